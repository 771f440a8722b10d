/** Conversations and messages, notifications, and linking a player to an agent or a club. */
import {
  deleteDataFromURL,
  fetchFromURL,
  postDataToURL,
  putDataToURL,
} from '@/services/HttpClient';
import {
  apiPath,
  countIsOne,
  getMe,
  statusField,
  statusIs200,
  type ListReply,
  type StatusReply,
} from './conventions';
import type { RelativeCreate } from './market';

export type ConversationType = 'NORMAL' | 'REQUEST' | 'COMMERCIAL';

export interface ConversationParticipant {
  id: number;
  avatar?: string | null;
  gender?: string | null;
  isClub?: boolean | null;
  fullName?: string | null;
  companyName?: string | null;
  role?: string | null;
  identityValidated?: boolean | null;
}

export interface MessageRecord {
  id: number;
  /** A participant's id. */
  authorId: number;
  text: string;
  createdAt: string;
  /** Users who have read it; unread for a user while their id is missing. */
  readParticipantsId: number[];
}

export interface ConversationRecord {
  id: number;
  type: ConversationType;
  participants: ConversationParticipant[];
  /** Oldest first. */
  messages: MessageRecord[];
  favoritedParticipantsId: number[];
}

export type NotificationType =
  | 'FOLLOWER'
  | 'CLUB'
  | 'CLUB_REQUEST'
  | 'MANAGER'
  | 'MANAGER_REQUEST'
  | 'TRANSFER'
  | 'KALVERO'
  | 'PHOTO'
  | 'VIDEO';

export interface NotificationRecord {
  id: number;
  type: NotificationType;
  /** For "KALVERO" the text to show; else a name between "____" markers, "alt", or nothing. */
  text?: string | null;
  /** A web address to open instead of a profile. */
  url?: string | null;
  read: boolean;
  /** The user the notification is about. */
  userId?: number | null;
  user?: {
    avatar?: string | null;
    gender?: string | null;
    role?: string | null;
    companyName?: string | null;
    firstname?: string | null;
    lastname?: string | null;
  } | null;
  /** The other user named (for a transfer, the club). */
  targetUser?: {
    role?: string | null;
    companyName?: string | null;
    firstname?: string | null;
    lastname?: string | null;
  } | null;
  relativeCreate?: RelativeCreate | null;
}

/** The sender's user data, expanded on a received request. */
export interface VinculationSender {
  id: number;
  avatar?: string | null;
  gender?: string | null;
  role?: string | null;
  fullName?: string | null;
  companyName?: string | null;
  country?: string | null;
}

/** One link request; pending while its row exists. */
export interface VinculationRequestRecord {
  id: number;
  /** The player to be linked. */
  playerId: number;
  /** Who asked: the player, or the agent or club. */
  senderId: number;
  agentId?: number | null;
  clubId?: number | null;
  sender?: VinculationSender | null;
  player?: VinculationSender | null;
  club?: VinculationSender | null;
  agent?: VinculationSender | null;
}

/** Received requests grouped by who sent them. */
export interface VinculationRequests {
  message?: string;
  agents?: VinculationRequestRecord[];
  clubs?: VinculationRequestRecord[];
  players?: VinculationRequestRecord[];
}

interface VinculationReply extends Partial<ListReply<VinculationRequestRecord>> {
  message?: string;
}

export async function getOpenConversations(): Promise<ConversationRecord[]> {
  return fetchFromURL<ConversationRecord[]>('/conversations');
}

/** The conversation of the pair: the backend gives the existing one when there is one. */
export async function createConversation(
  otherUserId: number,
): Promise<ConversationRecord | undefined> {
  const reply = await postDataToURL<{ conversation?: ConversationRecord[] }>(
    '/conversations',
    {},
    { type: 'NORMAL', participants: [getMe(), otherUserId] },
  );
  return reply?.conversation?.[0];
}

export async function getConversation(id: number): Promise<ConversationRecord | undefined> {
  const reply = await fetchFromURL<ConversationRecord[]>(apiPath`/conversations/${id}`);
  return reply?.[0];
}

export async function sendMessage(conversationId: number, text: string): Promise<boolean> {
  return statusIs200(
    await postDataToURL<StatusReply>('/messages', {}, { authorId: getMe(), conversationId, text }),
  );
}

export async function toggleFavoriteConversation(id: number): Promise<boolean> {
  return statusIs200(
    await putDataToURL<StatusReply>(
      apiPath`/conversations/${id}/favourite`,
      {},
      { userId: getMe() },
    ),
  );
}

