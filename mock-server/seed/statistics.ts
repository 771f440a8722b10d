import { mediaOrigin } from '../core/media';
import type {
  ProviderAttributesRecord,
  ProviderEffectivenessRecord,
  ProviderGameRecord,
  ProviderPerformanceRecord,
  ProviderSeasonRecord,
  ProviderTransferRecord,
} from '../core/records';
import type { SeedName } from '../core/db';
import {
  hasProviderData,
  NO_DEFAULT_SEASON_PLAYER,
  PLAYER_DATA_USERS,
  PROVIDER_TEAM_IDS,
  prng,
  providerTeamOf,
  PLAYER_TABS_USERS,
  STATISTICS_USERS,
} from './users';

/** What the football-data relay knows of one player, under the provider's field names. */
export interface ProviderPlayerData {
  seasons: ProviderSeasonRecord[];
  performance: ProviderPerformanceRecord[];
  effectiveness: Map<number, ProviderEffectivenessRecord>;
  attributes: Map<number, ProviderAttributesRecord>;
  games: Map<number, ProviderGameRecord[]>;
  /** Newest first. */
  transfers: ProviderTransferRecord[];
  basic: Record<string, number | string>[];
  advanced: Record<string, number | string>[];
}

export interface StatisticsSlice {
  /** app user id → provider data */
  providerData: Map<number, ProviderPlayerData>;
}

// The key that names the comparison; it is no attribute.
const ATTRIBUTES_COMPARISON_KEY = 'tran_all_players_match_advanced_stats_player_vs_competiton_id';

const TEAM_NAMES: Record<number, string> = {
  [PROVIDER_TEAM_IDS.kalveroFc]: 'Kalvero FC',
  [PROVIDER_TEAM_IDS.riverside]: 'Riverside Athletic',
  [PROVIDER_TEAM_IDS.portoNorte]: 'Porto Norte',
};
const logo = (name: string) => `${mediaOrigin()}/__media/${encodeURIComponent(name)}/60`;
const RIVALS = [
  'Sporting Central',
  'Unión del Sur',
  'Racing Oeste',
  'Estrella Norte',
  'Real Victoria',
];
// Attribute and dial names the profile has labels for; the provider sends no others for them.
const ATTRIBUTE_NAMES = [
  'average_passes_average',
  'average_attacking_actions_average',
  'average_defensive_actions_average',
  'average_new_offensive_duels_won_average',
  'percent_gk_saves_average',
  'total_gk_clean_sheets_average',
].map((rest) => `tran_all_players_match_advanced_stats_${rest}`);
const DIAL = 'tran_all_players_match_advanced_stats_percent_';

