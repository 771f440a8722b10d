import { StyleSheet } from 'react-native';
import { Row } from '@/components/Layout';
import type { NumberUnit } from '@/utils/numberText';
import { NumberField, type NumberValue } from './NumberField';

export interface MeasureFieldProps {
  title: string;
  error?: boolean;
  /** The field's error text, drawn under its box. */
  errorMessage?: string | null;
  unit?: NumberUnit;
  min?: number | null;
  max?: number | null;
  maxLength?: number;
  value?: NumberValue;
  /** The highest value the box takes: a keystroke beyond it is refused, where `max` holds it. */
  limit?: number;
  /** The measure's symbol, for the box's "Maximum 3 m". */
  symbol?: string;
}

export interface HeightAndWeightProps {
  height: MeasureFieldProps;
  weight: MeasureFieldProps;
  onChangeHeight: (text: string) => void;
  onChangeWeight: (text: string) => void;
  testID?: string;
}

/** The placeholder of a measure box: its minimum when it has one above nothing, else "0". */
export const measurePlaceholder = (min?: number | null): string =>
  typeof min === 'number' && min !== 0 ? String(min) : '0';

/** Two measure boxes side by side, each labelled and bounded as the step describes it. */
export function HeightAndWeight({
  height,
  weight,
  onChangeHeight,
  onChangeWeight,
  testID = 'height-and-weight',
}: HeightAndWeightProps) {
  return (
    <Row style={styles.row} testID={testID}>
      <NumberField
        title={height.title}
        error={height.error}
        errorMessage={height.errorMessage}
        unit={height.unit}
        max={height.max}
        limit={height.limit}
        symbol={height.symbol}
        maxLength={height.maxLength ?? 4}
        value={height.value}
        placeholder={measurePlaceholder(height.min)}
        onChange={onChangeHeight}
        width={150}
        testID={`${testID}-left`}
      />
      <NumberField
        title={weight.title}
        error={weight.error}
        errorMessage={weight.errorMessage}
        unit={weight.unit}
        max={weight.max}
        limit={weight.limit}
        symbol={weight.symbol}
        maxLength={weight.maxLength ?? 3}
        value={weight.value}
        placeholder={measurePlaceholder(weight.min)}
        onChange={onChangeWeight}
        width={150}
        testID={`${testID}-right`}
      />
    </Row>
  );
}

const styles = StyleSheet.create({ row: { justifyContent: 'space-between', marginBottom: 16 } });
