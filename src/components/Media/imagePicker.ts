import * as ImagePicker from 'expo-image-picker';
import type { LibraryPickOptions, MediaMode, PickerResult } from './pickerTypes';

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
