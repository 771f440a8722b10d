import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../a11y';
import { visibleAll, visibleLabel, fileStack, sent } from '../harness';
import { openSignedIn } from '../signedIn';
import { SEED_PASSWORD, seededUser } from '../seededUsers';

const stack = fileStack();

const ONBOARDED = { IS_ONBOARDING_SHOW: 'yes', user_language: 'en' };
const PASSWORD = 'Secreta123';

const litDots = (page: Page) =>
  page.evaluate(() =>
    [1, 2, 3, 4].filter(
      (n) =>
        document
          .querySelector(`[data-testid="onboarding-dot-${n}"]`)
          ?.getAttribute('aria-selected') === 'true',
    ),
  );

/** Swipes the pager sideways by a number of pages, as a trackpad does. */
async function swipePager(page: Page, pages: number) {
  const box = await page.getByTestId('onboarding-pages').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * pages, 0);
  await page.waitForTimeout(600);
}

// The web keeps the screens under the shown one in the page: act only on what is visible.

/** The registration form, filled and sent on to the password screen. */
async function fillRegistration(page: Page, email: string) {
  await visibleAll(page, 'register-continue').waitFor({ timeout: 15000 });
  await visibleLabel(page, 'Name').fill('Nora');
  await visibleLabel(page, 'Last Name').fill('Vidal');
  await visibleLabel(page, 'E-mail').fill(email);
  await visibleLabel(page, 'Re-enter e-mail').fill(email);
  await visibleAll(page, 'register-continue').click();
  await visibleLabel(page, 'Password').waitFor();
  await expectAccessible(page, 'register-password');
  await visibleLabel(page, 'Password').fill(PASSWORD);
  await visibleLabel(page, 'Re-enter password').fill(PASSWORD);
  await visibleAll(page, 'terms-box').click();
  await visibleAll(page, 'password-continue').click();
}

test('a first start shows the onboarding once, with its pages and dots, and leads to the login', async () => {
  await stack.reset();
  const { page, assertClean, screenshot, expectAccessible } = await stack.openPage('/', {
    storage: { user_language: 'en' },
  });
  await page.getByText('Show yourself').waitFor({ timeout: 15000 });
  assert.deepEqual(await litDots(page), [1]);
  await screenshot('onboarding-page-1');
  await expectAccessible('onboarding-page-1');

  await swipePager(page, 2);
  assert.deepEqual(await litDots(page), [3]);
  // Past the last page it stays on the last one.
  await swipePager(page, 4);
  assert.deepEqual(await litDots(page), [4]);
  await screenshot('onboarding-page-4');
  await expectAccessible('onboarding-page-4');

  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('login-continue').waitFor({ timeout: 10000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('IS_ONBOARDING_SHOW')), 'yes');

  await page.reload();
  await page.getByTestId('login-continue').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('onboarding-pages').count(), 0);
  assertClean();
});

test('a person registers a new account and reaches the validate-your-account screen', async () => {
  await stack.reset();
  const { page, assertClean, screenshot, expectAccessible } = await stack.openPage('/', {
    storage: { user_language: 'en' },
  });
  await page.getByTestId('onboarding-create-account').click({ timeout: 15000 });
  await page.getByTestId('register-continue').waitFor();
  await screenshot('register-form');
  await expectAccessible('register-form');
  await fillRegistration(page, 'nora.new@kalvero.test');
  await page.getByText('Validate your account').waitFor({ timeout: 10000 });
  await screenshot('validate-your-account');
  await expectAccessible('validate-your-account');

  const created = stack.requests().filter((request) => request.path === '/users/create/user');
  assert.deepEqual(
    created.map((request) => request.body),
    [
      {
        username: 'nora.new@kalvero.test',
        password: PASSWORD,
        firstname: 'Nora',
        lastname: 'Vidal',
        email: 'nora.new@kalvero.test',
      },
    ],
  );
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  assert.ok(!stored.includes(PASSWORD), 'no password in the browser storage');

  await page.getByText('Re-send', { exact: true }).click();
  await page.getByText("We've resent you an email to confirm your account").waitFor();
  assert.equal(
    stack.requests().filter((request) => request.path === '/users/resendValidationEmail').length,
    1,
  );
  assertClean();
});

