import * as ImagePicker from 'expo-image-picker';
import type { LibraryPickOptions, MediaMode, PickerResult } from './pickerTypes';

export { pickerErrorCode } from './pickerTypes';

const MEDIA_TYPES: Record<MediaMode, ImagePicker.MediaType[]> = {
  all: ['images', 'videos'],
  images: ['images'],
  videos: ['videos'],
};

/** The permission's status: "granted", "denied" or "undetermined". */
export async function requestLibraryPermission(): Promise<string> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.status;
}

export function pickFromLibrary({
  mode,
  quality,
  aspect,
}: LibraryPickOptions): Promise<PickerResult> {
  return ImagePicker.launchImageLibraryAsync({
    mediaTypes: MEDIA_TYPES[mode],
    allowsEditing: true,
    base64: true,
    quality,
    aspect,
  });
}

/** The camera permission's status; asked before a capture. */
export async function requestCameraPermission(): Promise<string> {
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.status;
}

/** One picture from the library, as it is: no crop, no other media kinds. */
export function pickPicture(): Promise<PickerResult> {
  return ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false });
}

/** One picture from the camera, as taken. Failures keep the platform's codes. */
export function takePicture(): Promise<PickerResult> {
  return ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false });
}
