import { existsSync } from 'node:fs';
import { before, test } from 'node:test';
import assert from 'node:assert/strict';
import { allScripts, entryScripts, packageOf, readScript, type Script } from '../bundle';

// What the first screen waits for, read from the exported build's files (no timing): the scripts
// index.html loads must not carry the libraries that only later screens use.

const DIST = 'dist';

/** Packages that load with the screens that use them, never with the first one. */
const LATER_ONLY = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@egjs/hammerjs',
  '@shopify/flash-list',
  'react-native-collapsible-tab-view',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-reanimated-carousel',
  'react-native-draggable-flatlist',
  'react-hook-form',
  'yup',
  '@hookform/resolvers',
  'lottie-web',
  'lottie-react-native',
  '@sentry/react-native',
  '@sentry/core',
  '@sentry/browser',
  '@sentry/react',
  '@sentry-internal/replay',
  '@sentry-internal/feedback',
  'expo-video',
  'react-native-webview',
  'react-native-youtube-iframe',
  '@react-navigation/drawer',
  '@react-navigation/bottom-tabs',
  'expo-image-picker',
  'expo-camera',
  // The image library (flags draw with the browser's own picture element).
  'expo-image',
  // The global dialog's animation, loaded with the first dialog opened.
  'react-native-modal',
  'react-native-animatable',
  // Provider sign-in, prepared once the login is drawn.
  'expo-auth-session',
  'expo-crypto',
  'expo-web-browser',
  // The device parser, loaded with the first log that names the device.
  'ua-parser-js',
  'expo-device',
  // The phone's TrueType fonts: the web draws WOFF2 files, fetched by the browser.
  '@expo-google-fonts/montserrat',
  '@expo-google-fonts/nunito-sans',
  // Server replies held by the signed-in screens.
  '@tanstack/react-query',
  '@tanstack/query-core',
  // The HTTP client sends with fetch and the texts' lookup is a few lines of our own: axios
  // (25 KiB) or a translation library (i18n-js with its lodash and number libraries, 30 KiB)
  // would only add weight to the first screen.
  'axios',
  'i18n-js',
  'make-plural',
  'bignumber.js',
  // The schema library reads the replies of the API modules, which load after the first draw;
  // GET /appinfo, the one reply it waits for, is read by hand.
  'valibot',
];

/** The app's own modules that only a later need loads, by a path only each one has. */
const LATER_MODULES: [string, string][] = [
  ['the whole icon set (icons are imported by file)', '/src/icons/index.ts'],
  ['the Spanish catalogue (loaded when the language asks for it)', '/src/i18n/locales/es/'],
  ["the dialogs' animated presenter", '/src/components/Modals/PresenterView.tsx'],
  // The English sections only screens past the signed-out ones read load with the first of them.
  ['the English profile texts', '/src/i18n/locales/en/profiles.ts'],
  ['the English discovery texts', '/src/i18n/locales/en/discovery.ts'],
  ['the English social texts', '/src/i18n/locales/en/social.ts'],
  ['the English wizard texts', '/src/i18n/locales/en/wizard.ts'],
  // The popup menus' host from its ES source: the packaged build requires react-native-web whole.
  ["react-native-web's index", 'node_modules/react-native-web/dist/index.js'],
  // The API modules load after the first draw (the start-up calls go through
  // src/services/api/deferred.ts); only GET /appinfo's check is awaited by it.
  ...[
    'account',
    'users',
    'reference',
    'profileSections',
    'media',
    'messaging',
    'market',
    'social',
    'search',
    'statistics',
  ].map((area): [string, string] => [`the ${area} API module`, `/src/services/api/${area}.ts`]),
  // The app-wide share and limitation sheets, drawn only on a user's action.
  ['the share sheet', '/src/components/ShareModal.tsx'],
  ['the limitation sheet', '/src/components/LimitationModal.tsx'],
];

/** Each part of the app reached after a user action, by a module only it holds. */
const LATER_CHUNKS: [string, string][] = [
  ['the signed-in tree', '/src/navigation/AuthenticatedStack.tsx'],
  ['the signed-in screens behind the wall', '/src/navigation/screens.ts'],
  ['the first-steps questionnaire', '/src/screens/FirstSteps/StackFirstSteps.tsx'],
  ['registration', '/src/screens/Register/index.ts'],
  ['settings', '/src/screens/Settings/index.ts'],
  ['the success animation player', 'node_modules/lottie-web/'],
  ['the crash-report SDK', 'node_modules/@sentry/react-native/'],
];

