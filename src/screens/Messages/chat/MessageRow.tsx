import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, UserAvatar } from '@/components';
import { COLORS } from '@/theme/colors';
import { splitLinks } from '../chatLinks';
import type { Bubble } from './bubbles';

/** One message: another user's on the left, avatar first; the user's own on the right. */
export const MessageRow = memo(function MessageRow({
  bubble,
  onLinkPress,
}: {
  bubble: Bubble;
  onLinkPress: (link: string) => void;
}) {
  const runs = useMemo(() => splitLinks(bubble.message), [bubble.message]);
  const avatar = (
    <UserAvatar
      uri={bubble.avatarUri}
      gender={bubble.gender ?? undefined}
      isClub={bubble.isClub}
      size={32}
    />
  );
  const own = !bubble.otherUser;
  return (
    <View style={[styles.messageRow, own ? styles.ownRow : null]} testID={`bubble-${bubble.id}`}>
      {own ? null : avatar}
      <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
        <Text size={14} color={COLORS.WHITE}>
          {runs.map(({ text, address }, index) =>
            address === null ? (
              text
            ) : (
              <Text
                key={index}
                size={14}
                color={COLORS.WHITE}
                accessibilityRole="link"
                accessibilityLabel={address}
                onPress={() => onLinkPress(address)}
                style={styles.link}
              >
                {text}
              </Text>
            ),
          )}
        </Text>
      </View>
      {own ? avatar : null}
    </View>
  );
});

const styles = StyleSheet.create({
  messageRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  ownRow: { justifyContent: 'flex-end' },
  bubble: { flexShrink: 1, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 14 },
  ownBubble: { backgroundColor: COLORS.PRIMARY, borderTopRightRadius: 0, marginLeft: 130 },
  otherBubble: {
    backgroundColor: COLORS.CHAT_BUBBLE_SECONDARY,
    borderTopLeftRadius: 0,
    marginRight: 130,
  },
  link: { textDecorationLine: 'underline' },
});
