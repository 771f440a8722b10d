import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  getPlayerHealth,
  getPlayerInjuries,
  type InjuryRecord,
  type NutritionRecord,
} from '@/services/api/profileSections';

export const HEALTH_TOTAL_STEPS = 2;

/** The newest injury, or the empty list the backend answered when it holds none. */
export type InjuryReply = InjuryRecord | readonly InjuryRecord[];

export interface HealthValue {
  /** The nutrition record read last; empty until the first read. */
  NutritionData: NutritionRecord;
  /** Reads the nutrition record, keeps it and resolves to it; rejects when the request fails. */
  fetchNutritionData: () => Promise<NutritionRecord>;
  /** The injury read last; empty until the first read. */
  InjuryData: InjuryReply;
  /** Reads the injuries and keeps the newest, or the empty reply; rejects when the request fails. */
  fetchInjuryData: () => Promise<InjuryReply>;
  totalSteps: number;
}

const Context = createContext<HealthValue | null>(null);

/** The injury a reply holds, if any: an empty list holds none. */
export function injuryOf(reply: InjuryReply | null | undefined): InjuryRecord | undefined {
  if (!reply || Array.isArray(reply)) return undefined;
  return reply as InjuryRecord;
}

/** Holds the section's records while the section's stack is mounted. */
export function HealthContext({ children }: { children: ReactNode }) {
  const [nutrition, setNutrition] = useState<NutritionRecord>({});
  const [injury, setInjury] = useState<InjuryReply>({});

  const fetchNutritionData = useCallback(async () => {
    const fetched = await getPlayerHealth();
    setNutrition(fetched);
    return fetched;
  }, []);

  const fetchInjuryData = useCallback(async () => {
    const injuries = await getPlayerInjuries();
    const first: InjuryReply = injuries.length > 0 ? injuries[0] : injuries;
    setInjury(first);
    return first;
  }, []);

  const value = useMemo<HealthValue>(
    () => ({
      NutritionData: nutrition,
      fetchNutritionData,
      InjuryData: injury,
      fetchInjuryData,
      totalSteps: HEALTH_TOTAL_STEPS,
    }),
    [nutrition, fetchNutritionData, injury, fetchInjuryData],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useHealthContext(): HealthValue {
  const value = useContext(Context);
  if (!value) throw new Error('useHealthContext is used outside HealthContext');
  return value;
}
