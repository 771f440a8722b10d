import Svg, { Path, Rect } from 'react-native-svg';
import { HIDDEN_FROM_READERS } from '@/utils/hiddenFromReaders';
import { COLORS } from '@/theme/colors';

/** The add tile's picture: a dashed flag frame holding a plus. */
export function AddCountryPicture({ size = 42 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42" {...HIDDEN_FROM_READERS}>
      <Rect
        x={1.5}
        y={6.5}
        width={39}
        height={29}
        rx={6}
        fill="none"
        stroke={COLORS.PRIMARY}
        strokeWidth={1.5}
        strokeDasharray="4 3"
      />
      <Path
        d="M21 14v14M14 21h14"
        stroke={COLORS.PRIMARY}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
