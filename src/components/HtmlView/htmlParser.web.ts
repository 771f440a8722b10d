import { delay } from '@/utils/delay';

export type HtmlParser = typeof import('./parseHtml').parseHtml;

// On the web the HTML parser (htmlparser2 and its entity tables) is a chunk of its own, fetched
// with the first article shown: the signed-in app's first screens never parse HTML.
let loaded: HtmlParser | undefined;
let loading: Promise<HtmlParser> | undefined;

export function htmlParserNow(): HtmlParser | undefined {
  return loaded;
}

export function loadHtmlParser(): Promise<HtmlParser> {
  const load = () => import('./parseHtml').then((module) => (loaded = module.parseHtml));
  loading ??= load()
    .catch(() => delay(1000).then(load))
    .catch((error: unknown) => {
      // The next article shown asks again.
      loading = undefined;
      throw error;
    });
  return loading;
}
