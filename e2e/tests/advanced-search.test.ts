import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileStack } from '../harness';
import { openSignedIn } from '../signedIn';
import type { MockRequest } from '../../mock-server/core/types';
import { SEEDED } from '../seededUsers';

const stack = fileStack();

// Seeded accounts (mock-server/seed/users.ts).
const USERS = {
  player: SEEDED.player,
  agent: SEEDED.agent,
  newAgent: SEEDED.newAgent,
};

async function openSearch(
  user: (typeof USERS)[keyof typeof USERS],
  {
    language = 'en',
    seed = 'full',
    noCountries = false,
  }: { language?: 'en' | 'es'; seed?: 'full' | 'empty'; noCountries?: boolean } = {},
) {
  const guarded = await openSignedIn(stack, user, {
    language,
    seed,
    beforeOpen() {
      if (!noCountries) return;
      stack.failNext({
        method: 'GET',
        path: '/countries/v2/*',
        response: { status: 500 },
        times: 5,
      });
    },
  });
  const { page } = guarded;
  await page.getByRole('tab', { name: language === 'es' ? 'Búsqueda' : 'Search' }).click();
  await page.getByTestId('search-screen').waitFor({ timeout: 10000 });
  return guarded;
}

/** The one form on show: the pages of the tab view stay in the document. */
const form = (page: Page, key: 'player' | 'agent' | 'institution') =>
  page.getByTestId(`search-form-${key}`);

const card = (page: Page, key: Parameters<typeof form>[1], title: string) =>
  form(page, key).getByRole('button', { name: new RegExp(`^${title}`) });

/** The search the results screen asked the stand-in for: its kind and the filters it sent. */
async function resultsParams(page: Page) {
  await page.getByTestId('result-search-screen').waitFor({ timeout: 5000 });
  let asked: MockRequest | undefined;
  for (let tries = 0; tries < 50 && !asked; tries += 1) {
    asked = stack.requests().findLast((req) => req.method === 'POST' && req.path === '/results');
    if (!asked) await page.waitForTimeout(100);
  }
  assert.ok(asked, 'the results screen asked for no results');
  const {
    source,
    type,
    limit,
    page: pageNumber,
    section,
    ...filters
  } = asked.body as Record<string, unknown>;
  assert.deepEqual([source, limit, pageNumber, section], ['APP', 20, 1, 'ALL']);
  return { typeOfSearch: type, filters };
}

const storedSearch = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('LAST_ADVANCED_SEARCH');
    return text === null ? null : (JSON.parse(text) as unknown);
  });

test('a player searches by continents, player types, category and one age, and the search is remembered', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSearch(USERS.player);
  await screenshot('advanced-search-players-en');
  await expectAccessible('advanced search, players');

  await card(page, 'player', 'Region').click();
  const order = [
    'Europe',
    'South America',
    'Asia',
    'Central America',
    'Africa',
    'North America',
    'Oceania',
  ];
  for (const name of order)
    await form(page, 'player').getByRole('checkbox', { name, exact: true }).click();
  const all = form(page, 'player').getByRole('checkbox', { name: 'All' });
  assert.equal(await all.getAttribute('aria-checked'), 'true');
  assert.equal(await card(page, 'player', 'Region').getAttribute('aria-label'), 'Region: All');
  await screenshot('advanced-search-regions-en');
  await expectAccessible('advanced search, regions open');

  await card(page, 'player', 'Type of player').click();
  assert.equal(await all.count(), 0, 'opening a card closes the one open before');
  await form(page, 'player').getByRole('checkbox', { name: 'Professional', exact: true }).click();
  await form(page, 'player').getByRole('checkbox', { name: 'Youth' }).click();
  await screenshot('advanced-search-types-en');
  await card(page, 'player', 'Category').click();
  await form(page, 'player').getByRole('checkbox', { name: 'Other' }).click();
  await card(page, 'player', 'Age').click();
  // A tap in the box gives it the focus, the card stays open, and the keys go in.
  const from = form(page, 'player').getByLabel('From');
  await from.click();
  assert.equal(await card(page, 'player', 'Age').getAttribute('aria-expanded'), 'true');
  assert.ok(await from.evaluate((box) => box === document.activeElement), 'the box has the focus');
  await page.keyboard.type('18');
  assert.equal(await from.inputValue(), '18');
  // One age alone gives no summary.
  assert.equal(await card(page, 'player', 'Age').getAttribute('aria-label'), 'Age');
  await screenshot('advanced-search-age-en');

  await form(page, 'player').getByRole('button', { name: 'Search', exact: true }).click();
  const expected = {
    typeOfSearch: 'players',
    filters: {
      regions: [
        'EUROPE',
        'SOUTH_AMERICA',
        'ASIA',
        'CENTRAL_AMERICA',
        'AFRICA',
        'NORTH_AMERICA',
        'OCEANIA',
      ],
      category: 'PROFESSIONAL,JUNIOR',
      teamCategory: ['0'],
      minimumAge: '18',
    },
  };
  assert.deepEqual(await resultsParams(page), expected);
  assert.deepEqual(await storedSearch(page), expected);
  assertClean();
});

