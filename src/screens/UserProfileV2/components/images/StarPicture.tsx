/*
 * Draws a star as vector graphics, filled with a vertical gradient from light to darker gold.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/**
 * The coordinates belong to the 13 by 13 viewBox below; changing one means changing the other.
 */
const STAR =
  'M6.5 0.6l1.77 3.8 4.13 0.5-3.05 2.85 0.8 4.1L6.5 9.8l-3.65 2.05 0.8-4.1L0.6 4.9l4.13-0.5z';

/** The rating badge's star: a gold five-pointed star. */
export function StarPicture({ size = 13 }: { size?: number }) {
  // Only the outer size varies: 26 draws the same path at double scale.
  return (
    <Svg width={size} height={size} viewBox="0 0 13 13" testID="star-picture">
      <Defs>
        <LinearGradient id="starGold" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE27A" />
          <Stop offset="1" stopColor="#F6B40E" />
        </LinearGradient>
      </Defs>
      <Path d={STAR} fill="url(#starGold)" />
    </Svg>
  );
}
