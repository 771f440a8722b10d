import { Parser } from 'htmlparser2';

/** A piece of a parsed fragment: an element with its children, or a run of text. */
export type HtmlNode =
  | {
      kind: 'element';
      name: string;
      attributes: Readonly<Record<string, string>>;
      children: HtmlNode[];
    }
  | { kind: 'text'; text: string };

/** Elements whose content is never shown: code, styles, embedded pages, forms, media players. */
const DROPPED = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
]);

/** The attributes any element keeps; everything else (event handlers, styles) is dropped. */
const KEPT_ATTRIBUTES = new Set(['href', 'src', 'alt', 'width', 'height', 'start']);

/**
 * Parses an HTML fragment into a small tree of elements and text. Nothing of a dropped element
 * survives, not even its text, so a script can neither run nor show.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: Extract<HtmlNode, { kind: 'element' }>[] = [];
  let dropping = 0;
  const children = () => open.at(-1)?.children ?? root;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        const kept: Record<string, string> = {};
        for (const [key, value] of Object.entries(attributes)) {
          if (KEPT_ATTRIBUTES.has(key)) kept[key] = value;
        }
        const element = { kind: 'element' as const, name, attributes: kept, children: [] };
        children().push(element);
        open.push(element);
      },
      onclosetag() {
        if (dropping > 0) {
          dropping -= 1;
          return;
        }
        open.pop();
      },
      ontext(text) {
        if (dropping > 0) return;
        const siblings = children();
        const last = siblings.at(-1);
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
