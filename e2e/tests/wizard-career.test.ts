import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { visible, type GuardedPage, fileStack, sent, until } from '../harness';
import { openSignedIn, type Language } from '../signedIn';
import { seededUser, withSeeded } from '../seededUsers';
import { dateFields, typeDate } from '../dateFields';

const stack = fileStack();

// Seeded players (mock-server/seed/users.ts): the career player has three past clubs and a
// current team since July 2024; player 101 has no career.
// The stored session's user record holds the age, as the sign-in reply does.
const CAREER = withSeeded(seededUser(1380, true), 'age');
// The same player as a sign-in that kept the birth date remembers it.
const CAREER_BORN = withSeeded(seededUser(1380, true), 'age', 'birthdate');
const NO_CAREER = seededUser(101, true);

async function openCareer(
  user: typeof NO_CAREER = CAREER,
  language: Language = 'en',
): Promise<GuardedPage> {
  const guarded = await openSignedIn(stack, user, { language });
  const { page } = guarded;
  await page.getByRole('tab', { name: language === 'es' ? 'Mis datos' : 'My data' }).click();
  await visible(page, 'section-card-TRAJECTORY').click();
  await visible(page, 'trajectories').waitFor({ timeout: 10000 });
  return guarded;
}

/** Slides a card left so its actions show, then presses one of them. */
async function swipeAndPress(page: Page, card: Locator, action: string) {
  const box = await card.boundingBox();
  assert.ok(box, 'card on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 220, y, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(400);
  const testId = `${await card.getAttribute('data-testid')}`.replace(/-content$/, `-${action}`);
  await page.getByTestId(testId).click();
}

const cards = (page: Page) =>
  page
    .locator('[data-testid^="trajectory-card-"][data-testid$="-content"]')
    .filter({ visible: true });
const cardOf = (page: Page, team: string) => cards(page).filter({ hasText: team });
const form = (page: Page) => visible(page, 'add-institution');
const modalButton = (page: Page, text: string) =>
  page.getByTestId('global-modal').getByRole('button').filter({ hasText: text });

for (const language of ['en', 'es'] as const) {
  test(`the list of past clubs in ${language}`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openCareer(CAREER, language);
    assert.equal(await cards(page).count(), 3);
    assert.ok((await cardOf(page, 'Rosario Juniors').innerText()).includes('2015 - 2017'));
    await visible(page, 'trajectories')
      .getByText(language === 'en' ? 'Swipe to edit' : 'Desliza para editar', { exact: false })
      .waitFor();
    await expectAccessible(`career list (${language})`);
    await screenshot(`wizard-career-${language}`);
    assertClean();
  });
}

test('editing a club with a cup outside the list keeps both names', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openCareer();
  await swipeAndPress(page, cardOf(page, 'Deportivo Andino'), 'edit');
  await form(page).waitFor({ timeout: 10000 });
  const chosen = (name: string) =>
    form(page).getByRole('checkbox', { name, exact: true }).getAttribute('aria-checked');
  assert.equal(await chosen('Copa Libertadores'), 'true');
  assert.equal(await chosen('Other'), 'true');
  assert.equal(
    await form(page).locator('input[value="Copa de la Amistad"]').count(),
    1,
    'the custom name in its field',
  );
  await expectAccessible('career form, editing');
  await screenshot('wizard-career-edit-en');
  const loads = sent(stack, 'GET', '/userstrajectories').length;
  await form(page).getByRole('button', { name: 'Accept', exact: true }).click();
  await visible(page, 'trajectories').waitFor({ timeout: 10000 });
  const [put] = stack.requests().filter((r) => r.method === 'PUT');
  assert.deepEqual((put!.body as { competitions: unknown }).competitions, [
    { name: 'Copa Libertadores' },
    { name: 'Copa de la Amistad' },
  ]);
  // The list asks again once it is back in front, which may be a moment after it shows.
  await until(() => sent(stack, 'GET', '/userstrajectories').length > loads, 'the list reloaded');
  assertClean();
});

