import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';

/** The onboarding's log-in line; the whole row is the button. */
export function Footer({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID="onboarding-login"
    >
      <Text size={12}>
        {getLocaleText('register.youHaveAnaccount')}
        {'  '}
        <Text size={12} bold>
          {getLocaleText('login.textinitSession')}
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', paddingVertical: 16 },
});
