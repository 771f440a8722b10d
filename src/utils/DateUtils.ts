import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import { getCalendars } from 'expo-localization';

// Both app languages are loaded here, so the start-up can switch the library to either one.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

export type DateInput = Date | string | number | Dayjs;

const MS_PER_DAY = 24 * 60 * 60 * 1000;
const DAYS_PER_YEAR = 365.2425;
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export const MONTHS: readonly (readonly [english: string, spanish: string])[] = [
  ['January', 'Enero'],
  ['February', 'Febrero'],
  ['March', 'Marzo'],
  ['April', 'Abril'],
  ['May', 'Mayo'],
  ['June', 'Junio'],
  ['July', 'Julio'],
  ['August', 'Agosto'],
  ['September', 'Septiembre'],
  ['October', 'Octubre'],
  ['November', 'Noviembre'],
  ['December', 'Diciembre'],
];

/** The zone of the phone's first calendar, else the runtime's own zone. */
export function getDeviceTimeZone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // No calendar information on this platform: fall back to the runtime's zone.
  }
  return dayjs.tz.guess();
}

/**
 * A value as a Date. A bare "YYYY-MM-DD" text is a calendar day and becomes local midnight of
 * that day; the platform parser would take it as UTC midnight, a day early west of Greenwich.
 */
