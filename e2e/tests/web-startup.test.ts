import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visibleAll, visibleLabel, fileStack } from '../harness';
import { openSignedIn } from '../signedIn';
import { SEED_PASSWORD, SEEDED } from '../seededUsers';

// The web build loads its code in chunks: the first screens at once, the rest on demand.

const stack = fileStack();

const ONBOARDED = { IS_ONBOARDING_SHOW: 'yes', user_language: 'en' };
const WALL = 'wall-screen';

// The web keeps the screens under the shown one in the page: act only on what is visible.

/** The scripts the page fetched, by file name without its hash. */
function scriptsFetched(page: Page): () => string[] {
  const names: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js') && response.ok()) names.push(path.split('/').pop()!.split('-')[0]!);
  });
  return () => names;
}

async function signIn(page: Page, password = SEED_PASSWORD) {
  await visibleLabel(page, 'E-mail').fill('player@kalvero.test');
  await visibleAll(page, 'login-continue').click();
  await page.getByText('Welcome', { exact: true }).waitFor();
  await visibleLabel(page, 'Password').fill(password);
  await visibleAll(page, 'welcome-continue').click();
}

test('a player signs in, reaches the wall and the drawer, and sees the success animation: each chunk loads', async () => {
  await stack.reset();
  const guarded = await stack.openPage('/', { storage: ONBOARDED });
  const { page, assertClean, expectAccessible, screenshot } = guarded;
  const fetched = scriptsFetched(page);
  await visibleAll(page, 'login-continue').waitFor({ timeout: 15000 });
  await expectAccessible('login');
  // Once the login is drawn and the page idle, the signed-in tree comes ahead of the sign-in.
  await page.waitForLoadState('networkidle');
  assert.ok(fetched().includes('AuthenticatedStack'), `prefetched: ${fetched().join(', ')}`);
  const beforeSignIn = fetched().length;

  await signIn(page);
  await page.getByTestId(WALL).waitFor({ timeout: 15000 });
  assert.equal(
    fetched().length,
    beforeSignIn,
    `the sign-in waited for no code: ${fetched().slice(beforeSignIn).join(', ')}`,
  );
  await expectAccessible('wall');

  // The drawer belongs to the signed-in chunk; its settings row opens the settings chunk.
  const drawer = page.getByTestId('drawer-content');
  assert.ok((await drawer.getByRole('button', { includeHidden: true }).count()) > 0);
  await page.getByText('Settings', { exact: true }).first().dispatchEvent('click');
  await page.getByText('Change your password').waitFor({ timeout: 10000 });
  await expectAccessible('settings');
  await page.getByText('Change your password').click();
  await visibleLabel(page, 'Old Password').fill(SEED_PASSWORD);
  await visibleLabel(page, 'New Password').fill('Nueva2027');
  await visibleLabel(page, 'Repeat new password').fill('Nueva2027');
  await visibleAll(page, 'save-new-password').click();

  // The success modal shows at once; its player comes with its own chunk and plays.
  await page.getByText('Your password was successfully changed!').waitFor({ timeout: 10000 });
  await page.getByTestId('success-animation').locator('svg path').first().waitFor({
    state: 'attached',
    timeout: 10000,
  });
  // Past the modal's own fade-in, while the animation plays.
  await page.waitForTimeout(800);
  await screenshot('web-startup-success-animation');
  assert.ok(
    fetched().length >= beforeSignIn + 2,
    `settings and the player: ${fetched().join(', ')}`,
  );
  assertClean();
});

test('a chunk that cannot be fetched shows the connection alert; once it is back, retry opens the screen', async () => {
  await stack.reset();
  const guarded = await stack.openPage('/', {
    storage: ONBOARDED,
    // The refused chunk's failure, as React reports it before the alert takes over.
    expectedConsoleErrors: [/ScreenLoadError: The code of AuthenticatedStack could not be loaded/],
  });
  const { page, assertClean, expectAccessible, screenshot } = guarded;
  let missing = true;
  let refused = 0;
  // A try after a failed one asks under an address of its own ("…js?try=1").
  await page.route('**/_expo/static/js/web/AuthenticatedStack-*', (route) => {
    if (!missing) return route.continue();
    refused += 1;
    return route.fulfill({ status: 404, body: 'Not found' });
  });
  await visibleAll(page, 'login-continue').waitFor({ timeout: 15000 });
  await signIn(page);

  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ timeout: 15000 });
  assert.match(await alert.innerText(), /Error de conexión/);
  assert.ok(refused >= 2, 'tried once more before asking');
  assert.equal(await page.getByTestId(WALL).count(), 0);
  await screenshot('web-startup-chunk-missing');
  await expectAccessible('connection alert');

  missing = false;
  await alert.getByRole('button', { name: 'Reintentar' }).click();
  await page.getByTestId(WALL).waitFor({ timeout: 15000 });
  assert.equal(await alert.count(), 0);
  assertClean();
});

// The modules lazy chunks share are a chunk of their own, which index.html does not load: it comes
// with the first lazy chunk, and no lazy chunk's code may run before it is in.
const SHARED_CHUNK = '**/_expo/static/js/web/__common-*';

