/*
 * Drives the profile store's fetch and reset actions against the mock backend and checks the
 * state, the requests and the reported errors that result. The HTTP client is wrapped, not
 * replaced: calls are noted in `mockStarted` as they begin and then go on to the backend, whose
 * own log supplies `sent`. The store is shared by the tests, so it is cleared before each one, and
 * a short wait afterwards lets unawaited visits land. Delayed replies are used to make fetches
 * overlap or outlive the page.
 */
import { mockBackend } from '../../../../jest/mockBackend';
import { sentRequests, signInAs } from '../../../../jest/contractSupport';
import { listReply } from '../../../../mock-server/core/replies';
import { publicUser } from '../../../../mock-server/routes/people';
import { HEADER_USERS } from '../../../../mock-server/seed/users';
import { handleNetworkErrors } from '@/services/HttpClient';
import { useUserProfileV2Store } from '../useUserProfileV2Store';

// The order the app starts its requests in (the visit is not waited for, so it may land later).
const mockStarted: string[] = [];
// Everything but three functions stays real. The two request wrappers note the path before they
// delegate, so the list reflects the order of starting, not of replies. `handleNetworkErrors`
// becomes a mock so that reports can be counted.
jest.mock('@/services/HttpClient', () => {
  const actual = jest.requireActual('@/services/HttpClient');
  return {
    ...actual,
    handleNetworkErrors: jest.fn(),
    fetchFromURL: (path: string, ...rest: unknown[]) => {
      mockStarted.push(`GET ${path}`);
      return actual.fetchFromURL(path, ...rest);
    },
    postDataToURL: (path: string, ...rest: unknown[]) => {
      mockStarted.push(`POST ${path}`);
      return actual.postDataToURL(path, ...rest);
    },
  };
});

const VIEWER = 5;
const PLAYER = 1;
const AGENT = 3;
const NO_AGENT = 10;
const EMPTY = HEADER_USERS.playerNoPicture;
const store = () => useUserProfileV2Store.getState();
/**
 * This is the `jest.fn()` from the factory above; the cast only gives access to its mock methods.
 */
const reported = handleNetworkErrors as jest.Mock;
const sent = () => sentRequests().map(({ method, path }) => `${method} ${path}`);
/**
 * Long enough for undelayed mock replies to be handled, but shorter than the 60 ms used for a slow
 * user, so those tests await the fetches themselves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** A reply of GET /users/v2/{id} held back for `delayMs`, to let a later fetch overtake it. */
function slowUser(id: number, delayMs: number) {
  // The body is built from the seeded row as the viewer would get it, so the reply differs from an
  // ordinary one in its timing. An unknown id throws at once instead of leading to a puzzling
  // failure later.
  const row = mockBackend.db.users.find((user) => user.id === id);
  if (!row) throw new Error(`no seeded user ${id}`);
  mockBackend.failNext({
    method: 'GET',
    path: `/users/v2/${id}`,
    response: { status: 200, body: listReply([publicUser(mockBackend.db, row, VIEWER)]) },
    delayMs,
  });
}

beforeAll(() => {
  // Failed requests are logged on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(() => {
  signInAs(VIEWER);
  store().clearData();
  reported.mockClear();
  // Emptied in place, because the mocked client keeps pushing into this same array.
  mockStarted.length = 0;
});

// Visits are not waited for: let each test's land before the next reset.
afterEach(settle);

