import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { signedInDevice } from '../devices';
import { startStack, type Stack } from '../harness';
import { PHONES } from '../layout';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

// Seeded accounts (mock-server/seed/users.ts).
const PLAYER = { id: 1, email: 'player@kalvero.test', role: 'PLAYER', identityValidated: true };

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function openSignedIn(
  user: { id: number; email: string; role: string; identityValidated: boolean },
  language: 'en' | 'es',
  options: { permissions?: string[] } = {},
) {
  await stack.reset();
  const guarded = await stack.openPage('/', {
    storage: {
      ...signedInDevice(stack.issueToken(user.id), user, true),
      user_language: language,
      IS_ONBOARDING_SHOW: 'yes',
    },
    locale: language === 'es' ? 'es-ES' : 'en-US',
    viewport: PHONES.tall,
    ...options,
  });
  await guarded.page.getByTestId('wall-screen').waitFor({ timeout: 15000 });
  return guarded;
}

/** The lowest edge of the tab strips drawn at the top half of the window. */
const topStripBottom = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('[role="tablist"]')]
        .map((strip) => strip.getBoundingClientRect())
        .filter((box) => box.height > 0 && box.top < window.innerHeight / 2)
        .map((box) => box.bottom),
    ),
  );

for (const language of ['en', 'es'] as const) {
  test(`the complete profile's first card title shows below the tab strip (${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
      PLAYER,
      language,
    );
    await page.getByRole('tab', { name: language === 'es' ? 'Perfil' : 'Profile' }).click();
    await page
      .getByText(language === 'es' ? 'Ver perfil completo' : 'View complete profile')
      .click();
    const summary = visible(page, 'summary-tab');
    const title = summary.getByText(language === 'es' ? 'Posición' : 'Position', { exact: true });
    await title.waitFor({ timeout: 10000 });
    await page.waitForTimeout(500); // the strip's height is measured after the first draw
    const box = await title.boundingBox();
    assert.ok(box);
    const strip = await topStripBottom(page);
    assert.ok(box.y >= strip, `the title starts at ${box.y}, the strip ends at ${strip}`);
    await expectAccessible(`complete profile (${language})`);
    await screenshot(`screens-fit-complete-profile-${language}`);

    // A page still to come starts below the strip too.
    await page.getByRole('tab', { name: language === 'es' ? 'Trayectoria' : 'Career' }).click();
    const soon = visible(page, 'in-progress-tab');
    await soon.waitFor();
    const soonBox = await soon.boundingBox();
    assert.ok(soonBox && soonBox.y >= strip, `the page starts at ${soonBox?.y}`);
    assertClean();
  });
}
