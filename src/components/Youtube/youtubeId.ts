import { APP_CONFIG } from '@/config/config';

// The platform's video ids: eleven letters, digits, "_" or "-".
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

export function isYoutubeId(id: unknown): id is string {
  return typeof id === 'string' && YOUTUBE_ID.test(id);
}

/** The thumbnail address of a video on the configured image host; none for a malformed id. */
export function youtubeThumbnailUrl(id: unknown): string | undefined {
  if (!isYoutubeId(id)) return undefined;
  const host = APP_CONFIG.SERVICE.YOUTUBE_THUMBNAIL_HOST.trim().replace(/\/+$/, '');
  if (!host) return undefined;
  const origin = /^https?:\/\//i.test(host) ? host : `https://${host}`;
  return `${origin}/vi/${encodeURIComponent(id)}/0.jpg`;
}
