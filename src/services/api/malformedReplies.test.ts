import { mockBackend } from '../../../jest/mockBackend';
import { signInAs } from '../../../jest/contractSupport';
import { CAST } from '../../../mock-server/seed/cast';
import type { MockResponse } from '../../../mock-server/core/types';
import { MalformedReply } from '@/services/HttpClient';
import { ARGS, CALLS, UNREAD } from '../../../jest/apiCalls';
import { ApiService } from './index';

// Every call of the API client, against bodies no backend call should answer: each resolves to a
// value of its own type or rejects with the app's failure; no program error escapes.

const MALFORMED: [string, MockResponse][] = [
  [
    'an HTML page',
    { status: 200, raw: true, body: '<!doctype html><html><body>Wi-Fi sign-in</body></html>' },
  ],
  ['an empty body', { status: 200 }],
  ['null', { status: 200, body: null }],
  ['a number', { status: 200, body: 42 }],
  ['wrong types', { status: 200, body: { count: 'many', rows: 'abc', output: 7, status: 'ok' } }],
  ['rows holding null', { status: 200, body: { count: 2, rows: [null, { id: 'x', type: 42 }] } }],
  ['a list holding null', { status: 200, body: [null, { id: 1, participants: 'me' }] }],
];

/** Not the raw text of the reply, and a list holds no null row. (A record's unknown keys pass
 * through as they came, so only what the call itself unwraps is looked at.) */
function wellTyped(value: unknown): boolean {
  if (typeof value === 'string') return !value.startsWith('<');
  if (Array.isArray(value)) return value.every((row) => row !== null && wellTyped(row));
  return true;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInAs(CAST.fullPlayers[0]);
});

afterEach(() => jest.restoreAllMocks());

describe.each(MALFORMED)('every API call answered %s', (_body, response) => {
  it.each(CALLS)(
    '%s resolves to its own type or rejects with a MalformedReply',
    async (name, call) => {
      // Every request of the call (some make two) gets the same body.
      mockBackend.failNext({ path: '/*', response, times: 5 });
      const args = (ARGS[name] ?? [1, 1, 1, 1]) as never[];
      let outcome: { value: unknown } | { failure: unknown };
      try {
        outcome = { value: await call(...args) };
      } catch (failure) {
        outcome = { failure };
      }
      if ('failure' in outcome) expect(outcome.failure).toBeInstanceOf(MalformedReply);
      else if (UNREAD.has(name)) expect(String(outcome.value)).not.toMatch(/^</);
      else expect(wellTyped(outcome.value)).toBe(true);
    },
  );
});

describe('lists and records', () => {
  const answer = (path: string, body: unknown) =>
    mockBackend.failNext({ path, response: { status: 200, body } });

  it('drops the rows that do not fit, keeps the others, and says so in one line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answer('/notifications', {
      count: 3,
      rows: [null, { id: 'x', type: 'FOLLOWER' }, { id: 2, type: 'FOLLOWER', read: false }],
    });
    await expect(ApiService.getNotifications()).resolves.toEqual([
      expect.objectContaining({ id: 2, type: 'FOLLOWER' }),
    ]);
    expect(log.mock.calls.filter(([line]) => String(line).includes('left out'))).toEqual([
      [expect.stringContaining('GET /notifications: left out 2 row(s)')],
    ]);
  });

  it('takes null for an optional field, numbers as text where a text may stand, and keeps unknown keys', async () => {
    answer('/users/v2/9', {
      count: 1,
      rows: [{ id: 9, role: 'PLAYER', avatar: null, weight: '72', shoesSize: 42, newField: 'x' }],
    });
    await expect(ApiService.getUserInfo(9)).resolves.toEqual(
      expect.objectContaining({ id: 9, avatar: undefined, weight: '72', newField: 'x' }),
    );
  });

  it('rejects a record whose key does not fit, naming the field but not its value', async () => {
    answer('/appinfo', { versionCode: 'newest', version: '9.0', token: 'secret' });
    const failure = await ApiService.getAppUpdates().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MalformedReply);
    expect(String((failure as Error).message)).toContain('versionCode');
    expect(String((failure as Error).message)).not.toMatch(/newest|secret/);
  });
});
