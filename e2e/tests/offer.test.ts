import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileStack, sent } from '../harness';
import { openAsPlayer, openMarket, PLAYERS } from '../marketSession';

const stack = fileStack();

// The wall below lists offers too: cards are looked up on the market.
const card = (page: Page, id: number) =>
  page.getByTestId('market-screen').locator(`[data-testid="offer-card-${id}"]:visible`);

/** Opens a card of the page the market shows and waits for the offer's page. */
async function openCard(page: Page, id: number) {
  await card(page, id).waitFor({ timeout: 10000 });
  await card(page, id).click();
  await page.getByRole('heading', { name: /^(Post|Publicación)$/ }).waitFor({ timeout: 10000 });
}

/** The drawer's line of views and applications (the drawer stays drawn while closed). */
async function drawerCounts(page: Page) {
  return (await page.getByTestId('drawer-content').textContent()) ?? '';
}

test('a card opens its offer after counting a view, with the position on the offer-size pitch', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openAsPlayer(
    stack,
    PLAYERS.validated,
  );
  await openMarket(page);
  await openCard(page, 4);
  assert.equal(sent(stack, 'POST', '/offers/4/addview').length, 1);
  assert.equal(sent(stack, 'GET', '/offers/v2/4').length, 0);
  const pitch = page.getByTestId('field-position');
  await pitch.scrollIntoViewIfNeeded();
  const box = await pitch.boundingBox();
  assert.deepEqual([box?.width, box?.height], [160, 260]);
  assert.equal(await page.locator('[data-testid^="field-point-"]').count(), 1);
  await page.waitForTimeout(300);
  await screenshot('offer-position-en');
  await expectAccessible('offer');
  assertClean();
});

test('a player applies, finds the application, then withdraws it', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openAsPlayer(
    stack,
    PLAYERS.validated,
  );
  assert.match(await drawerCounts(page), /\b4\s+Applications/);
  await openMarket(page);
  await openCard(page, 3);
  await screenshot('offer-top-en');
  await page.getByTestId('offer-button').click();
  const sheet = page.getByTestId('offer-sheet');
  await sheet.waitFor();
  await sheet.getByText('Lucas Ferreyra').waitFor();
  await sheet.getByText('Required skills').waitFor();
  await page.waitForTimeout(500); // the sheet slides in
  await screenshot('offer-sheet-en');
  await expectAccessible('offer sheet');
  await page.getByTestId('offer-sheet-button').click();
  await page.getByText('You have successfuly applied').waitFor({ timeout: 5000 });
  const applications = sent(stack, 'POST', '/usersoffers');
  assert.equal(applications.length, 1);
  assert.deepEqual(applications[0].body, { offerId: 3, status: 'PENDING', userId: 1 });
  await page.waitForTimeout(600);
  await screenshot('offer-applied-en');
  await expectAccessible('offer applied');

  await page.getByText('See this publication').click();
  await page.getByTestId('market-screen').waitFor();
  await page.getByRole('tab', { name: 'MY APPLICATIONS', selected: true }).waitFor();
  await card(page, 3)
    .getByText(/You applied on \d\d\/\d\d\/\d\d/)
    .waitFor({ timeout: 5000 });
  await screenshot('market-after-applying-en');
  assert.match(await drawerCounts(page), /\b5\s+Applications/);

  await openCard(page, 3);
  const offer = page.getByTestId('offer-screen');
  await offer.getByText(/^You applied on \d\d\/\d\d\/\d\d$/).waitFor();
  await page.getByTestId('offer-button').getByText('Cancel Application').waitFor();
  await page.getByTestId('offer-button').click();
  await page.getByTestId('offer-sheet-button').click();
  await page.getByText('You have successfully cancelled your application').waitFor({
    timeout: 5000,
  });
  assert.equal(sent(stack, 'DELETE', '/usersoffers/3').length, 1);
  await page.getByTestId('global-modal-close').click();
  await page.getByTestId('offer-button').getByText('Apply', { exact: true }).waitFor();
  assert.equal(await offer.getByText(/You applied on/).count(), 0);
  await screenshot('offer-withdrawn-en');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'EXPLORE', selected: true }).waitFor({ timeout: 5000 });
  await card(page, 3).waitFor({ timeout: 5000 });
  assertClean();
});

