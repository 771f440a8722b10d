import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { placeholderPng } from '../../mock-server/core/media';
import {
  visible,
  visibleAll,
  visibleText,
  type GuardedPage,
  fileStack,
  sent,
  until,
} from '../harness';
import { openSignedIn, type Language } from '../signedIn';
import { SEEDED } from '../seededUsers';

const stack = fileStack();

// Player 1 of the full seed: two YouTube videos beside a Vimeo and an uploaded one, eight
// pictures, and contact information with a website, a phone and another address.
const PLAYER = SEEDED.player;
const STORED_CONTACT = {
  instagram: 'player1',
  facebook: 'player.1',
  twitter: null,
  tiktok: null,
  youtube: null,
  twitch: null,
  otherSocial: 'https://example.com/lucas/links',
  website: 'https://example.com/lucas',
  phoneArea: 'AR',
  phoneNumber: '115550000',
};

/** Signs in and opens the wizard's hub on the players' "My data" tab. */
async function openHub(language: Language = 'en'): Promise<GuardedPage> {
  const guarded = await openSignedIn(stack, PLAYER, { language });
  const { page } = guarded;
  await page.getByRole('tab', { name: language === 'es' ? 'Mis datos' : 'My data' }).click();
  await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
  await guarded.expectAccessible(`wizard hub (${language})`);
  return guarded;
}

async function openSection(page: Page, section: string, screen: string) {
  await visible(page, `section-card-${section}`).click();
  await visible(page, screen).waitFor({ timeout: 10000 });
  await page.waitForTimeout(300); // the list or the record arrives
}

/** The ids of the tiles whose test ids are `prefix-<id>`, top first. */
const shownIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}-"]`)
    .filter({ visible: true })
    .evaluateAll(
      (nodes, start) =>
        nodes
          .map((node) => node.getAttribute('data-testid')!.slice(start))
          .filter((id) => /^\d+$/.test(id))
          .map(Number),
      prefix.length + 1,
    );

async function addLink(page: Page, link: string) {
  await visible(page, 'video-link').fill(link);
  await visible(page, 'video-load').click();
  await page.waitForTimeout(300);
}

test('videos: add a link, refuse a short, delete; pictures: upload, delete; "Finish" shows the hub', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openHub();
  await openSection(page, 'HIGHLIGHTS', 'highlights-videos');
  assert.deepEqual(await shownIds(page, 'video-delete'), [1, 2]);
  await expectAccessible('highlights videos');

  await addLink(page, 'https://www.youtube.com/watch?v=aqz-KE-bpKQ');
  assert.deepEqual(
    sent(stack, 'POST', '/usersvideos').map((r) => r.body),
    [{ url: 'aqz-KE-bpKQ', userId: PLAYER.id, source: 'YOUTUBE' }],
  );
  const [added] = await shownIds(page, 'video-delete');
  assert.ok(added > 2, `the new video first: ${added}`);
  // Its thumbnail comes from the stand-in; the player itself is never started here.
  const thumbnail = page.locator('img[src*="/vi/aqz-KE-bpKQ/"]').first();
  await thumbnail.waitFor({ state: 'attached' });
  await until(
    () => thumbnail.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
    'thumbnail',
  );

  await visible(page, 'video-link').fill('https://youtube.com/shorts/aqz-KE-bpKQ');
  await page.getByText('YouTube Shorts cannot be loaded as videos').waitFor();
  const border = await visible(page, 'video-link').evaluate(
    (input) => getComputedStyle(input.parentElement!).borderTopColor,
  );
  assert.equal(border, 'rgb(221, 72, 72)');
  await expectAccessible('highlights videos, a short refused');
  await screenshot('wizard-highlights-videos-en');
  await visible(page, 'video-load').click();
  await page.waitForTimeout(300);
  assert.equal(sent(stack, 'POST', '/usersvideos').length, 1);

  await visible(page, 'video-delete-1').click();
  await until(async () => !(await shownIds(page, 'video-delete')).includes(1), 'the deletion');
  assert.deepEqual(await shownIds(page, 'video-delete'), [added, 2]);

  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'highlights-pictures').waitFor();
  await page.waitForTimeout(300);
  const before = await shownIds(page, 'picture');
  assert.equal(before.length, 8);
  await expectAccessible('highlights pictures');

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Add new picture').filter({ visible: true }).click();
  const png = placeholderPng('goal'); // 64 × 64
  await (await chooser).setFiles({ name: 'goal.png', mimeType: 'image/png', buffer: png });
  await until(async () => (await shownIds(page, 'picture')).length === 9, 'the new picture');
  const [uploaded] = await shownIds(page, 'picture');
  assert.ok(!before.includes(uploaded), 'the new picture shows first');
  const picture = visible(page, `picture-${uploaded}`).locator('img').first();
  await until(
    () => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth === 64),
    'the uploaded file',
  );
  assert.equal(sent(stack, 'POST', '/usersimages/convert').length, 1);
  await screenshot('wizard-highlights-pictures-en');

  await visible(page, `picture-delete-${before[0]}`).click();
  await until(async () => (await shownIds(page, 'picture')).length === 8, 'the deletion');
  assert.ok(!(await shownIds(page, 'picture')).includes(before[0]));

  await page.getByText('Finish', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'wizard-hub').waitFor();
  assertClean();
});

