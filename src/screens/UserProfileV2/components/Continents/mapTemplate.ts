import { AFRICA, ASIA, EUROPE, NORTH_AMERICA, OCEANIA, SOUTH_AMERICA } from './worldOutlines';

export const CONTINENT_CODES = [
  'AFRICA',
  'ASIA',
  'SOUTH_AMERICA',
  'NORTH_AMERICA',
  'CENTRAL_AMERICA',
  'EUROPE',
  'OCEANIA',
] as const;
export type ContinentCode = (typeof CONTINENT_CODES)[number];

export type ContinentSelection = Partial<Record<ContinentCode, boolean>>;

const SCALE = 1.6963e-2;
const VIEW_HEIGHT = 239;
const VIEW_WIDTH = 468;

// The groups draw in a flipped, scaled space: a view-box point (x, y) is (x / SCALE, (239 - y) / SCALE).
function pathData(outline: readonly (readonly [number, number])[]): string {
  const points = outline.map(([lon, lat]) => {
    const x = ((lon + 180) / 360) * VIEW_WIDTH;
    const y = ((90 - lat) / 180) * VIEW_HEIGHT;
    return `${Math.round(x / SCALE)} ${Math.round((VIEW_HEIGHT - y) / SCALE)}`;
  });
  return `M${points[0]} ${points
    .slice(1)
    .map((p) => `L${p}`)
    .join(' ')} z`;
}

const slot = (code: ContinentCode) => `{{${code}}}`;

function group(id: string, code: ContinentCode, paths: string): string {
  return `<g id="${id}" transform="matrix(${SCALE},0,0,-${SCALE},0,${VIEW_HEIGHT})" style="fill:${slot(code)}">${paths}</g>`;
}

const paths = (
  outlines: readonly (readonly (readonly [number, number])[])[],
  code: ContinentCode,
) => outlines.map((o) => `<path style="fill:${slot(code)}" d="${pathData(o)}"/>`).join('');

// Built once at load: the template with a slot at every place that takes a continent's colour.
export const MAP_TEMPLATE =
  '<?xml version="1.0" encoding="UTF-8" standalone="no"?>' +
  `<svg xmlns="http://www.w3.org/2000/svg" version="1.0" width="468pt" height="239pt" viewBox="0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}" preserveAspectRatio="xMidYMid meet">` +
  group('africa', 'AFRICA', paths(AFRICA, 'AFRICA')) +
  group('asia', 'ASIA', paths(ASIA, 'ASIA')) +
  group('australia', 'OCEANIA', paths(OCEANIA, 'OCEANIA')) +
  group('europe', 'EUROPE', paths(EUROPE, 'EUROPE')) +
  group('south_america', 'SOUTH_AMERICA', paths(SOUTH_AMERICA, 'SOUTH_AMERICA')) +
  group(
    'north_america',
    'NORTH_AMERICA',
    paths(NORTH_AMERICA.slice(0, 7), 'NORTH_AMERICA') +
      paths(NORTH_AMERICA.slice(7), 'CENTRAL_AMERICA'),
  ) +
  '</svg>';

export const LIT = '#05D890';
export const DARK = 'rgb(0,86,60)';

/** The map's SVG text with each continent lit or dark; fields other than the seven flags are ignored. */
export function getXMLMap(selection: ContinentSelection): string {
  let xml = MAP_TEMPLATE;
  for (const code of CONTINENT_CODES) {
    xml = xml.split(slot(code)).join(selection[code] === true ? LIT : DARK);
  }
  return xml;
}
