import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { seed } from '../../mock-server/core/db';
import { fileStack, sent } from '../harness';
import { openSignedIn } from '../signedIn';
import { SEEDED, seededUser } from '../seededUsers';

const stack = fileStack();

// Seeded accounts (mock-server/seed/users.ts); the Oceania players of category "Fourth" are 45.
const USERS = {
  club: SEEDED.club,
  player: SEEDED.player,
  agent: SEEDED.agent,
  // 20 years old, semi-professional, without agent or club, asked by two agents already.
  linking: SEEDED.linking,
};

const TEXTS = {
  en: {
    tab: 'Search',
    region: 'Region',
    oceania: 'Oceania',
    category: 'Category',
    fourth: 'Fourth',
    search: 'Search',
    agents: 'INTERMEDIARIES',
  },
  es: {
    tab: 'Búsqueda',
    region: 'Región',
    oceania: 'Oceanía',
    category: 'Categoría',
    fourth: 'Cuarta',
    search: 'Buscar',
    agents: 'INTERMEDIARIOS',
  },
};

async function openSearch(
  user: (typeof USERS)[keyof typeof USERS],
  language: 'en' | 'es' = 'en',
  seed: 'full' | 'empty' = 'full',
) {
  const guarded = await openSignedIn(stack, user, { language, seed });
  const { page } = guarded;
  await page.getByRole('tab', { name: TEXTS[language].tab }).click();
  await page.getByTestId('search-screen').waitFor({ timeout: 10000 });
  return guarded;
}

const LINK_ROW = 'Link';

const pagesAsked = () =>
  sent(stack, 'POST', '/results').map((req) => (req.body as { page: number }).page);

async function searchOceania(page: Page, form: 'player' | 'agent', language: 'en' | 'es' = 'en') {
  const t = TEXTS[language];
  const scope = page.getByTestId(`search-form-${form}`);
  await scope.getByRole('button', { name: new RegExp(`^${t.region}`) }).click();
  await scope.getByRole('checkbox', { name: t.oceania, exact: true }).click();
  if (form === 'player') {
    await scope.getByRole('button', { name: new RegExp(`^${t.category}`) }).click();
    await scope.getByRole('checkbox', { name: t.fourth, exact: true }).click();
  }
  await scope.getByRole('button', { name: t.search, exact: true }).click();
  await page.getByTestId('result-search-screen').waitFor({ timeout: 5000 });
}

/** Searches the players of one age, typed into both age boxes as a person does. */
async function searchAged(page: Page, age: number, language: 'en' | 'es') {
  const scope = page.getByTestId('search-form-player');
  const [title, from, to] =
    language === 'es' ? [/^Edad/, 'Desde', 'Hasta'] : [/^Age/, 'From', 'To'];
  await scope.getByRole('button', { name: title }).click();
  for (const box of [from, to]) {
    await scope.getByLabel(box).click();
    await page.keyboard.type(String(age));
  }
  await scope.getByRole('button', { name: TEXTS[language].search, exact: true }).click();
  await page.getByTestId('result-search-screen').waitFor({ timeout: 5000 });
}

/** Opens the action sheet of a result: the innermost block holding the name and a sheet's button. */
async function openCardSheet(page: Page, fullName: string, dotsLabel: string) {
  const name = page.getByText(fullName, { exact: true });
  await name.first().waitFor({ timeout: 5000 });
  const dots = page.getByRole('button', { name: dotsLabel });
  const card = page.locator('div').filter({ has: name }).filter({ has: dots }).last();
  await card.getByRole('button', { name: dotsLabel }).click();
}

/** Scrolls the results to their end until `pages` have been asked for, or gives up. */
async function scrollUntil(page: Page, pages: number[]) {
  const results = page.getByTestId('result-search-screen');
  for (let tries = 0; tries < 40; tries += 1) {
    if (pagesAsked().length >= pages.length) break;
    await results.hover();
    // The list tells its end once per approach: leave it and come back.
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(100);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  assert.deepEqual(pagesAsked(), pages);
}

test('a club pages through 45 players and comes back to page 1 from a profile', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSearch(USERS.club);
  await searchOceania(page, 'player');
  await page.getByText('45+ Players available').waitFor({ timeout: 5000 });
  const summary = page.getByTestId('filters-summary');
  assert.match(await summary.innerText(), /Oceania/);
  assert.ok((await page.getByText(/Institution based/).count()) > 0, 'match rings for a club');
  await screenshot('search-results-players-en');
  await expectAccessible('search results, players');

  await scrollUntil(page, [1, 2, 3]);
  await page.waitForTimeout(300);
  for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(500);
  assert.deepEqual(pagesAsked(), [1, 2, 3], 'nothing after the short page');

  await page.mouse.wheel(0, -100000);
  await page.getByTestId('profile-header-card').first().click();
  await page.getByRole('button', { name: 'Back' }).first().waitFor({ timeout: 10000 });
  await page.goBack();
  await page.getByText('45+ Players available').waitFor({ timeout: 10000 });
  assert.equal(pagesAsked().at(-1), 1);
  assertClean();
});

