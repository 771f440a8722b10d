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
