/*
 * Chooses between two views of the agent field by the shared request data: a read-only card while
 * a request is pending, or the node passed by the caller. It also holds the picture rule that the
 * search results share.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { defaultPictureOf } from '@/components/Avatars/Avatars';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { isPendingRequest, useVinculationRequestContext } from './VinculationRequestContext';

/** A picture address, or the wizard's default profile picture without one. */
export const agentPicture = (avatar?: string | null) =>
  avatar ? { uri: avatar } : defaultPictureOf('PLAYER');

/** The pending request to an agent in place of `withOutRequest`, which shows while there is none. */
export function PendingAgentRequest({ withOutRequest }: { withOutRequest: ReactNode }) {
  const { data } = useVinculationRequestContext();
  // The check also narrows `data` for the card below. The passed node is mounted only on this
  // branch, so a search field given here loses its local state when a request becomes pending.
  if (!isPendingRequest(data)) return <>{withOutRequest}</>;
  return (
    <View style={styles.block} testID="pending-agent-request">
      <View style={styles.card}>
        <Image
          source={agentPicture(data.avatar)}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text bold size={13} numberOfLines={1} style={styles.name}>
          {data.fullName}
        </Text>
      </View>
      <Text italic size={12} color={COLORS.NEW_GREEN} style={styles.onHold}>
        {getLocaleText('sportInformation.step4.linkAgent')}
      </Text>
    </View>
  );
}

/**
 * The card repeats the height, border and padding of the search field's head row, so one can stand
 * in for the other.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  card: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.WHITE_OPACITY,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 30, height: 30, borderRadius: 15, marginRight: 10 },
  name: { flex: 1 },
  onHold: { marginTop: 6 },
});