function playerData(id: number): ProviderPlayerData {
  const random = prng(id * 7919);
  const currentTeam = providerTeamOf(id);
  const otherTeam =
    currentTeam === PROVIDER_TEAM_IDS.riverside
      ? PROVIDER_TEAM_IDS.kalveroFc
      : PROVIDER_TEAM_IDS.riverside;
  const base = 190000 + id * 10;
  // A cup comes first and an old league season for another team next, so only the
  // domestic league of the current team is the default season. One player's league season is
  // for another team: he has no default season.
  const leagueTeam = id === NO_DEFAULT_SEASON_PLAYER ? otherTeam : currentTeam;
  const seasons: ProviderSeasonRecord[] = [
    {
      seasonId: base + 1,
      teamId: currentTeam,
      leagueFormat: 'Domestic cup',
      league: 'Copa Nacional',
      season: '2025',
    },
    {
      seasonId: base + 2,
      teamId: otherTeam,
      leagueFormat: 'Domestic league',
      league: 'Primera Nacional',
      season: '2023/2024',
    },
    {
      seasonId: base + 3,
      teamId: leagueTeam,
      leagueFormat: 'Domestic league',
      league: 'Liga Profesional',
      season: '2024/2025',
    },
    {
      seasonId: base + 4,
      teamId: currentTeam,
      leagueFormat: 'International cup',
      league: 'Copa Sudamericana',
      season: '2025',
    },
  ];
  const performance: ProviderPerformanceRecord[] = [
    ['2023/2024', otherTeam, 'Primera Nacional'],
    ['2025', currentTeam, 'Copa Nacional'],
    ['2025/2026', currentTeam, 'Liga Profesional'],
    ['2024', otherTeam, 'Copa Nacional'],
  ].map(([season, team, competition]) => ({
    dict_seasons_list_name: String(season),
    dict_competition_list_name: String(competition),
    dict_teams_image_data_url_string: logo(TEAM_NAMES[Number(team)]),
    tran_players_careers_all_appearances_sum: random.int(3, 34),
    tran_players_careers_all_minutes_played_sum: random.int(200, 3000),
    tran_players_careers_all_goal_sum: random.int(0, 15),
  }));
  const effectiveness = new Map<number, ProviderEffectivenessRecord>();
  const attributes = new Map<number, ProviderAttributesRecord>();
  const games = new Map<number, ProviderGameRecord[]>();
  for (const season of seasons) {
    effectiveness.set(season.seasonId, {
      [`${DIAL}successful_long_passes_average`]: random.int(55, 92),
      [`${DIAL}new_defensive_duels_won_average`]: random.int(30, 70),
      [`${DIAL}shots_on_target_average`]: random.int(20, 65),
      vallas_invictas: Math.round(random.next() * 100) / 100,
      matches: random.int(5, 30),
    });
    const player: Record<string, number> = {};
    const average: Record<string, number> = {};
    const max: Record<string, number> = {};
    for (const name of ATTRIBUTE_NAMES) {
      const top = random.int(40, 100);
      max[name] = top;
      average[name] = Math.round(top * 0.5);
      player[name] = random.int(5, top);
    }
    average[ATTRIBUTES_COMPARISON_KEY] = season.seasonId;
    // The international cup has no comparison: its attributes read as empty.
    attributes.set(
      season.seasonId,
      season.leagueFormat === 'International cup'
        ? { attributes_player: player, attributes_average: {}, attributes_max: {} }
        : { attributes_player: player, attributes_average: average, attributes_max: max },
    );
    const seasonGames: ProviderGameRecord[] = [];
    for (let n = 0; n < 12; n += 1) {
      const month = String(((n + 7) % 12) + 1).padStart(2, '0');
      seasonGames.push({
        tran_match_detail_teams_dateutc_date: `${n < 5 ? 2025 : 2026}-${month}-${String(3 + n * 2).padStart(2, '0')}`,
        dict_teams_name: TEAM_NAMES[season.teamId],
        dict_teams_equipo_logo_mini: logo(TEAM_NAMES[season.teamId]),
        rival_dict_teams_name: RIVALS[n % RIVALS.length],
        rival_dict_teams_equipo_logo_mini: logo(RIVALS[n % RIVALS.length]),
        tran_match_detail_teams_team_score_avg: random.int(0, 4),
        tran_match_detail_teams_rival_score_sum: random.int(0, 3),
        dict_competition_list_name: season.league,
      });
    }
    games.set(season.seasonId, seasonGames);
  }
  const transfers: ProviderTransferRecord[] = [
    {
      tran_transfers_transfer_id: base + 2,
      tran_transfers_type: 'Transfer',
      tran_transfers_start_date: '2024-07-01',
      tran_transfers_start_year: 2024,
      tran_transfers_end_date: null,
      end_date: null,
      to_dict_teams_name: TEAM_NAMES[currentTeam],
      to_dict_teams_image_data_url_string: logo(TEAM_NAMES[currentTeam]),
      to_dict_teams_area_alpha2code: currentTeam === PROVIDER_TEAM_IDS.portoNorte ? 'PT' : 'AR',
      to_dict_teams_domestic_competition_name: 'Liga Profesional',
      to_dict_teams_domestic_competition_divisionLevel: 1,
      dict_teams_name: TEAM_NAMES[otherTeam],
      dict_teams_image_data_url_string: logo(TEAM_NAMES[otherTeam]),
      'tran_player_contracts.contract_expiration_date': '2027-06-30',
      toTeamUserId: currentTeam === PROVIDER_TEAM_IDS.kalveroFc ? 5 : null,
    },
    {
      tran_transfers_transfer_id: base + 1,
      tran_transfers_type: 'Loan',
      tran_transfers_start_date: '2023-01-15',
      tran_transfers_start_year: 2023,
      tran_transfers_end_date: '2023-12-31',
      end_date: '2023-12-31',
      to_dict_teams_name: TEAM_NAMES[otherTeam],
      to_dict_teams_image_data_url_string: logo(TEAM_NAMES[otherTeam]),
      to_dict_teams_area_alpha2code: 'AR',
      to_dict_teams_domestic_competition_name: 'Primera Nacional',
      to_dict_teams_domestic_competition_divisionLevel: 2,
      dict_teams_name: 'Juventud Oeste',
      dict_teams_image_data_url_string: logo('Juventud Oeste'),
      'tran_player_contracts.contract_expiration_date': null,
      toTeamUserId: null,
    },
    {
      tran_transfers_transfer_id: base,
      tran_transfers_type: 'Back from Loan',
      tran_transfers_start_date: '2022-07-01',
      tran_transfers_start_year: 2022,
      tran_transfers_end_date: null,
      end_date: '2022-12-31',
      to_dict_teams_name: 'Juventud Oeste',
      to_dict_teams_image_data_url_string: logo('Juventud Oeste'),
      to_dict_teams_area_alpha2code: 'AR',
      to_dict_teams_domestic_competition_name: 'Primera B',
      to_dict_teams_domestic_competition_divisionLevel: 3,
      dict_teams_name: 'Deportivo Central',
      dict_teams_image_data_url_string: logo('Deportivo Central'),
      'tran_player_contracts.contract_expiration_date': null,
      toTeamUserId: null,
    },
  ];
  return {
    seasons,
    performance,
    effectiveness,
    attributes,
    games,
    transfers,
    basic: [
      {
        matches: random.int(10, 40),
        goals: random.int(0, 20),
        assists: random.int(0, 12),
        minutes: random.int(500, 3200),
      },
    ],
    advanced: [
      { xg: Math.round(random.next() * 800) / 100, progressive_passes: random.int(10, 120) },
    ],
  };
}

