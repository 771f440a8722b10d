import { handleNetworkErrors } from '@/services/HttpClient';
import { signInAs, sentRequests } from '../../../../jest/contractSupport';
import * as users from '@/services/api/users';
import { Logger } from '@/utils/Logger';
import { mockBackend } from '../../../../jest/mockBackend';
import { PLAYER_PROFILE_DEFAULTS, usePlayerProfileStore } from '../usePlayerProfileStore';

jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleNetworkErrors: jest.fn(),
}));

const store = () => usePlayerProfileStore.getState();
const paths = () => sentRequests().map(({ method, path }) => `${method} ${path.split('?')[0]}`);
const fail = (path: string, method: 'GET' | 'POST' = 'GET') =>
  mockBackend.failNext({ method, path, response: { status: 500, body: { message: 'boom' } } });

// Seeded players: 1 linked to the data provider with agent 3, 36 not linked, 108 linked without
// a league season of his team; 32 is a viewer whose profile visits are used up.
beforeEach(() => {
  jest.clearAllMocks();
  store().clearData();
  signInAs(5);
  jest.spyOn(Logger, 'logException').mockResolvedValue();
});

// A load of another's profile records a visit without waiting for it; each test waits for its
// visits to land, so none reaches the backend after it was reset for the next test.
let visits = 0;
const load = (id: number) => {
  visits += 1;
  return store().fetchUserById(id, false);
};
const visitsLanded = () =>
  mockBackend.log.filter(({ method, path }) => method === 'POST' && path === '/usersvisits')
    .length >= visits;
