import { memo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';
import {
  FALLBACK_FLAG,
  FLAG_ART,
  FLAG_HEIGHT,
  FLAG_WIDTH,
  flagKey,
  hasFlag,
  type FlagShape,
} from './flagArt';

export interface CountryFlagProps {
  /** ISO 3166-1 alpha-2 code, or "gb-eng", "gb-wls", "gb-sct", "gb-nir"; any letter case. */
  isoCode: string;
  /** Height of the flag; the width is one and a half times it. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const VIEW_BOX = `0 0 ${FLAG_WIDTH} ${FLAG_HEIGHT}`;

function drawShape(shape: FlagShape, key: number): ReactElement {
  switch (shape.k) {
    case 'r':
      return (
        <Rect key={key} x={shape.x} y={shape.y} width={shape.w} height={shape.h} fill={shape.c} />
      );
    case 'p':
      return <Polygon key={key} points={shape.pts} fill={shape.c} />;
    case 'c':
      return <Circle key={key} cx={shape.x} cy={shape.y} r={shape.r} fill={shape.c} />;
    case 'd':
      return <Path key={key} d={shape.d} fill={shape.c} />;
    case 'g':
      return (
        <G key={key} x={shape.x} y={shape.y} scale={shape.scale}>
          {shape.s.map(drawShape)}
        </G>
      );
  }
}

// Each drawing is built once and reused by every flag of that country.
const drawn = new Map<string, ReactElement[]>();
function drawingOf(key: string): ReactElement[] {
  let elements = drawn.get(key);
  if (!elements) {
    elements = (hasFlag(key) ? FLAG_ART[key] : FALLBACK_FLAG).map(drawShape);
    drawn.set(key, elements);
  }
  return elements;
}

/** The bundled, offline flag of a country code; a neutral flag for a code it does not know. */
export const CountryFlag = memo(function CountryFlag({
  isoCode,
  size = 20,
  style,
}: CountryFlagProps) {
  const key = flagKey(isoCode);
  const known = hasFlag(key);
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={key}
      testID={known ? `flag-${key}` : 'flag-fallback'}
      style={[styles.box, { width: size * 1.5, height: size }, style]}
    >
      <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid slice">
        {drawingOf(known ? key : '')}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
