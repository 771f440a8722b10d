import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visible, type GuardedPage, fileStack, until } from '../harness';
import { openSignedIn, type Language } from '../signedIn';
import { seededUser, withSeeded } from '../seededUsers';

const stack = fileStack();

// Seeded (mock-server/seed/profileSections.ts): 1240 plays for Atlético Ribera since 2025 with
// matches dated from the reset day (three this month, two the month before, the newest a month
// after an empty one); 101 has no team.
const SEASON = withSeeded(seededUser(1240, true), 'gender', 'position', 'positionAlt');
const NO_TEAM = seededUser(101, true);
type Player = typeof SEASON | typeof NO_TEAM;

const pad2 = (n: number) => String(n).padStart(2, '0');
const monthKey = (date: Date) => `${date.getFullYear()}&${pad2(date.getMonth() + 1)}`;
const now = () => new Date();
const lastMonth = () => {
  const date = now();
  return new Date(date.getFullYear(), date.getMonth() - 1, 1);
};
const monthName = (date: Date, language: Language = 'en') => {
  const text = new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric' }).format(date);
  return text.charAt(0).toUpperCase() + text.slice(1).replace(' de ', ' ');
};
const localToday = () => {
  const date = now();
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
};

const matchWrites = () =>
  stack.requests().filter((r) => r.path.startsWith('/usersmatches') && r.method !== 'GET');

/** The ids of the match cards on screen, top first. */
const cardIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="match-card-"]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^match-card-\d+$/.test(id))
      .filter((id) => {
        const node = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
        return !!node && node.offsetParent !== null;
      })
      .map((id) => Number(id.slice('match-card-'.length))),
  );

async function cardCount(page: Page, count: number, what: string) {
  for (let i = 0; i < 50 && (await cardIds(page)).length !== count; i += 1) {
    await page.waitForTimeout(100);
  }
  assert.equal((await cardIds(page)).length, count, what);
}

/** Signs in, opens "My data" and the current-season card, and waits for the month. */
async function openSeason(user: Player, language: Language = 'en'): Promise<GuardedPage> {
  const guarded = await openSignedIn(stack, user, { language });
  const { page } = guarded;
  await page.getByRole('tab', { name: language === 'es' ? 'Mis datos' : 'My data' }).click();
  await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
  await visible(page, 'section-card-CURRENTSEASON').click();
  await visible(page, 'current-season').waitFor({ timeout: 10000 });
  await until(
    () => stack.requests().some((r) => r.path === '/usersmatches/latestperiod'),
    'the season is read',
  );
  await page.waitForTimeout(400);
  return guarded;
}

