import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { EXPIRED_TOKEN } from '../../mock-server/seed/users';
import { signedInDevice } from '../devices';
import { fileStack } from '../harness';
import { seededUser } from '../seededUsers';

const stack = fileStack();

const VERSION = '1.0.0.1';
// The signed-out stack opens on the onboarding, which sends a device that has seen it on to
// the login; both are stand-ins until their screens land.
const SIGNED_OUT = '[data-testid="onboarding-screen"], [data-testid="login-continue"]';

const storageOf = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

const persisted = (text: string | undefined) =>
  (JSON.parse(text ?? 'null') as { state: Record<string, unknown> } | null)?.state;

const PLAYER = seededUser(1, undefined, { firstname: 'Lionel' });
const NEW_PLAYER = seededUser(2, undefined, { firstname: 'Nico' });

async function waitForRequest(path: string, token?: string): Promise<void> {
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    const seen = stack
      .requests()
      .some(
        (request) =>
          request.path === path &&
          (token === undefined || request.headers['x-access-token'] === token),
      );
    if (seen) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`no request to ${path}`);
}

for (const [locale, versionWord, language] of [
  ['es-ES', 'Versión', 'es'],
  ['en-US', 'Version', 'en'],
] as const) {
  test(`a first start shows the onboarding in the device's language (${locale})`, async () => {
    await stack.reset();
    const { page, assertClean, screenshot, expectAccessible } = await stack.openPage('/', {
      locale,
    });
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 15000 });
    await page.getByText(`${versionWord} ${VERSION}`).waitFor();
    await screenshot(`first-start-${language}`);
    await expectAccessible(`first-start-${language}`);

    const storage = await storageOf(page);
    assert.equal(storage.user_language, language);
    assert.equal(persisted(storage.appGlobalState)?.locale, language);
    await waitForRequest(`/countries/v2/${language}`);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assertClean();
  });
}

test('a stored session the backend calls expired is wiped and the login shows', async () => {
  await stack.reset();
  const { page, assertClean, screenshot, expectAccessible } = await stack.openPage('/', {
    storage: {
      ...signedInDevice(EXPIRED_TOKEN, PLAYER, true),
      appGlobalState: JSON.stringify({
        state: {
          hasHydrated: true,
          locale: 'en',
          loading: false,
          refreshWall: false,
          countries: [],
          update: {
            createdAt: '',
            mandatoryUpdate: false,
            version: '',
            // The version the stand-in publishes: the skip was counted for it.
            versionCode: 1,
            showScreen: false,
            shouldBeInstalled: false,
            timesSkipped: 1,
          },
        },
        version: 0,
      }),
      playerInformation: JSON.stringify({ role: 'PLAYER', step: 2 }),
      '123456abcdef': JSON.stringify({ email: 'apple@kalvero.test' }),
      LAST_ADVANCED_SEARCH: JSON.stringify({ name: 'x' }),
    },
  });

  await waitForRequest('/users/accountstatus', EXPIRED_TOKEN);
  await page.locator(SIGNED_OUT).first().waitFor({ timeout: 15000 });
  await page.waitForFunction(() => localStorage.getItem('IS_ONBOARDING_SHOW') === 'yes');
  // Past the network alerts' delay: the forced sign-out shows nothing.
  await page.waitForTimeout(800);
  await screenshot('expired-session');
  await expectAccessible('expired-session');

  const storage = await storageOf(page);
  assert.deepEqual(Object.keys(storage).sort(), [
    'IS_ONBOARDING_SHOW',
    'appGlobalState',
    'userGlobalState',
  ]);
  assert.equal(storage.IS_ONBOARDING_SHOW, 'yes');
  const user = persisted(storage.userGlobalState);
  assert.equal(user?.isLoggedIn, false);
  assert.equal(user?.id, null);
  assert.equal(user?.loggedUser, undefined);
  // The app store is written back from memory: its skip counter survives the wipe.
  const app = persisted(storage.appGlobalState) as { update: { timesSkipped: number } };
  assert.equal(app.update.timesSkipped, 1);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assertClean();
});

