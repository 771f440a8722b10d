import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  getLatestPeriodWithMatches,
  getSportInformation,
  getUserMatchesByYearAndMonth,
  type MatchRecord,
  type SportInfoRecord,
} from '@/services/api/profileSections';

export const CURRENT_SEASON_TOTAL_STEPS = 1;

/** The sport information with the season month loaded beside it and the match being edited. */
export interface CurrentSeasonRecord extends SportInfoRecord {
  /** ISO date-time text of an instant in the month of `season`. */
  selectedDate?: string;
  season?: MatchRecord[];
  /** The match a card handed to the form. */
  matchToEdit?: MatchRecord;
}

export interface SeasonMonth {
  season: MatchRecord[];
  selectedDate: string;
}

export interface CurrentSeasonValue {
  CurrentSeasonData: CurrentSeasonRecord;
  /** The matches of the month loaded last. */
  matches: MatchRecord[];
  totalSteps: number;
  /**
   * One month of the player's matches: the given year and month, or without them the newest
   * month that holds any. Rejects when a request fails.
   */
  getSeason: (
    year?: number | string | false,
    month?: number | string | false,
  ) => Promise<SeasonMonth>;
  /** Reads the sport information again, then a season month as `getSeason` does. */
  fetchCurrentSeasonData: (
    year?: number | string | false,
    month?: number | string | false,
  ) => Promise<CurrentSeasonRecord>;
  setLocalState: <K extends keyof CurrentSeasonRecord>(
    key: K,
    value: CurrentSeasonRecord[K],
  ) => void;
}

export const Context = createContext<CurrentSeasonValue | null>(null);

/** "2024-05" → 2024 and 5; anything else gives nothing. */
function periodOf(period: string | undefined): { year: number; month: number } | undefined {
  const found = /^(\d{4})-(\d{1,2})$/.exec(period ?? '');
  return found ? { year: Number(found[1]), month: Number(found[2]) } : undefined;
}

/** Holds the section's record and the month's matches while the section's stack is mounted. */
export function CurrentSeasonContext({ children }: { children: ReactNode }) {
  const [record, setRecord] = useState<CurrentSeasonRecord>({});
  const [matches, setMatches] = useState<MatchRecord[]>([]);

  const getSeason = useCallback<CurrentSeasonValue['getSeason']>(async (year, month) => {
    let season: MatchRecord[];
    let selected = new Date();
    if (year && month) {
      season = (await getUserMatchesByYearAndMonth({ year, month })) ?? [];
    } else {
      const period = periodOf(await getLatestPeriodWithMatches());
      season = period ? ((await getUserMatchesByYearAndMonth(period)) ?? []) : [];
      const first = season[0]?.date;
      if (first && !Number.isNaN(new Date(first).getTime())) selected = new Date(first);
    }
    setMatches(season);
    return { season, selectedDate: selected.toISOString() };
  }, []);

  const fetchCurrentSeasonData = useCallback<CurrentSeasonValue['fetchCurrentSeasonData']>(
    async (year = false, month = false) => {
      const sport = await getSportInformation();
      const { season, selectedDate } = await getSeason(year, month);
      const next: CurrentSeasonRecord = { ...sport, selectedDate, season };
      setRecord(next);
      return next;
    },
    [getSeason],
  );

  const setLocalState = useCallback<CurrentSeasonValue['setLocalState']>((key, value) => {
    setRecord((current) => ({ ...current, [key]: value }));
  }, []);

  const value = useMemo<CurrentSeasonValue>(
    () => ({
      CurrentSeasonData: record,
      matches,
      totalSteps: CURRENT_SEASON_TOTAL_STEPS,
      getSeason,
      fetchCurrentSeasonData,
      setLocalState,
    }),
    [record, matches, getSeason, fetchCurrentSeasonData, setLocalState],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useCurrentSeasonContext(): CurrentSeasonValue {
  const value = useContext(Context);
  if (!value) throw new Error('useCurrentSeasonContext is used outside CurrentSeasonContext');
  return value;
}
