import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visibleAll, fileStack, sent } from '../harness';
import { openSignedIn } from '../signedIn';
import { SEEDED, SEED_PASSWORD } from '../seededUsers';

const stack = fileStack();

// Seeded accounts (mock-server/seed/users.ts); every one signs in with SEED_PASSWORD.
const FIRST = SEEDED.player;
const SECOND_EMAIL = 'linking@kalvero.test';
const AGENT_ID = 3;

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const profileAsked = () => sent(stack, 'GET', `/users/v2/${AGENT_ID}`).length;

async function openAgent(page: Page) {
  await page.getByTestId('wall-screen').getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Search').filter({ visible: true }).fill('Martina');
  await page
    .getByRole('button', { name: 'Gómez, Martina', exact: true })
    .filter({ visible: true })
    .first()
    .click();
}

test("signing out and in as another user never shows the first user's replies", async () => {
  const { page, assertClean, expectAccessible } = await openSignedIn(stack, FIRST, {
    storage: { IS_ONBOARDING_SHOW: 'yes' },
  });

  // The first user's load of the agent is in the cache of their session.
  await openAgent(page);
  await visibleAll(page, 'agent-profile').waitFor({ timeout: 10000 });
  // Back past the profile and the search, to the wall.
  for (let step = 0; step < 3 && !(await visibleAll(page, 'wall-screen').count()); step += 1) {
    await page.goBack();
    await page.waitForTimeout(500);
  }
  await visibleAll(page, 'wall-screen').waitFor({ timeout: 10000 });

  // Signed out from the drawer, without reloading the page: the app's memory stays.
  await page.getByRole('button', { name: 'Menu' }).click();
  const rows = page.getByTestId('drawer-content').getByRole('button');
  await rows.first().waitFor();
  await rows.last().click();
  await page.getByRole('button', { name: 'Exit', exact: true }).click();
  await page.getByTestId('login-continue').waitFor({ timeout: 15000 });

  await field(page, 'E-mail').fill(SECOND_EMAIL);
  await page.getByTestId('login-continue').click();
  await page.getByText('Welcome', { exact: true }).waitFor();
  await field(page, 'Password').fill(SEED_PASSWORD);
  await page.getByTestId('welcome-continue').click();
  await page.getByTestId('wall-screen').waitFor({ timeout: 15000 });

  // The second user's own load of the same agent fails: nothing of the first user's may stand in.
  stack.failNext({
    method: 'GET',
    path: `/users/v2/${AGENT_ID}`,
    response: { status: 500, body: {} },
  });
  const before = profileAsked();
  await openAgent(page);
  for (let wait = 0; profileAsked() === before && wait < 50; wait += 1) {
    await page.waitForTimeout(200);
  }
  assert.equal(profileAsked(), before + 1);
  await page.waitForTimeout(1000);
  assert.equal(await visibleAll(page, 'agent-profile').count(), 0);
  await expectAccessible('agent-profile-not-loaded');
  assertClean();
});
