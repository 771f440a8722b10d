/*
 * Draws section icons as filled SVG shapes whose paths are largely computed, plus two framed tiles
 * with stroked lines. Geometry helpers turn centres, radii and angles into path strings, which are
 * joined and filled in the colour passed at render. Where shapes overlap, the fill rule and the
 * split into separate paths decide what is solid and what is a hole, so strings can't be merged
 * freely. Angles are in degrees and grow clockwise, since y runs downwards.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, whenAbsent, type IconProps } from './contract';
import { ROUND_LINES, SHIELD_PATH } from './figures';
import { arcBandPath, barPath, onCircle, polygonCorners, ringPath } from './geometry';
import { coloredIcon, fixedIcon, IconSvg, named } from './IconBase';

// Icons of the profile sections, drawn as filled shapes in the section's colour, and two tiles.

export const PersonalInfoIcon = coloredIcon('PersonalInfoIcon', 21, 26, '0 0 21 26', (color) => (
  <G fill={color}>
    <Path fillRule="evenodd" d={ringPath(10.5, 7, 5.2, 1.6)} />
    <Path d={arcBandPath(10.5, 25.2, 9.2, 1.6, 180, 360)} />
  </G>
));

const BALL_CORE = polygonCorners(12, 12.5, 3.6, 5, -90);
/**
 * Each seam runs outward from a pentagon corner along its own radius: 3.6 from the centre grows to
 * 3.6 * 2.85 = 10.26, near the ring's 10.9.
 */
const BALL_SEAMS = BALL_CORE.map(([x, y]) => {
  const [rx, ry] = [12 + (x - 12) * 2.85, 12.5 + (y - 12.5) * 2.85];
  return barPath(x, y, rx, ry, 1.3);
}).join('');
const BALL = (color: string) => (
  <G fill={color}>
    <Path fillRule="evenodd" d={ringPath(12, 12.5, 10.9, 1.5)} />
    <Path d={`M${BALL_CORE.map(([x, y]) => `${x} ${y}`).join('L')}Z`} />
    <Path d={BALL_SEAMS} />
  </G>
);

export const SportInfoIcon = named(
  'SportInfoIcon',
  function SportInfoIcon({ size = 24, color }: IconProps) {
    return (
      <IconSvg width={size} height={size + 1} viewBox="0 0 24 25">
        {BALL(whenAbsent(color, DEFAULT_ICON_COLOR))}
      </IconSvg>
    );
  },
);

export const HighlightsIcon = coloredIcon('HighlightsIcon', 26, 19, '0 0 26 19', (color) => (
  <Path
    fill={color}
    fillRule="evenodd"
    d="M4 2.5h10a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3v-8a3 3 0 0 1 3-3zM4 4a1.5 1.5 0 0 0-1.5 1.5v8A1.5 1.5 0 0 0 4 15h10a1.5 1.5 0 0 0 1.5-1.5v-8A1.5 1.5 0 0 0 14 4zM17 6.8l8-4.3v14l-8-4.3zM18.5 7.7v3.6l5 2.7V5z"
  />
));

/**
 * The four bars are symmetric about 13, 12.5, from 6.5 to 11.9 away, and cross the ring. In the
 * ring's evenodd path the crossings would be cut out.
 */
export const CurrentSeasonIcon = coloredIcon('CurrentSeasonIcon', 26, 25, '0 0 26 25', (color) => (
  <G fill={color}>
    <Path fillRule="evenodd" d={ringPath(13, 12.5, 8.6, 1.6)} />
    <Path
      d={
        barPath(13, 0.6, 13, 6, 1.6) +
        barPath(13, 19, 13, 24.4, 1.6) +
        barPath(1.1, 12.5, 6.5, 12.5, 1.6) +
        barPath(19.5, 12.5, 24.9, 12.5, 1.6)
      }
    />
  </G>
));

/**
 * The plus sits in a path without evenodd: its two bars run the same way round, so their overlap
 * stays filled.
 */
