import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { getLocaleText } from '@/i18n';
import { BlockedUserIcon } from '@/icons/badges';
import { handleNetworkErrors } from '@/services/HttpClient';
import { unBlockUser } from '@/services/api/social';
import { getUserInfo, type UserRecord } from '@/services/api/users';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { BottomButton } from '../Buttons/BottomButtons';
import { Text } from '../Text';

export interface BlockedUserProps {
  name?: string;
  targetUserId: number;
  setIsBlocked: (blocked: boolean) => void;
  /** The screen's own load; it reports its own failures. */
  reloadUser?: () => Promise<unknown>;
  setAgentAndClub?: (user: UserRecord | undefined) => void;
  getRepresentatedPlayers?: () => Promise<unknown>;
}

/** Takes the place of a profile the viewer blocked, with the way to unblock it. */
export function BlockedUser({
  name,
  targetUserId,
  setIsBlocked,
  reloadUser,
  setAgentAndClub,
  getRepresentatedPlayers,
}: BlockedUserProps) {
  const { height } = useWindowDimensions();
  const [unblock, unblocking] = useSingleFlight(async () => {
    try {
      await unBlockUser(targetUserId);
    } catch (error) {
      handleNetworkErrors(error);
      return;
    }
    // Unblocked: the profile comes back even when reloading it fails.
    try {
      await reloadUser?.();
      if (setAgentAndClub) {
        setAgentAndClub(await getUserInfo(targetUserId));
        await getRepresentatedPlayers?.();
      }
    } catch (error) {
      handleNetworkErrors(error);
    }
    setIsBlocked(false);
  });
  return (
    <View style={[styles.panel, { minHeight: height * 0.7 }]} testID="blocked-user">
      <View style={styles.picture}>
        <BlockedUserIcon />
      </View>
      <Text bold size={16} align="center">
        {getLocaleText('block.status', { name })}
      </Text>
      <Text size={14} align="center">
        {getLocaleText('block.message')}
      </Text>
      <BottomButton
        title={getLocaleText('block.unblock')}
        handleAction={() => void unblock()}
        disabled={unblocking}
        styleButton={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { justifyContent: 'space-evenly', paddingHorizontal: 24 },
  picture: { alignItems: 'center' },
  button: { position: 'relative', bottom: 0, left: 0 },
});
