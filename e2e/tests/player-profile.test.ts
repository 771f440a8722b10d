import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  visibleHeading,
  visibleSheet,
  visibleText,
  type GuardedPage,
  fileStack,
  sent,
} from '../harness';
import { openSignedIn, type SignedInOptions } from '../signedIn';
import { SEEDED } from '../seededUsers';

const stack = fileStack();

// Seeded accounts (mock-server/seed/users.ts): player 1 is in club 5's squad, in the market, near
// the end of his contract, with a scouting report. Player 32 has no profile visits left.
const USERS = {
  player: SEEDED.player,
  club: SEEDED.club,
  agent: SEEDED.agent,
  limited: SEEDED.limited,
};

/** Signs in on the wall, with the pages the app opens outside recorded instead of leaving. */
async function openWatchingOutside(
  user: (typeof USERS)[keyof typeof USERS],
  options: Pick<SignedInOptions, 'locale' | 'viewport'> = {},
) {
  const language = options.locale?.startsWith('es') ? 'es' : 'en';
  const guarded = await openSignedIn(stack, user, { language, ...options });
  await guarded.page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return guarded;
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
const profileRequests = (id: number) => sent(stack, 'GET', `/users/v2/${id}`);

/** A club opens a player of its own squad from its profile tab. */
async function openFromSquad({ page }: GuardedPage, name: string) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  const card = page.getByTestId('card-shadow').filter({ hasText: name }).first();
  await card.scrollIntoViewIfNeeded({ timeout: 10000 });
  await card.getByText('View profile').click();
  await page.getByText('View complete profile').waitFor({ timeout: 10000 });
}

/**
 * Opens the first row of that name in the wall's name search: a named account comes before the
 * generated namesakes. The screens left behind stay in the page.
 */
async function openByName({ page }: GuardedPage, words: string, row: string) {
  await page.getByTestId('wall-screen').getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Search').filter({ visible: true }).fill(words);
  await page
    .getByRole('button', { name: row, exact: true })
    .filter({ visible: true })
    .first()
    .click();
}

for (const locale of ['en-US', 'es-ES']) {
  test(`a player opens the own profile tab: drawer button, edit and share (${locale})`, async () => {
    const guarded = await openWatchingOutside(USERS.player, { locale });
    const { page, assertClean, screenshot, expectAccessible } = guarded;
    await page.getByRole('tab', { name: locale === 'en-US' ? 'Profile' : 'Perfil' }).click();
    await page.getByText('Ferreyra').waitFor({ timeout: 10000 });
    // The icon controls are named in the app's language; the tabs left behind stay in the page.
    const names =
      locale === 'en-US'
        ? { menu: 'Menu', edit: 'Edit profile', share: 'Share', like: 'Like' }
        : { menu: 'Menú', edit: 'Editar perfil', share: 'Compartir', like: 'Me gusta' };
    // The wall left under the tab carries a menu button of its own.
    assert.ok(
      (await page.getByLabel(names.menu, { exact: true }).filter({ visible: true }).count()) >= 1,
    );
    assert.equal(
      await page.getByLabel(names.edit, { exact: true }).filter({ visible: true }).count(),
      1,
    );
    assert.equal(
      await page.getByLabel(names.share, { exact: true }).filter({ visible: true }).count(),
      1,
    );
    assert.equal(
      await page.getByLabel(names.like, { exact: true }).filter({ visible: true }).count(),
      0,
    );
    // A player sees no scouting report, and no market link on the banner.
    assert.equal(await page.getByText(/Scouting|scouting/).count(), 0);
    await expectAccessible('player-profile-own');
    await screenshot(`player-profile-own-${locale.slice(0, 2)}`);
    assertClean();
  });
}

test('the complete profile and back show the same player without asking again', async () => {
  const { page, assertClean } = await openWatchingOutside(USERS.player);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Ferreyra').waitFor({ timeout: 10000 });
  const before = profileRequests(1).length;
  await page.getByText('View complete profile').click();
  const tabsScreen = page.getByTestId('player-tabs-screen');
  await tabsScreen.waitFor({ timeout: 10000 });
  await tabsScreen.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Ferreyra').waitFor({ timeout: 10000 });
  assert.equal(profileRequests(1).length, before);
  assertClean();
});

