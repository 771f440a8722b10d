import { create } from 'zustand';
import {
  getPersonalInformation,
  savePersonalInfoStep,
  type PersonalInfoRecord,
} from '@/services/api/profileSections';
import { handleNetworkErrors } from '@/services/HttpClient';
import { useUserStore } from '@/stores/useUserStore';
import { personalStepCount } from './personalSteps';

export const EMPTY_PERSONAL_DATA: PersonalInfoRecord = {
  avatar: null,
  firstname: '',
  lastname: '',
  nickname: '',
  dni: '',
  birthdate: '',
  hasUploadedFrontDni: false,
  hasUploadedBackDni: false,
  identityValidated: null,
  profilePicture: null,
  country: null,
};

export interface PersonalInfoState {
  data: PersonalInfoRecord;
  loading: boolean;
  totalStepsPersonalInfo: () => 3 | 4;
  updateData: (fields: PersonalInfoRecord) => void;
  fetch: () => Promise<void>;
  saveStep: (step: number, values: PersonalInfoRecord) => Promise<void>;
  /** Back to the empty record: another person may sign in next. */
  reset: () => void;
}

// Bumped by each load and by each reset: a reply that arrives after a newer load started, or
// after the person signed out, is dropped.
let loadEpoch = 0;

/** The identity step's copy of the personal record; in memory only, never on the device. */
export const usePersonalInfoStore = create<PersonalInfoState>()((set, get) => ({
  data: EMPTY_PERSONAL_DATA,
  loading: false,

  totalStepsPersonalInfo: () => personalStepCount(get().data.birthdate),

  updateData: (fields) => set((state) => ({ data: { ...state.data, ...fields } })),

  fetch: async () => {
    const epoch = ++loadEpoch;
    set({ loading: true });
    try {
      const record = await getPersonalInformation();
      if (epoch === loadEpoch) set({ data: record });
    } catch (error) {
      if (epoch === loadEpoch) handleNetworkErrors(error);
    } finally {
      if (epoch === loadEpoch) set({ loading: false });
    }
  },

  saveStep: async (step, values) => {
    try {
      await savePersonalInfoStep(step, values);
      set((state) => ({ data: { ...state.data, ...values } }));
    } catch (error) {
      handleNetworkErrors(error);
    }
  },

  reset: () => {
    loadEpoch += 1;
    set({ data: EMPTY_PERSONAL_DATA, loading: false });
  },
}));

// The record belongs to whoever is signed in: it goes at sign-out and when someone else signs in.
useUserStore.subscribe((state, previous) => {
  const signedOut = previous.isLoggedIn && !state.isLoggedIn;
  if (signedOut || state.id !== previous.id) usePersonalInfoStore.getState().reset();
});
