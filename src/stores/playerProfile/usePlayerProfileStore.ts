import { create } from 'zustand';
import { handleNetworkErrors } from '@/services/HttpClient';
import { getAllUserVideos, type VideoRecord } from '@/services/api/media';
import {
  getUserLastMonthWithMatches,
  getUserMatchesByYearAndMonth,
  type MatchRecord,
} from '@/services/api/profileSections';
import {
  getPlayerAdvanceStatistics,
  getPlayerEffectivenessStatistics,
  getPlayerPerformanceStatistics,
  getPlayerSeasonAttributes,
  getPlayerSeasons,
  getUserWyContract,
  getUserWyTrajectory,
  getWyScoutUserSeason,
  pickDefaultSeason,
  type ProviderEffectivenessRecord,
  type ProviderPerformanceRecord,
  type ProviderSeasonRecord,
  type ProviderTransferRecord,
} from '@/services/api/statistics';
import { getUserInfo, type UserRecord } from '@/services/api/users';
import { isMoreThanAYearApart, readDate } from '@/utils/DateUtils';
import { Logger } from '@/utils/Logger';
import {
  parseAdvancedData,
  parseAttributesData,
  parseEffectivenessData,
  parsePerformanceData,
  parseWySeasonData,
  type AttributesData,
  type MatchMonthGroup,
} from './parsers';

/** The viewed player's record with the agent's record beside it (empty without one). */
export type PlayerProfileData = Partial<UserRecord> & { agentInformation?: Partial<UserRecord> };

export type StatisticKey =
  'performance' | 'effectiveness' | 'wyTrajectory' | 'attributes' | 'advanced';
export type LoadingKey = StatisticKey | 'matches';

export interface PlayerStatistics {
  performance?: ProviderPerformanceRecord[];
  effectiveness?: ProviderEffectivenessRecord;
  wyTrajectory?: ProviderTransferRecord[];
  attributes?: AttributesData;
  advanced?: { advanced: unknown };
}

/** A month of the player's matches: provider games grouped by month, or own matches. */
export interface SeasonMatches {
  matches: MatchMonthGroup[] | MatchRecord[];
  /** ISO 8601. */
  selectedDate: string;
  isEmpty: boolean;
}

export interface PlayerProfileState {
  id?: number;
  loading: boolean;
  /** The newest load of the player failed: the screen offers to ask again. */
  failed: boolean;
  isSelf: boolean;
  data: PlayerProfileData;
  loadings: Record<LoadingKey, boolean>;
  statistics: PlayerStatistics;
  /** The provider's transfers, the current one first. */
  currentTeam: ProviderTransferRecord[];
  seasons: ProviderSeasonRecord[];
  /** Empty for a player the provider does not know; none when no season matches. */
  defaultSeason?: Partial<ProviderSeasonRecord>;
  videos: VideoRecord[];
  currentTab: number;
  infoCardWidth?: number;
}

export interface PlayerProfileActions {
  fetchUserById: (userId: number, isOwn: boolean) => Promise<void>;
  fetchPerformanceStats: () => Promise<void>;
  fetchEffectivenessStats: () => Promise<void>;
  fetchWyTrajectory: () => Promise<void>;
  getPlayerLastSeasonAttributes: () => Promise<void>;
  fetchAdvancedStats: () => Promise<void>;
  getSeason: (userId: number, year?: number, month?: number) => Promise<SeasonMatches | undefined>;
  setIsSelf: (isSelf: boolean) => void;
  setTab: (tab: number) => void;
  setInfoCardWidth: (width: number) => void;
  clearData: () => void;
}

export type PlayerProfileStore = PlayerProfileState & PlayerProfileActions;

const ALL_LOADING: Record<LoadingKey, boolean> = {
  performance: true,
  effectiveness: true,
  wyTrajectory: true,
  attributes: true,
  matches: true,
  advanced: true,
};

