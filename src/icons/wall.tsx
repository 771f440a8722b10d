import { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { COLORS } from '@/theme/colors';

import { whenAbsent, type IconProps } from './contract';
import { blurLayers, BlurredEllipse } from './effects';
import { ROUND_LINES, WallDisc } from './figures';
import { polygonCorners } from './geometry';
import { fixedIcon, IconSvg, named } from './IconBase';

// The home wall's prompts, the media player and the service's own marks.

const W = 'white';
const LIGHT = '#F2F2F2';

export const Megaphone = fixedIcon(
  'Megaphone',
  49,
  49,
  '0 0 49 49',
  <G>
    <WallDisc id="kvxMegaphoneDisc" cx={24.5} cy={21.5} r={20} />
    <Path
      d="M15.2 18.8h3.4l8.6-5.3v16l-8.6-5.3h-3.4a1.5 1.5 0 0 1-1.5-1.5v-2.4a1.5 1.5 0 0 1 1.5-1.5z"
      fill={W}
    />
    <Path d="M16.6 24.6l1.4 4.9h2.5l-1.3-4.9z" fill={W} />
    <Path
      d="M30.2 17.6l2.6-1.5M30.6 21.5h3.1M30.2 25.4l2.6 1.5"
      stroke={W}
      strokeWidth={1.3}
      {...ROUND_LINES}
    />
  </G>,
);

export const SoccerField = fixedIcon(
  'SoccerField',
  48,
  48,
  '0 0 48 48',
  <G>
    <WallDisc id="kvxSoccerFieldDisc" cx={24} cy={21} r={20} />
    <G stroke={LIGHT} strokeWidth={1.1} fill="none" {...ROUND_LINES}>
      <Path d="M12 13h24v16H12zM24 13v16M12 17h4v8h-4M36 17h-4v8h4" />
      <Circle cx={24} cy={21} r={3.2} />
    </G>
  </G>,
);

export const FullRightArrow = named(
  'FullRightArrow',
  function FullRightArrow({ color }: IconProps) {
    const c = whenAbsent(color, COLORS.WHITE);
    return (
      <IconSvg width={19} height={14} viewBox="0 0 19 14">
        <Path d="M0.5 6.3h16v1.4h-16z" fill={c} />
        <Path d="M11.3 1l1-1L19 7l-6.7 7-1-1 5.7-6z" fill={c} />
      </IconSvg>
    );
  },
);

const PLAY_TRIANGLE =
  'M9.5 9.2c0-1.6 1.7-2.5 3-1.7l12 8.1c1.2 0.8 1.2 2.5 0 3.3l-12 8.1c-1.3 0.9-3 0-3-1.7z';

export const PlayIcon = fixedIcon(
  'PlayIcon',
  31,
  34,
  '0 0 31 34',
  <G fill="none" {...ROUND_LINES}>
    {blurLayers(2, 0.35, 1.6, (strokeWidth, opacity, key) => (
      <Path
        key={key}
        d={PLAY_TRIANGLE}
        stroke={W}
        strokeWidth={strokeWidth}
        strokeOpacity={opacity}
      />
    ))}
    <Path d={PLAY_TRIANGLE} stroke={W} strokeWidth={1.6} />
  </G>,
);

export const ShareBy = fixedIcon(
  'ShareBy',
  19,
  19,
  '0 0 19 19',
  <Path
    d="M8.5 2.5h-5a1.5 1.5 0 0 0-1.5 1.5v11.5a1.5 1.5 0 0 0 1.5 1.5H15a1.5 1.5 0 0 0 1.5-1.5v-5M9.5 9.5L17 2M12 2h5v5"
    stroke={W}
    strokeWidth={1.4}
    fill="none"
    {...ROUND_LINES}
  />,
);

// The emblem: three bent bands that close a hexagon around a football, with gaps at three corners.
const HEX = polygonCorners(28.5, 28.5, 16, 6, -90);
const along = (a: [number, number], b: [number, number], t: number) =>
  `${Math.round((a[0] + (b[0] - a[0]) * t) * 100) / 100},${Math.round((a[1] + (b[1] - a[1]) * t) * 100) / 100}`;
const EMBLEM_BANDS = [0, 2, 4].map((i) => {
  const [a, b, c] = [HEX[i], HEX[(i + 1) % 6], HEX[(i + 2) % 6]];
  return `M${along(a, b, 0.16)}L${b[0]},${b[1]}L${along(c, b, 0.16)}`;
});
const BALL_CORE = polygonCorners(28.5, 28.5, 2.7, 5, -90);

const AVATAR_KVX = (
  <G>
    <Defs>
      <LinearGradient
        id="kvxAvatarRing"
        x1={0}
        y1={57}
        x2={57}
        y2={0}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#12D291" />
        <Stop offset={1} stopColor="#05593C" />
      </LinearGradient>
    </Defs>
    <Circle
      cx={28.5}
      cy={28.5}
      r={27.385}
      fill="#151515"
      stroke="url(#kvxAvatarRing)"
      strokeWidth={2.23}
    />
    <Path
      d={EMBLEM_BANDS.join('')}
      stroke="#05D890"
      strokeWidth={3.4}
      fill="none"
      strokeLinejoin="round"
    />
    <Circle cx={28.5} cy={28.5} r={7.4} fill="#05D890" />
    <Path d={`M${BALL_CORE.map(([x, y]) => `${x} ${y}`).join('L')}Z`} fill="#151515" />
    <Path
      d={BALL_CORE.map(
        ([x, y]) => `M${x} ${y}L${28.5 + (x - 28.5) * 2.4} ${28.5 + (y - 28.5) * 2.4}`,
      ).join('')}
      stroke="#151515"
      strokeWidth={0.9}
    />
  </G>
);

export const AvatarKVX = named('AvatarKVX', function AvatarKVX({ size = 57 }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 57 57">
      {AVATAR_KVX}
    </IconSvg>
  );
});

export const GreenDot = fixedIcon(
  'GreenDot',
  26,
  26,
  '0 0 26 26',
  <BlurredEllipse
    id="kvxGreenDot"
    cx={13}
    cy={13}
    rx={6.65}
    ry={6.45}
    blur={3}
    color="#00E094"
    opacity={1}
  />,
);

// "KVX" in bold capitals, slanted by 12 degrees.
export const LogoKVX = fixedIcon(
  'LogoKVX',
  70,
  26,
  '0 0 70 26',
  <G transform="matrix(1 0 -0.2126 1 5.5 0)" fill={LIGHT}>
    <Path d="M0 2h5.2v8.6L12.6 2H19l-8.6 9.8L19.6 24h-6.5L7 15.6l-1.8 2V24H0z" />
    <Path d="M20 2h5.6l4.8 15.4L35.2 2h5.6l-7.5 22h-5.8z" />
    <Path d="M42 2h6.2l4.2 7.2L56.6 2h6.2l-7.2 10.8L63.2 24H57l-4.6-7.6L47.8 24h-6.2l7.6-11.2z" />
  </G>,
);
