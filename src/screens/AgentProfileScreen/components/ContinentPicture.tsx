import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import {
  AFRICA,
  ASIA,
  EUROPE,
  NORTH_AMERICA,
  OCEANIA,
  SOUTH_AMERICA,
} from '@/screens/UserProfileV2/components/Continents/worldOutlines';
import { COLORS } from '@/theme/colors';

type Outline = readonly (readonly [number, number])[];

export const MARKET_CODES = [
  'ALL',
  'SOUTH_AMERICA',
  'CENTRAL_AMERICA',
  'NORTH_AMERICA',
  'EUROPE',
  'ASIA',
  'AFRICA',
  'OCEANIA',
] as const;
export type MarketCode = (typeof MARKET_CODES)[number];

const OUTLINES: Record<MarketCode, readonly Outline[]> = {
  ALL: [...AFRICA, ...ASIA, ...EUROPE, ...NORTH_AMERICA, ...SOUTH_AMERICA, ...OCEANIA],
  SOUTH_AMERICA,
  // The map's North America ends with the isthmus and the islands.
  CENTRAL_AMERICA: NORTH_AMERICA.slice(7),
  NORTH_AMERICA: NORTH_AMERICA.slice(0, 7),
  EUROPE,
  ASIA,
  AFRICA,
  OCEANIA,
};

export const isMarketCode = (code: string): code is MarketCode =>
  (MARKET_CODES as readonly string[]).includes(code);

const BOX = 100;
const MARGIN = 18;

/** The outlines as one path, fitted into the picture's box with the same scale on both axes. */
function fittedPath(outlines: readonly Outline[]): string {
  const points = outlines.flat();
  const xs = points.map(([lon]) => lon);
  const ys = points.map(([, lat]) => -lat);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const scale = (BOX - 2 * MARGIN) / Math.max(maxX - minX, maxY - minY);
  const offsetX = (BOX - (maxX - minX) * scale) / 2;
  const offsetY = (BOX - (maxY - minY) * scale) / 2;
  const at = (lon: number, lat: number) =>
    `${((lon - minX) * scale + offsetX).toFixed(1)} ${((-lat - minY) * scale + offsetY).toFixed(1)}`;
  return outlines
    .map((outline) => `M${outline.map(([lon, lat]) => at(lon, lat)).join(' L')} Z`)
    .join(' ');
}

// Made once: every agent's markets draw from the same eight pictures.
const PATHS = new Map(MARKET_CODES.map((code) => [code, fittedPath(OUTLINES[code])]));

/** A market's picture: its continent lit on a dark disc (the whole world for "ALL"). */
export const ContinentPicture = memo(function ContinentPicture({
  code,
  width = 85.45,
  height = 82.72,
}: {
  code: MarketCode;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${BOX} ${BOX}`} aria-hidden>
      <Circle cx={BOX / 2} cy={BOX / 2} r={BOX / 2 - 2} fill="#171717" stroke="#474747" />
      <Path d={PATHS.get(code)} fill={COLORS.PRIMARY} />
    </Svg>
  );
});
