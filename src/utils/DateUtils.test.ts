/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import dayjs from 'dayjs';
import { CalendarIdentifier, getCalendars } from 'expo-localization';
import {
  addMonth,
  adjustDateToLocaleTimezone,
  formatDateDDMMYYYY,
  formatDateToDDMMYYYY,
  formatStringDateToDDMMYYYY,
  formatToMonthYear,
  getDay,
  getDayName,
  getDifferenceOnDaysBetweenTwoDates,
  getDifferenceOnYearsBetweenTwoDates,
  getMonthAndYear,
  getTimeZoneOffsetInMinutes,
  isMoreThanAYearApart,
  isValid,
  showInstantAsDay,
  standardizeDate,
  subtractMonth,
  subtractYear,
  toBackendFormat,
  toFormat,
} from './DateUtils';

declare const setProcessTimeZone: (zone: string) => void;

jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: jest.fn(),
}));

const localDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

// East and west of Greenwich: a day read through UTC lands on the wrong side in one of them.
describe.each([
  ['Asia/Tokyo', 540, 540],
  ['America/Los_Angeles', -480, -420],
])('in %s', (zone, winterOffset, summerOffset) => {
  beforeAll(() => {
    setProcessTimeZone(zone);
    jest.mocked(getCalendars).mockReturnValue([
      {
        calendar: CalendarIdentifier.GREGORIAN,
        uses24hourClock: true,
        firstWeekday: 1,
        timeZone: zone,
      },
    ]);
  });
  afterEach(() => dayjs.locale('en'));

  it('runs in the zone', () => {
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(-winterOffset);
  });

  // Cases are built inside the test, once the zone is in force.
  it.each([
    ['local midnight', () => new Date(2024, 2, 5, 0, 0), '2024-03-05'],
    ['late evening', () => new Date(2024, 2, 5, 23, 30), '2024-03-05'],
    ['an ISO text', () => '2024-03-05T10:00:00.000Z', '2024-03-05'],
    ['a day text', () => '2024-03-05', '2024-03-05'],
    ['a day text read back as a date', () => standardizeDate('2024-03-05'), '2024-03-05'],
    ['a year end', () => new Date(2023, 11, 31, 23, 59), '2023-12-31'],
  ])('toBackendFormat of %s sends the day picked', (_name, value, expected) => {
    expect(toBackendFormat(value())).toBe(expected);
  });

  it.each([['2024-03-05'], ['2024-03-05T00:00:00.000Z']])(
    'adjustDateToLocaleTimezone(%s) is local midnight of that day',
    (text) => {
      const date = adjustDateToLocaleTimezone(text);
      expect(localDay(date)).toEqual([2024, 3, 5]);
      expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
    },
  );

  it('formats a calendar day as the same local day', () => {
    expect(formatDateDDMMYYYY('2024-03-05')).toBe('05/03/2024');
    expect(formatDateDDMMYYYY(new Date(2024, 2, 5), '-')).toBe('05-03-2024');
    expect(formatDateDDMMYYYY(undefined)).toBeUndefined();
  });

  // 2026-12-31T20:00Z is already 1 January in Tokyo; 2027-01-01T05:00Z still 31 December in
  // Los Angeles. Anything that is not an instant stays as the backend wrote it.
  it.each([
    ['2026-12-31T20:00:00.000Z', '01/01/2027', '31/12/2026'],
    ['2027-01-01T05:00:00Z', '01/01/2027', '31/12/2026'],
    ['2026-12-31T23:30:00-03:00', '01/01/2027', '31/12/2026'],
    ['2026-12-31T12:00+09:00', '31/12/2026', '30/12/2026'],
    ['2026-12-31', '2026-12-31', '2026-12-31'],
    ['31/12/2026 10:30', '31/12/2026 10:30', '31/12/2026 10:30'],
    ['Yesterday', 'Yesterday', 'Yesterday'],
    ['', '', ''],
    ['2026-13-45T99:00:00Z', '2026-13-45T99:00:00Z', '2026-13-45T99:00:00Z'],
  ])('showInstantAsDay(%j)', (text, tokyo, losAngeles) => {
    expect(showInstantAsDay(text)).toBe(zone === 'Asia/Tokyo' ? tokyo : losAngeles);
  });

  it('gives the zone offset, positive east, following summer time', () => {
    expect(getTimeZoneOffsetInMinutes(new Date(Date.UTC(2024, 0, 15)))).toBe(winterOffset);
    expect(getTimeZoneOffsetInMinutes(new Date(Date.UTC(2024, 6, 15)))).toBe(summerOffset);
  });

  it.each([
    ['DD/MM/YY', 'en', '05/03/24'],
    ['MMMM Do YYYY', 'en', 'March 5th 2024'],
    ['MMMM Do YYYY', 'es', 'marzo 5º 2024'],
    ['DD [de] MMMM  [de] YYYY', 'es', '05 de marzo  de 2024'],
  ])('toFormat %s in %s', (format, locale, expected) => {
    expect(toFormat({ date: new Date(2024, 2, 5, 10, 0), format, locale })).toBe(expected);
  });

  it('writes Spanish month names in lower case where the library wrote English ones', () => {
    dayjs.locale('en');
    expect(toFormat({ date: new Date(2024, 8, 1, 12), format: 'MMMM' })).toBe('septiembre');
  });

  it('reads the wall clock written in a text, whatever the zone', () => {
    const date = '2024-03-04T23:30:00-03:00';
    expect(getDay({ date })).toBe('4 ');
    expect(getMonthAndYear({ date })).toBe('March 2024');
    expect(getDayName({ date })).toBe('Mon');
    dayjs.locale('es');
    expect(getDayName({ date })).toBe('lun.');
    expect(getDayName({ date, short: true })).toBe('lun');
    expect(getMonthAndYear({ date: new Date(2024, 2, 4, 23, 30) })).toBe('marzo 2024');
    expect(getDay({ date: '2024-03-05' })).toBe('5 ');
  });

  it.each([
    ['back from 1 March', () => subtractMonth({ date: new Date(2024, 2, 1) }), [2024, 2, 1]],
    ['forward from 31 January', () => addMonth({ date: new Date(2024, 0, 31) }), [2024, 2, 1]],
    ['back over a year end', () => subtractMonth({ date: new Date(2024, 0, 15) }), [2023, 12, 1]],
    ['forward over a year end', () => addMonth({ date: new Date(2023, 11, 31) }), [2024, 1, 1]],
    ['three back', () => subtractMonth({ date: new Date(2024, 1, 29), month: 3 }), [2023, 11, 1]],
    ['a year back', () => subtractYear({ date: new Date(2024, 2, 15, 9) }), [2023, 3, 1]],
  ])('month stepping %s', (_name, step, expected) => {
    expect(localDay(step().toDate())).toEqual(expected);
  });

  it('keeps the time of day when stepping months', () => {
    expect(subtractMonth({ date: new Date(2024, 2, 15, 9, 30) }).hour()).toBe(9);
  });

  it('measures years of 365.2425 days', () => {
    const oneYear = { date1: '2024-01-01', date2: '2023-01-01' };
    expect(getDifferenceOnYearsBetweenTwoDates(oneYear)).toBe(1);
    expect(isMoreThanAYearApart({ firstDate: '2023-01-01', secondDate: '2024-01-01' })).toBe(false);
    expect(isMoreThanAYearApart({ firstDate: '2022-01-01', secondDate: '2024-01-01' })).toBe(true);
    expect(getDifferenceOnYearsBetweenTwoDates({ date1: '2023-07-01', date2: '2024-01-01' })).toBe(
      -0.5,
    );
    expect(
      getDifferenceOnYearsBetweenTwoDates({
        date1: '2025-10-01',
        date2: '2023-01-01',
        rounded: true,
      }),
    ).toBe(3);
    expect(getDifferenceOnDaysBetweenTwoDates({ date1: '2024-03-01', date2: '2024-02-01' })).toBe(
      29,
    );
  });
});

