import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text as RNText,
  View,
  type ImageLoadEvent,
  type TextStyle,
} from 'react-native';
import { COLORS } from '@/theme/colors';
import { openUrl } from '@/navigation/openUrl';
import { fontFamilyFor } from '../Text';
import { htmlParserNow, loadHtmlParser } from './htmlParser';
import type { HtmlNode } from './parseHtml';

export interface HtmlViewProps {
  /** An HTML fragment written by the backend. */
  html: string;
  /** The width the content is laid out at. */
  contentWidth: number;
  /** The text colour of the whole fragment. */
  color?: string;
}

type Element = Extract<HtmlNode, { kind: 'element' }>;

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'figure',
  'figcaption',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'hr',
  'img',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'dl',
  'dt',
  'dd',
  'body',
  'html',
]);

const HEADING_SIZES: Record<string, number> = { h1: 26, h2: 22, h3: 19, h4: 17, h5: 15, h6: 14 };

const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontFamily: fontFamilyFor({ bold: true }) },
  strong: { fontFamily: fontFamilyFor({ bold: true }) },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  code: { fontFamily: 'monospace' },
};

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCKS.has(node.name);
const isWebPicture = (src: string | undefined): src is string => !!src && /^https?:\/\//i.test(src);

/** A picture as wide as the content, as high as its own proportions make it. */
function HtmlImage({ src, alt, width }: { src: string; alt?: string; width: number }) {
  const [ratio, setRatio] = useState(16 / 9);
  const onLoad = (event: ImageLoadEvent) => {
    const { width: w, height: h } = event.nativeEvent?.source ?? {};
    if (w && h) setRatio(w / h);
  };
  return (
    <Image
      source={{ uri: src }}
      onLoad={onLoad}
      accessibilityLabel={alt}
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      style={[styles.image, { width, height: width / ratio }]}
    />
  );
}

interface Context {
  width: number;
  textStyle: TextStyle;
  /** Whitespace is kept as written (inside <pre>). */
  pre: boolean;
}

function inlineNode(node: HtmlNode, key: string, context: Context): ReactNode {
  if (node.kind === 'text') {
    return context.pre ? node.text : node.text.replace(/\s+/g, ' ');
  }
  if (node.name === 'br') return '\n';
  const inner = node.children.map((child, i) => inlineNode(child, `${key}.${i}`, context));
  if (node.name === 'a') {
    const href = node.attributes.href;
    return (
      <RNText
        key={key}
        accessibilityRole="link"
        onPress={href ? () => void openUrl(href, true) : undefined}
        style={styles.link}
      >
        {inner}
      </RNText>
    );
  }
  const style = INLINE_STYLES[node.name];
  // Unknown inline elements give their text as it is.
  return (
    <RNText key={key} style={style}>
      {inner}
    </RNText>
  );
}

/** Consecutive inline pieces become one paragraph of text; block elements stack. */
function blockChildren(nodes: HtmlNode[], key: string, context: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const pieces = run.map((node, i) => inlineNode(node, `${key}.t${out.length}.${i}`, context));
    const onlySpace = run.every((node) => node.kind === 'text' && node.text.trim() === '');
    if (!onlySpace || context.pre) {
      out.push(
        <RNText key={`${key}.t${out.length}`} style={context.textStyle}>
          {trimEnds(pieces, context.pre)}
        </RNText>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (isBlock(node)) {
      flush();
      out.push(blockNode(node as Element, `${key}.${i}`, context, i));
    } else {
      run.push(node);
    }
  });
  flush();
  return out;
}

function trimEnds(pieces: ReactNode[], pre: boolean): ReactNode[] {
  if (pre) return pieces;
  const copy = [...pieces];
  if (typeof copy[0] === 'string') copy[0] = copy[0].trimStart();
  const last = copy.length - 1;
  if (typeof copy[last] === 'string') copy[last] = copy[last].trimEnd();
  return copy;
}

