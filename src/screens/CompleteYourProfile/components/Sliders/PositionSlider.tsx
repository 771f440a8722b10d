import Slider from '@react-native-community/slider';
import { Platform, StyleSheet, type ImageURISource } from 'react-native';

// A packaged picture (its asset number), which the slider takes as it does an address.
const SLIDER_POINT: ImageURISource = require('../../../../../assets/images/slider-point.png');

export interface PositionSliderProps {
  label: string;
  minimumValue: number;
  maximumValue: number;
  value?: number | null;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  /** Each new position while the thumb moves. */
  onValueChange?: (value: number) => void;
  /** The position where the thumb was let go. */
  onSlidingComplete?: (value: number) => void;
  /** What a screen reader says for the current position. */
  valueText?: string;
  testID?: string;
}

/** The platform's slider in whole steps, with the wizard's thumb. */
export function PositionSlider({
  label,
  minimumValue,
  maximumValue,
  value,
  valueText,
  ...rest
}: PositionSliderProps) {
  const now = typeof value === 'number' ? value : minimumValue;
  return (
    <Slider
      style={styles.slider}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={1}
      value={typeof value === 'number' ? value : undefined}
      thumbImage={SLIDER_POINT}
      // The web draws the thumb's own colour behind the picture.
      thumbTintColor={Platform.OS === 'web' ? 'transparent' : undefined}
      accessibilityLabel={label}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={now}
      aria-valuetext={valueText}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({ slider: { width: '100%', height: 40 } });
