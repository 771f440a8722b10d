import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  getSportInformation,
  saveSportInfoStep,
  type SportInfoRecord,
} from '@/services/api/profileSections';
import { handleNetworkErrors } from '@/services/HttpClient';
import { toWireValues, type StepFields } from './stepValues';

export const SPORT_TOTAL_STEPS = 5;

export type SportStepNumber = 1 | 2 | 3 | 4 | 5;

export interface SportInformationValue {
  /** The working copy of the player's sport information. */
  sportInformationForm: SportInfoRecord;
  /** The same record under its older name. */
  sportInformation: SportInfoRecord;
  fetchSportInformation: () => Promise<void>;
  /** Whether a load has answered with the record; false while the section's first load runs. */
  loaded: boolean;
  /** Saves one step and lays it into the working copy; reports a failure and never rejects. */
  saveStep: (step: SportStepNumber, values: StepFields) => Promise<void>;
  /** Sets one field of the working copy, without a request. */
  saveSportInformationField: (name: keyof SportInfoRecord, value: unknown) => void;
  totalSteps: number;
}

const SportInformationContext = createContext<SportInformationValue | null>(null);

/** Holds the section's working copy while the section's stack is mounted. */
export function SportContext({ children }: { children: ReactNode }) {
  const [record, setRecord] = useState<SportInfoRecord>({});
  const [loaded, setLoaded] = useState(false);

  const fetchSportInformation = useCallback(async () => {
    try {
      setRecord(await getSportInformation());
      setLoaded(true);
    } catch (error) {
      handleNetworkErrors(error);
    }
  }, []);

  const saveStep = useCallback(async (step: SportStepNumber, values: StepFields) => {
    const wire = toWireValues(values);
    try {
      await saveSportInfoStep(step, wire);
      // Laid over the working copy as it is now: a save that ended meanwhile keeps its values.
      setRecord((current) => ({ ...current, ...(wire as SportInfoRecord) }));
    } catch (error) {
      handleNetworkErrors(error);
    }
  }, []);

  const saveSportInformationField = useCallback((name: keyof SportInfoRecord, value: unknown) => {
    setRecord((current) => ({ ...current, [name]: value }));
  }, []);

  const value = useMemo<SportInformationValue>(
    () => ({
      sportInformationForm: record,
      sportInformation: record,
      fetchSportInformation,
      loaded,
      saveStep,
      saveSportInformationField,
      totalSteps: SPORT_TOTAL_STEPS,
    }),
    [record, loaded, fetchSportInformation, saveStep, saveSportInformationField],
  );

  return (
    <SportInformationContext.Provider value={value}>{children}</SportInformationContext.Provider>
  );
}

export function useSportInformationContext(): SportInformationValue {
  const value = useContext(SportInformationContext);
  if (!value) throw new Error('useSportInformationContext is used outside SportContext');
  return value;
}
