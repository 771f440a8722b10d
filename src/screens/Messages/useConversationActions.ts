import { useCallback, useRef, useState } from 'react';
import { getLocaleText } from '@/i18n';
import {
  deleteConversations,
  readAllMessages,
  toggleFavoriteConversation,
} from '@/services/api/messaging';
import { handleAllErrors, handleNetworkErrors } from '@/services/HttpClient';
import { useAppStore } from '@/stores/useAppStore';
import { showAlert } from '@/utils/alert';
import { useSingleFlight } from '@/utils/useSingleFlight';
import type { MenuHandle } from './ConversationCard';
import {
  conversationHasUnreadMessages,
  isFavoriteConversation,
  readBy,
  withFavorite,
} from './conversations';
import type { ConversationList } from './useConversations';

/** What a card's menu and the delete mode do to the list: favourite, read all, delete. */
export function useConversationActions(
  userId: number | null,
  { latest, replaceConversation, removeConversations, isMounted }: ConversationList,
) {
  const openModal = useAppStore((state) => state.openModal);
  const [deleteMode, setDeleteMode] = useState(false);
  const [selected, setSelected] = useState<number[]>([]);
  const menus = useRef(new Map<number, MenuHandle>());

  const [tryMarkAsFavorite] = useSingleFlight(async (id: number) => {
    menus.current.get(id)?.close();
    if (userId === null || !latest.current?.some((c) => c.id === id)) return;
    try {
      if (!(await toggleFavoriteConversation(id))) {
        openModal({ title: getLocaleText('messages.cantToggleFavorite') });
        return;
      }
      // The backend toggled; which way follows the copy held when its reply arrived.
      const current = latest.current?.find((c) => c.id === id);
      if (!current) return;
      const wasFavorite = isFavoriteConversation(current, userId);
      replaceConversation(id, (c) => withFavorite(c, userId, !wasFavorite));
      showAlert(
        getLocaleText(wasFavorite ? 'alerts.deleteFavMsg' : 'alerts.addFavMsg'),
        undefined,
        [{ text: getLocaleText('messages.ok') }],
      );
    } catch (error) {
      handleAllErrors(error);
    }
  });

  const [tryMarkAsReaded] = useSingleFlight(async (id: number) => {
    menus.current.get(id)?.close();
    const conversation = latest.current?.find((c) => c.id === id);
    if (userId === null || !conversation || !conversationHasUnreadMessages(conversation, userId)) {
      return;
    }
    try {
      if (await readAllMessages(id)) {
        replaceConversation(id, (c) => readBy(c, userId));
      } else {
        openModal({ title: getLocaleText('messages.cantReadAllMessages') });
      }
    } catch (error) {
      handleAllErrors(error);
    }
  });

  const [deleteSelectedConversations, deleting] = useSingleFlight(async () => {
    const ids = selected;
    try {
      if (await deleteConversations(ids)) removeConversations(ids);
    } catch (error) {
      handleNetworkErrors(error);
    } finally {
      if (isMounted()) {
        setSelected([]);
        setDeleteMode(false);
      }
    }
  });

  const toggleSelectedConversation = useCallback((id: number, select: boolean) => {
    setSelected((ids) =>
      select ? [...ids.filter((other) => other !== id), id] : ids.filter((other) => other !== id),
    );
  }, []);

  const registerMenu = useCallback((id: number, menu: MenuHandle | null) => {
    if (menu) menus.current.set(id, menu);
    else menus.current.delete(id);
  }, []);

  const startDelete = useCallback(() => setDeleteMode(true), []);
  const cancelDelete = useCallback(() => {
    setDeleteMode(false);
    setSelected([]);
  }, []);

  return {
    deleteMode,
    selected,
    deleting,
    startDelete,
    cancelDelete,
    toggleSelectedConversation,
    deleteSelectedConversations,
    tryMarkAsFavorite,
    tryMarkAsReaded,
    registerMenu,
  };
}