test('a failed second page is asked again at the next end of the list', async () => {
  const { page, assertClean } = await openSearch(USERS.club);
  await searchOceania(page, 'player');
  await page.getByText('45+ Players available').waitFor({ timeout: 5000 });
  stack.failNext({ method: 'POST', path: '/results', response: { status: 500, body: {} } });
  await scrollUntil(page, [1, 2]);
  // The failure's alert; the rows shown stay.
  await page.getByRole('alertdialog').waitFor({ timeout: 5000 });
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await page.getByText('45+ Players available').waitFor();
  await scrollUntil(page, [1, 2, 2]);
  await scrollUntil(page, [1, 2, 2, 3]);
  assertClean();
});

test("an agents search shows the counts and each agent's working regions, in Spanish", async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSearch(USERS.club, 'es');
  await page.getByRole('tab', { name: TEXTS.es.agents }).click();
  await searchOceania(page, 'agent', 'es');
  await page.getByText('Regiones de trabajo').first().waitFor({ timeout: 5000 });
  await screenshot('search-results-agents-es');
  await expectAccessible('search results, agents');
  assertClean();
});

test('the filters sheet refines the search to tall women, reopens as applied, and clears', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSearch(USERS.club);
  await searchOceania(page, 'player');
  await page.getByText('45+ Players available').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.getByTestId('advanced-filters');
  await sheet.waitFor({ timeout: 5000 });
  await expectAccessible('advanced filters');
  await sheet.getByText('Female', { exact: true }).click();
  await sheet.getByLabel('Height From (cm)').fill('180');
  await screenshot('search-results-filters-en');
  await sheet.getByRole('button', { name: 'View results' }).click();

  const last = () => sent(stack, 'POST', '/results').at(-1)?.body as Record<string, unknown>;
  await page.getByText('3+ Players available').waitFor({ timeout: 5000 });
  assert.equal(last().type, 'female-players');
  assert.equal(last().page, 1);
  // The weight nobody set is no filter: neither sent nor shown.
  assert.deepEqual(
    [last().heightMin, last().heightMax, 'weightMin' in last(), 'weightMax' in last()],
    ['180', '0', false, false],
  );
  const summary = await page.getByTestId('filters-summary').innerText();
  assert.match(summary, /Female/);
  assert.match(summary, /180-0 cm/);
  assert.doesNotMatch(summary, /weight|kg/i);
  assert.equal(await page.getByText(/Institution based/).count(), 0, 'no rings now');

  await page.getByRole('button', { name: 'Filters' }).click();
  await sheet.waitFor({ timeout: 5000 });
  for (const label of ['Height To (cm)', 'Weight From (kg)']) {
    assert.equal(await sheet.getByLabel(label).inputValue(), '', `${label} holds no typed 0`);
    assert.equal(await sheet.getByLabel(label).getAttribute('placeholder'), '0');
  }
  await sheet.getByRole('button', { name: 'Clear' }).click();
  await sheet.getByRole('button', { name: 'View results' }).click();
  await page.getByText('45+ Players available').waitFor({ timeout: 5000 });
  const { source, limit, page: pageNumber, section, ...rest } = last();
  assert.deepEqual(
    { source, limit, pageNumber, section, ...rest },
    {
      source: 'APP',
      limit: 20,
      pageNumber: 1,
      section: 'ALL',
      type: 'players',
      regions: ['OCEANIA'],
      category: null,
      teamCategory: ['4'],
    },
  );
  assertClean();
});