test('the terms open in a new tab and the registration keeps what was typed', async () => {
  await stack.reset();
  const { page, assertClean } = await stack.openPage('/', { storage: ONBOARDED });
  await visibleAll(page, 'login-continue').waitFor({ timeout: 15000 });
  await page.getByText('Sign Up', { exact: true }).click();
  await visibleAll(page, 'register-continue').waitFor({ timeout: 15000 });
  await visibleLabel(page, 'Name').fill('Nora');
  await visibleLabel(page, 'Last Name').fill('Vidal');
  await visibleLabel(page, 'E-mail').fill('nora.tab@kalvero.test');
  await visibleLabel(page, 'Re-enter e-mail').fill('nora.tab@kalvero.test');
  await visibleAll(page, 'register-continue').click();
  await visibleLabel(page, 'Password').fill(PASSWORD);

  // The outside page answers here instead of off the machine.
  const outside: string[] = [];
  await page.context().route('https://kalvero.example/**', (route) => {
    outside.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>Terms</title>' });
  });
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('link', { name: 'terms and conditions' }).filter({ visible: true }).click(),
  ]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), 'https://kalvero.example/conditions');
  // noopener: the new page has no handle on the app's window.
  assert.equal(await tab.evaluate(() => window.opener), null);
  assert.deepEqual(outside, ['https://kalvero.example/conditions']);
  await tab.close();

  assert.equal(page.url().startsWith(stack.webUrl), true);
  assert.equal(await visibleLabel(page, 'Password').inputValue(), PASSWORD);
  assertClean();
});

test('signing up with a provider from the registration form creates and signs in the account', async () => {
  await stack.reset();
  const { page, assertClean, screenshot, expectAccessible } = await stack.openPage('/', {
    storage: ONBOARDED,
  });
  await visibleAll(page, 'login-continue').waitFor({ timeout: 15000 });
  await page.getByText('Sign Up', { exact: true }).click();
  // The stand-in provider asks for the account's e-mail.
  page.once('dialog', (dialog) => void dialog.accept('social.new@kalvero.test'));
  await page.getByText('Sign up with Google').click();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="register-continue"]'),
    null,
    {
      timeout: 15000,
    },
  );
  await screenshot('after-social-sign-up');
  await expectAccessible('after-social-sign-up');
  const signUps = stack.requests().filter((request) => request.path === '/users/signup/social');
  assert.deepEqual(
    signUps.map((request) => request.body),
    [{ token_id: 'fake-google-social.new@kalvero.test', method: 'google' }],
  );
  assert.ok(stack.requests().some((request) => request.path === '/users/accountstatus'));
  assertClean();
});

test('registering an e-mail that exists shows the already-registered notice', async () => {
  await stack.reset();
  const { page, assertClean, screenshot, expectAccessible } = await stack.openPage('/', {
    storage: ONBOARDED,
  });
  await page.getByTestId('login-continue').waitFor({ timeout: 15000 });
  await page.getByText('Sign Up', { exact: true }).click();
  await fillRegistration(page, 'player@kalvero.test');
  await page.getByText('User already exists').waitFor({ timeout: 10000 });
  await screenshot('email-already-registered');
  await expectAccessible('email-already-registered');
  await page.getByText('Log in', { exact: true }).last().click();
  await visibleAll(page, 'login-continue').waitFor({ timeout: 10000 });
  assertClean();
});

const UPDATE = 'Time to update!';
const newerVersion = (mandatoryUpdate: boolean, times = 1) =>
  stack.failNext({
    method: 'GET',
    path: '/appinfo',
    times,
    response: {
      status: 200,
      body: { versionCode: 99, mandatoryUpdate, version: '9.9.0', createdAt: '2027-01-01' },
    },
  });

test('a newer mandatory version shows only the update prompt, without "Not now"', async () => {
  await stack.reset();
  newerVersion(true);
  const { page, assertClean, screenshot, expectAccessible } = await stack.openPage('/', {
    storage: ONBOARDED,
  });
  await page.getByText(UPDATE).waitFor({ timeout: 15000 });
  await page.getByText('Update to the latest version to continue enjoying the app').waitFor();
  assert.equal(await page.getByText('Not now').count(), 0);
  assert.equal(await page.getByTestId('login-continue').count(), 0);
  await screenshot('update-mandatory');
  await expectAccessible('update-mandatory');
  assertClean();
});

