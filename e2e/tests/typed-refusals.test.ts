import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visible, type GuardedPage, fileStack, sent, until } from '../harness';
import { PHONES } from '../layout';
import { openSignedIn, type Language, type SignedInUser } from '../signedIn';
import { SEEDED, seededUser } from '../seededUsers';
import { dateFields, typeDate, writtenDay } from '../dateFields';

const stack = fileStack();

// Player 104 has no identity data yet; 111 has no speed test; 110 every physical measure.
const NO_IDENTITY = seededUser(104, false);
const UNTESTED = seededUser(111, true);

const TEXTS = {
  en: {
    tab: 'My data',
    birthWindow: /^Choose a date from \w+ \d{1,2}, \d{4} to \w+ \d{1,2}, \d{4}$/,
    notAfter: /^Choose a date up to \w+ \d{1,2}, \d{4}$/,
    impossible: 'This date does not exist',
    incomplete: 'Enter the whole date: DD/MM/YYYY',
    continue: 'Continue',
    finish: 'Finish',
    onlyNumbers: 'Only numbers',
    oneMark: 'Use one decimal mark',
    upTo2: 'Up to 2 characters',
    leave: 'Do you want to leave this section?',
    cancel: 'Cancel',
  },
  es: {
    tab: 'Mis datos',
    birthWindow: /^Elige una fecha del \d{1,2} de \p{L}+ de \d{4} al \d{1,2} de \p{L}+ de \d{4}$/u,
    notAfter: /^Elige una fecha hasta el \d{1,2} de \p{L}+ de \d{4}$/u,
    impossible: 'Esta fecha no existe',
    incomplete: 'Escribe la fecha completa: DD/MM/AAAA',
    continue: 'Continuar',
    finish: 'Finalizar',
    onlyNumbers: 'Solo números',
    oneMark: 'Usa un solo separador decimal',
    upTo2: 'Hasta 2 caracteres',
    leave: '¿Deseas salir de esta sección?',
    cancel: 'Cancelar',
  },
} as const;

async function openSection(
  user: SignedInUser,
  section: string,
  step: string,
  language: Language,
  viewport: { width: number; height: number } = PHONES.tall,
  timeZone?: string,
): Promise<GuardedPage> {
  const guarded = await openSignedIn(stack, user, {
    language,
    viewport,
    ...(timeZone ? { timeZone } : {}),
    storage: { IS_ONBOARDING_SHOW: 'yes' },
  });
  const { page } = guarded;
  await page.getByRole('tab', { name: TEXTS[language].tab }).click();
  await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
  await visible(page, `section-card-${section}`).click();
  await visible(page, step).waitFor({ timeout: 10000 });
  await page.waitForTimeout(400); // the record arrives
  return guarded;
}

// The age box is empty (and so drawn without height) for a refused date: read it unfiltered.
const ageOf = (page: Page) => page.getByTestId('years-old').last().textContent();