describe('zone-free helpers', () => {
  it.each([
    [{ date: '2024-03-05' }, '05/03/2024'],
    [{ date: '2024-03-05T10:00:00.000Z' }, '05/03/2024'],
    [{ date: '2024-03-05', invertDayAndMonth: true }, '03/05/2024'],
    [{ date: '' }, '-'],
    [{ date: null }, '-'],
  ])('formatStringDateToDDMMYYYY(%j) is %s', (args, expected) => {
    expect(formatStringDateToDDMMYYYY(args)).toBe(expected);
  });

  it.each([
    ['2024-03-05 10:00:00', '05/03/2024'],
    ['', '-'],
  ])('formatDateToDDMMYYYY(%s) is %s', (date, expected) => {
    expect(formatDateToDDMMYYYY({ date })).toBe(expected);
  });

  it.each([
    [new Date(''), false],
    [new Date('not a date'), false],
    [new Date(2024, 0, 1), true],
    ['2024-01-01', false],
    [undefined, false],
  ])('isValid(%s) is %s', (value, expected) => {
    expect(isValid(value)).toBe(expected);
  });

  it.each([
    ['2024-03-01', '03/2024'],
    ['2024-12-31T23:00:00.000Z', '12/2024'],
    ['', null],
    ['garbage', null],
  ])('formatToMonthYear(%s) is %s', (fullDate, expected) => {
    expect(formatToMonthYear({ fullDate })).toBe(expected);
  });

  it('takes now for an empty value', () => {
    const before = Date.now();
    expect(standardizeDate('').getTime()).toBeGreaterThanOrEqual(before);
    expect(standardizeDate(undefined).getTime()).toBeGreaterThanOrEqual(before);
  });
});
