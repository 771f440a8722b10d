import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visible, type GuardedPage, fileStack, sent, until } from '../harness';
import { openSignedIn, type Language } from '../signedIn';
import { seededUser, withSeeded } from '../seededUsers';

const stack = fileStack();

// Players of the full seed (mock-server/seed/users.ts, PERSONAL_DATA_USERS): 1340 an adult of 30
// from Spain who answered "NO" and kept an older French nationality; 1341 a minor of 17 with both
// tutors; 1344 a minor of 17 without tutors. All hold the six skills in list order.
const player = (id: number) => withSeeded(seededUser(id, true), 'age', 'country');
const ADULT = player(1340);
const MINOR = player(1341);
const MINOR_WITHOUT_TUTORS = player(1344);

const SKILLS = [
  'SKILLS',
  'COMPANIONSHIP',
  'LEADERSHIP',
  'STRATEGY',
  'AGGRESSIVENESS',
  'INTELLIGENCE',
];

const stepSaves = (step: number) =>
  sent(stack, 'POST', '/users/personalinfo')
    .map((r) => r.body as Record<string, unknown>)
    .filter((body) => body.step === step);

const pressText = (page: Page, stepId: string, text: string) =>
  visible(page, stepId).getByText(text, { exact: true }).click();

/**
 * Signs in, opens the personal section from the hub and walks on with the bottom buttons up to
 * the step asked for (2, 3 or 4).
 */
async function openStep(
  user: ReturnType<typeof player>,
  step: 2 | 3 | 4,
  language: Language = 'en',
): Promise<GuardedPage> {
  const guarded = await openSignedIn(stack, user, {
    language,
    storage: { IS_ONBOARDING_SHOW: 'yes' },
  });
  const { page } = guarded;
  const next = language === 'es' ? 'Continuar' : 'Continue';
  await page.getByRole('tab', { name: language === 'es' ? 'Mis datos' : 'My data' }).click();
  await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
  await visible(page, 'section-card-PERSONALINFO').click();
  await visible(page, 'personal-step-1').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400); // the record arrives
  await pressText(page, 'personal-step-1', next);
  await visible(page, 'personal-step-2').waitFor({ timeout: 10000 });
  await page.waitForTimeout(200);
  if (step >= 3) {
    await pressText(page, 'personal-step-2', next);
    await visible(page, 'personal-step-3').waitFor({ timeout: 10000 });
  }
  if (step === 4) {
    await pressText(page, 'personal-step-3', next);
    await visible(page, 'personal-step-4').waitFor({ timeout: 10000 });
  }
  return guarded;
}

/** Holds a row until it lifts, then drags it over another row and lets go. */
async function dragRow(page: Page, code: string, ontoCode: string) {
  await visible(page, `ranked-row-${code}`).scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
  const from = await visible(page, `ranked-row-${code}`).boundingBox();
  const onto = await visible(page, `ranked-row-${ontoCode}`).boundingBox();
  assert.ok(from && onto, 'both rows are on screen');
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(500); // the hold that lifts the row
  const targetY = onto.y - onto.height / 4;
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x, from.y + from.height / 2 + ((targetY - from.y) * i) / steps);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
  await page.waitForTimeout(800); // the row settles
}

test('an adult changes only the city: the whole held record goes with it, then player data', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openStep(ADULT, 2);
  assert.equal(await visible(page, 'phone-prefix').innerText(), '+34');
  assert.equal(await visible(page, 'phone-number').inputValue(), '612345678');
  await expectAccessible('personal step 2');
  await screenshot('wizard-personal-step2-en');

  await visible(page, 'residence-city').fill('Alicante');
  await pressText(page, 'personal-step-2', 'Continue');
  await visible(page, 'personal-step-3').waitFor();
  await expectAccessible('personal step 3');
  await screenshot('wizard-personal-step3-en');
  assert.equal(stepSaves(2).length, 1);
  assert.deepEqual(
    { ...stepSaves(2)[0], habilities: undefined },
    {
      step: 2,
      avatar: null,
      firstname: 'Álvaro',
      lastname: 'Montes',
      nickname: '',
      dni: '41340',
      birthdate: stepSaves(2)[0].birthdate,
      hasUploadedFrontDni: true,
      hasUploadedBackDni: true,
      identityValidated: true,
      phoneArea: 'ES',
      phoneNumber: '612345678',
      country: 'ES',
      hasCountryPassport: true,
      hasCountryAlt: 'NO',
      countryAlt: 'FR',
      hasCountryAltPassport: false,
      countryAltPossibilityDesc: '',
      residenceCountry: 'ES',
      residenceCity: 'Alicante',
      gender: 'MALE',
      playerType: 'PROFESSIONAL',
      shortDescription: 'Lateral de ida y vuelta.',
      habilities: undefined,
    },
  );
  assertClean();
});

