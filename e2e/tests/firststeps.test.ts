import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visible, fileStack, sent } from '../harness';
import { assertLeftOf } from '../layout';
import { dateFields, typeDate } from '../dateFields';
import { openSignedIn } from '../signedIn';
import { SEEDED, SEED_PASSWORD } from '../seededUsers';

const stack = fileStack();

const PLAYER = { email: SEEDED.newPlayer.email, password: SEED_PASSWORD };

async function api<T>(path: string, init: RequestInit & { token?: string } = {}): Promise<T> {
  const response = await fetch(`${stack.apiBase}${path}`, {
    ...init,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(init.token ? { 'x-access-token': init.token } : {}),
    },
  });
  assert.ok(response.ok, `${path} answered ${response.status}`);
  return (await response.json()) as T;
}

async function pressContinue(page: Page) {
  await page.getByText('Continue', { exact: true }).filter({ visible: true }).last().click();
}

test('a player halfway through the first steps answers them all and enters the app', async () => {
  await stack.reset();
  const signIn = await api<{ id: number; token: string }>('/users/auth', {
    method: 'POST',
    body: JSON.stringify(PLAYER),
  });

  // The device already holds this player's session, as after a sign-in.
  const { page, assertClean, screenshot, expectAccessible } = await stack.openPage('/');
  await page.context().addInitScript(
    ({ id, token, email }) => {
      // Once, before the app's own scripts run.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.clear();
      localStorage.setItem('IS_ONBOARDING_SHOW', 'yes');
      localStorage.setItem('LOGGED_USER', JSON.stringify({ email, token, isLoggedIn: true }));
      localStorage.setItem(
        'userGlobalState',
        JSON.stringify({
          state: {
            id,
            isLoggedIn: true,
            accountStatus: {
              isClub: false,
              role: 'PLAYER',
              validated: false,
              firstStepsComplete: false,
            },
          },
          version: 0,
        }),
      );
    },
    { id: signIn.id, token: signIn.token, email: PLAYER.email },
  );
  await page.reload();

  // The backend says three answers are saved: the questionnaire resumes at the birthday.
  await page.getByTestId('first-steps-progress').waitFor({ timeout: 20000 });
  await visible(page, 'first-steps-circle-3').waitFor();
  await page.getByText('How old are you?').waitFor();
  await screenshot('firststeps-1-resumed-birthday');
  await expectAccessible('firststeps-1-resumed-birthday');

  // Back to the first question through its circle.
  await visible(page, 'first-steps-circle-1').click();
  await page.getByText('What is your profile?').waitFor();
  await visible(page, 'option-PLAYER').click();
  await screenshot('firststeps-2-role');
  await expectAccessible('firststeps-2-role');
  await pressContinue(page);

  await page.getByText('In which league do you play?').waitFor();
  await visible(page, 'option-MALE').click();
  await pressContinue(page);

  await page.getByText('How old are you?').waitFor();
  await pressContinue(page);

  await page.getByText('How tall are you?').waitFor();
  // The scale moves to the value 300 ms after it shows.
  await page.waitForTimeout(1200);
  await screenshot('firststeps-3-height');
  await expectAccessible('firststeps-3-height');
  await pressContinue(page);
  await page.getByText('What is your weight?').waitFor();
  await page.waitForTimeout(1200);
  await screenshot('firststeps-4-weight');
  await expectAccessible('firststeps-4-weight');
  await pressContinue(page);

  await page.getByText('What kind of player are you?').waitFor();
  await visible(page, 'option-AMATEUR').click();
  await screenshot('firststeps-5-type');
  await expectAccessible('firststeps-5-type');
  await pressContinue(page);

  await page.getByText('In what position do you play?').waitFor();
  await visible(page, 'position-category-MID').click();
  await visible(page, 'position-dot-MID_CENTER').click();
  await screenshot('firststeps-6-position');
  await expectAccessible('firststeps-6-position');
  await pressContinue(page);

  await page.getByText('What is your nationality?').waitFor();
  await visible(page, 'country-search').fill('urug');
  await visible(page, 'country-UY').click();
  await screenshot('firststeps-7-country');
  await expectAccessible('firststeps-7-country');
  await pressContinue(page);

  await page.getByText('What is your Whatsapp?').waitFor();
  await visible(page, 'phone-number').fill('0115');
  await screenshot('firststeps-8-phone');
  await expectAccessible('firststeps-8-phone');
  await pressContinue(page);

  await page.getByText('Your account has been created!').waitFor();
  await screenshot('firststeps-9-congratulations');
  await expectAccessible('firststeps-9-congratulations');

  // After the animation the app opens on the wall.
  await page.getByTestId('wall-screen').waitFor({ timeout: 20000 });
  await screenshot('firststeps-10-wall');
  await expectAccessible('firststeps-10-wall');
  assert.equal(await page.getByTestId('first-steps').count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('playerInformation')), null);

  const saved = await api<Record<string, unknown>>('/users/firststeps', { token: signIn.token });
  assert.deepEqual(
    {
      step: saved.step,
      role: saved.role,
      gender: saved.gender,
      birthdate: saved.birthdate,
      height: saved.height,
      weight: saved.weight,
      playerType: saved.playerType,
      position: saved.position,
      country: saved.country,
      phoneNumber: saved.phoneNumber,
    },
    {
      step: 9,
      role: 'PLAYER',
      gender: 'MALE',
      birthdate: '2008-09-02',
      height: '170',
      weight: '100',
      playerType: 'AMATEUR',
      position: 'MID_CENTER',
      country: 'UY',
      phoneNumber: 115,
    },
  );
  assert.equal('phoneArea' in saved, false);
  assertClean();
});

