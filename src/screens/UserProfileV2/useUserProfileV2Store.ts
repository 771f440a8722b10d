import { create } from 'zustand';
import { getUserVideos } from '@/services/api/media';
import {
  getUserLastMonthWithMatches,
  getUserMatchesByYearAndMonth,
  type MatchRecord,
} from '@/services/api/profileSections';
import { getUserInfo, type UserRecord } from '@/services/api/users';
import { handleNetworkErrors } from '@/services/HttpClient';
import { parseZoneUTC } from '@/utils/DateUtils';

/** The profile on show: the user record with the record of the user's agent beside it. */
export type ProfileV2Data = Partial<UserRecord> & {
  /** The agent's record when the user has an `agentId`, else empty. */
  agentInformation?: Partial<UserRecord>;
};

export interface ProfileV2Video {
  url: string;
}

/** The month a player's season card opens on. */
export interface SeasonStart {
  hasMatches: boolean;
  matches: MatchRecord[];
  /** ISO text of the first day of that month, as written in the matches' dates. */
  selectedDate?: string;
}

/** The first day of the month written in `date`, whatever the device's zone. */
export function monthOfMatch(date?: string | null): string | undefined {
  if (!date) return undefined;
  const written = parseZoneUTC({ date });
  return written.isValid() ? written.startOf('month').toISOString() : undefined;
}

export interface UserProfileV2State {
  /** The user whose profile `data` holds; none until a fetch has written it. */
  id: number | string | null;
  /** True until the first fetch and during each fetch. */
  loading: boolean;
  /** The profile on show is the signed-in user's own. */
  isSelf: boolean;
  data: ProfileV2Data;
  videos: ProfileV2Video[];
  /** Loads a profile; `isSelf` only decides whether a visit is recorded. Never rejects. */
  fetchUserById(id: number | string, isSelf: boolean): Promise<void>;
  setIsSelf(isSelf: boolean): void;
  clearData(): void;
  /**
   * The newest month with matches of a player (no year and month given), or one month's matches
   * ("YYYY" and "MM"). Rejects when the backend fails; the card decides what it keeps.
   */
  getSeason(id: number | string): Promise<SeasonStart>;
  getSeason(id: number | string, year: string, month: string): Promise<{ matches: MatchRecord[] }>;
}

const DEFAULTS = {
  id: null,
  loading: true,
  isSelf: false,
  data: {},
  videos: [],
} satisfies Partial<UserProfileV2State>;

/** An undated video counts as the oldest. */
const instantOf = (text: string | undefined) => (text ? Date.parse(text) || 0 : 0);

/** The user's YouTube videos, newest first, each reduced to its address. */
async function videosOf(id: number | string): Promise<ProfileV2Video[]> {
  const videos = await getUserVideos(id);
  return [...videos]
    .sort((a, b) => instantOf(b.createdAt) - instantOf(a.createdAt))
    .map(({ url }) => ({ url }));
}

// Each fetch (and each clear) takes the next number; only the holder of the newest one may write,
// so a slow reply for an earlier profile never lands over a later one.
let newestFetch = 0;

/** The my-profile store: held in memory only, for the profile on show. */
export const useUserProfileV2Store = create<UserProfileV2State>()((set) => ({
  ...DEFAULTS,

  async fetchUserById(id, isSelf) {
    const ticket = ++newestFetch;
    const current = () => ticket === newestFetch;
    set({ loading: true });
    try {
      const user = await getUserInfo(id, !isSelf);
      if (!user) throw new Error(`No user record for ${String(id)}`);
      // An agent the backend no longer knows leaves no record.
      const agentInformation = user.agentId ? await getUserInfo(user.agentId) : {};
      const videos = await videosOf(id);
      if (current()) set({ id, data: { ...user, agentInformation }, videos });
    } catch (failure) {
      if (current()) handleNetworkErrors(failure);
    } finally {
      if (current()) set({ loading: false });
    }
  },

  setIsSelf(isSelf) {
    set({ isSelf });
  },

  clearData() {
    // A fetch still in flight belongs to the profile just left.
    newestFetch += 1;
    set({ ...DEFAULTS });
  },

  getSeason: getSeason as UserProfileV2State['getSeason'],
}));

async function getSeason(
  id: number | string,
  year?: string,
  month?: string,
): Promise<SeasonStart | { matches: MatchRecord[] }> {
  if (year !== undefined && month !== undefined) {
    return { matches: (await getUserMatchesByYearAndMonth({ year, month, userId: id })) ?? [] };
  }
  const matches = (await getUserLastMonthWithMatches(id)) ?? [];
  const selectedDate = monthOfMatch(matches[0]?.date);
  return { hasMatches: matches.length > 0 && selectedDate !== undefined, matches, selectedDate };
}
