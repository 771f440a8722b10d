// STAND-IN until the icon module lands: plain shapes in the boxes and colours the kit passes.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconProps {
  size?: number;
  color?: string;
  fill?: string;
  width?: number;
  height?: number;
  small?: boolean;
  newIcon?: boolean;
  role?: string;
}

function box(w: number, h: number, body: React.ReactNode) {
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
      {body}
    </Svg>
  );
}

export const Close = ({ size = 14 }: IconProps) =>
  box(
    size,
    size,
    <Path
      d={`M1 1L${size - 1} ${size - 1}M${size - 1} 1L1 ${size - 1}`}
      stroke="#F8F8F8"
      strokeWidth={1.5}
      strokeLinecap="round"
    />,
  );
export const Warning = ({ size = 18, color = '#F2F2F2' }: IconProps) =>
  box(
    size,
    size,
    <Path d={`M${size / 2} 1L${size - 1} ${size - 1}H1Z`} stroke={color} fill="none" />,
  );
export const WarningGradient = () =>
  box(37, 37, <Circle cx={18.5} cy={18.5} r={18} fill="#05D890" />);
export const ValidationIconModal = () =>
  box(39, 40, <Circle cx={19.5} cy={20} r={19} fill="#4E00F8" />);
export const Bookmark = ({ size = 24, color = '#F2F2F2', fill = 'none' }: IconProps) =>
  box(
    size,
    size,
    <Rect x={4} y={2} width={size - 8} height={size - 4} stroke={color} fill={fill} />,
  );
export const Like = ({ size = 20, color = '#f2f2f2' }: IconProps) =>
  box(
    size,
    size,
    <Rect x={2} y={2} width={size - 4} height={size - 4} stroke={color} fill="none" />,
  );
export const LikeHeart = ({ size = 20, color = '#f2f2f2', fill = 'none' }: IconProps) =>
  box(
    size,
    size,
    <Circle cx={size / 2} cy={size / 2} r={size / 2 - 1} stroke={color} fill={fill} />,
  );
export const NewShare = ({ size = 15 }: IconProps) =>
  box(size, size, <Circle cx={size / 2} cy={size / 2} r={2} fill="#f2f2f2" />);
export const SmallPencilEditIcon = ({ size = 20, color = '#f2f2f2' }: IconProps) =>
  box(size, size, <Path d={`M1 ${size - 1}L${size - 1} 1`} stroke={color} />);
export const Share = ({ size = 22, color = '#f2f2f2' }: IconProps) =>
  box(size, (size * 2) / 3, <Circle cx={size / 2} cy={size / 3} r={3} fill={color} />);
export const Filter = () => box(19, 19, <Path d="M1 1H18L11 10V18L8 16V10Z" fill="#F2F2F2" />);
export const RightArrow = ({ color = '#f2f2f2', small = false }: IconProps) =>
  small
    ? box(7, 11, <Path d="M1 1L6 5.5L1 10" fill={color} />)
    : box(13, 21, <Path d="M1 1L12 10.5L1 20" stroke={color} fill="none" />);
export const ThreeDots = ({ size = 15 }: IconProps) =>
  box(size / 3, size, <Circle cx={size / 6} cy={size / 2} r={1.5} fill="#f2f2f2" />);
export const PersonIcon = ({ color = '#f2f2f2' }: IconProps) =>
  box(13, 15, <Circle cx={6.5} cy={5} r={4} stroke={color} fill="none" />);
export const EmailIcon = ({ color = '#f2f2f2' }: IconProps) =>
  box(15, 12, <Rect x={0.5} y={0.5} width={14} height={11} stroke={color} fill="none" />);