for (const [language, accept, beforeBirth] of [
  ['en', 'Accept', /^The period cannot start before \d{4}, the year you were born$/],
  ['es', 'Aceptar', /^El período no puede empezar antes de \d{4}, el año en que naciste$/],
] as const) {
  test(`a club's start typed before the birth year is refused under the start and not sent (${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openCareer(
      CAREER_BORN,
      language,
    );
    await swipeAndPress(page, cardOf(page, 'Deportivo Andino'), 'edit');
    await form(page).waitFor({ timeout: 10000 });
    const [start] = await dateFields(form(page)).all();
    const born = new Date().getFullYear() - 27;
    await typeDate(start!, `03/${born - 1}`);
    await form(page).getByText(beforeBirth).waitFor();
    await form(page).getByRole('button', { name: accept, exact: true }).click();
    await page.waitForTimeout(300);
    assert.equal(stack.requests().filter((r) => r.method === 'PUT').length, 0);
    await expectAccessible(`career form, start before birth (${language})`);
    await form(page).getByText(beforeBirth).scrollIntoViewIfNeeded();
    await screenshot(`wizard-career-before-birth-${language}`);
    assertClean();
  });
}

const COUNTRY_SEARCH = 'Type country name';

async function chooseCountry(page: Page, name: string) {
  await form(page).getByRole('button', { name: COUNTRY_SEARCH, exact: true }).click();
  await page.getByPlaceholder(COUNTRY_SEARCH).filter({ visible: true }).fill(name);
  await page.waitForTimeout(400);
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
  await page.waitForTimeout(300);
}

/** Fills a new club up to its cups: Argentina, a typed new name, the years and "first". */
async function fillNewClub(page: Page, name: string, from: string, to: string) {
  await visible(page, 'trajectories')
    .getByRole('button', { name: /add institution/i })
    .click();
  await form(page).waitFor({ timeout: 10000 });
  await chooseCountry(page, 'Argentina');
  await form(page).getByTestId('select-institution-search').fill(name);
  await form(page).getByRole('button', { name, exact: true }).click({ timeout: 5000 });
  const [start, end] = await dateFields(form(page)).all();
  // The boxes take months: "2012-02-01" is typed as 02/2012.
  const month = (day: string) => `${day.slice(5, 7)}/${day.slice(0, 4)}`;
  await typeDate(start!, month(from));
  await typeDate(end!, month(to));
  await form(page).getByTestId('select-division-header').click();
  await form(page).getByTestId('select-division-option-first').click();
}

test('a new club with a typed name, a listed cup and another one trimmed', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openCareer();
  await fillNewClub(page, 'Atlético Pampa', '2012-02-01', '2014-12-01');
  await form(page).getByTestId('institution-competitions-Champions League').click();
  await form(page).getByTestId('institution-competitions-OTHER').click();
  await form(page).getByLabel('Name of the competition').fill('  My Cup  ');
  await expectAccessible('career form, new club');
  await screenshot('wizard-career-new-en');
  await form(page).getByRole('button', { name: 'Add', exact: true }).click();
  await visible(page, 'trajectories').waitFor({ timeout: 10000 });
  const [post] = sent(stack, 'POST', '/userstrajectories');
  assert.ok(post, 'one club sent');
  assert.deepEqual(
    {
      ...(post.body as Record<string, unknown>),
      competitions: (post.body as { competitions: unknown }).competitions,
    },
    {
      ...(post.body as Record<string, unknown>),
      id: null,
      team: 'Atlético Pampa',
      type: 'PROFESIONAL',
      category: 'first',
      country: 'AR',
      startDate: '2012-02-01',
      endDate: '2014-12-01',
      competitions: [{ name: 'Champions League' }, { name: 'My Cup' }],
      age: 27,
      current: false,
    },
  );
  await cardOf(page, 'Atlético Pampa').waitFor({ timeout: 10000 });
  assertClean();
});

test('a period reaching into the current contract is refused with its explanation', async () => {
  const { page, assertClean, screenshot } = await openCareer();
  await fillNewClub(page, 'Club Tardío', '2023-01-01', '2025-01-01');
  await form(page).getByRole('button', { name: 'Add', exact: true }).click();
  await page
    .getByTestId('global-modal')
    .getByText('You already have a career on the chosen dates')
    .waitFor({ timeout: 10000 });
  await screenshot('wizard-career-refused-en');
  await modalButton(page, 'Close').click();
  await form(page).waitFor();
  assertClean();
});

test('deleting a club asks first, then the card is gone', async () => {
  const { page, assertClean } = await openCareer();
  await swipeAndPress(page, cardOf(page, 'Rosario Juniors'), 'delete');
  await page
    .getByTestId('global-modal')
    .getByText('Do you want to delete your Rosario Juniors experience?')
    .waitFor({ timeout: 5000 });
  await modalButton(page, 'Delete').click();
  await cardOf(page, 'Rosario Juniors').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await cards(page).count(), 2);
  assertClean();
});

test('the current-season card opens the current-season section', async () => {
  const { page, assertClean } = await openCareer();
  await visible(page, 'trajectory-current-season').click();
  await visible(page, 'current-season').waitFor({ timeout: 10000 });
  assertClean();
});

test('a player without a career sees only the add button and the invitation', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openCareer(NO_CAREER);
  assert.equal(await cards(page).count(), 0);
  assert.equal(await visible(page, 'trajectories').getByText('Swipe to edit').count(), 0);
  await visible(page, 'trajectories')
    .getByRole('button', { name: /add institution/i })
    .waitFor();
  await visible(page, 'trajectory-current-season').waitFor();
  await expectAccessible('career list, empty');
  await screenshot('wizard-career-empty-en');
  assertClean();
});
