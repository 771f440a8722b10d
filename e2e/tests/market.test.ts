import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileStack, sent } from '../harness';
import { openAsPlayer, openMarket, PLAYERS } from '../marketSession';

const stack = fileStack();

const visibleCards = (page: import('playwright-core').Page) =>
  page.locator('[data-testid^="offer-card-"]:visible');

test('a validated player explores at most twelve publications, none applied, and finds the applications', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openAsPlayer(
    stack,
    PLAYERS.validated,
  );
  await openMarket(page);
  await visibleCards(page).first().waitFor({ timeout: 10000 });
  const explored = await visibleCards(page).count();
  assert.ok(explored > 0 && explored <= 12, `${explored} cards`);
  assert.equal(await page.getByText(/You applied on/).count(), 0);
  assert.equal(await page.getByText('See more market publications').count(), 0);
  const results = stack.requests().filter((req) => req.path === '/results');
  assert.deepEqual(
    { ...(results.at(-1)?.body as object) },
    { source: 'APP', type: 'market', limit: 12, page: 1, section: 'ALL' },
  );
  assert.ok(sent(stack, 'GET', '/offers/applied').length > 0);
  await screenshot('market-explore-en');
  await expectAccessible('market explore');

  await page.getByRole('tab', { name: 'MY APPLICATIONS' }).click();
  await page
    .getByText(/You applied on \d\d\/\d\d\/\d\d/)
    .first()
    .waitFor({ timeout: 5000 });
  assert.equal(await page.getByText(/You applied on/).count(), 4);
  await screenshot('market-applications-en');
  await expectAccessible('market applications');
  assertClean();
});

test('a player not validated sees the footer button and the limitation sheet it opens', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openAsPlayer(
    stack,
    PLAYERS.unvalidated,
  );
  await openMarket(page);
  const footer = page.getByText('See more market publications');
  await footer.waitFor({ timeout: 10000 });
  await footer.scrollIntoViewIfNeeded();
  await screenshot('market-footer-en');
  await expectAccessible('market with footer');
  await footer.click();
  await page.getByText('see more market publications', { exact: false }).nth(1).waitFor();
  await page.waitForTimeout(600); // the sheet slides in
  await screenshot('market-limitation-en');
  assertClean();
});

test('an empty market shows the empty state of both pages', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openAsPlayer(
    stack,
    PLAYERS.validated,
    { seed: 'empty' },
  );
  await openMarket(page);
  await page.getByText('No offers for the moment').waitFor({ timeout: 10000 });
  await expectAccessible('market explore, empty');
  await page.getByRole('tab', { name: 'MY APPLICATIONS' }).click();
  await page.getByText('You have not applied for an offer yet').waitFor({ timeout: 5000 });
  await screenshot('market-empty-en');
  await expectAccessible('market applications, empty');
  assertClean();
});

test('in Spanish the market reads its pages and the application dates in Spanish', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openAsPlayer(
    stack,
    PLAYERS.validated,
    { language: 'es' },
  );
  await openMarket(page, 'Mercado');
  await visibleCards(page).first().waitFor({ timeout: 10000 });
  await screenshot('market-explore-es');
  await page.getByRole('tab', { name: 'MIS POSTULACIONES' }).click();
  await page
    .getByText(/Postulaste el \d\d\/\d\d\/\d\d/)
    .first()
    .waitFor({ timeout: 5000 });
  await screenshot('market-applications-es');
  await expectAccessible('market in Spanish');
  assertClean();
});

test('a failed load of the applications keeps the page and says so', async () => {
  const { page, assertClean } = await openAsPlayer(stack, PLAYERS.validated);
  stack.failNext({ method: 'GET', path: '/offers/applied', response: { status: 500 } });
  await openMarket(page);
  await page.getByRole('alertdialog').or(page.getByRole('dialog')).first().waitFor({
    timeout: 5000,
  });
  assertClean();
});
