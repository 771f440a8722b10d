import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visibleText, fileStack } from '../harness';
import { openSignedIn } from '../signedIn';
import { SEEDED } from '../seededUsers';

const stack = fileStack();

// Seeded accounts (mock-server/seed/users.ts, PLAYER_TABS_USERS): 1100 is linked to the data
// provider, with games in March and May 2026 only and nine transfers; 1102 is not linked and has six
// matches in the current month and two in the month before; 1103 has an active injury.
const VIEWERS = {
  club: SEEDED.club,
  player: SEEDED.player,
};
const PLAYERS = {
  linked: { search: 'Teodoro Linares', row: 'Linares, Teodoro' },
  ownMatches: { id: 1102, search: 'Tomás Acosta', row: 'Acosta, Tomás' },
  injured: { search: 'Leo Bajo', row: 'Bajo, Leo' },
};
const ZONES = ['America/Argentina/Buenos_Aires', 'Asia/Tokyo'];

const TEXTS = {
  en: {
    search: 'Search',
    placeholder: 'Search',
    complete: 'View complete profile',
    career: 'View transfer history',
    onTheWay: 'New section on the way',
    back: 'Back to overview',
    free: 'Free',
  },
  es: {
    search: 'Buscar',
    placeholder: 'Buscar',
    complete: 'Ver perfil completo',
    career: 'Ver historial de transferencias',
    onTheWay: 'Nueva sección en camino',
    back: 'Volver al resumen',
    free: 'Libre',
  },
};
type Language = keyof typeof TEXTS;

/** Finds the player by name, opens the profile and then the complete profile. */
async function openTabs(page: Page, player: { search: string; row: string }, language: Language) {
  const texts = TEXTS[language];
  await page
    .getByTestId('wall-screen')
    .getByRole('button', { name: texts.search, exact: true })
    .click();
  const field = page.getByPlaceholder(texts.placeholder).filter({ visible: true });
  await field.waitFor({ timeout: 10000 });
  await field.fill(player.search);
  await page
    .getByRole('button', { name: player.row, exact: true })
    .filter({ visible: true })
    .click();
  await visibleText(page, texts.complete).click({ timeout: 10000 });
  await page.getByTestId('player-tabs-screen').waitFor({ timeout: 10000 });
}

const matchesCard = (page: Page) => page.getByTestId('matches-card').filter({ visible: true });
const monthLabel = (page: Page) => matchesCard(page).getByText(/^\S+ \d{4}$/);
const arrow = (page: Page, name: 'previous month' | 'next month') =>
  matchesCard(page).getByRole('button', { name, exact: true });
const tabCount = (page: Page) => page.getByRole('tab').filter({ visible: true }).count();

for (const [language, timeZone] of [
  ['en', ZONES[0]],
  ['es', ZONES[1]],
] as const) {
  test(`a club opens a linked player's complete profile (${language}, ${timeZone})`, async () => {
    const guarded = await openSignedIn(stack, VIEWERS.club, { language, timeZone });
    const { page, assertClean, screenshot, expectAccessible } = guarded;
    const texts = TEXTS[language];
    await openTabs(page, PLAYERS.linked, language);
    assert.equal(await tabCount(page), 8);

    // The newest month with games first; April has none and is skipped.
    await monthLabel(page)
      .filter({ hasText: /^(May|Mayo) 2026$/ })
      .waitFor({ timeout: 10000 });
    assert.equal(await arrow(page, 'next month').count(), 0);
    assert.deepEqual(
      await matchesCard(page)
        .getByText(/^(2|16|30)$/)
        .allTextContents(),
      ['30', '16', '2'],
    );
    await expectAccessible('player tabs summary');
    await screenshot(`player-tabs-linked-${language}`);

    await arrow(page, 'previous month').click();
    await monthLabel(page)
      .filter({ hasText: /^(March|Marzo) 2026$/ })
      .waitFor();
    assert.equal(await arrow(page, 'previous month').count(), 0);
    assert.deepEqual(
      await matchesCard(page)
        .getByText(/^(7|21)$/)
        .allTextContents(),
      ['21', '7'],
    );

    // Six of the seven transfers that are not "Free Agent", oldest at the left.
    const career = page.getByTestId('career-card').filter({ visible: true });
    await career.scrollIntoViewIfNeeded();
    assert.deepEqual(await career.getByText(/^‘\d\d$/).allTextContents(), [
      '‘19',
      '‘20',
      '‘21',
      '‘23',
      '‘24',
      '‘25',
    ]);
    const last = career.getByTestId('last-transfer');
    assert.equal(await last.getByText('2026', { exact: true }).count(), 1);
    assert.equal(await last.getByText('01/07/2026').count(), 1);
    assert.equal(await last.getByText(texts.free, { exact: true }).count(), 1);
    await screenshot(`player-tabs-career-${language}`);

    await career.getByText(texts.career).click();
    await visibleText(page, texts.onTheWay).waitFor({ timeout: 10000 });
    await expectAccessible('player tabs in-progress tab');
    await visibleText(page, texts.back).click();
    await career.waitFor({ state: 'visible', timeout: 10000 });
    assertClean();
  });
}

