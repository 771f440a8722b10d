/*
 * Draws one centred line, a question followed by a bold pressable text, and leaves the navigation
 * to the caller's onLogIn.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Row } from '@/components/Layout';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';

/** "Do you already have an account?" with the pressable "Log In". */
export function HaveAccountLine({ onLogIn }: { onLogIn: () => void }) {
  // Only the bold text reacts to a press; hitSlop extends its touch area by 8 on each side.
  return (
    <Row justifyContent="center" alignItems="center" style={styles.row}>
      <Text size={12}>{getLocaleText('register.youHaveAnaccount')} </Text>
      <Pressable accessibilityRole="link" onPress={onLogIn} hitSlop={8}>
        <Text size={12} bold>
          {getLocaleText('login.logIn')}
        </Text>
      </Pressable>
    </Row>
  );
}

const styles = StyleSheet.create({ row: { marginTop: 8, marginBottom: 16 } });
