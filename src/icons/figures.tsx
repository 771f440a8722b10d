import { Circle, Defs, G, LinearGradient, Line, Path, Stop } from 'react-native-svg';

import { BlurredEllipse } from './effects';
import { circlePath, polygonCorners } from './geometry';

// Motifs that several pictures share, drawn in a 16 x 16 design unless told otherwise.

const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Head ring and shoulders of a person, leaving the lower right free for a mark. */
export function PersonOutline({ color, width = 1.1 }: { color: string; width?: number }) {
  return (
    <G stroke={color} strokeWidth={width} fill="none" {...ROUND}>
      <Circle cx={6.5} cy={4.6} r={3.1} />
      <Path d="M1.2 15.2C1.2 11.8 3.6 9.7 6.5 9.7c1.5 0 2.9 0.5 3.9 1.4" />
    </G>
  );
}

/** A person in a suit: shoulders, lapels and a filled tie. */
export function AgentOutline({ color, width = 1.1 }: { color: string; width?: number }) {
  return (
    <G>
      <G stroke={color} strokeWidth={width} fill="none" {...ROUND}>
        <Circle cx={6.5} cy={4.4} r={3} />
        <Path d="M1.2 15.2C1.2 11.8 3.6 9.6 6.5 9.6c1.5 0 2.9 0.5 3.9 1.4" />
        <Path d="M4.7 9.9l1.8 2.1 1.8-2.1" />
      </G>
      <Path d="M6.5 12l-0.8 0.9 0.8 2.5 0.8-2.5z" fill={color} />
    </G>
  );
}

/** Shield outline of a crest, 13 wide and 15 high from (1.5, 1). */
export const SHIELD_PATH = 'M8 1l6.5 2.2v5C14.5 12 11.7 14.6 8 16 4.3 14.6 1.5 12 1.5 8.2v-5z';

export function CheckMark({ d, color, width = 1.2 }: { d: string; color: string; width?: number }) {
  return <Path d={d} stroke={color} strokeWidth={width} fill="none" {...ROUND} />;
}

/** A small cross of two strokes centred on (cx, cy), arms reaching `r` from it. */
export function SmallCross({
  cx,
  cy,
  r,
  color,
  width = 1.2,
}: {
  cx: number;
  cy: number;
  r: number;
  color: string;
  width?: number;
}) {
  return (
    <Path
      d={`M${cx - r} ${cy - r}l${2 * r} ${2 * r}M${cx + r} ${cy - r}l${-2 * r} ${2 * r}`}
      stroke={color}
      strokeWidth={width}
      fill="none"
      {...ROUND}
    />
  );
}

const BALL_PENTAGON = polygonCorners(10, 10, 3.3, 5, -90);
const BALL_RIM = polygonCorners(10, 10, 8.6, 5, -90);
const BALL_SEAMS = BALL_PENTAGON.map(
  ([x, y], i) => `M${x} ${y}L${BALL_RIM[i][0]} ${BALL_RIM[i][1]}`,
).join('');
const BALL_CENTRE = `M${BALL_PENTAGON.map(([x, y]) => `${x} ${y}`).join('L')}Z`;

/** Football outline of radius 9 centred on (10, 10): a ring, its central pentagon and seams. */
export function FootballOutline({ color, width = 1.2 }: { color: string; width?: number }) {
  return (
    <G stroke={color} strokeWidth={width} fill="none" {...ROUND}>
      <Circle cx={10} cy={10} r={9} />
      <Path d={BALL_CENTRE + BALL_SEAMS} />
    </G>
  );
}

/** The dark disc with a grey ring and a bar that stands for something missing. */
export function CrossedDisc({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  const ring = r * 0.55;
  const bar = ring * Math.SQRT1_2;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill="#212121" />
      <Circle cx={cx} cy={cy} r={ring} stroke="#858585" strokeWidth={r * 0.075} fill="none" />
      <Line
        x1={cx - bar}
        y1={cy - bar}
        x2={cx + bar}
        y2={cy + bar}
        stroke="#858585"
        strokeWidth={r * 0.075}
        strokeLinecap="round"
      />
    </G>
  );
}

/** The limitation sheet's disc: green to violet from left to right, at 30 % opacity. */
export function LimitationDisc({
  id,
  cx,
  cy,
  r,
}: {
  id: string;
  cx: number;
  cy: number;
  r: number;
}) {
  return (
    <G>
      <Defs>
        <LinearGradient
          id={id}
          x1={cx - r}
          y1={0}
          x2={cx + r}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#00E094" />
          <Stop offset={1} stopColor="#4E00F8" />
        </LinearGradient>
      </Defs>
      <Circle cx={cx} cy={cy} r={r} fill={`url(#${id})`} opacity={0.3} />
    </G>
  );
}

/** The home wall's prompt disc: blue to violet, over a soft shadow 4 units below it. */
export function WallDisc({ id, cx, cy, r }: { id: string; cx: number; cy: number; r: number }) {
  return (
    <G>
      <BlurredEllipse
        id={`${id}Shadow`}
        cx={cx}
        cy={cy + 4}
        rx={r}
        ry={r}
        blur={2}
        color="#000000"
        opacity={0.25}
      />
      <Defs>
        <LinearGradient
          id={id}
          x1={cx - r}
          y1={0}
          x2={cx + r}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#2965FF" />
          <Stop offset={1} stopColor="#7133F8" />
        </LinearGradient>
      </Defs>
      <Circle cx={cx} cy={cy} r={r} fill={`url(#${id})`} />
    </G>
  );
}

export type Scatter = { kind: 'ring' | 'cross' | 'plus' | 'dot'; x: number; y: number; r: number };

/** The small rings, crosses and plus signs scattered around an empty-state illustration. */
export function Decorations({
  items,
  color = '#727272',
  width = 1,
}: {
  items: Scatter[];
  color?: string;
  width?: number;
}) {
  let strokes = '';
  let dots = '';
  for (const { kind, x, y, r } of items) {
    if (kind === 'ring') strokes += circlePath(x, y, r);
    else if (kind === 'cross')
      strokes += `M${x - r} ${y - r}l${2 * r} ${2 * r}M${x + r} ${y - r}l${-2 * r} ${2 * r}`;
    else if (kind === 'plus') strokes += `M${x - r} ${y}h${2 * r}M${x} ${y - r}v${2 * r}`;
    else dots += circlePath(x, y, r);
  }
  return (
    <G>
      {strokes ? (
        <Path d={strokes} stroke={color} strokeWidth={width} fill="none" {...ROUND} />
      ) : null}
      {dots ? <Path d={dots} fill={color} /> : null}
    </G>
  );
}

export const ROUND_LINES = ROUND;
