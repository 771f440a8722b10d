import { test } from 'node:test';
import assert from 'node:assert/strict';
import { visible, type GuardedPage, fileStack, sent } from '../harness';
import { openSignedIn, type Language, type SignedInUser } from '../signedIn';
import { seededUser } from '../seededUsers';
import { dateFields, typeDate, writtenDay } from '../dateFields';

const stack = fileStack();

// Player 110 has every physical measure stored; 104 has no identity data yet.
const MEASURED = seededUser(110, true);
const NO_IDENTITY = seededUser(104, false);

async function openSection(
  user: SignedInUser,
  section: string,
  step: string,
  language: Language,
): Promise<GuardedPage> {
  const guarded = await openSignedIn(stack, user, {
    language,
    storage: { IS_ONBOARDING_SHOW: 'yes' },
  });
  const { page } = guarded;
  await page.getByRole('tab', { name: language === 'es' ? 'Mis datos' : 'My data' }).click();
  await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
  await visible(page, `section-card-${section}`).click();
  await visible(page, step).waitFor({ timeout: 10000 });
  await page.waitForTimeout(400); // the record arrives
  return guarded;
}

for (const [language, stored, next, required] of [
  ['en', '1.80', 'Continue', 'This field must be completed to continue'],
  ['es', '1,80', 'Continuar', 'Debes completar este campo para continuar'],
] as const) {
  test(`measures refuse letters and say why an empty weight stops the step (${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSection(
      MEASURED,
      'PHYSICALSKILLS',
      'physical-step-1',
      language,
    );
    const height = visible(page, 'player-measures-left');
    assert.equal(await height.inputValue(), stored);
    await height.fill('ab😀');
    await height.pressSequentially('x');
    assert.equal(await height.inputValue(), stored);
    await visible(page, 'player-measures-right').fill('');
    await visible(page, 'physical-step-1').getByText(next, { exact: true }).click();
    await visible(page, 'player-measures').getByText(required).waitFor();
    assert.equal(sent(stack, 'POST', '/users/physicalskills').length, 0);
    await expectAccessible(`measures refused (${language})`);
    await screenshot(`form-refusals-measures-${language}`);

    await visible(page, 'player-measures-right').fill('70');
    await visible(page, 'physical-step-1').getByText(next, { exact: true }).click();
    await visible(page, 'physical-step-2').waitFor();
    const [save] = sent(stack, 'POST', '/users/physicalskills');
    assert.equal((save.body as Record<string, unknown>).height, 180);
    assert.equal((save.body as Record<string, unknown>).weight, 70);
    assertClean();
  });
}

test('the speed test says why it needs a method, and its boxes take only numbers (es)', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSection(
    MEASURED,
    'PHYSICALSKILLS',
    'physical-step-1',
    'es',
  );
  await visible(page, 'step-next').click();
  await visible(page, 'physical-step-2').waitFor();
  await page.waitForTimeout(300);
  await visible(page, 'medium-perception').fill('7a');
  assert.equal(await visible(page, 'medium-perception').inputValue(), '');
  await visible(page, 'medium-volume').fill('12,5');
  await visible(page, 'physical-step-2').getByText('Finalizar', { exact: true }).click();
  await visible(page, 'physical-step-2')
    .getByText('Debes completar este campo para continuar')
    .waitFor();
  assert.equal(sent(stack, 'POST', '/players/velocitymetrics').length, 0);
  // A test run tomorrow has not happened yet.
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  await typeDate(dateFields(page).first(), writtenDay(tomorrow));
  await page.getByText(/^Elige una fecha hasta el \d{1,2} de \p{L}+ de \d{4}$/u).waitFor();
  await expectAccessible('speed step refused (es)');
  await screenshot('form-refusals-speed-es');
  assertClean();
});

test('a birth date typed outside the window stays unsent, with the window named', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSection(
    NO_IDENTITY,
    'PERSONALINFO',
    'personal-step-1',
    'en',
  );
  const date = dateFields(page).first();
  for (const day of ['01/05/2030', '15/06/1901']) {
    await typeDate(date, day);
    await page.getByText(/^Choose a date from \w+ \d{1,2}, \d{4} to \w+ \d{1,2}, \d{4}$/).waitFor();
    // The age box stays empty: no day reached the form.
    assert.equal(await page.getByTestId('years-old').last().textContent(), '');
  }
  await expectAccessible('identity step, birth date refused');
  await screenshot('form-refusals-birthdate-en');
  await typeDate(date, '10/03/2001');
  assert.equal(await page.getByText(/^Choose a date from/).count(), 0);
  assert.notEqual(await visible(page, 'years-old').textContent(), '');
  assert.equal(sent(stack, 'POST', '/users/personalinfo').length, 0);
  assertClean();
});
