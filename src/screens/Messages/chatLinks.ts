import { APP_CONFIG } from '@/config/config';
import { readableHost } from '@/utils/hostNames';
import { withoutBidiControls } from '@/utils/webAddress';

export interface TextRun {
  /** What is drawn. */
  text: string;
  /** The address a press opens; null for plain text. */
  address: string | null;
}

// A link runs from its scheme up to the next blank.
const LINK = /https?:\/\/\S+/gi;
// The host of a link: after the scheme and any user name (up to the last "@", as the browser
// reads it), up to its port, path, query or end.
const HOST = /^(https?:\/\/(?:[^/?#\\]*@)?)([^/?#\\:]*)/i;

// A left-to-right isolate: the run inside reads left to right, whatever comes before or after.
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/**
 * The address a link opens, as it is drawn: without bidirectional control characters, so it
 * reads as what it opens, and with a host in mixed scripts in its "xn--" form.
 */
export function linkAddress(link: string): string {
  return withoutBidiControls(link).replace(
    HOST,
    (_whole, start: string, host: string) => `${start}${readableHost(host)}`,
  );
}

/**
 * The text cut into runs, links marked. A link is drawn as the address it opens, isolated left
 * to right: an override or right-to-left text before it cannot turn it around. Text that is no
 * link stays as written, its controls included: right-to-left writing needs them.
 */
export function splitLinks(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of text.matchAll(LINK)) {
    const at = match.index;
    if (at > from) runs.push({ text: text.slice(from, at), address: null });
    const address = linkAddress(match[0]);
    runs.push({ text: `${LEFT_TO_RIGHT_ISOLATE}${address}${POP_ISOLATE}`, address });
    from = at + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), address: null });
  return runs;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function ownSitePattern(webUrl: string): RegExp | null {
  let host: string;
  try {
    host = new URL(webUrl).host.replace(/^www\./i, '');
  } catch {
    return null;
  }
  if (host === '') return null;
  // The host must end where the address ends or its path starts: never a longer host.
  return new RegExp(`^https?://(www\\.)?${escapeForPattern(host)}(/.*)?$`, 'i');
}

/** Whether the link points to a page of the service's own web site. */
export function isKalvero(link: string, webUrl: string = APP_CONFIG.SERVICE.WEB_URL): boolean {
  return ownSitePattern(webUrl)?.test(link) ?? false;
}

/** The user id of a profile page "…/<id>-<first>-<last>", or null when the page is no profile. */
export function profileIdOfLink(link: string): number | null {
  const path = link.replace(/^https?:\/\/[^/]*/i, '');
  const segment = path.split('/')[1] ?? '';
  const id = /^(\d+)(-|$)/.exec(segment)?.[1];
  return id === undefined ? null : Number(id);
}
