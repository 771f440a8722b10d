// STAND-IN until the app store lands: only the overlay requests the kit reads, with their
// open/close semantics. Replace every import of this file with the real store.
import type { ReactNode } from 'react';
import { Keyboard, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { create } from 'zustand';

export interface ModalButton {
  text: string;
  onPress?: () => void;
  theme?: string;
}

export type SnackKind = 'success' | 'warning' | 'info';

export type LimitationReason =
  | 'chat'
  | 'shareProfile'
  | 'vinculationAgentRequest'
  | 'vinculationClubRequest'
  | 'vinculationScreen'
  | 'webPage'
  | 'socialNetworks'
  | 'profile'
  | 'applyOffer'
  | 'seeOffer'
  | 'seeMoreOffers'
  | 'advancedFilters'
  | 'searchScreen'
  | 'myPlayersScreen'
  | 'reportsScreen'
  | 'boardsScreen'
  | 'validated';

export interface NavigationHandle {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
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

export interface LimitationModalRequest {
  visible: boolean;
  reason?: LimitationReason;
  navigation?: NavigationHandle;
  goBack: boolean;
  customGoBack?: () => void;
  customBackdropPropTop?: DimensionValue;
}

interface AppState {
  locale: string;
  modal: ModalRequest;
  snackbar: SnackbarRequest;
  limitationModal: LimitationModalRequest;
  openModal: (
    request: Omit<ModalRequest, 'visible' | 'buttons'> & { buttons?: ModalButton[] },
  ) => void;
  closeModal: () => void;
  openSnackbar: (request: Omit<SnackbarRequest, 'visible'>) => void;
  closeSnackbar: () => void;
  openLimitationModal: (
    request: Omit<LimitationModalRequest, 'visible' | 'goBack'> & { goBack?: boolean },
  ) => void;
  closeLimitationModal: () => void;
}

const initialLimitation: LimitationModalRequest = { visible: false, goBack: false };

export const useAppStore = create<AppState>()((set, get) => ({
  locale: 'en',
  modal: { visible: false, buttons: [] },
  snackbar: { visible: false },
  limitationModal: initialLimitation,
  openModal: ({ buttons, onClose, ...rest }) =>
    set({
      modal: {
        ...rest,
        visible: true,
        buttons: buttons ?? [],
        onClose: onClose ?? get().closeModal,
      },
    }),
  closeModal: () => set((s) => ({ modal: { ...s.modal, visible: false } })),
  openSnackbar: ({ onClose, ...rest }) =>
    set({ snackbar: { ...rest, visible: true, onClose: onClose ?? get().closeSnackbar } }),
  closeSnackbar: () => set((s) => ({ snackbar: { ...s.snackbar, visible: false } })),
  openLimitationModal: ({ goBack, ...rest }) => {
    Keyboard.dismiss();
    set({ limitationModal: { ...rest, goBack: goBack ?? false, visible: true } });
  },
  closeLimitationModal: () => set({ limitationModal: initialLimitation }),
}));
