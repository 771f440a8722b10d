import type { AdvancedSearchParams, SearchFilters } from '../searchModel';

/** Fields the search tab chose; the modal has no controls for them and lays them over its own. */
export const KEPT_FIELDS = [
  'category',
  'maximumAge',
  'minimumAge',
  'regions',
  'teamCategory',
] as const;

export const keptOf = (filters: SearchFilters): SearchFilters => {
  const kept: SearchFilters = {};
  for (const key of KEPT_FIELDS)
    if (key in filters) (kept as Record<string, unknown>)[key] = filters[key];
  return kept;
};

/** A chip row's value: nothing, one code, or (the foot row) a pair. */
export type ChipValue = string | readonly string[];

export const isChosen = (value: ChipValue | undefined): value is string | readonly string[] =>
  typeof value === 'string' ? value !== '' : Array.isArray(value) && value.length > 0;

const single = (value: ChipValue): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export const leagueChip = (type: SearchFilters['type']): ChipValue =>
  type === 'male-players' ? 'ESMALE' : type === 'female-players' ? 'ESFEMALE' : [];

export const leagueType = (value: ChipValue): NonNullable<SearchFilters['type']> =>
  value === 'ESMALE' ? 'male-players' : value === 'ESFEMALE' ? 'female-players' : 'players';

/** BOTH lights the pair; pressed again with the pair lit it empties the row. */
export function pressFoot(value: ChipValue, code: string): ChipValue {
  const pair = Array.isArray(value) && value.length === 2;
  if (code === 'BOTH') return pair ? [] : ['LEFT', 'RIGHT'];
  return value === code ? [] : code;
}

/**
 * The chip a one-choice row reports pressed: the code it lit, or the one it put out. The row
 * reports its select-all chip (BOTH) as a list: the pair when it lit it, empty when it put it out.
 */
export function pressedChip(current: ChipValue, next: ChipValue): string | null {
  if (typeof next === 'string' && next !== '') return next;
  if (Array.isArray(next) && next.length > 0) return 'BOTH';
  if (Array.isArray(current) && current.length > 0) return 'BOTH';
  return typeof current === 'string' && current !== '' ? current : null;
}

export const footChip = (leg: string | null | undefined): ChipValue => leg ?? [];

export function footLeg(value: ChipValue): string | null {
  if (Array.isArray(value)) return value.length === 2 ? 'BOTH' : null;
  return single(value);
}

export const chipCode = single;

/**
 * The general chip of a kept position: its first three letters when they name a field group.
 * A goalkeeper ("GOA…") or a wing ("EXT…") lights none; the pitch shows those.
 */
export function generalChip(position: string | null | undefined): ChipValue {
  const group = position?.slice(0, 3);
  return group === 'DEF' || group === 'MID' || group === 'FWD' ? group : [];
}

/** An end of a size range that sets no bound: empty, or 0. */
export const isOpenEnd = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/** What a size field shows: an open end shows empty, under its "0" placeholder. */
export const sizeText = (value: string | null | undefined): string =>
  value && value !== '0' ? value : '';

/**
 * A size field's text as the filter holds it: empty → null; else the number it begins with,
 * rounded half away from zero. A text that begins with no number (a lone "-" or "." that the
 * numeric keyboard allows) is no size either.
 */
export function roundSize(text: string): string | null {
  const match = /^\s*([+-]?)(\d+(?:[.,]\d*)?|[.,]\d+)/.exec(text);
  if (!match) return null;
  const number = Number(match[2].replace(',', '.'));
  const rounded = Math.round(number) * (match[1] === '-' ? -1 : 1);
  return String(rounded === 0 ? 0 : rounded);
}

export interface SizeTexts {
  heightMin: string;
  heightMax: string;
  weightMin: string;
  weightMax: string;
}

export const sizeTexts = (filter: SearchFilters): SizeTexts => ({
  heightMin: sizeText(filter.heightMin),
  heightMax: sizeText(filter.heightMax),
  weightMin: sizeText(filter.weightMin),
  weightMax: sizeText(filter.weightMax),
});

/**
 * A range with both ends open is no filter: both null. A range with one bound set gives the open
 * end as "0", as the backend has always received a bound left as it was.
 */
function sizeRange(minText: string, maxText: string): [string | null, string | null] {
  const [min, max] = [roundSize(minText), roundSize(maxText)];
  if (isOpenEnd(min) && isOpenEnd(max)) return [null, null];
  return [min ?? '0', max ?? '0'];
}

export function sizeFilters(texts: SizeTexts): Partial<SearchFilters> {
  const [heightMin, heightMax] = sizeRange(texts.heightMin, texts.heightMax);
  const [weightMin, weightMax] = sizeRange(texts.weightMin, texts.weightMax);
  return { heightMin, heightMax, weightMin, weightMax };
}

/** After "Clear" only the plain kind is left. */
export const clearedFilter = (): SearchFilters => ({ type: 'players' });

/** "View results": the working filter under the kept fields, and its kind when it chose one. */
export function appliedParams(
  working: SearchFilters,
  kept: SearchFilters,
  current: AdvancedSearchParams,
): AdvancedSearchParams {
  return {
    typeOfSearch: working.type ?? current.typeOfSearch,
    filters: { ...working, ...kept },
  };
}