test('only a height range set: the weight is neither sent nor summarised, in Spanish', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSearch(USERS.club, 'es');
  await searchOceania(page, 'player', 'es');
  await page.getByRole('button', { name: 'Filtros' }).click();
  const sheet = page.getByTestId('advanced-filters');
  await sheet.waitFor({ timeout: 5000 });
  await sheet.getByLabel('Altura Desde (cm)').fill('170');
  await sheet.getByLabel('Altura Hasta (cm)').fill('190');
  await sheet.getByRole('button', { name: 'Ver resultados' }).click();
  const summary = page.getByTestId('filters-summary');
  await summary.getByText('170-190 cm', { exact: false }).waitFor({ timeout: 5000 });
  assert.doesNotMatch(await summary.innerText(), /Peso|kg/);
  const body = sent(stack, 'POST', '/results').at(-1)?.body as Record<string, unknown>;
  assert.deepEqual(
    [body.heightMin, body.heightMax, 'weightMin' in body, 'weightMax' in body],
    ['170', '190', false, false],
  );
  await expectAccessible('results with a height range (es)');
  await screenshot('search-results-height-range-es');
  assertClean();
});

test('a player who is not validated gets the limitation sheet from the filter button', async () => {
  const unvalidated = seededUser(103, false);
  const { page, assertClean } = await openSearch(unvalidated as never);
  await searchOceania(page, 'player');
  await page.getByText('45+ Players available').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Filters' }).click();
  assert.equal(await page.getByTestId('advanced-filters').count(), 0);
  await page.getByText('use advanced filters', { exact: false }).first().waitFor({ timeout: 5000 });
  assertClean();
});

test('a player sees the link row on agent cards only; an institutions search shows staff and manager', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSearch(USERS.player);
  await page.getByRole('tab', { name: TEXTS.en.agents }).click();
  await searchOceania(page, 'agent');
  await page.getByText('3+ Intermediaries available').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'More options' }).first().click();
  await page.getByText('Send message').first().waitFor({ timeout: 5000 });
  assert.ok(
    (await page.getByText(LINK_ROW, { exact: true }).count()) > 0,
    'link row on an agent card',
  );
  await screenshot('search-results-agent-sheet-en');
  await expectAccessible('search results, agent sheet');
  await page.keyboard.press('Escape');

  await page.goBack();
  await page.getByTestId('search-screen').waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: 'INSTITUTIONS' }).click();
  const scope = page.getByTestId('search-form-institution');
  await scope.getByRole('button', { name: /^Region/ }).click();
  await scope.getByRole('checkbox', { name: 'Oceania', exact: true }).click();
  await scope.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText('2+ Institutions available').waitFor({ timeout: 5000 });
  assert.ok((await page.getByText('Players on staff').count()) > 0);
  await page.getByText('Nora Gestora').waitFor();
  await page.getByText('Account Manager').first().waitFor();
  await screenshot('search-results-institutions-en');
  await expectAccessible('search results, institutions');
  assertClean();
});

test("an agent's Link on a player's result reaches that player's link requests", async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSearch(USERS.agent);
  const scope = page.getByTestId('search-form-player');
  await scope.getByRole('button', { name: /^Type of player/ }).click();
  await scope.getByRole('checkbox', { name: 'Semi-Professional', exact: true }).click();
  await searchAged(page, 20, 'en');
  await openCardSheet(page, 'Sofía Molina', 'More options');
  const link = page.getByText(LINK_ROW, { exact: true }).filter({ visible: true });
  await link.waitFor({ timeout: 5000 });
  await expectAccessible('search results, player sheet of an agent');
  await link.click();
  await page.getByText('Linking request sent', { exact: true }).waitFor({ timeout: 5000 });
  await screenshot('search-results-agent-link-sent-en');
  const posts = sent(stack, 'POST', '/usersrequests');
  assert.deepEqual(
    posts.map((r) => r.body),
    [{ playerId: USERS.linking.id, senderId: USERS.agent.id, agentId: USERS.agent.id }],
  );
  assert.equal(await page.getByText('Linking request was not sent').count(), 0);
  assertClean();

  // The player, on another phone, finds it among the intermediaries' requests.
  const player = await openSignedIn(stack, USERS.linking, { seed: false });
  const other = player.page;
  await other.getByRole('button', { name: 'Notifications' }).first().click();
  const asked = seed('full').notifications.find(
    (n) => n.ownerId === USERS.linking.id && n.type === 'MANAGER_REQUEST' && n.text === null,
  );
  assert.ok(asked, 'the seeded representation request notification');
  await other.getByTestId(`notification-${asked.id}`).click();
  const requests = other
    .getByRole('button', { name: /^\(\d+\) Intermediaries requests$/ })
    .filter({ visible: true });
  await requests.click({ timeout: 10000 });
  await other
    .getByRole('button', { name: 'Reject the request of Martina Gómez', exact: true })
    .waitFor({ timeout: 10000 });
  await player.expectAccessible('link requests with the new one');
  await player.screenshot('vinculation-requests-from-search-en');
  player.assertClean();
});

