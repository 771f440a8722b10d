import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { Plane } from '@/icons/logos';
import { ShareBy } from '@/icons/wall';
import { ShareUtils, type ShareableUser } from '@/navigation/ShareUtils';
import { buildRouteForUser } from '@/navigation/shareLinks';
import { sheetSnackbarBottom } from '@/navigation/profileActions';
import { useAppStore } from '@/stores/useAppStore';
import { BottomModalActionScreen } from './BottomModalActionScreen';
import { IconWordButton } from './Buttons';
import { ShareByMessageModal } from './ShareByMessageModal';
import { Text } from './Text';

const PlaneIcon = () => <Plane size={17} />;

/**
 * Through the phone's share sheet, which opens over this one. A browser without one gets the text
 * copied instead: this sheet then closes (`closeSheet`), since it would hide the snackbar that
 * says so.
 */
export async function shareBySystem(user: ShareableUser, closeSheet?: () => void): Promise<void> {
  const url = buildRouteForUser(user.id, user.firstname, user.lastname);
  try {
    const { copied } = await ShareUtils.phone({
      title: getLocaleText('shares.profile'),
      message: getLocaleText('shares.sharingMessage', { url }),
    });
    if (copied) {
      closeSheet?.();
      useAppStore.getState().openSnackbar({
        title: getLocaleText('invitationRequest.clipboard'),
        typeOfSnack: 'success',
        style: { backgroundColor: COLORS.GREEN_500, bottom: sheetSnackbarBottom() },
      });
    }
  } catch {
    // A cancelled or failed system share is the person's own business: nothing to report.
  }
}

/** The global share sheet, raised through the app store's share request. */
export function ShareModal() {
  const visible = useAppStore((state) => state.shareModal.visible);
  const data = useAppStore((state) => state.shareModal.data);
  const closeShareModal = useAppStore((state) => state.closeShareModal);
  const [byMessage, setByMessage] = useState(false);
  const toggleByMessage = useCallback(() => setByMessage((open) => !open), []);

  if (!visible || !data) return null;
  // The message sheet takes this one's place rather than stacking on it: a browser's dialog
  // under another is left marked modal without being one, which screen readers trip over.
  return (
    <>
      <BottomModalActionScreen visible={!byMessage} toggleBottomNavigationView={closeShareModal}>
        <Text bold size={16} accessibilityRole="header">
          {getLocaleText('playerProfile.shareRole', { role: getLocaleHardcodedText(data.role) })}
        </Text>
        <View style={styles.rows}>
          <IconWordButton
            Icon={PlaneIcon}
            title={getLocaleText('playerProfile.shareByMessage')}
            sizeText={14}
            onPress={toggleByMessage}
          />
          <IconWordButton
            Icon={ShareBy}
            title={getLocaleText('playerProfile.shareBy')}
            sizeText={14}
            styleButton={styles.lastRow}
            onPress={() => void shareBySystem(data, closeShareModal)}
          />
        </View>
      </BottomModalActionScreen>
      <ShareByMessageModal
        visible={byMessage}
        toggleBottomNavigationView={toggleByMessage}
        data={data}
        toggleParent={closeShareModal}
      />
    </>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 24 },
  lastRow: { marginTop: 24 },
});
