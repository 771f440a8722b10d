import type { PickedAsset } from '@/components/Media/pickerTypes';
import type { PictureRefusal } from '@/components/Media/pictureRefusal';
import { uploadMedia, type PresignedUploadReply } from '@/services/api/upload';
import { checkPicture } from '@/utils/pictureFile';

/**
 * Checks the picked file (a picture, within `maxMegabytes`), then asks for a one-time address
 * with the extension of its real format and PUTs the file there as that format. True only when there was an
 * address and the storage took the file; a refused file asks for nothing and gives its reason;
 * failures reject.
 */
export async function uploadPickedPicture(
  asset: PickedAsset,
  askAddress: (extension: string) => Promise<PresignedUploadReply>,
  maxMegabytes?: number,
): Promise<boolean | PictureRefusal> {
  const checked = await checkPicture(asset, maxMegabytes);
  if (!checked.ok) return checked.reason;
  const reply = await askAddress(checked.extension);
  const url = reply?.url;
  if (!url) return false;
  return uploadMedia(url, asset.uri, checked.mimeType);
}