test('the filters sheet\'s "Both" foot lights the three chips and sends BOTH; again, nothing', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSearch(USERS.club, 'es');
  await searchOceania(page, 'player', 'es');
  const sheet = page.getByTestId('advanced-filters');
  // The chips a person sees lit: their glow takes the primary colour.
  const lit = () =>
    sheet
      .locator('[data-testid="chip-LEFT"], [data-testid="chip-RIGHT"], [data-testid="chip-BOTH"]')
      .evaluateAll(
        (chips) =>
          chips.filter((chip) =>
            [...chip.querySelectorAll('div')].some((part) =>
              getComputedStyle(part).boxShadow.includes('rgb(5, 216, 144)'),
            ),
          ).length,
      );
  const last = () => sent(stack, 'POST', '/results').at(-1)?.body as Record<string, unknown>;
  const apply = async () => {
    const before = sent(stack, 'POST', '/results').length;
    await sheet.getByRole('button', { name: 'Ver resultados' }).click();
    for (let tries = 0; tries < 50 && sent(stack, 'POST', '/results').length === before; tries++)
      await page.waitForTimeout(100);
  };
  for (const [presses, keptLit, chips, leg] of [
    [['Ambas'], 0, 3, 'BOTH'],
    // A kept BOTH lights its own chip; pressed, the pair; pressed again, nothing.
    [['Ambas', 'Ambas'], 1, 0, null],
    [['Izq.', 'Ambas'], 0, 3, 'BOTH'],
  ] as const) {
    await page.getByRole('button', { name: 'Filtros' }).click();
    await sheet.waitFor({ timeout: 5000 });
    assert.equal(await lit(), keptLit, `${presses.join(', ')}: lit on opening`);
    for (const chip of presses)
      await sheet.getByRole('button', { name: chip, exact: true }).click();
    assert.equal(await lit(), chips, `${presses.join(', ')}: lit chips`);
    if (leg === 'BOTH' && presses.length === 1) {
      await expectAccessible('filters, both feet');
      await screenshot('search-results-both-feet-es');
    }
    await apply();
    assert.equal(last().dominantLeg, leg, `${presses.join(', ')}: the foot sent`);
  }
  assertClean();
});

test('an agent asking to link a player it already represents is told so in its own words', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSearch(USERS.agent, 'es');
  await searchAged(page, 23, 'es');
  // Lucas Ferreyra, whom this agent represents.
  await openCardSheet(page, 'Lucas Ferreyra', 'Más opciones');
  const link = page.getByText('Vincular', { exact: true }).filter({ visible: true });
  await link.waitFor({ timeout: 5000 });
  await expectAccessible('search results, player sheet of a represented player');
  await link.click();
  const snackbar = page.getByTestId('snackbar').filter({ visible: true });
  await snackbar.waitFor({ timeout: 5000 });
  assert.equal(await snackbar.innerText(), 'Ya representas a este jugador');
  await screenshot('search-results-already-represented-es');
  assertClean();
});

test('a failing first page shows its alert over the no-results message', async () => {
  const { page, assertClean } = await openSearch(USERS.club);
  stack.failNext({ method: 'POST', path: '/results', response: { status: 500, body: {} } });
  await searchOceania(page, 'player');
  await page.getByRole('alertdialog').waitFor({ timeout: 5000 });
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await page.getByText('Try with another filter').waitFor({ timeout: 5000 });
  assertClean();
});

test('the empty network gives the no-results message', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSearch(
    USERS.club,
    'es',
    'empty',
  );
  await searchOceania(page, 'player', 'es');
  await page.getByText('Intenta con otro filtro').waitFor({ timeout: 5000 });
  await screenshot('search-results-empty-es');
  await expectAccessible('search results, none');
  assertClean();
});
