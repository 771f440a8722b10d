import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HEADER_USERS } from '../../mock-server/seed/users';
import { visible, fileStack, sent } from '../harness';
import { openSignedIn, type Language } from '../signedIn';
import { SEEDED } from '../seededUsers';

const stack = fileStack();

// Seeded accounts (mock-server/seed/users.ts). Player 1 is represented by agent 3, has every
// network but Twitch and a health sheet (his eating habits); the header users have none.
const OWNER = SEEDED.player;
const CLUB = SEEDED.club;
const UNVALIDATED = SEEDED.notValidated;

function openPreview(viewer: typeof OWNER, userId: number, language: Language = 'en') {
  return openSignedIn(stack, viewer, {
    language,
    path: `/__preview/${userId}`,
    waitFor: { testId: 'profile-preview' },
  });
}

const NETWORKS = ['facebook', 'instagram', 'twitter', 'tiktok', 'youtube', 'twitch'];

for (const language of ['en', 'es'] as const) {
  test(`the owner's preview in ${language}: the profile header, the agent's name, the way into the wizard`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openPreview(
      OWNER,
      OWNER.id,
      language,
    );
    await visible(page, 'header-flag').getByTestId('flag-AR').waitFor();
    await visible(page, 'header-team-logo').waitFor();
    await visible(page, 'header-agent').waitFor();
    await visible(page, 'profile-header-card')
      .getByText('Lucas Ferreyra', { exact: true })
      .waitFor();
    // The own profile records no visit.
    assert.equal(sent(stack, 'POST', '/usersvisits').length, 0);
    // The filled sections have their pencils for the owner.
    await visible(page, 'preview-frame-description').getByTestId('profile-card-pencil').waitFor();
    await visible(page, 'preview-frame-health').getByTestId('profile-card-pencil').waitFor();
    await expectAccessible('profile preview');
    await screenshot(`profile-preview-own-${language}`);

    const showAgent =
      language === 'en' ? "Show the intermediary's name" : 'Ver el nombre del intermediario';
    await page.getByRole('button', { name: showAgent }).click();
    await page.getByTestId('header-agent-name').filter({ hasText: 'Martina Gómez' }).waitFor();
    await page.waitForTimeout(400);
    await expectAccessible('agent tooltip');
    await screenshot(`profile-preview-agent-${language}`);
    await page.keyboard.press('Escape');
    await page.getByTestId('header-agent-name').waitFor({ state: 'detached', timeout: 5000 });

    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    await screenshot(`profile-preview-frames-${language}`);
    // The health sheet's pencil opens the wizard's health section.
    await visible(page, 'preview-frame-health').getByTestId('profile-card-pencil').click();
    await visible(page, 'nutrition').waitFor({ timeout: 10000 });
    assertClean();
  });
}

test('a validated club: no empty section, bright icons for the handles held, pages open in a new tab', async () => {
  const { page, assertClean, screenshot, expectAccessible, openedOutside } = await openPreview(
    CLUB,
    OWNER.id,
  );
  await visible(page, 'preview-frame-description').waitFor();
  // The filled health sheet shows for a visitor too, without its pencil.
  await visible(page, 'preview-frame-health').waitFor();
  assert.equal(await page.getByTestId('profile-card-pencil').count(), 0);
  assert.equal(sent(stack, 'POST', '/usersvisits').length, 1);

  const disabled: Record<string, boolean> = {};
  const grey: Record<string, boolean> = {};
  for (const media of NETWORKS) {
    const button = visible(page, `profile-social-${media}`);
    disabled[media] = (await button.getAttribute('aria-disabled')) === 'true';
    grey[media] = (await button.locator('[fill="#6C6C6C"]').count()) > 0;
  }
  // He gave Facebook and Instagram only.
  const expected = Object.fromEntries(
    NETWORKS.map((media) => [media, !['facebook', 'instagram'].includes(media)]),
  );
  assert.deepEqual(disabled, expected);
  assert.deepEqual(grey, expected);
  await expectAccessible('profile preview seen by a club');
  await screenshot('profile-preview-club');

  await visible(page, 'profile-social-instagram').click();
  await visible(page, 'profile-social-twitch').click({ force: true });
  await page.waitForTimeout(1000);
  assert.deepEqual(openedOutside(), ['https://www.instagram.com/player1']);
  assertClean();
});

test('a player not validated gets the limitation sheet for the web page, and nothing opens', async () => {
  const { page, assertClean, screenshot, expectAccessible, openedOutside } = await openPreview(
    UNVALIDATED,
    OWNER.id,
  );
  await visible(page, 'profile-social-facebook').click();
  const sheet = page.getByTestId('bottom-modal-screen').filter({ visible: true });
  await sheet.getByText('see the web page', { exact: false }).waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await expectAccessible('limitation sheet for a web page');
  await screenshot('profile-preview-limitation');
  assert.deepEqual(openedOutside(), []);
  assertClean();
});

test("the provider's placeholder photo is never loaded: the default pictures show instead", async () => {
  for (const [userId, picture] of [
    [HEADER_USERS.playerPlaceholder, 'header-default-user'],
    [HEADER_USERS.clubPlaceholder, 'header-default-club'],
  ] as const) {
    const { page, assertClean, screenshot, expectAccessible } = await openPreview(CLUB, userId);
    await visible(page, picture).waitFor();
    await page.waitForTimeout(500);
    await expectAccessible(`profile preview of ${userId}`);
    await screenshot(`profile-preview-placeholder-${userId}`);
    // A request for the placeholder would have left the machine and failed the page.
    assertClean();
  }
});

/** Every text file of an exported build, as one string. */
function builtText(dir: string): string {
  const texts: string[] = [];
  const walk = (path: string) => {
    for (const name of readdirSync(path)) {
      const file = join(path, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.(js|html|json|map)$/.test(name)) texts.push(readFileSync(file, 'utf8'));
    }
  };
  walk(dir);
  return texts.join('\n');
}

// What only the preview page carries: its route, its link and its test ids.
const PREVIEW_MARKS = ['PROFILE_PREVIEW', '__preview', 'profile-preview', 'preview-frame-'];

test('a release export (without the setting) holds none of the preview page', () => {
  const tested = builtText('dist');
  for (const mark of PREVIEW_MARKS) assert.ok(tested.includes(mark), `the test build has ${mark}`);

  const out = mkdtempSync(join(tmpdir(), 'kvx-release-'));
  try {
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
    for (const name of ['EXPO_PUBLIC_KVX_PREVIEW', 'EXPO_PUBLIC_KVX_FAKE_AUTH', 'KVX_BASE_URL']) {
      delete env[name];
    }
    const result = spawnSync(
      'node_modules/.bin/expo',
      ['export', '--platform', 'web', '--output-dir', out, '--clear'],
      { env, encoding: 'utf8' },
    );
    assert.equal(result.status, 0, result.stderr);
    const release = builtText(out);
    assert.ok(release.includes('AuthenticatedTabWithDrawer'), 'the release build has the app');
    for (const mark of PREVIEW_MARKS) assert.ok(!release.includes(mark), `the release has ${mark}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
