import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { STORY_COMMENTS, STORY_SKILLS } from '../../mock-server/seed/media';
import { SKILL_STORY_USERS } from '../../mock-server/seed/users';
import { fileStack, sent } from '../harness';
import { openSignedIn, type Language } from '../signedIn';
import { seededUser, withSeeded } from '../seededUsers';

const stack = fileStack();

// The viewer follows the author of the previewed skills (mock-server/seed/users.ts, media.ts).
const VIEWER = withSeeded(seededUser(SKILL_STORY_USERS.viewer, true), 'firstname', 'lastname');

async function openStories(
  author: number = SKILL_STORY_USERS.followedAuthor,
  skillId: number = STORY_SKILLS.withComments,
  language: Language = 'en',
) {
  const guarded = await openSignedIn(stack, VIEWER, {
    language,
    path: `/__preview/${author}`,
    waitFor: false,
  });
  const story = guarded.page.getByTestId(`story-${skillId}`);
  await story.waitFor({ timeout: 15000 });
  await story.scrollIntoViewIfNeeded();
  return { ...guarded, story };
}

const comments = (page: Page) => page.getByTestId('skill-comments');

test('a like shows the new count and colour before the reply; follow turns off', async () => {
  const { page, story, assertClean, screenshot, expectAccessible } = await openStories();
  await expectAccessible('skill stories on the preview');
  await screenshot('skill-story-en');
  // The reply waits: what shows meanwhile is the like taken at once.
  stack.failNext({
    method: 'POST',
    path: '/skills/add/like',
    response: { status: 200, body: { count: 1, rows: [{ result: true }] } },
    delayMs: 1500,
  });
  const like = story.getByTestId('story-like');
  await like.click();
  await story.getByRole('button', { name: 'Like: 1' }).waitFor({ timeout: 1000 });
  assert.equal(await like.getAttribute('aria-pressed'), 'true');
  assert.equal(
    await like.getByText('1', { exact: true }).evaluate((node) => getComputedStyle(node).color),
    'rgb(5, 216, 144)',
  );
  // All of that within the reply's delay; the one request is on its way.
  assert.equal(sent(stack, 'POST', '/skills/add/like').length, 1);
  await page.waitForTimeout(1700);
  await story.getByRole('button', { name: 'Like: 1' }).waitFor();

  await story.getByRole('button', { name: 'Following' }).click();
  await story.getByRole('button', { name: 'Follow', exact: true }).waitFor();
  assert.ok(
    stack.requests().some((r) => r.method === 'DELETE' && r.path.startsWith('/usersfollowers/')),
  );
  assertClean();
});

test('comments: "nice" is appended, the own one deleted, another\'s delete refused and kept without a word', async () => {
  const { page, story, assertClean, screenshot, expectAccessible } = await openStories();
  await story.getByTestId('story-comments').click();
  await comments(page).waitFor();
  await page.getByLabel('Add comment').fill('nice');
  await page.getByRole('button', { name: 'Publish', exact: true }).click();
  await comments(page).getByText('nice', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('Add comment').inputValue(), '');
  await page.waitForTimeout(400);
  await expectAccessible('skill comments');
  await screenshot('skill-comments-en');

  await page.getByRole('button', { name: 'Options of the comment by Nico Mirón' }).first().click();
  await page.getByTestId('skill-comment-options').waitFor();
  await expectAccessible('skill comment options');
  await page.getByTestId('skill-comment-options').getByRole('button', { name: 'Delete' }).click();
  await comments(page)
    .getByTestId(`skill-comment-${STORY_COMMENTS.byViewer}`)
    .waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Options of the comment by Pablo Caño' }).click();
  await page.getByTestId('skill-comment-options').getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('skill-comment-options').waitFor({ state: 'detached' });
  assert.equal(sent(stack, 'DELETE', '/skills/commentary').length, 2);
  await page.waitForTimeout(600);
  await comments(page).getByText('Qué buena definición').waitFor();
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assertClean();
});

test('share opens the share screen with the download row, hidden for a downloaded file', async () => {
  const { page, story, assertClean, expectAccessible } = await openStories();
  await story.getByTestId('story-share').click();
  await page.getByRole('button', { name: 'Download video' }).waitFor({ timeout: 10000 });
  await expectAccessible('share screen of a skill');
  await page.goBack();
  const local = page.getByTestId('preview-skill-tiles').getByRole('button', {
    name: 'Skill video: 3 views, 0 likes',
  });
  await local.click();
  const fileStory = page.getByTestId(`story-${STORY_SKILLS.localFile}`);
  await fileStory.waitFor();
  await fileStory.getByTestId('story-share').click();
  await page.getByRole('button', { name: 'Share on KVX' }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByRole('button', { name: 'Download video' }).count(), 0);
  assertClean();
});

test('the other author is not followed; a failed follow changes nothing (es)', async () => {
  const { page, story, assertClean, screenshot } = await openStories(
    SKILL_STORY_USERS.otherAuthor,
    STORY_SKILLS.otherAuthor,
    'es',
  );
  stack.failNext({ method: 'POST', path: '/usersfollowers', response: { status: 500, body: {} } });
  await story.getByRole('button', { name: 'Seguir', exact: true }).click();
  await page.getByRole('alertdialog').or(page.getByRole('dialog')).first().waitFor();
  await story.getByRole('button', { name: 'Seguir', exact: true }).waitFor();
  await screenshot('skill-story-es');
  assertClean();
});