/** Packages a returning user's wall does not draw: they load with the screens that use them. */
const OFF_THE_WALL_PATH = [
  'htmlparser2',
  'entities',
  'domhandler',
  'domutils',
  'dom-serializer',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@shopify/flash-list',
  'react-native-collapsible-tab-view',
  'react-native-reanimated-carousel',
  'react-native-draggable-flatlist',
  'react-hook-form',
  'yup',
];

let first: Script[];
let later: Script[];

before(() => {
  assert.ok(existsSync(`${DIST}/index.html`), 'export the web build first (npm run export:web)');
  const entry = new Set(entryScripts(DIST));
  first = [...entry].map((path) => readScript(DIST, path));
  later = allScripts(DIST)
    .filter((path) => !entry.has(path))
    .map((path) => readScript(DIST, path));
});

const holds = (script: Script, marker: string) =>
  [...script.modules.keys()].some((module) => module.includes(marker));

test('the first chunk leaves out the libraries that only later screens use', () => {
  const found = new Map<string, { bytes: number; modules: string[] }>();
  for (const script of first) {
    for (const [module, bytes] of script.modules) {
      const name = packageOf(module);
      if (!LATER_ONLY.includes(name)) continue;
      const entry = found.get(name) ?? { bytes: 0, modules: [] };
      entry.bytes += bytes;
      entry.modules.push(module.replace(/^.*node_modules\//, ''));
      found.set(name, entry);
    }
  }
  const report = [...found].map(
    ([name, { bytes, modules }]) =>
      `${name} (${(bytes / 1024).toFixed(1)} KiB, e.g. ${modules.slice(0, 2).join(', ')})`,
  );
  assert.deepEqual(
    report,
    [],
    'These reach the first screen: import them only from screens registered through lazyScreen ' +
      '(and through a kit file that does not import them), never from the start-up path.',
  );
});

test('the first chunk leaves out the app modules that only a later need loads', () => {
  const reached = LATER_MODULES.filter(([, marker]) =>
    first.some((script) => holds(script, marker)),
  );
  assert.deepEqual(
    reached.map(([what]) => what),
    [],
    'These reach the first screen: load them behind an import() where they are first needed.',
  );
});

test('each part reached after a user action is a chunk of its own, out of the first one', () => {
  const chunkOf = new Map<string, string>();
  for (const [part, marker] of LATER_CHUNKS) {
    assert.ok(!first.some((script) => holds(script, marker)), `${part} is in the first chunk`);
    const owners = later.filter((script) => holds(script, marker));
    assert.equal(owners.length, 1, `${part} should be in exactly one chunk`);
    chunkOf.set(part, owners[0]!.path);
  }
  // No two of them share a chunk: each loads alone.
  assert.equal(new Set(chunkOf.values()).size, LATER_CHUNKS.length, JSON.stringify([...chunkOf]));
});

test("a stored session's wall waits for the tab bar, the drawer and the wall only", () => {
  // With a stored session the first chunk loads the signed-in tree's chunk before the wall draws;
  // the screens behind the wall come after it.
  const tree = later.filter((script) => holds(script, '/src/navigation/AuthenticatedStack.tsx'));
  assert.equal(tree.length, 1, 'the signed-in tree is one chunk');
  const wallPath = [...first, ...tree];
  const found = OFF_THE_WALL_PATH.filter((name) =>
    wallPath.some((script) => [...script.modules.keys()].some((m) => packageOf(m) === name)),
  );
  assert.deepEqual(found, [], 'reach the wall: load them where the screen that uses them is');
  assert.ok(!tree.some((script) => holds(script, '/src/navigation/screens.ts')));
  // They are still in the build, in chunks of their own.
  assert.ok(later.some((script) => holds(script, 'node_modules/htmlparser2/')));
  assert.ok(later.some((script) => holds(script, 'node_modules/react-native-reanimated/')));
});