test('an agent search in Spanish finds "Perú" within the chosen continent and asks for FIFA agents', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSearch(USERS.agent, {
    language: 'es',
  });
  await screenshot('advanced-search-players-es');
  await page.getByRole('tab', { name: 'INTERMEDIARIOS' }).click();
  await card(page, 'agent', 'Región').click();
  await form(page, 'agent').getByRole('checkbox', { name: 'América del Sur' }).click();
  await card(page, 'agent', 'País').click();
  await form(page, 'agent').getByLabel('Buscar país').click();
  await page.keyboard.type('peru');
  const grid = form(page, 'agent').getByTestId('country-grid').getByRole('checkbox');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="country-grid"] [role="checkbox"]').length === 1,
    undefined,
    { timeout: 3000 },
  );
  assert.deepEqual(await grid.evaluateAll((cells) => cells.map((cell) => cell.ariaLabel)), [
    'Perú',
  ]);
  await grid.first().click();
  await form(page, 'agent').getByRole('switch', { name: 'Agente FIFA' }).click();
  await screenshot('advanced-search-agents-es');
  await expectAccessible('advanced search, agents in Spanish');

  await form(page, 'agent').getByRole('button', { name: 'Buscar', exact: true }).click();
  assert.deepEqual(await resultsParams(page), {
    typeOfSearch: 'agents',
    filters: { marketRegions: ['SOUTH_AMERICA'], marketCountries: ['PE'], agentType: 'FIFA' },
  });
  assertClean();
});

test('an institutions search in Spanish reaches "España" past the first twelve countries by typing', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSearch(USERS.player, {
    language: 'es',
  });
  await page.getByRole('tab', { name: 'INSTITUCIONES' }).click();
  await card(page, 'institution', 'País').click();
  const grid = form(page, 'institution').getByTestId('country-grid').getByRole('checkbox');
  await grid.first().waitFor();
  assert.equal(await grid.filter({ hasText: /^España$/ }).count(), 0, 'not among the first 12');
  const search = form(page, 'institution').getByLabel('Buscar país');
  await search.click();
  assert.equal(await card(page, 'institution', 'País').getAttribute('aria-expanded'), 'true');
  await page.keyboard.type('espa');
  await form(page, 'institution').getByRole('checkbox', { name: 'España' }).click();
  assert.equal(await card(page, 'institution', 'País').getAttribute('aria-label'), 'País: España');
  await screenshot('advanced-search-country-typed-es');
  await expectAccessible('advanced search, a country typed');
  await form(page, 'institution').getByRole('button', { name: 'Buscar', exact: true }).click();
  const { filters } = await resultsParams(page);
  assert.deepEqual((filters as Record<string, unknown>).countries, ['ES']);
  assertClean();
});

test('"What do you recommend?" on the institutions page opens the players search made before', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSearch(USERS.player);
  await card(page, 'player', 'Category').click();
  await form(page, 'player').getByRole('checkbox', { name: 'Second' }).click();
  await form(page, 'player').getByRole('button', { name: 'Search', exact: true }).click();
  const players = await resultsParams(page);
  await page.getByTestId('result-search-screen').getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'INSTITUTIONS' }).click();
  const recommend = form(page, 'institution').getByRole('button', {
    name: 'What do you recommend?',
  });
  await recommend.scrollIntoViewIfNeeded();
  await screenshot('advanced-search-institutions-en');
  await expectAccessible('advanced search, institutions');
  await recommend.click();
  assert.deepEqual(await resultsParams(page), players);
  assert.deepEqual(players, {
    typeOfSearch: 'players',
    filters: { regions: null, category: null, teamCategory: ['2'] },
  });
  assertClean();
});

test('a card left open on the agents page is open again on coming back, and no players card meanwhile', async () => {
  const { page, assertClean, expectAccessible } = await openSearch(USERS.agent);
  await page.getByRole('tab', { name: 'INTERMEDIARIES' }).click();
  await card(page, 'agent', 'Country').click();
  assert.equal(await card(page, 'agent', 'Country').getAttribute('aria-expanded'), 'true');

  await page.getByRole('tab', { name: 'PLAYERS' }).click();
  await form(page, 'player').waitFor();
  assert.equal(await form(page, 'player').locator('[aria-expanded="true"]').count(), 0);
  await expectAccessible('advanced search, back on players');

  await page.getByRole('tab', { name: 'INTERMEDIARIES' }).click();
  assert.equal(await card(page, 'agent', 'Country').getAttribute('aria-expanded'), 'true');

  // The banner's search is the name search.
  await page
    .getByTestId('search-screen')
    .getByTestId('banner-right')
    .getByRole('button', { name: 'Search' })
    .click();
  await page.getByPlaceholder('Search').filter({ visible: true }).waitFor({ timeout: 10000 });
  assertClean();
});

for (const [name, setup] of [
  ['the empty seed', { seed: 'empty' }],
  ['a failing country list', { noCountries: true }],
] as const) {
  test(`with ${name} the country card shows an empty grid, and the form still searches`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSearch(
      USERS.agent,
      setup,
    );
    await page.getByRole('tab', { name: 'INTERMEDIARIES' }).click();
    await card(page, 'agent', 'Country').click();
    const grid = form(page, 'agent').getByTestId('country-grid');
    await grid.waitFor({ state: 'attached' });
    assert.equal(await grid.getByRole('checkbox').count(), 0);
    await screenshot(`advanced-search-no-countries-${'seed' in setup ? 'empty' : 'failing'}`);
    await expectAccessible(`advanced search, ${name}`);
    await form(page, 'agent').getByRole('button', { name: 'Search', exact: true }).click();
    assert.deepEqual(await resultsParams(page), {
      typeOfSearch: 'agents',
      filters: { marketRegions: null, marketCountries: null, agentType: null },
    });
    assertClean();
  });
}

test('an agent who is not validated pressing the tab stays on the wall with the limitation sheet', async () => {
  const { page, assertClean, expectAccessible } = await openSignedIn(stack, USERS.newAgent);
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByText('access to search', { exact: false }).waitFor({ timeout: 5000 });
  await expectAccessible('search refused');
  assert.equal(await page.getByTestId('search-screen').count(), 0);
  assert.equal(await page.getByTestId('wall-screen').isVisible(), true);
  assertClean();
});
