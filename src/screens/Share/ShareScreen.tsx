/*
 * Lets a person pass on one item, described by the route params, in three ways: to a user found in
 * the app, through the system share, or by saving a skill video to the gallery. One component
 * draws two views, the rows and the user search, and switches between them with local state.
 * In-app shares run once per user at a time and downloads once overall. Results appear as modals
 * or a snackbar opened through the app store, so they don't depend on which view is showing.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { COLORS } from '@/theme/colors';
import {
  ClosableScreenHeader,
  GoBackArrowHeader,
  ScrollViewKVX,
  Text,
  UserSearch,
} from '@/components';
import { LargeButton } from '@/components/Buttons';
import type { UserSearchResult } from '@/components/UserSearch';
import { getLocaleText } from '@/i18n';
import { Share } from '@/icons/actions';
import { Search } from '@/icons/controls';
import { ShareUtils } from '@/navigation/ShareUtils';
import { handleApplicationError } from '@/services/errors/networkErrors';
import { useAppStore } from '@/stores/useAppStore';
import { Logger } from '@/utils/Logger';
import { useSingleFlight, useSingleFlightPerKey } from '@/utils/useSingleFlight';
import { downloadSkillVideo, type VideoDownload } from '@/utils/videoDownload';
import { DownloadIcon } from './DownloadIcon';
import { tryShareToUser } from './tryShareToUser';
import { isShareType, ShareTypes, type ShareParams, type SharedVideo } from './types';

const ICON_SIZE = 25;

function openTitledModal(title: string, subtitle?: string, isSuccess?: boolean) {
  // Reads the store through getState instead of the hook, so it can be called after an await and
  // doesn't subscribe the screen to modal changes.
  useAppStore.getState().openModal({ title, subtitle, isSuccess });
}

/** Through the phone's share sheet; a browser without one gets the text copied instead. */
async function shareBySystem(message: string) {
  // Nothing is rethrown, which lets the caller drop the promise with void. The snackbar is shown
  // only for a copy; after a real share sheet nothing more is said.
  try {
    const { copied } = await ShareUtils.phone({ title: getLocaleText('shares.profile'), message });
    if (copied) {
      useAppStore.getState().openSnackbar({
        title: getLocaleText('invitationRequest.clipboard'),
        typeOfSnack: 'success',
        style: { backgroundColor: COLORS.GREEN_500 },
      });
    }
  } catch {
    // A cancelled system share is the person's own choice: nothing to report.
  }
}

function tellSaved(download: VideoDownload) {
  // Any outcome other than 'saved' is told as missing permission. The promise isn't returned, so
  // the caller carries on while the gallery is still working.
  download.save().then(
    (outcome) =>
      outcome === 'saved'
        ? openTitledModal(getLocaleText('shares.videoSavedToGallery'), undefined, true)
        : openTitledModal(
            getLocaleText('media.insuficientPermissions'),
            getLocaleText('media.permissionsDetail'),
          ),
    // The file stays in the documents folder; a refused save has nothing more to say.
    (error: unknown) => void Logger.logException(error),
  );
}