test('a Vimeo link goes up as the step sends it and plays in the profile through the Vimeo player', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openHub();
  await openSection(page, 'HIGHLIGHTS', 'highlights-videos');
  await visible(page, 'video-link').click();
  await page.keyboard.type('https://vimeo.com/channels/staffpicks/123456789?share=copy');
  await visible(page, 'video-load').click();
  await until(() => sent(stack, 'POST', '/usersvideos').length === 1, 'the new video');
  assert.deepEqual(
    sent(stack, 'POST', '/usersvideos').map((r) => r.body),
    [
      {
        url: 'https://vimeo.com/channels/staffpicks/123456789',
        userId: PLAYER.id,
        source: 'YOUTUBE',
      },
    ],
  );
  await page
    .getByTestId('vimeo-preview')
    .filter({ visible: true })
    .getByText('https://vimeo.com/channels/staffpicks/123456789')
    .waitFor({ timeout: 5000 });
  const [added, ...stored] = await shownIds(page, 'video-delete');
  assert.deepEqual(stored, [1, 2]);
  assert.ok(added > 2, `the new video first: ${added}`);
  await expectAccessible('highlights videos with a Vimeo link');
  await screenshot('wizard-highlights-vimeo-en');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await visibleText(page, 'View complete profile').click({ timeout: 10000 });
  await visible(page, 'player-tabs-screen').waitFor({ timeout: 10000 });
  const row = visibleAll(page, 'player-profile-videos');
  await row.scrollIntoViewIfNeeded({ timeout: 10000 });
  const player = page.locator('iframe[src$="/__embed/vimeo/video/123456789"]');
  await player.waitFor({ state: 'attached', timeout: 10000 });
  assert.match((await player.getAttribute('sandbox')) ?? '', /allow-same-origin/);
  assert.equal(await player.getAttribute('allow'), 'encrypted-media; fullscreen');
  await page
    .frameLocator('iframe[src$="/__embed/vimeo/video/123456789"]')
    .getByText('Vimeo video 123456789')
    .waitFor({ timeout: 10000 });
  await expectAccessible('profile videos with a Vimeo link');
  await screenshot('profile-videos-vimeo-en');
  assertClean();
});

test('the highlights in Spanish', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openHub('es');
  await openSection(page, 'HIGHLIGHTS', 'highlights-videos');
  await page.getByText('Link de Youtube/Vimeo').waitFor();
  await expectAccessible('highlights videos (es)');
  await screenshot('wizard-highlights-videos-es');
  await page.getByText('Continuar', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'highlights-pictures').waitFor();
  await page.waitForTimeout(300);
  await expectAccessible('highlights pictures (es)');
  await screenshot('wizard-highlights-pictures-es');
  assertClean();
});

const handleField = (page: Page, network: string, language: Language = 'en') =>
  page
    .getByLabel(language === 'es' ? `Usuario de ${network}` : `${network} username`)
    .filter({ visible: true });

test('social networks: six addresses, a typed handle alone, "finish" posts the whole record', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openHub();
  await openSection(page, 'SOCIALNETWORKS', 'social-networks');
  const fields = ['Instagram', 'Facebook', 'Twitter', 'TikTok', 'YouTube', 'Twitch'];
  const values = await Promise.all(fields.map((name) => handleField(page, name).inputValue()));
  assert.deepEqual(values, [
    'instagram.com/player1',
    'facebook.com/player.1',
    'twitter.com/',
    'tiktok.com/',
    'youtube.com/',
    'twitch.tv/',
  ]);
  await expectAccessible('social networks');

  const twitter = handleField(page, 'Twitter');
  await twitter.click();
  await page.keyboard.press('End');
  await page.keyboard.type('lucas');
  assert.equal(await twitter.inputValue(), 'twitter.com/lucas');
  await page.keyboard.type('/');
  assert.equal(await twitter.inputValue(), 'twitter.com/lucas');
  await handleField(page, 'Twitch').fill('twitch.tv/lucas_live/videos');
  assert.equal(await handleField(page, 'Twitch').inputValue(), 'twitch.tv/lucas_live');
  await screenshot('wizard-social-networks-en');

  await page.getByText('Finish', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'wizard-hub').waitFor();
  assert.deepEqual(
    sent(stack, 'POST', '/users/contactinfo').map((r) => r.body),
    [{ ...STORED_CONTACT, twitter: 'lucas', twitch: 'lucas_live' }],
  );
  assertClean();
});

test('social networks: with the first load failing, "finish" loads the record before posting', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openHub('es');
  stack.failNext({
    method: 'GET',
    path: '/users/contactinfo',
    response: { status: 500, body: { message: 'down' } },
  });
  await openSection(page, 'SOCIALNETWORKS', 'social-networks');
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  await alert.getByRole('button').first().click();
  assert.equal(await handleField(page, 'Instagram', 'es').inputValue(), 'instagram.com/');
  await expectAccessible('social networks (es), the load failed');
  await screenshot('wizard-social-networks-es');

  await handleField(page, 'TikTok', 'es').fill('tiktok.com/@lucas');
  await page.getByText('Finalizar', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'wizard-hub').waitFor();
  assert.equal(sent(stack, 'GET', '/users/contactinfo').length, 2);
  assert.deepEqual(
    sent(stack, 'POST', '/users/contactinfo').map((r) => r.body),
    [{ ...STORED_CONTACT, tiktok: '@lucas' }],
  );
  assertClean();
});
