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

// The platform's ids, and the hosts whose links the highlights step reads ("www.", "m." and
// other labels in front are the same site; a scheme may be left out).
const YOUTUBE_ID_SHAPE = /^[A-Za-z0-9_-]{11}$/;
const YOUTUBE_LINK =
  /^(https?:\/\/)?([a-z0-9-]+\.)*(youtube\.com|youtu\.be|youtube-nocookie\.com)([/?#]\S*)?$/i;
const VIMEO_LINK = /^(https?:\/\/)?([a-z0-9-]+\.)*vimeo\.com\/\S+$/i;

/**
 * What the highlights step posts for a pasted link: the id of a YouTube link (or an id pasted
 * alone), a Vimeo link without its query; null for anything else, which is not sent.
 */
export function highlightVideoUrl(link: string): string | null {
  const text = link.trim();
  if (YOUTUBE_ID_SHAPE.test(text)) return text;
  if (YOUTUBE_LINK.test(text)) {
    const id = youtube_parser({ url: text }) ?? '';
    return YOUTUBE_ID_SHAPE.test(id) ? id : null;
  }
  if (VIMEO_LINK.test(text)) return youtube_parser({ url: text }) ?? null;
  return null;
}

/** Where a video link is hosted, by its address. */
export function videoSource(link: string): 'VIMEO' | 'YOUTUBE' | '' {
  if (link.includes('vimeo')) return 'VIMEO';
  if (link.includes('youtube') || link.includes('youtu.be')) return 'YOUTUBE';
  return '';
}
