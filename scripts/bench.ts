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
import { chromium, type Browser, type Page } from 'playwright-core';
import { startMockServer } from '../mock-server/http-server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { serveStatic } from './static-server';

// Compares the app's web build with a bare Expo + React Navigation app built from the same
// node_modules, in one run on one machine. It prints figures and never fails on them.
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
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
}

async function coldLoad(browser: Browser, build: Build): Promise<Load> {
  // A new context each time: nothing cached between loads.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: MARK_FIRST_TEXT });
  const page = await context.newPage();
  await page.goto(build.url);
  await page.waitForFunction(
    () => (window as unknown as { __firstText?: number }).__firstText != null,
    undefined,
    { timeout: 30000 },
  );
  // Text in the page is painted a frame later: the paint entry may still be on its way.
  const fcp = (await page.evaluate(FIRST_CONTENTFUL_PAINT)) as number;
  const figures = await page.evaluate(() => {
    const firstText = (window as unknown as { __firstText: number }).__firstText;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= firstText)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
    return { firstText, scripts };
  });
  await context.close();
  const startupJs = figures.scripts.reduce((sum, path) => sum + (build.gzipped.get(path) ?? 0), 0);
  return { fcp, firstText: figures.firstText, startupJs };
}

/** Whether an address is one of the build's scripts that index.html does not load itself. */
function isLaterChunk(build: Build, entryScripts: Set<string>, address: string): boolean {
  const path = new URL(address).pathname;
  return build.gzipped.has(path) && !entryScripts.has(path);
}

// Times the first press from here on and the first draw of the wall (stand-in or real).
const WATCH_PRESS_TO_WALL = `(() => {
  document.addEventListener('pointerup', () => { window.__pressedAt ??= performance.now(); }, {
    capture: true,
  });
  const check = () => {
    if (document.querySelector('[data-testid="stand-in-WALL_SCREEN"], [data-testid="wall"]'))
      window.__wallAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

/**
 * From pressing "Continue" on "Welcome" to the wall drawn. Without the prefetch, every chunk that
 * index.html does not load is refused until the press, as if nothing had been fetched ahead.
 */
async function signInToWall(browser: Browser, build: Build, prefetch: boolean): Promise<number> {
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
  await context.close();
  return elapsed;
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
  buildBareApp(bareFolder, join(work, 'bare-dist'));

  const app = readBuild('app', join(work, 'app'), APP_PORT);
  const bare = readBuild('bare', join(work, 'bare-dist'), BARE_PORT);
  const { server: api, backend } = await startMockServer(API_PORT);
  const servers = [
    api,
    await serveStatic(app.dist, APP_PORT),
    await serveStatic(bare.dist, BARE_PORT),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  try {
    const results = new Map<string, Load[]>();
    for (let i = 0; i < LOADS; i += 1) {
      // Interleaved, so a slower moment of the machine weighs on both alike.
      for (const build of [app, bare]) {
        const runs = results.get(build.name) ?? [];
        runs.push(await coldLoad(browser, build));
        results.set(build.name, runs);
      }
    }
    const summary = (build: Build) => {
      const runs = results.get(build.name)!;
      return {
        startupJs: median(runs.map((run) => run.startupJs)),
        fcp: median(runs.map((run) => run.fcp)),
        firstText: median(runs.map((run) => run.firstText)),
        totalRaw: build.totalRaw,
        totalGzipped: build.totalGzipped,
        files: build.gzipped.size,
      };
    };
    const a = summary(app);
    const b = summary(bare);
    console.log(`\nweb start-up over ${LOADS} cold loads each (headless chromium, 390 × 844)`);
    console.log('                              app          bare         app / bare');
    const row = (label: string, x: string, y: string, r: string) =>
      console.log(`${label.padEnd(30)}${x.padEnd(13)}${y.padEnd(13)}${r}`);
    row(
      'JS before first text (gzip)',
      kib(a.startupJs),
      kib(b.startupJs),
      ratio(a.startupJs, b.startupJs),
    );
    row(
      'JS of the build (gzip)',
      kib(a.totalGzipped),
      kib(b.totalGzipped),
      ratio(a.totalGzipped, b.totalGzipped),
    );
    row('JS of the build (raw)', kib(a.totalRaw), kib(b.totalRaw), ratio(a.totalRaw, b.totalRaw));
    row('script files', String(a.files), String(b.files), '');
    row('first contentful paint', ms(a.fcp), ms(b.fcp), ratio(a.fcp, b.fcp));
    row(
      'first screen text drawn',
      ms(a.firstText),
      ms(b.firstText),
      ratio(a.firstText, b.firstText),
    );

    const signIns = { with: [] as number[], without: [] as number[] };
    const signInRuns = Math.max(3, Math.ceil(LOADS / 2));
    for (let i = 0; i < signInRuns; i += 1) {
      for (const prefetch of [true, false]) {
        backend.reset('full');
        (prefetch ? signIns.with : signIns.without).push(
          await signInToWall(browser, app, prefetch),
        );
      }
    }
    console.log(`\n"Continue" on "Welcome" to the wall drawn, median of ${signInRuns} sign-ins`);
    console.log(`  with the idle prefetch      ${ms(median(signIns.with))}`);
    console.log(`  without it                  ${ms(median(signIns.without))}`);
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
