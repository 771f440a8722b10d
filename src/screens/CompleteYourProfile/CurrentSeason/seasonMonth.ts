import dayjs from 'dayjs';

/** A calendar month of the device's calendar, as the match reads ask for it. */
export interface MonthKey {
  /** Four digits. */
  year: string;
  /** Two digits, with its leading zero. */
  month: string;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The local calendar month of an instant: the one the player sees on the device. */
export function monthOf(instant: string | Date): MonthKey {
  const date = new Date(instant);
  return { year: String(date.getFullYear()), month: pad2(date.getMonth() + 1) };
}

export function sameMonth(a: string | Date, b: string | Date): boolean {
  const first = monthOf(a);
  const second = monthOf(b);
  return first.year === second.year && first.month === second.month;
}

/**
 * The instant moved by whole months of the local calendar: same time of day, same day of the
 * month, or the month's last day when it is shorter.
 */
export function shiftMonths(instant: string, months: number): string {
  return dayjs(instant).add(months, 'month').toISOString();
}

/**
 * Noon of the 15th of the instant's local month. It lies in the same month in every time zone,
 * so a label that reads the month through UTC still names the local month.
 */
export function monthAnchor(instant: string): string {
  const date = new Date(instant);
  return new Date(date.getFullYear(), date.getMonth(), 15, 12).toISOString();
}
