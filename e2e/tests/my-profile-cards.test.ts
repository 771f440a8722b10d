import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { CARD_USERS } from '../../mock-server/seed/users';
import { visible, fileStack } from '../harness';
import { openSignedIn, type Language, type SignedInOptions } from '../signedIn';
import { SEEDED, seededUser, type SeededUser } from '../seededUsers';

const stack = fileStack();

// Seeded accounts (mock-server/seed/users.ts, CARD_USERS); player 101 has filled in nothing the
// cards read.
const FULL = seededUser(CARD_USERS.full, true);
const SPARSE = seededUser(CARD_USERS.sparse, true);
const EMPTY = seededUser(101, true);
const CLUB = SEEDED.club;

function openPreview(
  who: SeededUser,
  userId: number,
  language: Language = 'en',
  options: Pick<SignedInOptions, 'timeZone'> = {},
  { reset = true } = {},
) {
  return openSignedIn(stack, who, {
    ...options,
    // Spanish comes from the browser's own language, on a device that never chose one.
    language,
    languageChosen: language !== 'es',
    seed: reset ? 'full' : false,
    path: `/__preview/${userId}`,
    waitFor: { testId: 'profile-preview' },
  });
}

const count = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).count();

async function scrollTo(page: Page, testId: string) {
  await visible(page, testId).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
}

test('an owner without personal skills gets the skills prompt into the wizard; a visitor no card', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openPreview(SPARSE, SPARSE.id);
  const skills = visible(page, 'profile-card-skills');
  await skills.getByText('Complete your skills').waitFor();
  await scrollTo(page, 'profile-card-skills');
  await expectAccessible('profile cards of an owner without skills');
  await screenshot('my-profile-cards-skills-prompt-en');
  await skills.getByTestId('profile-card-prompt').click();
  // The personal section's player-data step: its stand-in, or the step once it is drawn.
  await page
    .getByTestId('stand-in-PlayerDataScreen')
    .or(page.getByTestId('personal-step-3'))
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 });
  assertClean();

  const visitor = await openPreview(CLUB, SPARSE.id);
  await visible(visitor.page, 'profile-card-physical').waitFor();
  assert.equal(await count(visitor.page, 'profile-card-skills'), 0);
  assert.equal(await count(visitor.page, 'profile-card-markets'), 0);
  await visitor.expectAccessible('profile cards seen by a club');
  visitor.assertClean();
});

test('the game card lights the main and the secondary position, the map the markets', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openPreview(CLUB, FULL.id);
  const game = visible(page, 'profile-card-game');
  await game.getByText('Center back').waitFor();
  const colours = async (code: string) =>
    game
      .getByTestId(`field-point-${code}`)
      .evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(await colours('DEF_CENTER'), 'rgb(5, 216, 144)');
  assert.equal(await colours('MID_DEFENSIVE'), 'rgb(12, 120, 254)');
  assert.equal(await game.locator('[data-testid^="field-point-"]').count(), 2);
  await scrollTo(page, 'profile-card-game');
  await screenshot('my-profile-cards-game-en');

  const markets = visible(page, 'profile-card-markets');
  await scrollTo(page, 'profile-card-markets');
  const lit = await markets
    .locator('path, g')
    .evaluateAll(
      (nodes) => nodes.filter((node) => getComputedStyle(node).fill === 'rgb(5, 216, 144)').length,
    );
  assert.ok(lit > 0, 'some continents are lit');
  await expectAccessible('game and markets cards');
  await screenshot('my-profile-cards-game-markets-en');
  assertClean();
});

for (const [language, foot, date] of [
  ['en', 'Left', '05 March 2024'],
  ['es', 'IZQ', '05 marzo 2024'],
] as const) {
  test(`the physical block in ${language}: the dots, the speed test with its date, the foot`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openPreview(
      FULL,
      FULL.id,
      language,
    );
    await visible(page, 'physical-foot').getByText(foot, { exact: true }).waitFor();
    await scrollTo(page, 'profile-card-nationality');
    await expectAccessible(`personal cards in ${language}`);
    await screenshot(`my-profile-cards-personal-${language}`);

    const abilities = visible(page, 'profile-card-physical-skills');
    await scrollTo(page, 'profile-card-physical-skills');
    // Orders 1 to 4 light 9 + 7 + 5 + 3 dots.
    assert.equal(await abilities.getByTestId('dot-lit').count(), 24);
    await expectAccessible(`physical abilities in ${language}`);
    await screenshot(`my-profile-cards-abilities-${language}`);

    await scrollTo(page, 'profile-card-speed');
    assert.equal(await visible(page, 'speed-date').innerText(), date);
    await visible(page, 'speed-high').getByText('420', { exact: true }).waitFor();
    await screenshot(`my-profile-cards-speed-${language}`);
    await scrollTo(page, 'profile-card-health');
    await expectAccessible(`speed and health cards in ${language}`);
    await screenshot(`my-profile-cards-health-${language}`);
    assertClean();
  });
}

for (const timeZone of ['America/Los_Angeles', 'Asia/Tokyo']) {
  test(`in ${timeZone} the recovery date of 2024-03-05 reads 05/03/24`, async () => {
    const { page, assertClean, expectAccessible } = await openPreview(CLUB, FULL.id, 'en', {
      timeZone,
    });
    await scrollTo(page, 'profile-card-health');
    assert.equal(await visible(page, 'health-recovery').innerText(), '05/03/24');
    assert.equal(await visible(page, 'speed-date').innerText(), '05 March 2024');
    await expectAccessible(`health card in ${timeZone}`);
    assertClean();
  });
}

test('a player who filled in nothing: prompts for the owner, no section cards for a visitor', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openPreview(EMPTY, EMPTY.id);
  for (const card of [
    'profile-card-description',
    'profile-card-skills',
    'profile-card-physical-skills',
    'profile-card-speed',
    'profile-card-health',
  ]) {
    await visible(page, card).getByTestId('profile-card-prompt').waitFor();
  }
  assert.equal(await count(page, 'profile-card-markets'), 0);
  await scrollTo(page, 'profile-card-physical-skills');
  await expectAccessible('empty profile cards of the owner');
  await screenshot('my-profile-cards-empty-owner-en');
  assertClean();

  const visitor = await openPreview(CLUB, EMPTY.id);
  await visible(visitor.page, 'profile-card-game').waitFor();
  for (const card of [
    'profile-card-description',
    'profile-card-skills',
    'profile-card-markets',
    'profile-card-physical-skills',
    'profile-card-speed',
    'profile-card-health',
  ]) {
    assert.equal(await count(visitor.page, card), 0, card);
  }
  assert.equal(await count(visitor.page, 'profile-card-prompt'), 0);
  visitor.assertClean();
});

test('a failed first load: the network alert, and no cards', async () => {
  await stack.reset();
  stack.failNext({
    method: 'GET',
    path: `/users/v2/${FULL.id}`,
    response: { status: 500, body: { message: 'Internal error' } },
  });
  const { page, assertClean, screenshot, expectAccessible } = await openPreview(
    CLUB,
    FULL.id,
    'en',
    {},
    { reset: false },
  );
  await page.getByRole('alertdialog').or(page.getByRole('dialog')).first().waitFor({
    timeout: 5000,
  });
  await expectAccessible('profile cards after a failed load');
  await screenshot('my-profile-cards-failed-en');
  for (const card of ['profile-card-game', 'profile-card-physical', 'profile-card-skills']) {
    assert.equal(await count(page, card), 0, card);
  }
  assertClean();
});
