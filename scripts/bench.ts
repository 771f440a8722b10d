import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startMockServer } from '../mock-server/http-server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { loadSharedChunkLater } from './sharedChunk';
import { serveStatic } from './static-server';

// Compares the app's web build with a bare Expo + React Navigation app built from the same
// node_modules, in one run on one machine, on loopback and on a throttled link (both served
// gzipped, as a host would). It prints figures and never fails on them.
//   BENCH_LOADS      cold loads per build (default 9)
//   BENCH_PORT       first of the three ports it serves on (default 4020)
//   BENCH_PROJECT    another checkout to measure instead of this one (its own node_modules or none)
const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const BASE_PORT = Number(process.env.BENCH_PORT ?? 4020);
const API_PORT = BASE_PORT;
const APP_PORT = BASE_PORT + 1;
const BARE_PORT = BASE_PORT + 2;
const ROOT = resolve(__dirname, '..');
const PROJECT = resolve(process.env.BENCH_PROJECT ?? ROOT);
const NODE_MODULES = join(ROOT, 'node_modules');
const EXPO = join(NODE_MODULES, '.bin', 'expo');
const PLAYER = { email: 'player@kalvero.test', password: 'kalvero123' };
const WALL = '[data-testid="wall-screen"]';

/** A phone on a fair mobile link: 40 ms round trip, 10 Mbit/s down, 5 Mbit/s up. */
const THROTTLED = { latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 5e6 / 8 };
type Link = 'loopback' | 'throttled';
const LINKS: Link[] = ['loopback', 'throttled'];

type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (app: number, bare: number) => (bare > 0 ? `${(app / bare).toFixed(2)}×` : 'n/a');

