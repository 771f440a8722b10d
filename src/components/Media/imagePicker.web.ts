import type { LibraryPickOptions, MediaMode, PickedAsset, PickerResult } from './pickerTypes';

// In the browser the library is a file input: no permission to ask, no crop and no compression.
const ACCEPT: Record<MediaMode, string> = {
  all: 'image/*,video/*',
  images: 'image/*',
  videos: 'video/*',
};

export async function requestLibraryPermission(): Promise<string> {
  return 'granted';
}

function readBase64(file: File): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      resolve(text.includes(',') ? text.slice(text.indexOf(',') + 1) : null);
    };
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

async function assetOf(file: File): Promise<PickedAsset> {
  const isImage = file.type.startsWith('image/');
  return {
    uri: URL.createObjectURL(file),
    base64: isImage ? await readBase64(file) : null,
    type: isImage ? 'image' : file.type.startsWith('video/') ? 'video' : null,
    mimeType: file.type,
    fileName: file.name,
    fileSize: file.size,
  };
}

export function pickFromLibrary({ mode }: LibraryPickOptions): Promise<PickerResult> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[mode];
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
          ? assetOf(file).then((asset) => ({ canceled: false, assets: [asset] }))
          : { canceled: true, assets: null },
      );
    });
    input.addEventListener('cancel', () => finish({ canceled: true, assets: null }));
    document.body.appendChild(input);
    input.click();
  });
}
