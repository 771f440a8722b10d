import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { createElement, memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, GoBackArrowHeader, Text, UserAvatar } from '@/components';
import { getLocaleText } from '@/i18n';
import { NoNotificationsIcon } from '@/icons/navigation';
import { viewAllNotifications, type NotificationRecord } from '@/services/api/messaging';
import { notificationsQuery } from '@/services/queries/notifications';
import { useScreenQuery } from '@/services/queries/useScreenQuery';
import { COLORS } from '@/theme/colors';
import { ageText, badgeOf, getText, titleOf } from './notifications';
import { NotificationsKVX } from './NotificationsKVX';
import { handleRedirection } from './redirection';

type Navigation = NativeStackNavigationProp<ParamListBase>;

const AVATAR = 42;

const NotificationCard = memo(function NotificationCard({
  notification,
  onPress,
}: {
  notification: NotificationRecord;
  onPress: (notification: NotificationRecord) => void;
}) {
  const Badge = badgeOf(notification.type);
  const age = ageText(notification.relativeCreate);
  const user = notification.user;
  return (
    // One pressable around a plain card: a pressable card would nest two buttons on the web.
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(notification)}
      testID={`notification-${notification.id}`}
      style={({ pressed }) => [
        styles.card,
        notification.read ? styles.read : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Card>
        <View style={styles.row}>
          <View style={styles.avatar}>
            {notification.type === 'KALVERO' ? (
              <NotificationsKVX size={AVATAR} />
            ) : (
              <UserAvatar
                uri={user?.avatar}
                size={AVATAR}
                gender={user?.gender ?? undefined}
                isClub={user?.role === 'CLUB'}
              />
            )}
            <View style={styles.badge} testID={`badge-${Badge?.displayName ?? 'none'}`}>
              {Badge ? createElement(Badge) : null}
            </View>
          </View>
          <View style={styles.texts}>
            <Text bold size={16}>
              {titleOf(notification)}
            </Text>
            <Text>{getText(notification)}</Text>
            {age !== null ? (
              <Text size={12} opacity={0.6}>
                {age}
              </Text>
            ) : null}
          </View>
        </View>
      </Card>
    </Pressable>
  );
});

function NoNotifications() {
  return (
    <View style={styles.empty}>
      <NoNotificationsIcon />
      <Text size={16} align="center" style={styles.emptyText}>
        {getLocaleText('notifications.noNotifications')}
      </Text>
    </View>
  );
}

/** The signed-in user's notifications: who, what and when; a tap leads to what it is about. */
export function NotificationsScreen() {
  const navigation = useNavigation<Navigation>();
  // Loaded on mount and on pull-to-refresh, never on focus.
  const { data: list, fetching, load } = useScreenQuery(notificationsQuery());
  const [pulled, setPulled] = useState(false);

  useEffect(() => {
    // Started after the list's load; neither waits for the other, and what the view-all answers
    // is not needed.
    viewAllNotifications().catch(() => undefined);
  }, []);

  const refresh = () => {
    setPulled(true);
    void load();
  };

  const onPress = useCallback(
    (notification: NotificationRecord) => handleRedirection(notification, navigation),
    [navigation],
  );
  const renderItem: ListRenderItem<NotificationRecord> = useCallback(
    ({ item }) => <NotificationCard notification={item} onPress={onPress} />,
    [onPress],
  );

  return (
    <View style={styles.screen}>
      <GoBackArrowHeader onPress={() => navigation.goBack()} />
      <FlashList
        data={list ?? []}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${index}-${item.id}`}
        refreshing={pulled && fetching}
        onRefresh={refresh}
        contentContainerStyle={styles.list}
        ListEmptyComponent={list ? <NoNotifications /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { marginTop: 12 },
  read: { opacity: 0.3 },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, marginRight: 16 },
  badge: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  empty: { alignItems: 'center', marginTop: 80, paddingHorizontal: 24 },
  emptyText: { marginTop: 16 },
});
