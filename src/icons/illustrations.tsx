/*
 * Builds larger line pictures at module load and registers them through fixedIcon, with a view box
 * equal to the width and height, so one drawing unit is one unit of the icon's box. A picture is a
 * main motif in LINE strokes followed by Decorations, which turns the ring, cross and plus records
 * into a single path. Gears, balls and hexagons are computed from a centre and radius; the rest is
 * hand-written path data.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Decorations, ROUND_LINES, type Scatter } from './figures';
import { pointsText, polygonCorners, sparklePath } from './geometry';
import { fixedIcon } from './IconBase';

// Grey line illustrations of empty sections and lists, the update screen and the error screen.

const GREY = '#727272';
/**
 * Carries no stroke width, so each use sets one to suit its picture. With no fill, overlapping
 * shapes show through one another and drawing order hides nothing.
 */
const LINE = { stroke: GREY, fill: 'none', ...ROUND_LINES } as const;

/**
 * These helpers shorten the Decorations lists; r is the ring's radius or the reach of a cross or
 * plus from its centre.
 */
const ring = (x: number, y: number, r = 3): Scatter => ({ kind: 'ring', x, y, r });
const cross = (x: number, y: number, r = 3): Scatter => ({ kind: 'cross', x, y, r });
const plus = (x: number, y: number, r = 3.5): Scatter => ({ kind: 'plus', x, y, r });

