import type {
  ProviderAttributesRecord,
  ProviderEffectivenessRecord,
  ProviderGameRecord,
  ProviderPerformanceRecord,
  ProviderTransferRecord,
} from '@/services/api/statistics';
import { ATTRIBUTES_COMPARISON_KEY, isAttributesRecordEmpty } from '@/services/api/statistics';
import type { UserRecord } from '@/services/api/users';
import { readDate } from '@/utils/DateUtils';

/** The provider's transfer kinds that say how the player holds his current team. */
export const TRANSFER_TYPES = {
  Transfer: 'TRANSFERRED',
  Loan: 'ON_LOAN',
  'Back from Loan': 'BACK_FROM_LOAN',
} as const;

export type TransferStatus = (typeof TRANSFER_TYPES)[keyof typeof TRANSFER_TYPES];

export function transferStatusOf(type: string | null | undefined): TransferStatus | undefined {
  return type != null && Object.hasOwn(TRANSFER_TYPES, type)
    ? TRANSFER_TYPES[type as keyof typeof TRANSFER_TYPES]
    : undefined;
}

/** The current team as the current team card and its contract sheet draw it. */
export interface CurrentTeamData {
  name?: string;
  avatar?: string;
  contractDuration?: string | null;
  contractStart?: string | null;
  country?: string;
  league?: string;
  /** Never known here; the contract sheet reads it. */
  squad?: undefined;
  status?: TransferStatus;
  /** The previous club and when the player left it. */
  career?: { previousTeam: string; from: string | null | undefined };
  previousTeam?: { name: string; avatar: string };
  contractStatus?: string;
}

export interface AttributePoint {
  x: string;
  /** 0 to 100. */
  y: number;
  rawNumber: number;
}

export interface AttributesData {
  playerValues: AttributePoint[];
  averageValues: AttributePoint[];
}

/** A month of provider games, newest first; `date` is "YYYY-MM-01". */
export interface MatchMonthGroup {
  date: string;
  games: ProviderGameRecord[];
}

export function parseCurrentTeamData({
  player,
  actualTeam,
}: {
  player?: Partial<UserRecord> | null;
  actualTeam?: readonly ProviderTransferRecord[] | null;
}): CurrentTeamData {
  if (!player) return {};
  const common = { squad: undefined, contractStatus: player.status };
  const transfer = player.hasWyId ? actualTeam?.[0] : undefined;
  if (transfer) {
    const previousName = transfer.dict_teams_name ?? '';
    return {
      ...common,
      name: transfer.to_dict_teams_name,
      avatar: transfer.to_dict_teams_image_data_url_string,
      contractDuration: transfer['tran_player_contracts.contract_expiration_date'],
      contractStart: transfer.tran_transfers_start_date,
      country: transfer.to_dict_teams_area_alpha2code,
      league: transfer.to_dict_teams_domestic_competition_name,
      status: transferStatusOf(transfer.tran_transfers_type),
      career: { previousTeam: previousName, from: transfer.end_date },
      previousTeam: { name: previousName, avatar: transfer.dict_teams_image_data_url_string ?? '' },
    };
  }
  const sports = player.users_sports?.[0];
  const last = player.users_trajectories?.[0];
  return {
    ...common,
    name: player.teamName,
    avatar: player.teamLogo,
    contractDuration: sports?.contractDuration,
    contractStart: sports?.contractStart,
    country: sports?.nationalTeamCountry,
    league: sports?.currentLeague,
    status: undefined,
    career: last
      ? { previousTeam: last.team ?? '', from: last.endDate }
      : { previousTeam: '', from: '' },
    previousTeam: last
      ? { name: last.team ?? '', avatar: last.teamLogo ?? '' }
      : { name: '', avatar: '' },
  };
}

