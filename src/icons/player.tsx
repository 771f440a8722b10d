/*
 * Draws the pictures that go with a player's data as SVG. Small helpers build an element from one
 * or two colours and are called once, when the module loads, so variants such as the four foot
 * icons or the two cards share one shape. Some icons take a size and wrap a constant drawing at
 * render; the rest get a fixed box.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { type IconProps } from './contract';
import { ROUND_LINES } from './figures';
import { fixedIcon, IconSvg, named } from './IconBase';

// A player's data: preferred foot, market value, career arrows, health rows and match pictures.

const CHOSEN = '#00E094';
const OTHER = '#2D2D2D';

/**
 * The second string continues the curve command of the first, its leading minus sign doing the
 * work of a separator, so the halves have to stay in this order.
 */
const LEFT_SOLE =
  'M9.6 1.2c3.9 0 5.9 3.4 5.7 8.2-0.2 3.9-1.8 6.3-2 9.2-0.2 2.9 1.1 5.3 0.7 7.8-0.4 2.5-2.2 4.3-4.5 4.3' +
  '-2.5 0-4.1-1.7-4.1-4.2 0-2.8 1-5.2 0.4-8.2C5.2 15.2 3.5 12.9 3.6 8.9 3.7 4.5 5.8 1.2 9.6 1.2z';

/**
 * The right foot is the left one mirrored: the scale applies first, then the shift, so x becomes
 * 37 - x and 9.6 lands at 27.4. Reversing the two would move it out of the box.
 */
function feet(left: string, right: string) {
  return (
    <G>
      <Path d={LEFT_SOLE} fill={left} />
      <G transform="translate(37 0) scale(-1 1)">
        <Path d={LEFT_SOLE} fill={right} />
      </G>
    </G>
  );
}

export const NoFootIcon = fixedIcon('NoFootIcon', 37, 32, '0 0 37 32', feet(OTHER, OTHER));
export const LeftFootIcon = fixedIcon('LeftFootIcon', 37, 32, '0 0 37 32', feet(CHOSEN, OTHER));
export const RightFootIcon = fixedIcon('RightFootIcon', 37, 32, '0 0 37 32', feet(OTHER, CHOSEN));
export const BothFeetIcon = fixedIcon('BothFeetIcon', 37, 32, '0 0 37 32', feet(CHOSEN, CHOSEN));

export const Euro = fixedIcon(
  'Euro',
  17,
  17,
  '0 0 17 17',
  <G stroke="#F2F2F2" fill="none" {...ROUND_LINES}>
    <Circle cx={8.5} cy={8.5} r={7.9} strokeWidth={1} />
    <Path d="M11.6 5.5a3.6 3.6 0 1 0 0 6M4.6 7.6h5M4.6 9.4h5" strokeWidth={1.1} />
  </G>,
);

const GREEN_LEFT_ARROW = (
  <Path
    d="M4.2 1L1 4l3.2 3M1 4h8.2"
    stroke={CHOSEN}
    strokeWidth={0.9}
    fill="none"
    {...ROUND_LINES}
  />
);

/**
 * The size is the height: the default 8 gives 10 by 8, the view box's ratio, while 16 gives 18 by
 * 16 rather than 20 by 16.
 */
export const GreenLeftLargeArrowIcon = named(
  'GreenLeftLargeArrowIcon',
  function GreenLeftLargeArrowIcon({ size = 8 }: IconProps) {
    return (
      <IconSvg width={size + 2} height={size} viewBox="0 0 10 8">
        {GREEN_LEFT_ARROW}
      </IconSvg>
    );
  },
);

export const BoldArrowToRight = fixedIcon(
  'BoldArrowToRight',
  23,
  23,
  '0 0 23 23',
  <Path d="M0 8.2h12.6V3.4L23 11.5l-10.4 8.1v-4.8H0z" fill="#787878" strokeLinejoin="round" />,
);

/**
 * The keyhole's dot stands outside the stroked group, so it is filled without an outline that
 * would widen it.
 */