/** A current transfer as the data cards' players have it; every field can be overridden. */
function currentTransfer(
  id: number,
  fields: Partial<ProviderTransferRecord>,
): ProviderTransferRecord {
  return {
    tran_transfers_transfer_id: 200000 + id,
    tran_transfers_type: 'Transfer',
    tran_transfers_end_date: null,
    end_date: null,
    to_dict_teams_name: 'Kalvero FC',
    to_dict_teams_image_data_url_string: logo('Kalvero FC'),
    to_dict_teams_area_alpha2code: 'AR',
    to_dict_teams_domestic_competition_name: 'Liga Profesional',
    to_dict_teams_domestic_competition_divisionLevel: 1,
    dict_teams_name: 'Riverside Athletic',
    dict_teams_image_data_url_string: logo('Riverside Athletic'),
    toTeamUserId: null,
    ...fields,
  };
}

/**
 * The transfers of the players whose data cards show each form of the contract sheet; built at
 * each seeding, once the stand-in knows the address it serves pictures from.
 */
const dataCardTransfers = () =>
  new Map<number, ProviderTransferRecord>([
    [
      PLAYER_DATA_USERS.oneYearContract,
      currentTransfer(PLAYER_DATA_USERS.oneYearContract, {
        tran_transfers_type: 'Back from Loan',
        tran_transfers_start_date: '2023-07-01',
        tran_transfers_start_year: 2023,
        'tran_player_contracts.contract_expiration_date': '2024-06-30',
        toTeamUserId: 5,
      }),
    ],
    [
      PLAYER_DATA_USERS.twoYearContract,
      currentTransfer(PLAYER_DATA_USERS.twoYearContract, {
        tran_transfers_start_date: '2023-01-01',
        tran_transfers_start_year: 2023,
        'tran_player_contracts.contract_expiration_date': '2024-12-31',
        to_dict_teams_name: 'Porto Norte',
        to_dict_teams_image_data_url_string: logo('Porto Norte'),
        // Not a code of the country list.
        to_dict_teams_area_alpha2code: 'XQ',
        to_dict_teams_domestic_competition_name: 'Liga Norte',
        dict_teams_name: '',
        dict_teams_image_data_url_string: '',
      }),
    ],
    [
      PLAYER_DATA_USERS.loanWithoutDates,
      currentTransfer(PLAYER_DATA_USERS.loanWithoutDates, {
        tran_transfers_type: 'Loan',
        'tran_player_contracts.contract_expiration_date': null,
        to_dict_teams_name: 'Riverside Athletic',
        to_dict_teams_image_data_url_string: logo('Riverside Athletic'),
        dict_teams_name: 'Juventud Oeste',
        dict_teams_image_data_url_string: logo('Juventud Oeste'),
      }),
    ],
    [
      PLAYER_DATA_USERS.freeAgent,
      currentTransfer(PLAYER_DATA_USERS.freeAgent, {
        tran_transfers_type: 'Free Agent',
        tran_transfers_start_date: '2025-08-01',
        tran_transfers_start_year: 2025,
        'tran_player_contracts.contract_expiration_date': '2026-06-30',
        dict_teams_name: 'Deportivo Central',
        dict_teams_image_data_url_string: logo('Deportivo Central'),
      }),
    ],
  ]);

