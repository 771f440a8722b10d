import { parseHtml } from './parseHtml';

export type HtmlParser = typeof parseHtml;

// On a phone the parser is in the bundle: it is there at once.
export function htmlParserNow(): HtmlParser | undefined {
  return parseHtml;
}

export function loadHtmlParser(): Promise<HtmlParser> {
  return Promise.resolve(parseHtml);
}
