import { StyleSheet } from 'react-native';
import { COLORS } from '@/theme/colors';
import { Text } from '../Text';

/** The error line under a date field; nothing without a message. */
export function DateError({ message, nativeID }: { message?: string | null; nativeID?: string }) {
  if (!message) return null;
  return (
    <Text
      italic
      size={10}
      color={COLORS.ERROR}
      style={styles.error}
      accessibilityRole="alert"
      nativeID={nativeID}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({ error: { alignSelf: 'flex-end', marginTop: 4 } });
