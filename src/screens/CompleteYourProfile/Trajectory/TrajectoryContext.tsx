import { useQuery } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import type { TrajectoryRecord } from '@/services/api/profileSections';
import { trajectoriesQuery } from '@/services/queries/profileSections';
import { queryClient } from '@/services/queries/queryClient';
import { useReload } from '@/services/queries/useReload';

export interface TrajectoryValue {
  TrajectoryData: TrajectoryRecord[];
  /** Loads the list again; resolves when done and never rejects. */
  fetchTrajectoryData: () => Promise<void>;
  totalSteps: number;
}

const NONE: TrajectoryRecord[] = [];

const Context = createContext<TrajectoryValue>({
  TrajectoryData: NONE,
  fetchTrajectoryData: () => Promise.resolve(),
  totalSteps: 1,
});

/**
 * The career section's list of past clubs, loaded once when the section opens and again when a
 * screen asks. Loads may overlap (the list's own and the section's at the start): only the reply
 * of the newest is taken; a failed load keeps the list.
 */
export function TrayectoryContext({ children }: { children: ReactNode }) {
  const trajectories = trajectoriesQuery();
  // Loaded only when asked, never by the cache on its own.
  const { data, refetch } = useQuery({ ...trajectories, enabled: false }, queryClient);
  const reload = useReload(trajectories.queryKey, refetch);
  const fetchTrajectoryData = useCallback(async () => {
    await reload();
  }, [reload]);

  useEffect(() => {
    void fetchTrajectoryData();
    // The section's own load, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const TrajectoryData = data ?? NONE;
  const value = useMemo(
    () => ({ TrajectoryData, fetchTrajectoryData, totalSteps: 1 }),
    [TrajectoryData, fetchTrajectoryData],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useTrajectoryContext(): TrajectoryValue {
  return useContext(Context);
}