export function readDate(value: DateInput): Date {
  if (value instanceof Date) return value;
  if (dayjs.isDayjs(value)) return value.toDate();
  if (typeof value === 'string') {
    const day = CALENDAR_DATE.exec(value.trim());
    if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  return new Date(value);
}

const pad2 = (value: number) => String(value).padStart(2, '0');

function localCalendarDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The backend's calendar date: a text keeps the part before "T", a date gives its local day. */
export function toBackendFormat(value: DateInput): string {
  if (typeof value === 'string') return value.split('T')[0];
  return localCalendarDate(readDate(value));
}

/** A date value for `value`, or now when there is none. */
export function standardizeDate(value?: DateInput | null): Date {
  if (value === undefined || value === null || value === '') return new Date();
  return readDate(value);
}

/**
 * Makes a calendar date sent as UTC midnight show the same day in local time: a bare day text
 * is that local day; any other value is shifted by the local offset at that date.
 */
export function adjustDateToLocaleTimezone(value: DateInput): Date {
  if (typeof value === 'string' && CALENDAR_DATE.test(value.trim())) return readDate(value);
  const date = readDate(value);
  return new Date(date.getTime() + date.getTimezoneOffset() * 60 * 1000);
}

/** Minutes the device's zone is ahead of UTC at `value` (negative west of Greenwich). */
export function getTimeZoneOffsetInMinutes(value?: DateInput): number {
  const instant = value === undefined ? new Date() : readDate(value);
  return dayjs(instant).tz(getDeviceTimeZone()).utcOffset();
}

export function isValid(value: unknown): boolean {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

export function toFormat({
  date,
  format,
  locale = 'es',
}: {
  date: DateInput;
  format: string;
  locale?: string;
}): string {
  const text = dayjs(readDate(date)).tz(getDeviceTimeZone()).locale(locale).format(format);
  if (locale !== 'es') return text;
  let spanish = text;
  for (const [english, name] of MONTHS) spanish = spanish.replace(english, name);
  return spanish.toLowerCase();
}

export function formatDateDDMMYYYY(value?: DateInput | null, separator = '/'): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = readDate(value);
  return [pad2(date.getDate()), pad2(date.getMonth() + 1), date.getFullYear()].join(separator);
}

// An instant as JavaScript and most backends write it: a date, a time and a zone (Z or ±hh:mm).
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;

/**
 * A time the backend gives as free text: an ISO instant shows as its "DD/MM/YYYY" day in the
 * device's time zone; any other text is shown as it came.
 */
export function showInstantAsDay(text: string): string {
  const trimmed = text.trim();
  if (!ISO_INSTANT.test(trimmed)) return text;
  const instant = dayjs(new Date(trimmed));
  return instant.isValid() ? instant.tz(getDeviceTimeZone()).format('DD/MM/YYYY') : text;
}

/** "YYYY-MM-DD hh:mm…" → "DD/MM/YYYY" from the text's own parts, no zone involved. */
export function formatDateToDDMMYYYY({ date }: { date?: string | null }): string {
  if (!date) return '-';
  const [year, month, day] = date.split(' ')[0].split('-');
  return [day, month, year].join('/');
}

export function formatStringDateToDDMMYYYY({
  date,
  invertDayAndMonth = false,
}: {
  date?: string | null;
  invertDayAndMonth?: boolean;
}): string {
  if (!date) return '-';
  const [year, month, day] = date.split('T')[0].split('-');
  return (invertDayAndMonth ? [month, day, year] : [day, month, year]).join('/');
}

export function formatToMonthYear({ fullDate }: { fullDate?: DateInput | null }): string | null {
  if (fullDate === undefined || fullDate === null || fullDate === '') return null;
  const date = typeof fullDate === 'string' ? dayjs.utc(fullDate) : dayjs.utc(readDate(fullDate));
  return date.isValid() ? date.format('MM/YYYY') : null;
}

function roundTo(value: number, rounded: boolean, fractionDigits: number): number {
  if (rounded) return Math.round(value);
  const factor = 10 ** fractionDigits;
  return Math.round(value * factor) / factor;
}

/** Days, with their fraction, from `date2` to `date1`. */
function daysBetween(date1: DateInput, date2: DateInput): number {
  return (readDate(date1).getTime() - readDate(date2).getTime()) / MS_PER_DAY;
}

interface DifferenceArgs {
  date1: DateInput;
  date2: DateInput;
  rounded?: boolean;
  fractionDigits?: number;
}

/** Years from `date2` to `date1`, a year being 365.2425 days. */
export function getDifferenceOnYearsBetweenTwoDates({
  date1,
  date2,
  rounded = false,
  fractionDigits = 1,
}: DifferenceArgs): number {
  return roundTo(daysBetween(date1, date2) / DAYS_PER_YEAR, rounded, fractionDigits);
}

export function getDifferenceOnDaysBetweenTwoDates({
  date1,
  date2,
  rounded = false,
  fractionDigits = 1,
}: DifferenceArgs): number {
  return roundTo(daysBetween(date1, date2), rounded, fractionDigits);
}

export function isMoreThanAYearApart({
  firstDate,
  secondDate,
}: {
  firstDate: DateInput;
  secondDate: DateInput;
}): boolean {
  const years = getDifferenceOnYearsBetweenTwoDates({ date1: firstDate, date2: secondDate });
  return Math.abs(years) > 1;
}

const TRAILING_OFFSET = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** Keeps the wall-clock fields written in `date` (or a Date's local fields) and calls them UTC. */
export function parseZoneUTC({ date }: { date: DateInput }): Dayjs {
  if (typeof date === 'string') {
    const text = date.trim();
    // A bare day has no offset to drop (its "-05" is the day).
    const wallClock = text.length > 10 ? text.replace(TRAILING_OFFSET, '') : text;
    return dayjs.utc(wallClock);
  }
  return dayjs(readDate(date)).utc(true);
}

export function getDay({ date }: { date: DateInput }): string {
  return `${parseZoneUTC({ date }).date()} `;
}

export function getDayName({ date, short = false }: { date: DateInput; short?: boolean }): string {
  const name = parseZoneUTC({ date }).format('ddd');
  return short && name.endsWith('.') ? name.slice(0, 3) : name;
}

export function getMonthAndYear({ date }: { date: DateInput }): string {
  return parseZoneUTC({ date }).format('MMMM YYYY');
}

export function subtractMonth({ date, month = 1 }: { date: DateInput; month?: number }): Dayjs {
  return dayjs(readDate(date)).date(1).subtract(month, 'month');
}

export function addMonth({ date, month = 1 }: { date: DateInput; month?: number }): Dayjs {
  return dayjs(readDate(date)).date(1).add(month, 'month');
}

export function subtractYear({ date, year = 1 }: { date: DateInput; year?: number }): Dayjs {
  return dayjs(readDate(date)).date(1).subtract(year, 'year');
}
