import { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { Camera, EditIcon } from '@/icons/actions';
import { ProfileIcon } from '@/icons/placeholders';
import { checkPicture } from '@/utils/pictureFile';
import { Text } from '../Text';
import { MediaUtils, type PickerResult } from './MediaUtils';
import { pictureRefusalText } from './pictureRefusal';

/** Megabytes: the largest profile picture taken, as the picker states under its frame. */
export const MAX_IMAGE_SIZE = 5;

const SQUARE: [number, number] = [1, 1];

export interface ProfileImageUploaderProps {
  title?: string;
  /** The picture's address, or nothing. */
  value?: string | null;
  onChange?: (result: PickerResult) => void;
  errorMessage?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

export function ProfileImageUploader({
  title,
  value,
  onChange,
  errorMessage,
  onLayout,
  style,
}: ProfileImageUploaderProps) {
  const [refusal, setRefusal] = useState<string | null>(null);
  // Only a picture within the stated size reaches the caller.
  const onPicked = async (result: PickerResult) => {
    const picked = result.assets?.[0];
    if (picked) {
      const checked = await checkPicture(picked, MAX_IMAGE_SIZE);
      if (!checked.ok) {
        setRefusal(pictureRefusalText(checked.reason, MAX_IMAGE_SIZE));
        return;
      }
    }
    setRefusal(null);
    onChange?.(result);
  };
  const shownError = refusal ?? errorMessage;
  return (
    <View style={style} onLayout={onLayout}>
      <Text bolder size={12} align="center" uppercase style={styles.title}>
        {title}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.touchable}
        onPress={() =>
          void MediaUtils.openMediaPicker({
            mode: 'images',
            aspect: SQUARE,
            onMediaSelected: (result) => void onPicked(result),
          })
        }
      >
        <View style={styles.frame}>
          {value ? (
            <Image testID="profile-picture" source={{ uri: value }} style={styles.picture} />
          ) : (
            <>
              <View style={styles.dim}>
                <ProfileIcon size={40} />
              </View>
              <Text size={12} align="center" opacity={0.6}>
                {getLocaleText('profileImagePicker.dragImage')}
              </Text>
              <Text size={12} align="center" opacity={0.6} color={COLORS.PRIMARY}>
                {getLocaleText('profileImagePicker.clickHere')}
              </Text>
            </>
          )}
          <View style={styles.badge} testID={value ? 'badge-edit' : 'badge-camera'}>
            {value ? <EditIcon size={16} /> : <Camera size={18} />}
          </View>
        </View>
        <Text size={12} align="center" opacity={0.6} style={styles.maxSize}>
          {getLocaleText('profileImagePicker.maxSize', { maxSize: MAX_IMAGE_SIZE })}
        </Text>
        {shownError ? (
          <Text size={12} align="center" color={COLORS.RED} accessibilityRole="alert">
            {shownError}
          </Text>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { letterSpacing: 1, marginBottom: 12 },
  touchable: { width: '60%', alignSelf: 'center', alignItems: 'center' },
  frame: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.LIGHTGRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: -1, left: -1, width: 122, height: 122, borderRadius: 61 },
  dim: { opacity: 0.6, marginBottom: 4 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  maxSize: { marginTop: 10 },
});
