import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { COMPOSITE_USERS } from '../../mock-server/seed/users';
import { visible, fileStack, sent } from '../harness';
import { openSignedIn, type Language } from '../signedIn';

const stack = fileStack();

// Seeded in mock-server/seed/users.ts (COMPOSITE_USERS) and profileSections.ts: the full player
// has three matches this month, two the month before, none before that, and four career entries.
const OWNER = { id: COMPOSITE_USERS.full, role: 'PLAYER', identityValidated: true };
const AGENT = { id: COMPOSITE_USERS.validatedAgent, role: 'AGENT', identityValidated: true };
const UNVALIDATED = {
  id: COMPOSITE_USERS.unvalidatedPlayer,
  role: 'PLAYER',
  identityValidated: false,
};

function openPreview(
  viewer: { id: number; role: string; identityValidated: boolean },
  language: Language = 'en',
  userId: number = OWNER.id,
) {
  return openSignedIn(
    stack,
    { ...viewer, email: '' },
    {
      language,
      path: `/__preview/${userId}`,
      waitFor: { testId: 'profile-preview' },
    },
  );
}

/** The full player's record as the stand-in now holds it. */
async function storedRecord(): Promise<Record<string, unknown>> {
  const reply = await fetch(`${stack.apiBase}/users/v2/${OWNER.id}`, {
    headers: { 'x-access-token': stack.issueToken(AGENT.id) },
  });
  const body = (await reply.json()) as { rows?: Record<string, unknown>[] };
  return body.rows?.[0] ?? {};
}

async function scrollTo(page: Page, testId: string) {
  await visible(page, testId).scrollIntoViewIfNeeded();
}

const sheet = (page: Page) => page.getByTestId('bottom-modal-screen').filter({ visible: true });
const saves = () => sent(stack, 'POST', '/users/updatevalue');
const matchCards = (page: Page) =>
  visible(page, 'profile-card-matches').getByTestId(/^profile-match-\d+$/);

for (const language of ['en', 'es'] as const) {
  test(`the owner's composite in ${language}: counters, switch, matches and career`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openPreview(OWNER, language);
    const matches = visible(page, 'profile-card-matches');
    await matches
      .getByTestId(/^profile-match-\d+$/)
      .first()
      .waitFor();
    await visible(page, 'profile-statistics').getByText('34').waitFor();
    await visible(page, 'profile-open-to-change').waitFor();
    await expectAccessible('my-profile composite');
    await screenshot(`my-profile-top-${language}`);

    await scrollTo(page, 'profile-card-trajectory');
    await screenshot(`my-profile-trajectory-${language}`);
    await scrollTo(page, 'profile-card-matches');
    await screenshot(`my-profile-matches-${language}`);
    assertClean();
  });
}

test('the open-to-change switch: quick flips end with the last choice; a failed save alerts', async () => {
  const { page, assertClean, expectAccessible } = await openPreview(OWNER);
  const toggle = visible(page, 'profile-open-to-change').getByRole('switch');
  await toggle.waitFor();
  assert.equal(await toggle.isChecked(), true);
  await toggle.click();
  await toggle.click();
  await page.waitForTimeout(800);
  assert.deepEqual(
    saves().map((request) => (request.body as { value: unknown }).value),
    [false, true],
  );
  const sports = (await storedRecord()).users_sports as { openToChange?: boolean }[];
  assert.equal(sports[0]?.openToChange, true);

  stack.failNext({
    method: 'POST',
    path: '/users/updatevalue',
    response: { status: 500, body: { message: 'boom' } },
  });
  await toggle.click();
  await page.getByRole('alertdialog').waitFor({ timeout: 5000 });
  // The switch keeps the owner's choice.
  assert.equal(await toggle.isChecked(), false);
  await expectAccessible('open-to-change save failed');
  assertClean();
});

test('the matches card: two of three, all of them, a month back, a month without', async () => {
  const { page, assertClean, screenshot } = await openPreview(OWNER);
  await scrollTo(page, 'profile-card-matches');
  await matchCards(page).first().waitFor();
  assert.equal(await matchCards(page).count(), 2);
  const card = visible(page, 'profile-card-matches');
  await card.getByText('See all', { exact: true }).click();
  await card.getByText('See less', { exact: true }).waitFor();
  assert.equal(await matchCards(page).count(), 3);

  await card.getByTestId('month-back').click();
  await card.getByText('8 ', { exact: false }).first().waitFor();
  assert.equal(await matchCards(page).count(), 2);
  assert.equal(await card.getByText('See all', { exact: true }).count(), 0);

  await card.getByTestId('month-back').click();
  await card.getByTestId('profile-match-empty').waitFor();
  await card.getByText('- : -').waitFor();
  await screenshot('my-profile-matches-empty-month');
  assertClean();
});