export const PLAYER_PROFILE_DEFAULTS: PlayerProfileState = {
  id: undefined,
  loading: true,
  failed: false,
  isSelf: false,
  data: {},
  loadings: ALL_LOADING,
  statistics: {},
  currentTeam: [],
  seasons: [],
  defaultSeason: {},
  videos: [],
  currentTab: 0,
  infoCardWidth: undefined,
};

/** The store holds no player: the profile screen loads when it gains focus. */
export const hasNoPlayer = (data: PlayerProfileData): boolean => Object.keys(data).length === 0;

const logOnly = (error: unknown) => Logger.logException(error);

/** A user id without a record is a failed load. */
class MissingPlayer extends Error {}

/** An undated video counts as the oldest. */
const instantOf = (text: string | undefined) => (text ? new Date(text).getTime() || 0 : 0);

const newestFirst = (a: VideoRecord, b: VideoRecord) =>
  instantOf(b.createdAt) - instantOf(a.createdAt);

/**
 * Which player the store is for. A load keeps the ask it started under and writes only while
 * that ask stands: `clearData` or a load of another player replaces it.
 */
interface Ask {
  userId?: number;
}

export const usePlayerProfileStore = create<PlayerProfileStore>()((set, get) => {
  let ask: Ask = {};
  // The latest profile load; an earlier one of the same player gives way to it.
  let profileLoad = 0;

  const stands = (started: Ask) => started === ask;
  const setFlag = (key: LoadingKey, value: boolean) =>
    set((state) => ({ loadings: { ...state.loadings, [key]: value } }));
  const setStatistic = <K extends StatisticKey>(key: K, value: PlayerStatistics[K]) =>
    set((state) => ({ statistics: { ...state.statistics, [key]: value } }));

  /** The common road of the provider statistics: condition, flag, request, write, report. */
  async function statisticLoad<K extends StatisticKey>(
    key: K,
    options: {
      when: (state: PlayerProfileState) => boolean;
      raiseFlag: boolean;
      request: (state: PlayerProfileState) => Promise<PlayerStatistics[K]>;
      report: (error: unknown) => unknown;
    },
  ): Promise<void> {
    const started = ask;
    const state = get();
    if (!options.when(state)) {
      setFlag(key, false);
      return;
    }
    if (options.raiseFlag) setFlag(key, true);
    try {
      const value = await options.request(state);
      if (stands(started)) setStatistic(key, value);
    } catch (error) {
      if (stands(started)) await options.report(error);
    } finally {
      if (stands(started)) setFlag(key, false);
    }
  }

  const linked = (state: PlayerProfileState) => state.data.hasWyId === true;
  // Without a season id the season's reads have nothing to ask for.
  const linkedWithSeason = (state: PlayerProfileState) =>
    linked(state) && state.seasons.length > 0 && state.defaultSeason?.seasonId != null;
  const idOf = (state: PlayerProfileState) => Number(state.id);
  const seasonIdOf = (state: PlayerProfileState) => Number(state.defaultSeason?.seasonId);

  return {
    ...PLAYER_PROFILE_DEFAULTS,

    async fetchUserById(userId, isOwn) {
      if (ask.userId !== userId) ask = { userId };
      const started = ask;
      const load = ++profileLoad;
      const current = () => stands(started) && load === profileLoad;
      set({ loading: true, failed: false });
      try {
        const record = await getUserInfo(userId, !isOwn);
        if (!record) throw new MissingPlayer(`No player ${userId}`);
        let agentInformation: Partial<UserRecord> = {};
        if (record.agentId != null && !record.limitReached) {
          agentInformation = (await getUserInfo(record.agentId)) ?? {};
        }
        let videos: VideoRecord[] = [];
        if (!record.limitReached) {
          videos = [...(await getAllUserVideos({ userId }))].sort(newestFirst);
        }
        let seasons: ProviderSeasonRecord[] = [];
        let currentTeam: ProviderTransferRecord[] = [];
        let defaultSeason: Partial<ProviderSeasonRecord> | undefined = {};
        if (record.hasWyId) {
          seasons = await getPlayerSeasons({ id: userId });
          currentTeam = await getUserWyContract(userId);
          defaultSeason = pickDefaultSeason(seasons, record);
        }
        if (!current()) return;
        set({
          id: userId,
          seasons,
          currentTeam,
          defaultSeason,
          data: { ...record, agentInformation },
          videos,
        });
      } catch (error) {
        if (!current()) return;
        set({ failed: true });
        handleNetworkErrors(error);
      } finally {
        if (current()) set({ loading: false });
      }
    },

    fetchPerformanceStats: () =>
      statisticLoad('performance', {
        when: linked,
        raiseFlag: false,
        request: async (state) => {
          const reply = await getPlayerPerformanceStatistics({ id: idOf(state) });
          return parsePerformanceData({ rows: reply?.rows, count: reply?.count });
        },
        report: logOnly,
      }),

    fetchEffectivenessStats: () =>
      statisticLoad('effectiveness', {
        when: linkedWithSeason,
        raiseFlag: false,
        request: async (state) =>
          parseEffectivenessData({
            effectiveness: await getPlayerEffectivenessStatistics({
              playerId: idOf(state),
              seasonId: seasonIdOf(state),
            }),
          }),
        report: logOnly,
      }),

    fetchWyTrajectory: () =>
      statisticLoad('wyTrajectory', {
        when: linked,
        raiseFlag: true,
        request: (state) => getUserWyTrajectory(idOf(state)),
        report: logOnly,
      }),

    getPlayerLastSeasonAttributes: () =>
      statisticLoad('attributes', {
        when: linkedWithSeason,
        raiseFlag: true,
        request: async (state) =>
          parseAttributesData(await getPlayerSeasonAttributes(idOf(state), seasonIdOf(state))),
        report: handleNetworkErrors,
      }),

    fetchAdvancedStats: () =>
      statisticLoad('advanced', {
        when: linked,
        raiseFlag: true,
        request: async (state) =>
          parseAdvancedData({ advanced: await getPlayerAdvanceStatistics({ id: idOf(state) }) }),
        report: logOnly,
      }),

    async getSeason(userId, year, month) {
      const started = ask;
      setFlag('matches', true);
      try {
        const { data, defaultSeason } = get();
        let matches: MatchMonthGroup[] | MatchRecord[] = [];
        if (data.hasWyId) {
          if (defaultSeason?.seasonId != null) {
            matches = parseWySeasonData(await getWyScoutUserSeason(userId, defaultSeason.seasonId));
          }
        } else if (year != null && month != null) {
          matches = (await getUserMatchesByYearAndMonth({ year, month, userId })) ?? [];
        } else {
          const last = (await getUserLastMonthWithMatches(userId)) ?? [];
          const newest = last[0]?.date;
          const stale =
            newest != null && isMoreThanAYearApart({ firstDate: newest, secondDate: new Date() });
          matches = stale ? [] : last;
        }
        if (!stands(started)) return undefined;
        const first = matches[0];
        if (!first) {
          return { matches: [], selectedDate: new Date().toISOString(), isEmpty: true };
        }
        return { matches, selectedDate: toIsoText(first.date), isEmpty: false };
      } catch (error) {
        if (stands(started)) await Logger.logException(error);
        return undefined;
      } finally {
        if (stands(started)) setFlag('matches', false);
      }
    },

    setIsSelf: (isSelf) => set({ isSelf }),
    setTab: (currentTab) => set({ currentTab }),
    setInfoCardWidth: (width) => {
      if (get().infoCardWidth === undefined) set({ infoCardWidth: width });
    },
    clearData: () => {
      ask = {};
      set({ ...PLAYER_PROFILE_DEFAULTS });
    },
  };
});

/** A month key or a match date as ISO text; a calendar day is that local day. */
function toIsoText(date: string | null | undefined): string {
  const value = date ? readDate(date) : new Date();
  return Number.isNaN(value.getTime()) ? new Date().toISOString() : value.toISOString();
}
