import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { getUserTrajectories, type TrajectoryRecord } from '@/services/api/profileSections';
import { handleNetworkErrors } from '@/services/HttpClient';

export interface TrajectoryValue {
  TrajectoryData: TrajectoryRecord[];
  /** Loads the list again; resolves when done and never rejects. */
  fetchTrajectoryData: () => Promise<void>;
  totalSteps: number;
}

const Context = createContext<TrajectoryValue>({
  TrajectoryData: [],
  fetchTrajectoryData: () => Promise.resolve(),
  totalSteps: 1,
});

/** The career section's list of past clubs, loaded once when the section opens. */
export function TrayectoryContext({ children }: { children: ReactNode }) {
  const [TrajectoryData, setTrajectoryData] = useState<TrajectoryRecord[]>([]);
  // Only the newest load writes: the list's own load and the section's overlap at the start.
  const latest = useRef(0);

  const fetchTrajectoryData = useCallback(async () => {
    const load = ++latest.current;
    try {
      const rows = await getUserTrajectories();
      if (load === latest.current) setTrajectoryData(rows ?? []);
    } catch (error) {
      if (load === latest.current) handleNetworkErrors(error);
    }
  }, []);

  useEffect(() => {
    void fetchTrajectoryData();
  }, [fetchTrajectoryData]);

  const value = useMemo(
    () => ({ TrajectoryData, fetchTrajectoryData, totalSteps: 1 }),
    [TrajectoryData, fetchTrajectoryData],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useTrajectoryContext(): TrajectoryValue {
  return useContext(Context);
}
