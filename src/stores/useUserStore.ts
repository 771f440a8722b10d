import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { getLocaleHardcodedText } from '@/i18n';
import { Session } from '@/services/Session';
import type { AccountStatusRecord, AuthResult } from '@/services/api/account';
import { registerAgeSource, registerMeSource } from '@/services/api/conventions';
import { accountStatus, getUserInfo } from '@/services/api/deferred';
import type { UserRecord } from '@/services/api/users';
import { Logger } from '@/utils/Logger';
import { clearHacksLocally } from '@/utils/StorageUtils';
import { registerSignOutAction } from '@/utils/signOutAction';
import { persistStorage } from './persistStorage';

export const USER_STORE_KEY = 'userGlobalState';

export interface UserStoreData {
  hasHydrated: boolean;
  loading: boolean;
  id: number | null;
  isSelf: boolean;
  accountStatus: AccountStatusRecord;
  loggedUser?: UserRecord;
  isLoggedIn: boolean;
}

/** A partial user record; the registration flow also hands its session token along. */
export type UserInfoUpdate = Partial<UserRecord> & { token?: string; authToken?: string };

export interface UserStoreActions {
  login: (reply: Pick<AuthResult, 'id'>) => Promise<void>;
  logout: () => Promise<void>;
  setIsLoggedIn: (isLoggedIn: boolean) => void;
  setAccountStatus: (status: AccountStatusRecord) => void;
  saveUserInfo: (partial: UserInfoUpdate) => void;
  setIsSelf: (isSelf: boolean) => void;
  setMarketApplication: (added: boolean) => void;
  getPosition: (asText?: boolean) => string | undefined;
  getPositionAlt: (asText?: boolean) => string | undefined;
  getIsIdentityValidated: () => boolean;
  getGender: () => string | undefined;
  getAge: () => number | undefined;
}

export type UserStore = UserStoreData & UserStoreActions;

export const DEFAULT_ACCOUNT_STATUS: AccountStatusRecord = {
  isClub: false,
  role: 'PLAYER',
  validated: false,
  firstStepsComplete: false,
};

export const USER_STORE_DEFAULTS: UserStoreData = {
  hasHydrated: false,
  loading: false,
  id: null,
  isSelf: false,
  accountStatus: DEFAULT_ACCOUNT_STATUS,
  loggedUser: undefined,
  isLoggedIn: false,
};

/** Institutions count as validated; anyone else by the record's own flag. */
export function identityValidatedOf(record: Partial<UserRecord> | undefined): boolean {
  return record?.role === 'CLUB' || !!record?.identityValidated;
}

function withIdentity(record: UserRecord): UserRecord {
  return { ...record, identityValidated: identityValidatedOf(record) };
}

function positionText(code: string | undefined, asText: boolean): string | undefined {
  if (!code) return undefined;
  return asText ? getLocaleHardcodedText(code) : code;
}

/** What goes under "userGlobalState": the data fields, never a session token. */
function persistedData(state: UserStore): UserStoreData {
  const { hasHydrated, loading, id, isSelf, accountStatus: status, isLoggedIn } = state;
  let loggedUser = state.loggedUser;
  if (loggedUser && ('token' in loggedUser || 'authToken' in loggedUser)) {
    const { token: _token, authToken: _authToken, ...visible } = loggedUser as UserInfoUpdate;
    loggedUser = visible as UserRecord;
  }
  return { hasHydrated, loading, id, isSelf, accountStatus: status, loggedUser, isLoggedIn };
}

// Bumped by every sign-in and sign-out: a sign-in whose replies arrive after a newer one (or a
// sign-out) has started is dropped instead of signing the user back in.
let signInEpoch = 0;

export const useUserStore = create<UserStore>()(
  persist(
    (set, get) => ({
      ...USER_STORE_DEFAULTS,

      login: async ({ id }) => {
        const epoch = ++signInEpoch;
        const record = await getUserInfo(id);
        const status = await accountStatus();
        if (epoch !== signInEpoch) return;
        set({
          id,
          loggedUser: record ? withIdentity(record) : undefined,
          accountStatus: status,
          isLoggedIn: true,
        });
      },

      logout: async () => {
        signInEpoch += 1;
        if (get().loggedUser?.role === 'PLAYER') {
          clearHacksLocally().catch((error: unknown) => void Logger.logException(error));
        }
        await Session.getInstance().cleanSession();
        set({ ...USER_STORE_DEFAULTS });
      },

      setIsLoggedIn: (isLoggedIn) => set({ isLoggedIn }),
      setAccountStatus: (status) => set({ accountStatus: status }),
      setIsSelf: (isSelf) => set({ isSelf }),

      saveUserInfo: (partial) =>
        set((state) => {
          const current = state.loggedUser;
          // The registration flow may save a record with no user before it: the merge is
          // then the record itself.
          const merged = { ...current, ...partial } as UserRecord;
          return {
            id: partial.id ?? current?.id ?? state.id,
            loggedUser: { ...merged, identityValidated: identityValidatedOf(current) },
          };
        }),

      setMarketApplication: (added) =>
        set((state) => {
          if (!state.loggedUser) return {};
          const count = Number(state.loggedUser.marketApplications ?? 0);
          const next = Math.max(0, count + (added ? 1 : -1));
          return { loggedUser: { ...state.loggedUser, marketApplications: next } };
        }),

      getPosition: (asText = false) => positionText(get().loggedUser?.position, asText),
      getPositionAlt: (asText = false) => positionText(get().loggedUser?.positionAlt, asText),
      getIsIdentityValidated: () => identityValidatedOf(get().loggedUser),
      getGender: () => get().loggedUser?.gender,
      getAge: () => get().loggedUser?.age,
    }),
    {
      name: USER_STORE_KEY,
      storage: persistStorage<UserStoreData>(),
      partialize: persistedData,
      merge: (stored, current) => ({ ...current, ...(stored as Partial<UserStoreData>) }),
      onRehydrateStorage: () => (_state, error) => {
        if (error) void Logger.logException(error);
        useUserStore.setState({ hasHydrated: true });
      },
    },
  ),
);

registerSignOutAction(() => useUserStore.getState().logout());
registerMeSource(
  () => useUserStore.getState().id,
  () => useUserStore.getState().loggedUser?.gender,
);
// Career entries carry the signed-in user's age as the backend put it in the user record.
registerAgeSource(() => useUserStore.getState().getAge());