export async function readAllMessages(id: number): Promise<boolean> {
  return statusIs200(
    await putDataToURL<StatusReply>(apiPath`/conversations/${id}/readall`, {}, { userId: getMe() }),
  );
}

export async function deleteConversations(convsId: number[]): Promise<boolean> {
  return statusIs200(
    await postDataToURL<StatusReply>('/messages/delete', {}, { convsId, userId: getMe() }),
  );
}

export async function getNotifications(): Promise<NotificationRecord[]> {
  const reply = await fetchFromURL<ListReply<NotificationRecord>>('/notifications');
  return reply?.rows;
}

export async function viewAllNotifications(): Promise<unknown> {
  return putDataToURL('/notifications/viewall', {}, {});
}

export async function readNotification(id: number): Promise<unknown> {
  return putDataToURL(apiPath`/notifications/${id}`, {}, { read: true });
}

export async function sendVinculationRequest(targetId: number, isAgent: boolean): Promise<boolean> {
  const me = getMe();
  const body = isAgent
    ? { playerId: me, senderId: me, agentId: targetId }
    : { playerId: me, senderId: me, clubId: targetId };
  return countIsOne(await postDataToURL<ListReply<unknown>>('/usersrequests', {}, body));
}

/**
 * A link request an agent or a club sends to a player: the player stays the player, and the
 * signed-in sender is the agent or the club of the link. True when the backend made the request.
 */
export async function sendLinkRequestToPlayer(
  playerId: number,
  senderRole: 'AGENT' | 'CLUB',
): Promise<boolean> {
  const me = getMe();
  const body =
    senderRole === 'AGENT'
      ? { playerId, senderId: me, agentId: me }
      : { playerId, senderId: me, clubId: me };
  return countIsOne(await postDataToURL<ListReply<unknown>>('/usersrequests', {}, body));
}

/** Received requests, sorted by who sent them: an agent, a club or the player. */
export async function getVinculationRequests(): Promise<VinculationRequests> {
  const reply = await fetchFromURL<VinculationReply>('/usersrequests', {
    m: 'sender,player,club,agent',
    received: 1,
  });
  const rows = reply?.rows;
  if (!rows) return { message: reply?.message };
  const sentBy = (party: 'agentId' | 'clubId' | 'playerId') =>
    rows.filter((row) => row[party] != null && row.senderId === row[party]);
  return {
    message: reply.message,
    agents: sentBy('agentId'),
    clubs: sentBy('clubId'),
    players: sentBy('playerId'),
  };
}

export async function getUserSendedRequests(): Promise<VinculationRequestRecord[]> {
  const reply = await fetchFromURL<VinculationReply>('/usersrequests');
  return reply?.rows ?? [];
}

export async function rejectVinculationRequest(id: number): Promise<number | undefined> {
  return statusField(await deleteDataFromURL<StatusReply>(apiPath`/usersrequests/${id}`, {}, {}));
}

/** Writes the sender into the signed-in user's record; the flag is true in both cases. */
export async function acceptVinculationRequestFrom(
  senderId: number,
  isAgent: boolean,
): Promise<boolean> {
  const body = isAgent ? { isAgent: true, agentId: senderId } : { isAgent: true, clubId: senderId };
  return countIsOne(
    await putDataToURL<ListReply<unknown>>(apiPath`/users/v2/${getMe()}`, {}, body),
  );
}

export async function unlinkFrom(isAgent: boolean): Promise<number | undefined> {
  const me = getMe();
  const path = isAgent ? apiPath`/users/unlink/agentId/${me}` : apiPath`/users/unlink/clubId/${me}`;
  return statusField(await putDataToURL<StatusReply>(path, {}, {}));
}

/** E-mails an invitation to join and link to someone without an account. */
export async function sendLinkRequest(to: string): Promise<unknown> {
  return postDataToURL('/mail/LinkRequest', {}, { to, email: to });
}

export const messagingApi = {
  getOpenConversations,
  createConversation,
  getConversation,
  sendMessage,
  toggleFavoriteConversation,
  readAllMessages,
  deleteConversations,
  getNotifications,
  viewAllNotifications,
  readNotification,
  sendVinculationRequest,
  sendLinkRequestToPlayer,
  getVinculationRequests,
  getUserSendedRequests,
  rejectVinculationRequest,
  acceptVinculationRequestFrom,
  unlinkFrom,
  sendLinkRequest,
};
