import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { VinculationRequestRecord, VinculationRequests } from '@/services/api/messaging';
import type { UserRecord } from '@/services/api/users';

/** The kind of link a vinculation screen handles: the route parameter `type` of the stack. */
export const VINCULATION_TYPES = { CLUBS: 'clubs', AGENTS: 'agents' } as const;
export type VinculationType = (typeof VINCULATION_TYPES)[keyof typeof VINCULATION_TYPES];

/** The invitation channel of "VinculationShare". */
export const VINCULATION_SHARE_TYPES = { EMAIL: 'email', WHATSAPP: 'whatsapp' } as const;
export type VinculationShareType =
  (typeof VINCULATION_SHARE_TYPES)[keyof typeof VINCULATION_SHARE_TYPES];

/** An agent or a club as the vinculation screens show it. */
export interface RequestSender {
  id: number;
  avatar?: string | null;
  displayName: string;
  /** As the backend gives it; none for the current link. */
  country?: string | null;
  isClub: boolean;
}

export interface ReceivedRequest {
  id: number;
  sender: RequestSender;
}

export function mapRequestSender(
  id: number,
  avatar: string | null | undefined,
  displayName: string | null | undefined,
  country?: string | null,
  isClub = false,
): RequestSender {
  return { id, avatar, displayName: displayName ?? '', country, isClub };
}

export const isClubsKind = (type: string | undefined) => type === VINCULATION_TYPES.CLUBS;

/** The role whose profile a link or a sender of this kind opens. */
export const roleOfKind = (type: string | undefined) => (isClubsKind(type) ? 'CLUB' : 'AGENT');

/** The signed-in player's current link of this kind, from their own record. */
export function currentLinkOf(
  user: UserRecord | undefined,
  type: string | undefined,
): RequestSender | null {
  if (isClubsKind(type)) {
    const club = user?.club;
    return club?.id != null
      ? mapRequestSender(club.id, club.avatar, club.companyName, undefined, true)
      : null;
  }
  const agent = user?.agent;
  return agent?.id != null
    ? mapRequestSender(agent.id, agent.avatar, `${agent.firstname ?? ''} ${agent.lastname ?? ''}`)
    : null;
}

/** The received requests of this kind; a list missing from the reply counts as empty. */
export function receivedRequestsOf(
  reply: VinculationRequests | undefined,
  type: string | undefined,
): ReceivedRequest[] {
  const clubs = isClubsKind(type);
  const rows: VinculationRequestRecord[] = (clubs ? reply?.clubs : reply?.agents) ?? [];
  return rows.map((row) => {
    const sender = row.sender;
    const senderId = sender?.id ?? row.senderId;
    return {
      id: row.id,
      sender: clubs
        ? mapRequestSender(senderId, sender?.avatar, sender?.companyName, sender?.country, true)
        : mapRequestSender(senderId, sender?.avatar, sender?.fullName, sender?.country),
    };
  });
}

/** The ids already asked, from the requests the player sent. */
export function askedIdsOf(rows: readonly VinculationRequestRecord[], type: string | undefined) {
  const field = isClubsKind(type) ? 'clubId' : 'agentId';
  return rows.map((row) => row[field]).filter((id): id is number => id != null);
}

export interface VinculationParams {
  type: VinculationType;
  /** Handed back by the requests screen after an accepted request. */
  acceptedRequestSender?: RequestSender;
  /** Handed back by the requests screen's back arrow: the requests still pending. */
  pendingRequestsIds?: number[];
}

export type VinculationResult =
  { acceptedRequestSender: RequestSender } | { pendingRequestsIds: number[] };

/**
 * Back to the Vinculation screen already in the stack, with one result merged into its
 * parameters: its `type` stays, and the other result is cleared so it is not applied again.
 */
export function returnToVinculation(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'popTo'>,
  result: VinculationResult,
) {
  const params =
    'acceptedRequestSender' in result
      ? { acceptedRequestSender: result.acceptedRequestSender, pendingRequestsIds: undefined }
      : { pendingRequestsIds: result.pendingRequestsIds, acceptedRequestSender: undefined };
  navigation.popTo('Vinculation', params, { merge: true });
}
