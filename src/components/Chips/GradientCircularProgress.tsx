import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { COLORS } from '@/theme/colors';
import { Text } from '../Text';

const RADIUS = 25;
const HALF = Math.PI * RADIUS;

/** The drawn share of each half of the ring for a progress from 0 to 100. */
export function ringFractions(progress: number): { first: number; second: number | null } {
  const p = Math.min(Math.max(progress, 0), 100);
  return { first: p >= 50 ? 1 : p / 50, second: p >= 50 ? (p - 50) / 50 : null };
}

export interface GradientCircularProgressProps {
  size: number;
  progress: number;
  strokeWidth?: number;
  emptyColor?: string;
  startColor?: string;
  middleColor?: string;
  endColor?: string;
  withSnail?: boolean;
  children?: ReactNode;
}

/** A ring of two gradient half-arcs that fills from the top, clockwise. */
export function GradientCircularProgress({
  size,
  progress,
  strokeWidth = 6,
  emptyColor,
  startColor,
  middleColor,
  endColor,
  withSnail = false,
  children,
}: GradientCircularProgressProps) {
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const box = 50 + strokeWidth;
  const c = box / 2;
  const top = `${c},${c - RADIUS}`;
  const bottom = `${c},${c + RADIUS}`;
  const { first, second } = ringFractions(progress);
  const arc = { stroke: undefined, strokeWidth, fill: 'none', strokeLinecap: 'round' as const };
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`}>
        <Defs>
          <LinearGradient id={`a${id}`} x1="50%" y1="0%" x2="0%" y2="100%">
            <Stop offset="0%" stopColor={startColor} />
            <Stop offset="90%" stopColor={middleColor} />
          </LinearGradient>
          <LinearGradient id={`b${id}`} x1="0%" y1="0%" x2="50%" y2="100%">
            <Stop offset="0%" stopColor={endColor} />
            <Stop offset="90%" stopColor={middleColor} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={c}
          cy={c}
          r={RADIUS}
          stroke={emptyColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Path
          testID="ring-first-half"
          d={`M${top} A${RADIUS},${RADIUS} 0 0 1 ${bottom}`}
          {...arc}
          stroke={`url(#a${id})`}
          strokeDasharray={`${first * HALF} ${HALF}`}
        />
        {second !== null && (
          <Path
            testID="ring-second-half"
            d={`M${bottom} A${RADIUS},${RADIUS} 0 0 1 ${top}`}
            {...arc}
            stroke={`url(#b${id})`}
            strokeDasharray={`${second * HALF} ${HALF}`}
          />
        )}
        {withSnail && (
          <G rotation={(360 * progress) / 100} origin={`${c}, ${c}`}>
            <Circle cx={c} cy={c - RADIUS} r={strokeWidth / 4} fill="#F2F2F2" />
          </G>
        )}
      </Svg>
      <View style={styles.overlay}>{children ?? <Text>{`${progress}%`}</Text>}</View>
    </View>
  );
}

export interface GradientCircularPercentageProps {
  progress: number;
  size?: number;
  startColor?: string;
  middleColor?: string;
  endColor?: string;
  textSize?: number;
  strokeWidth?: number;
}

/** The ring with its percentage written inside. */
export function GradientCircularPercentage({
  progress,
  size = 115,
  startColor,
  middleColor,
  endColor,
  textSize = 22,
  strokeWidth = 5,
}: GradientCircularPercentageProps) {
  const left = progress === 100 ? size / 6 : progress ? size / 3 - 6 : size / 3;
  return (
    <GradientCircularProgress
      size={size}
      progress={progress}
      strokeWidth={strokeWidth}
      emptyColor="#202020"
      startColor={startColor}
      middleColor={middleColor}
      endColor={endColor}
    >
      <Text
        bolder
        uppercase
        align="center"
        size={textSize}
        color={COLORS.WHITE}
        style={[styles.percentage, { top: size / 3, left }]}
      >
        {`${progress}%`}
      </Text>
    </GradientCircularProgress>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percentage: { position: 'absolute' },
});
