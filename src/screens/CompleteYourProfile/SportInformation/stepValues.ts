import { adjustDateToLocaleTimezone, isValid, toBackendFormat } from '@/utils/DateUtils';
import { compareObjects } from '../compareObjects';

/** The fields of one step and the value each takes when the record has none. */
export type StepFields = Record<string, unknown>;

// A field with no empty value of its own still goes out, as null: a key left out of the body
// keeps whatever the backend held before.
const emptyOf = (empty: StepFields, key: string) => (empty[key] === undefined ? null : empty[key]);

/**
 * The step's fields taken from the working copy, in the step's own order. A field the record
 * lacks (absent or null) takes its empty value; the others are taken as stored.
 */
export function fillStepValues<F extends StepFields>(record: object, empty: F): F {
  const source = record as Record<string, unknown>;
  const filled: StepFields = {};
  for (const key of Object.keys(empty)) {
    const stored = source[key];
    filled[key] = stored === undefined || stored === null ? emptyOf(empty, key) : stored;
  }
  return filled as F;
}

/** Every field of the step, in the step's order, and only those: what a save sends. */
export function pickStepValues<F extends StepFields>(values: F, empty: F): F {
  const picked: StepFields = {};
  for (const key of Object.keys(empty)) {
    picked[key] = values[key] === undefined ? emptyOf(empty, key) : values[key];
  }
  return picked as F;
}

/**
 * Whether the form holds something the working copy does not, compared with the same fills
 * and in the form a save would send, so a step just saved with a picked date is unchanged.
 */
export function isStepChanged<F extends StepFields>(values: F, record: object, empty: F): boolean {
  return !compareObjects(
    toWireValues(pickStepValues(values, empty)),
    toWireValues(fillStepValues(record, empty)),
  );
}

/** A picked day as the backend takes it: that day at midnight UTC, the same day everywhere. */
export function toWireDate(date: Date): string {
  return `${toBackendFormat(date)}T00:00:00.000Z`;
}

/**
 * A step's values as the backend takes them: a date picked in the form travels as the calendar
 * day the player saw, at midnight UTC; the instant itself would be a day early east of
 * Greenwich. Everything else, a stored date text too, goes as it is.
 */
export function toWireValues(values: StepFields): StepFields {
  const wire: StepFields = {};
  for (const [key, value] of Object.entries(values)) {
    wire[key] = value instanceof Date ? toWireDate(value) : value;
  }
  return wire;
}

// "YYYY-MM-DD", alone or at midnight UTC: the backend's two ways of writing a calendar day.
const STORED_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:T00:00(?::00(?:\.0{1,3})?)?Z)?$/;

/**
 * A stored calendar date for a date picker: local midnight of that day, in every time zone;
 * nothing stays null.
 */
export function readStoredDate(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const day = STORED_DAY.exec(value.trim());
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const date = adjustDateToLocaleTimezone(value);
  return isValid(date) ? date : null;
}