test('a club opens player 1: in-market chip, like, block, unblock and report', async () => {
  const guarded = await openWatchingOutside(USERS.club);
  const { page, assertClean, screenshot, expectAccessible } = guarded;
  await openFromSquad(guarded, 'Lucas Ferreyra');
  await page.getByText('In market').waitFor();
  const nameBox = await page.getByTestId('profile-first-name').boundingBox();
  assert.ok(nameBox && nameBox.width <= 390 * 0.48 + 1, `first name ${nameBox?.width} wide`);
  await expectAccessible('player-profile-other');
  await screenshot('player-profile-club-view');

  await page.getByLabel('like').click();
  await page.waitForTimeout(300);
  assert.ok(sent(stack, 'POST', '/userslikes').length > 0);

  await page.getByLabel('more options').click();
  await page.getByText('Block').first().click();
  await page
    .getByRole('button', { name: /^Block$/ })
    .last()
    .click();
  const panel = page.getByTestId('blocked-user');
  await panel.waitFor({ timeout: 5000 });
  // The confirmation closes once the block has answered; the success modal follows.
  await page.getByTestId('global-modal').getByText('You have blocked', { exact: false }).waitFor();
  await page.getByTestId('global-modal-close').click();
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByText('View complete profile').count(), 0);
  assert.equal(await page.getByLabel('like').count(), 0);
  await expectAccessible('player-profile-blocked');
  await screenshot('player-profile-blocked');

  await panel.getByRole('button').click();
  await page.getByText('View complete profile').waitFor({ timeout: 5000 });
  assert.equal(await page.getByLabel('like').count(), 1);

  await page.getByLabel('more options').click();
  await page.getByText('Report', { exact: true }).click();
  await page.getByText('Fake Profile/Spam').waitFor({ timeout: 5000 });
  await screenshot('player-profile-complaint');
  assertClean();
});

test('a club sees the expiry banner with its market link and the scouting report', async () => {
  const guarded = await openWatchingOutside(USERS.club);
  const { page, assertClean } = guarded;
  await openFromSquad(guarded, 'Lucas Ferreyra');
  await page.getByText('Publish in the market').click();
  await page.getByText('See Scouting report').click();
  await page.waitForTimeout(300);
  const pages = await opened(page);
  assert.equal(pages.length, 2);
  assert.match(pages[0], /^https:\/\/[^/]+\/market\/outputs$/);
  assert.equal(pages[1], 'https://example.test/reports/1.pdf');
  await page.getByTestId('close-expiration').click();
  assert.equal(await page.getByTestId('expiration-banner').count(), 0);
  assertClean();
});

test('a club that goes back and opens another player sees that player', async () => {
  const guarded = await openWatchingOutside(USERS.club);
  const { page, assertClean } = guarded;
  await openFromSquad(guarded, 'Lucas Ferreyra');
  await page.locator('[aria-label="Back"]:visible').click();
  await page.getByTestId('profile-tabs').waitFor({ timeout: 10000 });
  await openFromSquad(guarded, 'Facundo Arquero');
  await page.getByRole('heading', { name: 'Arquero' }).waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Ferreyra' }).count(), 0);
  assertClean();
});

test('an agent sees the expiry banner without the market link', async () => {
  const guarded = await openWatchingOutside(USERS.agent);
  const { page, assertClean, screenshot, expectAccessible } = guarded;
  await openByName(guarded, 'Ferreyra', 'Ferreyra, Lucas');
  const banner = page.getByTestId('expiration-banner').filter({ visible: true });
  await banner.getByText("This player's expiration is approaching!").waitFor({ timeout: 10000 });
  assert.equal(await banner.getByText('Publish in the market').count(), 0);
  assert.equal(await banner.getByRole('link').count(), 0);
  await banner.getByText("This player's expiration is approaching!").click();
  await page.waitForTimeout(300);
  assert.deepEqual(await opened(page), []);
  await expectAccessible('player-profile-agent-banner');
  await screenshot('player-profile-agent-banner');
  await banner.getByTestId('close-expiration').click();
  await banner.waitFor({ state: 'detached', timeout: 5000 });
  assertClean();
});

