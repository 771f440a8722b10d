import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { placeholderPng } from '../../mock-server/core/media';
import { visible, type GuardedPage, fileStack, sent, until } from '../harness';
import { openSignedIn, type Language, type SignedInUser } from '../signedIn';
import { SEEDED, SEED_PASSWORD, seededUser } from '../seededUsers';
import { dateFields, typeDate } from '../dateFields';

const stack = fileStack();

// Player 1: validated, both sides uploaded. Player 104: awaiting verification, nothing typed.
// Player 106: a minor awaiting verification, the front side only.
const VALIDATED = SEEDED.player;
const AWAITING = seededUser(104, false);
const MINOR = seededUser(106, false);

/** Signs in by the device's stored session and opens the identity step from the hub. */
async function openIdentityStep(
  user: SignedInUser,
  language: Language = 'en',
): Promise<GuardedPage> {
  const guarded = await openSignedIn(stack, user, {
    language,
    storage: { IS_ONBOARDING_SHOW: 'yes' },
  });
  const { page } = guarded;
  await reachIdentityStep(page, language);
  return guarded;
}

async function reachIdentityStep(page: Page, language: Language = 'en') {
  await page.getByRole('tab', { name: language === 'es' ? 'Mis datos' : 'My data' }).click();
  await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
  await visible(page, 'section-card-PERSONALINFO').click();
  await visible(page, 'personal-step-1').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400); // the record arrives
}

const field = (page: Page, testId: string) => visible(page, testId);

async function chooseFile(page: Page, press: () => Promise<void>, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: placeholderPng(name) });
}

test('a player without identity data fills the step, uploads both sides and moves on', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openIdentityStep(AWAITING);
  await expectAccessible('personal step 1, empty');
  await screenshot('wizard-personal-step1-empty-en');

  await field(page, 'identity-firstname').fill('  Ana ');
  await field(page, 'identity-lastname').fill('Paz ');
  await field(page, 'identity-dni').fill('AB-123456789012345 X');
  await typeDate(dateFields(page).first(), '10/03/2001');
  const today = new Date();
  const age = today.getFullYear() - 2001 - (today < new Date(today.getFullYear(), 2, 10) ? 1 : 0);
  assert.equal(await visible(page, 'years-old').textContent(), String(age));

  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  await page
    .getByText('You must attach an image of each side of your Identification document')
    .waitFor();
  await page.getByText('Ups!').filter({ visible: true }).waitFor();
  await expectAccessible('personal step 1, both sides missing');
  await screenshot('wizard-personal-step1-missing-sides-en');
  assert.equal(sent(stack, 'POST', '/users/personalinfo').length, 0);
  await visible(page, 'global-modal-close').click();
  await until(
    async () =>
      (await page
        .getByText('You must attach an image of each side of your Identification document')
        .filter({ visible: true })
        .count()) === 0,
    'the modal to close',
  );

  // A refused file leaves the side to upload, without a message.
  stack.failNext({ method: 'PUT', path: '/__uploads/*', response: { status: 403 } });
  await chooseFile(page, () => visible(page, 'document-front-gallery').click(), 'refused.png');
  await until(
    () => sent(stack, 'PUT', '/users/updateattachments').length === 1,
    'the refused upload',
  );
  await visible(page, 'document-front-gallery').waitFor();
  assert.equal(await page.getByText('Uploaded Document').filter({ visible: true }).count(), 0);

  await chooseFile(page, () => visible(page, 'document-front-gallery').click(), 'front.png');
  await visible(page, 'document-front-edit').waitFor();
  await chooseFile(page, () => visible(page, 'document-back-gallery').click(), 'back.png');
  await visible(page, 'document-back-edit').waitFor();
  assert.deepEqual(
    sent(stack, 'PUT', '/users/updateattachments').map((r) => r.body),
    [
      { extension: 'png', type: 'PROFILE_DNI_FRONT' },
      { extension: 'png', type: 'PROFILE_DNI_FRONT' },
      { extension: 'png', type: 'PROFILE_DNI_BACK' },
    ],
  );
  assert.equal(await page.getByText('Uploaded Document').filter({ visible: true }).count(), 2);
  assert.equal(
    await page.getByText('Waiting for Verification').filter({ visible: true }).count(),
    2,
  );
  await expectAccessible('personal step 1, both sides uploaded');
  await screenshot('wizard-personal-step1-uploaded-en');

  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'personal-step-2').waitFor({ timeout: 10000 });
  assert.deepEqual(
    sent(stack, 'POST', '/users/personalinfo').map((r) => r.body),
    [
      {
        step: 1,
        dni: 'AB-123456789012345 X',
        firstname: 'Ana',
        lastname: 'Paz',
        nickname: '',
        birthdate: '2001-03-10',
      },
    ],
  );
  await expectAccessible('personal step 2, empty');
  assertClean();
});

