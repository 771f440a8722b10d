/** The profile cards' mark for a measurement that is missing, not a number, or 0. */
export const NO_MEASURE = '—';

/** The value as a number when it is one and not 0; null otherwise. */
export function measured(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}
