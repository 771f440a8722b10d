import { APP_CONFIG } from '@/config/config';
import { hostSetting } from '@/components/Youtube/youtubeId';

const WEB_PAGE = /^https?:\/\/[^/?#\\]+/i;

/** Scheme and host (with its port) of a web address, lower case; none for anything else. */
export function originOf(address: string): string | undefined {
  return WEB_PAGE.exec(address.trim())?.[0].toLowerCase();
}

/** Only http(s) pages are framed; javascript:, data:, file: and the rest never are. */
export function isWebPage(address: string): boolean {
  return originOf(address) !== undefined;
}

/** The configured embedded players: a host, and a path on it where the setting gives one. */
function playerHosts(): string[] {
  return [APP_CONFIG.SERVICE.YOUTUBE_EMBED_HOST, APP_CONFIG.SERVICE.VIMEO_PLAYER_HOST]
    .map((setting) => hostSetting(setting))
    .filter((host): host is string => host !== undefined);
}

/**
 * Whether the page is one of the configured video players. Anything else is an outside page,
 * written by whoever stored the video, and is framed without the rights a player needs.
 */
export function isPlayerPage(address: string): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  const rest = address.trim().slice(origin.length);
  return playerHosts().some((host) => {
    const hostOrigin = originOf(host);
    if (hostOrigin !== origin) return false;
    const path = host.slice(hostOrigin.length);
    return path === '' || rest === path || rest.startsWith(`${path}/`);
  });
}
