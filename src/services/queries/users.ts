import { queryOptions } from '@tanstack/react-query';
import {
  getAgentRepresentedPlayers,
  getClubSquad,
  getUserInfo,
  getUsersActivity,
  type ActivitySummaryRecord,
  type UserRecord,
} from '@/services/api/users';
import { handleAllErrors, handleNetworkErrors } from '@/services/HttpClient';

/** A profile whose record did not come (an id the backend does not hold): a failed load. */
export class MissingProfile extends Error {
  constructor(readonly userId: number) {
    super(`No profile ${userId}`);
    this.name = 'MissingProfile';
  }
}

/** A profile's record with what its screen loads beside it. */
export interface ProfileLoad<Extra> {
  record: UserRecord;
  extra: Extra;
}

/**
 * The record (with a visit recorded first on someone else's profile) and the screen's other
 * requests, sent together in this order.
 */
async function loadProfile<Extra>(
  userId: number,
  own: boolean,
  alongside: () => Promise<Extra>,
): Promise<ProfileLoad<Extra>> {
  const [record, extra] = await Promise.all([getUserInfo(userId, !own), alongside()]);
  if (!record) throw new MissingProfile(userId);
  return { record, extra };
}

export interface AgentExtra {
  represented: UserRecord[];
  /** The signed-in agent's monthly activity: on the own profile only. */
  stats?: ActivitySummaryRecord;
}

export interface InstitutionExtra {
  /** The squad's players: asked for only by a validated viewer. */
  squad?: UserRecord[];
}

// Each key holds every input of its requests; the signed-in user is the cache's own (one per user).
export const userKeys = {
  all: ['users'] as const,
  agentProfile: (userId: number, own: boolean) =>
    [...userKeys.all, 'agentProfile', userId, { own }] as const,
  institutionProfile: (userId: number, own: boolean, withSquad: boolean) =>
    [...userKeys.all, 'institutionProfile', userId, { own, withSquad }] as const,
};

/** An agent's profile; its failures go to `handleAllErrors`. */
export const agentProfileQuery = (userId: number, own: boolean) =>
  queryOptions({
    queryKey: userKeys.agentProfile(userId, own),
    queryFn: () =>
      loadProfile<AgentExtra>(userId, own, async () => {
        const [represented, activity] = await Promise.all([
          getAgentRepresentedPlayers(userId),
          own ? getUsersActivity() : Promise.resolve(undefined),
        ]);
        return { represented: represented.rows ?? [], stats: activity?.output };
      }),
    meta: { onError: handleAllErrors },
  });

/** An institution's profile; its failures go to `handleNetworkErrors`. */
export const institutionProfileQuery = (userId: number, own: boolean, withSquad: boolean) =>
  queryOptions({
    queryKey: userKeys.institutionProfile(userId, own, withSquad),
    queryFn: () =>
      loadProfile<InstitutionExtra>(userId, own, async () => {
        const squad = withSquad ? await getClubSquad(userId) : undefined;
        return { squad: squad ? (squad.rows ?? []) : undefined };
      }),
    meta: { onError: handleNetworkErrors },
  });
