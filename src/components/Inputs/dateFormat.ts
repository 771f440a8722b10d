import { getCurrentLocale, getLocaleText } from '@/i18n';
import { toFormat } from '@/utils/DateUtils';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A date written in local time with "DD", "MM" and "YYYY"; other characters stand as written. */
export function formatDate(date: Date, format: string): string {
  return format.replace(/YYYY|MM|DD/g, (token) => {
    if (token === 'YYYY') return String(date.getFullYear()).padStart(4, '0');
    if (token === 'MM') return pad2(date.getMonth() + 1);
    return pad2(date.getDate());
  });
}

/** The local calendar day of a date as "YYYY-MM-DD", as date inputs take it. */
export function localDayText(date: Date): string {
  return formatDate(date, 'YYYY-MM-DD');
}

/** The same moment `years` calendar years earlier; 29 February in a common year gives 1 March. */
export function yearsBefore(date: Date, years: number): Date {
  const moved = new Date(date.getTime());
  moved.setFullYear(date.getFullYear() - years);
  return moved;
}

export interface DateBounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

/**
 * The birth-date window: from 100 years ago up to 5 years ago, or no bounds; `notAfterToday`
 * keeps the latest day at today.
 */
export function dateBounds(now: Date, limitDates: boolean, notAfterToday = false): DateBounds {
  if (limitDates) return { minimumDate: yearsBefore(now, 100), maximumDate: yearsBefore(now, 5) };
  return notAfterToday ? { maximumDate: now } : {};
}

/** Whether a "YYYY-MM-DD" day lies outside the bounds (compared as local days). */
export function isOutside(day: string, { minimumDate, maximumDate }: DateBounds): boolean {
  return (
    (!!minimumDate && day < localDayText(minimumDate)) ||
    (!!maximumDate && day > localDayText(maximumDate))
  );
}

/** What a field says when a typed day lies outside its bounds. */
export function outsideMessage({ minimumDate, maximumDate }: DateBounds): string {
  // Written out: a browser's own field may order day and month either way.
  const locale = getCurrentLocale();
  const format = locale === 'es' ? 'D [de] MMMM [de] YYYY' : 'MMMM D, YYYY';
  const written = (date: Date) => toFormat({ date, format, locale });
  if (minimumDate && maximumDate) {
    return getLocaleText('datepicker.between', {
      min: written(minimumDate),
      max: written(maximumDate),
    });
  }
  if (maximumDate) return getLocaleText('datepicker.notAfter', { max: written(maximumDate) });
  return '';
}

/** Whether a date field's value stands for a date it refuses: one typed but not readable. */
export function isRefusedDate(value: unknown): boolean {
  return value instanceof Date && Number.isNaN(value.getTime());
}

/** The value a date field hands its parent while its box holds no date it can take. */
export const refusedDate = (): Date => new Date(Number.NaN);

/** The forms a date is typed in; a month form stands for the first day of that month. */
export type TypedDateFormat = 'DD/MM/YYYY' | 'MM/YYYY';

export const typedDateFormat = (showFormat: string): TypedDateFormat =>
  showFormat === 'MM/YYYY' ? 'MM/YYYY' : 'DD/MM/YYYY';

const DIGITS_OF: Record<TypedDateFormat, number> = { 'DD/MM/YYYY': 8, 'MM/YYYY': 6 };

/**
 * A box's text as the mask shows it: digits only, the slashes put in by the box. A slash typed
 * after a single day or month digit reads as that digit with a leading zero ("1/" is "01").
 */
export function maskDateText(typed: string, format: TypedDateFormat): string {
  const parts = typed.replace(/[^\d/]/g, '').split('/');
  const padded = parts.map((part, index) =>
    index < parts.length - 1 && part.length === 1 ? `0${part}` : part,
  );
  const digits = padded.join('').slice(0, DIGITS_OF[format]);
  const groups = format === 'MM/YYYY' ? [2] : [2, 4];
  let text = '';
  let from = 0;
  for (const end of [...groups, DIGITS_OF[format]]) {
    if (digits.length <= from) break;
    text += (from === 0 ? '' : '/') + digits.slice(from, end);
    from = end;
  }
  return text;
}

/**
 * The window a typed day is checked against: the field's bounds, else the years anyone means
 * (1900 to 2099; at noon, so the day written out is that day in any zone).
 */
export function typedBounds({ minimumDate, maximumDate }: DateBounds): Required<DateBounds> {
  return {
    minimumDate: minimumDate ?? new Date(1900, 0, 1, 12),
    maximumDate: maximumDate ?? new Date(2099, 11, 31, 12),
  };
}

export type TypedDate =
  | { kind: 'empty' }
  /** On its way: fewer digits than the form holds. */
  | { kind: 'partial' }
  /** All digits, but no such day (31/02, month 13). */
  | { kind: 'impossible' }
  | { kind: 'outside'; date: Date }
  | { kind: 'date'; date: Date };

/** What a box's masked text stands for: a local-midnight date only once it is complete and real. */
export function readTypedDate(
  text: string,
  format: TypedDateFormat,
  bounds: DateBounds,
): TypedDate {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return { kind: 'empty' };
  if (digits.length < DIGITS_OF[format]) return { kind: 'partial' };
  const monthFirst = format === 'MM/YYYY';
  const day = monthFirst ? 1 : Number(digits.slice(0, 2));
  const month = Number(monthFirst ? digits.slice(0, 2) : digits.slice(2, 4));
  const year = Number(digits.slice(monthFirst ? 2 : 4));
  const date = new Date(year, month - 1, day);
  // A year under 100 is not moved to the 1900s: the four digits typed are the year.
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return { kind: 'impossible' };
  }
  const window = typedBounds(bounds);
  const dayText = localDayText(date);
  const first = monthFirst
    ? localDayText(new Date(window.minimumDate.getFullYear(), window.minimumDate.getMonth(), 1))
    : localDayText(window.minimumDate);
  if (dayText < first || dayText > localDayText(window.maximumDate)) {
    return { kind: 'outside', date };
  }
  return { kind: 'date', date };
}

/** What a date field says about its typed text; nothing while it holds a date or nothing. */
export function typedDateMessage(
  reading: TypedDate,
  format: TypedDateFormat,
  bounds: DateBounds,
): string | null {
  if (reading.kind === 'partial') {
    return getLocaleText('datepicker.incomplete', { format: datePlaceholder(format) });
  }
  if (reading.kind === 'impossible') return getLocaleText('datepicker.impossible');
  if (reading.kind === 'outside') {
    // A field bounded only by its latest day names that day alone when it is the one passed.
    const { minimumDate, maximumDate } = bounds;
    const late = !!maximumDate && localDayText(reading.date) > localDayText(maximumDate);
    return outsideMessage(!minimumDate && late ? bounds : typedBounds(bounds));
  }
  return null;
}

/** The form written in the language's letters: "DD/MM/YYYY", in Spanish "DD/MM/AAAA". */
export function datePlaceholder(format: TypedDateFormat): string {
  return format === 'MM/YYYY'
    ? getLocaleText('datepicker.monthForm')
    : getLocaleText('datepicker.dayForm');
}
