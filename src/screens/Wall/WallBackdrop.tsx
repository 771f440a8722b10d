import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { COLORS } from '@/theme/colors';

/** The wall's still background: two soft glows on the app's black, as tall as the screen. */
export const WallBackdrop = memo(function WallBackdrop() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="wall-backdrop">
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 390 844">
        <Defs>
          <RadialGradient id="wallGlowGreen" cx="85%" cy="6%" rx="70%" ry="32%">
            <Stop offset="0%" stopColor={COLORS.PRIMARY} stopOpacity={0.22} />
            <Stop offset="100%" stopColor={COLORS.PRIMARY} stopOpacity={0} />
          </RadialGradient>
          <RadialGradient id="wallGlowViolet" cx="5%" cy="45%" rx="75%" ry="38%">
            <Stop offset="0%" stopColor="#612BFF" stopOpacity={0.2} />
            <Stop offset="100%" stopColor="#612BFF" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={390} height={844} fill={COLORS.BACKGROUND_COLOR} />
        <Rect x={0} y={0} width={390} height={844} fill="url(#wallGlowGreen)" />
        <Rect x={0} y={0} width={390} height={844} fill="url(#wallGlowViolet)" />
      </Svg>
    </View>
  );
});