/** Drags a card to the left until its actions show, then presses one. */
async function swipeAndPress(page: Page, id: number, action: 'edit' | 'delete') {
  const card = visible(page, `match-card-${id}`);
  await card.scrollIntoViewIfNeeded();
  const frame = await card.boundingBox();
  assert.ok(frame, 'the card is on screen');
  const y = frame.y + frame.height / 2;
  await page.mouse.move(frame.x + frame.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(frame.x + frame.width - 220, y, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(300);
  await page.locator(`[data-testid="match-card-${id}-${action}"]`).click();
}

async function openAdd(page: Page) {
  await visible(page, 'add-match').click();
  await visible(page, 'add-match-form').waitFor();
  await page.waitForTimeout(300);
}

test('a player with a team: the team, the season and this month; back one month shows that month', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSeason(SEASON);
  const team = visible(page, 'current-team-card');
  assert.match(await team.innerText(), /Atlético Ribera/);
  assert.equal(
    await visible(page, 'current-team-card-years').innerText(),
    `2025 - ${now().getFullYear()}`,
  );
  const year = now().getFullYear();
  await visible(page, 'current-season')
    .getByText(`Current season ${year - 1} - ${year}`)
    .waitFor();
  assert.equal(await visible(page, 'month-title').innerText(), monthName(now()));
  await cardCount(page, 3, "this month's three matches");
  await expectAccessible('current season');
  await screenshot('wizard-current-season-en');

  await visible(page, 'month-back').click();
  await until(
    () => stack.requests().some((r) => r.path === `/usersmatches/${monthKey(lastMonth())}`),
    'the month before is asked for',
  );
  await cardCount(page, 2, "last month's two matches");
  assert.equal(await visible(page, 'month-title').innerText(), monthName(lastMonth()));
  assertClean();
});

test('a swiped match deleted after the confirmation is gone, and the month stays', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSeason(SEASON);
  await cardCount(page, 3, 'three matches');
  const [first] = await cardIds(page);
  await swipeAndPress(page, first, 'delete');
  await page.getByText('Are you sure you want to delete this match?').waitFor();
  await expectAccessible('current season, delete confirmation');
  await screenshot('wizard-current-season-delete-en');
  await page
    .getByRole('button', { name: 'Delete', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await until(
    () => matchWrites().some((r) => r.method === 'DELETE' && r.path === `/usersmatches/${first}`),
    'the match is deleted',
  );
  await cardCount(page, 2, 'two matches left');
  assert.ok(!(await cardIds(page)).includes(first));
  assert.equal(await visible(page, 'month-title').innerText(), monthName(now()));
  assertClean();
});

test('"Add" from this month: today, a league, a rival, "Away" 2–1 with goals at 12 and 40', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSeason(SEASON);
  await openAdd(page);
  await screenshot('wizard-add-match-top-en');
  const form = visible(page, 'add-match-form');
  // The date box writes the day as DD/MM/YYYY.
  assert.equal(
    await form.getByLabel('Date *').inputValue(),
    localToday().split('-').reverse().join('/'),
  );
  await form.getByTestId('select-league-header').click();
  await form.getByTestId('select-league-option-Primera Nacional').click();
  await form.getByTestId('select-club-field').click();
  await page.getByRole('button', { name: 'Riverside Athletic', exact: true }).click();
  await form.getByTestId('match-condition-AWAY').click();
  const result = form.getByTestId('match-result');
  // Away: the rival stands on the left.
  assert.equal(
    await result.getByTestId('score-left').getAttribute('aria-label'),
    'Riverside Athletic',
  );
  await result.getByTestId('score-left').fill('1');
  await result.getByTestId('score-right').fill('2');
  await form.getByTestId('initial-squad-true').click();
  await form.getByTestId('match-position-MID_CENTER').click();
  await form.getByTestId('goals-switch-true').click();
  await form.getByTestId('goals-count').fill('2');
  await form.getByTestId('goal-minute-0').fill('12');
  // Within the 45 minutes played.
  await form.getByTestId('goal-minute-1').fill('40');
  await form.getByTestId('discipline-yellow-count').fill('1');
  await expectAccessible('add match');
  await screenshot('wizard-add-match-en');
  await form.getByText('Add', { exact: true }).last().click();

  await until(() => matchWrites().length === 1, 'one match is sent');
  const [sent] = matchWrites();
  assert.equal(sent.method, 'POST');
  assert.deepEqual(
    (({
      date,
      competition,
      rivalClub,
      condition,
      clubScore,
      rivalClubScore,
      position,
      goals,
      goalsConverted,
      yellowCards,
      redCards,
    }) => ({
      date,
      competition,
      rivalClub,
      condition,
      clubScore,
      rivalClubScore,
      position,
      goals,
      goalsConverted,
      yellowCards,
      redCards,
    }))(sent.body as Record<string, unknown>),
    {
      date: localToday(),
      competition: 'Primera Nacional',
      rivalClub: 'Riverside Athletic',
      condition: 'AWAY',
      clubScore: 2,
      rivalClubScore: 1,
      position: 'MID_CENTER',
      goals: ['12:00', '40:00'],
      goalsConverted: 2,
      yellowCards: 1,
      redCards: 0,
    },
  );
  await visible(page, 'current-season').waitFor();
  await cardCount(page, 4, 'the new match is listed with this month');
  assert.equal(await visible(page, 'month-title').innerText(), monthName(now()));
  assertClean();
});

test('editing a match with a position and changing nothing sends nothing', async () => {
  const { page, assertClean } = await openSeason(SEASON);
  await cardCount(page, 3, 'three matches');
  const [first] = await cardIds(page);
  await swipeAndPress(page, first, 'edit');
  const form = visible(page, 'add-match-form');
  await form.waitFor();
  await form.getByText('Edit Match').waitFor();
  await page.waitForTimeout(300);
  await form.getByText('Edit', { exact: true }).last().click();
  await visible(page, 'current-season').waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(matchWrites(), []);
  assertClean();
});

test('a month whose load fails: the selector returns to the month whose list is shown', async () => {
  const { page, assertClean } = await openSeason(SEASON);
  await cardCount(page, 3, 'three matches');
  stack.failNext({
    method: 'GET',
    path: `/usersmatches/${monthKey(lastMonth())}`,
    response: { status: 500, body: { message: 'down' } },
  });
  await visible(page, 'month-back').click();
  await page.getByRole('alertdialog').waitFor({ timeout: 5000 });
  assert.equal(await visible(page, 'month-title').innerText(), monthName(now()));
  await cardCount(page, 3, "this month's list stays");
  assertClean();
});

test('a player without a team: the call to action, a disabled "Add" and no match list', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSeason(NO_TEAM);
  await visible(page, 'current-team-call-to-action').waitFor();
  assert.equal(await visible(page, 'add-match').isDisabled(), true);
  assert.equal(await page.getByTestId('season-matches').count(), 0);
  await expectAccessible('current season without a team');
  await screenshot('wizard-current-season-no-team-en');
  assertClean();
});

test('Spanish: the season and the form', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSeason(SEASON, 'es');
  assert.equal(await visible(page, 'month-title').innerText(), monthName(now(), 'es'));
  await cardCount(page, 3, 'three matches');
  await expectAccessible('current season (es)');
  await screenshot('wizard-current-season-es');
  await openAdd(page);
  await expectAccessible('add match (es)');
  await screenshot('wizard-add-match-es');
  assertClean();
});
