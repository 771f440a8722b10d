import { mockBackend } from '../../../jest/mockBackend';
import * as Http from '@/services/HttpClient';
import { lastSent, signInAs } from '../../../jest/contractSupport';
import {
  getPlayerAdvanceStatistics,
  getPlayerBasicStatistics,
  getPlayerEffectivenessStatistics,
  getPlayerPerformanceStatistics,
  getPlayerSeasonAttributes,
  getPlayerSeasons,
  getPlayersSeasonsIds,
  getUserWyContract,
  getUserWyTrajectory,
  getWyScoutUserSeason,
  isAttributesRecordEmpty,
  pickDefaultSeason,
  type ProviderSeasonRecord,
} from './statistics';
import { getUserInfo } from './users';

const PLAYER = 1;
// Seasons of the seeded player: the league of his current team, and an international cup.
const CURRENT_LEAGUE = 190013;
const INTERNATIONAL = 190014;

const listOf = (match: object) => expect.arrayContaining([expect.objectContaining(match)]);
const rowsOf = (length: number) => ({ count: length, rows: expect.any(Array) });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInAs(PLAYER);
});

afterEach(() => jest.restoreAllMocks());

describe('football-data statistics calls', () => {
  it.each([
    [
      'getPlayerSeasons',
      () => getPlayerSeasons({ id: PLAYER }),
      '/players/seasons/1',
      20000,
      listOf({ seasonId: CURRENT_LEAGUE, leagueFormat: 'Domestic league', teamId: 3001 }),
    ],
    [
      'getPlayersSeasonsIds',
      () => getPlayersSeasonsIds(PLAYER),
      'players/seasons/1',
      undefined,
      expect.any(Array),
    ],
    [
      'getPlayerPerformanceStatistics',
      () => getPlayerPerformanceStatistics({ id: PLAYER }),
      '/statistics/player/performance/1',
      20000,
      {
        count: 4,
        rows: listOf({
          dict_seasons_list_name: '2025/2026',
          tran_players_careers_all_goal_sum: expect.any(Number),
        }),
      },
    ],
    [
      'getPlayerEffectivenessStatistics',
      () => getPlayerEffectivenessStatistics({ playerId: PLAYER, seasonId: CURRENT_LEAGUE }),
      `/statistics/player/effectiveness/1/${CURRENT_LEAGUE}`,
      20000,
      [
        expect.objectContaining({
          vallas_invictas: expect.any(Number),
          tran_all_players_match_advanced_stats_percent_new_defensive_duels_won_average:
            expect.any(Number),
        }),
      ],
    ],
    [
      'getPlayerAdvanceStatistics',
      () => getPlayerAdvanceStatistics({ id: PLAYER }),
      '/statistics/player/advanced/1',
      20000,
      rowsOf(1),
    ],
    [
      'getPlayerBasicStatistics',
      () => getPlayerBasicStatistics({ id: PLAYER }),
      '/statistics/player/basic/1',
      20000,
      [expect.objectContaining({ matches: expect.any(Number) })],
    ],
    [
      'getPlayerSeasonAttributes',
      () => getPlayerSeasonAttributes(PLAYER, CURRENT_LEAGUE),
      `statistics/player/attributes/1/${CURRENT_LEAGUE}`,
      20000,
      {
        attributes_player: expect.any(Object),
        attributes_average: expect.objectContaining({
          tran_all_players_match_advanced_stats_player_vs_competiton_id: CURRENT_LEAGUE,
        }),
        attributes_max: expect.any(Object),
      },
    ],
    [
      'getWyScoutUserSeason',
      () => getWyScoutUserSeason(PLAYER, CURRENT_LEAGUE),
      `statistics/player/games/1/${CURRENT_LEAGUE}`,
      20000,
      listOf({
        dict_teams_name: 'Kalvero FC',
        tran_match_detail_teams_dateutc_date: expect.any(String),
      }),
    ],
    [
      'getUserWyContract',
      () => getUserWyContract(PLAYER),
      '/statistics/player/teamtransfer/1',
      20000,
      [
        expect.objectContaining({ tran_transfers_type: 'Transfer', toTeamUserId: 5 }),
        expect.objectContaining({ tran_transfers_type: 'Loan' }),
        expect.objectContaining({ tran_transfers_type: 'Back from Loan' }),
      ],
    ],
    [
      'getUserWyTrajectory',
      () => getUserWyTrajectory(PLAYER),
      '/statistics/player/trajectories/1',
      20000,
      listOf({ 'tran_player_contracts.contract_expiration_date': '2027-06-30' }),
    ],
  ])('%s', async (_name, call, helperPath, timeout, resolved) => {
    const fetch = jest.spyOn(Http, 'fetchFromURL');
    await expect(call()).resolves.toEqual(resolved);
    // Paths without the leading "/" reach the same resource.
    expect(lastSent()).toEqual({
      method: 'GET',
      path: `/${helperPath.replace(/^\//, '')}`,
      body: undefined,
    });
    expect(fetch).toHaveBeenCalledWith(helperPath, ...(timeout ? [{}, timeout] : []));
  });

  it.each([
    [
      'the statistics wait 20000 ms',
      () => getPlayerBasicStatistics({ id: PLAYER }),
      '/statistics/player/basic/1',
      true,
    ],
    [
      'the season ids keep 10000 ms',
      () => getPlayersSeasonsIds(PLAYER),
      '/players/seasons/1',
      false,
    ],
  ])('a reply after 15 s: %s', async (_case, call, path, taken) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      mockBackend.failNext({
        method: 'GET',
        path,
        response: { status: 200, body: { count: 0, rows: [] } },
        delayMs: 15000,
      });
      const read = call().then(
        () => 'taken',
        (error: Http.NetworkException) => `failed with status ${error.getStatusCode()}`,
      );
      await jest.advanceTimersByTimeAsync(15000);
      await expect(read).resolves.toBe(taken ? 'taken' : 'failed with status 0');
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a performance row whose figure the provider did not record', async () => {
    const row = {
      dict_seasons_list_name: '2026',
      dict_competition_list_name: 'Copa Nacional',
      tran_players_careers_all_appearances_sum: 3,
      tran_players_careers_all_goal_sum: 1,
    };
    mockBackend.failNext({
      path: '/statistics/player/performance/1',
      response: { status: 200, body: { count: 1, rows: [row] } },
    });
    await expect(getPlayerPerformanceStatistics({ id: PLAYER })).resolves.toEqual({
      count: 1,
      rows: [row],
    });
  });

  it('resolves to nothing when the trajectory reply is empty', async () => {
    await expect(getUserWyTrajectory(2)).resolves.toBeUndefined();
  });
});

