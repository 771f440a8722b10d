import { useQuery } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  getPersonalInformation,
  saveIndividualFieldPersonalInfoStep,
  savePersonalInfoStep,
  type PersonalInfoRecord,
} from '@/services/api/profileSections';
import { handleNetworkErrors } from '@/services/HttpClient';
import { personalCopyQuery } from '@/services/queries/profileSections';
import { queryClient } from '@/services/queries/queryClient';
import { useReload } from '@/services/queries/useReload';
import { useUserStore, type UserInfoUpdate } from '@/stores/useUserStore';
import { personalStepCount } from './personalSteps';

export type PersonalInfoField = keyof PersonalInfoRecord;

export interface ProfileContextValue {
  /** The wizard's working copy of the personal record. */
  personalInformationForm: PersonalInfoRecord;
  /** The same record under the name the national-selection step reads. */
  profileInformation: PersonalInfoRecord;
  /** Loads the record; resolves to it, or to nothing when the load failed. */
  fetchPersonalInformation: () => Promise<PersonalInfoRecord | undefined>;
  /**
   * Saves one step and lays it into the working copy; reports a failure and never rejects.
   * Resolves to whether the backend took the step, so a step hands on only what was saved.
   */
  saveStep: (step: number, values: PersonalInfoRecord) => Promise<boolean>;
  /** Saves one field on the backend, then in the working copy; never rejects. */
  savePersonalInformationFieldRemote: (name: PersonalInfoField, value: unknown) => Promise<void>;
  /** Sets one field of the working copy, without a request. */
  savePersonalInformationField: (name: PersonalInfoField, value: unknown) => void;
  totalStepsPersonalInfo: 3 | 4;
}

const Context = createContext<ProfileContextValue | null>(null);

/** The skills ranked by their place in the list, 1 the first, whatever orders they carried. */
function renumbered(record: PersonalInfoRecord): PersonalInfoRecord {
  const habilities = (record.habilities ?? []).map(({ hability }, index) => ({
    hability,
    order: index + 1,
  }));
  return { ...record, habilities };
}

const readRecord = async () => renumbered(await getPersonalInformation());

/** Only the entries that hold something: the user record never takes empty values. */
export function filledEntries(values: PersonalInfoRecord): UserInfoUpdate {
  const filled: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    const empty = !value || (Array.isArray(value) && value.length === 0);
    if (!empty) filled[key] = value;
  }
  return filled as UserInfoUpdate;
}

/** Holds the personal record for the whole wizard, around every section's stack. */
export function ProfileContext({ children }: { children: ReactNode }) {
  const [record, setRecord] = useState<PersonalInfoRecord>({});
  const personal = personalCopyQuery(readRecord);
  // Read only when a step asks. Reads may overlap (the section's, the national-team block's, a
  // pull): only the newest one's reply is taken, and it replaces the working copy.
  const { data, refetch } = useQuery({ ...personal, enabled: false }, queryClient);
  const reload = useReload(personal.queryKey, refetch);
  const [taken, setTaken] = useState(data);
  if (data && data !== taken) {
    setTaken(data);
    setRecord(data);
  }

  const fetchPersonalInformation = useCallback(async () => {
    await reload();
    const read = queryClient.getQueryState<PersonalInfoRecord>(
      personalCopyQuery(readRecord).queryKey,
    );
    return read?.status === 'success' ? read.data : undefined;
  }, [reload]);

  const saveStep = useCallback(async (step: number, values: PersonalInfoRecord) => {
    try {
      await savePersonalInfoStep(step, values);
    } catch (error) {
      handleNetworkErrors(error);
      return false;
    }
    // Laid over the working copy as it is now: a save that ended meanwhile keeps its values.
    setRecord((current) => ({ ...current, ...values }));
    useUserStore.getState().saveUserInfo(filledEntries(values));
    return true;
  }, []);

  const savePersonalInformationFieldRemote = useCallback(
    async (name: PersonalInfoField, value: unknown) => {
      try {
        await saveIndividualFieldPersonalInfoStep(name, value);
      } catch (error) {
        handleNetworkErrors(error);
        return;
      }
      setRecord((current) => ({ ...current, [name]: value }));
    },
    [],
  );

  const savePersonalInformationField = useCallback((name: PersonalInfoField, value: unknown) => {
    setRecord((current) => ({ ...current, [name]: value }));
  }, []);

  const birthdate = record.birthdate;
  const totalStepsPersonalInfo = useMemo(() => personalStepCount(birthdate), [birthdate]);

  const value = useMemo<ProfileContextValue>(
    () => ({
      personalInformationForm: record,
      profileInformation: record,
      fetchPersonalInformation,
      saveStep,
      savePersonalInformationFieldRemote,
      savePersonalInformationField,
      totalStepsPersonalInfo,
    }),
    [
      record,
      fetchPersonalInformation,
      saveStep,
      savePersonalInformationFieldRemote,
      savePersonalInformationField,
      totalStepsPersonalInfo,
    ],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useProfileContext(): ProfileContextValue {
  const value = useContext(Context);
  if (!value) throw new Error('useProfileContext is used outside ProfileContext');
  return value;
}
