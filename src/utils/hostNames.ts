// Hosts in more than one script are the classic look-alike (a Cyrillic "а" in "аpple.com"):
// such a host is shown in the ASCII form the browser sends, its labels as "xn--…".

// Literal patterns, one a script: the bundler can rewrite those for an engine without script
// classes, never one built at run time.
const SCRIPTS: { name: string; letter: RegExp }[] = [
  { name: 'Latin', letter: /^\p{Script=Latin}$/u },
  { name: 'Cyrillic', letter: /^\p{Script=Cyrillic}$/u },
  { name: 'Greek', letter: /^\p{Script=Greek}$/u },
  { name: 'Armenian', letter: /^\p{Script=Armenian}$/u },
  { name: 'Georgian', letter: /^\p{Script=Georgian}$/u },
  { name: 'Hebrew', letter: /^\p{Script=Hebrew}$/u },
  { name: 'Arabic', letter: /^\p{Script=Arabic}$/u },
  { name: 'Thai', letter: /^\p{Script=Thai}$/u },
  { name: 'Devanagari', letter: /^\p{Script=Devanagari}$/u },
  { name: 'Han', letter: /^\p{Script=Han}$/u },
  { name: 'Hiragana', letter: /^\p{Script=Hiragana}$/u },
  { name: 'Katakana', letter: /^\p{Script=Katakana}$/u },
  { name: 'Bopomofo', letter: /^\p{Script=Bopomofo}$/u },
  { name: 'Hangul', letter: /^\p{Script=Hangul}$/u },
];

const NEUTRAL = /^[\p{Script=Common}\p{Script=Inherited}]$/u;

// Scripts that are written together: Japanese, and Chinese or Korean beside Han, each with Latin.
const WRITTEN_TOGETHER = [
  ['Latin', 'Han', 'Hiragana', 'Katakana'],
  ['Latin', 'Han', 'Bopomofo'],
  ['Latin', 'Han', 'Hangul'],
];

/** The scripts of a text's letters; a letter of a script not listed counts as one of its own. */
function scriptsOf(text: string): Set<string> {
  const found = new Set<string>();
  for (const char of text) {
    if (NEUTRAL.test(char)) continue;
    found.add(SCRIPTS.find((script) => script.letter.test(char))?.name ?? `other:${char}`);
  }
  return found;
}

/** Whether the host's letters come from scripts that are not written together. */
export function isMixedScriptHost(host: string): boolean {
  const scripts = [...scriptsOf(host)];
  if (scripts.length < 2) return false;
  return !WRITTEN_TOGETHER.some((group) => scripts.every((script) => group.includes(script)));
}

const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;

function adapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / DAMP) : delta >> 1;
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((BASE - T_MIN) * T_MAX) >> 1) {
    d = Math.floor(d / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + SKEW));
}

// 0–25 are "a"–"z", 26–35 are "0"–"9".
const digitOf = (d: number) => String.fromCharCode(d < 26 ? 97 + d : 22 + d);

/** A label in Punycode (RFC 3492), without the "xn--" in front. */
export function punycodeOf(label: string): string {
  const points = Array.from(label, (char) => char.codePointAt(0)!);
  const basic = points.filter((point) => point < 0x80);
  let output = String.fromCharCode(...basic);
  let handled = basic.length;
  if (handled > 0) output += '-';
  let n = 0x80;
  let delta = 0;
  let bias = 72;
  while (handled < points.length) {
    const next = Math.min(...points.filter((point) => point >= n));
    delta += (next - n) * (handled + 1);
    n = next;
    for (const point of points) {
      if (point < n) delta += 1;
      if (point !== n) continue;
      let q = delta;
      for (let k = BASE; ; k += BASE) {
        const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
        if (q < t) break;
        output += digitOf(t + ((q - t) % (BASE - t)));
        q = Math.floor((q - t) / (BASE - t));
      }
      output += digitOf(q);
      bias = adapt(delta, handled + 1, handled === basic.length);
      delta = 0;
      handled += 1;
    }
    delta += 1;
    n += 1;
  }
  return output;
}

// The dots the browser takes as label separators.
const LABEL_DOTS = /[.\u3002\uFF0E\uFF61]/;

/**
 * The host as a link shows it: as written, unless its letters mix scripts; then every label
 * outside ASCII in its "xn--" form, which is also what the browser sends.
 */
export function readableHost(host: string): string {
  if (!isMixedScriptHost(host)) return host;
  return host
    .split(LABEL_DOTS)
    .map((label) =>
      /^[\x00-\x7f]*$/.test(label)
        ? label
        : `xn--${punycodeOf(label.normalize('NFC').toLowerCase())}`,
    )
    .join('.');
}