describe('default season', () => {
  const season = (
    seasonId: number,
    teamId: number,
    leagueFormat: string,
  ): ProviderSeasonRecord => ({
    seasonId,
    teamId,
    leagueFormat,
    league: 'L',
  });
  const playingFor = (wyId: number | null) => ({
    users_sports: [{ currentTeamTemptative: { wyId } }],
  });

  it.each([
    [
      'the current team’s league after a cup and a former team',
      [
        season(1, 7, 'Domestic cup'),
        season(2, 9, 'Domestic league'),
        season(3, 7, 'Domestic league'),
      ],
      playingFor(7),
      3,
    ],
    [
      'none when the current team played no league',
      [season(1, 7, 'Domestic cup')],
      playingFor(7),
      undefined,
    ],
    ['none without a current team', [season(3, 7, 'Domestic league')], playingFor(null), undefined],
    ['none for a record without sports data', [season(3, 7, 'Domestic league')], {}, undefined],
  ])('%s', (_case, seasons, user, expected) => {
    expect(pickDefaultSeason(seasons, user)?.seasonId).toBe(expected);
  });

  it('opens the seeded player on the league of his current team', async () => {
    const [user, seasons] = await Promise.all([
      getUserInfo(PLAYER),
      getPlayerSeasons({ id: PLAYER }),
    ]);
    expect(pickDefaultSeason(seasons, user)?.seasonId).toBe(CURRENT_LEAGUE);
  });

  it.each([
    ['a season with its comparison', CURRENT_LEAGUE, false],
    ['a season without a comparison', INTERNATIONAL, true],
    ['a season the provider has nothing for', 1, true],
  ])('attributes of %s', async (_case, seasonId, empty) => {
    expect(isAttributesRecordEmpty(await getPlayerSeasonAttributes(PLAYER, seasonId))).toBe(empty);
  });
});
