import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { chromium, type Page } from 'playwright-core';
import appJson from '../../app.json';
import { startMockServer } from '../../mock-server/http-server';
import { serveStatic } from '../../scripts/static-server';
import { expectAccessible } from '../a11y';
import { CHROMIUM_ARGS, findChromium } from '../browser';
import { allScripts, readScript } from '../bundle';
import { SEED_PASSWORD } from '../seededUsers';

// The documented export (`npm run export:web`) builds a release; the browser tests run the test
// build in dist (`npm run export:web:test`), which is what the marks below are checked against.
const work = mkdtempSync(join(tmpdir(), 'kvx-release-'));
after(() => rmSync(work, { recursive: true, force: true }));

const RELEASE_BACKEND = appJson.expo.extra.apiBaseUrl;
const BACKEND_ORIGIN = new URL(RELEASE_BACKEND).origin;

function exportRelease(folder: string, env: Record<string, string | undefined>) {
  const settings: NodeJS.ProcessEnv = { ...process.env };
  delete settings.KVX_BASE_URL;
  return spawnSync('npx', ['tsx', 'scripts/export-web.ts', folder], {
    env: { ...settings, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  });
}

/** Everything the folder serves as text: the page, the scripts and the hosts' header files. */
function servedText(folder: string): string {
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  return files(folder)
    .filter((file) => /\.(js|html|json)$|_headers$/.test(file))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

/** The app's modules each build holds, read from its source maps. */
const modulesOf = (folder: string) =>
  allScripts(folder).flatMap((script) => [...readScript(folder, script).modules.keys()]);

// What only the stand-in sign-in providers and the development pages hold: the account prompt,
// the stand-in's tokens, their modules.
const STAND_IN_TEXT = ['window.prompt', 'e-mail of the account', 'Stand-in ', 'fake-'];
const DEVELOPMENT_MODULES = /\/standInProviders\.ts$|\/standInAccount\.web\.ts$|\/ProfilePreview\//;
// The stand-in's addresses, which a test build calls (a library's own localhost default, such as
// the crash-report SDK's local viewer, is no backend).
const LOOPBACK = /127\.0\.0\.1|\[::1\]/;

test('a release export needs a backend address, and one not on this machine', () => {
  for (const [backend, refusal] of [
    [undefined, /needs the backend address/],
    ['http://127.0.0.1:4010/api/v1', /cannot talk to a backend on this machine/],
    ['localhost:4000/api/v1', /cannot talk to a backend on this machine/],
  ] as const) {
    const result = exportRelease(join(work, 'refused'), { KVX_BASE_URL: backend });
    assert.notEqual(result.status, 0, `exported with ${backend}`);
    assert.match(result.stderr, refusal);
    assert.match(result.stderr, /npm run export:web:test/);
  }
});

/** Signs in by e-mail as a club the backend still holds: its notice plays the success animation. */
async function signInHeldClub(page: Page) {
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await page.getByTestId('login-continue').waitFor({ timeout: 20000 });
  await field('E-mail').click();
  await page.keyboard.type('pendingclub@kalvero.test');
  await page.getByTestId('login-continue').click();
  await page.waitForFunction(() => document.activeElement?.getAttribute('type') === 'password');
  await page.keyboard.type(SEED_PASSWORD);
  await page.getByTestId('welcome-continue').click();
}

test('a release export holds no stand-in, no development page, no loopback backend and no eval; the success animation plays under its policy', async () => {
  const release = join(work, 'release');
  // The switches `npm start` sets in its shell never reach a release.
  const result = exportRelease(release, {
    KVX_BASE_URL: RELEASE_BACKEND,
    EXPO_PUBLIC_KVX_FAKE_AUTH: '1',
    EXPO_PUBLIC_KVX_PREVIEW: '1',
  });
  assert.equal(result.status, 0, result.stderr);

  const tested = servedText('dist');
  const shipped = servedText(release);
  assert.ok(shipped.includes(BACKEND_ORIGIN), 'the release calls its backend');
  for (const mark of STAND_IN_TEXT) {
    assert.ok(tested.includes(mark), `the test build has ${mark}`);
    assert.ok(!shipped.includes(mark), `the release has ${mark}`);
  }
  assert.ok(modulesOf('dist').some((module) => DEVELOPMENT_MODULES.test(module)));
  assert.deepEqual(
    modulesOf(release).filter((module) => DEVELOPMENT_MODULES.test(module)),
    [],
  );
  assert.doesNotMatch(shipped, LOOPBACK);
  assert.ok(!shipped.includes('unsafe-eval'), 'the release policy allows eval');

  // The release, served as a static host serves it, against the stand-in answering for its
  // backend. Nothing else leaves the machine, and nothing the policy blocks passes unseen.
  const { server: api } = await startMockServer(0);
  const apiUrl = `http://127.0.0.1:${(api.address() as AddressInfo).port}`;
  const web = await serveStatic(release, 0);
  const webUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (const locale of ['en-US', 'es-ES']) {
      const problems: string[] = [];
      const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
      await context.route('**/*', async (route) => {
        const url = route.request().url();
        if (url.startsWith(`${BACKEND_ORIGIN}/`)) {
          const response = await route.fetch({ url: apiUrl + url.slice(BACKEND_ORIGIN.length) });
          return route.fulfill({ response });
        }
        if (url.startsWith(`${webUrl}/`)) return route.continue();
        problems.push(`request off this machine: ${url}`);
        return route.abort();
      });
      await context.addInitScript(() => localStorage.setItem('IS_ONBOARDING_SHOW', 'yes'));
      const page = await context.newPage();
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });

      const reply = await page.goto(`${webUrl}/`);
      const headers = reply?.headers() ?? {};
      assert.match(headers['content-security-policy'] ?? '', /frame-ancestors 'none'/);
      assert.doesNotMatch(headers['content-security-policy'] ?? '', /unsafe-eval|http:/);
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin');

      await signInHeldClub(page);
      await page.getByTestId('global-modal').waitFor({ timeout: 15000 });
      await page.getByTestId('success-animation').locator('svg path').first().waitFor({
        state: 'attached',
        timeout: 10000,
      });
      await page.waitForTimeout(1200); // the modal fades in, the check draws
      mkdirSync('e2e/artifacts', { recursive: true });
      await page.screenshot({ path: `e2e/artifacts/release-success-animation-${locale}.png` });
      await expectAccessible(page, `release success notice (${locale})`);
      assert.deepEqual(problems, []);

      // The page evaluates no text as code. (The test's own evaluation may: it runs later, as the
      // page's own code would.)
      await page.evaluate(() => {
        setTimeout(() => {
          try {
            document.body.dataset.evaluated = String((0, eval)('1 + 1') === 2);
          } catch {
            document.body.dataset.evaluated = 'refused';
          }
        });
      });
      await page.waitForFunction(() => document.body.dataset.evaluated !== undefined);
      assert.equal(await page.evaluate(() => document.body.dataset.evaluated), 'refused');
      await context.close();
    }

    // No other site may frame the app: the header says so where a <meta> policy cannot.
    const framing = await browser.newPage();
    await framing.route('http://framer.test/', (route) =>
      route.fulfill({ contentType: 'text/html', body: `<iframe src="${webUrl}/"></iframe>` }),
    );
    await framing.goto('http://framer.test/');
    const child = () => framing.frames().find((frame) => frame !== framing.mainFrame());
    // Refused, the frame shows the browser's error page, never the app's address.
    for (let wait = 0; wait < 50 && ['', 'about:blank'].includes(child()?.url() ?? ''); wait += 1) {
      await framing.waitForTimeout(100);
    }
    assert.match(child()?.url() ?? '', /^chrome-error:/, 'the app loaded inside another site');
  } finally {
    await browser.close();
    await new Promise((done) => web.close(done));
    await new Promise((done) => api.close(done));
  }
});
