// STAND-IN until the icon module has `RightArrow`: a right chevron, 13 x 21 stroked or 7 x 11
// filled. Replace the imports of this file with '@/icons' then.
import Svg, { Path } from 'react-native-svg';

export function RightArrow({
  color = '#f2f2f2',
  small = false,
}: {
  color?: string;
  small?: boolean;
}) {
  return small ? (
    <Svg width={7} height={11} viewBox="0 0 7 11">
      <Path d="M1 1L6 5.5L1 10Z" fill={color} />
    </Svg>
  ) : (
    <Svg width={13} height={21} viewBox="0 0 13 21">
      <Path d="M1.5 1.5L11.5 10.5L1.5 19.5" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
