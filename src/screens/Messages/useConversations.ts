import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ConversationRecord } from '@/services/api/messaging';
import { openConversationsQuery } from '@/services/queries/messages';
import { queryClient } from '@/services/queries/queryClient';
import { useScreenQuery } from '@/services/queries/useScreenQuery';
import { mergeReturnedConversation } from './conversations';

export interface ConversationList {
  /** Absent until the first load answers. */
  conversations: ConversationRecord[] | undefined;
  /** The list as it stands when a reply arrives: replies are applied to that copy. */
  latest: RefObject<ConversationRecord[] | undefined>;
  refreshing: boolean;
  /** A load is under way, pulled or not. */
  fetching: boolean;
  /** The newest load failed. */
  failed: boolean;
  /** Pull-to-refresh: reloads with the spinner shown. */
  refresh: () => Promise<void>;
  replaceConversation: (
    id: number,
    change: (conversation: ConversationRecord) => ConversationRecord,
  ) => void;
  removeConversations: (ids: readonly number[]) => void;
  isMounted: () => boolean;
}

const changeList = (
  change: (list: ConversationRecord[] | undefined) => ConversationRecord[] | undefined,
) => queryClient.setQueryData(openConversationsQuery().queryKey, change);

/**
 * The open conversations: loaded on mount, reloaded by a pull, with the one the chat hands
 * back joined in. A reply is drawn only when no newer load has started since.
 */
export function useConversations(returned: ConversationRecord | undefined): ConversationList {
  const { data: conversations, fetching, failed, load } = useScreenQuery(openConversationsQuery());
  const latest = useRef(conversations);
  useEffect(() => {
    latest.current = conversations;
  }, [conversations]);

  // The conversation the chat hands back joins the list once, as the parameter changes.
  const handedBack = useRef(returned);
  useEffect(() => {
    if (returned === handedBack.current) return;
    handedBack.current = returned;
    if (returned?.id !== undefined) changeList((list) => mergeReturnedConversation(list, returned));
  }, [returned]);

  // Only a pull shows the spinner; the load on mount does not.
  const [pulled, setPulled] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    setPulled(true);
    await load();
  }, [load]);

  const replaceConversation = useCallback<ConversationList['replaceConversation']>(
    (id, change) => changeList((list) => list?.map((c) => (c.id === id ? change(c) : c))),
    [],
  );
  const removeConversations = useCallback(
    (ids: readonly number[]) => changeList((list) => list?.filter((c) => !ids.includes(c.id))),
    [],
  );
  const isMounted = useCallback(() => mounted.current, []);

  return {
    conversations,
    latest,
    refreshing: pulled && fetching,
    fetching,
    failed,
    refresh,
    replaceConversation,
    removeConversations,
    isMounted,
  };
}
