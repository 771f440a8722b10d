import { StyleSheet, View } from 'react-native';
import { GoBackArrowHeader, Text, UserAvatar } from '@/components';
import type { ConversationParticipant } from '@/services/api/messaging';
import { nameOf, type ChatRecipient } from './types';

/** The back arrow with the other participant's picture and name. */
export function ConversationHeader({
  other,
  onBack,
}: {
  other: ConversationParticipant | ChatRecipient | undefined;
  onBack: () => void;
}) {
  return (
    <GoBackArrowHeader onPress={onBack}>
      {other ? (
        <View style={styles.headerUser}>
          <UserAvatar
            uri={other.avatar}
            gender={other.gender ?? undefined}
            isClub={other.role === 'CLUB'}
            size={40}
          />
          <Text
            bold
            uppercase
            size={18}
            numberOfLines={1}
            accessibilityRole="header"
            style={styles.headerName}
          >
            {nameOf(other)}
          </Text>
        </View>
      ) : null}
    </GoBackArrowHeader>
  );
}

const styles = StyleSheet.create({
  headerUser: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerName: { flex: 1 },
});
