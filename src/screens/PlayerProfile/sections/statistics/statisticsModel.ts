import type {
  ProviderEffectivenessRecord,
  ProviderPerformanceRecord,
} from '@/services/api/statistics';

export const CLEAN_SHEETS_KEY = 'vallas_invictas';

export interface Dial {
  key: string;
  /** The provider's value as a number (0 when it is none). */
  value: number;
  /** Whole percent. */
  progress: number;
}

/** The catalogue sub-key of a provider statistic: its first "." becomes "_". */
export const statisticTextKey = (key: string) => key.replace('.', '_');

const numberOf = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
};

// 0.35 × 100 is 35.000000000000004 in binary: round away that noise before halves go up.
const wholePercent = (value: number) => Math.round(Number(value.toFixed(6)));

/** The dials of a record: its "percent" measures and the clean sheets, in the record's order. */
export function effectivenessDials(record?: ProviderEffectivenessRecord | null): Dial[] {
  if (!record) return [];
  return Object.entries(record)
    .filter(([key]) => key.includes('percent') || key === CLEAN_SHEETS_KEY)
    .map(([key, raw]) => {
      const value = numberOf(raw);
      return {
        key,
        value,
        progress: wholePercent(key === CLEAN_SHEETS_KEY ? value * 100 : value),
      };
    });
}

/** No dial to draw, or every value at 0: a value that only rounds to 0 still counts. */
export const areDialsEmpty = (dials: readonly Dial[]) => dials.every((dial) => dial.value === 0);

/** Three dials share one row; otherwise two, then all the others below. */
export function dialRows<T>(dials: readonly T[]): T[][] {
  if (dials.length === 3) return [[...dials]];
  const rows = [dials.slice(0, 2)];
  if (dials.length > 2) rows.push(dials.slice(2));
  return rows;
}

/** The rows of seasons that hold the year, greatest season name first (ties keep their order). */
export function currentSeasonRows(
  rows: readonly ProviderPerformanceRecord[] | undefined,
  year: number,
): ProviderPerformanceRecord[] {
  const text = String(year);
  return (rows ?? [])
    .filter((row) => String(row.dict_seasons_list_name ?? '').includes(text))
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const [left = '', right = ''] = [a.row.dict_seasons_list_name, b.row.dict_seasons_list_name];
      if (left === right) return a.index - b.index;
      return left < right ? 1 : -1;
    })
    .map(({ row }) => row);
}

export interface PerformanceFigures {
  matches: number;
  minutes: number;
  goals: number;
}

export const figuresOf = (row: ProviderPerformanceRecord): PerformanceFigures => ({
  matches: numberOf(row.tran_players_careers_all_appearances_sum),
  minutes: numberOf(row.tran_players_careers_all_minutes_played_sum),
  goals: numberOf(row.tran_players_careers_all_goal_sum),
});

export function seasonTotal(rows: readonly ProviderPerformanceRecord[]): PerformanceFigures {
  return rows.map(figuresOf).reduce(
    (total, row) => ({
      matches: total.matches + row.matches,
      minutes: total.minutes + row.minutes,
      goals: total.goals + row.goals,
    }),
    { matches: 0, minutes: 0, goals: 0 },
  );
}

const COLUMN_SHARES = [0.15, 0.51, 0.1, 0.14, 0.1] as const;

/** The grid's five column widths for a card width; none (content-sized) without a width. */
export function columnWidth(width: number | undefined): (number | undefined)[] {
  return COLUMN_SHARES.map((share) => (width === undefined ? undefined : width * share));
}