describe('fetchUserById', () => {
  it("loads another's profile: the visit first, the user, the agent, the YouTube videos newest first", async () => {
    await store().fetchUserById(PLAYER, false);
    // The first path is the only POST. The agent's request comes after the user's because its id
    // is taken from that record.
    expect(mockStarted).toEqual(
      ['/usersvisits', `/users/v2/${PLAYER}`, `/users/v2/${AGENT}`, '/usersvideos'].map(
        (path, i) => `${i === 0 ? 'POST' : 'GET'} ${path}`,
      ),
    );
    // The fetch resolves without waiting for the visit, so the backend log may not hold it yet.
    await settle();
    expect(sent()).toContain('POST /usersvisits');
    expect(store()).toMatchObject({
      id: PLAYER,
      loading: false,
      data: {
        id: PLAYER,
        agentId: AGENT,
        agentInformation: { id: AGENT, fullName: 'Martina Gómez' },
      },
    });
    // Player 1 also has a Vimeo and an uploaded video; only YouTube ones are kept, each {url}.
    expect(store().videos).toEqual([{ url: 'dQw4w9WgXcQ' }, { url: 'M7lc1UVf-VE' }]);
    expect(reported).not.toHaveBeenCalled();
  });

  it('records no visit on the own profile', async () => {
    signInAs(PLAYER);
    await store().fetchUserById(PLAYER, true);
    await settle();
    expect(sent().filter((line) => line.startsWith('POST'))).toEqual([]);
    expect(store().data.id).toBe(PLAYER);
  });

  it('without an agent: an empty agent record and no second user request; no videos: none', async () => {
    await store().fetchUserById(EMPTY, false);
    // With no agent id there is nobody to look up, so exactly one user request is expected, and
    // the agent record is an empty object instead of undefined.
    expect(sent().filter((line) => line.startsWith('GET /users/v2/'))).toEqual([
      `GET /users/v2/${EMPTY}`,
    ]);
    expect(store().data.agentInformation).toEqual({});
    expect(store().videos).toEqual([]);
    await store().fetchUserById(NO_AGENT, false);
    expect(store().data).toMatchObject({ id: NO_AGENT, agentInformation: {} });
  });

  it.each([
    ['the videos', 'GET', '/usersvideos'],
    ["the agent's record", 'GET', `/users/v2/${AGENT}`],
    ['the user record', 'GET', `/users/v2/${PLAYER}`],
  ] as const)(
    'a failure of %s is reported; the profile shown stays and loading ends',
    async (_what, method, path) => {
      // A complete profile is loaded first, so there is something that a failed fetch could
      // wrongly overwrite.
      await store().fetchUserById(NO_AGENT, false);
      const before = { data: store().data, videos: store().videos };
      mockBackend.failNext({ method, path, response: { status: 500, body: { message: 'boom' } } });
      // The action handles its own errors: the promise resolves and the failure shows only in the
      // single report. The id also stays that of the earlier profile, so id, data and videos still
      // belong together.
      await expect(store().fetchUserById(PLAYER, false)).resolves.toBeUndefined();
      expect(reported).toHaveBeenCalledTimes(1);
      expect(store()).toMatchObject({ ...before, loading: false, id: NO_AGENT });
    },
  );

  it('a reply without a user record is reported and changes nothing', async () => {
    await store().fetchUserById(99999, false);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(store()).toMatchObject({ data: {}, videos: [], loading: false });
  });

  it.each([
    ['the earlier one finishes last', true],
    ['the later one finishes last', false],
  ])('of two overlapping fetches (%s) only the later one writes', async (_order, earlierIsSlow) => {
    const [first, second] = [PLAYER, NO_AGENT];
    // Slowing either one covers both finishing orders. The rule is that the latest call wins, not
    // the latest reply.
    slowUser(earlierIsSlow ? first : second, 60);
    const loadingSeen: boolean[] = [];
    // The listener records `loading` at each store update. Exactly one false is allowed in the
    // end, so the superseded fetch must finish without writing.
    const unsubscribe = useUserProfileV2Store.subscribe((state) => loadingSeen.push(state.loading));

    const earlier = store().fetchUserById(first, false);
    const later = store().fetchUserById(second, false);
    await Promise.race([earlier, later]);
    // The first to finish ends loading only when it is the later request.
    expect(store().loading).toBe(!earlierIsSlow);
    await Promise.all([earlier, later]);
    unsubscribe();

    expect(store()).toMatchObject({ id: second, loading: false, data: { id: second } });
    expect(loadingSeen.filter((value) => !value)).toHaveLength(1);
    expect(reported).not.toHaveBeenCalled();
  });

  it('a reply that arrives after the page was left is dropped', async () => {
    slowUser(PLAYER, 40);
    const pending = store().fetchUserById(PLAYER, false);
    // Clearing also invalidates the pending request, so the late reply can't fill a store that has
    // been reset. `loading` is true because that is the default, not because a fetch is running.
    store().clearData();
    await pending;
    expect(store()).toMatchObject({ id: null, data: {}, loading: true });
  });
});

describe('setIsSelf and clearData', () => {
  it('clearData brings back every default after a load', async () => {
    store().setIsSelf(true);
    await store().fetchUserById(HEADER_USERS.agentFifaValidated, true);
    expect(store()).toMatchObject({ isSelf: true, loading: false });
    store().clearData();
    expect(store()).toMatchObject({ id: null, loading: true, isSelf: false, data: {}, videos: [] });
  });

  // The second argument of the fetch decides whether a visit is recorded, but it leaves the stored
  // flag alone; callers have to set both.
  it('isSelf is only what setIsSelf says, never what a fetch was told', async () => {
    await store().fetchUserById(PLAYER, true);
    expect(store().isSelf).toBe(false);
  });
});
