import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { type GuardedPage, fileStack, sent } from '../harness';
import { openSignedIn } from '../signedIn';
import { SEEDED, withSeeded } from '../seededUsers';

const stack = fileStack();

// Seeded accounts (mock-server/seed/users.ts): the wall reads role, position and validation.
const USERS = {
  player: withSeeded(
    { ...SEEDED.player, marketApplications: 4 },
    'firstname',
    'lastname',
    'fullName',
    'position',
    'country',
  ),
  agent: SEEDED.agent,
  newAgent: SEEDED.newAgent,
  club: SEEDED.club,
};

async function waitUntil(check: () => boolean, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const wall = (page: Page) => page.getByTestId('wall-screen');

/** Scrolls a horizontal list to a card, as a swipe that ends there would. */
async function swipeTo(list: Locator, index: number) {
  await list.evaluate((element, card) => {
    const scroller = element as HTMLElement;
    scroller.scrollLeft = card * scroller.clientWidth;
  }, index);
  await list.page().waitForTimeout(400);
}

/** The order of the videos on the reels screen's pages. */
async function reelsOrder(page: Page): Promise<number[]> {
  const reels = page.getByTestId('reels-screen');
  await reels.waitFor({ timeout: 5000 });
  return reels
    .locator('[data-testid^="reel-page-"]')
    .evaluateAll((pages) =>
      pages.map((element) => Number(element.getAttribute('data-testid')?.split('-').pop())),
    );
}

async function look(guarded: GuardedPage, name: string, screen: string) {
  await guarded.screenshot(name);
  await guarded.expectAccessible(screen);
}

for (const language of ['en', 'es'] as const) {
  test(`a player's wall in ${language}: tips, match of the week, visibility, summary, clubs, offers, players`, async () => {
    const guarded = await openSignedIn(stack, USERS.player, { language, waitFor: 'wall-loaded' });
    const { page, assertClean } = guarded;
    const en = language === 'en';
    await wall(page).getByTestId('wall-hacks').waitFor();
    assert.equal(await wall(page).locator('[data-testid^="video-thumbnail-"]').count(), 6);
    // Every section of his hub is done, so the ring is full.
    await wall(page).getByText('100%', { exact: true }).waitFor();
    await wall(page)
      .getByRole('button', { name: en ? 'Find opportunities' : 'Buscar oportunidades' })
      .waitFor();
    assert.ok(
      (await wall(page)
        .getByText(en ? ' than last month' : ' que el mes pasado')
        .count()) > 0,
    );
    await wall(page)
      .getByText(
        en
          ? '5 clubs joined Kalvero in the last 30 days'
          : '5 clubes se sumaron a Kalvero en los últimos 30 días',
      )
      .waitFor();
    const offers = wall(page).getByTestId('wall-offers').locator('[data-testid^="offer-card-"]');
    // Offers 1 and 2 are applied to; offer 4 asks for his position.
    assert.deepEqual(
      await offers.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))),
      ['offer-card-4', 'offer-card-3'],
    );
    await wall(page).getByTestId('wall-suggestions').waitFor();
    await look(guarded, `wall-player-${language}`, `wall of a player (${language})`);
    await wall(page).getByTestId('wall-offers').scrollIntoViewIfNeeded();
    await guarded.screenshot(`wall-player-offers-${language}`);
    assertClean();
  });
}

test('the tips open the reels with the pressed one first; the match of the week opens the current season; a similar player opens his profile', async () => {
  const guarded = await openSignedIn(stack, USERS.player, { waitFor: 'wall-loaded' });
  const { page, assertClean } = guarded;
  // The tips come newest first: 1, 7, 13, 3767, 3768, 3769 (13's file is gone: it is not opened).
  await wall(page).getByRole('button', { name: 'Play video: Tip 7' }).click();
  assert.deepEqual(await reelsOrder(page), [7, 1, 13, 3767, 3768, 3769]);
  await look(guarded, 'wall-reels-en', 'reels');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await wall(page).waitFor();

  await wall(page)
    .getByRole('button', { name: 'Have you uploaded your match of the week?' })
    .click();
  await page
    .getByTestId('current-season')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 });
  await look(guarded, 'wall-current-season-en', 'current season');
  await page.getByRole('tab', { name: 'Wall' }).click();
  await wall(page).getByTestId('wall-suggestions').scrollIntoViewIfNeeded();

  const before = sent(stack, 'GET', '/users/activity').length;
  const visits = stack.requests().length;
  await wall(page)
    .getByTestId('wall-suggestions')
    .getByRole('button', { name: 'View profile' })
    .first()
    .click();
  await page.getByText('View complete profile').waitFor({ timeout: 10000 });
  const opened = stack
    .requests()
    .slice(visits)
    .find((request) => request.method === 'GET' && /^\/users\/v2\/\d+$/.test(request.path));
  assert.ok(opened && opened.path !== '/users/v2/1', `profile asked: ${opened?.path}`);
  await look(guarded, 'wall-similar-player-en', 'similar player profile');
  assert.equal(sent(stack, 'GET', '/users/activity').length, before);
  assertClean();
});

