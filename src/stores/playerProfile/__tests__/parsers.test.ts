/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import type {
  ProviderGameRecord,
  ProviderPerformanceRecord,
  ProviderTransferRecord,
} from '@/services/api/statistics';
import type { UserRecord } from '@/services/api/users';
import {
  calculateAttributesPercentages,
  parseAttributesData,
  parseCurrentTeamData,
  parsePerformanceData,
  parseSeason,
  parseWySeasonData,
} from '../parsers';

declare const setProcessTimeZone: (zone: string) => void;

describe('parseCurrentTeamData', () => {
  const transfer = {
    tran_transfers_type: 'Back from Loan',
    tran_transfers_start_date: '2024-07-01',
    end_date: '2024-06-30',
    to_dict_teams_name: 'Kalvero FC',
    to_dict_teams_image_data_url_string: 'k.png',
    to_dict_teams_area_alpha2code: 'EN',
    to_dict_teams_domestic_competition_name: 'Liga Profesional',
    'tran_player_contracts.contract_expiration_date': '2027-06-30',
  } as ProviderTransferRecord;
  const own = (extra: Partial<UserRecord>) =>
    parseCurrentTeamData({ player: { id: 9, status: 'HIRED', ...extra } });

  it("takes a linked player's team from the current transfer", () => {
    expect(
      parseCurrentTeamData({
        player: { id: 1, hasWyId: true, status: 'HIRED' },
        actualTeam: [transfer],
      }),
    ).toEqual({
      name: 'Kalvero FC',
      avatar: 'k.png',
      contractDuration: '2027-06-30',
      contractStart: '2024-07-01',
      country: 'EN',
      league: 'Liga Profesional',
      squad: undefined,
      status: 'BACK_FROM_LOAN',
      career: { previousTeam: '', from: '2024-06-30' },
      previousTeam: { name: '', avatar: '' },
      contractStatus: 'HIRED',
    });
  });

  it.each([
    ['Transfer', 'TRANSFERRED'],
    ['Loan', 'ON_LOAN'],
    ['Free Agent', undefined],
    ['constructor', undefined],
  ])('transfer type %s gives status %s', (type, status) => {
    const data = parseCurrentTeamData({
      player: { hasWyId: true },
      actualTeam: [{ ...transfer, tran_transfers_type: type }],
    });
    expect(data.status).toBe(status);
  });

  it('own data: team name, contract from the sports entry, previous club from the career', () => {
    const data = own({
      teamName: 'Atlético Oeste',
      teamLogo: 'a.png',
      users_sports: [
        {
          contractDuration: '2027-12-31',
          contractStart: '2025-01-15',
          nationalTeamCountry: 'UY',
          currentLeague: 'Primera B',
        },
      ],
      users_trajectories: [{ team: 'Deportivo Central', teamLogo: 'd.png', endDate: '2024-12-20' }],
    } as Partial<UserRecord>);
    expect(data).toMatchObject({
      name: 'Atlético Oeste',
      avatar: 'a.png',
      contractDuration: '2027-12-31',
      country: 'UY',
      league: 'Primera B',
      status: undefined,
      career: { previousTeam: 'Deportivo Central', from: '2024-12-20' },
      previousTeam: { name: 'Deportivo Central', avatar: 'd.png' },
    });
  });

  it('own data without team name: no name, the career from the first entry or empty texts', () => {
    const withCareer = own({
      users_trajectories: [{ team: 'Sur', endDate: '2023-06-01' }],
    } as Partial<UserRecord>);
    expect(withCareer.name).toBeUndefined();
    expect(withCareer.career).toEqual({ previousTeam: 'Sur', from: '2023-06-01' });
    const bare = own({});
    expect(bare).toMatchObject({
      name: undefined,
      contractDuration: undefined,
      career: { previousTeam: '', from: '' },
    });
  });

  it('a linked player without transfers, or no player at all', () => {
    expect(
      parseCurrentTeamData({ player: { hasWyId: true, teamName: 'X' }, actualTeam: [] }).name,
    ).toBe('X');
    expect(parseCurrentTeamData({ player: undefined })).toEqual({});
  });
});

