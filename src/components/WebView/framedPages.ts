import { APP_CONFIG } from '@/config/config';
import { hostSetting } from '@/components/Youtube/youtubeId';
import type { WebPageSource } from './webViewTypes';

const WEB_PAGE = /^https?:\/\/[^/?#\\]+/i;

/** Scheme and host (with its port) of a web address, lower case; none for anything else. */
export function originOf(address: string): string | undefined {
  return WEB_PAGE.exec(address.trim())?.[0].toLowerCase();
}

/** Only http(s) pages are framed; javascript:, data:, file: and the rest never are. */
export function isWebPage(address: string): boolean {
  return originOf(address) !== undefined;
}

/** A page address as the browser resolves it: its origin and the segments of its path. */
export interface PageAddress {
  origin: string;
  segments: string[];
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// Plain host names and addresses only: a user name, a percent sign or a letter outside ASCII
// would be read differently by the browser than here.
const HOST = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d*))?$/i;
const DOT = /^(\.|%2e)$/i;
const DOTS = /^(\.|%2e){2}$/i;
// An encoded separator, which a server may read as one.
const ENCODED_SEPARATOR = /%(2f|5c)/i;

/**
 * The address as the browser reads it: the scheme and host in lower case, the default port
 * left out, "\" taken as "/", and "." and ".." segments (also written "%2e") resolved. None for
 * what is not an http(s) page, or for an address this reading could take for another than the
 * one the browser opens (a user name, an encoded host or separator).
 */
export function pageAddressOf(address: string): PageAddress | undefined {
  // The browser drops tabs and line breaks anywhere in an address.
  const text = address.replace(/[\t\n\r]/g, '').trim();
  const match = /^(https?):\/\/([^/\\?#]*)([^?#]*)/i.exec(text);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const host = HOST.exec(match[2]!);
  if (!host) return undefined;
  const port = host[2] ? String(Number(host[2])) : '';
  const shownPort = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  const segments: string[] = [];
  const path = match[3]!;
  for (const segment of path === '' ? [] : path.slice(1).split(/[\\/]/)) {
    if (ENCODED_SEPARATOR.test(segment)) return undefined;
    if (DOTS.test(segment)) segments.pop();
    else if (!DOT.test(segment)) segments.push(segment);
  }
  return { origin: `${scheme}://${host[1]!.toLowerCase()}${shownPort}`, segments };
}

/** The configured embedded players: a host, and a path on it where the setting gives one. */
function playerHosts(): PageAddress[] {
  return [APP_CONFIG.SERVICE.YOUTUBE_EMBED_HOST, APP_CONFIG.SERVICE.VIMEO_PLAYER_HOST]
    .map((setting) => hostSetting(setting))
    .map((host) => (host === undefined ? undefined : pageAddressOf(host)))
    .filter((host): host is PageAddress => host !== undefined);
}

/**
 * Whether the page is one of the configured video players: on a player's origin and under its
 * path once both are resolved, so "../" cannot lead from a player to another page of its host.
 * Anything else is an outside page, written by whoever stored the video, and is framed without
 * the rights a player needs.
 */
export function isPlayerPage(address: string): boolean {
  const page = pageAddressOf(address);
  if (!page) return false;
  return playerHosts().some(
    (host) =>
      host.origin === page.origin &&
      host.segments.every((segment, index) => page.segments[index] === segment),
  );
}

/**
 * Whether the page may take the whole screen: only a player, or the page the app wrote to hold
 * one. An outside page could otherwise cover the app with a look-alike of its own screens.
 */
export function mayGoFullScreen(source: WebPageSource): boolean {
  return 'html' in source || isPlayerPage(source.uri);
}
