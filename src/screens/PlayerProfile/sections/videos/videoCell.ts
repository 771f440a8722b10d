import { toSafeWebAddress } from '@/utils/webAddress';
import { vimeoIdOf, vimeoPlayerUrl, youtubeEmbedPage } from '@/components/Video/embedPages';
import type { WebPageSource } from '@/components/WebView/webViewTypes';
import type { VideoRecord } from '@/services/api/media';

export const VIDEO_SOURCES = { YOUTUBE: 'YOUTUBE', VIMEO: 'VIMEO', KVX: 'KVX' } as const;

/** The size of one cell of the row, and of the player inside it. */
export const videoDimentions = { width: 240, height: 135 } as const;

export type VideoCell =
  | { kind: 'player'; uri: string }
  | { kind: 'page'; source: WebPageSource; embedded: boolean }
  | { kind: 'failed'; reason: string };

/**
 * What a cell draws for a video. Ids and addresses come from other users: a malformed id or an
 * address that is not a web page is a failed video, never something a web view runs.
 */
export function videoCellOf(video: Pick<VideoRecord, 'id' | 'source' | 'url'>): VideoCell {
  switch (video.source) {
    case VIDEO_SOURCES.YOUTUBE: {
      const html = youtubeEmbedPage(video.url, String(video.id));
      if (html) return { kind: 'page', source: { html }, embedded: true };
      // The highlights step stores a Vimeo link as it is, with the source "YOUTUBE".
      const vimeo = vimeoPlayerUrl(vimeoIdOf(video.url));
      return vimeo
        ? { kind: 'page', source: { uri: vimeo }, embedded: false }
        : { kind: 'failed', reason: 'malformed YouTube id' };
    }
    case VIDEO_SOURCES.VIMEO: {
      const uri = vimeoPlayerUrl(vimeoIdOf(video.url));
      return uri
        ? { kind: 'page', source: { uri }, embedded: false }
        : { kind: 'failed', reason: 'malformed Vimeo id' };
    }
    case VIDEO_SOURCES.KVX: {
      const uri = toSafeWebAddress(video.url);
      return uri ? { kind: 'player', uri } : { kind: 'failed', reason: 'not a file address' };
    }
    default: {
      const uri = toSafeWebAddress(video.url);
      return uri
        ? { kind: 'page', source: { uri }, embedded: false }
        : { kind: 'failed', reason: 'not a web address' };
    }
  }
}
