import { queryOptions } from '@tanstack/react-query';
import {
  getUserSendedRequests,
  getVinculationRequests,
  sendVinculationRequest,
  type VinculationRequestRecord,
} from '@/services/api/messaging';
import { getPhoneCodes } from '@/services/api/reference';
import { getUserInfo } from '@/services/api/users';
import { handleAllErrors, handleNetworkErrors } from '@/services/HttpClient';

// Each key holds every input of its requests, and the kind of link a screen shows where two
// screens read the same requests differently; the signed-in user is the cache's own. Nothing
// outlives the screen showing it: the next visit starts empty and loads again.
export const vinculationKeys = {
  all: ['vinculation'] as const,
  links: (userId: number, type: string | undefined) =>
    [...vinculationKeys.all, 'links', userId, type ?? null] as const,
  askedIds: (type: string | undefined) =>
    [...vinculationKeys.all, 'sentRequests', type ?? null] as const,
  agentRequest: (linkedAgentId: number | null) =>
    [...vinculationKeys.all, 'agentRequest', { linkedAgentId }] as const,
  clubRequest: (clubId: number) => [...vinculationKeys.all, 'clubRequest', clubId] as const,
  phoneCodes: () => [...vinculationKeys.all, 'phoneCodes'] as const,
};

/**
 * The signed-in player's own record (the current links) and the requests received, asked for
 * together and answered together; failures go to `handleAllErrors`.
 */
export const linksQuery = (userId: number, type: string | undefined) =>
  queryOptions({
    queryKey: vinculationKeys.links(userId, type),
    queryFn: async () => {
      const [user, received] = await Promise.all([getUserInfo(userId), getVinculationRequests()]);
      return { user, received };
    },
    meta: { onError: handleAllErrors },
    gcTime: 0,
  });

/** The requests the player sent, read for the kind of link searched; failures go to `handleAllErrors`. */
export const sentRequestsQuery = (type: string | undefined) =>
  queryOptions({
    queryKey: vinculationKeys.askedIds(type),
    queryFn: () => getUserSendedRequests(),
    meta: { onError: handleAllErrors },
    gcTime: 0,
  });

/**
 * The player's last request to an agent with that agent's name and picture added; for a player
 * already linked, only the linked agent's name and picture (no `id`); or empty.
 */
export type AgentRequestData = Partial<VinculationRequestRecord> & {
  fullName?: string;
  avatar?: string | null;
};

const isSet = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * What the representation step holds of the player's request to an agent: the linked agent's
 * name and picture merged into what it held, or else the last agent request in the reply's order
 * with its agent's. A reply without an agent request leaves what it held. Failures go to
 * `handleNetworkErrors`.
 */
export const agentRequestQuery = (linkedAgentId: number | null) => {
  const queryKey = vinculationKeys.agentRequest(linkedAgentId);
  return queryOptions({
    queryKey,
    queryFn: async ({ client }): Promise<AgentRequestData> => {
      const held = () => client.getQueryData<AgentRequestData>(queryKey) ?? {};
      const withAgent = async (base: () => AgentRequestData, agentId: number) => {
        const agent = await getUserInfo(agentId);
        return agent ? { ...base(), fullName: agent.fullName, avatar: agent.avatar } : base();
      };
      if (linkedAgentId !== null) return withAgent(held, linkedAgentId);
      const toAgents = (await getUserSendedRequests()).filter((row) => isSet(row.agentId));
      const last = toAgents[toAgents.length - 1];
      if (!last) return held();
      return withAgent(() => last, last.agentId as number);
    },
    meta: { onError: handleNetworkErrors },
    gcTime: 0,
  });
};

/**
 * The request sheet's link request to an institution with an account. Any answer counts as sent:
 * a request already pending for the club is answered without a new row. A failure goes to
 * `handleAllErrors`.
 */
export const clubRequestMutation = () => ({
  mutationFn: (clubId: number) => sendVinculationRequest(clubId, false),
  onError: handleAllErrors,
});

/**
 * The requests the player sent, read by the request sheet for the one to withdraw. A failure is
 * not reported: without the list there is only nothing to withdraw.
 */
export const clubRequestsQuery = (clubId: number) =>
  queryOptions({
    queryKey: vinculationKeys.clubRequest(clubId),
    queryFn: () => getUserSendedRequests(),
    gcTime: 0,
  });

/** The dialling codes of the invitation by WhatsApp; failures go to `handleAllErrors`. */
export const phoneCodesQuery = () =>
  queryOptions({
    queryKey: vinculationKeys.phoneCodes(),
    queryFn: () => getPhoneCodes(),
    meta: { onError: handleAllErrors },
    gcTime: 0,
  });
