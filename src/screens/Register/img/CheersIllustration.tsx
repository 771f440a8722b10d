/*
 * Draws two glasses as SVG on a 130 by 130 grid, using the theme's primary colour for the disc,
 * the drink and the sparks. The right glass mirrors the left about x = 65, so 30 on one side
 * matches 100 on the other; move points in pairs.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS } from '@/theme/colors';

/** Two raised glasses meeting, with a few sparks. */
export function CheersIllustration({ size = 130 }: { size?: number }) {
  // Later shapes cover earlier ones, so each drink must follow its glass. A size of 65 draws
  // everything at half scale.
  return (
    <Svg width={size} height={size} viewBox="0 0 130 130" accessibilityRole="image">
      <Circle cx={65} cy={68} r={56} fill={COLORS.PRIMARY} opacity={0.12} />
      <Path d="M30 40 L58 34 L60 62 Q52 74 40 70 Q30 62 30 40 Z" fill="#F2F2F2" />
      <Path d="M32 48 L58 43 L59 60 Q52 69 41 66 Q33 60 32 48 Z" fill={COLORS.PRIMARY} />
      <Path
        d="M47 70 L52 100 M40 103 L62 99"
        stroke="#F2F2F2"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M100 40 L72 34 L70 62 Q78 74 90 70 Q100 62 100 40 Z" fill="#F2F2F2" />
      <Path d="M98 48 L72 43 L71 60 Q78 69 89 66 Q97 60 98 48 Z" fill={COLORS.PRIMARY} />
      <Path
        d="M83 70 L78 100 M68 99 L90 103"
        stroke="#F2F2F2"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M65 12 L65 24 M50 18 L55 27 M80 18 L75 27"
        stroke={COLORS.PRIMARY}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={20} cy={90} r={3} fill="#F2F2F2" />
      <Circle cx={112} cy={88} r={3} fill="#F2F2F2" />
    </Svg>
  );
}