export const NewLock = fixedIcon(
  'NewLock',
  12,
  15,
  '0 0 12 15',
  <G>
    <G stroke="#F2F2F2" strokeWidth={1} fill="none" {...ROUND_LINES}>
      <Rect x={1} y={6.3} width={10} height={7.9} rx={1.6} />
      <Path d="M3.3 6.3V4.3a2.7 2.7 0 0 1 5.4 0v2M6 10.3v1.6" />
    </G>
    <Circle cx={6} cy={9.9} r={1} fill="#F2F2F2" />
  </G>,
);

// Health rows: green outlines, stroke 1.

const HEALTH = { stroke: CHOSEN, strokeWidth: 1, fill: 'none', ...ROUND_LINES } as const;

/**
 * One continuous outline rather than two crossed bars, because with strokes alone the bars' edges
 * would show in the middle.
 */
const HEALTH_CROSS = (
  <Path
    {...HEALTH}
    d="M10 3.5h4a1 1 0 0 1 1 1V9h4.5a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H15v4.5a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1V15H4.5a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1H9V4.5a1 1 0 0 1 1-1z"
  />
);

export const HealthCross = named('HealthCross', function HealthCross({ size = 24 }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      {HEALTH_CROSS}
    </IconSvg>
  );
});

const FORK_AND_KNIFE = (
  <G {...HEALTH}>
    <Path d="M2 1.5v5a2.3 2.3 0 0 0 4.6 0v-5M4.3 1.5v5.2M4.3 8.9V18.5" />
    <Path d="M13.8 1.5c-2 1.2-3.2 4-3.2 7.2v2.3h3.2v7.5M13.8 1.5v17" />
  </G>
);

export const ForkAndKnife = named('ForkAndKnife', function ForkAndKnife({ size = 16 }: IconProps) {
  return (
    <IconSvg width={size} height={size + 4} viewBox="0 0 16 20">
      {FORK_AND_KNIFE}
    </IconSvg>
  );
});

/**
 * The dial is a half circle of radius 9 around 12, 16.5, where the needle starts and the hub sits,
 * so these three share that point.
 */
const VELOCIMETER = (
  <G {...HEALTH}>
    <Path d="M3 16.5a9 9 0 1 1 18 0z" />
    <Path d="M12 7.5v1.6M5.9 10.3l1.1 1.1M18.1 10.3l-1.1 1.1" />
    <Path d="M12 16.5L8.3 11.6" />
    <Circle cx={12} cy={16.5} r={1.1} />
  </G>
);

export const Velocimeter = named('Velocimeter', function Velocimeter({ size = 24 }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      {VELOCIMETER}
    </IconSvg>
  );
});

// Match pictures.

export const ChampionshipCup = fixedIcon(
  'ChampionshipCup',
  10,
  10,
  '0 0 10 10',
  <G fill="#8F8F8F">
    <Rect x={1.6} y={0.6} width={6.8} height={1} rx={0.3} />
    <Path d="M2.3 1.6h5.4v1.6A2.7 2.7 0 0 1 5.5 5.9v1.5h1.3v1H3.2v-1h1.3V5.9A2.7 2.7 0 0 1 2.3 3.2z" />
    <Path
      d="M2.3 2.2H0.9v0.6c0 1 0.7 1.7 1.7 1.8M7.7 2.2h1.4v0.6c0 1-0.7 1.7-1.7 1.8"
      fill="none"
      stroke="#8F8F8F"
      strokeWidth={0.5}
    />
    <Rect x={2.6} y={8.4} width={4.8} height={1} rx={0.3} />
  </G>,
);

/**
 * The rectangle is inset by 1 because half of the 2 wide stroke falls outside it: 1 - 1 and 25 + 1
 * fill the box from 0 to 26. The stroke is opaque, the fill is not.
 */
function card(color: string) {
  return (
    <Rect
      x={1}
      y={1}
      width={24}
      height={34}
      rx={2}
      fill={color}
      fillOpacity={0.8}
      stroke={color}
      strokeWidth={2}
    />
  );
}

export const YellowCard = fixedIcon('YellowCard', 26, 36, '0 0 26 36', card('#FFD873'));
export const RedCard = fixedIcon('RedCard', 26, 36, '0 0 26 36', card('#FF3F3F'));
