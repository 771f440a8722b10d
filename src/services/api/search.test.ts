import { lastSent, signInAs } from '../../../jest/contractSupport';
import { chatTargets, getResults, results, search, searchUser } from './search';

const PLAYER = 1;
const listOf = (match: object) => expect.arrayContaining([expect.objectContaining(match)]);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInAs(PLAYER);
});

afterEach(() => jest.restoreAllMocks());

describe('search calls', () => {
  it.each([
    [
      'search with a query only',
      () => search({ query: 'Gómez' }),
      'POST',
      '/users/search',
      {
        firstname: 'Gómez',
        lastname: 'Gómez',
        companyName: 'Gómez',
        raw: true,
        limit: 10,
        page: 1,
      },
      listOf({ id: 3 }),
    ],
    [
      'search for agents',
      () => search({ query: 'Gómez', role: 'agent', limit: 30, page: 1 }),
      'POST',
      '/users/search',
      {
        firstname: 'Gómez',
        lastname: 'Gómez',
        companyName: 'Gómez',
        raw: true,
        role: 'agent',
        limit: 30,
        page: 1,
      },
      listOf({ role: 'AGENT' }),
    ],
    [
      'searchUser with a query only',
      () => searchUser('Martina'),
      'POST',
      '/users/search',
      {
        firstname: 'Martina',
        lastname: 'Martina',
        companyName: 'Martina',
        raw: true,
        role: null,
        limit: 15,
        page: 1,
      },
      listOf({ id: 3, displayName: 'Martina Gómez' }),
    ],
    [
      'searchUser for clubs',
      () => searchUser('Kalvero', 'club'),
      'POST',
      '/users/search',
      {
        firstname: 'Kalvero',
        lastname: 'Kalvero',
        companyName: 'Kalvero',
        raw: true,
        role: 'club',
        limit: 15,
        page: 1,
      },
      listOf({ id: 5, displayName: 'Kalvero FC' }),
    ],
    [
      'results of the market',
      () => results('market'),
      'POST',
      '/results',
      { source: 'APP', type: 'market', limit: 12, page: 1, section: 'ALL' },
      listOf({ id: expect.any(Number), title: expect.any(String) }),
    ],
    [
      'raw results of players',
      () => results('players', { position: 'GOALKEEPER', section: 'PLAYERS' }, 20, 2, true),
      'POST',
      '/results',
      {
        source: 'APP',
        type: 'players',
        limit: 20,
        page: 2,
        position: 'GOALKEEPER',
        section: 'PLAYERS',
      },
      {
        count: expect.any(Number),
        rows: listOf({ position: 'GOALKEEPER', match: expect.any(Number) }),
      },
    ],
    [
      'getResults',
      () => getResults(),
      'GET',
      '/results/empty',
      undefined,
      expect.objectContaining({ users: { count: 0, rows: [] } }),
    ],
    [
      'chatTargets',
      () => chatTargets('Martina'),
      'POST',
      '/users/chatTargets',
      { q: 'Martina' },
      listOf({ id: 3, role: 'AGENT', fullName: 'Martina Gómez' }),
    ],
  ])('%s', async (_name, call, method, path, body, resolved) => {
    await expect(call()).resolves.toEqual(resolved);
    expect(lastSent()).toEqual({ method, path, body });
  });

  it('sends the results filters in the backend’s order, with the feet last', async () => {
    await results('agents', {
      left: true,
      word: 'Gó',
      right: false,
      country: 'ES',
      agentType: 'FIFA',
      benefitsBrand: 'X',
    });
    expect(Object.keys(lastSent()?.body as object)).toEqual([
      'source',
      'type',
      'limit',
      'page',
      'benefitsBrand',
      'country',
      'section',
      'word',
      'agentType',
      'RIGHT',
      'LEFT',
    ]);
  });

  // A size range of two open ends (empty, null or 0) sets no bound and is not sent; a range with
  // one bound goes as it is, its open end included.
  it.each([
    [
      { heightMin: '180', heightMax: '0', weightMin: '0', weightMax: '0' },
      { heightMin: '180', heightMax: '0' },
    ],
    [
      { heightMin: null, heightMax: '', weightMin: null, weightMax: '90' },
      { weightMin: null, weightMax: '90' },
    ],
    [{ heightMin: 0, heightMax: null, minimumAge: '18' }, { minimumAge: '18' }],
  ])('leaves out a size range with no bound: %j', async (filters, sent) => {
    await results('players', filters);
    const { source, type, limit, page, section, ...rest } = lastSent()?.body as Record<
      string,
      unknown
    >;
    expect({ source, type, limit, page, section }).toEqual({
      source: 'APP',
      type: 'players',
      limit: expect.any(Number),
      page: 1,
      section: 'ALL',
    });
    expect(rest).toEqual(sent);
  });

  it('pages the players over the whole seeded network', async () => {
    const first = await results('players', {}, 20, 1, true);
    const second = await results('players', {}, 20, 2, true);
    expect(first.count).toBeGreaterThan(200);
    expect(first.rows).toHaveLength(20);
    expect(second.rows.map((row) => row.id)).not.toContain(first.rows[0].id);
  });

  it.each([
    ['female players', 'female-players', {}, { gender: 'FEMALE', role: 'PLAYER' }],
    [
      'institutions of a type',
      'institutions',
      { institutionType: 'ACADEMY' },
      { companyType: 'ACADEMY' },
    ],
    ['left-footed players', 'players', { left: true }, {}],
  ] as const)('filters %s', async (_case, type, filters, shared) => {
    const rows = await results(type, filters, 50);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row).toEqual(expect.objectContaining(shared));
    if ('left' in filters) expect(rows.every((row) => row.leg !== 'RIGHT')).toBe(true);
  });
});
