/*
 * Holds the header's two drawn pictures, a stretched gradient backdrop and a small dot. Both are
 * memoised and take no props, so a re-render of the header does not draw them again.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';
import { HIDDEN_FROM_READERS } from '@/utils/hiddenFromReaders';

/** The header's backdrop: a green glow fading into the page's black. */
export const HeaderBackground = memo(function HeaderBackground() {
  // With preserveAspectRatio "none" the 390 by 240 drawing stretches to whatever size the header
  // has. The glow must be painted after the fade, which is opaque and would cover it. The fills
  // find their gradients by id, so an id and its url reference have to change together.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      viewBox="0 0 390 240"
      {...HIDDEN_FROM_READERS}
    >
      <Defs>
        <LinearGradient id="headerFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0B3B2C" stopOpacity="1" />
          <Stop offset="0.55" stopColor="#06201A" stopOpacity="1" />
          <Stop offset="1" stopColor="#000000" stopOpacity="1" />
        </LinearGradient>
        <RadialGradient id="headerGlow" cx="0.85" cy="0.1" r="0.7">
          <Stop offset="0" stopColor="#05D890" stopOpacity="0.35" />
          <Stop offset="1" stopColor="#05D890" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="390" height="240" fill="url(#headerFade)" />
      <Rect x="0" y="0" width="390" height="240" fill="url(#headerGlow)" />
    </Svg>
  );
});

/** The small glowing green dot before the position. */
export const GreenDot = memo(function GreenDot() {
  // Both circles share the centre 8.5; the halo's radius of 8 leaves half a unit free at the edges
  // of the 17-unit box.
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17">
      <Circle cx={8.5} cy={8.5} r={8} fill="#05D890" fillOpacity={0.2} />
      <Circle cx={8.5} cy={8.5} r={4} fill="#05D890" />
    </Svg>
  );
});
