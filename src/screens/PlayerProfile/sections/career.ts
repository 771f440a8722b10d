/*
 * Reduces two sources of career data, the provider's transfers and the user's own trajectory, to
 * common shapes for the timeline and the last transfer. The timeline goes in two steps:
 * timelineInput picks the source and maps its fields, and getTimelinePositions orders and cuts
 * entries of that shape. These functions leave their inputs unchanged.
 */
import type { ProviderTransferRecord } from '@/services/api/statistics';
import type { UserTrajectoryEntry } from '@/services/api/users';
import { TRANSFER_TYPES } from '@/stores/playerProfile/parsers';
import { readDate } from '@/utils/DateUtils';

export interface TimelineEntry {
  team?: string;
  teamLogo?: string;
  startDate?: string;
}

export const TIMELINE_LENGTH = 6;
const FREE_AGENT = 'Free Agent';

/**
 * Provider rows win whenever there are any, and the two sources are never mixed. Undefined means
 * that both were empty.
 */
export function timelineInput(
  trajectoryList: readonly UserTrajectoryEntry[],
  wyTrajectory: readonly ProviderTransferRecord[] | undefined,
): TimelineEntry[] | undefined {
  // The length is tested before free-agent rows are dropped, so a list of nothing else gives an
  // empty array, not undefined.
  if (wyTrajectory && wyTrajectory.length > 0) {
    return wyTrajectory
      .filter((row) => row.tran_transfers_type !== FREE_AGENT)
      .map((row) => ({
        team: row.to_dict_teams_name,
        teamLogo: row.to_dict_teams_image_data_url_string,
        startDate: row.tran_transfers_start_date,
      }));
  }
  if (trajectoryList.length > 0) {
    return trajectoryList.map((entry) => ({
      team: entry.team ?? undefined,
      teamLogo: entry.teamLogo ?? undefined,
      startDate: entry.startDate ?? undefined,
    }));
  }
  return undefined;
}

/**
 * The six newest entries, oldest first. Dates compare as text; an entry without one counts as the
 * oldest, and entries of one date keep their order.
 */
export function getTimelinePositions(entries: readonly TimelineEntry[]): TimelineEntry[] {
  // The copy matters because sort works in place. Newest first lets slice keep the recent end:
  // eight entries from 2015 to 2022 become 2022 to 2017, then reverse gives 2017 to 2022.
  return [...entries]
    .sort((a, b) => (b.startDate ?? '').localeCompare(a.startDate ?? ''))
    .slice(0, TIMELINE_LENGTH)
    .reverse();
}

/** "2019-03-01" → "‘19"; nothing without a date. */
export function yearLabel(startDate?: string): string {
  if (!startDate) return '';
  return `‘${startDate.split('-')[0]?.slice(2) ?? ''}`;
}

export interface LastTransferView {
  season?: number | string;
  date?: string;
  originAvatar?: string;
  destinationAvatar?: string;
  condition?: string;
}

export type TransferSource = ProviderTransferRecord | readonly UserTrajectoryEntry[];

export function lastTransferView(
  transfer: TransferSource,
  status?: string | null,
): LastTransferView {
  // The two sources are told apart by being an array or not; an empty array is valid and leaves
  // everything but the condition undefined.
  if (!Array.isArray(transfer)) {
    const row = transfer as ProviderTransferRecord;
    // The cast is only for the lookup. The own-key check below gives an unknown type no condition
    // and keeps out inherited names such as toString.
    const type = row.tran_transfers_type as keyof typeof TRANSFER_TYPES;
    return {
      season: row.tran_transfers_start_year,
      date: row.tran_transfers_start_date,
      originAvatar: row.dict_teams_image_data_url_string,
      destinationAvatar: row.to_dict_teams_image_data_url_string,
      condition: Object.hasOwn(TRANSFER_TYPES, type) ? TRANSFER_TYPES[type] : undefined,
    };
  }
  // The list must come newest first, as nothing is sorted here. The newest entry is the
  // destination and the one after it the origin, so a single entry has no origin logo.
  const [newest, previous] = transfer as readonly UserTrajectoryEntry[];
  const start = newest?.startDate ?? undefined;
  return {
    // A day alone is that local day: "2019-01-01" is 2019 in every zone.
    season: start ? readDate(start).getFullYear() : undefined,
    date: start,
    originAvatar: previous?.teamLogo ?? undefined,
    destinationAvatar: newest?.teamLogo ?? undefined,
    condition: status ?? undefined,
  };
}
