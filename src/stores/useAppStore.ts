import type { ReactNode } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';
import { create, type StateCreator } from 'zustand';
import { persist } from 'zustand/middleware';
import { APP_CONFIG, readBuildCode } from '@/config/config';
import { handleNetworkErrors } from '@/services/HttpClient';
import { getAppUpdates } from '@/services/api/appInfo';
import type { CountryRecord } from '@/services/api/reference';
import type { UserRecord } from '@/services/api/users';
import { Logger } from '@/utils/Logger';
import { persistStorage } from './persistStorage';

export const APP_STORE_KEY = 'appGlobalState';

export interface ModalButton {
  text: string;
  onPress?: () => void;
  theme?: string;
}

export type SnackKind = 'success' | 'warning' | 'info';

export type LimitationReason =
  | 'profile'
  | 'validated'
  | 'chat'
  | 'shareProfile'
  | 'vinculationAgentRequest'
  | 'vinculationClubRequest'
  | 'vinculationScreen'
  | 'webPage'
  | 'socialNetworks'
  | 'applyOffer'
  | 'seeMoreOffers'
  | 'advancedFilters'
  | 'searchScreen'
  | 'seeOffer'
  | 'myPlayersScreen'
  | 'reportsScreen'
  | 'boardsScreen';

/** What the limitation sheet needs of the screen that raised it. */
export interface NavigationHandle {
  navigate: (...args: never[]) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

export interface UpdateState {
  createdAt: string;
  mandatoryUpdate: boolean;
  version: string;
  versionCode: number;
  showScreen: boolean;
  shouldBeInstalled: boolean;
  timesSkipped: number;
}

export interface ModalRequest {
  visible: boolean;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  buttons: ModalButton[];
  isSuccess?: boolean;
  onClose?: () => void;
}

export interface SnackbarRequest {
  visible: boolean;
  title?: string;
  typeOfSnack?: SnackKind;
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
}

export interface ShareModalRequest {
  visible: boolean;
  data?: UserRecord;
}

export interface LimitationModalRequest {
  visible: boolean;
  reason?: LimitationReason;
  navigation?: NavigationHandle;
  goBack: boolean;
  customGoBack?: () => void;
  /** A top offset (e.g. "40%") from which the sheet draws a profile backdrop; false for none. */
  customBackdropPropTop: number | string | false;
}

export type OpenModalRequest = Partial<Omit<ModalRequest, 'visible'>>;
export type OpenSnackbarRequest = Omit<SnackbarRequest, 'visible'>;
export type OpenLimitationModalRequest = Partial<Omit<LimitationModalRequest, 'visible'>>;

export interface AppStoreData {
  hasHydrated: boolean;
  locale: string;
  loading: boolean;
  refreshWall: boolean;
  countries: CountryRecord[];
  update: UpdateState;
  modal: ModalRequest;
  snackbar: SnackbarRequest;
  shareModal: ShareModalRequest;
  limitationModal: LimitationModalRequest;
}

interface BaseActions {
  setRefreshWall: (refreshWall: boolean) => void;
  setLocale: (locale: string) => void;
  setCountries: (countries: CountryRecord[]) => void;
  setHasHydrated: (hasHydrated: boolean) => void;
  saveState: (partial: Partial<AppStoreData>) => void;
  closeAllModals: () => void;
  clearUpdateData: () => void;
  clearModalData: () => void;
  clearSnackbarData: () => void;
}

interface UpdateActions {
  fetchAppUpdates: () => Promise<void>;
  setShowScreen: (showScreen: boolean) => void;
  incrementUpdateTimesSkipped: () => void;
}

interface ModalActions {
  openModal: (request?: OpenModalRequest) => void;
  closeModal: () => void;
}

interface SnackbarActions {
  openSnackbar: (request?: OpenSnackbarRequest) => void;
  closeSnackbar: () => void;
}

interface LimitationModalActions {
  openLimitationModal: (request?: OpenLimitationModalRequest) => void;
  closeLimitationModal: () => void;
}

interface ShareModalActions {
  openShareModal: (request: { data?: UserRecord }) => void;
  closeShareModal: () => void;
}

export type AppStore = AppStoreData &
  BaseActions &
  UpdateActions &
  ModalActions &
  SnackbarActions &
  LimitationModalActions &
  ShareModalActions;

export const DEFAULT_UPDATE: UpdateState = {
  createdAt: '',
  mandatoryUpdate: false,
  version: '',
  versionCode: 0,
  showScreen: false,
  shouldBeInstalled: false,
  timesSkipped: 0,
};

export const DEFAULT_MODAL: ModalRequest = { visible: false, buttons: [] };
export const DEFAULT_SNACKBAR: SnackbarRequest = { visible: false };
export const DEFAULT_SHARE_MODAL: ShareModalRequest = { visible: false };
export const DEFAULT_LIMITATION_MODAL: LimitationModalRequest = {
  visible: false,
  goBack: false,
  customBackdropPropTop: false,
};

const OVERLAY_DEFAULTS = {
  modal: DEFAULT_MODAL,
  snackbar: DEFAULT_SNACKBAR,
  shareModal: DEFAULT_SHARE_MODAL,
  limitationModal: DEFAULT_LIMITATION_MODAL,
} as const;

export const APP_STORE_DEFAULTS: AppStoreData = {
  hasHydrated: false,
  locale: 'en',
  loading: false,
  refreshWall: true,
  countries: [],
  update: DEFAULT_UPDATE,
  ...OVERLAY_DEFAULTS,
};

/** The part of the state that outlives a restart. Overlays hold elements and handles: never. */
type PersistedAppData = Omit<AppStoreData, keyof typeof OVERLAY_DEFAULTS>;

type Slice<T> = StateCreator<AppStore, [['zustand/persist', unknown]], [], T>;

/** Only the fields the update check reads, so a reply cannot overwrite the device's own. */
function appInfoFields(reply: Partial<UpdateState> | null | undefined): Partial<UpdateState> {
  const fields: Partial<UpdateState> = {};
  if (!reply) return fields;
  if (reply.createdAt !== undefined) fields.createdAt = reply.createdAt;
  if (reply.mandatoryUpdate !== undefined) fields.mandatoryUpdate = reply.mandatoryUpdate;
  if (reply.version !== undefined) fields.version = reply.version;
  if (reply.versionCode !== undefined) fields.versionCode = reply.versionCode;
  return fields;
}

// Only the newest update check may write its answer.
let updateCheck = 0;

export const updateActions: Slice<UpdateActions> = (set, get) => ({
  fetchAppUpdates: async () => {
    const check = ++updateCheck;
    set({ loading: true });
    try {
      const reply = await getAppUpdates();
      if (check !== updateCheck) return;
      const installed = readBuildCode(APP_CONFIG.APP_VERSIONS.CODE);
      const showScreen = readBuildCode(reply?.versionCode) > installed;
      const current = get().update;
      const fields = appInfoFields(reply);
      // Skips count for the version they were given to: a newer one may be put off twice again.
      const sameVersion =
        fields.versionCode === undefined || fields.versionCode === current.versionCode;
      const timesSkipped = sameVersion ? current.timesSkipped : 0;
      set({
        update: {
          ...current,
          ...fields,
          timesSkipped,
          showScreen,
          shouldBeInstalled: showScreen && (!!reply?.mandatoryUpdate || timesSkipped >= 2),
        },
      });
    } catch (error) {
      if (check === updateCheck) handleNetworkErrors(error);
    } finally {
      if (check === updateCheck) set({ loading: false });
    }
  },
  setShowScreen: (showScreen) => set((state) => ({ update: { ...state.update, showScreen } })),
  incrementUpdateTimesSkipped: () =>
    set((state) => ({
      update: { ...state.update, timesSkipped: state.update.timesSkipped + 1 },
    })),
});

export const modalActions: Slice<ModalActions> = (set, get) => ({
  openModal: ({ title, subtitle, buttons, onClose, children, isSuccess } = {}) =>
    set({
      modal: {
        visible: true,
        title,
        subtitle,
        children,
        isSuccess,
        buttons: buttons ?? [],
        // A given onClose replaces the closing: it closes the modal itself when it wants to.
        onClose: onClose ?? get().closeModal,
      },
    }),
  closeModal: () => set((state) => ({ modal: { ...state.modal, visible: false } })),
});

export const snackbarActions: Slice<SnackbarActions> = (set, get) => ({
  openSnackbar: ({ title, typeOfSnack, style, onClose } = {}) =>
    set({
      snackbar: {
        visible: true,
        title,
        typeOfSnack,
        style,
        onClose: onClose ?? get().closeSnackbar,
      },
    }),
  closeSnackbar: () => set((state) => ({ snackbar: { ...state.snackbar, visible: false } })),
});

export const limitationModalActions: Slice<LimitationModalActions> = (set) => ({
  openLimitationModal: ({
    reason,
    navigation,
    goBack = false,
    customBackdropPropTop = false,
    customGoBack,
  } = {}) => {
    Keyboard.dismiss();
    set({
      limitationModal: {
        visible: true,
        reason,
        navigation,
        goBack,
        customBackdropPropTop,
        customGoBack,
      },
    });
  },
  closeLimitationModal: () => set({ limitationModal: DEFAULT_LIMITATION_MODAL }),
});

export const shareModalActions: Slice<ShareModalActions> = (set) => ({
  openShareModal: ({ data }) => set({ shareModal: { visible: true, data } }),
  closeShareModal: () => set((state) => ({ shareModal: { ...state.shareModal, visible: false } })),
});

const baseActions: Slice<BaseActions> = (set) => ({
  setRefreshWall: (refreshWall) => set({ refreshWall }),
  setLocale: (locale) => set({ locale }),
  setCountries: (countries) => set({ countries }),
  setHasHydrated: (hasHydrated) => set({ hasHydrated }),
  saveState: (partial) => set(partial),
  closeAllModals: () => set({ ...OVERLAY_DEFAULTS }),
  clearUpdateData: () => set({ update: DEFAULT_UPDATE }),
  clearModalData: () => set({ modal: DEFAULT_MODAL }),
  clearSnackbarData: () => set({ snackbar: DEFAULT_SNACKBAR }),
});

function persistedData(state: AppStore): PersistedAppData {
  const { hasHydrated, locale, loading, refreshWall, countries, update } = state;
  return { hasHydrated, locale, loading, refreshWall, countries, update };
}

export const useAppStore = create<AppStore>()(
  persist(
    (...api) => ({
      ...APP_STORE_DEFAULTS,
      ...baseActions(...api),
      ...updateActions(...api),
      ...modalActions(...api),
      ...snackbarActions(...api),
      ...limitationModalActions(...api),
      ...shareModalActions(...api),
    }),
    {
      name: APP_STORE_KEY,
      storage: persistStorage<PersistedAppData>(),
      partialize: persistedData,
      // No overlay survives a restart, and the wall always reloads after one. Nor does a
      // request: an app closed during the update check stored `loading` as true.
      merge: (stored, current) => ({
        ...current,
        ...(stored as Partial<PersistedAppData>),
        ...OVERLAY_DEFAULTS,
        hasHydrated: true,
        refreshWall: true,
        loading: false,
      }),
      onRehydrateStorage: () => (_state, error) => {
        if (!error) return;
        // An unreadable document must not hold the start-up back: go on with the defaults.
        void Logger.logException(error);
        useAppStore.setState({ ...OVERLAY_DEFAULTS, hasHydrated: true, refreshWall: true });
      },
    },
  ),
);
