import { uploadUserYoutubeVideo, type VideoRecord } from '@/services/api/media';
import { videoSource, youtube_parser } from '@/utils/VideoUtils';

/**
 * Saves a video link as one of the signed-in user's videos. Playlists are not videos and are
 * skipped; a playlist reference after the video is cut off. A link from which no video id can
 * be read is skipped too, rather than stored as an empty video.
 */
export async function handleSubmitVideo(
  link: string | null | undefined,
): Promise<VideoRecord | false | undefined> {
  if (!link || link.includes('playlist?')) return undefined;
  const listAt = link.indexOf('&list');
  const url = listAt < 0 ? link : link.slice(0, listAt);
  const source = videoSource(url);
  const id = youtube_parser({ url, vimeo: source === 'VIMEO' });
  if (!id) return undefined;
  return uploadUserYoutubeVideo(id, source);
}
