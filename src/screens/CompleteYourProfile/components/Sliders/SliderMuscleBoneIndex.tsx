import { View } from 'react-native';
import { TitleKVX } from '@/components/TitleKVX';
import { WHITE_TRACK } from './tracks';
import { PositionSlider } from './PositionSlider';
import { ScaleLabels } from './ScaleLabels';

export const MUSCLE_BONE_LABELS = ['< 3.4', '3.7', '4.1', '4.5', '> 4.5'] as const;

export interface SliderMuscleBoneIndexProps {
  title: string;
  /** Position 1 to 5, or none. */
  value?: number | null;
  onChange: (position: number) => void;
}

/** The muscle-bone index in five positions; the caller maps them to the stored values. */
export function SliderMuscleBoneIndex({ title, value, onChange }: SliderMuscleBoneIndexProps) {
  const current = typeof value === 'number' ? MUSCLE_BONE_LABELS[value - 1] : undefined;
  return (
    <View testID="slider-muscle-bone-index">
      <TitleKVX title={title} />
      <PositionSlider
        label={title}
        minimumValue={1}
        maximumValue={5}
        value={value}
        valueText={current}
        minimumTrackTintColor="#63636000"
        maximumTrackTintColor={WHITE_TRACK}
        onValueChange={onChange}
        // A press on the thumb's own place moves nothing but still chooses it.
        onSlidingComplete={onChange}
      />
      <ScaleLabels labels={MUSCLE_BONE_LABELS} position={value} />
    </View>
  );
}