/** The default season's games fall in March and May only; nine transfers, newest first. */
function tabsPlayerData(id: number): ProviderPlayerData {
  const data = playerData(id);
  const team = TEAM_NAMES[providerTeamOf(id)];
  const league = data.seasons.find(
    (season) => season.leagueFormat === 'Domestic league' && season.teamId === providerTeamOf(id),
  );
  const games = new Map(data.games);
  if (league) {
    const days = ['2026-03-07', '2026-03-21', '2026-05-02', '2026-05-16', '2026-05-30'];
    games.set(
      league.seasonId,
      days.map((day, n) => ({
        tran_match_detail_teams_dateutc_date: day,
        dict_teams_name: team,
        dict_teams_equipo_logo_mini: logo(team),
        rival_dict_teams_name: RIVALS[n % RIVALS.length],
        rival_dict_teams_equipo_logo_mini: logo(RIVALS[n % RIVALS.length]),
        tran_match_detail_teams_team_score_avg: n % 3,
        tran_match_detail_teams_rival_score_sum: (n + 1) % 2,
        dict_competition_list_name: n === 4 ? 'Club Friendlies' : league.league,
      })),
    );
  }
  const clubs = ['Club Uno', 'Club Dos', 'Club Tres', 'Club Cuatro', 'Club Cinco', 'Club Seis'];
  const rows: [type: string, date: string, club: string][] = [
    ['Free Agent', '2026-07-01', ''],
    ['Transfer', '2025-07-01', clubs[5]],
    ['Loan', '2024-01-15', clubs[4]],
    ['Back from Loan', '2023-07-01', clubs[3]],
    ['Free Agent', '2022-08-01', ''],
    ['Transfer', '2021-07-01', clubs[2]],
    ['Transfer', '2020-07-01', clubs[1]],
    ['Loan', '2019-01-10', clubs[0]],
    ['Transfer', '2017-07-01', 'Club Origen'],
  ];
  const transfers = rows.map(([type, date, club], n) => ({
    tran_transfers_transfer_id: 197000 + n,
    tran_transfers_type: type,
    tran_transfers_start_date: date,
    tran_transfers_start_year: Number(date.slice(0, 4)),
    tran_transfers_end_date: null,
    to_dict_teams_name: club || undefined,
    to_dict_teams_image_data_url_string: club ? logo(club) : undefined,
    dict_teams_name: rows[n + 1]?.[2] || 'Club Anterior',
    dict_teams_image_data_url_string: logo(rows[n + 1]?.[2] || 'Club Anterior'),
  }));
  return { ...data, games, transfers };
}

const FIELD_ATTRIBUTES = [
  'average_attacking_actions_average',
  'average_defensive_actions_average',
  'average_passes_average',
  'average_new_offensive_duels_won_average',
  'average_new_defensive_duels_won_average',
].map((rest) => `tran_all_players_match_advanced_stats_${rest}`);
const GOALKEEPER_ATTRIBUTES = [
  'percent_gk_saves_average',
  'average_gk_aerial_duels_won_average',
  'average_gk_conceded_goals_average',
  'average_gk_saves_average',
  'total_gk_clean_sheets_average',
].map((rest) => `tran_all_players_match_advanced_stats_${rest}`);

const record = (keys: readonly string[], values: readonly number[]) =>
  Object.fromEntries(keys.map((key, n) => [key, values[n]]));

/**
 * The statistics players' figures. Seasons are named from the year the stand-in starts, so three
 * competitions are always of the current calendar year (one without minutes) and two are older.
 */