test('switching tabs sends nothing; applying on the market reloads the wall out of sight without that offer', async () => {
  const guarded = await openSignedIn(stack, USERS.player, { waitFor: 'wall-loaded' });
  const { page, assertClean } = guarded;
  // The wall's own calls: the figures, the similar players, its four offers and the tips.
  const wallCalls = () =>
    stack
      .requests()
      .filter(
        (request) =>
          ['/users/activity', '/players/similarposition', '/skills'].includes(request.path) ||
          (request.path === '/results' && (request.body as { limit?: number }).limit === 4),
      ).length;
  const count = wallCalls();
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByTestId('search-screen').waitFor();
  await page.getByRole('tab', { name: 'Wall' }).click();
  await wall(page).waitFor();
  await page.waitForTimeout(300);
  assert.equal(wallCalls(), count);

  await page.getByRole('tab', { name: 'Market' }).click();
  await page.getByTestId('market-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('market-screen').locator('[data-testid="offer-card-3"]:visible').click();
  await page.getByTestId('offer-button').click();
  await page.getByTestId('offer-sheet').waitFor();
  await page.waitForTimeout(500);
  await page.getByTestId('offer-sheet-button').click();
  await page.getByText('You have successfuly applied').waitFor({ timeout: 5000 });
  // The wall reloads while the offer shows.
  await waitUntil(() => sent(stack, 'GET', '/users/activity').length === 2);
  await page.getByTestId('global-modal-close').click();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await page.getByRole('tab', { name: 'Wall' }).click();
  const offers = wall(page).getByTestId('wall-offers').locator('[data-testid^="offer-card-"]');
  await offers.first().waitFor();
  assert.deepEqual(
    await offers.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))),
    ['offer-card-4'],
  );
  assertClean();
});

test('a validated agent swipes the suggestions: page 2 is asked once, then nothing more', async () => {
  const guarded = await openSignedIn(stack, USERS.agent, { waitFor: 'wall-loaded' });
  const { page, assertClean } = guarded;
  const section = wall(page).getByTestId('wall-suggestions');
  await section.getByText('These players may be of interest to you').waitFor();
  await section.scrollIntoViewIfNeeded();
  const pages = () =>
    sent(stack, 'GET', '/users/suggestions/PLAYER').map((request) => [
      request.query.get('limit'),
      request.query.get('page'),
    ]);
  assert.deepEqual(pages(), [['12', '1']]);
  await look(guarded, 'wall-agent-en', 'wall of an agent');
  const list = section.getByTestId('carousel');
  await swipeTo(list, 7);
  assert.deepEqual(pages(), [['12', '1']]);
  await swipeTo(list, 8);
  await waitUntil(() => pages().length === 2);
  assert.deepEqual(pages(), [
    ['12', '1'],
    ['12', '2'],
  ]);
  await page.waitForTimeout(300);
  await swipeTo(list, 14);
  await swipeTo(list, 16);
  assert.deepEqual(pages(), [
    ['12', '1'],
    ['12', '2'],
  ]);
  assertClean();
});

test('an agent not validated gets four suggestions and no paging', async () => {
  const guarded = await openSignedIn(stack, USERS.newAgent, { waitFor: 'wall-loaded' });
  const { page, assertClean } = guarded;
  const section = wall(page).getByTestId('wall-suggestions');
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  await swipeTo(section.getByTestId('carousel'), 3);
  await page.waitForTimeout(300);
  const asked = sent(stack, 'GET', '/users/suggestions/PLAYER');
  assert.deepEqual(
    asked.map((request) => [request.query.get('limit'), request.query.get('page')]),
    [['4', '1']],
  );
  await look(guarded, 'wall-agent-unvalidated-en', 'wall of an agent not validated');
  assertClean();
});

test('a club sees its roster and transferable players without comparison', async () => {
  const guarded = await openSignedIn(stack, USERS.club, { waitFor: 'wall-loaded' });
  const { page, assertClean } = guarded;
  const summary = wall(page).getByTestId('wall-summary');
  await summary.scrollIntoViewIfNeeded();
  const list = summary.getByTestId('carousel');
  await summary.getByText('Players in my roster').waitFor();
  await swipeTo(list, 3);
  await summary.getByText('Transferable players').waitFor();
  const cardText = (title: string) =>
    summary
      .locator('div')
      .filter({ hasText: title })
      .filter({ has: page.getByText(title, { exact: true }) })
      .last()
      .textContent();
  for (const title of ['Players in my roster', 'Transferable players']) {
    assert.doesNotMatch((await cardText(title)) ?? '', /than last month/);
  }
  // Visits to the profile and to the players compare with last month.
  assert.equal(await summary.getByText(' than last month').count(), 2);
  await wall(page).getByText('2 clubs joined Kalvero in the last 30 days').waitFor();
  await look(guarded, 'wall-club-en', 'wall of a club');
  assertClean();
});

test('with the month figures failing, the wall shows its other sections, a ring at 0 % and 2 clubs', async () => {
  const guarded = await openSignedIn(stack, USERS.player, {
    beforeOpen: () =>
      stack.failNext({ method: 'GET', path: '/users/activity', response: { status: 500 } }),
  });
  const { page, assertClean } = guarded;
  await wall(page).getByTestId('wall-hacks').waitFor({ timeout: 15000 });
  await wall(page).getByText('0%', { exact: true }).waitFor();
  await wall(page).getByText('2 clubs joined Kalvero in the last 30 days').waitFor();
  await wall(page).getByTestId('wall-offers').waitFor();
  await look(guarded, 'wall-activity-failing-en', 'wall without figures');
  assertClean();
});

test('the empty network: no tips, no offers, the always-shown sections in their empty form', async () => {
  const guarded = await openSignedIn(stack, USERS.player, {
    seed: 'empty',
    waitFor: 'wall-loaded',
  });
  const { page, assertClean } = guarded;
  await wall(page).getByTestId('wall-visibility').waitFor();
  assert.equal(await wall(page).getByTestId('wall-hacks').count(), 0);
  assert.equal(await wall(page).getByTestId('wall-offers').count(), 0);
  await look(guarded, 'wall-empty-en', 'empty wall');
  assertClean();
});
