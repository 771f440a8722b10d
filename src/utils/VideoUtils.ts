import { APP_CONFIG } from '@/config/config';

/** What the video cache needs of a video record; `internalUri` is set once its file is on the device. */
export interface CachableVideo {
  id: number | string;
  urlVideo: string;
  internalUri?: string;
}

/** The cached file of a video: the folder, then "<id>-<last segment of the address>". */
export function getHackInternalUri(id: number | string, urlVideo: string): string {
  const lastSegment = urlVideo.slice(urlVideo.lastIndexOf('/') + 1);
  return `${APP_CONFIG.STORAGE.SKILLS}/${id}-${lastSegment}`;
}

/** A copy of the list with `video` marked as cached at `path` (ids compare as text: 12 matches "12"). */
export function _getHacks<T extends CachableVideo>(
  list: T[],
  video: CachableVideo,
  path: string,
): T[] {
  return list.map((item) =>
    String(item.id) === String(video.id) ? { ...item, internalUri: path } : item,
  );
}

const YOUTUBE_ID = /^.*((youtu\.be\/)|(v\/)|(\/u\/\w\/)|(embed\/)|(watch\?))\??v?=?([^#&?]*).*/;

/** The video id of a YouTube link (11 characters, else ""), or of a Vimeo page. */
export function youtube_parser({
  url,
  vimeo = false,
}: {
  url?: string | null;
  vimeo?: boolean;
}): string | undefined {
  if (!url) return undefined;
  if (url.includes('youtu')) {
    const match = YOUTUBE_ID.exec(url);
    const id = match?.[7];
    return id && id.length === 11 ? id : '';
  }
  if (vimeo) {
    const path = url.split('?')[0] ?? '';
    return path.slice(path.lastIndexOf('/') + 1);
  }
  return (url.split('?')[0] ?? '').split('&')[0];
}

/** Where a video link is hosted, by its address. */
export function videoSource(link: string): 'VIMEO' | 'YOUTUBE' | '' {
  if (link.includes('vimeo')) return 'VIMEO';
  if (link.includes('youtube') || link.includes('youtu.be')) return 'YOUTUBE';
  return '';
}
