import { compareObjects } from '../compareObjects';

describe('compareObjects', () => {
  it.each([
    ['NaN and NaN', NaN, NaN, true],
    ['5000 and "5000"', 5000, '5000', false],
    ['two dates of one time', new Date(2026, 2, 15, 10), new Date(2026, 2, 15, 10), true],
    ['two dates a second apart', new Date(2026, 2, 15, 10), new Date(2026, 2, 15, 10, 0, 1), false],
    ['a date and its text', new Date(2026, 2, 15), '2026-03-15', false],
    ['a list in another order', ['EUROPE', 'ASIA'], ['ASIA', 'EUROPE'], false],
    ['a list and a record', ['EUROPE'], { 0: 'EUROPE' }, false],
    ['records with keys in another order', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['records one key apart', { a: 1 }, { a: 1, b: undefined }, false],
    ['null and ""', null, '', false],
    ['a missing field and null', {}, { leg: null }, false],
    ['a missing field and ""', {}, { leg: '' }, false],
    ['nested records', { a: { b: [1, { c: 'x' }] } }, { a: { b: [1, { c: 'x' }] } }, true],
  ])('%s: %p', (_name, a, b, equal) => {
    expect(compareObjects(a, b)).toBe(equal);
    expect(compareObjects(b, a)).toBe(equal);
  });
});
