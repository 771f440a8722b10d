import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

/**
 * Sends a local file's bytes to a one-time storage address by HTTP PUT: no base address, no
 * session token, no time-out of the app's own. True only when the storage answers 200.
 */
export async function uploadMedia(address: string, localFile: string): Promise<boolean> {
  const result = await uploadAsync(address, localFile, {
    httpMethod: 'PUT',
    uploadType: FileSystemUploadType.BINARY_CONTENT,
  });
  return result.status === 200;
}
