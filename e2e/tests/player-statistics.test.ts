import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visibleAll, visibleText, fileStack } from '../harness';
import { openSignedIn } from '../signedIn';
import { SEEDED } from '../seededUsers';

const stack = fileStack();

// Seeded accounts (mock-server/seed/users.ts, STATISTICS_USERS): 1260 is a midfielder linked to
// the data provider with three competitions this year (the cup without minutes), four dials (clean
// sheets 0.35, a duel share of 49.5), field attributes, and a video of every source.
const VIEWERS = {
  club: SEEDED.club,
  player: SEEDED.player,
};
const PLAYER = { search: 'Casimiro Ibarguren', row: 'Ibarguren, Casimiro' };

const TEXTS = {
  en: {
    search: 'Search',
    complete: 'View complete profile',
    more: '+1 competition',
    total: 'Season total',
    legend: "Ibarguren (Every 90')",
    metrics: 'See metrics',
    statisticsTab: 'Performance and statistics',
  },
  es: {
    search: 'Buscar',
    complete: 'Ver perfil completo',
    more: '+1 competición',
    total: 'Total de la temporada',
    legend: "Ibarguren (Cada 90')",
    metrics: 'Ver métricas',
    statisticsTab: 'Rendimiento y estadísticas',
  },
};
type Language = keyof typeof TEXTS;
/** The players' figures are dated in the provider's time zone. */
const ZONE = 'America/Argentina/Buenos_Aires';

async function openTabs(page: Page, language: Language) {
  const texts = TEXTS[language];
  await page
    .getByTestId('wall-screen')
    .getByRole('button', { name: texts.search, exact: true })
    .click();
  const field = page.getByPlaceholder(texts.search).filter({ visible: true });
  await field.waitFor({ timeout: 10000 });
  await field.fill(PLAYER.search);
  await page
    .getByRole('button', { name: PLAYER.row, exact: true })
    .filter({ visible: true })
    .click();
  await visibleText(page, texts.complete)
    .click({ timeout: 10000 })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: 'e2e/artifacts/player-statistics-open-failed.png' });
      throw error;
    });
  await page.getByTestId('player-tabs-screen').waitFor({ timeout: 10000 });
}

for (const language of ['en', 'es'] as const) {
  test(`a club sees the provider's figures of a linked player (${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
      stack,
      VIEWERS.club,
      { language, timeZone: ZONE },
    );
    const texts = TEXTS[language];
    await openTabs(page, language);

    const performance = visibleAll(page, 'player-profile-performance-container');
    await performance.getByText(texts.more).waitFor({ timeout: 10000 });
    // Two competitions and the total row; the cup has no minutes.
    assert.equal(await performance.getByTestId('performance-row').count(), 3);
    assert.equal(await performance.getByText('0’', { exact: true }).count(), 1);
    assert.equal(await performance.getByText(texts.total).count(), 1);
    assert.equal(await performance.getByText('1130’', { exact: true }).count(), 1);

    const statistics = visibleAll(page, 'player-profile-statistics-container');
    await statistics.scrollIntoViewIfNeeded();
    assert.equal(await statistics.getByTestId('statistics-dial').count(), 4);
    assert.equal(await statistics.getByText('35%').count(), 1);
    assert.equal(await statistics.getByText('50%').count(), 1);
    await expectAccessible('player tabs with statistics');
    await screenshot(`player-statistics-dials-${language}`);

    const attributes = visibleAll(page, 'Attributes-Profile-Player');
    await attributes.scrollIntoViewIfNeeded();
    await attributes.getByTestId('polar-series-player').waitFor();
    await page.waitForTimeout(2100);
    await screenshot(`player-statistics-chart-${language}`);
    assertClean();
  });
}

for (const language of ['en', 'es'] as const) {
  test(`the legend hides and shows an area, and the metrics sheet shows raw figures (${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
      stack,
      VIEWERS.club,
      { language, timeZone: ZONE },
    );
    const texts = TEXTS[language];
    await openTabs(page, language);
    const attributes = visibleAll(page, 'Attributes-Profile-Player');
    await attributes.scrollIntoViewIfNeeded({ timeout: 10000 });
    const entry = attributes.getByRole('checkbox', { name: texts.legend });
    await entry.click();
    await attributes
      .getByTestId('polar-series-player')
      .waitFor({ state: 'detached', timeout: 3000 });
    const decoration = await attributes
      .getByText(texts.legend)
      .evaluate((node) => getComputedStyle(node).textDecorationLine);
    assert.equal(decoration, 'line-through');
    await entry.click();
    await attributes.getByTestId('polar-series-player').waitFor({ timeout: 3000 });

    await attributes.getByText(texts.metrics).click();
    const sheet = page.getByTestId('metrics-sheet').filter({ visible: true });
    await sheet.getByText('Casimiro Ibarguren vs').waitFor({ timeout: 5000 });
    assert.equal(await sheet.getByText('Liga Profesional').count(), 1);
    assert.equal(await sheet.getByText('0.50', { exact: true }).count(), 1);
    assert.equal(await sheet.getByTestId('metric-description').count(), 5);
    await expectAccessible('metrics sheet');
    await screenshot(`player-statistics-metrics-sheet-${language}`);
    assertClean();
  });
}

