import { getDynamicLocaleText } from '@/i18n';
import type {
  ConversationParticipant,
  ConversationRecord,
  ConversationType,
  MessageRecord,
} from '@/services/api/messaging';

export const CONVERSATION_TYPES = {
  /** The only type the app creates. */
  NORMAL: 'NORMAL',
  REQUEST: 'REQUEST',
  COMMERCIAL: 'COMMERCIAL',
} as const satisfies Record<ConversationType, ConversationType>;

/** The tabs in the order they are drawn; each label is "messages.<key>". */
export const MESSAGES_TABS = ['primary', 'favorites', 'requests', 'commercial', 'unread'] as const;

export type MessagesTab = (typeof MESSAGES_TABS)[number];

export interface ConversationTab {
  key: MessagesTab;
  label: string;
  badgeCount: number;
}

export const isUnreadBy = (message: MessageRecord, userId: number | null) =>
  userId === null || !message.readParticipantsId.includes(userId);

export const conversationHasUnreadMessages = (
  conversation: ConversationRecord,
  userId: number | null,
) => conversation.messages.some((message) => isUnreadBy(message, userId));

export const isFavoriteConversation = (conversation: ConversationRecord, userId: number | null) =>
  userId !== null && conversation.favoritedParticipantsId.includes(userId);

// Both hold for a conversation without messages.
const writtenOnlyBy = (conversation: ConversationRecord, userId: number | null) =>
  conversation.messages.every((message) => message.authorId === userId);
const writtenOnlyByOthers = (conversation: ConversationRecord, userId: number | null) =>
  conversation.messages.every((message) => message.authorId !== userId);

const TAB_FILTERS: Record<MessagesTab, (c: ConversationRecord, userId: number | null) => boolean> =
  {
    primary: (c, userId) =>
      c.type === CONVERSATION_TYPES.NORMAL ||
      (c.type === CONVERSATION_TYPES.REQUEST && writtenOnlyBy(c, userId)),
    favorites: isFavoriteConversation,
    requests: (c, userId) =>
      c.type === CONVERSATION_TYPES.REQUEST && writtenOnlyByOthers(c, userId),
    commercial: (c) => c.type === CONVERSATION_TYPES.COMMERCIAL,
    unread: (c, userId) =>
      c.type !== CONVERSATION_TYPES.REQUEST && conversationHasUnreadMessages(c, userId),
  };

export function getConversationsByTab(
  conversations: readonly ConversationRecord[] | undefined,
  tab: MessagesTab,
  userId: number | null,
): ConversationRecord[] {
  return (conversations ?? []).filter((c) => TAB_FILTERS[tab](c, userId));
}

/** Unread messages of the tab's conversations, those that draw no card included. */
export function getUnreadedMessagesByTab(
  conversations: readonly ConversationRecord[] | undefined,
  tab: MessagesTab,
  userId: number | null,
): number {
  return getConversationsByTab(conversations, tab, userId).reduce(
    (sum, c) => sum + c.messages.filter((message) => isUnreadBy(message, userId)).length,
    0,
  );
}

export function getUpdatedTabs(
  conversations: readonly ConversationRecord[] | undefined,
  userId: number | null,
): ConversationTab[] {
  return MESSAGES_TABS.map((key) => ({
    key,
    label: getDynamicLocaleText(`messages.${key}`),
    badgeCount: getUnreadedMessagesByTab(conversations, key, userId),
  }));
}

export const lastMessageOf = (conversation: ConversationRecord): MessageRecord | undefined =>
  conversation.messages.at(-1);

/** Newest last message first; a conversation without messages goes after all the others. */
export function sortByMostRecentMessage(
  conversations: readonly ConversationRecord[],
): ConversationRecord[] {
  const key = (c: ConversationRecord) => lastMessageOf(c)?.id ?? Number.NEGATIVE_INFINITY;
  return [...conversations].sort((a, b) => {
    const [ka, kb] = [key(a), key(b)];
    return ka === kb ? 0 : kb > ka ? 1 : -1;
  });
}

export const otherParticipantOf = (
  conversation: ConversationRecord,
  userId: number | null,
): ConversationParticipant | undefined => conversation.participants.find((p) => p.id !== userId);

/** Whether the conversation has a card: someone else in it, and at least one message. */
export const drawsCard = (conversation: ConversationRecord, userId: number | null) =>
  conversation.messages.length > 0 && otherParticipantOf(conversation, userId) !== undefined;

/**
 * The list with the conversation the chat handed back: a new one goes first (the order comes
 * from sorting), a known one takes the returned messages and keeps its own other fields.
 */
export function mergeReturnedConversation(
  conversations: readonly ConversationRecord[] | undefined,
  returned: ConversationRecord,
): ConversationRecord[] {
  const list = conversations ?? [];
  if (!list.some((c) => c.id === returned.id)) return [returned, ...list];
  return list.map((c) => (c.id === returned.id ? { ...c, messages: returned.messages } : c));
}

export function withFavorite(
  conversation: ConversationRecord,
  userId: number,
  favorite: boolean,
): ConversationRecord {
  const others = conversation.favoritedParticipantsId.filter((id) => id !== userId);
  return { ...conversation, favoritedParticipantsId: favorite ? [...others, userId] : others };
}

export function readBy(conversation: ConversationRecord, userId: number): ConversationRecord {
  return {
    ...conversation,
    messages: conversation.messages.map((message) =>
      message.readParticipantsId.includes(userId)
        ? message
        : { ...message, readParticipantsId: [...message.readParticipantsId, userId] },
    ),
  };
}
