import { getDynamicLocaleText, getLocaleHardcodedText, getLocaleText } from '@/i18n';
import type { SearchFilters } from '../searchModel';
import { isOpenEnd } from './filtersModel';

export interface SummaryBullet {
  key: string;
  title: string;
  /** Empty when the title alone says it ("FIFA Agent", "With intermediary"). */
  value: string;
}

const COUNTRY_KEYS = new Set(['country', 'countries', 'marketCountries', 'nationality']);
const RANGES = {
  minimumAge: ['maximumAge', 'search.ageResult'],
  maximumAge: ['minimumAge', 'search.ageResult'],
  heightMin: ['heightMax', 'search.heightResult'],
  heightMax: ['heightMin', 'search.heightResult'],
  weightMin: ['weightMax', 'search.weightResult'],
  weightMax: ['weightMin', 'search.weightResult'],
} as const;
const UPPER_KEYS: Record<string, string> = {
  maximumAge: 'minimumAge',
  heightMax: 'heightMin',
  weightMax: 'weightMin',
};

const isRangeEnd = (key: string) => key in RANGES;

// An end of a range that is empty or 0 sets no bound: a range of two such ends is no filter.
const hasValue = (value: unknown, key = '') =>
  value != null &&
  value !== '' &&
  value !== false &&
  value !== 0 &&
  !(isRangeEnd(key) && isOpenEnd(value)) &&
  !(Array.isArray(value) && value.length === 0);

const isShown = (value: unknown, key: string, record: Record<string, unknown>) => {
  if (isRangeEnd(key)) {
    const [other] = RANGES[key as keyof typeof RANGES];
    return hasValue(value, key) || hasValue(record[other], other);
  }
  return (
    value === true ||
    (typeof value === 'string' && value !== '') ||
    (Array.isArray(value) && value.length > 0)
  );
};

const codeText = (code: string | number) => getLocaleHardcodedText(code, true);

/** One line per filter in force; a range is told once, on its lower key. */
export function filterSummary(
  filters: SearchFilters,
  countryName: (code: string) => string,
): SummaryBullet[] {
  const record = filters as Record<string, unknown>;
  const keys = Object.keys(record).filter((key) => {
    const lower = UPPER_KEYS[key];
    return !(lower && lower in record);
  });
  const holds = (key: string) =>
    isRangeEnd(key) ? isShown(record[key], key, record) : hasValue(record[key]);
  if (!keys.some(holds)) return [];
  const bullets: SummaryBullet[] = [];
  for (const key of keys) {
    const value = record[key];
    if (!isShown(value, key, record)) continue;
    // The plain kind of every player search says nothing the header does not.
    if (key === 'type' && value === 'players') continue;
    const title =
      key === 'minimumAge' || key === 'maximumAge'
        ? getLocaleText('search.age')
        : getDynamicLocaleText(`search.${key}`);
    bullets.push({ key, title, value: valueText(key, value, record, countryName) });
  }
  return bullets;
}

function valueText(
  key: string,
  value: unknown,
  record: Record<string, unknown>,
  countryName: (code: string) => string,
): string {
  if (value === true || value === 'FIFA') return '';
  if (key === 'type') return codeText(value === 'female-players' ? 'ESFEMALE' : 'ESMALE');
  if (key in RANGES) {
    const [other, text] = RANGES[key as keyof typeof RANGES];
    const lowerFirst = !(key in UPPER_KEYS);
    const own = hasValue(value, key) ? String(value) : '0';
    const pair = hasValue(record[other], other) ? String(record[other]) : '0';
    return getLocaleText(text, lowerFirst ? { min: own, max: pair } : { min: pair, max: own });
  }
  const list = Array.isArray(value) ? value : String(value).split(',');
  if (COUNTRY_KEYS.has(key)) return list.map((code) => countryName(String(code))).join(', ');
  return list
    .map((code: string | number) => codeText(typeof code === 'string' ? code.trim() : code))
    .join(', ');
}
