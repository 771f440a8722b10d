/* eslint-disable @typescript-eslint/no-require-imports -- the font files are assets */
import montserratRanges from '@fontsource-variable/montserrat/unicode.json';
import nunitoSansRanges from '@fontsource-variable/nunito-sans/unicode.json';
import { Asset } from 'expo-asset';
import { FONT_FACES, type Typeface } from './fontFaces';

// On the web the sixteen families are drawn from two variable typefaces as WOFF2, one file per
// slant and script range (about 35 KB each for Latin, against 200 KB per weight as TrueType): the
// browser fetches a range only when a text on the page needs it.

type Range = keyof typeof montserratRanges;
type Files = Record<'normal' | 'italic', Record<Range, number>>;

const FILES: Record<Typeface, Files> = {
  montserrat: {
    normal: {
      latin: require('@fontsource-variable/montserrat/files/montserrat-latin-wght-normal.woff2'),
      'latin-ext': require('@fontsource-variable/montserrat/files/montserrat-latin-ext-wght-normal.woff2'),
      vietnamese: require('@fontsource-variable/montserrat/files/montserrat-vietnamese-wght-normal.woff2'),
      cyrillic: require('@fontsource-variable/montserrat/files/montserrat-cyrillic-wght-normal.woff2'),
      'cyrillic-ext': require('@fontsource-variable/montserrat/files/montserrat-cyrillic-ext-wght-normal.woff2'),
    },
    italic: {
      latin: require('@fontsource-variable/montserrat/files/montserrat-latin-wght-italic.woff2'),
      'latin-ext': require('@fontsource-variable/montserrat/files/montserrat-latin-ext-wght-italic.woff2'),
      vietnamese: require('@fontsource-variable/montserrat/files/montserrat-vietnamese-wght-italic.woff2'),
      cyrillic: require('@fontsource-variable/montserrat/files/montserrat-cyrillic-wght-italic.woff2'),
      'cyrillic-ext': require('@fontsource-variable/montserrat/files/montserrat-cyrillic-ext-wght-italic.woff2'),
    },
  },
  nunitoSans: {
    normal: {
      latin: require('@fontsource-variable/nunito-sans/files/nunito-sans-latin-wght-normal.woff2'),
      'latin-ext': require('@fontsource-variable/nunito-sans/files/nunito-sans-latin-ext-wght-normal.woff2'),
      vietnamese: require('@fontsource-variable/nunito-sans/files/nunito-sans-vietnamese-wght-normal.woff2'),
      cyrillic: require('@fontsource-variable/nunito-sans/files/nunito-sans-cyrillic-wght-normal.woff2'),
      'cyrillic-ext': require('@fontsource-variable/nunito-sans/files/nunito-sans-cyrillic-ext-wght-normal.woff2'),
    },
    italic: {
      latin: require('@fontsource-variable/nunito-sans/files/nunito-sans-latin-wght-italic.woff2'),
      'latin-ext': require('@fontsource-variable/nunito-sans/files/nunito-sans-latin-ext-wght-italic.woff2'),
      vietnamese: require('@fontsource-variable/nunito-sans/files/nunito-sans-vietnamese-wght-italic.woff2'),
      cyrillic: require('@fontsource-variable/nunito-sans/files/nunito-sans-cyrillic-wght-italic.woff2'),
      'cyrillic-ext': require('@fontsource-variable/nunito-sans/files/nunito-sans-cyrillic-ext-wght-italic.woff2'),
    },
  },
};

const RANGES: Record<Typeface, Record<Range, string>> = {
  montserrat: montserratRanges,
  nunitoSans: nunitoSansRanges,
};

let loading: Promise<void> | undefined;

/**
 * Registers the sixteen families and waits for the faces the first screen draws: the upright ones
 * of the Latin range (two files, one per typeface; every weight is the same variable file). Italic
 * and other scripts load when a text first needs them.
 */
export function loadFonts(): Promise<void> {
  loading ??= registerFonts();
  return loading;
}

const descriptors = (
  typeface: Typeface,
  range: Range,
  weight: number,
  italic: boolean,
): FontFaceDescriptors => ({
  // A variable face held to one weight: the weight axis is set to it whatever the text asks.
  weight: String(weight),
  style: italic ? 'italic' : 'normal',
  unicodeRange: RANGES[typeface][range],
  display: 'swap',
});

/** A font file fetched once, as a `blob:` address every face made from it shares. */
async function fetchFile(file: number): Promise<string> {
  const reply = await fetch(Asset.fromModule(file).uri);
  if (!reply.ok) throw new Error(`A font file could not be fetched (${reply.status})`);
  return URL.createObjectURL(await reply.blob());
}

// The browser fetches a file once per face that names it, and four families share each file: the
// first screen's two files are fetched once each, and every upright family made from them names
// the same `blob:` address, so the browser reads each file once.
const upright = new Map<Typeface, Promise<string>>();

function uprightFile(typeface: Typeface): Promise<string> {
  let file = upright.get(typeface);
  if (!file) {
    file = fetchFile(FILES[typeface].normal.latin);
    upright.set(typeface, file);
  }
  return file;
}

let uprightFaces: Promise<void> | undefined;

/**
 * The upright Latin faces the first screen draws, each decoded as soon as its file is in (not
 * when the start-up reaches its font step). A failure is forgotten, so the start-up asks again.
 */
function loadUprightFaces(): Promise<void> {
  uprightFaces ??= Promise.all(
    [...FONT_FACES]
      .filter(([, { italic }]) => !italic)
      .map(([family, { typeface, weight }]) =>
        uprightFile(typeface)
          .then((address) =>
            new FontFace(
              family,
              `url("${address}") format("woff2")`,
              descriptors(typeface, 'latin', weight, false),
            ).load(),
          )
          .then((face) => void document.fonts.add(face)),
      ),
  ).then(
    () => undefined,
    (error: unknown) => {
      upright.clear();
      uprightFaces = undefined;
      throw error;
    },
  );
  return uprightFaces;
}

/**
 * Starts fetching and decoding the first screen's fonts while the code starts up; waiting for them
 * stays the start-up's step. A failure is left to that step, which reports it.
 */
export function startFontDownloads(): void {
  loadUprightFaces().catch(() => undefined);
}

async function registerFonts(): Promise<void> {
  for (const [family, { typeface, weight, italic }] of FONT_FACES) {
    const files = FILES[typeface][italic ? 'italic' : 'normal'];
    for (const range of Object.keys(files) as Range[]) {
      if (!italic && range === 'latin') continue;
      const address = Asset.fromModule(files[range]).uri;
      const wanted = descriptors(typeface, range, weight, italic);
      document.fonts.add(new FontFace(family, `url("${address}") format("woff2")`, wanted));
    }
  }
  await loadUprightFaces();
}
