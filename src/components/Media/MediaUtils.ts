import { Dimensions } from 'react-native';
import { APP_CONFIG } from '@/config/config';
import { getLocaleText } from '@/i18n';
import { handleAllErrors } from '@/services/HttpClient';
import { useAppStore } from '@/stores/useAppStore';
import { isIOS } from '@/utils/platform';
import { pickFromLibrary, requestLibraryPermission } from './imagePicker';
import type { MediaMode, PickerResult } from './pickerTypes';

export type { MediaMode, PickedAsset, PickerResult } from './pickerTypes';

export interface SafeInsets {
  top: number;
  bottom: number;
}

export interface OpenMediaPickerOptions {
  mode?: MediaMode;
  onMediaSelected?: (result: PickerResult) => void;
  onUserCancelled?: () => void;
  aspect?: [number, number];
}

// Measured once: full-screen items keep one height for the life of the app.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The height a full-screen item can use. Android only reports the status bar inside short
 * windows; from 810 to 830 it leaves half a unit, above that nothing.
 */
export function realScreenHeight(windowHeight: number, { top, bottom }: SafeInsets, ios: boolean) {
  let topAllowance = 0;
  if (ios || windowHeight < 810) topAllowance = top;
  else if (windowHeight < 830) topAllowance = 0.5;
  return Math.round(windowHeight) - bottom - topAllowance;
}

export class MediaUtils {
  /** Asks for the library permission and opens the picker; the outcome comes through the callbacks. */
  static async openMediaPicker({
    mode = 'all',
    onMediaSelected,
    onUserCancelled,
    aspect,
  }: OpenMediaPickerOptions = {}): Promise<void> {
    try {
      const status = await requestLibraryPermission();
      if (status !== 'granted') {
        useAppStore.getState().openModal({
          title: getLocaleText('media.insuficientPermissions'),
          subtitle: getLocaleText('media.permissionsDetail'),
        });
        onUserCancelled?.();
        return;
      }
      const result = await pickFromLibrary({
        mode,
        quality: APP_CONFIG.IMAGE_COMPRESSION,
        aspect,
      });
      if (result.canceled) onUserCancelled?.();
      else onMediaSelected?.(result);
    } catch (error) {
      // A broken permission request or picker must not leave the caller waiting.
      handleAllErrors(error);
      onUserCancelled?.();
    }
  }

  static getRealScreenHeight(insets: SafeInsets): number {
    return realScreenHeight(WINDOW_HEIGHT, insets, isIOS());
  }

  static getRealScreenHeightWhitoutBottomTab({ top, bottom }: SafeInsets): number {
    const { IOS_HEIGHT, ANDROID_HEIGHT } = APP_CONFIG.NAVIGATION;
    return Math.round(WINDOW_HEIGHT) - bottom - top - (isIOS() ? IOS_HEIGHT : ANDROID_HEIGHT);
  }
}
