import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

/**
 * Sends a local file's bytes to a one-time storage address by HTTP PUT: no base address, no
 * session token, no time-out of the app's own. A picture goes with the type its bytes were
 * checked to be (`contentType`), which the storage serves it as. True only when the storage
 * answers 200.
 */
export async function uploadMedia(
  address: string,
  localFile: string,
  contentType?: string,
): Promise<boolean> {
  const result = await uploadAsync(address, localFile, {
    httpMethod: 'PUT',
    uploadType: FileSystemUploadType.BINARY_CONTENT,
    ...(contentType ? { headers: { 'Content-Type': contentType } } : {}),
  });
  return result.status === 200;
}
