import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { ScreenWithInputs } from '@/components/Inputs';
import { PictureUploader as MediaSelector } from '@/components/Media/MediaSelector';
import { MAX_IMAGE_SIZE } from '@/components/Media/ProfileImageUploader';
import type { PickerResult } from '@/components/Media/MediaUtils';
import { pictureRefusalText } from '@/components/Media/pictureRefusal';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { Trash } from '@/icons/actions';
import { deleteUserImage, uploadUserImage, type ImageRecord } from '@/services/api/media';
import { handleAllErrors, handleNetworkErrors } from '@/services/HttpClient';
import { picturesQuery } from '@/services/queries/media';
import { queryClient } from '@/services/queries/queryClient';
import { useReload } from '@/services/queries/useReload';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { checkPicture } from '@/utils/pictureFile';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { backToHub } from '../backToHub';
import { StepInfoHeader } from '../components';
import { useHighlightsContext } from './HighlightsContext';

/** The record an upload gave: the created row, or nothing when the backend created none. */
export function createdPicture(
  uploaded: ImageRecord[] | ImageRecord | false | null | undefined,
): ImageRecord | undefined {
  if (!uploaded) return undefined;
  return Array.isArray(uploaded) ? uploaded[0] : uploaded;
}

const sameId = (a: number | string, b: number | string) => String(a) === String(b);

const NONE: ImageRecord[] = [];

/** The player's pictures; a reply that ends after the step went away changes nothing. */
function usePictureList(userId: number | null) {
  const pictures = picturesQuery(userId ?? 0);
  // Loaded only when the step asks.
  const { data, fetchStatus, refetch } = useQuery({ ...pictures, enabled: false }, queryClient);
  const reload = useReload(pictures.queryKey, refetch);
  const load = useCallback(async () => {
    if (userId) await reload();
  }, [userId, reload]);
  const setPictures = useCallback(
    (change: (shown: ImageRecord[]) => ImageRecord[]) =>
      queryClient.setQueryData(picturesQuery(userId ?? 0).queryKey, (shown) =>
        change(shown ?? NONE),
      ),
    [userId],
  );

  return { pictures: data ?? NONE, setPictures, refreshing: fetchStatus === 'fetching', load };
}

/** Highlights step 2, the last: the player's pictures, each uploaded or deleted at once. */
export function PicturesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { totalSteps } = useHighlightsContext();
  const userId = useUserStore((state) => state.id);
  const { pictures, setPictures, refreshing, load } = usePictureList(userId);

  // Loaded once, when the step first shows; again only on pull-to-refresh.
  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [upload] = useSingleFlight(async (result: PickerResult) => {
    const asset = result.assets?.[0];
    if (!asset?.uri) return;
    try {
      // Checked before the backend is asked for an address: only a picture, within the kit's
      // size, goes up.
      const checked = await checkPicture(asset, MAX_IMAGE_SIZE);
      if (!checked.ok) {
        useAppStore.getState().openModal({
          title: getLocaleText('profileButtonScreen.ups'),
          subtitle: pictureRefusalText(checked.reason, MAX_IMAGE_SIZE),
        });
        return;
      }
      const created = createdPicture(
        await uploadUserImage(asset.uri, checked.extension, checked.mimeType),
      );
      if (created) setPictures((shown) => [...shown, created]);
    } catch (error) {
      handleAllErrors(error);
    }
  });

  const [remove] = useSingleFlight(async (id: number | string) => {
    try {
      if ((await deleteUserImage(id)) === true) {
        setPictures((shown) => shown.filter((picture) => !sameId(picture.id, id)));
      }
    } catch (error) {
      handleNetworkErrors(error);
    }
  });

  // The last of the list shows first.
  const shown = useMemo(() => [...pictures].reverse(), [pictures]);

  return (
    <ScreenWithInputs
      withButtonAtBottom
      isLastForm
      onNext={() => backToHub(navigation)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
      testID="highlights-pictures"
    >
      <StepInfoHeader
        title={getLocaleText('highlights.step2.title')}
        step={2}
        totalSteps={totalSteps}
        color={COLORS.HIGHLIGHTS}
      />
      <Text size={15} style={styles.subtitle}>
        {getLocaleText('highlights.step2.subtitle')}
      </Text>
      <MediaSelector
        mode="images"
        color={COLORS.PRIMARY}
        onMediaSelected={(result) => void upload(result)}
      />
      <View style={styles.list}>
        {shown.map((picture) => (
          <View key={picture.id} style={styles.tile} testID={`picture-${picture.id}`}>
            <Image
              source={picture.url ? { uri: picture.url } : undefined}
              accessibilityLabel={getLocaleText('highlights.step2.picture')}
              style={styles.picture}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getLocaleText('highlights.step2.deletePicture')}
              testID={`picture-delete-${picture.id}`}
              onPress={() => void remove(picture.id)}
              style={styles.trash}
            >
              <Trash color={COLORS.WHITE} />
            </Pressable>
          </View>
        ))}
      </View>
    </ScreenWithInputs>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginBottom: 16 },
  list: { marginTop: 8, marginBottom: 24 },
  tile: { marginTop: 16 },
  picture: { width: '100%', height: 300, borderRadius: 16, backgroundColor: COLORS.GRAY_330 },
  trash: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