for (const language of ['en', 'es'] as const) {
  test(`the videos row plays what it can and drops what fails (${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
      stack,
      VIEWERS.club,
      { language, timeZone: ZONE },
    );
    await openTabs(page, language);
    const videos = visibleAll(page, 'player-profile-videos');
    await videos.scrollIntoViewIfNeeded({ timeout: 10000 });
    // Cells are made as they scroll into view: run the row to its end.
    const row = videos.getByTestId('videos-row');
    const scrollRow = (to: 'end' | 'start') =>
      row.evaluate(async (node, where) => {
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (element) => element.scrollWidth > element.clientWidth + 10,
        );
        if (!scroller) return;
        for (let step = 0; step < 12; step += 1) {
          scroller.scrollLeft = where === 'end' ? scroller.scrollLeft + 240 : 0;
          scroller.dispatchEvent(new Event('scroll'));
          await new Promise((resolve) => setTimeout(resolve, 120));
        }
      }, to);
    await scrollRow('end');
    const youtube = page
      .frameLocator('iframe[srcdoc*="/__embed/youtube/embed/aqz-KE-bpKQ"]')
      .frameLocator('iframe')
      .getByText('YouTube video aqz-KE-bpKQ');
    await youtube.waitFor({ timeout: 10000 }).catch(async (error: unknown) => {
      await screenshot('player-statistics-youtube-failed');
      const frames = page.frames().map((frame) => frame.url());
      throw new Error(`${String(error)} ${JSON.stringify(frames)}`);
    });
    await page
      .frameLocator('iframe[src*="/__embed/page/highlights"]')
      .getByText('Page highlights')
      .waitFor();
    // The file answering 404 leaves the row; the malformed id and the script address never join it.
    await page
      .waitForFunction(() => document.querySelectorAll('video').length === 1, null, {
        timeout: 10000,
      })
      .catch(async (error: unknown) => {
        await screenshot('player-statistics-videos-failed');
        throw error;
      });
    const cells = await videos.locator('[data-testid^="video-cell-"]').count();
    assert.equal(cells, 4);
    assert.equal(await page.locator('iframe[src^="javascript:"]').count(), 0);

    await scrollRow('start');
    const video = page.locator('video[src$="/__media/videos/highlight.webm"]');
    await video.scrollIntoViewIfNeeded();
    // Headless Chromium's own control bar takes no clicks: a press on the video, then its play().
    await video.click();
    await video.evaluate((element: HTMLVideoElement) =>
      element.paused ? element.play() : undefined,
    );
    await page
      .waitForFunction(
        () => {
          const element = document.querySelector('video');
          return element !== null && !element.paused && element.currentTime > 0.3;
        },
        null,
        { timeout: 10000 },
      )
      .catch(async (error: unknown) => {
        const state = await video.evaluate((element: HTMLVideoElement) => ({
          paused: element.paused,
          time: element.currentTime,
          ready: element.readyState,
          error: element.error?.message,
          full: Boolean(document.fullscreenElement),
        }));
        await screenshot('player-statistics-videos-failed');
        throw new Error(`${String(error)} ${JSON.stringify(state)}`);
      });
    await page.evaluate(async () => {
      if (document.fullscreenElement) await document.exitFullscreen();
    });
    await expectAccessible('player tabs videos row');
    await screenshot(`player-statistics-videos-${language}`);

    await page
      .getByRole('tab', { name: TEXTS[language].statisticsTab })
      .filter({ visible: true })
      .click();
    await page.waitForFunction(
      () => {
        const element = document.querySelector('video');
        return element !== null && element.paused && element.currentTime === 0;
      },
      null,
      { timeout: 10000 },
    );
    assertClean();
  });
}

test('a player viewer sees none of the statistics cards', async () => {
  const { page, assertClean, expectAccessible } = await openSignedIn(stack, VIEWERS.player, {
    timeZone: ZONE,
  });
  await openTabs(page, 'en');
  await visibleAll(page, 'player-profile-videos').waitFor({ timeout: 10000 });
  for (const id of [
    'player-profile-performance-container',
    'player-profile-statistics-container',
    'Attributes-Profile-Player',
  ]) {
    assert.equal(await page.getByTestId(id).count(), 0, id);
  }
  await expectAccessible('player tabs for a player viewer');
  assertClean();
});

test('failing reads of the dials and the attributes leave their cards empty', async () => {
  const { page, assertClean } = await openSignedIn(stack, VIEWERS.club, { timeZone: ZONE });
  const failure = { status: 500, body: { message: 'Internal error' } };
  stack.failNext({ method: 'GET', path: '/statistics/player/effectiveness/*', response: failure });
  stack.failNext({ method: 'GET', path: '/statistics/player/attributes/*', response: failure });
  await openTabs(page, 'en');
  for (const id of ['player-profile-statistics-container', 'Attributes-Profile-Player']) {
    await visibleAll(page, id).getByTestId('empty-section').waitFor({ timeout: 10000 });
  }
  assert.equal(
    await visibleAll(page, 'player-profile-performance-container')
      .getByTestId('performance-row')
      .count(),
    3,
  );
  assertClean();
});
