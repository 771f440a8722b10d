import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CancelledError, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ConversationRecord } from '@/services/api/messaging';
import { conversationQuery } from '@/services/queries/messages';
import { queryClient } from '@/services/queries/queryClient';
import { fetchNow } from '@/services/queries/useReload';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { Logger } from '@/utils/Logger';
import { showConversationMessages } from './bubbles';

/**
 * The conversation on screen: the one handed over, loaded (read first) as the screen mounts and
 * again after each send, or the one a first send created. Only the newest load's reply for the
 * conversation on screen is drawn. A user who is not validated gets the limitation sheet and
 * nothing is loaded.
 */
export function useConversation(
  given: ConversationRecord | undefined,
  navigation: NativeStackNavigationProp<ParamListBase>,
) {
  const userId = useUserStore((state) => state.id);
  const validated = useUserStore((state) => state.getIsIdentityValidated());
  const openLimitationModal = useAppStore((state) => state.openLimitationModal);
  const [current, setCurrent] = useState(given);
  const [loading, setLoading] = useState(validated && given?.id !== undefined);
  const mounted = useRef(true);

  // The screen asks itself, on mount and after a send; the cache only hands the reply over.
  const { data: loaded } = useQuery(
    { ...conversationQuery(current?.id), enabled: false },
    queryClient,
  );
  const [seen, setSeen] = useState(loaded);
  if (loaded !== seen) {
    setSeen(loaded);
    if (loaded) setCurrent(loaded);
  }

  const bubbles = useMemo(() => showConversationMessages(current, userId), [current, userId]);

  // A load still under way for the conversation is dropped first. Failures are only logged.
  const loadConversation = useCallback(async (id: number) => {
    try {
      await fetchNow(conversationQuery(id));
    } catch (error) {
      if (!(error instanceof CancelledError)) void Logger.logException(error);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    const id = given?.id;
    if (!validated) {
      openLimitationModal({ reason: 'chat', navigation, goBack: true });
    } else if (id !== undefined) {
      void loadConversation(id).finally(() => {
        if (mounted.current) setLoading(false);
      });
    }
    return () => {
      mounted.current = false;
    };
    // Once, as the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { current, setCurrent, loading, bubbles, loadConversation };
}