/** The year a season label ends in: "2023" and "2022/2023" are both 2023. */
export function parseSeason({ season }: { season?: string | null }): number {
  const text = String(season ?? '');
  const slash = text.indexOf('/');
  return parseInt(slash >= 0 ? text.slice(slash + 1) : text, 10);
}

const seasonYear = (row: ProviderPerformanceRecord) => {
  const year = parseSeason({ season: row.dict_seasons_list_name });
  return Number.isNaN(year) ? -Infinity : year;
};

/** Newest season first; rows of one year keep the reply's order. */
export function parsePerformanceData({
  rows,
  count,
}: {
  rows?: readonly ProviderPerformanceRecord[] | null;
  count?: number | null;
}): ProviderPerformanceRecord[] {
  if (!(Number(count) > 0) || !rows) return [];
  return [...rows].sort((a, b) => seasonYear(b) - seasonYear(a));
}

export function parseEffectivenessData({
  effectiveness,
}: {
  effectiveness?: readonly ProviderEffectivenessRecord[] | null;
}): ProviderEffectivenessRecord | undefined {
  return effectiveness?.[0];
}

export function parseAdvancedData<T>({ advanced }: { advanced: T }): { advanced: T } {
  return { advanced };
}

/** A value as a finite number, or NaN for anything missing or not numeric. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The smaller's share of the larger, within 0 to 100; 0 where either is unknown or both 0. */
function pointOf(x: string, raw: unknown, max: number): AttributePoint {
  const value = numberOf(raw);
  const rawNumber = Number.isFinite(value) ? value : 0;
  if (!Number.isFinite(value) || !Number.isFinite(max)) return { x, y: 0, rawNumber };
  const high = Math.max(value, max);
  const share = high > 0 ? (100 * Math.min(value, max)) / high : 0;
  return { x, y: Math.min(100, Math.max(0, share)), rawNumber };
}

type AttributeValues = Record<string, unknown>;

export function calculateAttributesPercentages(
  values?: {
    attributes_average?: AttributeValues;
    attributes_player?: AttributeValues;
    attributes_max?: AttributeValues;
  } | null,
): AttributesData | undefined {
  if (!values) return undefined;
  const { attributes_average = {}, attributes_player = {}, attributes_max = {} } = values;
  const playerValues: AttributePoint[] = [];
  const averageValues: AttributePoint[] = [];
  for (const x of Object.keys(attributes_max)) {
    const max = numberOf(attributes_max[x]);
    averageValues.push(pointOf(x, attributes_average[x], max));
    playerValues.push(pointOf(x, attributes_player[x], max));
  }
  return { playerValues, averageValues };
}

function withoutComparison(record?: Record<string, number>): Record<string, number> {
  const { [ATTRIBUTES_COMPARISON_KEY]: _comparison, ...rest } = record ?? {};
  return rest;
}

export function parseAttributesData(
  reply: ProviderAttributesRecord | null | undefined,
): AttributesData | undefined {
  if (!reply || isAttributesRecordEmpty(reply)) return undefined;
  return calculateAttributesPercentages({
    attributes_average: withoutComparison(reply.attributes_average),
    attributes_player: withoutComparison(reply.attributes_player),
    attributes_max: reply.attributes_max,
  });
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * Games by month, months and games newest first. A bare "YYYY-MM-DD" is that local day; a date
 * with a time is placed in the device's zone. Sorts the given list itself.
 */
export function parseWySeasonData(games: ProviderGameRecord[]): MatchMonthGroup[] {
  const time = (game: ProviderGameRecord) =>
    readDate(game.tran_match_detail_teams_dateutc_date).getTime();
  games.sort((a, b) => time(b) - time(a));
  const groups: MatchMonthGroup[] = [];
  for (const game of games) {
    const day = readDate(game.tran_match_detail_teams_dateutc_date);
    const key = `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-01`;
    const group = groups.at(-1);
    if (group?.date === key) group.games.push(game);
    else groups.push({ date: key, games: [game] });
  }
  return groups;
}
