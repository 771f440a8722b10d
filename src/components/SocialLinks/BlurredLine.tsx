import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface BlurredLineProps {
  style?: StyleProp<ViewStyle>;
}

// Word-like bars of a line of text, as x and width.
const WORDS: readonly (readonly [number, number])[] = [
  [0, 34],
  [40, 22],
  [68, 46],
  [120, 28],
];

/** A line of text out of focus: the link's place for a viewer who may not read it. */
export const BlurredLine = memo(function BlurredLine({ style }: BlurredLineProps) {
  return (
    <Svg width={150} height={16} viewBox="0 0 150 16" style={style} testID="blurred-link">
      <Defs>
        <LinearGradient id="kvxBlurredLine" x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#F2F2F2" stopOpacity={0.05} />
          <Stop offset={0.5} stopColor="#F2F2F2" stopOpacity={0.35} />
          <Stop offset={1} stopColor="#F2F2F2" stopOpacity={0.05} />
        </LinearGradient>
      </Defs>
      {WORDS.map(([x, width]) => (
        <Rect key={x} x={x} y={1} width={width} height={14} rx={7} fill="url(#kvxBlurredLine)" />
      ))}
    </Svg>
  );
});