test('an agent is sent to the web page through the in-progress screen, which fills the phone', async () => {
  const user = { id: 2, email: PLAYER.email, role: 'PLAYER', firstname: 'Nico' };
  const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(stack, user, {
    firstStepsComplete: false,
    waitFor: false,
  });
  await visible(page, 'first-steps-circle-1').click({ timeout: 20000 });
  await page.getByText('What is your profile?').waitFor();
  await visible(page, 'option-AGENT').click();
  await pressContinue(page);
  await page.getByText('New section on the way').waitFor();
  await page.waitForTimeout(400);
  await screenshot('firststeps-in-progress');
  await expectAccessible('in-progress');
  // The background picture covers the whole screen, not only its own size.
  const box = await page
    .getByTestId('in-progress-screen')
    .locator('img')
    .first()
    .evaluate((image) => {
      const { width, height } = image.parentElement!.getBoundingClientRect();
      return { width, height };
    });
  assert.equal(box.width, 390);
  assert.ok(box.height >= 780, `background ${box.height} high`);
  assertClean();
});

test('a new person registers, signs in, answers the first steps and opens the own profile', async () => {
  await stack.reset();
  const email = 'nora.steps@kalvero.test';
  const password = 'Secreta123';
  const { page, assertClean, screenshot, expectAccessible } = await stack.openPage('/', {
    storage: { user_language: 'en' },
  });
  /** A tap in the titled box, then the keys. */
  const type = async (label: string, text: string) => {
    await page.getByLabel(label, { exact: true }).filter({ visible: true }).click();
    await page.keyboard.type(text);
  };
  await page.getByTestId('onboarding-create-account').click({ timeout: 15000 });
  await visible(page, 'register-continue').waitFor({ timeout: 15000 });
  await type('Name', 'Nora');
  await type('Last Name', 'Vidal');
  await type('E-mail', email);
  await type('Re-enter e-mail', email);
  await visible(page, 'register-continue').click();
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).waitFor();
  await type('Password', password);
  await type('Re-enter password', password);
  await visible(page, 'terms-box').click();
  await visible(page, 'password-continue').click();
  await page.getByText('Validate your account').waitFor({ timeout: 10000 });
  // The back caret keeps clear of the word mark beside it.
  const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first();
  await assertLeftOf(
    back,
    back.locator('xpath=following-sibling::*[1]'),
    'the caret and the word mark',
    8,
  );
  await expectAccessible('validate your account');
  await screenshot('new-person-validate');
  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();

  await visible(page, 'login-continue').waitFor({ timeout: 10000 });
  await type('E-mail', email);
  await visible(page, 'login-continue').click();
  await page.getByText('Welcome', { exact: true }).waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('type') === 'password');
  await page.keyboard.type(password);
  await visible(page, 'welcome-continue').click();

  await page.getByText('What is your profile?').waitFor({ timeout: 20000 });
  await visible(page, 'option-PLAYER').click();
  await pressContinue(page);
  await page.getByText('In which league do you play?').waitFor();
  await visible(page, 'option-FEMALE').click();
  await pressContinue(page);
  await page.getByText('How old are you?').waitFor();
  await typeDate(dateFields(page).first(), '02/09/2008');
  await pressContinue(page);
  await page.getByText('How tall are you?').waitFor();
  await page.waitForTimeout(1200); // the scale moves to the value
  await pressContinue(page);
  await page.getByText('What is your weight?').waitFor();
  await page.waitForTimeout(1200);
  await pressContinue(page);
  await page.getByText('What kind of player are you?').waitFor();
  await visible(page, 'option-AMATEUR').click();
  await pressContinue(page);
  await page.getByText('In what position do you play?').waitFor();
  await visible(page, 'position-category-MID').click();
  await visible(page, 'position-dot-MID_CENTER').click();
  await pressContinue(page);
  await page.getByText('What is your nationality?').waitFor();
  await visible(page, 'country-search').click();
  await page.keyboard.type('urug');
  await visible(page, 'country-UY').click();
  await pressContinue(page);
  await page.getByText('What is your Whatsapp?').waitFor();
  await visible(page, 'phone-number').click();
  await page.keyboard.type('91234567');
  await pressContinue(page);
  await page.getByTestId('wall-screen').waitFor({ timeout: 30000 });

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Vidal').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  await page.getByText('View complete profile').filter({ visible: true }).waitFor();
  assert.equal(await page.getByRole('alertdialog').count(), 0, 'no connection alert');
  await expectAccessible('own profile after the first steps');
  await screenshot('new-person-profile');
  // The wall never asked for players of an empty position.
  const similar = sent(stack, 'GET', '/players/similarposition');
  assert.deepEqual(
    similar.filter((request) => !request.query.get('position')).length,
    0,
    'a similar-position request without a position',
  );
  assertClean();
});