function exportWeb(projectDir: string, outDir: string, env: Record<string, string>): void {
  const built = spawnSync(EXPO, ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (built.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
}

/** A bare Expo app with one React Navigation stack screen, on the project's own packages. */
function buildBareApp(folder: string, outDir: string): void {
  writeFileSync(
    join(folder, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({
      expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(folder, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Hello() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Hello" component={Hello} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`,
  );
  symlinkSync(NODE_MODULES, join(folder, 'node_modules'), 'dir');
  exportWeb(folder, outDir, {});
}

function jsFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

interface Build {
  name: string;
  dist: string;
  url: string;
  /** Gzipped size of each script by its address path. */
  gzipped: Map<string, number>;
  totalRaw: number;
  totalGzipped: number;
}

function readBuild(name: string, dist: string, port: number): Build {
  const gzipped = new Map<string, number>();
  let totalRaw = 0;
  let totalGzipped = 0;
  for (const file of jsFiles(dist)) {
    const bytes = readFileSync(file);
    const size = gzipSync(bytes).length;
    gzipped.set(`/${relative(dist, file).split('\\').join('/')}`, size);
    totalRaw += bytes.length;
    totalGzipped += size;
  }
  return { name, dist, url: `http://127.0.0.1:${port}/`, gzipped, totalRaw, totalGzipped };
}

// Marks the moment the app's root first holds text; runs before the page's own scripts. A text,
// not a function: tsx would wrap a function in helpers the page does not have.
const MARK_FIRST_TEXT = `(() => {
  const check = () => {
    if (window.__firstText != null) return;
    const root = document.getElementById('root');
    if (root && root.innerText.trim() !== '') window.__firstText = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

const FIRST_CONTENTFUL_PAINT = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) resolve(entry.startTime);
  }).observe({ type: 'paint', buffered: true });
})`;

interface Load {
  fcp: number;
  firstText: number;
  startupJs: number;
  /** JS heap in use once the first screen shows, after a garbage collection (loopback only). */
  heap: number;
  /** With a stored session: when the wall was drawn, and the JS fetched until then. */
  wall?: number;
  wallJs?: number;
}

interface LoadOptions {
  link: Link;
  /** A signed-in browser's storage: the start of a returning user. */
  storage?: StoredState;
}

// Marks the first draw of the wall; runs before the page's own scripts.
const MARK_WALL = `(() => {
  const check = () => {
    if (document.querySelector('${WALL}')) window.__wallAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

// The scripts fetched by the first text and by the wall. A text: tsx would name a function's
// inner helpers with a helper the page does not have.
const READ_FIGURES = `(() => {
  const scriptsBy = (moment) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= moment)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
  return {
    firstText: window.__firstText,
    scripts: scriptsBy(window.__firstText),
    wall: window.__wallAt,
    wallScripts: window.__wallAt == null ? [] : scriptsBy(window.__wallAt),
  };
})()`;

async function newPage(
  browser: Browser,
  { link, storage }: LoadOptions,
): Promise<{ context: BrowserContext; page: Page; heap: () => Promise<number> }> {
  // A new context each time: nothing cached between loads.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: storage,
  });
  await context.addInitScript({ content: MARK_FIRST_TEXT });
  if (storage) await context.addInitScript({ content: MARK_WALL });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (link === 'throttled') {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...THROTTLED });
  }
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  };
  return { context, page, heap };
}

const scriptBytes = (build: Build, paths: string[]) =>
  paths.reduce((sum, path) => sum + (build.gzipped.get(path) ?? 0), 0);

async function coldLoad(browser: Browser, build: Build, options: LoadOptions): Promise<Load> {
  const { context, page, heap } = await newPage(browser, options);
  await page.goto(build.url);
  await page.waitForFunction(
    () => (window as unknown as { __firstText?: number }).__firstText != null,
    undefined,
    { timeout: 60000 },
  );
  const heapUsed = options.link === 'loopback' && !options.storage ? await heap() : 0;
  // Text in the page is painted a frame later: the paint entry may still be on its way.
  const fcp = (await page.evaluate(FIRST_CONTENTFUL_PAINT)) as number;
  if (options.storage) {
    await page.waitForFunction(
      () => (window as unknown as { __wallAt?: number }).__wallAt != null,
      undefined,
      { timeout: 60000 },
    );
  }
  const figures = (await page.evaluate(READ_FIGURES)) as {
    firstText: number;
    scripts: string[];
    wall?: number;
    wallScripts: string[];
  };
  await context.close();
  return {
    fcp,
    firstText: figures.firstText,
    startupJs: scriptBytes(build, figures.scripts),
    heap: heapUsed,
    wall: figures.wall,
    wallJs: scriptBytes(build, figures.wallScripts),
  };
}

/** Whether an address is one of the build's scripts that index.html does not load itself. */
function isLaterChunk(build: Build, entryScripts: Set<string>, address: string): boolean {
  const path = new URL(address).pathname;
  return build.gzipped.has(path) && !entryScripts.has(path);
}

// Times the first press from here on and the first draw of the wall.
const WATCH_PRESS_TO_WALL = `(() => {
  document.addEventListener('pointerup', () => { window.__pressedAt ??= performance.now(); }, {
    capture: true,
  });
  const check = () => {
    if (document.querySelector('${WALL}')) window.__wallAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

/**
 * From pressing "Continue" on "Welcome" to the wall drawn. Without the prefetch, every chunk that
 * index.html does not load is refused until the press, as if nothing had been fetched ahead. Also
 * hands back the signed-in browser's storage, the start of a returning user.
 */
async function signInToWall(
  browser: Browser,
  build: Build,
  prefetch: boolean,
): Promise<{ elapsed: number; storage: StoredState }> {
  const html = readFileSync(join(build.dist, 'index.html'), 'utf8');
  const entryScripts = new Set([...html.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]!));
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => localStorage.setItem('IS_ONBOARDING_SHOW', 'yes'));
  let pressed = false;
  await context.route('**/*.js', (route) =>
    !prefetch && !pressed && isLaterChunk(build, entryScripts, route.request().url())
      ? route.abort('failed')
      : route.continue(),
  );
  const page: Page = await context.newPage();
  await page.goto(build.url);
  const visible = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await visible('E-mail').fill(PLAYER.email);
  await page.getByTestId('login-continue').click();
  await page.getByText('Welcome', { exact: true }).waitFor({ timeout: 15000 });
  await visible('Password').fill(PLAYER.password);
  // The same pause in both runs: time enough for an idle prefetch to finish.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await page.evaluate(WATCH_PRESS_TO_WALL);
  pressed = true;
  await page.getByTestId('welcome-continue').click();
  await page.waitForFunction(
    () => (window as unknown as { __wallAt?: number }).__wallAt != null,
    undefined,
    { timeout: 30000 },
  );
  const elapsed = await page.evaluate(() => {
    const w = window as unknown as { __pressedAt: number; __wallAt: number };
    return w.__wallAt - w.__pressedAt;
  });
  // The stored session settles (account status, wall replies) before it is kept.
  await page.waitForLoadState('networkidle');
  const storage = await context.storageState();
  await context.close();
  return { elapsed, storage };
}

const close = (server: Server) => new Promise<void>((done) => server.close(() => done()));

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'kvx-bench-'));
  const bareFolder = join(work, 'bare');
  mkdirSync(bareFolder);
  // A checkout without packages is measured on this project's.
  if (!existsSync(join(PROJECT, 'node_modules'))) {
    symlinkSync(NODE_MODULES, join(PROJECT, 'node_modules'), 'dir');
  }
  console.log(`building ${PROJECT} and a bare app in ${work}…`);
  exportWeb(PROJECT, join(work, 'app'), {
    KVX_BASE_URL: `http://127.0.0.1:${API_PORT}/api/v1`,
    KVX_YOUTUBE_THUMBNAIL_HOST: `http://127.0.0.1:${API_PORT}/__media/youtube`,
    KVX_WYSCOUT_IMAGE_HOST: `http://127.0.0.1:${API_PORT}/__media/provider`,
    KVX_YOUTUBE_EMBED_HOST: `http://127.0.0.1:${API_PORT}/__embed/youtube`,
    KVX_VIMEO_PLAYER_HOST: `http://127.0.0.1:${API_PORT}/__embed/vimeo`,
    EXPO_PUBLIC_KVX_FAKE_AUTH: '1',
  });
  // As `npm run export:web` ships it, for a checkout whose app fetches that chunk itself.
  if (existsSync(join(PROJECT, 'src/app/sharedChunk.web.ts')))
    loadSharedChunkLater(join(work, 'app'));
  buildBareApp(bareFolder, join(work, 'bare-dist'));

  const app = readBuild('app', join(work, 'app'), APP_PORT);
  const bare = readBuild('bare', join(work, 'bare-dist'), BARE_PORT);
  const { server: api, backend } = await startMockServer(API_PORT);
  const servers = [
    api,
    await serveStatic(app.dist, APP_PORT, { gzip: true }),
    await serveStatic(bare.dist, BARE_PORT, { gzip: true }),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  try {
    const row = (label: string, x: string, y: string, r: string) =>
      console.log(`${label.padEnd(44)}${x.padEnd(13)}${y.padEnd(13)}${r}`);
    const header = (title: string) => {
      console.log(`\n${title}`);
      console.log(`${''.padEnd(44)}${'app'.padEnd(13)}${'bare'.padEnd(13)}app / bare`);
    };

    const firstVisits = new Map<string, Load[]>();
    for (const link of LINKS) {
      for (let i = 0; i < LOADS; i += 1) {
        // Interleaved, so a slower moment of the machine weighs on both alike.
        for (const build of [app, bare]) {
          const key = `${build.name}/${link}`;
          const runs = firstVisits.get(key) ?? [];
          runs.push(await coldLoad(browser, build, { link }));
          firstVisits.set(key, runs);
        }
      }
    }
    const of = (build: Build, link: Link, figure: (load: Load) => number) =>
      median(firstVisits.get(`${build.name}/${link}`)!.map(figure));
    const figureRow = (label: string, figure: (load: Load) => number, link: Link, unit = ms) => {
      const x = of(app, link, figure);
      const y = of(bare, link, figure);
      row(label, unit(x), unit(y), ratio(x, y));
    };

    header(`first visit, median of ${LOADS} cold loads each (headless chromium, 390 × 844)`);
    figureRow('JS before first text (gzip)', (load) => load.startupJs, 'loopback', kib);
    row(
      'JS of the build (gzip)',
      kib(app.totalGzipped),
      kib(bare.totalGzipped),
      ratio(app.totalGzipped, bare.totalGzipped),
    );
    row(
      'JS of the build (raw)',
      kib(app.totalRaw),
      kib(bare.totalRaw),
      ratio(app.totalRaw, bare.totalRaw),
    );
    row('script files', String(app.gzipped.size), String(bare.gzipped.size), '');
    figureRow('JS heap after the first screen', (load) => load.heap, 'loopback', mib);
    for (const link of LINKS) {
      const label = link === 'loopback' ? 'loopback' : '40 ms, 10/5 Mbit/s';
      figureRow(`first contentful paint, ${label}`, (load) => load.fcp, link);
      figureRow(`first text drawn, ${label}`, (load) => load.firstText, link);
    }

    const signIns = { with: [] as number[], without: [] as number[] };
    let storage: StoredState | undefined;
    const signInRuns = Math.max(3, Math.ceil(LOADS / 2));
    for (let i = 0; i < signInRuns; i += 1) {
      for (const prefetch of [true, false]) {
        backend.reset('full');
        const run = await signInToWall(browser, app, prefetch);
        (prefetch ? signIns.with : signIns.without).push(run.elapsed);
        storage = run.storage;
      }
    }
    console.log(`\n"Continue" on "Welcome" to the wall drawn, median of ${signInRuns} sign-ins`);
    console.log(`  with the idle prefetch          ${ms(median(signIns.with))}`);
    console.log(`  without it                      ${ms(median(signIns.without))}`);

    // A returning user: the session of the last sign-in is in the browser's storage.
    const bareJs = of(bare, 'loopback', (load) => load.startupJs);
    header(`stored session, median of ${LOADS} cold loads (bare: its first visit)`);
    for (const link of LINKS) {
      const runs: Load[] = [];
      for (let i = 0; i < LOADS; i += 1) runs.push(await coldLoad(browser, app, { link, storage }));
      const label = link === 'loopback' ? 'loopback' : '40 ms, 10/5 Mbit/s';
      if (link === 'loopback') {
        const js = median(runs.map((run) => run.startupJs));
        row('JS before first text (gzip)', kib(js), kib(bareJs), ratio(js, bareJs));
        const wallJs = median(runs.map((run) => run.wallJs ?? 0));
        row('JS before the wall (gzip)', kib(wallJs), kib(bareJs), ratio(wallJs, bareJs));
      }
      const text = median(runs.map((run) => run.firstText));
      const bareText = of(bare, link, (load) => load.firstText);
      row(`first text drawn, ${label}`, ms(text), ms(bareText), ratio(text, bareText));
      const wall = median(runs.map((run) => run.wall ?? 0));
      row(`wall drawn, ${label}`, ms(wall), '', '');
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(close));
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
