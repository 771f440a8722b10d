import type { MatchRecord } from '@/services/api/profileSections';
import type { ProviderGameRecord } from '@/services/api/statistics';
import { getDay, getDayName } from '@/utils/DateUtils';

/** A calendar month as the card keeps it: never a Date, so no zone can move it. */
export interface CalendarMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

const pad2 = (value: number) => String(value).padStart(2, '0');
const WRITTEN_MONTH = /^(\d{4})-(\d{2})/;

/** The selector's form of a month: its first day at UTC midnight, built from the integers. */
export const monthText = ({ year, month }: CalendarMonth): string =>
  `${year}-${pad2(month)}-01T00:00:00.000Z`;

/** The year and month written at the start of a date text ("2026-05-01", "2026-05-31T22:00Z"). */
export function writtenMonth(text: string | null | undefined): CalendarMonth | undefined {
  const match = text ? WRITTEN_MONTH.exec(text.trim()) : null;
  return match ? { year: Number(match[1]), month: Number(match[2]) } : undefined;
}

/** The month an instant falls in on this device. */
export function localMonth(iso: string): CalendarMonth | undefined {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return undefined;
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** One calendar month back or forward, from the month's integers alone. */
export function stepMonth({ year, month }: CalendarMonth, by: 1 | -1): CalendarMonth {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export const sameMonth = (a?: CalendarMonth, b?: CalendarMonth) =>
  a?.year === b?.year && a?.month === b?.month;

export interface MatchRow {
  date?: string;
  day?: string;
  dayName?: string;
  team?: string;
  clubLogo?: string;
  clubScore?: number;
  rivalClub?: string;
  rivalClubLogo?: string;
  rivalClubScore?: number;
  condition?: string;
  competitionName?: string;
}

export type ShownMatch = MatchRecord | ProviderGameRecord;

const isProviderGame = (match: ShownMatch): match is ProviderGameRecord =>
  'tran_match_detail_teams_dateutc_date' in match;

const present = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

function withDay(row: MatchRow): MatchRow {
  if (!row.date) return row;
  return {
    ...row,
    day: getDay({ date: row.date }).trim(),
    dayName: getDayName({ date: row.date, short: true }),
  };
}

export function toMatchRow(match: ShownMatch | undefined): MatchRow {
  if (!match) return {};
  if (isProviderGame(match)) {
    return withDay({
      date: match.tran_match_detail_teams_dateutc_date,
      team: match.dict_teams_name,
      clubLogo: match.dict_teams_equipo_logo_mini,
      clubScore: match.tran_match_detail_teams_team_score_avg,
      rivalClub: match.rival_dict_teams_name,
      rivalClubLogo: match.rival_dict_teams_equipo_logo_mini,
      rivalClubScore: match.tran_match_detail_teams_rival_score_sum,
      competitionName: match.dict_competition_list_name,
      condition: '',
    });
  }
  return withDay({
    date: present(match.date),
    team: present(match.team),
    clubLogo: present(match.clubLogo),
    clubScore: present(match.clubScore),
    rivalClub: present(match.rivalClub),
    rivalClubLogo: present(match.rivalClubLogo),
    rivalClubScore: present(match.rivalClubScore),
    condition: present(match.condition),
    competitionName: present(match.competitionName),
  });
}

export const ROW_COUNT = 4;

/** Always four rows: blanks fill a short month, a long one keeps its first four. */
export const toMatchRows = (matches: readonly ShownMatch[]): MatchRow[] =>
  Array.from({ length: ROW_COUNT }, (_, index) => toMatchRow(matches[index]));

/** Who stands at the left and at the right of a row: the rival first for an away match. */
export function sides(row: MatchRow) {
  const own = { name: row.team, logo: row.clubLogo, score: row.clubScore };
  const rival = { name: row.rivalClub, logo: row.rivalClubLogo, score: row.rivalClubScore };
  return row.condition === 'AWAY' ? { left: rival, right: own } : { left: own, right: rival };
}