describe('seasons and performance', () => {
  it.each([
    ['2023', 2023],
    ['2022/2023', 2023],
    ['2023/24', 24],
  ])('season %s is %d', (season, year) => expect(parseSeason({ season })).toBe(year));

  const row = (season: string, competition: string) =>
    ({
      dict_seasons_list_name: season,
      dict_competition_list_name: competition,
    }) as ProviderPerformanceRecord;

  it("sorts newest first; one year and a two-year label ending in it keep the reply's order", () => {
    const rows = [row('2022', 'a'), row('2023', 'b'), row('2022/2023', 'c'), row('2021/2022', 'd')];
    const sorted = parsePerformanceData({ rows, count: 4 });
    expect(sorted.map((r) => r.dict_competition_list_name)).toEqual(['b', 'c', 'a', 'd']);
    expect(rows[0].dict_competition_list_name).toBe('a');
  });

  it('a count of 0 gives no rows whatever the rows hold', () => {
    expect(parsePerformanceData({ rows: [row('2023', 'a')], count: 0 })).toEqual([]);
  });
});

describe('attributes', () => {
  it.each([
    ['below the maximum', 5, 10, 50],
    ['above the maximum', 40, 10, 25],
    ['a maximum of 0', 5, 0, 0],
    ['both 0', 0, 0, 0],
    ['missing', undefined, 10, 0],
    ['not a number', 'abc', 10, 0],
    ['a numeric text', '5', 10, 50],
    ['a missing maximum', 5, undefined, 0],
  ])('a value %s gives a percentage from 0 to 100', (_case, value, max, y) => {
    const data = calculateAttributesPercentages({
      attributes_player: { speed: value },
      attributes_average: { speed: value },
      attributes_max: { speed: max },
    });
    expect(data?.playerValues).toEqual([{ x: 'speed', y, rawNumber: expect.any(Number) }]);
    expect(Number.isFinite(data?.averageValues[0].rawNumber)).toBe(true);
  });

  it("keeps the maximum record's key order and leaves the comparison key out", () => {
    const key = 'tran_all_players_match_advanced_stats_player_vs_competiton_id';
    const data = parseAttributesData({
      attributes_player: { b: 2, a: 1 },
      attributes_average: { a: 1, b: 1, [key]: 7 },
      attributes_max: { b: 4, a: 2 },
    });
    expect(data?.playerValues.map(({ x, y }) => [x, y])).toEqual([
      ['b', 50],
      ['a', 50],
    ]);
    expect(data?.averageValues.map(({ x }) => x)).toEqual(['b', 'a']);
    expect(
      parseAttributesData({ attributes_player: { a: 1 }, attributes_average: { a: 1 } }),
    ).toBeUndefined();
    expect(parseAttributesData(undefined)).toBeUndefined();
  });
});

describe.each(['America/Argentina/Buenos_Aires', 'Asia/Tokyo'])('games by month in %s', (zone) => {
  beforeAll(() => setProcessTimeZone(zone));
  const game = (date: string) =>
    ({ tran_match_detail_teams_dateutc_date: date }) as ProviderGameRecord;

  it('3 March and 28 February make two groups, March first, games newest first', () => {
    const games = [game('2025-02-28'), game('2025-03-03'), game('2025-02-01'), game('2025-03-20')];
    const groups = parseWySeasonData(games);
    expect(
      groups.map(({ date, games: list }) => [
        date,
        list.map((g) => g.tran_match_detail_teams_dateutc_date),
      ]),
    ).toEqual([
      ['2025-03-01', ['2025-03-20', '2025-03-03']],
      ['2025-02-01', ['2025-02-28', '2025-02-01']],
    ]);
  });

  it('a game on the 1st stays in its month', () => {
    expect(parseWySeasonData([game('2025-01-01')]).map(({ date }) => date)).toEqual(['2025-01-01']);
  });

  it("a date with a time falls in the device's month", () => {
    const [group] = parseWySeasonData([game('2025-03-31T23:30:00Z')]);
    expect(group.date).toBe(zone === 'Asia/Tokyo' ? '2025-04-01' : '2025-03-01');
  });
});