afterEach(async () => {
  for (let tries = 0; tries < 100 && !visitsLanded(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  visits = 0;
});

describe('loading a profile', () => {
  it('reads record, agent, videos, seasons and transfers in turn and writes them at once', async () => {
    await load(1);
    // The visit is not waited for: it lands beside the reads.
    for (let tries = 0; tries < 100 && !visitsLanded(); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(paths()).toContain('POST /usersvisits');
    expect(paths().filter((path) => path.startsWith('GET'))).toEqual([
      'GET /users/v2/1',
      'GET /users/v2/3',
      'GET /usersvideos',
      'GET /players/seasons/1',
      'GET /statistics/player/teamtransfer/1',
    ]);
    const state = store();
    expect(state).toMatchObject({ id: 1, loading: false });
    expect(state.data).toMatchObject({ id: 1, agentInformation: { id: 3, role: 'AGENT' } });
    expect(state.seasons.map(({ leagueFormat }) => leagueFormat)).toHaveLength(4);
    expect(state.defaultSeason).toMatchObject({ leagueFormat: 'Domestic league', teamId: 3001 });
    expect(state.currentTeam.map((t) => t.tran_transfers_type)).toEqual([
      'Transfer',
      'Loan',
      'Back from Loan',
    ]);
    const times = state.videos.map(({ createdAt }) => Date.parse(createdAt ?? ''));
    expect(times).toHaveLength(4);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('the own profile records no visit', async () => {
    signInAs(1);
    await store().fetchUserById(1, true);
    expect(paths()).not.toContain('POST /usersvisits');
  });

  it('with the visit limit reached asks for no agent nor videos, but seasons and transfers', async () => {
    signInAs(32);
    await load(1);
    expect(paths()).not.toContain('GET /users/v2/3');
    expect(paths()).not.toContain('GET /usersvideos');
    expect(paths()).toContain('GET /statistics/player/teamtransfer/1');
    expect(store().data).toMatchObject({ limitReached: true, agentInformation: {} });
    expect(store().videos).toEqual([]);
    expect(store().currentTeam).toHaveLength(3);
  });

  it('a player the provider does not know gets empty provider data without asking', async () => {
    await load(36);
    expect(paths().some((path) => path.includes('/players/seasons'))).toBe(false);
    expect(store()).toMatchObject({ seasons: [], currentTeam: [], defaultSeason: {} });
    expect(store().data.agentInformation).toEqual({});
  });

  it('a linked player without a league season of his team has no default season', async () => {
    await load(108);
    expect(store().seasons).toHaveLength(4);
    expect(store().defaultSeason).toBeUndefined();
  });

  it.each([
    ['the videos', '/usersvideos'],
    ['the seasons', '/players/seasons/1'],
    ['the transfers', '/statistics/player/teamtransfer/1'],
    ['the record', '/users/v2/1'],
  ])('a failure of %s writes nothing and shows the network alert', async (_name, path) => {
    fail(path);
    await load(1);
    expect(handleNetworkErrors).toHaveBeenCalledTimes(1);
    expect(store()).toMatchObject({ data: {}, id: undefined, videos: [], loading: false });
  });

  it('an id without a record fails the load the same way', async () => {
    await load(99999);
    expect(handleNetworkErrors).toHaveBeenCalledTimes(1);
    expect(store().data).toEqual({});
  });
});

describe('loads that end late', () => {
  /** Holds the first record read until released. */
  function holdFirstRecord() {
    const real = jest.requireActual<typeof users>('@/services/api/users').getUserInfo;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest
      .spyOn(users, 'getUserInfo')
      .mockImplementationOnce(async (...args) => {
        await gate;
        return real(...args);
      })
      .mockImplementation(real);
    return release;
  }

  afterEach(() => jest.restoreAllMocks());

  it('a load of A overtaken by a load of B leaves B on screen', async () => {
    const release = holdFirstRecord();
    const first = load(1);
    await load(10);
    release();
    await first;
    expect(store()).toMatchObject({ id: 10, data: { id: 10 }, loading: false });
    expect(store().currentTeam).toEqual([]);
  });

  it('a load that ends after clearData writes nothing', async () => {
    const release = holdFirstRecord();
    const pending = load(1);
    store().clearData();
    release();
    await pending;
    expect(store()).toMatchObject({ data: {}, loading: true, seasons: [] });
  });

  it('statistics that end after clearData write nothing, flags included', async () => {
    await load(1);
    const pending = store().fetchPerformanceStats();
    store().clearData();
    await pending;
    expect(store().statistics).toEqual({});
    expect(store().loadings).toEqual(PLAYER_PROFILE_DEFAULTS.loadings);
  });
});

describe('statistics', () => {
  const loadAll = () =>
    Promise.all([
      store().fetchPerformanceStats(),
      store().fetchEffectivenessStats(),
      store().fetchWyTrajectory(),
      store().getPlayerLastSeasonAttributes(),
      store().fetchAdvancedStats(),
    ]);
  const statisticRequests = () =>
    paths().filter(
      (path) => path.includes('/statistics/player/') && !path.includes('teamtransfer'),
    );

  it('a linked player gets all five, each under its key, and every flag cleared', async () => {
    await load(1);
    await loadAll();
    const { statistics, loadings } = store();
    expect(statistics.performance?.map((row) => row.dict_seasons_list_name)).toEqual([
      '2025/2026',
      '2025',
      '2023/2024',
      '2024',
    ]);
    expect(statistics.effectiveness).toHaveProperty(
      'tran_all_players_match_advanced_stats_percent_successful_long_passes_average',
    );
    expect(statistics.wyTrajectory?.length).toBeGreaterThan(0);
    expect(statistics.attributes?.playerValues).toHaveLength(6);
    expect(statistics.advanced).toHaveProperty('advanced');
    expect(Object.values(loadings).slice(0, 4)).not.toContain(true);
    expect(loadings).toMatchObject({ performance: false, attributes: false, advanced: false });
  });

  it('a player not linked sends nothing and clears the flags', async () => {
    await load(36);
    await loadAll();
    expect(statisticRequests()).toEqual([]);
    expect(store().statistics).toEqual({});
    expect(store().loadings).toEqual({ ...PLAYER_PROFILE_DEFAULTS.loadings, ...allFalse });
  });

  it('in a network without provider data a linked player asks only for what needs no season', async () => {
    mockBackend.reset('empty');
    signInAs(5);
    await load(1);
    expect(store()).toMatchObject({ seasons: [], currentTeam: [], defaultSeason: undefined });
    await loadAll();
    expect(
      statisticRequests()
        .map((path) => path.split('/')[3])
        .sort(),
    ).toEqual(['advanced', 'performance', 'trajectories']);
    expect(store().statistics.performance).toEqual([]);
    expect(Object.values(store().loadings).filter(Boolean)).toEqual([true]);
  });

  it('without a default season, effectiveness and attributes send nothing', async () => {
    await load(108);
    await loadAll();
    expect(statisticRequests().some((path) => /effectiveness|attributes/.test(path))).toBe(false);
    expect(statisticRequests().some((path) => path.includes('undefined'))).toBe(false);
    expect(store().loadings).toMatchObject({ effectiveness: false, attributes: false });
    expect(store().statistics.performance).toBeDefined();
  });

  it('a failed read keeps the statistic; only attributes show the network alert', async () => {
    await load(1);
    await store().fetchPerformanceStats();
    const before = store().statistics.performance;
    fail('/statistics/player/performance/1');
    await store().fetchPerformanceStats();
    expect(store().statistics.performance).toBe(before);
    expect(Logger.logException).toHaveBeenCalledTimes(1);
    expect(handleNetworkErrors).not.toHaveBeenCalled();
    fail(`/statistics/player/attributes/1/${store().defaultSeason?.seasonId}`);
    await store().getPlayerLastSeasonAttributes();
    expect(handleNetworkErrors).toHaveBeenCalledTimes(1);
    expect(store().loadings.attributes).toBe(false);
  });
});

const allFalse = {
  performance: false,
  effectiveness: false,
  wyTrajectory: false,
  attributes: false,
  advanced: false,
};

describe('getSeason', () => {
  it("a linked player gets the default season's games by month, newest first", async () => {
    await load(1);
    const result = await store().getSeason(1);
    const groups = result?.matches as { date: string }[];
    expect(groups.length).toBeGreaterThan(1);
    expect(groups.map(({ date }) => date)).toEqual(
      [...groups.map(({ date }) => date)].sort().reverse(),
    );
    expect(result).toMatchObject({ isEmpty: false });
    expect(store().loadings.matches).toBe(false);
  });

  it('a linked player without a default season gets the empty result without a request', async () => {
    await load(108);
    const before = sentRequests().length;
    const result = await store().getSeason(108);
    expect(sentRequests()).toHaveLength(before);
    expect(result).toMatchObject({ matches: [], isEmpty: true });
  });

  it('a player not linked reads his last month with matches, or a given month', async () => {
    await load(10);
    const last = await store().getSeason(10);
    expect(last?.isEmpty).toBe(false);
    expect(last?.selectedDate.slice(0, 7)).toBe('2026-11');
    const month = await store().getSeason(10, 2026, 3);
    expect(paths()).toContain('GET /usersmatches/users/10&2026&3');
    expect(month?.matches).toHaveLength(3);
  });

  it('no matches at all give the empty result', async () => {
    await load(36);
    const result = await store().getSeason(36);
    expect(result).toMatchObject({ matches: [], isEmpty: true });
    expect(Number.isNaN(Date.parse(String(result?.selectedDate)))).toBe(false);
  });

  it('a failed read gives nothing and clears the flag', async () => {
    await load(10);
    fail('/usersmatches/users/10');
    await expect(store().getSeason(10)).resolves.toBeUndefined();
    expect(Logger.logException).toHaveBeenCalledTimes(1);
    expect(store().loadings.matches).toBe(false);
  });
});

it('the first card width stays until clearData', () => {
  store().setInfoCardWidth(320);
  store().setInfoCardWidth(300);
  expect(store().infoCardWidth).toBe(320);
  store().clearData();
  store().setInfoCardWidth(300);
  expect(store().infoCardWidth).toBe(300);
});
