import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Row } from '@/components/Layout';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';

/** Separates the provider buttons from the e-mail form. */
export const Division = memo(function Division() {
  return (
    <Row alignItems="center" style={styles.row}>
      <View style={styles.line} />
      <Text size={12} semiBold style={styles.label}>
        {getLocaleText('login.division')}
      </Text>
      <View style={styles.line} />
    </Row>
  );
});

const styles = StyleSheet.create({
  row: { marginVertical: 24 },
  line: { flex: 1, height: 0.5, backgroundColor: '#f2f2f2' },
  label: { marginHorizontal: 12 },
});
