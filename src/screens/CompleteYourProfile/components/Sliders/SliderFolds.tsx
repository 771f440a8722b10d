import { StyleSheet, View } from 'react-native';
import { Row } from '@/components/Layout';
import { TitleKVX } from '@/components/TitleKVX';
import { WHITE_TRACK } from './tracks';
import { PositionSlider } from './PositionSlider';
import { ScaleLabel } from './ScaleLabels';

export const FOLDS_MIN = -40;
export const FOLDS_MAX = 60;

/**
 * Where the value's label starts, in percent of the row, less the value itself: the label
 * follows the thumb. At exactly 15 it keeps the offset of the values just below, so the label
 * never steps back.
 */
export function foldsLabelOffset(value: number): number {
  if (value < -36) return 38;
  if (value < -5) return 32;
  if (value < 10) return 33;
  if (value <= 15) return 32;
  if (value <= 35) return 31;
  if (value <= 54) return 30;
  return 29;
}

const isShown = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

export interface SliderFoldsProps {
  title?: string;
  value?: number | string | null;
  /** The value where the thumb was let go. */
  onChange: (value: number) => void;
}

/** Skin folds from -40 to +60, the value written under the thumb. */
export function SliderFolds({ title, value, onChange }: SliderFoldsProps) {
  const number = value === '' || value === null || value === undefined ? NaN : Number(value);
  if (!isShown(number)) return null;
  // The platform's slider takes a 0 for "no value": it runs from 0 and the value is shifted.
  return (
    <View testID="slider-folds">
      <TitleKVX title={title} />
      <PositionSlider
        label={title ?? ''}
        minimumValue={0}
        maximumValue={FOLDS_MAX - FOLDS_MIN}
        value={number - FOLDS_MIN}
        valueText={String(number)}
        minimumTrackTintColor="#63636000"
        maximumTrackTintColor={WHITE_TRACK}
        onSlidingComplete={(shifted) => onChange(Math.round(shifted) + FOLDS_MIN)}
      />
      <Row alignItems="center" style={styles.row}>
        {(number > -36 || number === FOLDS_MIN) && (
          <ScaleLabel text="-40" current={number === FOLDS_MIN} />
        )}
        {number !== FOLDS_MIN && number !== FOLDS_MAX && (
          <View
            style={{ marginLeft: `${foldsLabelOffset(number) + number}%` }}
            testID="folds-value"
          >
            <ScaleLabel text={String(number)} current />
          </View>
        )}
        <View style={styles.fill} />
        {(number < 54 || number === FOLDS_MAX) && (
          <ScaleLabel text="+60" current={number === FOLDS_MAX} />
        )}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 4, marginBottom: 20 },
  fill: { flex: 1 },
});
