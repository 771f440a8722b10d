import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { ShareUtils, type ShareableUser } from '@/navigation/ShareUtils';
import { sheetSnackbarBottom } from '@/navigation/profileActions';
import { describeFailure } from '@/services/errors/failureRecord';
import type { UserRecord } from '@/services/api/users';
import { useInput } from '@/stores/hooks';
import { useAppStore } from '@/stores/useAppStore';
import { Logger } from '@/utils/Logger';
import { BottomButton } from './Buttons';
import { BottomModalScreen } from './Modals/BottomModalScreen';
import { UserAvatarAndName } from './Avatars/Avatars';
import { LeftArrowBackComplete } from './Headers/BackButtons';
import { Text } from './Text';
import { UserSearchInput } from './UserSearchInput';

export interface ShareByMessageModalProps {
  visible: boolean;
  toggleBottomNavigationView: () => void;
  data?: ShareableUser;
  toggleParent: () => void;
}

/** Posts `user`'s profile link into a conversation with `recipientId` and reports how it went. */
export async function shareProfileByMessage(
  recipientId: number,
  user: ShareableUser,
): Promise<void> {
  let shared = false;
  try {
    shared = await ShareUtils.shareInKVXChat(recipientId, user);
  } catch (error) {
    // The failure as method, path, status and message: the request itself carries the token.
    void Logger.logException(describeFailure(error));
  }
  const bottom = sheetSnackbarBottom();
  useAppStore.getState().openSnackbar(
    shared
      ? {
          title: getLocaleText('playerProfile.sharedByMessage'),
          style: { backgroundColor: COLORS.GREEN_500, bottom },
        }
      : {
          title: getLocaleText('shares.shareFailed'),
          typeOfSnack: 'warning',
          style: { backgroundColor: COLORS.RED, bottom },
        },
  );
}

export function ShareByMessageModal({
  visible,
  toggleBottomNavigationView,
  data,
  toggleParent,
}: ShareByMessageModalProps) {
  // Kept while the share sheet shows, so closing and reopening this sheet keeps the search.
  const query = useInput('');
  const [recipient, setRecipient] = useState<UserRecord | undefined>(undefined);

  const send = () => {
    if (!recipient || !data) return;
    // Both sheets go first, so nothing can be pressed twice while the request runs.
    toggleBottomNavigationView();
    toggleParent();
    void shareProfileByMessage(recipient.id, data);
  };

  return (
    <BottomModalScreen
      visible={visible}
      toggleBottomNavigationView={toggleBottomNavigationView}
      styleContainer={styles.panel}
    >
      <View style={styles.titleRow}>
        <LeftArrowBackComplete
          arrowWidth={20}
          arrowHeight={13}
          onBack={recipient ? () => setRecipient(undefined) : toggleBottomNavigationView}
        />
        <Text bold size={18} style={styles.title} accessibilityRole="header">
          {getLocaleText('playerProfile.shareByMessage')}
        </Text>
      </View>
      {recipient ? (
        <View style={styles.recipient}>
          <UserAvatarAndName data={recipient} showCountry />
          <BottomButton
            title={getLocaleText('playerProfile.share')}
            handleAction={send}
            styleButton={styles.share}
          />
        </View>
      ) : (
        <UserSearchInput query={query} onSelect={setRecipient} />
      )}
    </BottomModalScreen>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 0.75, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10 },
  recipient: { flex: 1, justifyContent: 'space-between', marginTop: 22 },
  share: { width: '99%' },
});
