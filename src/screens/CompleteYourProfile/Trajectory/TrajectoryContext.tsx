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

/** Loads the list into `apply` unless a newer load has started meanwhile; never rejects. */
async function loadTrajectories(
  latest: { current: number },
  apply: (rows: TrajectoryRecord[]) => void,
): Promise<void> {
  const load = ++latest.current;
  try {
    const rows = await getUserTrajectories();
    if (load === latest.current) apply(rows ?? []);
  } catch (error) {
    if (load === latest.current) handleNetworkErrors(error);
  }
}

/** The career section's list of past clubs, loaded once when the section opens. */
export function TrayectoryContext({ children }: { children: ReactNode }) {
  const [TrajectoryData, setTrajectoryData] = useState<TrajectoryRecord[]>([]);
  // Only the newest load writes: the list's own load and the section's overlap at the start.
  const latest = useRef(0);
  const fetchTrajectoryData = useCallback(() => loadTrajectories(latest, setTrajectoryData), []);

  useEffect(() => {
    void loadTrajectories(latest, setTrajectoryData);
  }, []);

  const value = useMemo(
    () => ({ TrajectoryData, fetchTrajectoryData, totalSteps: 1 }),
    [TrajectoryData, fetchTrajectoryData],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useTrajectoryContext(): TrajectoryValue {
  return useContext(Context);
}
