import { StyleSheet } from 'react-native';
import { Row } from '@/components/Layout';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

export const DIMMED = 'rgba(255, 255, 255, 0.5)';

/** The look of one scale label: the current position's is white and larger. */
export const labelLook = (current: boolean) =>
  current ? { color: COLORS.WHITE, size: 12 } : { color: DIMMED, size: 10 };

export function ScaleLabel({ text, current }: { text: string; current: boolean }) {
  const { color, size } = labelLook(current);
  return (
    <Text
      bold
      size={size}
      color={color}
      style={styles.label}
      testID={current ? 'scale-current' : undefined}
    >
      {text}
    </Text>
  );
}

/** One label per position, spread under the slider; the label at `position` (1-based) stands out. */
export function ScaleLabels({
  labels,
  position,
}: {
  labels: readonly string[];
  position?: number | null;
}) {
  return (
    <Row justifyContent="space-between" alignItems="center" style={styles.row}>
      {labels.map((text, index) => (
        <ScaleLabel key={text} text={text} current={position === index + 1} />
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 4, marginBottom: 20, paddingHorizontal: 4 },
  label: { letterSpacing: 1 },
});
