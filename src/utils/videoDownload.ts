import { documentDirectory } from 'expo-file-system/legacy';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { skillVideoFileName } from './skillVideoFileName';
import { videoFiles } from './videoFiles';

export type SaveOutcome = 'saved' | 'refused';

export interface VideoDownload {
  /** The HTTP status of the download; the file is only there on 200. */
  status: number;
  /** Puts the downloaded file in the phone's gallery, asking for the permission first. */
  save(): Promise<SaveOutcome>;
}

export { skillVideoFileName };

/** Downloads a skill video into the documents folder; the file stays there after saving. */
export async function downloadSkillVideo(url: string, id: string | number): Promise<VideoDownload> {
  const path = `${documentDirectory ?? ''}${skillVideoFileName(id)}`;
  const status = await videoFiles.download(url, path);
  return {
    status,
    async save() {
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) return 'refused';
      await Asset.create(path);
      return 'saved';
    },
  };
}
