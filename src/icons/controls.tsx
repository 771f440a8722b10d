import { Path, Rect } from 'react-native-svg';

import { whenAbsent, type IconProps } from './contract';
import { IconSvg, named } from './IconBase';

/** Information sign; the colour fills and strokes the ring, the dot and the stem alike. */
export const Info = named('Info', function Info({ size = 18, color }: IconProps) {
  const c = whenAbsent(color, 'white');
  return (
    <IconSvg width={size} height={size} viewBox="0 0 18 18">
      <Path
        fillRule="evenodd"
        d="M9 0.6a8.4 8.4 0 1 0 0 16.8A8.4 8.4 0 0 0 9 0.6Zm0 1.3a7.1 7.1 0 1 1 0 14.2A7.1 7.1 0 0 1 9 1.9Z"
        fill={c}
        stroke={c}
        strokeWidth={0.31}
      />
      <Rect x={8.1} y={4.4} width={1.8} height={1.8} fill={c} stroke={c} strokeWidth={0.31} />
      <Rect
        x={8.15}
        y={7.4}
        width={1.7}
        height={6.2}
        rx={0.4}
        fill={c}
        stroke={c}
        strokeWidth={0.31}
      />
    </IconSvg>
  );
});
