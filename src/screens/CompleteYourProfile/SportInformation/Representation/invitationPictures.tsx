/*
 * Draws the two icons of the invitation choices as stroked outlines in the theme's primary colour,
 * each scaled by one `size`.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { HIDDEN_FROM_READERS } from '@/utils/hiddenFromReaders';
import { COLORS } from '@/theme/colors';

/** Two chain links: the sign-up address to copy. */
export function LinkPicture({ size = 24 }: { size?: number }) {
  // Both links are parts of a single path, so they share one stroke; at the default size, one
  // drawing unit equals one point.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN_FROM_READERS}>
      <Path
        d="M10 14a4.5 4.5 0 0 0 6.4 0l3.2-3.2a4.5 4.5 0 0 0-6.4-6.4l-1.2 1.2M14 10a4.5 4.5 0 0 0-6.4 0l-3.2 3.2a4.5 4.5 0 0 0 6.4 6.4l1.2-1.2"
        fill="none"
        stroke={COLORS.PRIMARY}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An envelope: the invitation by e-mail. */
export function MailPicture({ size = 24 }: { size?: number }) {
  // The flap is a separate open path over the rectangle, running from (3.5, 6.5) down to (12, 13)
  // and back up to (20.5, 6.5).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN_FROM_READERS}>
      <Rect
        x={2.5}
        y={5}
        width={19}
        height={14}
        rx={2.5}
        fill="none"
        stroke={COLORS.PRIMARY}
        strokeWidth={2}
      />
      <Path
        d="M3.5 6.5 12 13l8.5-6.5"
        fill="none"
        stroke={COLORS.PRIMARY}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
