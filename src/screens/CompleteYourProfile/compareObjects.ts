function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Deep equality of form values: primitives by value without conversion (NaN equals NaN, 5000
 * differs from "5000"), dates by their time, lists element by element in order, records by
 * their own keys in any order. A missing field, null and "" all differ.
 */
export function compareObjects(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // Object.is tells 0 from -0; a form never means them apart.
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => compareObjects(item, b[index]));
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every(
      (key) => Object.prototype.hasOwnProperty.call(b, key) && compareObjects(a[key], b[key]),
    );
  }
  return false;
}
