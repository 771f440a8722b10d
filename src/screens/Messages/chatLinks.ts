import { APP_CONFIG } from '@/config/config';
import { withoutBidiControls } from '@/utils/webAddress';

export interface TextRun {
  text: string;
  link: boolean;
}

// A link runs from its scheme up to the next blank.
const LINK = /https?:\/\/\S+/gi;

/**
 * The text cut into runs, links marked; joined again they give the text as written, except that
 * a link loses its bidirectional control characters, so it reads as the address it opens.
 */
export function splitLinks(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of text.matchAll(LINK)) {
    const at = match.index;
    if (at > from) runs.push({ text: text.slice(from, at), link: false });
    runs.push({ text: withoutBidiControls(match[0]), link: true });
    from = at + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), link: false });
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
