import { Circle, Path, Rect } from 'react-native-svg';

import { viewBoxOf, type IconProps } from './contract';
import { coloredIcon, fixedIcon, IconSvg, named } from './IconBase';

export const DoubleArrowDown = fixedIcon(
  'DoubleArrowDown',
  9,
  10,
  viewBoxOf(9, 10),
  <Path
    d="M1 1l3.5 3.5L8 1M1 5.5 4.5 9 8 5.5"
    stroke="#858585"
    strokeWidth={1.2}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />,
);

export const SimpleCheck = fixedIcon(
  'SimpleCheck',
  11,
  8,
  viewBoxOf(11, 8),
  <Path
    d="M1 4.2 3.9 7 10 1"
    stroke="#00E094"
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />,
);

/** Plus sign, always light grey; a size of 0 is an empty box. */
export const Plus = named('Plus', function Plus({ size = 24 }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={11} y={4} width={2} height={16} rx={1} fill="#F2F2F2" />
      <Rect x={4} y={11} width={16} height={2} rx={1} fill="#F2F2F2" />
    </IconSvg>
  );
});

export const PointSVG = coloredIcon(
  'PointSVG',
  8,
  8,
  viewBoxOf(8, 9),
  (color) => <Circle cx={4} cy={4.5} r={4} fill={color} />,
  '#545454',
);