test("a returning user's wall waits for the shared chunk when the tree's chunk comes first", async () => {
  const guarded = await openSignedIn(stack, SEEDED.player);
  const { page, assertClean, expectAccessible } = guarded;
  const html = await page.content();
  assert.doesNotMatch(html, /<script[^>]+__common-/, 'index.html does not load the shared chunk');
  // Again, from the stored session, with the shared chunk held until the tree's has arrived.
  let treeIn: () => void = () => undefined;
  const treeArrived = new Promise<void>((resolve) => (treeIn = resolve));
  page.on('requestfinished', (request) => {
    if (request.url().includes('/AuthenticatedStack-')) treeIn();
  });
  let held = 0;
  await page.route(SHARED_CHUNK, async (route) => {
    held += 1;
    await treeArrived;
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.continue();
  });
  await page.reload();
  await page.getByTestId(WALL).waitFor({ timeout: 15000 });
  assert.equal(held, 1, 'the shared chunk came once, with the tree');
  await expectAccessible('wall');
  assertClean();
});

test('a shared chunk that cannot be fetched takes the failure road of the chunk that needs it', async () => {
  await stack.reset();
  const guarded = await stack.openPage('/', {
    storage: ONBOARDED,
    expectedConsoleErrors: [/ScreenLoadError: The code of AuthenticatedStack could not be loaded/],
  });
  const { page, assertClean } = guarded;
  let missing = true;
  await page.route(SHARED_CHUNK, (route) =>
    missing ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue(),
  );
  await visibleAll(page, 'login-continue').waitFor({ timeout: 15000 });
  await signIn(page);
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ timeout: 15000 });
  assert.match(await alert.innerText(), /Error de conexión/);
  assert.equal(await page.getByTestId(WALL).count(), 0);

  missing = false;
  await alert.getByRole('button', { name: 'Reintentar' }).click();
  await page.getByTestId(WALL).waitFor({ timeout: 15000 });
  assertClean();
});

/** Fails when the page shows a text the catalogue did not have. */
async function expectNoMissingText(page: Page, where: string) {
  const shown = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(shown, /\[missing/, `a missing-text marker on ${where}`);
}

test('texts that load after the first screen are in before any screen that reads them draws', async () => {
  // A returning user in English: the wall, its drawer and a screen behind it.
  const signedIn = await openSignedIn(stack, SEEDED.player, { waitFor: 'wall-loaded' });
  await expectNoMissingText(signedIn.page, 'the wall');
  await signedIn.page.getByText('Settings', { exact: true }).first().dispatchEvent('click');
  await signedIn.page.getByText('Change your password').waitFor({ timeout: 10000 });
  await expectNoMissingText(signedIn.page, 'settings');
  signedIn.assertClean();

  // Signed out: the login and the forgotten password.
  await stack.reset();
  const { page, assertClean } = await stack.openPage('/', { storage: ONBOARDED });
  await visibleAll(page, 'login-continue').waitFor({ timeout: 15000 });
  await expectNoMissingText(page, 'the login');
  await visibleLabel(page, 'E-mail').click();
  await page.keyboard.type('player@kalvero.test');
  await visibleAll(page, 'login-continue').click();
  await page.getByText('Welcome', { exact: true }).waitFor();
  await page.getByText('Forgot password', { exact: true }).click();
  await visibleAll(page, 'forgot-send').waitFor({ timeout: 10000 });
  await expectNoMissingText(page, 'the forgotten password');
  assertClean();
});

// Each shown text with its computed family (quotes dropped), and whether a face of that family
// has loaded. A text: tsx would name a function's helpers with one the page does not have.
const DRAWN_FAMILIES = `(() => {
  const quotes = /^["']|["']$/g;
  const loaded = new Set(
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(quotes, '')),
  );
  return [...document.querySelectorAll('#root *')]
    .filter((element) => element.offsetParent !== null &&
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim()))
    .map((element) => {
      const family = getComputedStyle(element).fontFamily.replace(quotes, '');
      return { text: element.innerText.trim().slice(0, 30), family, loaded: loaded.has(family) };
    });
})()`;

test('the first screen draws in its own fonts, from WOFF2 files: no TrueType file is fetched', async () => {
  await stack.reset();
  const { page, assertClean, screenshot } = await stack.openPage('/', { storage: ONBOARDED });
  await visibleAll(page, 'login-continue').waitFor({ timeout: 15000 });
  // Every text drawn names one of the app's families, and that family has a loaded face.
  const texts = (await page.evaluate(DRAWN_FAMILIES)) as {
    text: string;
    family: string;
    loaded: boolean;
  }[];
  assert.ok(texts.length > 0, 'the login screen shows text');
  // The title is drawn in the Black cut of Nunito Sans, not in a fallback.
  assert.deepEqual(
    texts.find(({ text }) => text === 'Log in'),
    { text: 'Log in', family: 'Nunito 800', loaded: true },
    JSON.stringify(texts),
  );
  assert.deepEqual(
    texts.filter(({ loaded }) => !loaded),
    [],
    'drawn in a family without a loaded face',
  );
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.(ttf|otf|woff2?)$/i.test(path)),
  );
  assert.deepEqual(
    fonts.filter((path) => !path.endsWith('.woff2')),
    [],
  );
  assert.ok(fonts.length > 0, 'the fonts came as WOFF2');
  await screenshot('web-startup-fonts');
  assertClean();
});
