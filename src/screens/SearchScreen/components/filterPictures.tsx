import { memo, type ReactElement } from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';
import { COLORS } from '@/theme/colors';

// The pictures of the filter cards, drawn in a 140 × 86 box: a pitch with rank marks for the
// player types, a small world map with the continent lit for the regions.

const W = 140;
const H = 86;

function Backdrop({ id, from, to }: { id: string; from: string; to: string }) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width={W} height={H} rx={10} fill={`url(#${id})`} />
    </>
  );
}

const PITCH = { stroke: 'rgba(242, 242, 242, 0.18)', strokeWidth: 1.2, fill: 'none' } as const;

function Pitch() {
  return (
    <G {...PITCH}>
      <Rect x={8} y={8} width={W - 16} height={H - 16} rx={2} />
      <Line x1={W / 2} y1={8} x2={W / 2} y2={H - 8} />
      <Circle cx={W / 2} cy={H / 2} r={14} />
      <Rect x={8} y={26} width={16} height={34} />
      <Rect x={W - 24} y={26} width={16} height={34} />
    </G>
  );
}

/** A ball with its panel lines, centred on (cx, cy). */
function Ball({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  const k = r * 0.42;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={COLORS.WHITE} />
      <Path
        d={`M${cx} ${cy - k}L${cx + k} ${cy - k * 0.3}L${cx + k * 0.62} ${cy + k * 0.8}L${cx - k * 0.62} ${cy + k * 0.8}L${cx - k} ${cy - k * 0.3}Z`}
        fill={COLORS.GRAY_300}
      />
    </G>
  );
}

/** Chevrons stacked upwards, one per rank. */
function Ranks({ count }: { count: number }) {
  return (
    <G
      stroke={COLORS.PRIMARY}
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {Array.from({ length: count }, (_, i) => {
        const y = 62 - i * 9;
        return <Path key={i} d={`M${W - 44} ${y}L${W - 34} ${y - 7}L${W - 24} ${y}`} />;
      })}
    </G>
  );
}

const PLAYER_TYPE_LOOK: Record<string, { ranks: number; from: string; to: string }> = {
  PROFESSIONAL: { ranks: 3, from: COLORS.GREEN_500, to: COLORS.GRAY_300 },
  SEMIPROFESSIONAL: { ranks: 2, from: '#1B2E3F', to: COLORS.GRAY_300 },
  JUNIOR: { ranks: 1, from: '#3A2B14', to: COLORS.GRAY_300 },
  AMATEUR: { ranks: 0, from: COLORS.GRAY_700, to: COLORS.GRAY_300 },
};

const PlayerTypePicture = memo(function PlayerTypePicture({ code }: { code: string }) {
  const look = PLAYER_TYPE_LOOK[code] ?? PLAYER_TYPE_LOOK.AMATEUR!;
  return (
    <Svg width={W} height={H} viewBox={`0 0 ${W} ${H}`}>
      <Backdrop id={`type-${code}`} from={look.from} to={look.to} />
      <Pitch />
      <Ball cx={44} cy={50} r={12} />
      <Ranks count={look.ranks} />
    </Svg>
  );
});

// Rough outlines of the continents on a flat map of the box.
const CONTINENT_SHAPES: readonly { code: string; shape: ReactElement }[] = [
  {
    code: 'NORTH_AMERICA',
    shape: <Path d="M12 18Q22 8 44 10Q52 14 48 24Q42 30 36 36Q26 34 20 28Q12 26 12 18Z" />,
  },
  { code: 'CENTRAL_AMERICA', shape: <Path d="M34 38Q40 38 44 43Q46 47 43 48Q38 45 34 38Z" /> },
  {
    code: 'SOUTH_AMERICA',
    shape: <Path d="M44 50Q54 48 58 56Q56 66 50 78Q46 76 46 68Q42 60 44 50Z" />,
  },
  { code: 'EUROPE', shape: <Path d="M66 16Q74 10 84 14Q86 22 80 28Q72 30 68 26Q64 22 66 16Z" /> },
  {
    code: 'AFRICA',
    shape: <Path d="M68 36Q80 32 88 38Q90 48 84 58Q80 68 76 68Q72 58 70 50Q64 44 68 36Z" />,
  },
  {
    code: 'ASIA',
    shape: <Path d="M88 12Q108 6 128 14Q132 24 122 34Q112 44 100 42Q92 36 90 28Q86 20 88 12Z" />,
  },
  { code: 'OCEANIA', shape: <Path d="M108 60Q118 54 128 60Q130 68 120 72Q110 70 108 60Z" /> },
];

const ContinentPicture = memo(function ContinentPicture({ code }: { code: string }) {
  return (
    <Svg width={W} height={H} viewBox={`0 0 ${W} ${H}`}>
      <Backdrop id={`region-${code}`} from={COLORS.GRAY_475} to={COLORS.GRAY_300} />
      {CONTINENT_SHAPES.map((continent) => (
        <G
          key={continent.code}
          fill={code === 'ALL' || code === continent.code ? COLORS.PRIMARY : COLORS.GRAY_750}
        >
          {continent.shape}
        </G>
      ))}
      {code === 'ALL' ? (
        <Ellipse
          cx={W / 2}
          cy={H / 2}
          rx={64}
          ry={38}
          stroke={COLORS.PRIMARY}
          strokeOpacity={0.35}
          fill="none"
        />
      ) : null}
    </Svg>
  );
});

/** The picture of a player type code. */
export const playerTypePicture = (code: string) => <PlayerTypePicture code={code} />;
/** The picture of a continent code, or of every continent for ALL. */
export const continentPicture = (code: string) => <ContinentPicture code={code} />;
