import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visible, fileStack } from '../harness';
import { openSignedIn } from '../signedIn';
import {
  PHONES,
  assertNoSidewaysScroll,
  assertOffTheEdges,
  assertPressable,
  lastButton,
  wheelToEnd,
} from '../layout';
import { SEEDED } from '../seededUsers';

const stack = fileStack();

// Seeded accounts (mock-server/seed/users.ts).
const PLAYER = SEEDED.player;

/** The tall phone, past the onboarding. */
const ON_PHONE = { viewport: PHONES.tall, storage: { IS_ONBOARDING_SHOW: 'yes' } };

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

/** Opens the signed-in player's own profile and its share sheet. */
async function openShareSheet(page: Page, language: 'en' | 'es') {
  await page.getByRole('tab', { name: language === 'es' ? 'Perfil' : 'Profile' }).click();
  await page.getByText('Ferreyra').first().waitFor({ timeout: 10000 });
  await page
    .getByLabel(language === 'es' ? 'Compartir' : 'Share', { exact: true })
    .filter({ visible: true })
    .click();
}

for (const language of ['en', 'es'] as const) {
  test(`the complete profile's first card title shows below the tab strip (${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(stack, PLAYER, {
      ...ON_PHONE,
      language,
    });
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

const CLUB = SEEDED.club;

for (const language of ['en', 'es'] as const) {
  test(`the advanced filters sheet fits the window, before and after typing a height (${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(stack, CLUB, {
      ...ON_PHONE,
      language,
    });
    await page.getByRole('tab', { name: language === 'es' ? 'Búsqueda' : 'Search' }).click();
    const form = page.getByTestId('search-form-player');
    await form
      .getByRole('button', { name: language === 'es' ? 'Buscar' : 'Search', exact: true })
      .click();
    await page.getByTestId('result-search-screen').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: language === 'es' ? 'Filtros' : 'Filters' }).click();
    const sheet = page.getByTestId('advanced-filters');
    await sheet.waitFor({ timeout: 5000 });
    const panel = page.getByTestId('bottom-modal-screen').filter({ visible: true });
    const close = panel.getByRole('button', { name: language === 'es' ? 'Cerrar' : 'Close' });
    await assertOffTheEdges(page, close, 'the close button');
    await assertNoSidewaysScroll(page, sheet, 'the filters sheet');
    await expectAccessible(`advanced filters (${language})`);

    const from = sheet.getByLabel(language === 'es' ? /^Altura Desde/ : /^Height From/);
    await from.scrollIntoViewIfNeeded();
    await from.click();
    await from.fill('180');
    await assertNoSidewaysScroll(page, sheet, 'the filters sheet, the height typed');
    for (const field of await sheet.getByRole('textbox').all()) {
      if (await field.isVisible()) await assertOffTheEdges(page, field, 'a size field');
    }
    await wheelToEnd(page, sheet);
    await assertPressable(page, lastButton(sheet), 'the sheet\'s "View results"');
    await screenshot(`screens-fit-filters-${language}`);
    assertClean();
  });

  test(`the share sheet's close button and search box keep off the edges (${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(stack, PLAYER, {
      ...ON_PHONE,
      language,
    });
    await openShareSheet(page, language);
    await page
      .getByRole('button', {
        name: language === 'es' ? 'Compartir por mensaje' : 'Share by message',
      })
      .click();
    const panel = page.getByTestId('bottom-modal-screen').filter({ visible: true }).last();
    const search = panel.getByPlaceholder(
      language === 'es' ? 'Buscar por nombre' : 'Search by name',
    );
    await search.waitFor();
    await assertOffTheEdges(page, search, 'the search box');
    await assertOffTheEdges(
      page,
      panel.getByRole('button', { name: language === 'es' ? 'Cerrar' : 'Close' }),
      'the close button',
    );
    await assertNoSidewaysScroll(page, panel, 'the share-by-message sheet');
    await expectAccessible(`share by message (${language})`);
    await screenshot(`screens-fit-share-by-message-${language}`);
    assertClean();
  });
}

for (const language of ['en', 'es'] as const) {
  test(`"Share by" in a browser copies the link, closes the sheet and says so (${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(stack, PLAYER, {
      ...ON_PHONE,
      language,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await openShareSheet(page, language);
    await page
      .getByRole('button', { name: language === 'es' ? /^Compartir por\s*$/ : /^Share by\s*$/ })
      .click();
    const snackbar = visible(page, 'snackbar');
    await snackbar.waitFor({ timeout: 3000 });
    assert.equal(
      await snackbar.innerText(),
      language === 'es' ? 'El link se copió al portapapeles' : 'Link has been copied to clipboard',
    );
    // Nothing is drawn over it: a press at its middle lands on it.
    await assertPressable(page, snackbar, 'the snackbar');
    assert.equal(
      await page.getByTestId('bottom-modal-screen').filter({ visible: true }).count(),
      0,
    );
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /\/1-Lucas-Ferreyra$/);
    await expectAccessible(`profile after "Share by" (${language})`);
    await screenshot(`screens-fit-share-by-snackbar-${language}`);
    assertClean();
  });
}

/** Opens the first player's conversations in the language and time zone given. */
async function openConversations(language: 'en' | 'es', timeZone?: string) {
  const guarded = await openSignedIn(stack, PLAYER, {
    language,
    viewport: PHONES.tall,
    ...(timeZone ? { timeZone } : {}),
  });
  const { page } = guarded;
  await page.getByRole('button', { name: language === 'es' ? 'Mensajes' : 'Messages' }).click();
  await page.locator('[data-testid^="conversation-"]').filter({ visible: true }).first().waitFor({
    timeout: 10000,
  });
  return guarded;
}

for (const language of ['en', 'es'] as const) {
  test(`the conversations tab badges are drawn whole (${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openConversations(language);
    const badges = page.locator('[data-testid^="badge-"]').filter({ visible: true });
    await badges.first().waitFor({ timeout: 10000 });
    assert.ok((await badges.count()) >= 2, 'the seeded inbox has unread messages in several tabs');
    for (const badge of await badges.all()) {
      await badge.scrollIntoViewIfNeeded(); // the strip scrolls sideways when it is too wide
      // A point just inside the badge's top edge lands on the badge: nothing clips it.
      const whole = await badge.evaluate((node) => {
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 1);
        return !!hit && node.contains(hit);
      });
      assert.ok(whole, `${await badge.getAttribute('data-testid')} is cut at its top`);
    }
    await expectAccessible(`conversations (${language})`);
    await screenshot(`screens-fit-conversations-${language}`);
    assertClean();
  });
}

/** The first player's conversations as the stand-in holds them. */
async function conversationsOf(userId: number) {
  const reply = await fetch(`${stack.apiBase}/conversations`, {
    headers: { 'x-access-token': stack.issueToken(userId) },
  });
  return (await reply.json()) as { id: number; messages: { createdAt: string }[] }[];
}

for (const [language, timeZone] of [
  ['en', 'Asia/Tokyo'],
  ['es', 'America/Los_Angeles'],
] as const) {
  test(`a conversation's instant shows as its day in the device's zone (${language}, ${timeZone})`, async () => {
    const { page, assertClean } = await openConversations(language, timeZone);
    const day = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    });
    const shown = (await conversationsOf(PLAYER.id)).filter((c) => c.messages.length > 0);
    const cards = page.locator('[data-testid^="conversation-"]').filter({ visible: true });
    let checked = 0;
    for (const conversation of shown.slice(0, 4)) {
      const card = cards.and(page.getByTestId(`conversation-${conversation.id}`));
      if ((await card.count()) === 0) continue; // not in the first tab
      const createdAt = conversation.messages.at(-1)?.createdAt ?? '';
      assert.match(createdAt, /T/, 'the stand-in gives instants');
      const text = await card.innerText();
      assert.ok(text.includes(day.format(new Date(createdAt))), `${conversation.id}: ${text}`);
      assert.ok(!text.includes(createdAt), `${conversation.id} shows the raw instant`);
      checked += 1;
    }
    assert.ok(checked > 0, 'some conversation was checked');
    assertClean();
  });
}
