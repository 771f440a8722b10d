import {
  ERR_FAILED_TO_READ_IMAGE,
  PickerError,
  type LibraryPickOptions,
  type MediaMode,
  type PickedAsset,
  type PickerResult,
} from './pickerTypes';

export { pickerErrorCode } from './pickerTypes';

// In the browser the library is a file input: no permission to ask, no crop and no compression.
const ACCEPT: Record<MediaMode, string> = {
  all: 'image/*,video/*',
  images: 'image/*',
  videos: 'video/*',
};

export async function requestLibraryPermission(): Promise<string> {
  return 'granted';
}

// The picked file stays a blob the page reads as it needs (its first bytes, the upload), never
// one held whole in memory as text.
async function assetOf(file: File): Promise<PickedAsset> {
  const isImage = file.type.startsWith('image/');
  return {
    uri: URL.createObjectURL(file),
    type: isImage ? 'image' : file.type.startsWith('video/') ? 'video' : null,
    mimeType: file.type,
    fileName: file.name,
    fileSize: file.size,
  };
}

/** Opens a hidden file input and resolves with its one file, or a cancelled result. */
function chooseFile(
  accept: string,
  read: (file: File) => Promise<PickedAsset>,
  capture?: string,
): Promise<PickerResult> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    // Asks a phone's browser for its camera; a desktop browser offers its files.
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (result: Promise<PickerResult> | PickerResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      Promise.resolve(result).then(resolve, reject);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file
          ? read(file).then((asset) => ({ canceled: false, assets: [asset] }))
          : { canceled: true, assets: null },
      );
    });
    input.addEventListener('cancel', () => finish({ canceled: true, assets: null }));
    document.body.appendChild(input);
    input.click();
  });
}

export function pickFromLibrary({ mode }: LibraryPickOptions): Promise<PickerResult> {
  return chooseFile(ACCEPT[mode], assetOf);
}

export async function requestCameraPermission(): Promise<string> {
  return 'granted';
}

/** A picture as picked: a file of another kind is one the platform could not read. */
async function pictureOf(file: File): Promise<PickedAsset> {
  if (!file.type.startsWith('image/')) throw new PickerError(ERR_FAILED_TO_READ_IMAGE);
  return {
    uri: URL.createObjectURL(file),
    type: 'image',
    mimeType: file.type,
    fileName: file.name,
    fileSize: file.size,
  };
}

export function pickPicture(): Promise<PickerResult> {
  return chooseFile(ACCEPT.images, pictureOf);
}

export function takePicture(): Promise<PickerResult> {
  return chooseFile(ACCEPT.images, pictureOf, 'environment');
}
