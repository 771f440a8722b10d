import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  getPlayerHealth,
  getPlayerInjuries,
  type InjuryRecord,
  type NutritionRecord,
} from '@/services/api/profileSections';
import { profileSectionKeys, type InjuryReply } from '@/services/queries/profileSections';
import { useCachedData } from '@/services/queries/useCachedData';

export type { InjuryReply } from '@/services/queries/profileSections';

export const HEALTH_TOTAL_STEPS = 2;

export interface HealthValue {
  /** The nutrition record read last; empty until the first read. */
  NutritionData: NutritionRecord;
  /** Reads the nutrition record and resolves to it; rejects when the request fails. */
  fetchNutritionData: () => Promise<NutritionRecord>;
  /** The injury read last; empty until the first read. */
  InjuryData: InjuryReply;
  /** Reads the injuries and resolves to the newest, or the empty reply; rejects on failure. */
  fetchInjuryData: () => Promise<InjuryReply>;
  totalSteps: number;
}

const Context = createContext<HealthValue | null>(null);

/** The injury a reply holds, if any: an empty list holds none. */
export function injuryOf(reply: InjuryReply | null | undefined): InjuryRecord | undefined {
  if (!reply || Array.isArray(reply)) return undefined;
  return reply as InjuryRecord;
}

const fetchNutritionData = () => getPlayerHealth();

const fetchInjuryData = async (): Promise<InjuryReply> => {
  const injuries = await getPlayerInjuries();
  return injuries.length > 0 ? injuries[0] : injuries;
};

const NOTHING_READ = {};

/**
 * The section's records while its stack is mounted. The steps read them through their queries;
 * the records kept here are the replies the cache took, so a load dropped for a newer one never
 * lands over it.
 */
export function HealthContext({ children }: { children: ReactNode }) {
  const nutrition = useCachedData<NutritionRecord>(profileSectionKeys.nutrition());
  const injury = useCachedData<InjuryReply>(profileSectionKeys.injuries());

  const value = useMemo<HealthValue>(
    () => ({
      NutritionData: nutrition ?? NOTHING_READ,
      fetchNutritionData,
      InjuryData: injury ?? NOTHING_READ,
      fetchInjuryData,
      totalSteps: HEALTH_TOTAL_STEPS,
    }),
    [nutrition, injury],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useHealthContext(): HealthValue {
  const value = useContext(Context);
  if (!value) throw new Error('useHealthContext is used outside HealthContext');
  return value;
}
