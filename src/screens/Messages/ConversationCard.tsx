import { memo, useCallback, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, RadioSelect, Text, UserAvatar } from '@/components';
import { PopUpMenu } from '@/components/Headers';
import { getLocaleText } from '@/i18n';
import { showInstantAsDay } from '@/utils/DateUtils';
import type { ConversationRecord } from '@/services/api/messaging';
import {
  conversationHasUnreadMessages,
  isFavoriteConversation,
  lastMessageOf,
  otherParticipantOf,
} from './conversations';

export type MenuHandle = ComponentRef<typeof PopUpMenu>;

export interface ConversationCardProps {
  conversation: ConversationRecord;
  userId: number | null;
  deleteMode: boolean;
  selected: boolean;
  showOptions: boolean;
  onOpen: (conversation: ConversationRecord) => void;
  onToggleSelected: (id: number, selected: boolean) => void;
  onFavorite: (id: number) => void;
  onRead: (id: number) => void;
  registerMenu: (id: number, menu: MenuHandle | null) => void;
}

/** One conversation: who, the last line and when; dimmed once everything in it was read. */
export const ConversationCard = memo(function ConversationCard({
  conversation,
  userId,
  deleteMode,
  selected,
  showOptions,
  onOpen,
  onToggleSelected,
  onFavorite,
  onRead,
  registerMenu,
}: ConversationCardProps) {
  const other = otherParticipantOf(conversation, userId);
  const last = lastMessageOf(conversation);
  const { id } = conversation;
  const menuRef = useCallback(
    (menu: MenuHandle | null) => registerMenu(id, menu),
    [id, registerMenu],
  );
  if (!other || !last) return null;
  const name = other.fullName ?? other.companyName ?? '';
  const unread = conversationHasUnreadMessages(conversation, userId);
  const favorite = isFavoriteConversation(conversation, userId);
  return (
    <Card testID={`conversation-${id}`} style={[styles.card, { opacity: unread ? 1 : 0.6 }]}>
      {deleteMode ? (
        <View style={styles.select}>
          <RadioSelect
            size={24}
            selected={selected}
            onChange={(next) => onToggleSelected(id, next)}
            accessibilityLabel={getLocaleText('messages.selectConversation', { name })}
          />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(conversation)}
        style={styles.open}
      >
        <UserAvatar
          uri={other.avatar}
          gender={other.gender ?? undefined}
          isClub={!!other.isClub}
          size={42}
        />
        <View style={styles.texts}>
          <Text bold size={16} numberOfLines={1}>
            {name}
          </Text>
          <Text numberOfLines={1}>{last.text ?? ''}</Text>
          <Text size={12} opacity={0.6}>
            {last.createdAt ? showInstantAsDay(last.createdAt) : ''}
          </Text>
        </View>
      </Pressable>
      {showOptions && !deleteMode ? (
        <PopUpMenu
          ref={menuRef}
          triggerLabel={getLocaleText('messages.conversationOptions', { name })}
        >
          <Pressable
            accessibilityRole="menuitem"
            onPress={() => onFavorite(id)}
            style={styles.menuItem}
          >
            <Text bold uppercase size={12}>
              {getLocaleText(favorite ? 'alerts.deleteFavMsgButton' : 'alerts.addFavMsgButton')}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="menuitem"
            onPress={() => onRead(id)}
            style={styles.menuItem}
          >
            <Text bold uppercase size={12}>
              {getLocaleText('messages.markAsReaded')}
            </Text>
          </Pressable>
        </PopUpMenu>
      ) : null}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  select: { marginRight: 12 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  menuItem: { paddingHorizontal: 18, paddingVertical: 14 },
});