/** A gear wheel of `teeth` teeth between radii `inner` and `outer`. */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  // One step covers a tooth and the gap after it. With 10 teeth it is 36°.
  const step = 360 / teeth;
  // Polar to path text, rounded to two decimals to keep the string short; 0° points right and
  // angles grow clockwise because y runs down.
  const at = (r: number, deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${Math.round((cx + r * Math.cos(a)) * 100) / 100} ${Math.round((cy + r * Math.sin(a)) * 100) / 100}`;
  };
  let d = '';
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    // A tooth leaves the inner radius at a, is flat on the outer radius from 0.18 to 0.5 of a
    // step, and is back on the inner radius at 0.68. For a 36° step that is 0°, 6.48°, 18° and
    // 24.48°; the line to the next tooth at 36° forms the gap. Only the first tooth starts with M,
    // so the wheel is one closed outline.
    d += `${i === 0 ? 'M' : 'L'}${at(inner, a)}L${at(outer, a + step * 0.18)}L${at(outer, a + step * 0.5)}L${at(inner, a + step * 0.68)}`;
  }
  return d + 'Z';
}

/**
 * Central pentagon and five seams of a ball, without its rim, which the caller draws as a circle
 * with the same centre and radius.
 */
function ballLines(cx: number, cy: number, r: number): string {
  const core = polygonCorners(cx, cy, r * 0.36, 5, -90);
  let d = `M${core.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
  // Scaling a corner's offset by 2.75 carries it from 0.36 r to 0.99 r, so a seam stops just short
  // of the rim. For r = 34 that is 12.24 to 33.66.
  for (const [x, y] of core) d += `M${x} ${y}L${cx + (x - cx) * 2.75} ${cy + (y - cy) * 2.75}`;
  return d;
}

/**
 * The small arc closing the page's left edge curves inwards, which makes a notch between y 41 and
 * 48.
 */
export const EmptyContractData = fixedIcon(
  'EmptyContractData',
  164,
  89,
  '0 0 164 89',
  <G>
    <G {...LINE} strokeWidth={1.5}>
      <Path d="M64 10h30l10 10v60H64V48a3.5 3.5 0 0 0 0-7z" />
      <Path d="M94 10v10h10M72 30h18M72 40h24M72 50h24M72 60h16" />
    </G>
    <Decorations
      items={[cross(40, 20), cross(128, 70), cross(122, 14, 2.5), ring(36, 64), ring(134, 38, 2.5)]}
    />
  </G>,
);

/**
 * The rocket is drawn upright around the origin, then turned 45° clockwise and only then moved to
 * (101, 98). Swapping the two transforms would swing the offset round as well. Sparkle paths can
 * be joined because each starts with its own M and ends with Z.
 */
export const UpdateRocket = fixedIcon(
  'UpdateRocket',
  202,
  191,
  '0 0 202 191',
  <G>
    <G {...LINE} strokeWidth={2} transform="translate(101 98) rotate(45)">
      <Path d="M0-50c16 16 18 40 13 68h-26c-5-28-3-52 13-68z" />
      <Circle cx={0} cy={-16} r={7} />
      <Path d="M-13 2l-13 14 2 12 12-8M13 2l13 14-2 12-12-8M-8 18v6h16v-6" />
      <Path d="M-6 28c0 10 6 18 6 24 0-6 6-14 6-24" />
    </G>
    <Path
      d={sparklePath(42, 40, 7) + sparklePath(162, 150, 6) + sparklePath(38, 148, 5)}
      {...LINE}
      strokeWidth={1.5}
    />
    <Decorations items={[ring(166, 34, 4), ring(28, 98), ring(120, 176)]} width={1.5} />
  </G>,
);

export const NoResults = fixedIcon(
  'NoResults',
  151,
  154,
  '0 0 151 154',
  <G>
    <G {...LINE} strokeWidth={2}>
      <Path d="M40 20h48l16 16v84H40z" />
      <Path d="M88 20v16h16M52 52h40M52 64h40M52 76h26" />
      <Path d="M92 104h30M116 98l6 6-6 6M122 122H92M98 116l-6 6 6 6" />
    </G>
    <Decorations
      items={[plus(24, 36), ring(128, 30), cross(20, 110), ring(62, 140, 2.5), plus(136, 140, 3)]}
    />
  </G>,
);

/**
 * Starting at -90° puts a corner on top, at (106, 17), with the centre in the middle of the 212 x
 * 166 box.
 */
const SQUAD_HEX = polygonCorners(106, 83, 66, 6, -90);

/**
 * pointsText separates points by spaces and coordinates by commas, so replacing the spaces with L
 * yields path data: M106,17L163.158,50 and so on.
 */
export const NoSquad = fixedIcon(
  'NoSquad',
  212,
  166,
  '0 0 212 166',
  <G>
    <G {...LINE} strokeWidth={2}>
      <Path d={`M${pointsText(SQUAD_HEX).replace(/ /g, 'L')}Z`} />
      <Circle cx={106} cy={70} r={16} />
      <Path d="M78 120c0-18 12-27 28-27s28 9 28 27" />
      <Path d="M86 40v52a9 9 0 0 0 18 0V48a5.5 5.5 0 0 0-11 0v40" transform="rotate(-28 95 66)" />
    </G>
    <Decorations
      items={[
        ring(26, 30),
        cross(186, 36),
        plus(24, 130),
        ring(190, 128, 2.5),
        cross(160, 156, 2.5),
      ]}
    />
  </G>,
);

/**
 * The handle starts at (125.5, 109.5), about 27.6 from the lens centre, so it meets the rim of
 * radius 27. Lens and handle override the group's stroke width.
 */
export const NoSearchResults = fixedIcon(
  'NoSearchResults',
  177,
  154,
  '0 0 177 154',
  <G>
    <G {...LINE} strokeWidth={2}>
      <Path d="M36 18h48l16 16v88H36z" />
      <Path d="M84 18v16h16M48 46h36M48 58h28" />
      <Circle cx={106} cy={90} r={27} strokeWidth={2.5} />
      <Path d="M125.5 109.5L146 130" strokeWidth={6} />
      <Path d="M94 80l5 5M99 80l-5 5M113 80l5 5M118 80l-5 5M95 102q11-9 22 0" />
    </G>
    <Decorations
      items={[plus(20, 30), ring(150, 30), cross(22, 120), ring(160, 96, 2.5), plus(76, 142, 3)]}
    />
  </G>,
);

/**
 * The mouth's control point lies above its ends, and y grows downwards, so the curve is a frown.
 */
export const ErrorBoundaryIcon = fixedIcon(
  'ErrorBoundaryIcon',
  164,
  150,
  '0 0 164 150',
  <G>
    <G {...LINE} strokeWidth={2}>
      <Path d="M62 20h56v110H46V36z" />
      <Path d="M62 20v16H46" />
      <Path d="M68 58l8 8M76 58l-8 8M88 58l8 8M96 58l-8 8M68 92q14-12 28 0" />
    </G>
    <Decorations
      items={[
        cross(26, 30),
        ring(140, 26),
        plus(136, 110),
        ring(24, 104, 2.5),
        cross(140, 66, 2.5),
      ]}
    />
  </G>,
);

/**
 * The pitch is symmetric about (82, 43.5). The dashed route starts and ends 4 units across and 4
 * up or down from the centres of its two crosses, (48, 60) and (112, 28), so it does not run into
 * them.
 */
export const EmptyMatches = fixedIcon(
  'EmptyMatches',
  164,
  87,
  '0 0 164 87',
  <G>
    <G {...LINE} strokeWidth={1.5}>
      <Rect x={22} y={8} width={120} height={71} rx={2} />
      <Path d="M82 8v71M22 26h16v35H22M142 26h-16v35h16" />
      <Circle cx={82} cy={43.5} r={11} />
      <Path d="M52 56q18-36 56-26" strokeDasharray="3 3" />
      <Path d="M45 57l6 6M51 57l-6 6M109 25l6 6M115 25l-6 6" strokeWidth={1.8} />
    </G>
    <Decorations items={[ring(10, 14, 2.5), plus(154, 74, 3), cross(153, 10, 2.5)]} />
  </G>,
);

/**
 * Each card turns about its own centre, for instance 84 + 10 and 46 + 14 give (94, 60), so
 * changing a card's position means changing its rotation centre too.
 */
export const EmptyPerformance = fixedIcon(
  'EmptyPerformance',
  153,
  101,
  '0 0 153 101',
  <G>
    <G {...LINE} strokeWidth={1.8}>
      <Circle cx={62} cy={50} r={34} />
      <Path d={ballLines(62, 50, 34)} />
      <Rect x={84} y={46} width={20} height={28} rx={2.5} transform="rotate(14 94 60)" />
      <Rect x={100} y={52} width={20} height={28} rx={2.5} transform="rotate(30 110 66)" />
    </G>
    <Decorations items={[plus(18, 20), ring(134, 20), cross(16, 84), ring(140, 92, 2.5)]} />
  </G>,
);

/**
 * Bars stand on the axis at y 92. The circles repeat the bends of the trend line, (62, 36), (85,
 * 16) and (105, 30), and must follow it when it changes.
 */
export const EmptyStatistics = fixedIcon(
  'EmptyStatistics',
  167,
  101,
  '0 0 167 101',
  <G>
    <G {...LINE} strokeWidth={1.8}>
      <Path d="M46 92h80" />
      <Rect x={58} y={60} width={14} height={32} rx={3} />
      <Rect x={78} y={40} width={14} height={52} rx={3} />
      <Rect x={98} y={54} width={14} height={38} rx={3} />
      <Path d="M52 44L62 36l23-20 20 14 16-14" />
      <Circle cx={62} cy={36} r={3} />
      <Circle cx={85} cy={16} r={3} />
      <Circle cx={105} cy={30} r={3} />
    </G>
    <Decorations items={[plus(24, 24), ring(146, 40), cross(26, 80), ring(140, 86, 2.5)]} />
  </G>,
);

export const EmptyVideo = fixedIcon(
  'EmptyVideo',
  164,
  101,
  '0 0 164 101',
  <G>
    <G {...LINE} strokeWidth={1.8}>
      <Rect x={44} y={16} width={76} height={56} rx={8} />
      <Path d="M75 32l20 12-20 12z" />
    </G>
    <Decorations
      items={[plus(22, 22), ring(144, 20), cross(26, 82), ring(138, 86, 2.5), cross(86, 90, 2.5)]}
    />
  </G>,
);

const ATTR_HEX = polygonCorners(60, 50, 44, 6, -90);
/**
 * Listed from left to right, since the line joins the points in this order. The x values also
 * serve as React keys and so must stay distinct.
 */
const ATTR_CHART: [number, number][] = [
  [80, 86],
  [90, 76],
  [100, 84],
  [112, 70],
];

/**
 * The hexagon's path ends in Z, while the chart's has none and stays an open line.
 */
export const EmptyAttributes = fixedIcon(
  'EmptyAttributes',
  128,
  101,
  '0 0 128 101',
  <G>
    <G {...LINE} strokeWidth={1.6}>
      <Path d={`M${pointsText(ATTR_HEX).replace(/ /g, 'L')}Z`} />
      <Circle cx={60} cy={38} r={11} />
      <Path d="M40 72c0-12 8-18 20-18s20 6 20 18" />
      <Path d={`M${pointsText(ATTR_CHART).replace(/ /g, 'L')}`} />
      {ATTR_CHART.map(([x, y]) => (
        <Circle key={x} cx={x} cy={y} r={2.6} />
      ))}
    </G>
    <Decorations items={[plus(10, 16, 3), ring(118, 16, 2.5), cross(10, 86, 2.5)]} />
  </G>,
);

export const EmptyCareer = fixedIcon(
  'EmptyCareer',
  164,
  88,
  '0 0 164 88',
  <G>
    <G {...LINE} strokeWidth={1.8}>
      <Path d="M74 8l24 8v24c0 18-10 30-24 36-14-6-24-18-24-36V16z" />
      <Path d="M94 56h28M116 50l6 6-6 6M122 72H94M100 66l-6 6 6 6" />
    </G>
    <Decorations items={[plus(24, 20), ring(138, 18), cross(28, 72), ring(142, 80, 2.5)]} />
  </G>,
);

/**
 * The heart and the hollow plus sign are separate paths with their own stroke widths, so LINE is
 * spread on each instead of on a group.
 */
export const EmptyInjury = fixedIcon(
  'EmptyInjury',
  156,
  101,
  '0 0 156 101',
  <G>
    <Path
      {...LINE}
      strokeWidth={1.8}
      d="M74 90S40 69 40 42c0-11 8.5-19 18.5-19 7 0 12.3 3.6 15.5 9 3.2-5.4 8.5-9 15.5-9 10 0 18.5 8 18.5 19 0 27-34 48-34 48z"
    />
    <Path {...LINE} strokeWidth={1.5} d="M110 14h5v5h5v5h-5v5h-5v-5h-5v-5h5z" />
    <Decorations items={[plus(22, 26), ring(138, 46), cross(26, 80), ring(124, 88, 2.5)]} />
  </G>,
);

/**
 * The wheels sit apart without meshing: the large and upper small centres are about 55.6 apart,
 * against outer radii of 32 + 20 = 52. Enlarging a wheel past that gap makes the outlines cross.
 */
export const InConstruction = fixedIcon(
  'InConstruction',
  196,
  159,
  '0 0 196 159',
  <G>
    <G {...LINE} strokeWidth={2.5}>
      <Path d={gearPath(80, 78, 32, 25, 10)} />
      <Circle cx={80} cy={78} r={9} />
      <Path d={gearPath(128, 50, 20, 15, 8)} />
      <Circle cx={128} cy={50} r={5} />
      <Path d={gearPath(126, 106, 18, 13.5, 8)} />
      <Circle cx={126} cy={106} r={4.5} />
    </G>
    <Path d={sparklePath(34, 34, 6) + sparklePath(170, 130, 5)} {...LINE} strokeWidth={1.5} />
    <Decorations
      items={[ring(168, 24, 3.5), ring(26, 120), plus(56, 146), plus(172, 76), cross(96, 18, 2.5)]}
      width={1.5}
    />
  </G>,
);