function blockNode(node: Element, key: string, context: Context, index: number): ReactNode {
  const { name } = node;
  if (name === 'img') {
    const src = node.attributes.src;
    return isWebPicture(src) ? (
      <HtmlImage key={key} src={src} alt={node.attributes.alt} width={context.width} />
    ) : null;
  }
  if (name === 'hr') return <View key={key} style={styles.rule} />;
  const headingSize = HEADING_SIZES[name];
  const textStyle: TextStyle = headingSize
    ? { ...context.textStyle, fontSize: headingSize, fontFamily: fontFamilyFor({ bold: true }) }
    : context.textStyle;
  const inner: Context = { ...context, textStyle, pre: context.pre || name === 'pre' };
  if (name === 'ul' || name === 'ol') {
    const start = Number(node.attributes.start ?? 1) || 1;
    let n = 0;
    return (
      <View key={key} style={styles.list}>
        {node.children.map((child, i) => {
          if (child.kind !== 'element' || child.name !== 'li') {
            return child.kind === 'text' && child.text.trim() === ''
              ? null
              : blockChildren([child], `${key}.${i}`, inner);
          }
          const marker = name === 'ol' ? `${start + n}.` : '•';
          n += 1;
          return (
            <View key={`${key}.${i}`} style={styles.item}>
              <RNText style={[inner.textStyle, styles.marker]}>{marker}</RNText>
              <View style={styles.itemBody}>
                {blockChildren(child.children, `${key}.${i}`, {
                  ...inner,
                  width: inner.width - 24,
                })}
              </View>
            </View>
          );
        })}
      </View>
    );
  }
  const spaced = index > 0 && (name === 'p' || headingSize !== undefined);
  return (
    <View
      key={key}
      accessible={headingSize !== undefined}
      accessibilityRole={headingSize ? 'header' : undefined}
      style={[spaced && styles.spaced, name === 'blockquote' && styles.quote]}
    >
      {blockChildren(node.children, key, inner)}
    </View>
  );
}

/**
 * Lays out the backend's HTML as native elements at a given width: text, headings, lists,
 * pictures and links (opened through the app's one opener). Scripts, styles, embedded pages and
 * forms are dropped; an element it does not know still shows its text. No HTML reaches a web view.
 */
/** The HTML parser, at once where it is in the bundle, else once its code has arrived. */
function useHtmlParser() {
  const [parser, setParser] = useState(htmlParserNow);
  useEffect(() => {
    if (parser) return;
    let alive = true;
    loadHtmlParser().then(
      (loaded) => {
        if (alive) setParser(() => loaded);
      },
      () => {
        // Without a connection the article stays empty; the next one shown asks again.
      },
    );
    return () => {
      alive = false;
    };
  }, [parser]);
  return parser;
}

const NOTHING: HtmlNode[] = [];

export const HtmlView = memo(function HtmlView({
  html,
  contentWidth,
  color = '#f2f2f2',
}: HtmlViewProps) {
  const parseHtml = useHtmlParser();
  const tree = useMemo(() => (parseHtml ? parseHtml(html) : NOTHING), [parseHtml, html]);
  const content = useMemo(
    () =>
      blockChildren(tree, 'html', {
        width: contentWidth,
        textStyle: { color, fontSize: 15, lineHeight: 22, fontFamily: fontFamilyFor({}) },
        pre: false,
      }),
    [tree, contentWidth, color],
  );
  return (
    <View testID="html-view" style={[styles.frame, { width: contentWidth }]}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  spaced: { marginTop: 12 },
  image: { marginVertical: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#f2f2f280', marginVertical: 12 },
  list: { marginTop: 8 },
  item: { flexDirection: 'row', marginTop: 4 },
  marker: { width: 24 },
  itemBody: { flex: 1 },
  quote: { borderLeftWidth: 3, borderLeftColor: '#f2f2f280', paddingLeft: 12, marginTop: 12 },
  link: { color: COLORS.PRIMARY, textDecorationLine: 'underline' },
});
