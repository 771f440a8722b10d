/**
 * Metres as the player types them ("1,75" or "1.75") read as a number; null for an empty box.
 * A text that does not begin with a number gives NaN.
 */
export function parseStringToFloat(text?: string | null): number | null {
  if (text === undefined || text === null || text === '') return null;
  return Number.parseFloat(text.replace(',', '.'));
}

/**
 * Centimetres as the metres a box shows: 175 → "1.75", 180 → "1.80". Three-digit values keep
 * their digits; any other is divided by 100 (50 → "0.5"), which the point-after-the-first-digit
 * rule would misplace.
 */
export function parseIntToFloatString(value?: number | string | null): string | null {
  if (value === undefined || value === null || value === '') return null;
  const number = Number(value);
  if (Number.isNaN(number)) return null;
  if (number === 0) return '0';
  const digits = String(number);
  if (/^\d{3}$/.test(digits)) return `${digits[0]}.${digits.slice(1)}`;
  return String(number / 100);
}

/** Metres typed into a box as whole centimetres (2.01 m is 201, not 200.99…); null when empty. */
export function toCentimetres(text?: string | null): number | null {
  const metres = parseStringToFloat(text);
  return metres === null || !Number.isFinite(metres) ? null : Math.round(metres * 100);
}

/** The text a bounded box keeps: above `max` it becomes `max`, anything else stays as typed. */
export function capAt(text: string, max: number): string {
  const number = parseStringToFloat(text);
  return number !== null && number > max ? String(max) : text;
}
