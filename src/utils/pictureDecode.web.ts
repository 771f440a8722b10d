import type { PickedDimensions } from './pictureDecode';

export type { PickedDimensions };

async function decodeWithImage(picture: Blob): Promise<boolean> {
  const address = URL.createObjectURL(picture);
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    return image.naturalWidth > 0 && image.naturalHeight > 0;
  } finally {
    URL.revokeObjectURL(address);
  }
}

/**
 * Whether the browser's own decoder reads the picked file as a picture of the format its bytes
 * name (not of the type the picker claimed): a picture's header in front of a page is no picture.
 */
export async function decodesAsPicture(file: PickedDimensions, mimeType: string): Promise<boolean> {
  try {
    const picked = await (await fetch(file.uri)).blob();
    const picture = picked.slice(0, picked.size, mimeType);
    if (typeof createImageBitmap !== 'function') return await decodeWithImage(picture);
    const bitmap = await createImageBitmap(picture);
    const drawn = bitmap.width > 0 && bitmap.height > 0;
    bitmap.close();
    return drawn;
  } catch {
    return false;
  }
}
