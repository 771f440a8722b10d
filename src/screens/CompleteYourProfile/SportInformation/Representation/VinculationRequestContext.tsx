import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { rejectVinculationRequest, sendVinculationRequest } from '@/services/api/messaging';
import { handleNetworkErrors } from '@/services/HttpClient';
import { queryClient } from '@/services/queries/queryClient';
import { useScreenQuery } from '@/services/queries/useScreenQuery';
import { agentRequestQuery, type AgentRequestData } from '@/services/queries/vinculation';
import { useUserStore } from '@/stores/useUserStore';

export type { AgentRequestData } from '@/services/queries/vinculation';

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

const NOTHING: AgentRequestData = {};

const Context = createContext<VinculationRequestValue | null>(null);

/** Holds the player's pending request to an agent while the representation step is shown. */
export function VinculationRequestContext({ children }: { children: ReactNode }) {
  const linkedAgentId = useUserStore((state) => state.loggedUser?.agentId);
  const haveAgentVinculed = isSet(linkedAgentId);
  // Loaded as the step mounts and whenever the link changes; a send loads it again, and only
  // the newest load is drawn.
  const agentId = haveAgentVinculed ? Number(linkedAgentId) : null;
  const query = useMemo(() => agentRequestQuery(agentId), [agentId]);
  const { queryKey } = query;
  const { data = NOTHING, load } = useScreenQuery(query);

  const setData = useCallback(
    (next: AgentRequestData) => queryClient.setQueryData(queryKey, next),
    [queryKey],
  );

  const sendVinculationRequestToAgent = useCallback(
    async (agentId: number) => {
      try {
        await sendVinculationRequest(agentId, true);
      } catch (error) {
        handleNetworkErrors(error);
        return;
      }
      // A failed reload is reported by the load itself.
      await load();
    },
    [load],
  );

  const removeVinculationRequest = useCallback(async () => {
    const id = data.id;
    if (id == null) return;
    try {
      await rejectVinculationRequest(id);
      // A load still under way would bring the withdrawn request back.
      void queryClient.cancelQueries({ queryKey, exact: true });
      setData({});
    } catch (error) {
      handleNetworkErrors(error);
    }
  }, [data.id, queryKey, setData]);

  const value = useMemo<VinculationRequestValue>(
    () => ({
      data,
      setData,
      haveAgentVinculed,
      sendVinculationRequestToAgent,
      removeVinculationRequest,
    }),
    [data, setData, haveAgentVinculed, sendVinculationRequestToAgent, removeVinculationRequest],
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
