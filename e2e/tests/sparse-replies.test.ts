import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileStack, visible, type GuardedPage } from '../harness';
import { openMarket } from '../marketSession';
import { openSignedIn, type Language } from '../signedIn';
import { SEEDED } from '../seededUsers';

// The stand-in's sparse seed answers the full seed's data as a backend the app does not own may:
// nulls, numbers as text, missing fields, empty summaries, unknown keys. Each role's main screens
// still show their data, and no alert comes up.

const stack = fileStack();

const T = {
  en: {
    wall: 'Wall',
    profile: 'Profile',
    search: 'Search',
    find: 'Search',
    market: 'Market',
    hub: 'My data',
    messages: 'Messages',
    notifications: 'Notifications',
    more: 'More options',
  },
  es: {
    wall: 'Muro',
    profile: 'Perfil',
    search: 'Búsqueda',
    find: 'Buscar',
    market: 'Mercado',
    hub: 'Mis datos',
    messages: 'Mensajes',
    notifications: 'Notificaciones',
    more: 'Más opciones',
  },
} as const;

const ROLES = [
  { who: 'a player', user: SEEDED.player, name: 'Ferreyra', player: true },
  { who: 'an agent', user: SEEDED.agent, name: 'Gómez', player: false },
  { who: 'a club', user: SEEDED.club, name: 'Kalvero FC', player: false },
] as const;

async function noAlert(page: Page, where: string) {
  await page.waitForTimeout(700); // network alerts show 500 ms after the failure
  assert.equal(await page.getByRole('alertdialog').count(), 0, `an alert on ${where}`);
}

async function backToWall(page: Page) {
  await page.goBack();
  await page.getByTestId('wall-screen').waitFor({ timeout: 10000 });
}

async function check(guarded: GuardedPage, where: string, shot: string) {
  await noAlert(guarded.page, where);
  await guarded.expectAccessible(`${where} on the sparse seed`);
  await guarded.screenshot(shot);
}

for (const language of ['en', 'es'] as Language[]) {
  const t = T[language];
  for (const { who, user, name, player } of ROLES) {
    test(`${who}'s main screens show their data on sparse replies (${language})`, async () => {
      const guarded = await openSignedIn(stack, user, {
        language,
        seed: 'sparse',
        waitFor: 'wall-loaded',
      });
      const { page } = guarded;
      const role = user.role.toLowerCase();
      await check(guarded, 'the wall', `sparse-wall-${role}-${language}`);

      await page.getByRole('tab', { name: t.profile }).click();
      await page.getByText(name).filter({ visible: true }).first().waitFor({ timeout: 10000 });
      await check(guarded, 'the own profile', `sparse-profile-${role}-${language}`);

      await page.getByRole('tab', { name: t.search }).click();
      const form = visible(page, 'search-form-player');
      await form.getByRole('button', { name: t.find, exact: true }).click();
      const results = visible(page, 'result-search-screen');
      await results.waitFor({ timeout: 10000 });
      await results.getByRole('button', { name: t.more }).first().waitFor({ timeout: 10000 });
      await check(guarded, 'the search results', `sparse-search-${role}-${language}`);
      await page.goBack();
      await visible(page, 'search-screen').waitFor({ timeout: 10000 });

      if (player) {
        await openMarket(page, t.market);
        await page.locator('[data-testid^="offer-card-"]:visible').first().waitFor();
        await check(guarded, 'the market', `sparse-market-${language}`);

        await page.getByRole('tab', { name: t.hub }).click();
        await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
        await visible(page, 'section-card-PERSONALINFO').waitFor();
        await check(guarded, 'the hub', `sparse-hub-${language}`);
      }

      await page.getByRole('tab', { name: t.wall }).click();
      await page.getByTestId('wall-screen').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: t.messages }).first().click();
      await page.locator('[data-testid^="conversation-"]').first().waitFor({ timeout: 10000 });
      await check(guarded, 'the conversations', `sparse-messages-${role}-${language}`);
      await backToWall(page);

      await page.getByRole('button', { name: t.notifications }).first().click();
      await page.locator('[data-testid^="notification-"]').first().waitFor({ timeout: 10000 });
      await check(guarded, 'the notifications', `sparse-notifications-${role}-${language}`);
      guarded.assertClean();
    });
  }
}
