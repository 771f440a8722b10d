import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { COLORS } from '@/theme/colors';
import { Text } from '../Text';

const ticked: ImageSourcePropType = require('../../../assets/images/checkbox-success.png');

export interface ValidationCheckboxProps {
  label: string;
  /** Truthy once the rule is met. */
  success?: unknown;
  error?: boolean;
}

/** One rule line: a ticked box once met, a ring otherwise (red on error). */
export function ValidationCheckbox({ label, success, error = false }: ValidationCheckboxProps) {
  const met = !!success;
  const color = met ? COLORS.LIGH_GREEN : error ? COLORS.RED : COLORS.WHITE;
  return (
    <View
      style={styles.row}
      accessibilityRole="checkbox"
      aria-checked={met}
      accessibilityLabel={label}
    >
      {met ? (
        <Image testID="rule-met" source={ticked} style={styles.marker} />
      ) : (
        <View
          testID="rule-ring"
          style={[styles.ring, { borderColor: error ? 'red' : '#F2F2F2' }]}
        />
      )}
      <Text size={14} color={color}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  marker: { width: 12, height: 12 },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 1 },
});
