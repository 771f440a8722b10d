/*
 * Draws a fixed vector picture in the theme's primary colour, scaled by a single `size`.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { HIDDEN_FROM_READERS } from '@/utils/hiddenFromReaders';
import { COLORS } from '@/theme/colors';

/** A speech bubble with three dots: the direct-message road of an invitation. */
export function ChatBubblePicture({ size = 22 }: { size?: number }) {
  // The shapes use 24-unit coordinates whatever the size: at the default 22, the 1.6 stroke comes
  // out about 1.47 wide. The dots sit 4.5 apart, centred on x = 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN_FROM_READERS}>
      <Path
        d="M4 3.5h16a2.5 2.5 0 0 1 2.5 2.5v9a2.5 2.5 0 0 1-2.5 2.5H10l-5 4v-4H4A2.5 2.5 0 0 1 1.5 15V6A2.5 2.5 0 0 1 4 3.5Z"
        fill="none"
        stroke={COLORS.PRIMARY}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={7.5} cy={10.5} r={1.3} fill={COLORS.PRIMARY} />
      <Circle cx={12} cy={10.5} r={1.3} fill={COLORS.PRIMARY} />
      <Circle cx={16.5} cy={10.5} r={1.3} fill={COLORS.PRIMARY} />
    </Svg>
  );
}