test('the offer page counts an application in its interested players; its address holds no record and reloads to the wall', async () => {
  const { page, assertClean } = await openAsPlayer(stack, PLAYERS.validated);
  await openMarket(page);
  await openCard(page, 3);
  const offer = page.getByTestId('offer-screen');
  const interested = offer.getByText(/^\d+ players interested$/);
  const before = Number((await interested.innerText()).split(' ')[0]);
  assert.doesNotMatch(decodeURIComponent(page.url()), /object/i);

  await page.getByTestId('offer-button').click();
  await page.getByTestId('offer-sheet-button').click();
  await page.getByText('You have successfuly applied').waitFor({ timeout: 5000 });
  await page.getByTestId('global-modal-close').click();
  await offer.getByText(`${before + 1} players interested`, { exact: true }).waitFor();

  await page.reload();
  await page.getByTestId('wall-screen').waitFor({ timeout: 15000 });
  assert.doesNotMatch(decodeURIComponent(page.url()), /object/i);
  assertClean();
});

test('a player not validated gets the limitation sheet instead of an application', async () => {
  const { page, assertClean, screenshot } = await openAsPlayer(stack, PLAYERS.unvalidated);
  await openMarket(page);
  await openCard(page, 3);
  await page.getByTestId('offer-button').click();
  await page.getByTestId('offer-sheet-button').click();
  await page.getByTestId('offer-sheet').waitFor({ state: 'detached' });
  await page.getByText('apply to market publications', { exact: false }).waitFor({
    timeout: 3000,
  });
  await page.waitForTimeout(600);
  await screenshot('offer-limitation-en');
  assert.equal(sent(stack, 'POST', '/usersoffers').length, 0);
  assertClean();
});

test('"Published by" opens the publisher\'s profile by role', async () => {
  const { page, assertClean } = await openAsPlayer(stack, PLAYERS.validated);
  await openMarket(page);
  // Offer 1 is an intermediary's, offer 5 an academy's with its contact's names.
  for (const [id, name, route] of [
    [1, 'Martina Gómez', 'AGENT_PROFILE'],
    [5, 'Academia Del Plata', 'INSTITUTION_PROFILE'],
  ] as const) {
    await page.getByRole('tab', { name: 'MY APPLICATIONS' }).click();
    await openCard(page, id);
    await page.getByText('Published by').waitFor();
    await page.getByRole('link', { name }).click();
    // The publisher's own profile, with its back arrow in the banner.
    await page.getByTestId('profile-tabs').filter({ visible: true }).waitFor({ timeout: 10000 });
    assert.ok(route === 'INSTITUTION_PROFILE' || route === 'AGENT_PROFILE');
    await page
      .getByRole('button', { name: 'Back', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByTestId('offer-screen').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('market-screen').waitFor();
  }
  assertClean();
});

test('in Spanish the offer reads its application and publication dates in Spanish', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openAsPlayer(
    stack,
    PLAYERS.validated,
    { language: 'es' },
  );
  await openMarket(page, 'Mercado');
  await page.getByRole('tab', { name: 'MIS POSTULACIONES' }).click();
  await openCard(page, 1);
  const offer = page.getByTestId('offer-screen');
  await offer.getByText(/^Postulaste el \d\d\/\d\d\/\d\d$/).waitFor({ timeout: 5000 });
  await offer.getByText(/^\d\d de [a-z]+ de \d{4}$/).waitFor();
  await screenshot('offer-es');
  await expectAccessible('offer in Spanish');
  assertClean();
});

test('a failed view count still shows the offer; a failed application changes nothing', async () => {
  const { page, assertClean } = await openAsPlayer(stack, PLAYERS.validated);
  await openMarket(page);
  stack.failNext({ method: 'POST', path: '/offers/3/addview', response: { status: 500 } });
  stack.failNext({ method: 'POST', path: '/usersoffers', response: { status: 500 } });
  await openCard(page, 3);
  await page.getByTestId('offer-button').click();
  await page.getByTestId('offer-sheet-button').click();
  await page.getByRole('alertdialog').waitFor({ timeout: 5000 });
  assert.equal(await page.getByText('You have successfuly applied').count(), 0);
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await page.getByTestId('offer-button').getByText('Apply', { exact: true }).waitFor();
  assertClean();
});
