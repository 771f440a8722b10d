import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visibleButton, visibleSheet, visibleText, fileStack, sent } from '../harness';
import { openSignedIn } from '../signedIn';
import { SEEDED } from '../seededUsers';

const stack = fileStack();

// Seeded accounts (mock-server/seed/users.ts).
const USERS = {
  club: SEEDED.club,
  unvalidated: SEEDED.notValidated,
  limited: SEEDED.limited,
};

async function openByName(page: Page, words: string, row: string) {
  await page.getByTestId('wall-screen').getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Search').filter({ visible: true }).fill(words);
  await visibleButton(page, row).click();
}

for (const language of ['en', 'es'] as const) {
  test(`a club's own profile tab in ${language}: its players by position`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
      stack,
      USERS.club,
      { language },
    );
    await page.getByRole('tab', { name: language === 'en' ? 'Profile' : 'Perfil' }).click();
    const goalkeepers = language === 'en' ? 'Goalkeepers' : 'Porteros';
    await visibleText(page, goalkeepers).waitFor({ timeout: 10000 });
    await expectAccessible('own institution profile');
    await screenshot(`institution-own-${language}`);
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 650);
    await page.waitForTimeout(300);
    await screenshot(`institution-own-players-${language}`);
    assertClean();
  });
}

test("a club's own profile: drawer button, share alone, pencils, and the squads", async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(stack, USERS.club);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await visibleText(page, 'Goalkeepers').waitFor({ timeout: 10000 });
  for (const group of ['Defenders', 'Midfielders', 'Forwards']) {
    assert.equal(await visibleText(page, group).count(), 1, group);
  }
  assert.ok((await page.getByLabel('Menu', { exact: true }).filter({ visible: true }).count()) > 0);
  assert.ok((await page.getByLabel('Edit', { exact: true }).filter({ visible: true }).count()) > 0);
  // The own profile records no visit.
  assert.equal(sent(stack, 'POST', '/usersvisits').length, 0);

  await page.getByTestId('profile-actions').filter({ visible: true }).click();
  await visibleSheet(page).waitFor({ timeout: 5000 });
  assert.deepEqual(await visibleSheet(page).getByRole('button').allInnerTexts(), ['Share']);
  await page
    .getByTestId('modal-backdrop')
    .filter({ visible: true })
    .click({ position: { x: 10, y: 10 } });
  await visibleSheet(page).waitFor({ state: 'detached', timeout: 5000 });

  await visibleButton(page, 'U19').click();
  await visibleText(page, 'Kalvero FC Sub 19').waitFor({ timeout: 10000 });
  await visibleText(page, 'Goalkeepers').waitFor({ timeout: 10000 });
  assert.equal(await visibleText(page, 'Defenders').count(), 0);
  await screenshot('institution-u19');

  await visibleButton(page, 'Reserve').click();
  await visibleText(page, 'There are no players in this club').waitFor({ timeout: 10000 });
  assert.equal(await visibleText(page, 'Goalkeepers').count(), 0);
  await expectAccessible('reserve squad');
  assertClean();
});

test('a club reads the network lines and opens them in a new tab; a refused site opens nothing', async () => {
  const { page, assertClean, screenshot, expectAccessible, openedOutside } = await openSignedIn(
    stack,
    USERS.club,
  );
  await openByName(page, 'Academia Del', 'Academia Del Plata');
  await visibleButton(page, 'See more information').click();
  const handle = 'del/plata?tab=1#7';
  const line = page
    .getByRole('link', { name: `www.instagram.com/${handle}` })
    .filter({ visible: true });
  await line.waitFor({ timeout: 10000 });
  await expectAccessible('institution cards expanded');
  await screenshot('institution-links-en');
  await line.click();
  await page.waitForTimeout(1000);
  assert.deepEqual(openedOutside(), ['https://www.instagram.com/del%2Fplata%3Ftab=1%237']);

  await page.getByRole('link', { name: 'javascript:alert(1)' }).filter({ visible: true }).click();
  await page
    .getByTestId('global-modal')
    .getByText('Could not open this page')
    .waitFor({ timeout: 5000 });
  assert.deepEqual(openedOutside(), ['https://www.instagram.com/del%2Fplata%3Ftab=1%237']);
  assertClean();
});

test('a player not validated: no squad asked, hidden links and the limitation sheets', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
    stack,
    USERS.unvalidated,
  );
  await openByName(page, 'Kalvero', 'Kalvero FC');
  await visibleText(page, 'There are no players in this club').waitFor({ timeout: 10000 });
  assert.equal(sent(stack, 'GET', '/users/club/5').length, 0);

  await visibleButton(page, 'See more information').click();
  await visibleSheet(page)
    .getByText('see the social networks', { exact: false })
    .waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await expectAccessible('limitation sheet for social networks');
  await screenshot('institution-unvalidated-sheet');
  await visibleSheet(page).getByRole('button', { name: 'close' }).click();
  await visibleSheet(page).waitFor({ state: 'detached', timeout: 5000 });

  const hidden = page.getByTestId('blurred-link').filter({ visible: true });
  assert.ok((await hidden.count()) > 0);
  await screenshot('institution-unvalidated-blurred');
  await hidden.first().click();
  await visibleSheet(page)
    .getByText('see the web page', { exact: false })
    .waitFor({ timeout: 5000 });
  assertClean();
});

test('a player with no visits left gets the visit-limit sheet; closing it goes back', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
    stack,
    USERS.limited,
  );
  await openByName(page, 'Kalvero', 'Kalvero FC');
  await visibleSheet(page)
    .getByText('visualize this profile', { exact: false })
    .waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await expectAccessible('visit-limit sheet');
  await screenshot('institution-visit-limit');
  await visibleSheet(page).getByRole('button', { name: 'close' }).click();
  await page.getByPlaceholder('Search').filter({ visible: true }).waitFor({ timeout: 5000 });
  assertClean();
});