/** Shares a news item, an offer, a skill video or a profile: in the app, by the system, or saved. */
export function ShareScreen() {
  const { params } = useRoute<RouteProp<{ Share: ShareParams }, 'Share'>>();
  // Opened without params, the screen still renders: the message falls back to its default, and
  // with no type the download row stays away.
  const { id, type, shareMessage = '', extras, hideDownload } = params ?? ({} as ShareParams);
  const [inApp, setInApp] = useState(false);
  const [sharedIds, setSharedIds] = useState<readonly number[]>([]);

  // Shares to different users may run together; each user's button waits for its own.
  const [share, isSharing] = useSingleFlightPerKey(
    async (_userId: number, user: UserSearchResult) => {
      // An unknown type is passed on as undefined, not as the raw string, so tryShareToUser
      // receives only a known share type or none.
      const outcome = await tryShareToUser({
        type: isShareType(type) ? type : undefined,
        id,
        user,
        message: shareMessage,
        // Marks the user when the record is written, whatever becomes of the message afterwards.
        // The functional update matters: two shares can finish close together, and building on a
        // captured list would lose one of the ids. The includes check keeps a repeated id out.
        onRecorded: () => setSharedIds((ids) => (ids.includes(user.id) ? ids : [...ids, user.id])),
      });
      // A failed share opens no modal here and leaves the user unmarked unless onRecorded has
      // already run.
      if (outcome === 'failed') return;
      if (outcome === 'sent') openTitledModal(getLocaleText('shares.successfullyShared'), '', true);
      else {
        openTitledModal(
          getLocaleText('messages.errorSendingMessage'),
          getLocaleText('messages.trySendItLater'),
        );
      }
    },
  );

  // Cleared as soon as the file is down: saving it to the gallery goes on by itself.
  const [download, downloading] = useSingleFlight(async () => {
    // The extras may be absent or belong to another kind of item, so each field is read as
    // optional; without a video id, the id of the route names the download.
    const video = (extras ?? {}) as Partial<SharedVideo>;
    let done: VideoDownload;
    try {
      done = await downloadSkillVideo(video.urlVideo ?? '', video.id ?? id);
    } catch (error) {
      // Only a download that throws ends here. Returning also ends the flight, so the row can be
      // pressed again.
      handleApplicationError(error);
      return;
    }
    // A server refusal resolves instead of throwing: a 404, for example, arrives here as a status,
    // opens the modal and never reaches the gallery.
    if (done.status !== 200) {
      openTitledModal(getLocaleText('shares.cantDownloadVideo'));
      return;
    }
    tellSaved(done);
  });

  const title = getLocaleText('shares.chooseShareMethod');

  // This early return must stay below the hooks, which have to run in the same order on each
  // render. As sharedIds lives in this component, users stay marked after going back to the rows
  // and into the search again.
  if (inApp) {
    return (
      <View style={styles.screen}>
        <GoBackArrowHeader onPress={() => setInApp(false)}>
          <Text bold uppercase accessibilityRole="header">
            {title}
          </Text>
        </GoBackArrowHeader>
        <View style={styles.search}>
          <UserSearch
            nonSelectedUserButtonLabel={getLocaleText('shares.share')}
            selectedUserButtonLabel={getLocaleText('shares.alreadyShared')}
            userHasBeenSelected={(user) => sharedIds.includes(user.id)}
            onUserSelected={(user) => void share(user.id, user)}
            actionPending={(user) => isSharing(user.id)}
          />
        </View>
      </View>
    );
  }

  // Leaving hideDownload undefined keeps the row; only an explicit true hides it.
  const offersDownload = type === ShareTypes.SKILL && hideDownload !== true;
  return (
    <View style={styles.screen}>
      <ClosableScreenHeader title={title} />
      <ScrollViewKVX contentContainerStyle={styles.rows}>
        <LargeButton
          label={getLocaleText('shares.shareOnKVX')}
          icon={<Search size={ICON_SIZE} color={COLORS.WHITE} />}
          onPress={() => setInApp(true)}
        />
        <View style={styles.gap} />
        <LargeButton
          label={getLocaleText('shares.share')}
          icon={<Share size={ICON_SIZE} color={COLORS.WHITE} />}
          onPress={() => void shareBySystem(shareMessage)}
        />
        {offersDownload ? (
          <>
            <View style={styles.gap} />
            <LargeButton
              label={getLocaleText(
                downloading ? 'shares.downloadingVideo' : 'shares.downloadVideo',
              )}
              icon={
                downloading ? (
                  <ActivityIndicator size="small" color={COLORS.PRIMARY} />
                ) : (
                  <DownloadIcon size={ICON_SIZE} color={COLORS.WHITE} />
                )
              }
              onPress={() => void download()}
            />
          </>
        ) : null}
      </ScrollViewKVX>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  rows: { alignItems: 'center', paddingVertical: 24 },
  gap: { height: 16 },
  search: { flex: 1, paddingHorizontal: 24, paddingTop: 8 },
});
