import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Text, TopTabs } from '@/components';
import { MessagesHeader } from '@/components/Headers';
import { getLocaleText } from '@/i18n';
import { Plus } from '@/icons/marks';
import { NoMessagesIcon } from '@/icons/navigation';
import {
  deleteConversations,
  getOpenConversations,
  readAllMessages,
  toggleFavoriteConversation,
  type ConversationRecord,
} from '@/services/api/messaging';
import { handleAllErrors, handleNetworkErrors } from '@/services/HttpClient';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { showAlert } from '@/utils/alert';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { ConversationCard, type MenuHandle } from './ConversationCard';
import {
  conversationHasUnreadMessages,
  drawsCard,
  getConversationsByTab,
  getUpdatedTabs,
  isFavoriteConversation,
  mergeReturnedConversation,
  readBy,
  sortByMostRecentMessage,
  withFavorite,
  type MessagesTab,
} from './conversations';

export interface MessagesParams {
  /** The conversation the chat showed, handed back when it closes. */
  conversation?: ConversationRecord;
}

type Navigation = NativeStackNavigationProp<ParamListBase>;

function EmptyInbox({ onCreate }: { onCreate?: () => void }) {
  return (
    <View style={styles.empty}>
      <NoMessagesIcon />
      <Text size={16} align="center" style={styles.emptyText}>
        {getLocaleText('messages.noMessages')}
      </Text>
      {onCreate ? (
        <Button
          title={getLocaleText('messages.createNew')}
          onPress={onCreate}
          style={styles.createNew}
        />
      ) : null}
    </View>
  );
}

export function MessagesScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<{ Messages: MessagesParams | undefined }, 'Messages'>>();
  const userId = useUserStore((state) => state.id);
  const validated = useUserStore((state) => state.getIsIdentityValidated());
  const openModal = useAppStore((state) => state.openModal);

  const [conversations, setConversations] = useState<ConversationRecord[]>();
  // The list as it stands when a reply arrives: replies are applied to that copy.
  const latest = useRef(conversations);
  useEffect(() => {
    latest.current = conversations;
  }, [conversations]);

  // The conversation the chat hands back joins the list once, as the parameter changes.
  const returned = route.params?.conversation;
  const [handedBack, setHandedBack] = useState(returned);
  if (returned !== handedBack) {
    setHandedBack(returned);
    if (returned?.id !== undefined) {
      setConversations(mergeReturnedConversation(conversations, returned));
    }
  }

  const [tab, setTab] = useState<MessagesTab>('primary');
  const [deleteMode, setDeleteMode] = useState(false);
  const [selected, setSelected] = useState<number[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const loads = useRef(0);
  const menus = useRef(new Map<number, MenuHandle>());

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

  const loadData = useCallback(
    async (spinner = true) => {
      if (!spinner) return fetchConversations();
      setRefreshing(true);
      try {
        await fetchConversations();
      } finally {
        if (mounted.current) setRefreshing(false);
      }
    },
    [fetchConversations],
  );

  useEffect(() => {
    void fetchConversations();
  }, [fetchConversations]);

  const tabs = useMemo(() => getUpdatedTabs(conversations, userId), [conversations, userId]);
  const cards = useMemo(
    () =>
      sortByMostRecentMessage(getConversationsByTab(conversations, tab, userId)).filter((c) =>
        drawsCard(c, userId),
      ),
    [conversations, tab, userId],
  );

  const replaceConversation = useCallback(
    (id: number, change: (conversation: ConversationRecord) => ConversationRecord) =>
      setConversations((list) => list?.map((c) => (c.id === id ? change(c) : c))),
    [],
  );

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
      if (await deleteConversations(ids)) {
        setConversations((list) => list?.filter((c) => !ids.includes(c.id)));
      }
    } catch (error) {
      handleNetworkErrors(error);
    } finally {
      if (mounted.current) {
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

  const openChat = useCallback(
    (conversation: ConversationRecord) => navigation.push('Chat', { conversation }),
    [navigation],
  );
  const newMessage = useCallback(
    () => navigation.push('Chat', { conversations: latest.current ?? [] }),
    [navigation],
  );
  const cancelDelete = useCallback(() => {
    setDeleteMode(false);
    setSelected([]);
  }, []);

  const renderMsgCard: ListRenderItem<ConversationRecord> = useCallback(
    ({ item }) => (
      <ConversationCard
        conversation={item}
        userId={userId}
        deleteMode={deleteMode}
        selected={selected.includes(item.id)}
        showOptions={validated}
        onOpen={openChat}
        onToggleSelected={toggleSelectedConversation}
        onFavorite={(id) => void tryMarkAsFavorite(id)}
        onRead={(id) => void tryMarkAsReaded(id)}
        registerMenu={registerMenu}
      />
    ),
    [
      userId,
      deleteMode,
      selected,
      validated,
      openChat,
      toggleSelectedConversation,
      tryMarkAsFavorite,
      tryMarkAsReaded,
      registerMenu,
    ],
  );

  const loaded = conversations !== undefined;
  const hasConversations = loaded && conversations.length > 0;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <MessagesHeader
        goBack={() => navigation.goBack()}
        trashPress={() => setDeleteMode(true)}
        trashVisible={!deleteMode}
      />
      <View style={styles.list}>
        {!loaded ? null : !hasConversations ? (
          <EmptyInbox onCreate={newMessage} />
        ) : (
          <>
            <View style={styles.tabs}>
              <TopTabs
                tabs={tabs}
                actualTab={tab}
                onTabPress={(key) => setTab(key as MessagesTab)}
              />
            </View>
            <FlashList
              data={cards}
              renderItem={renderMsgCard}
              keyExtractor={(item) => String(item.id)}
              refreshing={refreshing}
              onRefresh={() => void loadData()}
              contentContainerStyle={styles.cards}
              ListEmptyComponent={<EmptyInbox />}
            />
          </>
        )}
      </View>
      {hasConversations ? (
        <View style={styles.bottomBar}>
          {deleteMode ? (
            <>
              <Button
                theme="grey"
                title={getLocaleText('messages.cancel')}
                onPress={cancelDelete}
                disabled={deleting}
                style={styles.barButton}
              />
              <Button
                title={`${getLocaleText('messages.delete')} (${selected.length})`}
                onPress={() => void deleteSelectedConversations()}
                disabled={deleting}
                style={styles.barButton}
              />
            </>
          ) : (
            <Button
              icon={<Plus size={18} />}
              title={getLocaleText('messages.newMessage')}
              onPress={newMessage}
              disabled={deleting}
              style={styles.barButton}
              labelStyle={styles.newMessageLabel}
            />
          )}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  list: { flex: 1 },
  tabs: { height: 44, marginBottom: 12 },
  cards: { paddingBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  emptyText: { marginTop: 8 },
  createNew: { alignSelf: 'stretch', height: 46, justifyContent: 'center' },
  bottomBar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.DIVIDER_GRAY,
  },
  barButton: {
    flex: 1,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  newMessageLabel: { marginLeft: 8 },
});
