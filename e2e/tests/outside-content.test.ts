import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { placeholderPng } from '../../mock-server/core/media';
import { entryScripts } from '../bundle';
import { fileStack, sent, until } from '../harness';
import { openSignedIn } from '../signedIn';
import { mapsFolderOf } from '../../scripts/webBuild';
import { E2E_API_PORT } from '../ports';
import { SEEDED } from '../seededUsers';

const stack = fileStack();

// Seeded accounts (mock-server/seed/users.ts): a validated club looks at the complete profile of
// the statistics player, 1260, who stored a video of no known source at a page of their own.
const CLUB = SEEDED.club;
const OWNER = 1260;
const OUTSIDE_PAGE = `http://127.0.0.1:${E2E_API_PORT}/__embed/escape/phish`;
const PNG_SIGNATURE = Buffer.from('89504e470d0a1a0a', 'hex');
/** One white pixel. */
const GIF = Buffer.from(
  '47494638396101000100800000ffffff00000021f90401000000002c00000000010001000002024401003b',
  'hex',
);

/** Stores a video the way any player can: straight to the backend, past the app's checks. */
async function storeVideo(userId: number, url: string, source: string) {
  const reply = await fetch(`${stack.apiBase}/usersvideos`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-access-token': stack.issueToken(userId) },
    body: JSON.stringify({ url, userId, source }),
  });
  assert.equal(reply.status, 200);
}

async function openCompleteProfile(page: Page) {
  await page.getByTestId('wall-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('wall-screen').getByRole('button', { name: 'Search' }).click();
  const field = page.getByPlaceholder('Search').filter({ visible: true });
  await field.waitFor({ timeout: 10000 });
  await field.fill('Casimiro Ibarguren');
  await page
    .getByRole('button', { name: 'Ibarguren, Casimiro', exact: true })
    .filter({ visible: true })
    .click();
  await page
    .getByText('View complete profile', { exact: true })
    .filter({ visible: true })
    .click({ timeout: 10000 });
  await page.getByTestId('player-tabs-screen').waitFor({ timeout: 10000 });
}

/** A frame of an outside page: scripts, but no origin of its own, no windows, no full screen. */
async function expectOutsideFrame(frame: Locator) {
  const sandbox = ((await frame.getAttribute('sandbox')) ?? '').split(' ');
  assert.ok(sandbox.includes('allow-scripts'), sandbox.join(' '));
  for (const right of ['allow-same-origin', 'allow-popups', 'allow-top-navigation']) {
    assert.ok(!sandbox.some((flag) => flag.startsWith(right)), `${right} in ${sandbox.join(' ')}`);
  }
  assert.equal(await frame.getAttribute('allow'), 'encrypted-media');
  assert.equal(await frame.getAttribute('allowfullscreen'), null);
}

test('an outside page in the videos row is framed sandboxed and cannot get out', async () => {
  const guarded = await openSignedIn(stack, CLUB, {
    beforeOpen: () => storeVideo(OWNER, OUTSIDE_PAGE, ''),
    // The browser says so when the sandbox stops the page's escapes: that is what is tested.
    expectedConsoleErrors: [
      /^Blocked opening .* sandboxed frame/,
      /^Unsafe attempt to initiate navigation .* sandboxed/,
    ],
  });
  const { page, assertClean, screenshot, expectAccessible } = guarded;
  await openCompleteProfile(page);
  const appAddress = page.url();

  // The newest video comes first in the row.
  const frame = page.locator(`iframe[src="${OUTSIDE_PAGE}"]`);
  await frame.scrollIntoViewIfNeeded({ timeout: 10000 });
  await expectOutsideFrame(frame);

  const inside = page.frameLocator(`iframe[src="${OUTSIDE_PAGE}"]`);
  const report = inside.locator('#report');
  await inside.getByText('Page phish').waitFor({ timeout: 10000 });
  await screenshot('outside-page-framed-en');
  await expectAccessible('complete profile with an outside page framed');
  assert.match((await report.textContent()) ?? '', /storage: refused/);
  // Pressed, so the browser's own rule for frames without a user's press does not decide.
  await inside.getByRole('button', { name: 'Get out' }).click();
  await report.filter({ hasText: 'top:' }).waitFor({ timeout: 5000 });
  assert.match((await report.textContent()) ?? '', /window: refused/);
  await page.waitForTimeout(500);
  assert.equal(page.url(), appAddress);
  assert.equal(page.context().pages().length, 1);
  await page.getByTestId('player-tabs-screen').waitFor();
  assert.deepEqual(guarded.openedOutside(), []);
  assertClean();
});

test('a page reached from the player host by "../" or "%2e%2e/" is framed as an outside page', async () => {
  // The stand-in serves the players and the uploads from one host, as a storage could.
  const player = `http://127.0.0.1:${E2E_API_PORT}/__embed/vimeo`;
  const escapes = [
    `${player}/../../api/v1/__uploads/images/evil.html`,
    `${player}/%2e%2e/%2E%2E/api/v1/__uploads/images/evil.html`,
  ];
  const guarded = await openSignedIn(stack, CLUB, {
    beforeOpen: async () => {
      for (const address of escapes) await storeVideo(OWNER, address, '');
    },
  });
  const { page, assertClean, expectAccessible } = guarded;
  await openCompleteProfile(page);
  for (const address of escapes) {
    const frame = page.locator(`iframe[src="${address}"]`);
    await frame.scrollIntoViewIfNeeded({ timeout: 10000 });
    await expectOutsideFrame(frame);
  }
  await expectAccessible('complete profile with pages under the player host');
  assertClean();
});

test('a picture over the stated size and a page named as a picture go nowhere', async () => {
  const player = SEEDED.player;
  const guarded = await openSignedIn(stack, player);
  const { page, assertClean, screenshot, expectAccessible } = guarded;
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
  async function choose(
    press: () => Promise<void>,
    file: { name: string; mimeType: string; buffer: Buffer },
  ) {
    const chooser = page.waitForEvent('filechooser');
    await press();
    await (await chooser).setFiles(file);
  }
  const closeModal = async () => {
    await shown('global-modal-close').click();
    await page.getByText('Ups!').filter({ visible: true }).waitFor({ state: 'hidden' });
  };

  await page.getByTestId('wall-screen').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'My data' }).click();
  await shown('wizard-hub').waitFor({ timeout: 10000 });

  // The profile picture states 5 MB: a 6 MB PNG is refused before any address is asked for.
  await shown('section-card-PERSONALINFO').click();
  await shown('personal-step-1').waitFor({ timeout: 10000 });
  const big = Buffer.alloc(6 * 1024 * 1024);
  placeholderPng('big').copy(big);
  await shown('profile-picture').click();
  await choose(
    () => page.getByRole('button', { name: 'Library' }).filter({ visible: true }).click(),
    { name: 'me.png', mimeType: 'image/png', buffer: big },
  );
  await page.getByText('The file is too big. Max file size 5 MB').waitFor({ timeout: 10000 });
  await expectAccessible('profile picture too big');
  await page.waitForTimeout(400); // the dialog fades in
  await screenshot('upload-refused-too-big-en');
  assert.equal(sent(stack, 'PUT', '/users/updateavatar').length, 0);
  await closeModal();

  // The highlights pictures take the same 5 MB, and only pictures the browser can decode.
  await page.goBack();
  await shown('wizard-hub').waitFor({ timeout: 10000 });
  await shown('section-card-HIGHLIGHTS').click();
  await shown('highlights-videos').waitFor({ timeout: 10000 });
  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  await shown('highlights-pictures').waitFor({ timeout: 10000 });
  const addPicture = () => page.getByText('Add new picture').filter({ visible: true }).click();
  await choose(addPicture, { name: 'goal.png', mimeType: 'image/png', buffer: big });
  await page.getByText('The file is too big. Max file size 5 MB').waitFor({ timeout: 10000 });
  await closeModal();
  const pageText = Buffer.from('<!DOCTYPE html><script>alert(document.domain)</script>');
  for (const file of [
    { name: 'goal.jpg', mimeType: 'image/jpeg', buffer: pageText },
    // A PNG's first bytes in front of the page: no picture to the browser's decoder.
    { name: 'goal.png', mimeType: 'image/png', buffer: Buffer.concat([PNG_SIGNATURE, pageText]) },
  ]) {
    await choose(addPicture, file);
    await page.getByText('The file is not a picture').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await screenshot('upload-refused-not-a-picture-en');
    await closeModal();
  }
  assert.equal(sent(stack, 'POST', '/usersimages').length, 0);
  assertClean();
});

