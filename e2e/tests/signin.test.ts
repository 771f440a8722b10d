import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../a11y';
import { type GuardedPage, fileStack } from '../harness';
import { SEED_PASSWORD } from '../seededUsers';

const stack = fileStack();

const WALL = 'wall-screen';
const FIRST_STEPS = 'first-steps-progress';

/** The e-mail of a "Complete register" reply as the backend sends it: base64 of "112-108-…". */
const emailToken = (email: string) =>
  Buffer.from([...email].map((char) => char.charCodeAt(0)).join('-')).toString('base64');

/** Opens the app past the onboarding (seen before), on the first login screen. */
async function openLogin(): Promise<GuardedPage> {
  const guarded = await stack.openPage();
  const { page } = guarded;
  await page.evaluate(() => window.localStorage.setItem('IS_ONBOARDING_SHOW', 'yes'));
  await page.reload();
  // An onboarding shown again, or no login at all, is a fault: the wait fails the test.
  await page.getByTestId('login-continue').waitFor({ timeout: 15000 });
  return guarded;
}

/** A field of the screen on top; the screens below it stay in the page. */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

async function enterPassword(page: Page, email: string, password: string) {
  await field(page, 'E-mail').fill(email);
  await page.getByTestId('login-continue').click();
  await page.getByText('Welcome', { exact: true }).waitFor();
  await expectAccessible(page, 'welcome');
  // The screen hands the focus to its password field.
  await page.waitForFunction(() => document.activeElement?.getAttribute('type') === 'password');
  await page.keyboard.type(password);
  assert.equal(await field(page, 'Password').inputValue(), password);
  await page.getByTestId('welcome-continue').click();
}

/** Counts the requests the page sends to one backend path. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) count += 1;
  });
  return () => count;
}

test('a seeded player signs in with e-mail and password and reaches the wall', async () => {
  await stack.reset();
  const { page, assertClean, screenshot, expectAccessible } = await openLogin();
  await screenshot('signin-login');
  await expectAccessible('signin-login');
  await enterPassword(page, 'Player@Kalvero.test', SEED_PASSWORD);
  await page.getByTestId(WALL).waitFor({ timeout: 15000 });
  await screenshot('signin-wall');
  await expectAccessible('signin-wall');

  // Browser Back does not lead into the sign-in screens the app has left.
  await page.goBack();
  await page.waitForTimeout(500);
  assert.ok(await page.getByTestId(WALL).isVisible());
  assert.match(new URL(page.url()).pathname, /^\/AuthenticatedStack\//);
  assert.equal(await page.getByTestId('login-continue').filter({ visible: true }).count(), 0);

  // The drawer of a player with a picture.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-content').getByRole('button').first().waitFor();
  await page.waitForTimeout(400);
  await expectAccessible('signin-drawer');
  assertClean();
});

test('Enter on a wrong address keeps the focus in the e-mail field', async () => {
  await stack.reset();
  const { page, assertClean, expectAccessible } = await openLogin();
  await expectAccessible('login');
  await field(page, 'E-mail').fill('not-an-address');
  await field(page, 'E-mail').press('Enter');
  await page.getByText('You must introduce a valid e-mail').first().waitFor();
  await page.keyboard.type('x');
  assert.equal(await field(page, 'E-mail').inputValue(), 'not-an-addressx');
  await expectAccessible('login-invalid-email');
  assertClean();
});

test('a wrong password shows the field error and stays signed out', async () => {
  await stack.reset();
  const { page, assertClean, screenshot, expectAccessible } = await openLogin();
  await enterPassword(page, 'player@kalvero.test', 'not-the-password');
  await page.getByText('Invalid credentials').waitFor();
  await screenshot('signin-wrong-password');
  await expectAccessible('signin-wrong-password');
  assert.equal(await page.getByTestId(WALL).count(), 0);
  assertClean();
});

test('a club not yet approved gets the hold notice and stays signed out', async () => {
  await stack.reset();
  const { page, assertClean, screenshot, expectAccessible } = await openLogin();
  await enterPassword(page, 'pendingclub@kalvero.test', SEED_PASSWORD);
  await page.getByText('Your account is being validated!').waitFor();
  await page.waitForTimeout(800); // the modal fades in
  await screenshot('signin-club-hold');
  await expectAccessible('signin-club-hold');
  assert.ok(await page.getByText('Welcome', { exact: true }).isVisible());
  assert.equal(await page.getByTestId(WALL).count(), 0);
  assertClean();
});

test('the stand-in Google provider signs a player in; a cancelled prompt sends nothing', async () => {
  await stack.reset();
  const { page, assertClean, screenshot, expectAccessible } = await openLogin();
  const socialCalls = countRequests(page, '/users/auth/social');

  page.once('dialog', (dialog) => void dialog.dismiss());
  await page.getByTestId('social-google').click();
  await page.waitForTimeout(500);
  assert.equal(socialCalls(), 0);
  assert.ok(await page.getByTestId('login-continue').isVisible());

  page.once('dialog', (dialog) => void dialog.accept('player@kalvero.test'));
  await page.getByTestId('social-google').click();
  await page.getByTestId(WALL).waitFor({ timeout: 15000 });
  await screenshot('signin-google');
  await expectAccessible('signin-google');
  assert.equal(socialCalls(), 1);
  assertClean();
});

test('a "Complete register" answer to Google is completed with its PIN', async () => {
  await stack.reset();
  const email = 'pending.social@kalvero.test';
  const { page, assertClean, screenshot, expectAccessible } = await openLogin();
  stack.failNext({
    method: 'POST',
    path: '/users/auth/social',
    response: {
      status: 422,
      body: { message: 'Complete register', tokenMail: emailToken(email), code: '4821' },
    },
  });
  const pinCalls = countRequests(page, '/users/smsLogin');
  page.once('dialog', (dialog) => void dialog.accept(email));
  await page.getByTestId('social-google').click();
  // The account has not answered the first-steps questions yet.
  await page.getByTestId(FIRST_STEPS).waitFor({ timeout: 15000 });
  await screenshot('signin-complete-register');
  await expectAccessible('signin-complete-register');
  assert.equal(pinCalls(), 1);
  assertClean();
});

test('forgot password sends the reset and shows the e-mail-sent screen with the resend blocked', async () => {
  await stack.reset();
  const { page, assertClean, screenshot, expectAccessible } = await openLogin();
  const resets = countRequests(page, '/users/sendresetpasswordrequest');
  await field(page, 'E-mail').fill('player@kalvero.test');
  await page.getByTestId('login-continue').click();
  await page.getByText('Forgot password', { exact: true }).click();
  await page.getByText('Did you forget your password?').waitFor();
  assert.equal(await field(page, 'E-mail').inputValue(), 'player@kalvero.test');
  await page.getByTestId('forgot-send').click();
  await page.getByText('E-mail sent', { exact: true }).waitFor();
  await page.getByText('You will be able to retry in 5 minutes').waitFor();
  await page.getByText('Re-send', { exact: true }).click();
  await page.waitForTimeout(300);
  await screenshot('signin-email-sent');
  await expectAccessible('signin-email-sent');
  assert.equal(resets(), 1);
  assertClean();
});
