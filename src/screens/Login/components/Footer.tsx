import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Row } from '@/components/Layout';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';

export interface FooterProps {
  onPress: () => void;
}

/** The way to the registration under the login forms. */
export const Footer = memo(function Footer({ onPress }: FooterProps) {
  return (
    <Row justifyContent="center" alignItems="center" style={styles.row}>
      <Text size={12}>{`${getLocaleText('login.youHaveAnaccount')}  `}</Text>
      <Text size={12} bold accessibilityRole="link" onPress={onPress} suppressHighlighting>
        {getLocaleText('login.register')}
      </Text>
    </Row>
  );
});

const styles = StyleSheet.create({ row: { paddingVertical: 16 } });
