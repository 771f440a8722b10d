import { APP_CONFIG } from '@/config/config';

// The platform's video ids: eleven letters, digits, "_" or "-".
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

export function isYoutubeId(id: unknown): id is string {
  return typeof id === 'string' && YOUTUBE_ID.test(id);
}

/** A host setting as an address without a trailing "/"; https when it names no scheme. */
export function hostSetting(host: string): string | undefined {
  const trimmed = host.trim().replace(/\/+$/, '');
  if (!trimmed) return undefined;
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/** The thumbnail address of a video on the configured image host; none for a malformed id. */
export function youtubeThumbnailUrl(id: unknown): string | undefined {
  if (!isYoutubeId(id)) return undefined;
  const origin = hostSetting(APP_CONFIG.SERVICE.YOUTUBE_THUMBNAIL_HOST);
  if (!origin) return undefined;
  return `${origin}/vi/${encodeURIComponent(id)}/0.jpg`;
}

/** The embedded player's address on the configured embed host; none for a malformed id. */
export function youtubeEmbedUrl(id: unknown): string | undefined {
  if (!isYoutubeId(id)) return undefined;
  const origin = hostSetting(APP_CONFIG.SERVICE.YOUTUBE_EMBED_HOST);
  if (!origin) return undefined;
  return `${origin}/embed/${encodeURIComponent(id)}`;
}
