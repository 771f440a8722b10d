import type { ConversationRecord } from '@/services/api/messaging';

/** One message as the chat draws it. */
export interface Bubble {
  id: number;
  message: string;
  avatarUri?: string | null;
  gender?: string | null;
  isClub: boolean;
  otherUser: boolean;
}

export function showConversationMessages(
  conversation: ConversationRecord | undefined,
  userId: number | null,
): Bubble[] {
  if (!conversation) return [];
  const byId = new Map(conversation.participants.map((p) => [p.id, p]));
  return conversation.messages.map((message) => {
    const author = message.authorId == null ? undefined : byId.get(message.authorId);
    return {
      id: message.id,
      message: message.text ?? '',
      avatarUri: author?.avatar,
      gender: author?.gender,
      isClub: author?.role === 'CLUB',
      otherUser: message.authorId !== userId,
    };
  });
}
