import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileStack } from '../harness';
import { openSignedIn } from '../signedIn';
import { SEEDED } from '../seededUsers';

const stack = fileStack();

// Seeded accounts (mock-server/seed/users.ts). The start-up reads the account status again, so
// each reaches the signed-in app as the backend says.
const USERS = {
  player: SEEDED.player,
  agent: SEEDED.agent,
  newAgent: SEEDED.newAgent,
  club: SEEDED.club,
};

const tabLabels = (labels: string[]) => labels.map((label) => `tab "${label}"`).join(', ');

for (const [name, user, tabs, drawerRows] of [
  ['a player', USERS.player, ['Market', 'My data', 'Wall', 'Search', 'Profile'], 6],
  ['an agent', USERS.agent, ['Wall', 'Search', 'Profile'], 10],
  ['a club', USERS.club, ['Wall', 'Search', 'Profile'], 11],
] as const) {
  test(`${name} lands on the wall with ${tabLabels([...tabs])} and the drawer of the role`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(stack, user);
    for (const label of tabs) {
      assert.equal(await page.getByRole('tab', { name: label }).count(), 1, label);
    }
    assert.equal(await page.getByRole('tab').count(), tabs.length);
    // The address bar never tells who is signed in: the screens read it from the session.
    assert.doesNotMatch(page.url(), /currentUserId|userRole|isIdentityValidated/);
    await screenshot(`wall-${user.role.toLowerCase()}`);

    // Closed, the drawer's buttons are out of reach: the keyboard never lands in it.
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      const inDrawer = await page.evaluate(
        () => !!document.activeElement?.closest('[data-testid="drawer-content"]'),
      );
      assert.equal(inDrawer, false, `tab ${press + 1} reached the closed drawer`);
    }

    // The screen's own button opens it.
    await page.getByRole('button', { name: 'Menu' }).click();
    const rows = page.getByTestId('drawer-content').getByRole('button');
    // The role's rows, then help and sign-out.
    await rows.first().waitFor();
    assert.equal(await rows.count(), drawerRows + 2);
    await page.waitForTimeout(400); // the drawer slides in
    await screenshot(`drawer-${user.role.toLowerCase()}`);
    await expectAccessible(`drawer-${user.role.toLowerCase()}`);
    assertClean();
  });
}

test('an agent who is not validated is refused the search tab with the limitation sheet', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
    stack,
    USERS.newAgent,
  );
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByText('access to search', { exact: false }).waitFor({ timeout: 5000 });
  await page.waitForTimeout(600); // the sheet slides in
  await screenshot('agent-search-refused');
  await expectAccessible('agent-search-refused');
  assert.equal(await page.getByTestId('search-screen').count(), 0);
  assertClean();
});

test('a validated agent opens the search tab', async () => {
  const { page, assertClean } = await openSignedIn(stack, USERS.agent);
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByTestId('search-screen').waitFor({ timeout: 5000 });
  assertClean();
});

for (const [language, menu, overlay] of [
  ['es', 'Menú', 'Cerrar menú'],
  ['en', 'Menu', 'Close menu'],
] as const) {
  test(`the open drawer's overlay is named in the app's language (${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
      stack,
      USERS.player,
      { language },
    );
    await page.getByRole('button', { name: menu, exact: true }).first().click();
    await page.getByTestId('drawer-content').getByRole('button').first().waitFor();
    await page.waitForTimeout(400); // the drawer slides in
    const close = page.getByRole('button', { name: overlay, exact: true });
    assert.equal(await close.count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Close drawer' }).count(), 0);
    await expectAccessible(`drawer open (${language})`);
    await screenshot(`drawer-overlay-${language}`);
    assertClean();
  });
}
