import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { defaultPictureOf } from '@/components/Avatars/Avatars';
import {
  pickerErrorCode,
  pickPicture,
  requestCameraPermission,
  takePicture,
} from '@/components/Media/imagePicker';
import {
  ERR_CAMERA_UNAVAILABLE_ON_SIMULATOR,
  ERR_FAILED_TO_READ_IMAGE,
  type PickedAsset,
  type PickerResult,
} from '@/components/Media/pickerTypes';
import { pictureRefusalText } from '@/components/Media/pictureRefusal';
import { MAX_IMAGE_SIZE } from '@/components/Media/ProfileImageUploader';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleText, type TextKey } from '@/i18n';
import { updateAvatarUrl } from '@/services/api/account';
import { handleAllErrors } from '@/services/errors/networkErrors';
import { useAppStore } from '@/stores/useAppStore';
import { uploadPickedPicture } from './pictureUpload';

export interface SelectProfilePictureProps {
  /** The current picture's address; the default picture while empty. */
  avatar?: string | null;
  /** Reloads the personal data after an upload, which brings the new picture back. */
  fetch: () => Promise<unknown>;
}

const SIZE = 112;

const oopsText = (subtitle: string) =>
  useAppStore.getState().openModal({ title: getLocaleText('profileButtonScreen.ups'), subtitle });

const oops = (subtitle: TextKey) => oopsText(getLocaleText(subtitle));

const firstPicked = (result: PickerResult): PickedAsset | undefined =>
  result.canceled ? undefined : (result.assets?.[0] ?? undefined);

/** The profile picture, changed from the library or the camera and uploaded at once. */
export function SelectProfilePicture({ avatar, fetch }: SelectProfilePictureProps) {
  const [busy, setBusy] = useState(false);
  const { openModal, closeModal } = useAppStore.getState();

  const upload = async (asset: PickedAsset) => {
    setBusy(true);
    try {
      let uploaded: Awaited<ReturnType<typeof uploadPickedPicture>> = false;
      try {
        uploaded = await uploadPickedPicture(asset, updateAvatarUrl, MAX_IMAGE_SIZE);
      } catch {
        oops('personalInformation.imgDocument.error0');
        return;
      }
      if (uploaded === 'notPicture' || uploaded === 'tooBig') {
        oopsText(pictureRefusalText(uploaded, MAX_IMAGE_SIZE));
        return;
      }
      if (!uploaded) return;
      openModal({
        title: getLocaleText('personalInformation.selectProfilePicture.success'),
        isSuccess: true,
      });
      // The picture is on the server: a failed reload is its own failure, not the upload's.
      try {
        await fetch();
      } catch (error) {
        handleAllErrors(error);
      }
    } finally {
      setBusy(false);
    }
  };

  const fromLibrary = async () => {
    let picked: PickedAsset | undefined;
    try {
      picked = firstPicked(await pickPicture());
      closeModal();
    } catch (error) {
      const unreadable = pickerErrorCode(error) === ERR_FAILED_TO_READ_IMAGE;
      oops(
        unreadable
          ? 'personalInformation.imgDocument.error5'
          : 'personalInformation.imgDocument.error2',
      );
      return;
    }
    if (picked) await upload(picked);
  };

  const fromCamera = async () => {
    let picked: PickedAsset | undefined;
    try {
      // The answer is not looked at: a refusal shows up as a failing camera.
      await requestCameraPermission().catch(() => undefined);
      picked = firstPicked(await takePicture());
      closeModal();
    } catch (error) {
      if (pickerErrorCode(error) === ERR_CAMERA_UNAVAILABLE_ON_SIMULATOR) closeModal();
      else oops('personalInformation.imgDocument.error1');
      return;
    }
    if (picked) await upload(picked);
  };

  const choose = () =>
    openModal({
      title: getLocaleText('personalInformation.selectProfilePicture.title'),
      buttons: [
        {
          text: getLocaleText('personalInformation.selectProfilePicture.upload'),
          theme: 'primary',
          onPress: () => void fromLibrary(),
        },
        {
          text: getLocaleText('personalInformation.selectProfilePicture.photo'),
          theme: 'primary',
          onPress: () => void fromCamera(),
        },
      ],
    });

  const title = getLocaleText('personalInformation.selectProfilePicture.img');
  return (
    <View style={styles.block}>
      <TitleKVX title={title} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${getLocaleText('personalInformation.selectProfilePicture.edit')}`}
        accessibilityState={{ busy }}
        disabled={busy}
        onPress={choose}
        style={styles.press}
        testID="profile-picture"
      >
        <Image
          source={avatar ? { uri: avatar } : defaultPictureOf('PLAYER')}
          style={[styles.picture, busy && styles.busy]}
          testID="profile-picture-image"
        />
        <Text bolder style={styles.edit}>
          {getLocaleText('personalInformation.selectProfilePicture.edit')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  press: { alignSelf: 'center', alignItems: 'center' },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  busy: { opacity: 0.75 },
  edit: { marginTop: 8, textDecorationLine: 'underline' },
});