for (const [language, viewport, timeZone] of [
  ['en', PHONES.tall, 'America/Los_Angeles'],
  ['es', PHONES.small, 'Asia/Tokyo'],
] as const) {
  test(`a birth date typed key by key: each refused one says why, shows no age and sends nothing (${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSection(
      NO_IDENTITY,
      'PERSONALINFO',
      'personal-step-1',
      language,
      viewport,
      timeZone,
    );
    const texts = TEXTS[language];
    const date = dateFields(page).first();
    // Leading zeros and a four-digit year, typed as written: the box keeps every key.
    await typeDate(date, '01/09/2005');
    assert.equal(await date.inputValue(), '01/09/2005');
    assert.notEqual(await ageOf(page), '');
    for (const [typed, message] of [
      ['07/04/1800', texts.birthWindow],
      ['31/12/2030', texts.birthWindow],
      ['31/02/2004', texts.impossible],
    ] as const) {
      await typeDate(date, typed);
      assert.equal(await date.inputValue(), typed);
      await visible(page, 'personal-step-1').getByText(message).waitFor();
      assert.equal(await ageOf(page), '');
      await visible(page, 'personal-step-1').getByText(texts.continue, { exact: true }).click();
      await page.waitForTimeout(300);
      assert.equal(sent(stack, 'POST', '/users/personalinfo').length, 0, `${typed} sent`);
      await visible(page, 'personal-step-1').waitFor();
    }
    await expectAccessible(`identity step, refused birth date (${language})`);
    await screenshot(`typed-refusals-birthdate-${language}`);
    // Half typed: named once the box is left.
    await typeDate(date, '01/09');
    await page.keyboard.press('Tab');
    await visible(page, 'personal-step-1').getByText(texts.incomplete).waitFor();
    assert.equal(await ageOf(page), '');
    assertClean();
  });
}

test('the speed step with each refused date and number typed sends nothing, then what it shows', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSection(
    UNTESTED,
    'PHYSICALSKILLS',
    'physical-step-1',
    'es',
    PHONES.small,
  );
  const texts = TEXTS.es;
  await visible(page, 'step-next').click();
  const step = visible(page, 'physical-step-2');
  await step.waitFor({ timeout: 10000 });
  await page.waitForTimeout(300);
  await visible(page, 'metric-method-GPS').click();
  const finish = () => step.getByText(texts.finish, { exact: true }).click();
  const date = dateFields(page).first();
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  for (const [typed, message] of [
    [writtenDay(tomorrow), texts.notAfter],
    ['30/02/2024', texts.impossible],
  ] as const) {
    await typeDate(date, typed);
    await step.getByText(message).waitFor();
    await finish();
    await page.waitForTimeout(300);
    assert.equal(sent(stack, 'POST', '/players/velocitymetrics').length, 0, `${typed} sent`);
  }
  // Numbers: each refused key stays out of the box, which says why.
  const sprint = visible(page, 'sprint-20m');
  await sprint.click();
  await page.keyboard.type('3.1');
  assert.equal(await sprint.inputValue(), '3,');
  await step.getByText(texts.upTo2).waitFor();
  const volume = visible(page, 'medium-volume');
  await volume.click();
  await page.keyboard.type('12.5,3');
  assert.equal(await volume.inputValue(), '12,53');
  await step.getByText(texts.oneMark).waitFor();
  const perception = visible(page, 'medium-perception');
  await perception.click();
  await page.keyboard.type('7a');
  assert.equal(await perception.inputValue(), '7');
  await step.getByText(texts.onlyNumbers).waitFor();
  await expectAccessible('speed step, refused keys (es)');
  await screenshot('typed-refusals-speed-es');
  await finish();
  await page.waitForTimeout(300);
  assert.equal(sent(stack, 'POST', '/players/velocitymetrics').length, 0);
  // Mended, the step sends what its boxes show.
  await typeDate(date, '05/03/2024');
  await finish();
  await until(() => sent(stack, 'POST', '/players/velocitymetrics').length === 1, 'the save');
  const body = sent(stack, 'POST', '/players/velocitymetrics')[0].body as Record<string, unknown>;
  assert.equal(body.date, '2024-03-05');
  assert.equal(body.sprint20m, '3');
  assert.equal(body.mediumIntensityVolume, 12.53);
  assert.equal(body.mediumIntensityPerception, 7);
  assertClean();
});

test("the browser's Back on a step with unsaved edits asks the header's question", async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSection(
    NO_IDENTITY,
    'PERSONALINFO',
    'personal-step-1',
    'en',
  );
  const texts = TEXTS.en;
  const name = visible(page, 'identity-firstname');
  await name.click();
  await page.keyboard.type('Ana');
  await page.goBack();
  await page.getByText(texts.leave).filter({ visible: true }).waitFor();
  await expectAccessible('leave question after Back');
  await screenshot('typed-refusals-back-en');
  await page.getByRole('button', { name: texts.cancel }).filter({ visible: true }).click();
  await visible(page, 'personal-step-1').waitFor();
  assert.equal(await name.inputValue(), 'Ana');
  await page.goBack();
  await page.getByText(texts.leave).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Leave' }).filter({ visible: true }).click();
  await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
  assert.equal(sent(stack, 'POST', '/users/personalinfo').length, 0);
  assertClean();
});

for (const [language, note, blank] of [
  [
    'en',
    'Your text was cut to 1024 characters, the most a message holds',
    'A username has no spaces',
  ],
  [
    'es',
    'Tu texto se recortó a 1024 caracteres, lo máximo que admite un mensaje',
    'Un nombre de usuario no lleva espacios',
  ],
] as const) {
  test(`a blank typed into a handle is refused with its reason (${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSection(
      SEEDED.player,
      'SOCIALNETWORKS',
      'social-networks',
      language,
    );
    const instagram = visible(page, 'social-instagram');
    const before = await instagram.inputValue();
    await instagram.click();
    await instagram.press('End');
    await page.keyboard.type(' x');
    assert.equal(await instagram.inputValue(), `${before}x`);
    await visible(page, 'social-networks').getByText(blank).waitFor();
    await expectAccessible(`social networks, blank refused (${language})`);
    await screenshot(`typed-refusals-handle-${language}`);
    assertClean();
  });

  test(`a chat paste past 1024 characters is cut and says so (${language})`, async () => {
    // The seeded player has conversations to open.
    const guarded = await openSignedIn(stack, SEEDED.player, { language });
    const { page, assertClean, screenshot, expectAccessible } = guarded;
    await page.getByRole('button', { name: language === 'es' ? 'Mensajes' : 'Messages' }).click();
    await page
      .locator('[data-testid^="conversation-"]')
      .filter({ visible: true })
      .first()
      .getByRole('button')
      .first()
      .click();
    const field = page.getByLabel(
      language === 'es' ? 'Escribe tu mensaje aquí' : 'Write your message here',
    );
    await field.click();
    // A paste lands as one input.
    await field.fill('a'.repeat(1100));
    assert.equal((await field.inputValue()).length, 1024);
    await page.getByText(note).filter({ visible: true }).waitFor();
    await expectAccessible(`chat, paste cut (${language})`);
    await screenshot(`typed-refusals-chat-${language}`);
    assertClean();
  });
}
