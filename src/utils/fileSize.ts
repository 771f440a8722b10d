import { getInfoAsync } from 'expo-file-system/legacy';

/** Size in bytes of a local file; 0 when it does not exist. */
export async function getFileSize(uri: string): Promise<number> {
  const info = await getInfoAsync(uri);
  return info.exists ? info.size : 0;
}