test('a start without the backend alerts 500 ms later and reaches the signed-out screens', async () => {
  await stack.reset();
  const { page, assertClean, screenshot, expectAccessible } = await stack.openPage('/', {
    offline: true,
  });
  let failedAt = 0;
  page.on('requestfailed', (request) => {
    if (request.url().endsWith('/appinfo')) failedAt = Date.now();
  });
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ timeout: 15000 });
  const shownAt = Date.now();
  assert.ok(failedAt > 0, 'the update check went out');
  assert.ok(shownAt - failedAt >= 400, `alert after ${shownAt - failedAt} ms`);
  assert.match((await dialog.textContent()) ?? '', /Error de conexión/);

  await page.locator(SIGNED_OUT).first().waitFor({ state: 'attached', timeout: 15000 });
  await screenshot('offline-start');
  await expectAccessible('offline-start');
  // Only the update check alerts; the country list stays empty.
  await page.waitForTimeout(800);
  assert.equal(await dialog.count(), 1);
  const storage = await storageOf(page);
  assert.deepEqual(persisted(storage.appGlobalState)?.countries, []);

  await dialog.getByRole('button').click();
  await page.getByTestId('onboarding-screen').waitFor();
  assertClean();
});

test('a newer mandatory version on the backend shows only the update prompt', async () => {
  await stack.reset();
  stack.failNext({
    method: 'GET',
    path: '/appinfo',
    response: {
      status: 200,
      body: {
        versionCode: 99,
        mandatoryUpdate: true,
        version: '9.0.0',
        createdAt: '2026-12-20T10:00:00.000Z',
      },
    },
  });
  const { page, assertClean, screenshot, expectAccessible } = await stack.openPage();
  await page.getByTestId('update-screen').waitFor({ timeout: 15000 });
  await screenshot('mandatory-update');
  await expectAccessible('mandatory-update');
  assert.equal(await page.locator(SIGNED_OUT).count(), 0);
  assert.equal(await page.getByTestId('version-text').count(), 0);
  const update = persisted((await storageOf(page)).appGlobalState)?.update as {
    showScreen: boolean;
    shouldBeInstalled: boolean;
  };
  assert.equal(update.showScreen, true);
  assert.equal(update.shouldBeInstalled, true);
  assertClean();
});

// Stored as after the sign-in, and stored stale from a run before the backend changed its mind.
for (const storedComplete of [false, true]) {
  test(`a signed-in player with first steps incomplete lands in first steps (stored ${storedComplete})`, async () => {
    await stack.reset();
    const token = stack.issueToken(NEW_PLAYER.id);
    const { page, assertClean, screenshot, expectAccessible } = await stack.openPage('/', {
      storage: signedInDevice(token, NEW_PLAYER, storedComplete),
    });
    await waitForRequest('/users/accountstatus', token);
    await page.getByTestId('first-steps').waitFor({ timeout: 15000 });
    await screenshot(`first-steps-${storedComplete ? 'stale' : 'stored'}`);
    await expectAccessible(`first-steps-${storedComplete ? 'stale' : 'stored'}`);
    const user = persisted((await storageOf(page)).userGlobalState) as {
      isLoggedIn: boolean;
      accountStatus: { firstStepsComplete: boolean };
    };
    assert.equal(user.isLoggedIn, true);
    assert.equal(user.accountStatus.firstStepsComplete, false);
    assertClean();
  });
}

test('an error while drawing shows the error screen, whose button restarts signed out', async () => {
  await stack.reset();
  const token = stack.issueToken(PLAYER.id);
  // A record the drawer cannot draw: its first name is not a text.
  const broken = { ...PLAYER, firstname: { first: 'Lionel' } };
  const { page, assertClean, screenshot, expectAccessible } = await stack.openPage('/', {
    storage: { ...signedInDevice(token, broken, true), user_language: 'es' },
    // React reports the error its boundary caught.
    expectedConsoleErrors: [/Minified React error #31/],
  });
  await page.getByTestId('error-screen').waitFor({ timeout: 15000 });
  await page.getByText('¡OOPS! Ocurrió un error inesperado').waitFor();
  await page.getByText('Se cerrará la sesión. Por favor, vuelve a ingresar').waitFor();
  await screenshot('error-screen');
  await expectAccessible('error-screen');

  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 15000 });
  await screenshot('after-error-restart');
  await expectAccessible('after-error-restart');
  const storage = await storageOf(page);
  assert.equal(persisted(storage.userGlobalState)?.isLoggedIn, false);
  assert.equal(storage.LOGGED_USER, undefined);
  assert.equal(storage.session_token, undefined);
  assertClean();
});
