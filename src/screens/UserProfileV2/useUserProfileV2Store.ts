import { create } from 'zustand';
import { getUserVideos } from '@/services/api/media';
import { getUserInfo, type UserRecord } from '@/services/api/users';
import { handleNetworkErrors } from '@/services/HttpClient';

/** The profile on show: the user record with the record of the user's agent beside it. */
export type ProfileV2Data = Partial<UserRecord> & {
  /** The agent's record when the user has an `agentId`, else empty. */
  agentInformation?: Partial<UserRecord>;
};

export interface ProfileV2Video {
  url: string;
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
}

const DEFAULTS = {
  id: null,
  loading: true,
  isSelf: false,
  data: {},
  videos: [],
} satisfies Partial<UserProfileV2State>;

/** The user's YouTube videos, newest first, each reduced to its address. */
async function videosOf(id: number | string): Promise<ProfileV2Video[]> {
  const videos = await getUserVideos(id);
  return [...videos]
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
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
}));
