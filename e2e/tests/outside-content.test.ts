import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { signedInDevice } from '../devices';
import { startStack, type Stack } from '../harness';
import { E2E_API_BASE, E2E_API_PORT } from '../ports';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

// Seeded accounts (mock-server/seed/users.ts): a validated club looks at the complete profile of
// the statistics player, 1260, who stored a video of no known source at a page of their own.
const CLUB = { id: 5, email: 'club@kalvero.test', role: 'CLUB', identityValidated: true };
const OWNER = 1260;
const OUTSIDE_PAGE = `http://127.0.0.1:${E2E_API_PORT}/__embed/escape/phish`;

/** Stores a video the way any player can: straight to the backend, past the app's checks. */
async function storeVideo(userId: number, url: string, source: string) {
  const reply = await fetch(`${E2E_API_BASE}/usersvideos`, {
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

test('an outside page in the videos row is framed sandboxed and cannot get out', async () => {
  await stack.reset();
  await storeVideo(OWNER, OUTSIDE_PAGE, '');
  const guarded = await stack.openPage('/', {
    storage: { ...signedInDevice(stack.issueToken(CLUB.id), CLUB, true), user_language: 'en' },
  });
  const { page, assertClean, screenshot } = guarded;
  await openCompleteProfile(page);
  const appAddress = page.url();

  // The newest video comes first in the row.
  const frame = page.locator(`iframe[src="${OUTSIDE_PAGE}"]`);
  await frame.scrollIntoViewIfNeeded({ timeout: 10000 });
  const sandbox = ((await frame.getAttribute('sandbox')) ?? '').split(' ');
  assert.ok(sandbox.includes('allow-scripts'), sandbox.join(' '));
  for (const right of ['allow-same-origin', 'allow-popups', 'allow-top-navigation']) {
    assert.ok(!sandbox.some((flag) => flag.startsWith(right)), `${right} in ${sandbox.join(' ')}`);
  }

  const inside = page.frameLocator(`iframe[src="${OUTSIDE_PAGE}"]`);
  const report = inside.locator('#report');
  await inside.getByText('Page phish').waitFor({ timeout: 10000 });
  await screenshot('outside-page-framed-en');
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
