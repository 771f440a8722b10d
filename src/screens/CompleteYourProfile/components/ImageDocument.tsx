import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  pickPicture,
  requestCameraPermission,
  requestLibraryPermission,
  takePicture,
} from '@/components/Media/imagePicker';
import type { PickerResult } from '@/components/Media/pickerTypes';
import { pictureRefusalText } from '@/components/Media/pictureRefusal';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleText } from '@/i18n';
import { Camera, EditIcon } from '@/icons/actions';
import { CheckImageValidated } from '@/icons/navigation';
import { updateDocumentsImages } from '@/services/api/account';
import { COLORS } from '@/theme/colors';
import { Logger } from '@/utils/Logger';
import { uploadPickedPicture } from './pictureUpload';

export interface ImageDocumentProps {
  title: string;
  /** The front side; the back side otherwise. */
  frontImage?: boolean;
  /** Whether this side is already on the server. */
  uploaded: boolean;
  /** true verified, false refused, null awaiting verification; absent while unknown. */
  validated?: boolean | null;
  setUploaded: (uploaded: boolean) => void;
  testID?: string;
}

const MAX_MEGABYTES = 20;
const FORMATS = ` .jpg, .jpeg, .png - max ${MAX_MEGABYTES} mb`;

/** One side of the identity document: its pickers, its upload and its verification state. */
export function ImageDocument({
  title,
  frontImage = false,
  uploaded,
  validated,
  setUploaded,
  testID = frontImage ? 'document-front' : 'document-back',
}: ImageDocumentProps) {
  const [busy, setBusy] = useState(false);
  const [reEdit, setReEdit] = useState(false);
  const [error, setError] = useState<string | null>(null);

  /** Uploads the picked picture; true when it failed and left its error shown. */
  const upload = async (uri: PickerResult['assets']): Promise<boolean> => {
    const asset = uri?.[0];
    if (!asset) return false;
    setBusy(true);
    let failed = false;
    try {
      const side = frontImage ? 'PROFILE_DNI_FRONT' : 'PROFILE_DNI_BACK';
      const uploaded = await uploadPickedPicture(
        asset,
        (extension) => updateDocumentsImages(extension, side),
        MAX_MEGABYTES,
      );
      if (uploaded === 'notPicture' || uploaded === 'tooBig') {
        setError(pictureRefusalText(uploaded, MAX_MEGABYTES));
        failed = true;
      } else if (uploaded) {
        setUploaded(true);
        setError(null);
      }
    } catch (failure) {
      await Logger.logException(failure);
      setError(getLocaleText('personalInformation.imgDocument.error0'));
      failed = true;
    } finally {
      setReEdit(false);
      setBusy(false);
    }
    return failed;
  };

  const pick = async (
    ask: () => Promise<string>,
    open: () => Promise<PickerResult>,
    refusal: string,
  ) => {
    setBusy(true);
    try {
      // The answer is not looked at: a refusal shows up as a failing picker.
      await ask().catch(() => undefined);
      const result = await open();
      const failed = result.canceled ? false : await upload(result.assets);
      if (result.canceled) setBusy(false);
      if (!failed) setError(null);
    } catch {
      setError(refusal);
      setBusy(false);
    }
  };

  const fromCamera = () =>
    pick(
      requestCameraPermission,
      takePicture,
      getLocaleText('personalInformation.imgDocument.error1'),
    );
  // Pictures only, like the camera and the profile picture.
  const fromGallery = () =>
    pick(
      requestLibraryPermission,
      pickPicture,
      getLocaleText('personalInformation.imgDocument.error2'),
    );

  const showPickers = !uploaded || validated === false || reEdit;
  const cameraLabel = `${title}: ${getLocaleText('personalInformation.selectProfilePicture.photo')}`;
  const galleryLabel = `${title}: ${getLocaleText('personalInformation.imgDocument.gallery')}`;

  return (
    <View style={styles.block} testID={testID}>
      <TitleKVX title={title} />
      {validated === false ? (
        <Text size={12} color={COLORS.ERROR} style={styles.refusal}>
          {getLocaleText('personalInformation.imgDocument.error3')}
        </Text>
      ) : null}
      {busy ? (
        <View
          style={[styles.box, styles.busy]}
          accessibilityRole="progressbar"
          accessibilityLabel={getLocaleText('loading')}
          testID={`${testID}-busy`}
        >
          <Text color={COLORS.SECONDARY_TEXT}>{getLocaleText('loading')}</Text>
        </View>
      ) : showPickers ? (
        <>
          <View style={[styles.box, styles.outlined, error ? styles.errorOutline : null]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cameraLabel}
              onPress={() => void fromCamera()}
              style={styles.camera}
              testID={`${testID}-camera`}
            >
              <Camera color={COLORS.WHITE} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={galleryLabel}
              onPress={() => void fromGallery()}
              style={styles.gallery}
              testID={`${testID}-gallery`}
            >
              <Text size={12} bolder color={COLORS.BLACK}>
                {getLocaleText('personalInformation.imgDocument.gallery')}
              </Text>
            </Pressable>
          </View>
          <Text
            size={10}
            italic
            align="right"
            color={error ? COLORS.ERROR : COLORS.SECONDARY_TEXT}
            style={styles.under}
            accessibilityRole={error ? 'alert' : undefined}
          >
            {error ?? `${getLocaleText('personalInformation.imgDocument.formats')}${FORMATS}`}
          </Text>
        </>
      ) : (
        <>
          <View style={[styles.box, styles.uploaded]}>
            <Text color={COLORS.WHITE}>
              {getLocaleText('personalInformation.imgDocument.uploaderDc')}
            </Text>
            {validated === null ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${title}: ${getLocaleText('a11y.edit')}`}
                onPress={() => setReEdit(true)}
                testID={`${testID}-edit`}
              >
                <EditIcon />
              </Pressable>
            ) : validated === true ? (
              <View testID={`${testID}-validated`}>
                <CheckImageValidated />
              </View>
            ) : null}
          </View>
          {validated === null ? (
            <Text size={12} color={COLORS.NEW_GREEN} align="right" style={styles.under}>
              {getLocaleText('personalInformation.imgDocument.waiting')}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 22 },
  refusal: { marginBottom: 8 },
  box: {
    height: 50,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  busy: { backgroundColor: COLORS.GRAY, opacity: 0.6, justifyContent: 'center' },
  outlined: {
    borderWidth: 1,
    borderColor: COLORS.GRAY_SHADOW,
    justifyContent: 'flex-end',
    gap: 12,
  },
  errorOutline: { borderColor: COLORS.ERROR },
  camera: { padding: 6 },
  gallery: {
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  uploaded: { backgroundColor: COLORS.GRAY, justifyContent: 'space-between' },
  under: { marginTop: 4 },
});
