import { apiPath } from './conventions';
import {
  getChecked,
  listOf,
  listReply,
  nul,
  numberOrText,
  openRecord,
  opt,
  record,
  v,
  mapOf,
  num,
  text,
} from './schemas';
import type { UserRecord } from './users';

/** The football-data provider's reads are slow: they get twice the ordinary wait. */
export const STATISTICS_TIMEOUT = 20000;

// The records keep the provider's own field names as the backend relays them.

const ProviderSeasonSchema = openRecord({
  seasonId: num,
  /** The provider's team id. */
  teamId: opt(num),
  leagueFormat: opt(text),
  league: opt(text),
  /** "YYYY" or "YYYY/YYYY". */
  season: opt(text),
});
export type ProviderSeasonRecord = v.InferOutput<typeof ProviderSeasonSchema>;

const ProviderPerformanceSchema = openRecord({
  /** A year, or two years joined by "/". */
  dict_seasons_list_name: opt(text),
  dict_competition_list_name: opt(text),
  dict_teams_image_data_url_string: opt(text),
  /** A figure the provider did not record is missing from the row. */
  tran_players_careers_all_appearances_sum: opt(num),
  tran_players_careers_all_minutes_played_sum: opt(num),
  tran_players_careers_all_goal_sum: opt(num),
});
export type ProviderPerformanceRecord = v.InferOutput<typeof ProviderPerformanceSchema>;

/** One numeric field per measure; the "percent" ones and "vallas_invictas" are shown. */
const ProviderEffectivenessSchema = mapOf(v.nullable(numberOrText));
export type ProviderEffectivenessRecord = v.InferOutput<typeof ProviderEffectivenessSchema>;

export const ATTRIBUTES_COMPARISON_KEY =
  'tran_all_players_match_advanced_stats_player_vs_competiton_id';

const AttributeValuesSchema = mapOf(num);

const ProviderAttributesSchema = record({
  attributes_player: opt(AttributeValuesSchema),
  attributes_average: opt(AttributeValuesSchema),
  attributes_max: opt(AttributeValuesSchema),
});
export type ProviderAttributesRecord = v.InferOutput<typeof ProviderAttributesSchema>;

const ProviderGameSchema = openRecord({
  /** A game is placed by its day: without one it is left out. */
  tran_match_detail_teams_dateutc_date: text,
  dict_teams_name: opt(text),
  dict_teams_equipo_logo_mini: opt(text),
  rival_dict_teams_name: opt(text),
  rival_dict_teams_equipo_logo_mini: opt(text),
  tran_match_detail_teams_team_score_avg: opt(num),
  tran_match_detail_teams_rival_score_sum: opt(num),
  dict_competition_list_name: opt(text),
});
export type ProviderGameRecord = v.InferOutput<typeof ProviderGameSchema>;

const ProviderTransferSchema = openRecord({
  tran_transfers_transfer_id: num,
  /** "Transfer", "Loan", "Back from Loan", "Free Agent" or another kind. */
  tran_transfers_type: opt(text),
  tran_transfers_start_date: opt(text),
  tran_transfers_start_year: opt(numberOrText),
  tran_transfers_end_date: nul(text),
  end_date: nul(text),
  to_dict_teams_name: opt(text),
  to_dict_teams_image_data_url_string: opt(text),
  to_dict_teams_area_alpha2code: opt(text),
  to_dict_teams_domestic_competition_name: opt(text),
  to_dict_teams_domestic_competition_divisionLevel: opt(numberOrText),
  dict_teams_name: opt(text),
  dict_teams_image_data_url_string: opt(text),
  'tran_player_contracts.contract_expiration_date': nul(text),
  /** The destination team's account, when it has one. */
  toTeamUserId: nul(num),
});
export type ProviderTransferRecord = v.InferOutput<typeof ProviderTransferSchema>;

const StatisticsRowSchema = v.record(v.string(), v.unknown());

// Every id here is the app's user id of the player, not the provider's.

const read = <S extends v.GenericSchema>(schema: S, path: string, timeout = STATISTICS_TIMEOUT) =>
  getChecked(schema, path, {}, timeout);

export const getPlayerSeasons = ({ id }: { id: number }) =>
  read(listOf(ProviderSeasonSchema), apiPath`/players/seasons/${id}`);

export const getPlayersSeasonsIds = (id: number) =>
  getChecked(listOf(ProviderSeasonSchema), apiPath`players/seasons/${id}`);

export const getPlayerPerformanceStatistics = ({ id }: { id: number }) =>
  read(listReply(ProviderPerformanceSchema), apiPath`/statistics/player/performance/${id}`);

export const getPlayerEffectivenessStatistics = ({
  playerId,
  seasonId,
}: {
  playerId: number;
  seasonId: number;
}) =>
  read(
    listOf(ProviderEffectivenessSchema),
    apiPath`/statistics/player/effectiveness/${playerId}/${seasonId}`,
  );

export const getPlayerAdvanceStatistics = ({ id }: { id: number }) =>
  read(listReply(StatisticsRowSchema), apiPath`/statistics/player/advanced/${id}`);

export const getPlayerBasicStatistics = async ({ id }: { id: number }) =>
  (await read(listReply(StatisticsRowSchema), apiPath`/statistics/player/basic/${id}`)).rows;

export const getPlayerSeasonAttributes = (id: number, seasonId: number) =>
  read(ProviderAttributesSchema, apiPath`statistics/player/attributes/${id}/${seasonId}`);

export const getWyScoutUserSeason = async (id: number, seasonId: number) =>
  (await read(listReply(ProviderGameSchema), apiPath`statistics/player/games/${id}/${seasonId}`))
    .rows;

/** Newest first. */
export const getUserWyContract = (id: number) =>
  read(listOf(ProviderTransferSchema), apiPath`/statistics/player/teamtransfer/${id}`);

/** Nothing when the backend answers an empty body. */
export async function getUserWyTrajectory(
  id: number,
): Promise<ProviderTransferRecord[] | undefined> {
  const reply = await read(
    v.union([v.literal(''), listReply(ProviderTransferSchema)]),
    apiPath`/statistics/player/trajectories/${id}`,
  );
  return reply ? reply.rows : undefined;
}

/** Empty unless the player's own attributes are there and the comparison key is present. */
export function isAttributesRecordEmpty(record: ProviderAttributesRecord | null | undefined) {
  if (!record?.attributes_player) return true;
  return !(
    ATTRIBUTES_COMPARISON_KEY in record.attributes_player ||
    (record.attributes_average != null && ATTRIBUTES_COMPARISON_KEY in record.attributes_average)
  );
}

/**
 * The season a profile opens on: the first domestic-league season played for the player's
 * current team (the provider's team id of the first sports entry).
 */
export function pickDefaultSeason(
  seasons: ProviderSeasonRecord[] | null | undefined,
  user: Pick<UserRecord, 'users_sports'> | null | undefined,
): ProviderSeasonRecord | undefined {
  const teamId = user?.users_sports?.[0]?.currentTeamTemptative?.wyId;
  if (teamId == null) return undefined;
  return seasons?.find(
    (season) => season.leagueFormat === 'Domestic league' && season.teamId === teamId,
  );
}

export const statisticsApi = {
  getPlayerSeasons,
  getPlayersSeasonsIds,
  getPlayerPerformanceStatistics,
  getPlayerEffectivenessStatistics,
  getPlayerAdvanceStatistics,
  getPlayerBasicStatistics,
  getPlayerSeasonAttributes,
  getWyScoutUserSeason,
  getUserWyContract,
  getUserWyTrajectory,
};
