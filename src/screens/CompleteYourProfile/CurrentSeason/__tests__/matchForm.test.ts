/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import type { MatchRecord } from '@/services/api/profileSections';
import {
  defaultMatchDate,
  editedMatchValues,
  lacksGoalMinute,
  newMatchValues,
  toWireMatch,
  type MatchFormValues,
  refusesMatchDay,
} from '../AddMatch/matchForm';
import { monthOf, shiftMonths } from '../seasonMonth';

declare const setProcessTimeZone: (zone: string) => void;

const ZONES = ['Asia/Tokyo', 'America/Los_Angeles'];

const localDay = (date: string | Date) => {
  const d = new Date(date);
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
};

function form(fields: Partial<MatchFormValues>): MatchFormValues {
  return {
    ...newMatchValues({ name: 'Atlético Ribera', logo: null, countryId: 12, date: new Date() }),
    date: '2026-05-04',
    competition: 'Primera Nacional',
    rivalClub: 'Kalvero FC',
    rivalClubId: 3001,
    condition: 'HOME',
    position: 'MID_CENTER',
    ...fields,
  };
}

describe('the match as sent', () => {
  it.each<[string, Partial<MatchFormValues>, Partial<MatchRecord>]>([
    [
      'two goals at 12 and 80',
      { clubScore: '2', goalsOn: true, goalsCount: '2', goalMinutes: ['12', '80'] },
      { clubScore: 2, goals: ['12:00', '80:00'], goalsConverted: 2 },
    ],
    [
      'goals lowered to one send only the first minute',
      { clubScore: '2', goalsOn: true, goalsCount: '1', goalMinutes: ['12', '80'] },
      { goals: ['12:00'], goalsConverted: 1 },
    ],
    [
      'goals switched off send none',
      { clubScore: '2', goalsOn: false, goalsCount: '2', goalMinutes: ['12', '80'] },
      { goals: [], goalsConverted: 0 },
    ],
    [
      'a club score of 0 sends no goals and keeps the assists typed before',
      { clubScore: '0', goalsOn: true, goalsCount: '1', goalMinutes: ['5'], assists: 2 },
      { clubScore: 0, goals: [], goalsConverted: 0, assists: 2 },
    ],
    ['a club score typed 12 is the number 12', { clubScore: '12' }, { clubScore: 12 }],
    [
      'more goals than the club scored are held at the score',
      { clubScore: '1', goalsOn: true, goalsCount: '3', goalMinutes: ['10', '20', '30'] },
      { goals: ['10:00'], goalsConverted: 1 },
    ],
    [
      'assists are held at the score less the goals',
      { clubScore: '2', goalsOn: true, goalsCount: '1', goalMinutes: ['9'], assists: 4 },
      { assists: 1 },
    ],
    ['three yellow cards are two', { yellowCards: '3' }, { yellowCards: 2 }],
    ['two red cards are one', { redCards: '2' }, { redCards: 1 }],
    [
      'a second yellow card sends the red one the box shows',
      { yellowCards: '2', redCards: 0 },
      { yellowCards: 2, redCards: 1 },
    ],
    ['"other" is no position', { position: 'other' }, { position: null }],
    ['an empty assists box is 0', { assists: null }, { assists: 0 }],
    ['the rival score is a number', { rivalClubScore: '3' }, { rivalClubScore: 3 }],
  ])('%s', (_, fields, expected) => {
    expect(toWireMatch(form(fields))).toMatchObject(expected);
  });

  it('never carries the goal boxes themselves', () => {
    const sent = toWireMatch(form({ goalsOn: true, goalsCount: '1', clubScore: 1 }));
    for (const key of ['goalsOn', 'assistsOn', 'goalsCount', 'goalMinutes']) {
      expect(sent).not.toHaveProperty(key);
    }
  });

  it('a shown goal box left empty keeps the match from being sent', () => {
    const values = form({ clubScore: 2, goalsOn: true, goalsCount: '2', goalMinutes: ['12'] });
    expect(lacksGoalMinute(values)).toBe(true);
    expect(lacksGoalMinute({ ...values, goalMinutes: ['12', '3'] })).toBe(false);
    // A hidden part is never in the way.
    expect(lacksGoalMinute({ ...values, clubScore: 0 })).toBe(false);
  });
});

