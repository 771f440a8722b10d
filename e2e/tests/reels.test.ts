import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TIPS } from '../../mock-server/seed/media';
import { fileStack, until } from '../harness';
import { openSignedIn } from '../signedIn';
import { SEEDED, withSeeded } from '../seededUsers';

const stack = fileStack();

// The main seeded player sees the wall's tips: 1, 7, 13 (its file is gone), 3767, 3768, 3769.
const PLAYER = withSeeded(
  SEEDED.player,
  'firstname',
  'lastname',
  'fullName',
  'position',
  'country',
);

const playTip = (page: Page, title: string, language: 'en' | 'es' = 'en') =>
  page
    .getByTestId('wall-screen')
    .getByRole('button', {
      name: `${language === 'en' ? 'Play video' : 'Reproducir video'}: ${title}`,
    })
    .click();

const reel = (page: Page) => page.getByTestId('reels-screen');

/** The tips' ids in the order of the reel's pages. */
const pageOrder = (page: Page) =>
  reel(page)
    .locator('[data-testid^="reel-page-"]')
    .evaluateAll((pages) =>
      pages.map((element) => Number(element.getAttribute('data-testid')?.split('-').pop())),
    );

interface Playback {
  paused: boolean;
  time: number;
  muted: boolean;
}

const playback = (page: Page, id: number): Promise<Playback> =>
  page
    .getByTestId(`reel-video-${id}`)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => ({
      paused: video.paused,
      time: video.currentTime,
      muted: video.muted,
    }));

const isPlaying = async (page: Page, id: number) => {
  const state = await playback(page, id);
  return !state.paused && state.time > 0 && !state.muted;
};

/** Scrolls the pager down to a page, as a swipe that ends there would. */
async function swipeToPage(page: Page, index: number) {
  await reel(page)
    .getByTestId('reels-list')
    .evaluate((element, to) => {
      element.scrollTop = to * element.clientHeight;
    }, index);
}

test('the second tip opens the reel with it first; only the page on screen plays, and a page left starts over', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(stack, PLAYER, {
    waitFor: { testId: 'wall-hacks' },
  });
  await playTip(page, 'Tip 7');
  await reel(page).waitFor({ timeout: 10000 });
  assert.deepEqual(await pageOrder(page), [
    7,
    1,
    TIPS.missingFile,
    TIPS.completeProfile,
    TIPS.uploadMedia,
    TIPS.completeSections,
  ]);
  await until(() => isPlaying(page, 7), 'the first page to play');
  assert.equal((await playback(page, 1)).paused, true);
  await expectAccessible('reels');
  await screenshot('reels-first-page-en');

  await swipeToPage(page, 1);
  await until(() => isPlaying(page, 1), 'the second page to play');
  const left = await playback(page, 7);
  assert.equal(left.paused, true);
  assert.equal(left.time, 0);
  assert.equal(left.muted, true);

  // A tap pauses the page on screen.
  await reel(page)
    .getByTestId('reel-page-1')
    .getByRole('button', { name: 'Play or pause the video' })
    .click();
  await until(async () => (await playback(page, 1)).paused, 'the tap to pause');
  assertClean();
});

for (const language of ['en', 'es'] as const) {
  test(`the description sheet leads into the wizard (${language})`, async () => {
    const en = language === 'en';
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(stack, PLAYER, {
      language,
      waitFor: { testId: 'wall-hacks' },
    });
    await playTip(page, 'Sección por sección', language);
    await reel(page).waitFor({ timeout: 10000 });
    const first = reel(page).getByTestId(`reel-page-${TIPS.completeSections}`);
    await first
      .getByRole('button', {
        name: `${en ? 'Show the description' : 'Ver la descripción'}: Sección por sección`,
      })
      .click();
    await page.getByText('Cada sección que completas te acerca a más ofertas.').waitFor();
    const action = page.getByRole('button', {
      name: en ? 'Complete my profile' : 'Completar mi perfil',
    });
    await action.waitFor();
    // The first page has played to its end (the tip lasts two seconds): the sheet suggests more.
    await page
      .getByText(
        en
          ? 'Scroll down to see more related content'
          : 'Desliza hacia abajo para ver más contenido relacionado',
      )
      .waitFor({ timeout: 8000 });
    await page.waitForTimeout(400);
    await expectAccessible('reels description sheet');
    await screenshot(`reels-sheet-${language}`);
    await action.click();
    await page
      .getByTestId('wizard-hub')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 });
    await reel(page).waitFor({ state: 'detached', timeout: 5000 });
    await expectAccessible('wizard hub from the reel');
    assertClean();
  });
}

test('the photos-and-videos tip opens the wizard on that section', async () => {
  const { page, assertClean } = await openSignedIn(stack, PLAYER, {
    waitFor: { testId: 'wall-hacks' },
  });
  await playTip(page, 'Muestra tu talento');
  await reel(page).waitFor({ timeout: 10000 });
  await reel(page)
    .getByRole('button', { name: 'Show the description: Muestra tu talento' })
    .first()
    .click();
  await page.getByRole('button', { name: 'Upload photos and videos' }).click();
  await page
    .getByTestId('highlights-videos')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 });
  await reel(page).waitFor({ state: 'detached', timeout: 5000 });
  assertClean();
});

test('a tip whose file is gone shows the application alert and the reel closes', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(stack, PLAYER, {
    waitFor: { testId: 'wall-hacks' },
  });
  await playTip(page, `Tip ${TIPS.missingFile}`);
  const alert = page.getByRole('alertdialog').or(page.getByRole('dialog')).first();
  await alert.getByText('Ocurrió un error en la aplicación').waitFor({ timeout: 10000 });
  await reel(page).waitFor({ state: 'detached', timeout: 5000 });
  await expectAccessible('application alert over the wall');
  await screenshot('reels-missing-file-en');
  await alert.getByRole('button', { name: 'Cerrar' }).click();
  await page.getByTestId('wall-screen').waitFor();
  assertClean();
});
