import type { PickedAsset } from '@/components/Media/pickerTypes';
import { fileExtension, uploadMedia, type PresignedUploadReply } from '@/services/api/upload';

/**
 * Asks for a one-time address with the picked file's extension and PUTs the file there. True
 * only when there was an address and the storage took the file; failures reject.
 */
export async function uploadPickedPicture(
  asset: PickedAsset,
  askAddress: (extension: string) => Promise<PresignedUploadReply>,
): Promise<boolean> {
  const reply = await askAddress(fileExtension(asset));
  const url = reply?.url;
  if (!url) return false;
  return uploadMedia(url, asset.uri);
}
