import {
  deleteAsync,
  downloadAsync,
  getInfoAsync,
  makeDirectoryAsync,
} from 'expo-file-system/legacy';

/** The file operations the video cache needs, over the device's file system. */
export const videoFiles = {
  available: true,
  async exists(path: string): Promise<boolean> {
    return (await getInfoAsync(path)).exists;
  },
  async ensureFolder(folder: string): Promise<void> {
    const info = await getInfoAsync(folder);
    if (!info.exists || !info.isDirectory)
      await makeDirectoryAsync(folder, { intermediates: true });
  },
  /** Downloads to `path` and gives the HTTP status. */
  async download(url: string, path: string): Promise<number> {
    return (await downloadAsync(url, path)).status;
  },
  async remove(path: string): Promise<void> {
    await deleteAsync(path, { idempotent: true });
  },
};
