import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visibleButton, visibleText, type GuardedPage, fileStack, sent } from '../harness';
import { openSignedIn } from '../signedIn';
import { SEEDED, seededUser } from '../seededUsers';

const stack = fileStack();

// Seeded accounts (mock-server/seed/users.ts, PLAYER_DATA_USERS): player 40 is linked to the
// data provider with a one-year contract back from a loan; player 43 has no team and a last club.
const USERS = {
  club: SEEDED.club,
  noTeam: seededUser(43, true),
  bare: seededUser(47, true),
};
const LINKED_PLAYER = { id: 40, row: 'Olivera, Simón' };

const TEXTS = {
  en: {
    search: 'Search',
    placeholder: 'Search',
    profileTab: 'Profile',
    until: 'Until',
    seeMore: 'See more',
    playerData: 'View player data',
    noTeam: 'No team',
  },
  es: {
    // The wall's banner button.
    search: 'Buscar',
    placeholder: 'Buscar',
    profileTab: 'Perfil',
    until: 'Hasta',
    seeMore: 'Ver más',
    playerData: 'Ver ficha del jugador',
    noTeam: 'Sin equipo',
  },
};
type Language = keyof typeof TEXTS;

const profileRequests = (id: number) => sent(stack, 'GET', `/users/v2/${id}`);

/** The viewer finds the linked player by name and opens his profile. */
async function openLinkedPlayer(page: Page, language: Language = 'en') {
  const texts = TEXTS[language];
  await page
    .getByTestId('wall-screen')
    .getByRole('button', { name: texts.search, exact: true })
    .click();
  const field = page.getByPlaceholder(texts.placeholder).filter({ visible: true });
  await field.waitFor({ timeout: 10000 });
  await field.fill('Olivera');
  // A player's row names him by last name first.
  await visibleButton(page, LINKED_PLAYER.row).click();
  await visibleText(page, texts.playerData).waitFor({ timeout: 10000 });
}

async function openOwnProfile({ page }: GuardedPage, language: Language = 'en') {
  await page.getByRole('tab', { name: TEXTS[language].profileTab }).click();
  await visibleText(page, TEXTS[language].playerData).waitFor({ timeout: 10000 });
}

test('a club opens a linked player: the current team and its contract sheet', async () => {
  const guarded = await openSignedIn(stack, USERS.club);
  const { page, assertClean, screenshot, expectAccessible } = guarded;
  await openLinkedPlayer(page);
  const card = page.getByTestId('current-team').filter({ visible: true });
  await card.getByText('Kalvero FC').waitFor();
  assert.equal(await card.getByTestId('flag-AR').count(), 1);
  assert.equal(await card.getByText('Liga Profesional').count(), 1);
  assert.equal(await card.getByText('30/06/2024').count(), 1);
  const general = page.getByTestId('general-data').filter({ visible: true });
  assert.equal(await general.getByText('Defensive midfielder').count(), 1);
  assert.equal(await general.getByText('1.8').count(), 1);
  await expectAccessible('player profile with its data cards');
  await screenshot('player-data-profile-en');

  await card.getByRole('button', { name: 'See more' }).click();
  const sheet = page.getByTestId('contract-sheet');
  await sheet.waitFor({ timeout: 5000 });
  const panel = page.getByTestId('bottom-modal-screen');
  await panel.getByText('Last year!').waitFor();
  assert.equal(await panel.getByText('Loan from').count(), 1);
  assert.equal(await panel.getByText('Riverside Athletic').count(), 1);
  assert.equal(await panel.getByText('01/07/2023').count(), 1);
  await expectAccessible('contract sheet');
  // The sheet slides in: the picture is taken once it stands.
  await page.waitForTimeout(600);
  await screenshot('player-data-contract-en');
  await panel.getByRole('button', { name: 'Close' }).click();
  await panel.waitFor({ state: 'detached', timeout: 5000 });
  assertClean();
});

