import { fetchFromURL } from '@/services/HttpClient';
import { apiPath, type ListReply } from './conventions';
import type { UserRecord } from './users';

/** The football-data provider's reads are slow: they get twice the ordinary wait. */
export const STATISTICS_TIMEOUT = 20000;

// The records keep the provider's own field names as the backend relays them.

export interface ProviderSeasonRecord {
  seasonId: number;
  /** The provider's team id. */
  teamId: number;
  leagueFormat: string;
  league: string;
  /** "YYYY" or "YYYY/YYYY". */
  season?: string;
  [field: string]: unknown;
}

export interface ProviderPerformanceRecord {
  /** A year, or two years joined by "/". */
  dict_seasons_list_name: string;
  dict_competition_list_name: string;
  dict_teams_image_data_url_string?: string;
  tran_players_careers_all_appearances_sum: number;
  tran_players_careers_all_minutes_played_sum: number;
  tran_players_careers_all_goal_sum: number;
  [field: string]: unknown;
}

/** One numeric field per measure; the "percent" ones and "vallas_invictas" are shown. */
export type ProviderEffectivenessRecord = Record<string, number | string | null>;

export const ATTRIBUTES_COMPARISON_KEY =
  'tran_all_players_match_advanced_stats_player_vs_competiton_id';

export interface ProviderAttributesRecord {
  attributes_player?: Record<string, number>;
  attributes_average?: Record<string, number>;
  attributes_max?: Record<string, number>;
}

export interface ProviderGameRecord {
  tran_match_detail_teams_dateutc_date: string;
  dict_teams_name: string;
  dict_teams_equipo_logo_mini?: string;
  rival_dict_teams_name: string;
  rival_dict_teams_equipo_logo_mini?: string;
  tran_match_detail_teams_team_score_avg: number;
  tran_match_detail_teams_rival_score_sum: number;
  dict_competition_list_name: string;
  [field: string]: unknown;
}

export interface ProviderTransferRecord {
  tran_transfers_transfer_id: number;
  tran_transfers_type: 'Transfer' | 'Loan' | 'Back from Loan' | 'Free Agent' | string;
  tran_transfers_start_date?: string;
  tran_transfers_start_year?: number | string;
  tran_transfers_end_date?: string | null;
  end_date?: string | null;
  to_dict_teams_name?: string;
  to_dict_teams_image_data_url_string?: string;
  to_dict_teams_area_alpha2code?: string;
  to_dict_teams_domestic_competition_name?: string;
  to_dict_teams_domestic_competition_divisionLevel?: number | string;
  dict_teams_name?: string;
  dict_teams_image_data_url_string?: string;
  'tran_player_contracts.contract_expiration_date'?: string | null;
  /** The destination team's account, when it has one. */
  toTeamUserId?: number | null;
  [field: string]: unknown;
}

// Every id here is the app's user id of the player, not the provider's.

const read = <T>(path: string, timeout = STATISTICS_TIMEOUT) => fetchFromURL<T>(path, {}, timeout);

export const getPlayerSeasons = ({ id }: { id: number }) =>
  read<ProviderSeasonRecord[]>(apiPath`/players/seasons/${id}`);

export const getPlayersSeasonsIds = (id: number) =>
  fetchFromURL<ProviderSeasonRecord[]>(apiPath`players/seasons/${id}`);

export const getPlayerPerformanceStatistics = ({ id }: { id: number }) =>
  read<ListReply<ProviderPerformanceRecord>>(apiPath`/statistics/player/performance/${id}`);

export const getPlayerEffectivenessStatistics = ({
  playerId,
  seasonId,
}: {
  playerId: number;
  seasonId: number;
}) =>
  read<ProviderEffectivenessRecord[]>(
    apiPath`/statistics/player/effectiveness/${playerId}/${seasonId}`,
  );

export const getPlayerAdvanceStatistics = ({ id }: { id: number }) =>
  read<ListReply<Record<string, unknown>>>(apiPath`/statistics/player/advanced/${id}`);

export const getPlayerBasicStatistics = async ({ id }: { id: number }) =>
  (await read<ListReply<Record<string, unknown>>>(apiPath`/statistics/player/basic/${id}`)).rows;

export const getPlayerSeasonAttributes = (id: number, seasonId: number) =>
  read<ProviderAttributesRecord>(apiPath`statistics/player/attributes/${id}/${seasonId}`);

export const getWyScoutUserSeason = async (id: number, seasonId: number) =>
  (await read<ListReply<ProviderGameRecord>>(apiPath`statistics/player/games/${id}/${seasonId}`))
    .rows;

/** Newest first. */
export const getUserWyContract = (id: number) =>
  read<ProviderTransferRecord[]>(apiPath`/statistics/player/teamtransfer/${id}`);

/** Nothing when the backend answers an empty body. */
export async function getUserWyTrajectory(
  id: number,
): Promise<ProviderTransferRecord[] | undefined> {
  const reply = await read<ListReply<ProviderTransferRecord> | ''>(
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