test('a letter typed in the phone is refused with its reason; an emptied phone is required and nothing is sent', async () => {
  const { page, assertClean, expectAccessible, screenshot } = await openStep(ADULT, 2);
  const phone = visible(page, 'phone-number');
  await phone.click();
  await phone.press('End');
  await page.keyboard.type('1a');
  await page.getByText('Only numbers', { exact: true }).filter({ visible: true }).waitFor();
  assert.match(await phone.inputValue(), /^\d+1$/);
  await phone.press('ControlOrMeta+a');
  await phone.press('Backspace');
  await pressText(page, 'personal-step-2', 'Continue');
  await page
    .getByText('This field must be completed to continue', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  await expectAccessible('personal step 2 with a refused phone number');
  await screenshot('wizard-personal-step2-invalid-en');
  await page.waitForTimeout(300);
  assert.equal(stepSaves(2).length, 0);
  assert.ok(await visible(page, 'personal-step-2').isVisible());
  assertClean();
});

test('player data: the third skill dragged to the top, female and semi-professional, then the hub', async () => {
  const { page, assertClean, screenshot } = await openStep(ADULT, 3);
  await dragRow(page, 'LEADERSHIP', 'SKILLS');
  await visible(page, 'player-data-gender-header').click();
  await visible(page, 'player-data-gender-option-FEMALE').click();
  await visible(page, 'player-data-type-header').click();
  await visible(page, 'player-data-type-option-SEMIPROFESSIONAL').click();
  await screenshot('wizard-personal-step3-edited-en');
  await visible(page, 'player-data-description').scrollIntoViewIfNeeded();
  await screenshot('wizard-personal-step3-skills-en');
  await pressText(page, 'personal-step-3', 'Finish');
  await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
  const order = ['LEADERSHIP', 'SKILLS', 'COMPANIONSHIP', ...SKILLS.slice(3)];
  assert.deepEqual(stepSaves(3), [
    {
      step: 3,
      shortDescription: 'Lateral de ida y vuelta.',
      habilities: order.map((hability, i) => ({ hability, order: i + 1 })),
      gender: 'FEMALE',
      playerType: 'SEMIPROFESSIONAL',
    },
  ]);
  assertClean();
});

test('a minor reads "Continue" on player data and reaches the parents\' contact', async () => {
  const { page, assertClean, expectAccessible, screenshot } = await openStep(MINOR, 3);
  assert.ok(await visible(page, 'personal-step-3').getByText("Next: Parent's Contact").isVisible());
  assert.equal(
    await visible(page, 'personal-step-3').getByText('Finish', { exact: true }).count(),
    0,
  );
  await pressText(page, 'personal-step-3', 'Continue');
  await visible(page, 'personal-step-4').waitFor();
  await expectAccessible('personal step 4');
  await screenshot('wizard-personal-step4-en');
  assert.equal(stepSaves(3).length, 1);
  assertClean();
});

test('the first tutor alone with a valid e-mail is saved with the second one empty', async () => {
  const { page, assertClean } = await openStep(MINOR_WITHOUT_TUTORS, 4);
  await visible(page, 'tutor-1-header').click();
  const step = visible(page, 'personal-step-4');
  await step.getByLabel('Name *', { exact: true }).fill('Marta');
  await step.getByLabel('Surname *', { exact: true }).fill('Funes');
  await step.getByLabel('E-mail *', { exact: true }).fill('marta.funes@example.com');
  await pressText(page, 'personal-step-4', 'Finish');
  await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
  assert.deepEqual(stepSaves(4), [
    {
      step: 4,
      tutorFirstname: 'Marta',
      tutorLastname: 'Funes',
      tutorEmail: 'marta.funes@example.com',
      tutorSecondFirstname: '',
      tutorSecondLastname: '',
      tutorSecondEmail: '',
    },
  ]);
  assertClean();
});

test('an invalid second e-mail shows its message and the note, and nothing is sent', async () => {
  const { page, assertClean, expectAccessible, screenshot } = await openStep(MINOR, 4);
  await visible(page, 'tutor-2-header').click();
  await visible(page, 'personal-step-4').getByLabel('E-mail', { exact: true }).fill('pablo@');
  await pressText(page, 'personal-step-4', 'Finish');
  await page.getByText('Enter a valid email', { exact: true }).filter({ visible: true }).waitFor();
  await visible(page, 'personal-step-4')
    .getByText(/please complete the required information/i)
    .waitFor();
  await expectAccessible('personal step 4 with a refused e-mail');
  await screenshot('wizard-personal-step4-invalid-en');
  await page.waitForTimeout(300);
  assert.equal(stepSaves(4).length, 0);
  assertClean();
});

test('a failed save of a new nationality: the alert, player data, and the old flag in the drawer', async () => {
  const { page, assertClean, expectAccessible } = await openStep(ADULT, 2);
  const drawer = page.getByTestId('drawer-content');
  assert.equal(await drawer.getByTestId('flag-ES').count(), 1);

  // The second of the three pickers that show Spain is the first nationality.
  await visible(page, 'personal-step-2').getByRole('button', { name: 'Spain' }).nth(1).click();
  const search = page.getByLabel('Type country name').filter({ visible: true }).first();
  await search.fill('Fran');
  await page.getByRole('button', { name: 'France', exact: true }).filter({ visible: true }).click();

  stack.failNext({
    method: 'POST',
    path: '/users/personalinfo',
    response: { status: 500, body: { message: 'down' } },
  });
  await pressText(page, 'personal-step-2', 'Continue');
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ timeout: 5000 });
  await expectAccessible('personal step with the network alert');
  await alert.getByRole('button').first().click();
  await visible(page, 'personal-step-3').waitFor();
  assert.equal(stepSaves(2).length, 1);
  assert.equal(stepSaves(2)[0].country, 'FR');
  await until(async () => (await drawer.getByTestId('flag-ES').count()) === 1, 'the old flag');
  assert.equal(await drawer.getByTestId('flag-FR').count(), 0);
  assertClean();
});

test('the three steps in Spanish', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openStep(MINOR, 2, 'es');
  await screenshot('wizard-personal-step2-es');
  await pressText(page, 'personal-step-2', 'Continuar');
  await visible(page, 'personal-step-3').waitFor();
  await visible(page, 'player-data-type-header').click();
  await expectAccessible('personal step 3 in Spanish');
  await screenshot('wizard-personal-step3-es');
  await pressText(page, 'personal-step-3', 'Continuar');
  await visible(page, 'personal-step-4').waitFor();
  await visible(page, 'tutor-1-header').click();
  await expectAccessible('personal step 4 in Spanish');
  await screenshot('wizard-personal-step4-es');
  assertClean();
});
