import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  getConversation,
  readAllMessages,
  type ConversationRecord,
} from '@/services/api/messaging';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { Logger } from '@/utils/Logger';
import { showConversationMessages } from './bubbles';

/**
 * The conversation on screen: the one handed over, loaded (read first) as the screen mounts and
 * again after each send, or the one a first send created. A user who is not validated gets the
 * limitation sheet and nothing is loaded.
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

  const bubbles = useMemo(() => showConversationMessages(current, userId), [current, userId]);

  // Read first, so the conversation comes back already read. Failures are only logged.
  const loadConversation = useCallback(
    (id: number) =>
      readAllMessages(id)
        .then(() => getConversation(id))
        .then((conversation) => {
          if (conversation && mounted.current) setCurrent(conversation);
        })
        .catch((error: unknown) => Logger.logException(error)),
    [],
  );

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
