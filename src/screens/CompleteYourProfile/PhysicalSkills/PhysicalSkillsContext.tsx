import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { getPhysicalSkills, type PhysicalSkillsRecord } from '@/services/api/profileSections';

export const PHYSICAL_SKILLS_TOTAL_STEPS = 2;

export interface PhysicalSkillsValue {
  /** The record read last; empty until the first read. */
  PhysicalSkillsData: PhysicalSkillsRecord;
  /** Reads the record, keeps it and resolves to it; rejects when the request fails. */
  fetchPhysicalSkillsData: () => Promise<PhysicalSkillsRecord>;
  totalSteps: number;
}

export const Context = createContext<PhysicalSkillsValue | null>(null);

/** Holds the section's record while the section's stack is mounted. */
export function PhysicalSkillsContext({ children }: { children: ReactNode }) {
  const [record, setRecord] = useState<PhysicalSkillsRecord>({});

  const fetchPhysicalSkillsData = useCallback(async () => {
    const fetched = (await getPhysicalSkills()) ?? {};
    setRecord(fetched);
    return fetched;
  }, []);

  const value = useMemo<PhysicalSkillsValue>(
    () => ({
      PhysicalSkillsData: record,
      fetchPhysicalSkillsData,
      totalSteps: PHYSICAL_SKILLS_TOTAL_STEPS,
    }),
    [record, fetchPhysicalSkillsData],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function usePhysicalSkillsContext(): PhysicalSkillsValue {
  const value = useContext(Context);
  if (!value) throw new Error('usePhysicalSkillsContext is used outside PhysicalSkillsContext');
  return value;
}
