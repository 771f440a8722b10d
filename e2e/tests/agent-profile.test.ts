import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visibleButton, visibleSheet, visibleText, fileStack, sent } from '../harness';
import { openSignedIn } from '../signedIn';
import { SEEDED } from '../seededUsers';

const stack = fileStack();

// Seeded accounts (mock-server/seed/users.ts).
const USERS = {
  agent: SEEDED.agent,
  playerWithAgent: SEEDED.player,
  playerNoAgent: SEEDED.linking,
  club: SEEDED.club,
  unvalidated: SEEDED.notValidated,
  limited: SEEDED.limited,
};

async function openAgentByName(page: Page) {
  await page.getByTestId('wall-screen').getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Search').filter({ visible: true }).fill('Martina');
  await visibleButton(page, 'Gómez, Martina').first().click();
  await page.getByTestId('agent-profile').filter({ visible: true }).waitFor({ timeout: 10000 });
}

async function closeSheet(page: Page) {
  await page
    .getByTestId('modal-backdrop')
    .filter({ visible: true })
    .click({ position: { x: 10, y: 10 } });
  await visibleSheet(page).waitFor({ state: 'detached', timeout: 5000 });
}

for (const language of ['en', 'es'] as const) {
  test(`an agent's own profile tab in ${language}: activity, personal data, licence, information`, async () => {
    // The wall's own loads are over before the profile tab's are counted.
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
      stack,
      USERS.agent,
      { language, waitFor: 'wall-loaded' },
    );
    const since = stack.requests().length;
    await page.getByRole('tab', { name: language === 'en' ? 'Profile' : 'Perfil' }).click();
    const profile = page.getByTestId('agent-profile').filter({ visible: true });
    await profile.waitFor({ timeout: 10000 });
    await profile.getByText('agent@kalvero.test').waitFor({ timeout: 10000 });
    const loads = stack
      .requests()
      .slice(since)
      .map(({ method, path }) => `${method} ${path}`)
      .filter((line) => /users\/(v2|agent)\/3$|users\/activity$|usersvisits/.test(line));
    assert.deepEqual(loads.sort(), [
      'GET /users/activity',
      'GET /users/agent/3',
      'GET /users/v2/3',
    ]);
    assert.equal(await page.getByTestId('agent-actions').count(), 0);
    assert.equal(await page.getByTestId('agent-stats').filter({ visible: true }).count(), 1);
    await profile.getByText('+34 600 555 303').waitFor();
    await profile.getByText(language === 'en' ? 'Approved' : 'Aprobado').waitFor();
    await expectAccessible('own agent profile');
    await screenshot(`agent-own-${language}`);

    const seeAll = language === 'en' ? 'View all my information' : 'Ver toda mi información';
    await visibleButton(page, seeAll).click();
    await visibleText(page, language === 'en' ? 'Information' : 'Información').waitFor({
      timeout: 10000,
    });
    await visibleText(page, language === 'en' ? 'English' : 'Inglés').waitFor();
    assert.ok((await page.getByLabel(language === 'en' ? 'Edit' : 'Editar').count()) > 0);
    assert.equal(await visibleSheet(page).count(), 0);
    await expectAccessible('own agent information');
    await screenshot(`agent-info-own-${language}`);
    assertClean();
  });
}

test('a validated player opens an agent found by name and sends a link request', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
    stack,
    USERS.playerNoAgent,
  );
  await openAgentByName(page);
  const row = page.getByTestId('agent-actions').filter({ visible: true });
  const boxes = await Promise.all(
    ['Like', 'Share', 'Link'].map((name) => row.getByText(name, { exact: true }).boundingBox()),
  );
  const rowBox = await row.boundingBox();
  assert.ok(rowBox && boxes.every(Boolean));
  // Spaced out to the row's ends.
  assert.ok(Math.abs(boxes[0]!.x - rowBox.x) < 2);
  assert.equal(await page.getByText('agent@kalvero.test').count(), 0);
  await expectAccessible('agent profile, player viewer');
  await screenshot('agent-profile-player-en');

  await row.getByRole('button', { name: 'Link', exact: true }).click();
  await visibleText(page, 'Linking request sent').waitFor({ timeout: 10000 });
  assert.equal(sent(stack, 'POST', '/usersrequests').length, 1);
  assertClean();
});

test('a player who has an agent is told so when linking', async () => {
  const { page, assertClean } = await openSignedIn(stack, USERS.playerWithAgent);
  await openAgentByName(page);
  await page
    .getByTestId('agent-actions')
    .filter({ visible: true })
    .getByRole('button', { name: 'Link', exact: true })
    .click();
  await visibleText(page, 'You already have an intermediary linked to your account').waitFor({
    timeout: 10000,
  });
  assertClean();
});

test('a club sees like and share only, and no e-mail or phone', async () => {
  const { page, assertClean, screenshot } = await openSignedIn(stack, USERS.club);
  await openAgentByName(page);
  const row = page.getByTestId('agent-actions').filter({ visible: true });
  assert.equal(await row.getByText('Like', { exact: true }).count(), 1);
  assert.equal(await row.getByText('Link', { exact: true }).count(), 0);
  assert.equal(await page.getByText('+34 600 555 303').count(), 0);
  await screenshot('agent-profile-club-en');
  assertClean();
});

test('a player not validated meets the limitation sheet on every action and on the links', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
    stack,
    USERS.unvalidated,
  );
  await openAgentByName(page);
  const row = page.getByTestId('agent-actions').filter({ visible: true });
  const cases = [
    [visibleButton(page, 'Send message').first(), 'send or see your messages'],
    [row.getByRole('button', { name: 'Share', exact: true }), 'share this profile'],
    [row.getByRole('button', { name: 'Link', exact: true }), 'link yourself to an intermediary'],
  ] as const;
  for (const [button, reason] of cases) {
    await button.click();
    await visibleSheet(page).getByText(reason, { exact: false }).waitFor({ timeout: 5000 });
    await closeSheet(page);
  }
  await visibleButton(page, 'View information of Martina').click();
  await visibleSheet(page).getByText('see the social networks', { exact: false }).waitFor({
    timeout: 10000,
  });
  await expectAccessible('agent information, links reserved');
  await closeSheet(page);
  assert.equal(await page.getByRole('link', { name: 'www.instagram.com/gomezsports' }).count(), 0);
  await screenshot('agent-info-reserved-en');
  assertClean();
});

test('a player out of visits gets the visit-limit sheet at once, below the banner', async () => {
  const { page, assertClean, screenshot } = await openSignedIn(stack, USERS.limited, {
    viewport: { width: 400, height: 844 },
  });
  await openAgentByName(page);
  await visibleSheet(page).waitFor({ timeout: 5000 });
  const top = await page
    .getByTestId('profile-backdrop')
    .evaluate((element) => getComputedStyle(element).top);
  assert.equal(Math.round(parseFloat(top)), Math.round(0.33 * 844));
  await screenshot('agent-profile-limited-en');
  assertClean();
});