test('a player with no visits left on a 400-wide window: the profile sheet, closing goes back', async () => {
  const viewport = { width: 400, height: 844 };
  const guarded = await openWatchingOutside(USERS.limited, { viewport });
  const { page, assertClean, screenshot, expectAccessible } = guarded;
  await openByName(guarded, 'Ferreyra', 'Ferreyra, Lucas');
  await visibleSheet(page)
    .getByText('visualize this profile', { exact: false })
    .waitFor({ timeout: 10000 });
  // The backdrop leaves the profile's header in sight above it.
  const top = await page
    .getByTestId('profile-backdrop')
    .evaluate((element) => element.getBoundingClientRect().top);
  assert.equal(Math.round(top), Math.round(0.3 * viewport.height));
  await page.waitForTimeout(600);
  await expectAccessible('player-profile-visit-limit');
  await screenshot('player-profile-visit-limit');
  await visibleSheet(page).getByRole('button', { name: 'close' }).click();
  await visibleSheet(page).waitFor({ state: 'detached', timeout: 5000 });
  await page.getByPlaceholder('Search').filter({ visible: true }).waitFor({ timeout: 5000 });
  assert.equal(await visibleHeading(page, 'Ferreyra').count(), 0);
  assert.equal(await page.getByTestId('profile-backdrop').count(), 0);
  assertClean();
});

test('the own profile tab shows the own data again after another player found by name', async () => {
  const guarded = await openWatchingOutside(USERS.player);
  const { page, assertClean, expectAccessible } = guarded;
  const profileTab = page.getByRole('tab', { name: 'Profile' });
  const generalData = page.getByTestId('general-data').filter({ visible: true });
  const noTeam = page.getByTestId('current-team-none').filter({ visible: true });
  await profileTab.click();
  await visibleHeading(page, 'Ferreyra').waitFor({ timeout: 10000 });

  await page.getByRole('tab', { name: 'Wall' }).click();
  await openByName(guarded, 'Ruiz', 'Ruiz, Valentina');
  await visibleHeading(page, 'Ruiz').waitFor({ timeout: 10000 });
  await noTeam.waitFor();
  await generalData.getByText('Striker', { exact: true }).waitFor();
  assert.equal(await visibleHeading(page, 'Ferreyra').count(), 0);
  await expectAccessible('player-profile-found-by-name');

  // Back through the search to the wall, then the own tab.
  await page.locator('[aria-label="Back"]:visible').click();
  await page.getByPlaceholder('Search').filter({ visible: true }).waitFor({ timeout: 5000 });
  await page.locator('[aria-label="Back"]:visible').click();
  await page.getByTestId('wall-screen').filter({ visible: true }).waitFor({ timeout: 5000 });
  await profileTab.click();
  await visibleHeading(page, 'Ferreyra').waitFor({ timeout: 10000 });
  await visibleText(page, 'Kalvero FC').waitFor();
  await generalData.getByText('Attacking midfielder', { exact: true }).waitFor();
  assert.equal(await visibleHeading(page, 'Ruiz').count(), 0);
  assert.equal(await noTeam.count(), 0);
  assert.equal(await generalData.getByText('Striker', { exact: true }).count(), 0);
  assertClean();
});

test('the own profile that failed to load says so and a retry shows it (es)', async () => {
  const guarded = await openWatchingOutside(USERS.player, { locale: 'es-ES' });
  const { page, assertClean, screenshot, expectAccessible } = guarded;
  stack.failNext({
    method: 'GET',
    path: `/users/v2/${USERS.player.id}`,
    response: { status: 500 },
  });
  await page.getByRole('tab', { name: 'Perfil' }).click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ timeout: 5000 });
  await alert.getByRole('button').first().click();
  const failure = page.getByTestId('profile-load-failure').filter({ visible: true });
  await failure.getByText('No se pudo cargar').waitFor();
  // No frame of dashes: the header is not drawn without its player.
  assert.equal(await page.getByText('Ferreyra').filter({ visible: true }).count(), 0);
  await expectAccessible('own profile, failed');
  await screenshot('player-profile-own-failed-es');
  await failure.getByRole('button', { name: 'Reintentar' }).click();
  await page.getByText('Ferreyra').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  assert.equal(await failure.count(), 0);
  assertClean();
});
