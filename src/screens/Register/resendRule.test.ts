import { resendDecision } from './resendRule';

const MINUTE = 60000;

describe('re-send rule', () => {
  it.each([
    ['the first press, at once', { isFirstResend: true, n: 1 }, 0, 'first'],
    ['a later press within 6 minutes', { isFirstResend: false, n: 1 }, 6 * MINUTE, 'refused'],
    ['a later press after 6 minutes', { isFirstResend: false, n: 1 }, 6 * MINUTE + 1, 'later'],
    ['the next one before 12 minutes', { isFirstResend: false, n: 2 }, 11 * MINUTE, 'refused'],
    ['the next one after 12 minutes', { isFirstResend: false, n: 2 }, 12 * MINUTE + 1, 'later'],
  ])('%s', (_case, counters, elapsed, decision) => {
    expect(resendDecision({ ...counters, shownAt: 1000 }, 1000 + elapsed)).toBe(decision);
  });
});