function statisticsPlayerData(id: number, goalkeeper: boolean): ProviderPlayerData {
  const data = playerData(id);
  const year = new Date().getFullYear();
  // A figure the provider did not record is missing from the row, as in its replies.
  const row = (season: string, competition: string, figures: Record<string, number>) =>
    ({
      dict_seasons_list_name: season,
      dict_competition_list_name: competition,
      dict_teams_image_data_url_string: logo('Kalvero FC'),
      ...figures,
    }) as ProviderPerformanceRecord;
  const performance = goalkeeper
    ? [
        row(`${year - 2}/${year - 1}`, 'Liga Profesional', {
          tran_players_careers_all_appearances_sum: 8,
          tran_players_careers_all_minutes_played_sum: 720,
          tran_players_careers_all_goal_sum: 0,
        }),
      ]
    : [
        row(`${year}/${year + 1}`, 'Liga Profesional', {
          tran_players_careers_all_appearances_sum: 12,
          tran_players_careers_all_minutes_played_sum: 980,
          tran_players_careers_all_goal_sum: 5,
        }),
        // No minutes recorded for the cup.
        row(`${year}`, 'Copa Nacional', {
          tran_players_careers_all_appearances_sum: 3,
          tran_players_careers_all_goal_sum: 1,
        }),
        row(`${year - 1}/${year}`, 'Copa Sudamericana', {
          tran_players_careers_all_appearances_sum: 2,
          tran_players_careers_all_minutes_played_sum: 150,
          tran_players_careers_all_goal_sum: 0,
        }),
        row(`${year - 2}/${year - 1}`, 'Primera Nacional', {
          tran_players_careers_all_appearances_sum: 20,
          tran_players_careers_all_minutes_played_sum: 1600,
          tran_players_careers_all_goal_sum: 7,
        }),
        row(`${year - 3}`, 'Copa Nacional', {
          tran_players_careers_all_appearances_sum: 4,
          tran_players_careers_all_minutes_played_sum: 300,
          tran_players_careers_all_goal_sum: 1,
        }),
      ];
  const P = 'tran_all_players_match_advanced_stats_percent_';
  const dials: ProviderEffectivenessRecord = goalkeeper
    ? {
        [`${P}gk_saves_average`]: 0,
        [`${P}gk_successful_exits_average`]: 0,
        vallas_invictas: 0,
        matches: 8,
      }
    : {
        [`${P}successful_long_passes_average`]: 72.4,
        matches: 17,
        [`${P}new_defensive_duels_won_average`]: 49.5,
        vallas_invictas: 0.35,
        [`${P}shots_on_target_average`]: 41,
        tran_all_players_match_advanced_stats_total_passes: 812,
      };
  const keys = goalkeeper ? GOALKEEPER_ATTRIBUTES : FIELD_ATTRIBUTES;
  const attributesRecord: ProviderAttributesRecord = {
    attributes_player: record(keys, goalkeeper ? [0, 0, 0, 0, 0] : [0.5, 6.2, 38.75, 3, 4.1]),
    attributes_average: {
      ...record(keys, goalkeeper ? [0.7, 1.2, 1.1, 2.4, 0.3] : [1.25, 5.5, 30, 2.4, 3.6]),
      [ATTRIBUTES_COMPARISON_KEY]: 1,
    },
    attributes_max: record(keys, goalkeeper ? [1, 3, 3, 6, 1] : [2, 10, 60, 6, 8]),
  };
  const effectiveness = new Map(data.seasons.map((season) => [season.seasonId, dials]));
  const attributes = new Map(data.seasons.map((season) => [season.seasonId, attributesRecord]));
  return { ...data, performance, effectiveness, attributes };
}

export function seedStatistics(name: SeedName): StatisticsSlice {
  const providerData = new Map<number, ProviderPlayerData>();
  if (name !== 'empty') {
    for (let id = 1; id < 400; id += 1) {
      if (hasProviderData(id)) providerData.set(id, playerData(id));
    }
    for (const [id, transfer] of dataCardTransfers()) {
      providerData.set(id, { ...playerData(id), transfers: [transfer] });
    }
    providerData.set(PLAYER_TABS_USERS.linked, tabsPlayerData(PLAYER_TABS_USERS.linked));
    providerData.set(STATISTICS_USERS.field, statisticsPlayerData(STATISTICS_USERS.field, false));
    providerData.set(
      STATISTICS_USERS.goalkeeper,
      statisticsPlayerData(STATISTICS_USERS.goalkeeper, true),
    );
    providerData.set(PLAYER_TABS_USERS.linkedNoHistory, {
      ...playerData(PLAYER_TABS_USERS.linkedNoHistory),
      transfers: [],
    });
  }
  return { providerData };
}