export const HealthIcon = coloredIcon('HealthIcon', 21, 25, '0 0 21 25', (color) => (
  <G fill={color}>
    <Path
      fillRule="evenodd"
      d="M10.5 0.8L13 2.6c2.2 0.9 4.8 1.3 7.2 1.3v7.6c0 6.1-3.9 10.4-9.7 12.7C4.7 21.9 0.8 17.6 0.8 11.5V3.9c2.4 0 5-0.4 7.2-1.3zM10.5 2.7L8.7 4c-2.1 0.9-4.3 1.3-6.4 1.4v6.1c0 5.2 3.2 8.9 8.2 11.1 5-2.2 8.2-5.9 8.2-11.1V5.4c-2.1-0.1-4.3-0.5-6.4-1.4z"
    />
    <Path d="M9.7 8.6h1.6v7.4H9.7zM6.8 11.5h7.4v1.6H6.8z" />
  </G>
));

export const CurrentSeasonWithRectangle = fixedIcon(
  'CurrentSeasonWithRectangle',
  62,
  63,
  '0 0 62 63',
  <G stroke="#FFB673" strokeWidth={1} fill="none" {...ROUND_LINES}>
    <Rect x={0.5} y={0.5} width={61} height={62} rx={9.5} />
    <Circle cx={31} cy={31.5} r={12} />
    <Path d="M27.6 25.6l9.2 5.9-9.2 5.9z" />
  </G>,
);

/**
 * The scale also enlarges the stroke: 0.5 * 2.2 = 1.1, close to the frame's 1.
 */
export const ClubWithRectangle = fixedIcon(
  'ClubWithRectangle',
  62,
  63,
  '0 0 62 63',
  <G stroke="#9773FF" fill="none" {...ROUND_LINES}>
    <Rect x={0.5} y={0.5} width={61} height={62} rx={9.5} strokeWidth={1} />
    <G transform="translate(13.4 12.8) scale(2.2)">
      <Path d={SHIELD_PATH} strokeWidth={0.5} />
    </G>
  </G>,
);

// Two arrows chasing each other round a loop: the upper one runs right, the lower one left.
function arrowHead(cx: number, cy: number, r: number, deg: number): string {
  const a = (deg * Math.PI) / 180;
  const [px, py] = onCircle(cx, cy, r, deg);
  // Direction of travel as the angle grows: at 0 degrees it is 0, 1, straight down. The tip goes 3
  // units that way, the base corners 2.4 in and out along the radius.
  const [tx, ty] = [-Math.sin(a), Math.cos(a)];
  const [nx, ny] = [Math.cos(a), Math.sin(a)];
  const p = (x: number, y: number) => `${Math.round(x * 100) / 100} ${Math.round(y * 100) / 100}`;
  return `M${p(px + nx * 2.4, py + ny * 2.4)}L${p(px + tx * 3, py + ty * 3)}L${p(px - nx * 2.4, py - ny * 2.4)}Z`;
}
/**
 * Shared so that the bands and heads stay on one circle. The second arrow is the first minus 180
 * degrees, and each head takes its band's end angle, 320 or 140.
 */
const LOOP = { cx: 11.5, cy: 11, r: 7.6 };

export const TrajectoryIcon = coloredIcon('TrajectoryIcon', 23, 22, '0 0 23 22', (color) => (
  <Path
    fill={color}
    d={
      arcBandPath(LOOP.cx, LOOP.cy, LOOP.r, 1.8, 195, 320) +
      arrowHead(LOOP.cx, LOOP.cy, LOOP.r, 320) +
      arcBandPath(LOOP.cx, LOOP.cy, LOOP.r, 1.8, 15, 140) +
      arrowHead(LOOP.cx, LOOP.cy, LOOP.r, 140)
    }
  />
));

const BOLT: [number, number][] = [
  [13.2, 0.8],
  [1.5, 15],
  [9.4, 15],
  [7.6, 25.2],
  [19.5, 10.8],
  [11.6, 10.8],
];
/**
 * Scales around 10.5, 13, the middle of the view box. With 0.72 the corner 13.2, 0.8 becomes
 * 12.44, 4.22.
 */
const boltPath = (scale: number) =>
  'M' +
  BOLT.map(
    ([x, y]) =>
      `${Math.round((10.5 + (x - 10.5) * scale) * 100) / 100} ${Math.round((13 + (y - 13) * scale) * 100) / 100}`,
  ).join('L') +
  'Z';

/**
 * Both bolts run the same way round, so evenodd is needed for the smaller one to cut a hole.
 */
export const PhysicalSkillsIcon = coloredIcon(
  'PhysicalSkillsIcon',
  21,
  26,
  '0 0 21 26',
  (color) => <Path fill={color} fillRule="evenodd" d={boltPath(1) + boltPath(0.72)} />,
);
