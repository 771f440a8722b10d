import { adjustDateToLocaleTimezone, toBackendFormat } from '@/utils/DateUtils';
import { compareObjects } from '../compareObjects';

/** The fields of one step and the value each takes when the record has none. */
export type StepFields = Record<string, unknown>;

/**
 * The step's fields taken from the working copy, in the step's own order. A field the record
 * lacks (absent or null) takes its empty value; the others are taken as stored.
 */
export function fillStepValues<F extends StepFields>(record: object, empty: F): F {
  const source = record as Record<string, unknown>;
  const filled: StepFields = {};
  for (const key of Object.keys(empty)) {
    const stored = source[key];
    filled[key] = stored === undefined || stored === null ? empty[key] : stored;
  }
  return filled as F;
}

/** Only the step's own fields of the form, in the step's order: what a save sends. */
export function pickStepValues<F extends StepFields>(values: F, empty: F): F {
  const picked: StepFields = {};
  for (const key of Object.keys(empty)) picked[key] = values[key];
  return picked as F;
}

/** Whether the form holds something the working copy does not, compared with the same fills. */
export function isStepChanged<F extends StepFields>(values: F, record: object, empty: F): boolean {
  return !compareObjects(pickStepValues(values, empty), fillStepValues(record, empty));
}

/**
 * A step's values as the backend takes them: a date picked in the form travels as the calendar
 * day the player saw ("YYYY-MM-DD"), never as a UTC instant, which is a day early east of
 * Greenwich. Everything else goes as it is.
 */
export function toWireValues(values: StepFields): StepFields {
  const wire: StepFields = {};
  for (const [key, value] of Object.entries(values)) {
    wire[key] = value instanceof Date ? toBackendFormat(value) : value;
  }
  return wire;
}

/** A stored calendar date for a date picker: local midnight of that day; nothing stays null. */
export function readStoredDate(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' || value === '') return null;
  return adjustDateToLocaleTimezone(value);
}
