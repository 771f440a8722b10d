import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visibleButton, visibleText, fileStack, sent } from '../harness';
import { openSignedIn } from '../signedIn';
import { SEEDED } from '../seededUsers';

const stack = fileStack();

// Seeded accounts (mock-server/seed/users.ts).
const PLAYER = SEEDED.player;

async function searchFor(page: Page, words: string, title = 'Search', placeholder = 'Search') {
  await page.getByTestId('wall-screen').getByRole('button', { name: title, exact: true }).click();
  const field = page.getByPlaceholder(placeholder).filter({ visible: true });
  await field.waitFor({ timeout: 10000 });
  await field.fill(words);
}

test('a player finds people by name and opens an institution by its row', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(stack, PLAYER);
  await searchFor(page, 'Kalvero');
  await visibleButton(page, 'Kalvero FC').waitFor({ timeout: 10000 });
  // One request for the whole word, the viewer never among the rows.
  assert.equal(sent(stack, 'POST', '/users/search').length, 1);
  await expectAccessible('name search');
  await screenshot('name-search-en');

  await page.getByPlaceholder('Search').filter({ visible: true }).fill('zzzz');
  await visibleText(page, "Oops, we couldn't find anything!").waitFor({ timeout: 10000 });
  await page.getByPlaceholder('Search').filter({ visible: true }).fill('Kalvero');
  await visibleButton(page, 'Kalvero FC').click();
  await visibleText(page, 'General information').waitFor({ timeout: 10000 });
  await expectAccessible('institution profile');
  assertClean();
});

test('the name search in Spanish', async () => {
  const { page, assertClean, screenshot } = await openSignedIn(stack, PLAYER, { language: 'es' });
  await searchFor(page, 'zzzz', 'Buscar', 'Buscar');
  await page.waitForTimeout(900);
  await screenshot('name-search-es-empty');
  assertClean();
});

async function openClub(page: Page) {
  await searchFor(page, 'Kalvero');
  await visibleButton(page, 'Kalvero FC').click();
  await visibleText(page, 'General information').waitFor({ timeout: 10000 });
}

async function openActions(page: Page) {
  await page.getByTestId('profile-actions').filter({ visible: true }).click();
  await page.getByTestId('bottom-modal-screen').waitFor({ timeout: 5000 });
}

test('a validated player likes, blocks and unblocks an institution', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(stack, PLAYER);
  await openClub(page);

  await openActions(page);
  await expectAccessible('institution actions');
  await screenshot('institution-actions-en');
  await page.getByTestId('bottom-modal-screen').getByText('Like', { exact: true }).click();
  await page.getByText('Profile added to your interests').waitFor({ timeout: 5000 });
  const likes = sent(stack, 'POST', '/userslikes');
  assert.equal(likes.length, 1);
  assert.deepEqual(likes[0].body, { userId: 1, targetUserId: 5 });

  await openActions(page);
  await page.getByTestId('bottom-modal-screen').getByText('Block', { exact: true }).click();
  const modal = page.getByTestId('global-modal');
  await modal.getByText('Do you want to block Kalvero FC?').waitFor({ timeout: 5000 });
  await modal.getByRole('button', { name: 'Block' }).click();
  await visibleText(page, 'You blocked Kalvero FC').waitFor({ timeout: 5000 });
  await modal.getByText('You have blocked Kalvero FC.').waitFor({ timeout: 5000 });
  assert.equal(sent(stack, 'POST', '/usersblocked').length, 1);
  await expectAccessible('blocked institution');
  await screenshot('institution-blocked-en');
  await page.getByTestId('global-modal-close').click();

  await visibleButton(page, 'Unblock').click();
  await visibleText(page, 'General information').waitFor({ timeout: 10000 });
  assert.equal(sent(stack, 'DELETE', '/usersblocked/5').length, 1);
  assertClean();
});

test('a validated player reports an institution, a reason first', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(stack, PLAYER);
  await openClub(page);
  await openActions(page);
  await page.getByTestId('bottom-modal-screen').getByText('Report', { exact: true }).click();
  await visibleText(page, 'Report Profile').waitFor({ timeout: 10000 });
  await expectAccessible('complaint');
  await screenshot('complaint-en');

  await visibleButton(page, 'Sent to KALVERO').click();
  await page.getByText('You must select one report type').waitFor({ timeout: 5000 });
  assert.equal(sent(stack, 'POST', '/complaints').length, 0);
  await page.getByTestId('global-modal-close').click();

  await page.getByRole('radio', { name: 'Fraud' }).filter({ visible: true }).click();
  await visibleButton(page, 'Sent to KALVERO').click();
  await page.getByText('Your report was successfull').waitFor({ timeout: 5000 });
  const complaints = sent(stack, 'POST', '/complaints');
  assert.equal(complaints.length, 1);
  assert.deepEqual(complaints[0].body, { userId: 1, targetUserId: 5, type: 'FRAUD' });
  await page.getByTestId('global-modal-close').click();
  await visibleText(page, 'General information').waitFor({ timeout: 10000 });
  assertClean();
});
