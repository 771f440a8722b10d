/*
 * Draws an envelope, its letter and a tick badge as SVG on a 250 by 212 grid. Shapes are painted
 * in order, which gives the depth: discs, letter, envelope front, then the badge.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { COLORS } from '@/app/colors';

/** An open envelope with a letter and a confirmation tick, on a soft green disc. */
export function MailIllustration({
  width = 250,
  height = 212,
}: {
  /**
   * Set both sizes in the ratio 250 to 212. With width 125 and the default height, the drawing
   * scales by 0.5 to 125 by 106 and is centred in the taller box.
   */
  width?: number;
  height?: number;
}) {
  // The envelope front must come after the letter to hide its lower corners: at x = 72 the
  // envelope's edge is at about y = 110, while the letter reaches down to 142.
  return (
    <Svg width={width} height={height} viewBox="0 0 250 212" accessibilityRole="image">
      <Circle cx={125} cy={110} r={92} fill={COLORS.PRIMARY} opacity={0.12} />
      <Circle cx={125} cy={110} r={64} fill={COLORS.PRIMARY} opacity={0.1} />
      <G>
        <Rect x={72} y={58} width={106} height={84} rx={6} fill="#F2F2F2" />
        <Rect x={84} y={74} width={62} height={6} rx={3} fill="#C4C4C4" />
        <Rect x={84} y={88} width={82} height={6} rx={3} fill="#C4C4C4" />
        <Rect x={84} y={102} width={50} height={6} rx={3} fill="#C4C4C4" />
      </G>
      <Path
        d="M52 96 L125 146 L198 96 L198 176 Q198 182 192 182 L58 182 Q52 182 52 176 Z"
        fill="#1E1E1E"
      />
      <Path
        d="M52 176 L110 136 M198 176 L140 136"
        stroke="#474747"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M52 96 L125 146 L198 96"
        stroke={COLORS.PRIMARY}
        strokeWidth={3}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={190} cy={62} r={22} fill={COLORS.PRIMARY} />
      <Path
        d="M180 62 L187 69 L201 55"
        stroke="#000"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={40} cy={48} r={4} fill={COLORS.PRIMARY} />
      <Circle cx={222} cy={150} r={5} fill="#F2F2F2" opacity={0.5} />
      <Circle cx={30} cy={160} r={3} fill="#F2F2F2" opacity={0.5} />
    </Svg>
  );
}
