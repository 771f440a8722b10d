import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { getPhysicalSkills, type PhysicalSkillsRecord } from '@/services/api/profileSections';
import { profileSectionKeys } from '@/services/queries/profileSections';
import { useCachedData } from '@/services/queries/useCachedData';

export const PHYSICAL_SKILLS_TOTAL_STEPS = 2;

export interface PhysicalSkillsValue {
  /** The record read last; empty until the first read. */
  PhysicalSkillsData: PhysicalSkillsRecord;
  /** Reads the record and resolves to it; rejects when the request fails. */
  fetchPhysicalSkillsData: () => Promise<PhysicalSkillsRecord>;
  totalSteps: number;
}

export const Context = createContext<PhysicalSkillsValue | null>(null);

const fetchPhysicalSkillsData = async () => (await getPhysicalSkills()) ?? {};

const NOTHING_READ: PhysicalSkillsRecord = {};

/**
 * The section's record while its stack is mounted: the newest reply either step's query took, so
 * a load dropped for a newer one never lands over it.
 */
export function PhysicalSkillsContext({ children }: { children: ReactNode }) {
  const record = useCachedData<PhysicalSkillsRecord>(
    profileSectionKeys.physicalSkills(1),
    profileSectionKeys.physicalSkills(2),
  );

  const value = useMemo<PhysicalSkillsValue>(
    () => ({
      PhysicalSkillsData: record ?? NOTHING_READ,
      fetchPhysicalSkillsData,
      totalSteps: PHYSICAL_SKILLS_TOTAL_STEPS,
    }),
    [record],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function usePhysicalSkillsContext(): PhysicalSkillsValue {
  const value = useContext(Context);
  if (!value) throw new Error('usePhysicalSkillsContext is used outside PhysicalSkillsContext');
  return value;
}