test('a picture picked as a drawing goes up and is served as the format its bytes are', async () => {
  const guarded = await openSignedIn(stack, SEEDED.player);
  const { page, assertClean } = guarded;
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
  await page.getByTestId('wall-screen').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'My data' }).click();
  await shown('section-card-HIGHLIGHTS').click();
  await shown('highlights-videos').waitFor({ timeout: 10000 });
  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  await shown('highlights-pictures').waitFor({ timeout: 10000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Add new picture').filter({ visible: true }).click();
  // A GIF's bytes, picked as an SVG, which the browser would run scripts in.
  await (await chooser).setFiles({ name: 'goal.svg', mimeType: 'image/svg+xml', buffer: GIF });
  await until(() => sent(stack, 'POST', '/usersimages/convert').length === 1, 'the upload');
  assert.deepEqual(
    sent(stack, 'POST', '/usersimages').map(
      (request) => (request.body as { filename: string }).filename,
    ),
    ['image.gif'],
  );
  const [put] = sent(stack, 'PUT', /^\/__uploads\/images\//);
  assert.equal(put.headers['content-type'], 'image/gif');
  const served = await fetch(`${stack.apiBase}${put.path}`);
  assert.equal(served.headers.get('content-type'), 'image/gif');
  assertClean();
});

test('the served build holds no source map and the page runs under its policy', async () => {
  const files = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? files(join(folder, entry.name)) : [join(folder, entry.name)],
    );
  const served = files('dist');
  assert.deepEqual(
    served.filter((file) => file.endsWith('.map')),
    [],
  );
  const pointing = served.filter(
    (file) => file.endsWith('.js') && readFileSync(file, 'utf8').includes('sourceMappingURL='),
  );
  assert.deepEqual(pointing, []);
  // The maps stay beside the build, for crash reports.
  for (const script of entryScripts('dist')) {
    assert.ok(existsSync(join(mapsFolderOf('dist'), `${script}.map`)), script);
  }

  await stack.reset();
  const { page, assertClean, expectAccessible } = await stack.openPage('/');
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 15000 });
  await expectAccessible('onboarding under its policy');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  assert.match(policy ?? '', /script-src 'self'(;|$)/);
  assert.match(policy ?? '', /object-src 'none'/);
  assert.match(policy ?? '', new RegExp(`connect-src [^;]*http://127\\.0\\.0\\.1:${E2E_API_PORT}`));
  assertClean();

  // A script the page did not ship does not run, and the harness reports the attempt.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.injected = "ran"';
    document.head.append(script);
    return document.body.dataset.injected === 'ran';
  });
  assert.equal(ran, false);
  await page.waitForTimeout(200);
  assert.throws(() => assertClean(), /blocked by the page's policy/);
});
