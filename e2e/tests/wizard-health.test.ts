import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visible, type GuardedPage, fileStack, sent, until } from '../harness';
import { openSignedIn, type Language } from '../signedIn';
import { seededUser } from '../seededUsers';

const stack = fileStack();

// Players of the full seed (mock-server/seed/profileSections.ts): 101 has no health record and no
// injury; 10 has only an injury that is no longer current; 120 has a current "HIGH" injury.
const FRESH = seededUser(101, true);
const PAST = seededUser(10, true);
const SEVERE = seededUser(120, true);
type Player = typeof FRESH;

const injurySaves = () =>
  stack
    .requests()
    .filter((r) => r.path.startsWith('/players/injuries') && r.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));

const localToday = () => {
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
};

/** Signs in, opens "My data" and the health card, and waits for the nutrition record. */
async function openHealth(user: Player, language: Language = 'en'): Promise<GuardedPage> {
  const guarded = await openSignedIn(stack, user, { language });
  const { page } = guarded;
  await page.getByRole('tab', { name: language === 'es' ? 'Mis datos' : 'My data' }).click();
  await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
  await visible(page, 'section-card-HEALTH').click();
  await visible(page, 'nutrition').waitFor({ timeout: 10000 });
  await until(
    () => sent(stack, 'GET', /^\/players\/health/).length === 1,
    'the record is asked for once',
  );
  await page.waitForTimeout(300);
  return guarded;
}

/** Opens the injuries step through the header's forward arrow, which saves nothing. */
async function openInjuries(user: Player, language: Language = 'en'): Promise<GuardedPage> {
  const guarded = await openHealth(user, language);
  const { page } = guarded;
  await visible(page, 'nutrition')
    .getByRole('button', { name: language === 'es' ? 'Paso siguiente' : 'Next step' })
    .click();
  await visible(page, 'injuries').waitFor();
  await until(
    () => sent(stack, 'GET', /^\/players\/injuries/).length >= 1,
    'the injuries are asked for',
  );
  await page.waitForTimeout(300);
  assert.equal(sent(stack, 'POST', /^\/players\/health/).length, 0);
  return guarded;
}

async function choose(page: Page, select: string, value: string) {
  await visible(page, `${select}-header`).click();
  await visible(page, `${select}-option-${value}`).click();
}

const backAtHub = (page: Page) => visible(page, 'wizard-hub').waitFor({ timeout: 10000 });

test('nutrition for a player without a record: "Other" and comments are posted, then injuries', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openHealth(FRESH);
  const header = visible(page, 'eating-habits-header');
  assert.match(await header.innerText(), /select/i);
  assert.equal(await page.getByTestId('nutrition-comments').count(), 0);
  await expectAccessible('nutrition');
  await screenshot('wizard-health-nutrition-en');

  await choose(page, 'eating-habits', 'OTHER');
  await visible(page, 'nutrition').getByText('Add additional data').click();
  await visible(page, 'nutrition-comments').fill('Sin gluten');
  await expectAccessible('nutrition with the grid open');
  await screenshot('wizard-health-nutrition-grid-en');
  await visible(page, 'nutrition').getByText('Continue', { exact: true }).click();
  await visible(page, 'injuries').waitFor();
  assert.deepEqual(
    sent(stack, 'POST', /^\/players\/health/).map((r) => r.body),
    [{ eatingHabits: 'OTHER', comments: 'Sin gluten' }],
  );
  assertClean();
});

test('injuries for a player without one: "Yes", a type and a part post today twice and "MEDIUM"', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openInjuries(FRESH);
  await expectAccessible('injuries');
  await visible(page, 'currently-injured-true').click();
  await choose(page, 'injury-type', 'TEAR');
  await choose(page, 'injury-body-part', 'KNEE');
  await expectAccessible('injuries answered "Yes"');
  await screenshot('wizard-health-injuries-en');
  await visible(page, 'injuries').getByText('Finish', { exact: true }).click();
  await backAtHub(page);
  const today = localToday();
  assert.deepEqual(injurySaves(), [
    {
      method: 'POST',
      path: '/players/injuries',
      body: {
        current: true,
        activeInjury: true,
        date: today,
        estimatedRecoveryDate: today,
        type: 'TEAR',
        bodyPart: 'KNEE',
        severity: 'MEDIUM',
        comments: null,
      },
    },
  ]);
  assertClean();
});

test('a current "HIGH" injury opens on "High"; "No" sends PUT to it with only "not injured"', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openInjuries(SEVERE, 'es');
  const slider = visible(page, 'slider-severity');
  assert.equal(await slider.getByTestId('scale-current').innerText(), 'Alta');
  await expectAccessible('injuries (es), a current injury');
  await screenshot('wizard-health-injuries-es');
  await visible(page, 'currently-injured-false').click();
  await visible(page, 'injuries').getByText('Finalizar', { exact: true }).click();
  await backAtHub(page);
  const saves = injurySaves();
  assert.equal(saves.length, 1);
  assert.equal(saves[0].method, 'PUT');
  assert.match(saves[0].path, /^\/players\/injuries\/\d+$/);
  assert.deepEqual(saves[0].body, { current: false, activeInjury: false });
  assertClean();
});

test('a player without a current injury who answers nothing posts "not injured" and sees the hub', async () => {
  const { page, assertClean } = await openInjuries(PAST);
  await visible(page, 'injuries').getByText('Finish', { exact: true }).click();
  await backAtHub(page);
  assert.deepEqual(injurySaves(), [
    { method: 'POST', path: '/players/injuries', body: { current: false, activeInjury: false } },
  ]);
  assertClean();
});

test('with the save failing, the network alert shows and the step stays', async () => {
  const { page, assertClean, expectAccessible } = await openInjuries(FRESH);
  stack.failNext({
    method: 'POST',
    path: '/players/injuries',
    response: { status: 500, body: { message: 'down' } },
  });
  await visible(page, 'injuries').getByText('Finish', { exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ timeout: 5000 });
  await expectAccessible('injuries with the network alert');
  await alert.getByRole('button').first().click();
  assert.ok(await visible(page, 'injuries').isVisible());
  assert.equal(injurySaves().length, 1);
  assertClean();
});