test('a validated player sees the identity read-only and changes the profile picture', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openIdentityStep(VALIDATED);
  assert.equal(await field(page, 'identity-firstname').inputValue(), 'Lucas');
  for (const id of ['identity-firstname', 'identity-lastname', 'identity-dni']) {
    assert.equal(await field(page, id).getAttribute('readonly'), '', `${id} is read-only`);
  }
  assert.equal(await field(page, 'identity-nickname').getAttribute('readonly'), null);
  await visible(page, 'document-front-validated').waitFor();
  await visible(page, 'document-back-validated').waitFor();
  await expectAccessible('personal step 1, validated');
  await screenshot('wizard-personal-step1-validated-en');

  await visible(page, 'profile-picture').click();
  await page.getByText('From where do you want to choose the image?').waitFor();
  await expectAccessible('profile picture source');
  await chooseFile(
    page,
    () => page.getByRole('button', { name: 'Library' }).filter({ visible: true }).click(),
    'me.png',
  );
  await page.getByText('You have updated your profile image successfully.').waitFor();
  const [put] = sent(stack, 'PUT', '/users/updateavatar');
  assert.deepEqual(put.body, { extension: 'png' });

  await page.reload();
  await page
    .getByTestId('wall-screen')
    .or(visible(page, 'personal-step-1'))
    .first()
    .waitFor({ timeout: 15000 });
  if (!(await visible(page, 'personal-step-1').isVisible())) await reachIdentityStep(page);
  await visible(page, 'personal-step-1').waitFor({ timeout: 10000 });
  const picture = page.locator('[data-testid="profile-picture-image"] img').first();
  await until(
    async () =>
      /\/__uploads\/avatars\/1-[0-9a-z]+\.png$/.test((await picture.getAttribute('src')) ?? ''),
    'the uploaded picture after the reload',
  );
  assertClean();
});

test('a minor in Spanish: four steps, the front side awaiting and the back side to upload', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openIdentityStep(MINOR, 'es');
  await page.getByText('1 de 4').filter({ visible: true }).waitFor();
  await visible(page, 'document-front-edit').waitFor();
  await visible(page, 'document-back-gallery').waitFor();
  await expectAccessible('personal step 1, minor (es)');
  await screenshot('wizard-personal-step1-minor-es');
  await visible(page, 'document-back-gallery').scrollIntoViewIfNeeded();
  await screenshot('wizard-personal-step1-minor-documents-es');
  assertClean();
});

test('after signing out, the next player sees nothing of the first one on the identity step', async () => {
  const { page, assertClean, expectAccessible } = await openIdentityStep(VALIDATED);
  assert.equal(await field(page, 'identity-firstname').inputValue(), 'Lucas');

  await page.getByRole('tab', { name: 'Wall' }).click();
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await page.getByTestId('drawer-content').getByText('Logout').click();
  await page.getByRole('button', { name: 'Exit' }).filter({ visible: true }).click();
  await page.getByTestId('login-continue').waitFor({ timeout: 15000 });

  await page.getByLabel('E-mail', { exact: true }).filter({ visible: true }).fill(AWAITING.email);
  await page.getByTestId('login-continue').click();
  await page.getByText('Welcome', { exact: true }).waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('type') === 'password');
  await page.keyboard.type(SEED_PASSWORD);
  await page.getByTestId('welcome-continue').click();
  await page.getByTestId('wall-screen').filter({ visible: true }).waitFor({ timeout: 15000 });

  await reachIdentityStep(page);
  for (const id of ['identity-firstname', 'identity-lastname', 'identity-dni']) {
    assert.equal(await field(page, id).inputValue(), '', `${id} is empty`);
    assert.equal(await field(page, id).getAttribute('readonly'), null);
  }
  await expectAccessible('personal step 1, the next player');
  assertClean();
});
