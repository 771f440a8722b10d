import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { getOpenConversations, type ConversationRecord } from '@/services/api/messaging';
import { handleNetworkErrors } from '@/services/HttpClient';
import { mergeReturnedConversation } from './conversations';

export interface ConversationList {
  /** Absent until the first load answers. */
  conversations: ConversationRecord[] | undefined;
  /** The list as it stands when a reply arrives: replies are applied to that copy. */
  latest: RefObject<ConversationRecord[] | undefined>;
  refreshing: boolean;
  /** Pull-to-refresh: reloads with the spinner shown. */
  refresh: () => Promise<void>;
  replaceConversation: (
    id: number,
    change: (conversation: ConversationRecord) => ConversationRecord,
  ) => void;
  removeConversations: (ids: readonly number[]) => void;
  isMounted: () => boolean;
}

/**
 * The open conversations: loaded on mount, reloaded by a pull, with the one the chat hands
 * back joined in.
 */
export function useConversations(returned: ConversationRecord | undefined): ConversationList {
  const [conversations, setConversations] = useState<ConversationRecord[]>();
  const latest = useRef(conversations);
  useEffect(() => {
    latest.current = conversations;
  }, [conversations]);

  // The conversation the chat hands back joins the list once, as the parameter changes.
  const [handedBack, setHandedBack] = useState(returned);
  if (returned !== handedBack) {
    setHandedBack(returned);
    if (returned?.id !== undefined) {
      setConversations(mergeReturnedConversation(conversations, returned));
    }
  }

  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const loads = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchConversations = useCallback(() => {
    const load = ++loads.current;
    return getOpenConversations().then((list) => {
      // A reply to an older load, or one for a screen already left, is dropped.
      if (mounted.current && load === loads.current) {
        setConversations(list);
      }
    }, handleNetworkErrors);
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await fetchConversations();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [fetchConversations]);

  useEffect(() => {
    void fetchConversations();
  }, [fetchConversations]);

  const replaceConversation = useCallback<ConversationList['replaceConversation']>(
    (id, change) => setConversations((list) => list?.map((c) => (c.id === id ? change(c) : c))),
    [],
  );
  const removeConversations = useCallback(
    (ids: readonly number[]) =>
      setConversations((list) => list?.filter((c) => !ids.includes(c.id))),
    [],
  );
  const isMounted = useCallback(() => mounted.current, []);

  return {
    conversations,
    latest,
    refreshing,
    refresh,
    replaceConversation,
    removeConversations,
    isMounted,
  };
}
