import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS } from '@/theme/colors';

/** The finish mark at the end of the progress row. */
export function FinishCheck({ size = 35 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 35 35" testID="first-steps-finish">
      <Circle cx={17.5} cy={17.5} r={16.5} stroke={COLORS.PRIMARY} strokeWidth={2} fill="none" />
      <Path
        d="M10 18.2 L15.3 23.3 L25.5 12.6"
        stroke={COLORS.PRIMARY}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