test('"Not now" twice makes the next prompt compulsory', async () => {
  await stack.reset();
  newerVersion(false, 3);
  const { page, assertClean, screenshot, expectAccessible } = await stack.openPage('/', {
    storage: ONBOARDED,
  });
  for (const round of [1, 2]) {
    await page.getByText(UPDATE).waitFor({ timeout: 15000 });
    if (round === 1) await screenshot('update-optional');
    if (round === 1) await expectAccessible('update-optional');
    await page.getByText('Not now').click();
    await page.getByTestId('login-continue').waitFor({ timeout: 10000 });
    await page.reload();
  }
  await page.getByText(UPDATE).waitFor({ timeout: 15000 });
  await page.getByText('Update to the latest version to continue enjoying the app').waitFor();
  assert.equal(await page.getByText('Not now').count(), 0);
  assertClean();
});

/** The player who signed in on this device before, for a start that goes straight to the app. */
const PLAYER = seededUser(1, undefined, { firstname: 'Lionel' });

// The drawer opens from the screen's menu button; its settings entry leads on.
async function openSettings(page: Page) {
  await page.getByTestId('wall-screen').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Change your password').waitFor({ timeout: 10000 });
}

test('a person changes the password and then signs in with the new one', async () => {
  const NEW = 'Nueva2027';
  const first = await openSignedIn(stack, PLAYER, { storage: ONBOARDED });
  await openSettings(first.page);
  await first.screenshot('settings');
  await first.expectAccessible('settings');
  await first.page.getByText('Change your password').click();
  // The seeded password predates the rules: it is accepted as the current one.
  await visibleLabel(first.page, 'Old Password').fill(SEED_PASSWORD);
  await visibleLabel(first.page, 'New Password').fill(NEW);
  await visibleLabel(first.page, 'Repeat new password').fill(NEW);
  await first.screenshot('change-password');
  await first.expectAccessible('change-password');
  await visibleAll(first.page, 'save-new-password').click();
  await first.page.getByText('Your password was successfully changed!').waitFor({ timeout: 10000 });
  await first.page.getByTestId('global-modal-close').click();
  await visibleAll(first.page, 'save-new-password').waitFor({ state: 'hidden' });
  await first.page.getByText('Delete Account').waitFor();
  first.assertClean();

  const second = await stack.openPage('/', { storage: ONBOARDED });
  await visibleAll(second.page, 'login-continue').waitFor({ timeout: 15000 });
  await visibleLabel(second.page, 'E-mail').fill('player@kalvero.test');
  await visibleAll(second.page, 'login-continue').click();
  await visibleLabel(second.page, 'Password').fill(NEW);
  await visibleAll(second.page, 'welcome-continue').click();
  await second.page.getByTestId('wall-screen').waitFor({ timeout: 15000 });
  second.assertClean();
});

test('a person deletes the account and lands on the signed-out screens', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(stack, PLAYER, {
    storage: ONBOARDED,
  });
  await openSettings(page);
  await page.getByText('Delete Account').click();
  await page.getByTestId('delete-account-open').waitFor();
  await expectAccessible('delete-account');
  await page.getByTestId('delete-account-open').click();
  await page.getByText('Are you sure you want to delete your account?').waitFor();
  // The sheet slides in.
  await page.waitForTimeout(800);
  await screenshot('delete-account-sheet');
  await expectAccessible('delete-account-sheet');
  await page.getByText('Delete', { exact: true }).click();
  await visibleAll(page, 'login-continue').waitFor({ timeout: 15000 });
  await screenshot('after-account-deleted');
  await expectAccessible('after-account-deleted');
  // Browser Back does not lead back into the signed-in screens.
  await page.goBack();
  await page.waitForTimeout(500);
  assert.ok(await visibleAll(page, 'login-continue').isVisible());
  assert.match(new URL(page.url()).pathname, /^\/AuthenticationStack\//);
  assert.equal(await page.getByText('Delete Account').filter({ visible: true }).count(), 0);
  const deletions = sent(stack, 'DELETE', '/users/1');
  assert.equal(deletions.length, 1);
  assert.equal(await page.evaluate(() => localStorage.getItem('session_token')), null);
  assertClean();
});