test('"View player data" opens the data screen; back returns without asking again', async () => {
  const guarded = await openSignedIn(stack, USERS.club);
  const { page, assertClean, screenshot, expectAccessible } = guarded;
  await openLinkedPlayer(page);
  const loads = profileRequests(LINKED_PLAYER.id).length;
  await visibleButton(page, 'View player data').click();

  const data = page.getByTestId('player-data').filter({ visible: true });
  await data.getByText('Player information').waitFor({ timeout: 10000 });
  await visibleText(page, 'Olivera, Simón').waitFor();
  const row = (name: string) => data.getByTestId(`data-row-${name}`);
  assert.equal(await row('weight').getByText('72kg').count(), 1);
  assert.equal(await row('nationality').getByText('Argentina').count(), 1);
  assert.equal(await row('nationality').getByTestId('flag-AR').count(), 1);
  assert.equal(await row('second-nationality').getByText('Italy').count(), 1);
  assert.equal(await row('second-nationality').getByTestId('flag-IT').count(), 1);
  assert.equal(await row('residence').getByText('Rosario').count(), 1);
  assert.equal(await row('agent').getByText('Martina Gómez').count(), 1);
  // All six networks have their button; only those the player gave can be used.
  const networks = data.getByRole('link', { name: /^Open / });
  assert.equal(await networks.count(), 6);
  assert.equal(await data.getByRole('link', { name: /^Open /, disabled: false }).count(), 2);
  const validations = page.getByTestId('validations').filter({ visible: true });
  assert.equal(await validations.getByText('Managed by intermediary').count(), 1);
  assert.equal(await validations.getByText('Player with all sports data verified').count(), 1);
  await expectAccessible('player data screen');
  await screenshot('player-data-screen-en');

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await visibleText(page, 'View player data').waitFor({ timeout: 10000 });
  assert.equal(profileRequests(LINKED_PLAYER.id).length, loads);

  await visibleButton(page, 'View player data').click();
  await row('agent').getByRole('button', { name: 'Martina Gómez' }).click();
  const agent = page.getByTestId('agent-profile').filter({ visible: true });
  await agent.getByText('Gómez Sports Management').first().waitFor({ timeout: 10000 });
  assertClean();
});

test('a player without a team sees the last club, "My Profile" and "My Data"', async () => {
  const guarded = await openSignedIn(stack, USERS.noTeam);
  const { page, assertClean, expectAccessible, screenshot } = guarded;
  await openOwnProfile(guarded);
  const card = page.getByTestId('current-team').filter({ visible: true });
  await card.getByText('No team').waitFor();
  assert.equal(await card.getByText('30/06/2022').count(), 1);
  assert.equal(await card.getByText('Deportivo Central').count(), 1);
  await expectAccessible('own profile without a team');
  await screenshot('player-data-no-team-en');

  await visibleButton(page, 'View player data').click();
  await visibleText(page, 'My Data').waitFor({ timeout: 10000 });
  await visibleText(page, 'My Profile').waitFor();
  assert.equal(
    await visibleText(page, "We were unable to verify the player's sports data").count(),
    1,
  );
  await expectAccessible('own player data screen');
  assertClean();
});

test('in Spanish: "Hasta", "Ver ficha del jugador" and "Sin equipo"', async () => {
  let guarded = await openSignedIn(stack, USERS.club, { language: 'es' });
  await openLinkedPlayer(guarded.page, 'es');
  const card = guarded.page.getByTestId('current-team').filter({ visible: true });
  assert.equal(await card.getByText('Hasta').count(), 1);
  await guarded.expectAccessible('player profile in Spanish');
  await guarded.screenshot('player-data-profile-es');
  await card.getByRole('button', { name: 'Ver más' }).click();
  const panel = guarded.page.getByTestId('bottom-modal-screen');
  await panel.getByText('Regresa desde').waitFor({ timeout: 5000 });
  await guarded.page.waitForTimeout(600);
  await guarded.screenshot('player-data-contract-es');
  await panel.getByRole('button', { name: 'Cerrar' }).click();
  await visibleButton(guarded.page, 'Ver ficha del jugador').click();
  await visibleText(guarded.page, 'Datos del jugador').waitFor({ timeout: 10000 });
  await guarded.expectAccessible('player data screen in Spanish');
  await guarded.screenshot('player-data-screen-es');
  guarded.assertClean();

  guarded = await openSignedIn(stack, USERS.noTeam, { language: 'es' });
  await openOwnProfile(guarded, 'es');
  await guarded.page
    .getByTestId('current-team')
    .filter({ visible: true })
    .getByText('Sin equipo')
    .waitFor();
  await guarded.screenshot('player-data-no-team-es');
  guarded.assertClean();
});

test('a player of the empty network sees the cards without data', async () => {
  const guarded = await openSignedIn(stack, USERS.bare, { seed: 'empty' });
  const { page, assertClean, expectAccessible, screenshot } = guarded;
  await openOwnProfile(guarded);
  await page.getByTestId('current-team').filter({ visible: true }).getByText('No team').waitFor();
  const general = page.getByTestId('general-data').filter({ visible: true });
  assert.equal(await general.getByText('No position').count(), 1);
  assert.equal(await general.getByText('-', { exact: true }).count(), 1);
  assert.equal(await general.getByText('Mts').count(), 0);
  await expectAccessible('own profile without data');
  await screenshot('player-data-empty-en');
  assertClean();
});
