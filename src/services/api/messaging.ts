/** Conversations and messages, notifications, and linking a player to an agent or a club. */
import { apiPath, countIsOne, getMe, statusField, statusIs200 } from './conventions';
import {
  AnyBody,
  RelativeCreateSchema,
  StatusReplySchema,
  deleteChecked,
  getChecked,
  knownCode,
  listOf,
  listReply,
  nul,
  opt,
  postChecked,
  putChecked,
  record,
  v,
  num,
  text,
} from './schemas';

export const CONVERSATION_TYPES = ['NORMAL', 'REQUEST', 'COMMERCIAL'] as const;
export type ConversationType = (typeof CONVERSATION_TYPES)[number];

const ConversationParticipantSchema = record({
  id: num,
  avatar: nul(text),
  gender: nul(text),
  isClub: nul(v.boolean()),
  fullName: nul(text),
  companyName: nul(text),
  role: nul(text),
  identityValidated: nul(v.boolean()),
});
export type ConversationParticipant = v.InferOutput<typeof ConversationParticipantSchema>;

const MessageSchema = record({
  id: num,
  /** A participant's id. */
  authorId: nul(num),
  text: opt(text),
  createdAt: opt(text),
  /** Users who have read it; unread for a user while their id is missing. */
  readParticipantsId: listOf(num),
});
export type MessageRecord = v.InferOutput<typeof MessageSchema>;

const ConversationSchema = record({
  id: num,
  /** Absent for a kind the app does not know. */
  type: knownCode(CONVERSATION_TYPES),
  participants: listOf(ConversationParticipantSchema),
  /** Oldest first. */
  messages: listOf(MessageSchema),
  favoritedParticipantsId: listOf(num),
});
export type ConversationRecord = v.InferOutput<typeof ConversationSchema>;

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

const NotificationSchema = record({
  id: num,
  /** A `NotificationType`, or a newer code the app shows in its general form. */
  type: opt(text),
  /** For "KALVERO" the text to show; else a name between "____" markers, "alt", or nothing. */
  text: nul(text),
  /** A web address to open instead of a profile. */
  url: nul(text),
  read: opt(v.boolean()),
  /** The user the notification is about. */
  userId: nul(num),
  user: nul(
    record({
      avatar: nul(text),
      gender: nul(text),
      role: nul(text),
      companyName: nul(text),
      firstname: nul(text),
      lastname: nul(text),
    }),
  ),
  /** The other user named (for a transfer, the club). */
  targetUser: nul(
    record({
      role: nul(text),
      companyName: nul(text),
      firstname: nul(text),
      lastname: nul(text),
    }),
  ),
  relativeCreate: nul(RelativeCreateSchema),
});
export type NotificationRecord = v.InferOutput<typeof NotificationSchema>;

/** The sender's user data, expanded on a received request. */
const VinculationSenderSchema = record({
  id: num,
  avatar: nul(text),
  gender: nul(text),
  role: nul(text),
  fullName: nul(text),
  companyName: nul(text),
  country: nul(text),
});
export type VinculationSender = v.InferOutput<typeof VinculationSenderSchema>;

/** One link request; pending while its row exists. */
const VinculationRequestSchema = record({
  id: num,
  /** The player to be linked. */
  playerId: opt(num),
  /** Who asked: the player, or the agent or club. */
  senderId: num,
  agentId: nul(num),
  clubId: nul(num),
  sender: nul(VinculationSenderSchema),
  player: nul(VinculationSenderSchema),
  club: nul(VinculationSenderSchema),
  agent: nul(VinculationSenderSchema),
});
export type VinculationRequestRecord = v.InferOutput<typeof VinculationRequestSchema>;

/** Received requests grouped by who sent them. */
export interface VinculationRequests {
  message?: string;
  agents?: VinculationRequestRecord[];
  clubs?: VinculationRequestRecord[];
  players?: VinculationRequestRecord[];
}

/** Without `rows` for a user whose identity is not validated yet. */
const VinculationReplySchema = record({
  count: opt(num),
  rows: opt(listOf(VinculationRequestSchema)),
  message: opt(text),
});

const CountReplySchema = record({ count: opt(num) });

