import { array, boolean, mixed, number, object, string } from 'yup';
import type { MatchRecord } from '@/services/api/profileSections';
import { isRefusedDate, localDayText } from '@/components/Inputs/dateFormat';
import { standardizeDate, toBackendFormat, type DateInput } from '@/utils/DateUtils';
import { sameMonth } from '../seasonMonth';

export type MatchCondition = 'HOME' | 'AWAY' | 'NEUTRAL';

/** The three places a match is played, with the catalogue key of each tile. */
export const MATCH_CONDITIONS: readonly {
  value: MatchCondition;
  key: 'home' | 'away' | 'neutral';
}[] = [
  { value: 'HOME', key: 'home' },
  { value: 'AWAY', key: 'away' },
  { value: 'NEUTRAL', key: 'neutral' },
];

export const OTHER_POSITION = 'other';
export const MAX_YELLOW_CARDS = 2;
export const MAX_RED_CARDS = 1;
export const MAX_MINUTES = 90;

type Count = number | string | null | undefined;

/** What the form holds: the match's fields, some still as typed, and the goal part's boxes. */
export interface MatchFormValues extends Omit<
  MatchRecord,
  'date' | 'clubScore' | 'rivalClubScore' | 'assists' | 'yellowCards' | 'redCards' | 'rivalClubId'
> {
  date?: DateInput | null;
  rivalClubId?: number | string | null;
  clubScore?: Count;
  rivalClubScore?: Count;
  assists?: Count;
  yellowCards?: Count;
  redCards?: Count;
  /** The player's own choices of the goal part, never sent. */
  goalsOn: boolean;
  assistsOn: boolean;
  /** The number of goals as typed. */
  goalsCount: string;
  /** The minute typed in each goal box. */
  goalMinutes: string[];
}

/** A count box's text or number as a whole number; nothing for an empty or unreadable box. */
export function countOf(value: Count): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The typed text held at most at `max` (and never below 0); an empty box stays empty. */
export function capText(text: string, max: number): string {
  const count = countOf(text);
  if (count === undefined) return '';
  return String(Math.max(0, Math.min(count, Math.max(max, 0))));
}

/** The red-card count the box shows: a second yellow card is a red one. */
export const shownRedCards = (yellowCards: Count, redCards: Count): Count =>
  (countOf(yellowCards) ?? 0) >= MAX_YELLOW_CARDS ? MAX_RED_CARDS : redCards;

/** A new match starts on today in the current month, else on the month's selected instant. */
export function defaultMatchDate(selectedDate: string | undefined, now = new Date()): Date {
  if (!selectedDate || sameMonth(selectedDate, now)) return standardizeDate(now);
  return standardizeDate(selectedDate);
}

const GOAL_PART: Pick<MatchFormValues, 'goalsOn' | 'assistsOn' | 'goalsCount' | 'goalMinutes'> = {
  goalsOn: false,
  assistsOn: false,
  goalsCount: '',
  goalMinutes: [],
};

/** A new match of the player's current team. */
export function newMatchValues(team: {
  name?: string | null;
  logo?: string | null;
  countryId?: number | string | null;
  date: Date;
}): MatchFormValues {
  return {
    countryId: team.countryId ?? null,
    team: team.name ?? '',
    clubLogo: team.logo ?? '',
    date: team.date,
    competition: '',
    rivalClubId: '',
    rivalClub: null,
    condition: null,
    clubScore: 0,
    rivalClubScore: 0,
    initialSquad: false,
    minutesPlayed: 45,
    position: '',
    goalsConverted: 0,
    assists: 0,
    goals: [],
    yellowCards: 0,
    redCards: 0,
    matchVideo: '',
    highlightsSource: '',
    highlightsUrl: '',
    ...GOAL_PART,
  };
}

/**
 * A loaded match as the form edits it: "other" for no position, the league under `competition`,
 * and the goal part's boxes filled from its goals. `loaded` is what an unchanged edit sends.
 */
export function editedMatchValues(match: MatchRecord): {
  values: MatchFormValues;
  loaded: MatchRecord;
} {
  const loaded: MatchRecord = {
    ...match,
    position: match.position ? match.position : OTHER_POSITION,
    competition: match.competitionName,
  };
  const goals = match.goals ?? [];
  return {
    loaded,
    values: {
      ...loaded,
      goalsOn: goals.length > 0,
      assistsOn: (match.assists ?? 0) > 0,
      goalsCount: goals.length > 0 ? String(goals.length) : '',
      // "12:00" → "12".
      goalMinutes: goals.map((goal) => goal.slice(0, -3)),
    },
  };
}

