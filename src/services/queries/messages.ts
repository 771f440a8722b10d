import { queryOptions } from '@tanstack/react-query';
import { getConversation, getOpenConversations, readAllMessages } from '@/services/api/messaging';
import { handleNetworkErrors } from '@/services/HttpClient';

// Each key holds every input of its requests; the signed-in user is the cache's own. Nothing
// outlives the screen showing it: the next visit starts empty and loads again.
export const messageKeys = {
  all: ['messages'] as const,
  conversations: () => [...messageKeys.all, 'conversations'] as const,
  conversation: (id: number | undefined) => [...messageKeys.all, 'conversation', id] as const,
};

/** The open conversations of the inbox; failures go to `handleNetworkErrors`. */
export const openConversationsQuery = () =>
  queryOptions({
    queryKey: messageKeys.conversations(),
    queryFn: () => getOpenConversations(),
    meta: { onError: handleNetworkErrors },
    gcTime: 0,
  });

/**
 * One conversation, marked read first so that it comes back read; null when the backend holds no
 * such conversation. The chat only logs a failure, so none is reported here.
 */
export const conversationQuery = (id: number | undefined) =>
  queryOptions({
    queryKey: messageKeys.conversation(id),
    queryFn: async () => {
      if (id === undefined) return null;
      await readAllMessages(id);
      return (await getConversation(id)) ?? null;
    },
    gcTime: 0,
  });