export async function getOpenConversations(): Promise<ConversationRecord[]> {
  return getChecked(listOf(ConversationSchema), '/conversations');
}

/** The conversation of the pair: the backend gives the existing one when there is one. */
export async function createConversation(
  otherUserId: number,
): Promise<ConversationRecord | undefined> {
  const reply = await postChecked(
    record({ conversation: opt(listOf(ConversationSchema)) }),
    '/conversations',
    {},
    { type: 'NORMAL', participants: [getMe(), otherUserId] },
  );
  return reply.conversation?.[0];
}

export async function getConversation(id: number): Promise<ConversationRecord | undefined> {
  const reply = await getChecked(listOf(ConversationSchema), apiPath`/conversations/${id}`);
  return reply[0];
}

export async function sendMessage(conversationId: number, text: string): Promise<boolean> {
  return statusIs200(
    await postChecked(
      StatusReplySchema,
      '/messages',
      {},
      { authorId: getMe(), conversationId, text },
    ),
  );
}

export async function toggleFavoriteConversation(id: number): Promise<boolean> {
  return statusIs200(
    await putChecked(
      StatusReplySchema,
      apiPath`/conversations/${id}/favourite`,
      {},
      { userId: getMe() },
    ),
  );
}

export async function readAllMessages(id: number): Promise<boolean> {
  return statusIs200(
    await putChecked(
      StatusReplySchema,
      apiPath`/conversations/${id}/readall`,
      {},
      { userId: getMe() },
    ),
  );
}

export async function deleteConversations(convsId: number[]): Promise<boolean> {
  return statusIs200(
    await postChecked(StatusReplySchema, '/messages/delete', {}, { convsId, userId: getMe() }),
  );
}

export async function getNotifications(): Promise<NotificationRecord[]> {
  const reply = await getChecked(listReply(NotificationSchema), '/notifications');
  return reply.rows;
}

export async function viewAllNotifications(): Promise<unknown> {
  return putChecked(AnyBody, '/notifications/viewall', {}, {});
}

export async function readNotification(id: number): Promise<unknown> {
  return putChecked(AnyBody, apiPath`/notifications/${id}`, {}, { read: true });
}

export async function sendVinculationRequest(targetId: number, isAgent: boolean): Promise<boolean> {
  const me = getMe();
  const body = isAgent
    ? { playerId: me, senderId: me, agentId: targetId }
    : { playerId: me, senderId: me, clubId: targetId };
  return countIsOne(await postChecked(CountReplySchema, '/usersrequests', {}, body));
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
  return countIsOne(await postChecked(CountReplySchema, '/usersrequests', {}, body));
}

/** Received requests, sorted by who sent them: an agent, a club or the player. */
export async function getVinculationRequests(): Promise<VinculationRequests> {
  const reply = await getChecked(VinculationReplySchema, '/usersrequests', {
    m: 'sender,player,club,agent',
    received: 1,
  });
  const rows = reply.rows;
  if (!rows) return { message: reply.message };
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
  const reply = await getChecked(VinculationReplySchema, '/usersrequests');
  return reply.rows ?? [];
}

export async function rejectVinculationRequest(id: number): Promise<number | undefined> {
  return statusField(await deleteChecked(StatusReplySchema, apiPath`/usersrequests/${id}`, {}, {}));
}

/** Writes the sender into the signed-in user's record; the flag is true in both cases. */
export async function acceptVinculationRequestFrom(
  senderId: number,
  isAgent: boolean,
): Promise<boolean> {
  const body = isAgent ? { isAgent: true, agentId: senderId } : { isAgent: true, clubId: senderId };
  return countIsOne(await putChecked(CountReplySchema, apiPath`/users/v2/${getMe()}`, {}, body));
}

export async function unlinkFrom(isAgent: boolean): Promise<number | undefined> {
  const me = getMe();
  const path = isAgent ? apiPath`/users/unlink/agentId/${me}` : apiPath`/users/unlink/clubId/${me}`;
  return statusField(await putChecked(StatusReplySchema, path, {}, {}));
}

/** E-mails an invitation to join and link to someone without an account. */
export async function sendLinkRequest(to: string): Promise<unknown> {
  return postChecked(AnyBody, '/mail/LinkRequest', {}, { to, email: to });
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