describe('an edit', () => {
  const stored: MatchRecord = {
    id: 7,
    date: '2026-05-04',
    team: 'Atlético Ribera',
    countryId: 'AR',
    competitionName: 'Primera Nacional',
    rivalClub: 'Kalvero FC',
    rivalClubId: 3001,
    rivalClubLogo: 'https://crest',
    condition: 'AWAY',
    clubScore: 2,
    rivalClubScore: 1,
    initialSquad: true,
    minutesPlayed: 90,
    position: 'MID_CENTER',
    goals: ['12:00', '80:00'],
    goalsConverted: 2,
    assists: 0,
    yellowCards: 1,
    redCards: 0,
    matchVideo: '',
    highlightsSource: '',
    highlightsUrl: '',
  };

  it('fills the goal boxes from the goals, the league from its name', () => {
    const { values } = editedMatchValues(stored);
    expect(values).toMatchObject({
      competition: 'Primera Nacional',
      goalsOn: true,
      assistsOn: false,
      goalsCount: '2',
      goalMinutes: ['12', '80'],
    });
  });

  it('unchanged, it equals the match as loaded; without a position it never does', () => {
    const same = editedMatchValues(stored);
    expect(toWireMatch(same.values)).toEqual(same.loaded);
    const bare = editedMatchValues({ ...stored, position: null });
    expect(bare.values.position).toBe('other');
    expect(toWireMatch(bare.values)).not.toEqual(bare.loaded);
  });
});

describe.each(ZONES)('calendar months in %s', (zone) => {
  beforeAll(() => setProcessTimeZone(zone));

  it.each([
    ['the first day', () => new Date(2026, 2, 1, 0, 30)],
    ['the last day', () => new Date(2026, 2, 31, 23, 30)],
  ])('on %s the month and a new match name the local month', (_, at) => {
    const now = at();
    expect(monthOf(now.toISOString())).toEqual({ year: '2026', month: '03' });
    expect(localDay(defaultMatchDate(now.toISOString(), now))).toBe(localDay(now));
  });

  it('a past month starts a new match on its selected instant', () => {
    const now = new Date(2026, 2, 31, 23, 30);
    const back = shiftMonths(now.toISOString(), -1);
    // 31 March back one month is the last day of February, same time of day.
    expect(localDay(back)).toBe('2026-02-28');
    expect(new Date(back).getHours()).toBe(23);
    expect(defaultMatchDate(back, now).toISOString()).toBe(back);
    expect(localDay(defaultMatchDate(shiftMonths(now.toISOString(), -12), now))).toBe('2025-03-31');
  });

  it('a match day is sent as the local day picked', () => {
    expect(toWireMatch(form({ date: new Date(2026, 2, 1, 0, 30) })).date).toBe('2026-03-01');
  });
});

describe('the match day', () => {
  // Built when each case runs: other cases here move the process's time zone.
  const local = (day: number, hours: number, minutes: number) =>
    new Date(2027, 0, day, hours, minutes);
  it.each([
    ['today, late in the evening', '2027-01-01', undefined, false],
    ['tomorrow', '2027-01-02', undefined, true],
    ['tomorrow as a date value', [2, 0, 5], undefined, true],
    ['a stored match that already lay ahead, unchanged', '2027-01-09', '2027-01-09', false],
    ['a stored match moved to another day ahead', '2027-01-10', '2027-01-09', true],
    ['no day yet', null, undefined, false],
  ] as const)('%s (%p, stored %p): refused %p', (_, date, stored, refused) => {
    const day = Array.isArray(date) ? local(date[0], date[1], date[2]) : date;
    expect(refusesMatchDay(day as string | Date | null, stored, local(1, 23, 30))).toBe(refused);
  });
});