for (const [language, low] of [
  ['en', 'Low'],
  ['es', 'Baja'],
] as const) {
  test(`a player views another player: six tabs and the health card (${language})`, async () => {
    const guarded = await openSignedIn(stack, VIEWERS.player, { language, timeZone: ZONES[1] });
    const { page, assertClean, screenshot, expectAccessible } = guarded;
    await openTabs(page, PLAYERS.injured, language);
    assert.equal(await tabCount(page), 6);
    const health = page.getByTestId('health-card').filter({ visible: true });
    await health.scrollIntoViewIfNeeded({ timeout: 10000 });
    assert.equal(await health.getByText(low, { exact: true }).count(), 1);
    assert.equal(await health.getByText('01/02/2027').count(), 1);
    assert.equal(await health.getByTestId('severity-fill').count(), 1);
    assert.equal(await page.getByTestId('attributes-card').count(), 0);
    await expectAccessible('player tabs summary for a player');
    await screenshot(`player-tabs-health-${language}`);
    assertClean();
  });
}

for (const timeZone of ZONES) {
  test(`a player not linked: month by month from the current one (${timeZone})`, async () => {
    const guarded = await openSignedIn(stack, VIEWERS.club, { timeZone });
    const { page, assertClean, screenshot, expectAccessible } = guarded;
    await openTabs(page, PLAYERS.ownMatches, 'en');
    const rows = matchesCard(page).getByTestId('match-row');
    await matchesCard(page).getByText('+2').waitFor({ timeout: 10000 });
    assert.equal(await rows.count(), 4);
    assert.equal(await arrow(page, 'next month').count(), 0);
    const current = await monthLabel(page).textContent();
    await expectAccessible('player tabs with own matches');
    await screenshot(`player-tabs-own-matches-${timeZone.split('/').at(-1)}`);

    const before = stack.requests().length;
    await arrow(page, 'previous month').click();
    await monthLabel(page)
      .filter({ hasNotText: current ?? '' })
      .waitFor();
    const asked = stack
      .requests()
      .slice(before)
      .filter(({ path }) => path.startsWith(`/usersmatches/users/${PLAYERS.ownMatches.id}`));
    assert.equal(asked.length, 1);
    assert.equal(await matchesCard(page).getByTestId('no-day').count(), 2);
    assert.equal(await matchesCard(page).getByText('+2').count(), 0);
    const previous = await monthLabel(page).textContent();

    // A failed month load leaves the card on the month whose rows it shows.
    stack.failNext({
      method: 'GET',
      path: `/usersmatches/users/${PLAYERS.ownMatches.id}*`,
      response: { status: 500 },
    });
    await arrow(page, 'previous month').click();
    await arrow(page, 'previous month').waitFor();
    assert.equal(await monthLabel(page).textContent(), previous);
    assert.equal(await matchesCard(page).getByTestId('no-day').count(), 2);
    assertClean();
  });
}

test('a failed first load of the matches leaves the card without a month and with blank rows', async () => {
  const guarded = await openSignedIn(stack, VIEWERS.club, { timeZone: ZONES[0] });
  const { page, assertClean, expectAccessible } = guarded;
  stack.failNext({
    method: 'GET',
    path: '/statistics/player/games/1100/*',
    response: { status: 500 },
  });
  await openTabs(page, PLAYERS.linked, 'en');
  await matchesCard(page).getByTestId('match-row').first().waitFor({ timeout: 10000 });
  assert.equal(await matchesCard(page).getByTestId('no-day').count(), 4);
  assert.equal(await monthLabel(page).count(), 0);
  await arrow(page, 'previous month').click();
  assert.equal(await matchesCard(page).getByTestId('no-day').count(), 4);
  await expectAccessible('player tabs after a failed matches load');
  assertClean();
});
