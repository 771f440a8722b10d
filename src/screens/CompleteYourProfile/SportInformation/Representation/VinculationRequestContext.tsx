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
import {
  getUserSendedRequests,
  rejectVinculationRequest,
  sendVinculationRequest,
  type VinculationRequestRecord,
} from '@/services/api/messaging';
import { getUserInfo } from '@/services/api/users';
import { handleNetworkErrors } from '@/services/HttpClient';
import { useUserStore } from '@/stores/useUserStore';

/**
 * The player's last request to an agent with that agent's name and picture; for a player already
 * linked, only the agent's name and picture (no `id`); or empty.
 */
export type AgentRequestData = Partial<VinculationRequestRecord> & {
  fullName?: string;
  avatar?: string | null;
};

export interface VinculationRequestValue {
  data: AgentRequestData;
  setData: (data: AgentRequestData) => void;
  haveAgentVinculed: boolean;
  /** Sends a link request to the agent and reloads `data`; reports a failure, never rejects. */
  sendVinculationRequestToAgent: (agentId: number) => Promise<void>;
  /** Withdraws the request in `data` and empties it; reports a failure, never rejects. */
  removeVinculationRequest: () => Promise<void>;
}

/** A request stays pending, for these screens, exactly while it has an id. */
export const isPendingRequest = (
  data: AgentRequestData,
): data is AgentRequestData & { id: number } => data.id != null;

const isSet = (id: unknown) => id !== undefined && id !== null && id !== '';

const Context = createContext<VinculationRequestValue | null>(null);

/** Holds the player's pending request to an agent while the representation step is shown. */
export function VinculationRequestContext({ children }: { children: ReactNode }) {
  const linkedAgentId = useUserStore((state) => state.loggedUser?.agentId);
  const haveAgentVinculed = isSet(linkedAgentId);
  const [data, setData] = useState<AgentRequestData>({});
  // Each load numbers itself: a reply to a load that a newer one superseded is dropped.
  const latest = useRef(0);

  const withAgent = useCallback(async (load: number, agentId: number) => {
    const agent = await getUserInfo(agentId);
    if (!agent || load !== latest.current) return;
    setData((current) => ({ ...current, fullName: agent.fullName, avatar: agent.avatar }));
  }, []);

  const loadLastRequest = useCallback(async () => {
    const load = ++latest.current;
    const rows = await getUserSendedRequests();
    const toAgents = rows.filter((row) => isSet(row.agentId));
    const last = toAgents[toAgents.length - 1];
    if (!last || load !== latest.current) return;
    setData(last);
    await withAgent(load, last.agentId as number);
  }, [withAgent]);

  useEffect(() => {
    const run = async () => {
      try {
        if (haveAgentVinculed) await withAgent(++latest.current, Number(linkedAgentId));
        else await loadLastRequest();
      } catch (error) {
        handleNetworkErrors(error);
      }
    };
    void run();
  }, [haveAgentVinculed, linkedAgentId, loadLastRequest, withAgent]);

  const sendVinculationRequestToAgent = useCallback(
    async (agentId: number) => {
      try {
        await sendVinculationRequest(agentId, true);
        await loadLastRequest();
      } catch (error) {
        handleNetworkErrors(error);
      }
    },
    [loadLastRequest],
  );

  const removeVinculationRequest = useCallback(async () => {
    const id = data.id;
    if (id == null) return;
    try {
      await rejectVinculationRequest(id);
      // A load still under way would bring the withdrawn request back.
      latest.current += 1;
      setData({});
    } catch (error) {
      handleNetworkErrors(error);
    }
  }, [data.id]);

  const value = useMemo<VinculationRequestValue>(
    () => ({
      data,
      setData,
      haveAgentVinculed,
      sendVinculationRequestToAgent,
      removeVinculationRequest,
    }),
    [data, haveAgentVinculed, sendVinculationRequestToAgent, removeVinculationRequest],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useVinculationRequestContext(): VinculationRequestValue {
  const value = useContext(Context);
  if (!value) {
    throw new Error('useVinculationRequestContext is used outside VinculationRequestContext');
  }
  return value;
}
