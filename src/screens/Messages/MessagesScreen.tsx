import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LoadFailure, TopTabs } from '@/components';
import { MessagesHeader } from '@/components/Headers';
import type { ConversationRecord } from '@/services/api/messaging';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { ConversationCard } from './ConversationCard';
import {
  drawsCard,
  getConversationsByTab,
  getUpdatedTabs,
  sortByMostRecentMessage,
  type MessagesTab,
} from './conversations';
import { EmptyInbox } from './EmptyInbox';
import { MessagesBottomBar } from './MessagesBottomBar';
import { useConversationActions } from './useConversationActions';
import { useConversations } from './useConversations';

export interface MessagesParams {
  /** The conversation the chat showed, handed back when it closes. */
  conversation?: ConversationRecord;
}

type Navigation = NativeStackNavigationProp<ParamListBase>;

export function MessagesScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<{ Messages: MessagesParams | undefined }, 'Messages'>>();
  const userId = useUserStore((state) => state.id);
  const validated = useUserStore((state) => state.getIsIdentityValidated());

  const list = useConversations(route.params?.conversation);
  const { conversations, latest, refreshing, fetching, failed, refresh } = list;
  const {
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
  } = useConversationActions(userId, list);
  const [tab, setTab] = useState<MessagesTab>('primary');

  const tabs = useMemo(() => getUpdatedTabs(conversations, userId), [conversations, userId]);
  const cards = useMemo(
    () =>
      sortByMostRecentMessage(getConversationsByTab(conversations, tab, userId)).filter((c) =>
        drawsCard(c, userId),
      ),
    [conversations, tab, userId],
  );

  const openChat = useCallback(
    (conversation: ConversationRecord) => navigation.push('Chat', { conversation }),
    [navigation],
  );
  const newMessage = () => navigation.push('Chat', { conversations: latest.current ?? [] });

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
        trashPress={startDelete}
        // Nothing to delete before a list stands.
        trashVisible={!deleteMode && loaded}
      />
      <View style={styles.list}>
        {!loaded ? (
          failed ? (
            <LoadFailure
              onRetry={() => void refresh()}
              retrying={fetching}
              testID="conversations-load-failure"
            />
          ) : null
        ) : !hasConversations ? (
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
              onRefresh={() => void refresh()}
              contentContainerStyle={styles.cards}
              ListEmptyComponent={<EmptyInbox />}
            />
          </>
        )}
      </View>
      {hasConversations ? (
        <MessagesBottomBar
          deleteMode={deleteMode}
          selectedCount={selected.length}
          deleting={deleting}
          onCancelDelete={cancelDelete}
          onDelete={() => void deleteSelectedConversations()}
          onNewMessage={newMessage}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  list: { flex: 1 },
  tabs: { height: 44, marginBottom: 12 },
  cards: { paddingBottom: 12 },
});
