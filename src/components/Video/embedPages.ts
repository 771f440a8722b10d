import { APP_CONFIG } from '@/config/config';
import { hostSetting, youtubeEmbedUrl } from '@/components/Youtube/youtubeId';

// Vimeo's ids are plain numbers.
const VIMEO_ID = /^\d+$/;

export function isVimeoId(id: unknown): id is string {
  return typeof id === 'string' && VIMEO_ID.test(id);
}

// A Vimeo page as the highlights step stores it: its address without the query.
const VIMEO_ADDRESS = /^(?:https?:\/\/)?(?:[a-z0-9-]+\.)*vimeo\.com\/([^?#\s\\]+)$/i;

/**
 * The id of a Vimeo video: an id as it stands, or the last number in the path of a Vimeo page
 * ("vimeo.com/76979871", "vimeo.com/channels/staffpicks/76979871"); none for anything else.
 */
export function vimeoIdOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  if (VIMEO_ID.test(text)) return text;
  const path = VIMEO_ADDRESS.exec(text.trim())?.[1];
  return path?.split('/').filter(isVimeoId).at(-1);
}

/** The player page of a Vimeo video on the configured host; none for a malformed id. */
export function vimeoPlayerUrl(id: unknown): string | undefined {
  if (!isVimeoId(id)) return undefined;
  const origin = hostSetting(APP_CONFIG.SERVICE.VIMEO_PLAYER_HOST);
  return origin ? `${origin}/video/${id}` : undefined;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * A page holding only the embedded YouTube player, filling it. The page runs no script of its
 * own and may frame nothing but the embed host. None for a malformed id.
 */
export function youtubeEmbedPage(id: unknown, title: string): string | undefined {
  const embedUrl = youtubeEmbedUrl(id);
  if (!embedUrl) return undefined;
  const frameOrigin = new URL(embedUrl).origin;
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; frame-src ${escapeHtml(frameOrigin)}">`,
    '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:transparent}',
    'iframe{width:100%;height:100%;border:0;display:block}</style></head><body>',
    `<iframe src="${escapeHtml(embedUrl)}" title="${escapeHtml(title)}" frameborder="0"`,
    ' allow="encrypted-media; fullscreen"></iframe>',
    '</body></html>',
  ].join('');
}