/** Whether the goals and assists part is on screen: only while the club scored. */
export const showsGoalPart = (values: Pick<MatchFormValues, 'clubScore'>) =>
  (countOf(values.clubScore) ?? 0) > 0;

/** The goal minutes the shown boxes hold, at most as many as the club scored. */
export function shownGoalMinutes(values: MatchFormValues): string[] {
  if (!showsGoalPart(values) || !values.goalsOn) return [];
  const clubScore = countOf(values.clubScore) ?? 0;
  const count = Math.min(countOf(values.goalsCount) ?? 0, clubScore);
  return Array.from({ length: count }, (_, index) => values.goalMinutes[index] ?? '');
}

/** A goal box that is shown and empty: the match cannot be sent without its minute. */
export const lacksGoalMinute = (values: MatchFormValues) =>
  shownGoalMinutes(values).some((minute) => countOf(minute) === undefined);

/** Whether a goal's minute lies past the minutes the player played: no goal scored off the pitch. */
export const isLateGoal = (minute: string, values: Pick<MatchFormValues, 'minutesPlayed'>) =>
  (countOf(minute) ?? 0) > (countOf(values.minutesPlayed) ?? MAX_MINUTES);

/** A shown goal box the match cannot be sent with: empty, or past the minutes played. */
export const refusesGoalMinutes = (values: MatchFormValues) =>
  lacksGoalMinute(values) || shownGoalMinutes(values).some((minute) => isLateGoal(minute, values));

/** The match to send: what the boxes show, on the backend's units. */
export function toWireMatch(values: MatchFormValues): MatchRecord {
  const {
    goalsOn: _goalsOn,
    assistsOn: _assistsOn,
    goalsCount: _goalsCount,
    goalMinutes: _goalMinutes,
    ...fields
  } = values;
  const clubScore = countOf(values.clubScore) ?? 0;
  const goals = shownGoalMinutes(values).map((minute) => `${countOf(minute)}:00`);
  const assists = countOf(values.assists) ?? 0;
  const yellowCards = Math.min(countOf(values.yellowCards) ?? 0, MAX_YELLOW_CARDS);
  const redCards = Math.min(
    countOf(shownRedCards(yellowCards, values.redCards)) ?? 0,
    MAX_RED_CARDS,
  );
  return {
    ...fields,
    date: toBackendFormat(standardizeDate(values.date)),
    rivalClubId: typeof values.rivalClubId === 'number' ? values.rivalClubId : null,
    clubScore,
    rivalClubScore: countOf(values.rivalClubScore) ?? 0,
    goals,
    goalsConverted: goals.length,
    // While the goal part is hidden the assists typed before stay as they are.
    assists: showsGoalPart(values) ? Math.min(assists, clubScore - goals.length) : assists,
    yellowCards,
    redCards,
    position: values.position === OTHER_POSITION ? null : values.position,
  };
}

const count = () => number().typeError('').required();

const dayOf = (date: DateInput | null | undefined) =>
  date === null || date === undefined || date === '' ? null : localDayText(standardizeDate(date));

/**
 * Whether the form must refuse a match day: one after today (as local days) is refused, but an
 * edited match keeps the day it was stored with.
 */
export function refusesMatchDay(
  date: DateInput | null | undefined,
  storedDate?: DateInput | null,
  now = new Date(),
): boolean {
  const day = dayOf(date);
  return day !== null && day > localDayText(now) && day !== dayOf(storedDate);
}

/** Every required answer; the form shows one completion line for any of them. */
export const matchSchema = object({
  // A day the date box refuses is no date; the box says why.
  date: mixed()
    .required()
    .test('shown-date', (value) => !isRefusedDate(value)),
  competition: string().required(),
  rivalClubId: mixed().nullable(),
  rivalClub: string().required(),
  condition: string().required(),
  clubScore: count(),
  rivalClubScore: count(),
  initialSquad: boolean().required(),
  minutesPlayed: count().min(0).max(MAX_MINUTES),
  position: string().required(),
  goalsConverted: count(),
  assists: number().typeError('').nullable(),
  goals: array().nullable(),
  yellowCards: count(),
  redCards: count(),
  matchVideo: string().nullable(),
  highlightsSource: string().nullable(),
  highlightsUrl: string().nullable(),
});