test('the career card: three of four entries, all on "See all", one opened to its details', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openPreview(OWNER);
  const card = visible(page, 'profile-card-trajectory');
  await card.scrollIntoViewIfNeeded();
  assert.equal(await card.getByTestId('trajectory-entry').count(), 3);
  await card.getByText('See all', { exact: true }).click();
  assert.equal(await card.getByTestId('trajectory-entry').count(), 4);
  await card.getByRole('button', { name: 'Club Atlético Norte' }).click();
  const details = card.getByTestId('club-info');
  await details.waitFor();
  assert.equal(await details.count(), 1);
  await details.getByText('Copa Argentina').waitFor();
  await details.scrollIntoViewIfNeeded();
  await expectAccessible('career entry opened');
  await screenshot('my-profile-career-opened');
  assertClean();
});

test('a validated agent visiting: no counters or switch, a like the stand-in keeps, the options sheet', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openPreview(AGENT);
  const actions = visible(page, 'profile-actions');
  await actions.waitFor();
  assert.equal(await page.getByTestId('profile-statistics').count(), 0);
  assert.equal(await page.getByTestId('profile-open-to-change').count(), 0);
  await expectAccessible('composite for a visitor');
  await screenshot('my-profile-visitor');

  await actions.getByRole('button', { name: 'Like' }).click();
  await page.waitForTimeout(500);
  assert.equal((await storedRecord()).isLiked, true);

  await actions.getByTestId('profile-action-options').click();
  for (const row of ['Link', 'Block', 'Report']) {
    await sheet(page).getByText(row, { exact: true }).waitFor({ timeout: 5000 });
  }
  await page.waitForTimeout(600);
  await expectAccessible('options sheet');
  await screenshot('my-profile-options-sheet');
  assertClean();
});

test('a player not validated pressing "Send message" gets the limitation sheet and stays', async () => {
  const { page, assertClean, expectAccessible } = await openPreview(UNVALIDATED);
  const before = page.url();
  await visible(page, 'profile-action-message').click();
  await sheet(page)
    .getByText('send or see your messages', { exact: false })
    .waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await expectAccessible('limitation sheet for messages');
  assert.equal(page.url(), before);
  await visible(page, 'profile-preview').waitFor();
  assertClean();
});

test('the swipeable match card: dragged open, "Edit" hands back the record with its id', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openPreview(OWNER);
  const face = visible(page, 'preview-match-face');
  await face.scrollIntoViewIfNeeded();
  const box = await face.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 240, y, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(500);
  await screenshot('my-profile-swiped-match');
  await expectAccessible('swiped match card');
  await visible(page, 'preview-match-edit').click();
  const received = visible(page, 'preview-match-received');
  await received.getByText(/^edit 501 /).waitFor({ timeout: 5000 });
  const record = JSON.parse(((await received.textContent()) ?? '').replace(/^edit 501 /, ''));
  assert.equal(record.id, 501);
  assert.equal(record.rivalClub, 'Racing Oeste');
  assertClean();
});

test('an empty profile: prompts for its owner, no season, career or videos card for a visitor', async () => {
  const EMPTY = { id: 101, role: 'PLAYER', identityValidated: true };
  const cards = ['profile-card-matches', 'profile-card-trajectory', 'profile-card-videos'];
  const own = await openPreview(EMPTY, 'es', EMPTY.id);
  for (const card of cards) {
    await visible(own.page, card).getByTestId('profile-card-prompt').waitFor({ timeout: 10000 });
  }
  assert.equal(await own.page.getByTestId('month-title').count(), 0);
  await visible(own.page, 'profile-card-matches').scrollIntoViewIfNeeded();
  await own.expectAccessible('empty composite for its owner');
  await own.screenshot('my-profile-empty-own-es');
  own.assertClean();

  const visitor = await openPreview(AGENT, 'en', EMPTY.id);
  await visible(visitor.page, 'profile-actions').waitFor();
  await visitor.page.waitForTimeout(800);
  for (const card of cards) assert.equal(await visitor.page.getByTestId(card).count(), 0);
  visitor.assertClean();
});
