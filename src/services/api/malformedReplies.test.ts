import { mockBackend } from '../../../jest/mockBackend';
import { signInAs } from '../../../jest/contractSupport';
import { CAST } from '../../../mock-server/seed/cast';
import type { MockResponse } from '../../../mock-server/core/types';
import { MalformedReply } from '@/services/HttpClient';
import { ApiService } from './index';

// Every call of the API client, against bodies no backend call should answer: each resolves to a
// value of its own type or rejects with the app's failure; no program error escapes.

type Call = (...args: never[]) => Promise<unknown>;

const match = { date: '2026-05-01', team: 'Kalvero FC' };

/** The arguments of the calls that take an object; every other call gets plain numbers. */
const ARGS: Partial<Record<keyof typeof ApiService, unknown[]>> = {
  validateSmsPin: [{ pin: '1234', email: 'a@b.test' }],
  search: [{ query: 'ana' }],
  saveStep: [{ step: 1, role: 'PLAYER' }],
  editUser: [{ firstname: 'Ana' }],
  addViewToOffer: [{ offerId: 7 }],
  savePersonalInfoStep: [1, { firstname: 'Ana' }],
  savePhysicalSkills: [{ step: 1, physicalSkillsData: { height: 180 } }],
  createPlayerVelocityMetrics: [{ date: '2026-05-01' }],
  updateSocialNetworks: [{ instagram: 'ana' }],
  createPlayerHealthRecord: [{ eatingHabits: 'VEGAN' }],
  createPlayerInjury: [{ date: '2026-05-01' }],
  updatePlayerInjury: [{ id: 1, injuryUpdate: { comments: 'x' } }],
  addUserTrajectory: [{ startDate: '2020-01-01', team: 'Kalvero FC' }],
  editUserTrajectory: [{ id: 1, startDate: '2020-01-01', team: 'Kalvero FC' }],
  createUserMatch: [{ match }],
  updateUserMatch: [{ matchId: 1, matchUpdate: match }],
  getUserMatchesByYearAndMonth: [{ year: 2026, month: 5, userId: 1 }],
  getAllUserVideos: [{ userId: 1 }],
  newsAddView: [{ newsId: 1 }],
  getPlayerSeasons: [{ id: 1 }],
  getPlayerPerformanceStatistics: [{ id: 1 }],
  getPlayerEffectivenessStatistics: [{ playerId: 1, seasonId: 1 }],
  getPlayerAdvanceStatistics: [{ id: 1 }],
  getPlayerBasicStatistics: [{ id: 1 }],
  addSkill: ['file:///video.mp4', { width: 1, height: 1 }, 'tip', 1],
};

/** Calls that do not read a backend reply. */
const NOT_REPLIES = new Set<string>(['uploadMedia']);

/** Calls that hand the JSON body over unread (typed `unknown`): only the HTML page is wrong. */
const UNREAD = new Set<string>([
  'addViewToOffer',
  'savePersonalInfoStep',
  'saveIndividualFieldPersonalInfoStep',
  'saveSportInfoStep',
  'savePhysicalSkills',
  'createPlayerVelocityMetrics',
  'updateSocialNetworks',
  'createPlayerHealthRecord',
  'createPlayerInjury',
  'updatePlayerInjury',
  'deleteUserInjury',
  'addUserTrajectory',
  'editUserTrajectory',
  'updateUserMatch',
  'deleteUserMatch',
  'viewAllNotifications',
  'readNotification',
  'sendLinkRequest',
  'newsAddView',
]);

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

const CALLS = Object.entries(ApiService).filter(([name]) => !NOT_REPLIES.has(name)) as [
  keyof typeof ApiService,
  Call,
][];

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
