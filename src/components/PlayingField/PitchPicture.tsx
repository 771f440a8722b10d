/*
 * Draws the pitch as one SVG from fixed coordinates and exports its size, so that layouts placed
 * over it can share the same units. Background, stripes, lines and spots are painted in that
 * order, with the caller's children last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

/**
 * The line coordinates below are plain numbers made for this size and do not follow these two
 * constants. PlayingField also sizes its box with them, so one pitch unit there is one layout
 * point.
 */
export const PITCH_WIDTH = 185;
export const PITCH_HEIGHT = 328;

const LINE = 'rgba(242, 242, 242, 0.55)';
/**
 * Eight stripes, one every 41 units and 20.5 tall, fill the 328 units with equal light and dark
 * bands; the last stripe covers 287 to 307.5.
 */
const STRIPES = Array.from({ length: 8 }, (_, index) => index);

/**
 * An upright football pitch, attack at the top, the own goal at the bottom; scales to fit.
 * Children are drawn over the lines in the pitch's own units (`PITCH_WIDTH` by `PITCH_HEIGHT`).
 */
export function PitchPicture({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // "meet" keeps the whole pitch visible and leaves empty margins if the box has other
  // proportions. The caller's style comes after the fill style, so its width and height win.
  return (
    <Svg
      viewBox={`0 0 ${PITCH_WIDTH} ${PITCH_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      style={[styles.fill, style]}
      testID="pitch-picture"
    >
      <Rect x={0} y={0} width={PITCH_WIDTH} height={PITCH_HEIGHT} rx={10} fill="#0F3B2A" />
      {STRIPES.map((index) => (
        <Rect
          key={index}
          x={0}
          y={index * 41}
          width={PITCH_WIDTH}
          height={20.5}
          fill="#134732"
          opacity={0.8}
        />
      ))}
      <G stroke={LINE} strokeWidth={1.5} fill="none">
        <Rect x={8} y={8} width={169} height={312} rx={2} />
        <Line x1={8} y1={164} x2={177} y2={164} />
        <Circle cx={92.5} cy={164} r={26} />
        <Rect x={44} y={8} width={97} height={44} />
        <Rect x={69} y={8} width={47} height={16} />
        <Path d="M72 52 A24 24 0 0 0 113 52" />
        <Rect x={44} y={276} width={97} height={44} />
        <Rect x={69} y={304} width={47} height={16} />
        <Path d="M72 276 A24 24 0 0 1 113 276" />
        <Rect x={80} y={3} width={25} height={5} />
        <Rect x={80} y={320} width={25} height={5} />
      </G>
      <G fill={LINE}>
        <Circle cx={92.5} cy={164} r={2} />
        <Circle cx={92.5} cy={38} r={1.6} />
        <Circle cx={92.5} cy={290} r={1.6} />
      </G>
      {children}
    </Svg>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
