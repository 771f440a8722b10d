import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileStack } from '../harness';
import { openSignedIn } from '../signedIn';
import { SEEDED } from '../seededUsers';

const stack = fileStack();

const LUCAS = SEEDED.player;
const JULIAN = { id: 900, name: 'Julián Quiroga' };
// Seeded articles (mock-server/seed/media.ts).
const RICH = 31;
const UNSAFE_LINK = 33;
const TITLE = 'Los fichajes del verano';

/** The conversations of a seeded user, as the stand-in keeps them. */
async function conversationsOf(userId: number) {
  const reply = await fetch(`${stack.apiBase}/conversations`, {
    headers: { 'x-access-token': stack.issueToken(userId) },
  });
  return (await reply.json()) as {
    participants: { id: number }[];
    messages: { text: string; authorId?: number }[];
  }[];
}

test('a news link opens the article with its counters and body; its script never runs', async () => {
  for (const [language, reads, file, like] of [
    ['en', '5 reads', 'news-en', 'Like'],
    ['es', '5 leído', 'news-es', 'Me gusta'],
  ] as const) {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(stack, LUCAS, {
      language,
      path: `/news/${RICH}`,
      waitFor: false,
    });
    await page.getByText(TITLE).waitFor({ timeout: 15000 });
    // The reader's own list counts more reads than the record.
    await page.getByTestId('news-reads').getByText(reads).waitFor();
    assert.match(await page.getByTestId('news-likes').innerText(), /^1 /);
    await page.getByText('Atentos').waitFor();
    await page.getByText('Una nota que el lector no conoce.').waitFor();
    assert.equal(
      await page.evaluate(() => 'newsScriptRan' in window || '__newsScriptRan' in window),
      false,
    );
    assert.equal(await page.getByText('__newsScriptRan').count(), 0);
    await expectAccessible('news');
    await screenshot(file);

    await page.getByLabel(like, { exact: true }).click();
    // The count rises by one; the label keeps the record's singular.
    await page.getByTestId('news-likes').getByText('2 like', { exact: true }).waitFor();
    assertClean();
  }
});

test('an unknown article says it is gone, and "Close" goes back to the app', async () => {
  const { page, assertClean, expectAccessible } = await openSignedIn(stack, LUCAS, {
    path: '/news/4242',
    waitFor: false,
  });
  await page.getByText('The news is not available anymore').waitFor({ timeout: 15000 });
  await expectAccessible('news-unavailable');
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.getByTestId('wall-screen').waitFor({ timeout: 5000 });
  assertClean();
});

test('sharing an article in the app sends it to the chosen user, who then shows "Shared"', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(stack, LUCAS, {
    path: `/news/${RICH}`,
    waitFor: false,
  });
  await page.getByText(TITLE).waitFor({ timeout: 15000 });
  await page.getByLabel('Share', { exact: true }).click();
  await page.getByText('Choose share method').waitFor();
  await expectAccessible('share');
  await screenshot('share-en');

  await page.getByRole('button', { name: 'Share on KVX' }).click();
  await page.getByPlaceholder('Search by Name').fill('quiroga');
  await page.getByRole('button', { name: JULIAN.name }).waitFor({ timeout: 5000 });
  await expectAccessible('share-search');
  await screenshot('share-search-en');
  await page.getByRole('button', { name: JULIAN.name }).click();
  await expectAccessible('share-chosen');
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByText('Successfully shared').waitFor({ timeout: 5000 });
  await screenshot('share-done-en');

  const pair = (await conversationsOf(JULIAN.id)).find((c) =>
    c.participants.some((p) => p.id === LUCAS.id),
  );
  assert.ok(pair, 'the pair has a conversation');
  assert.ok(pair.messages.some((m) => m.text.includes(`/news/${RICH}`)));

  await page.getByTestId('global-modal-close').click();
  const shared = page.getByRole('button', { name: 'Shared', exact: true });
  await shared.waitFor();
  assert.equal(await shared.isDisabled(), true);
  await page.getByRole('button', { name: 'Search Again' }).click();
  await page.getByRole('button', { name: JULIAN.name }).click();
  assert.equal(await page.getByRole('button', { name: 'Shared', exact: true }).isDisabled(), true);
  assertClean();
});

test('the system-share row copies the link where the browser has no share sheet', async () => {
  const { page, assertClean } = await openSignedIn(stack, LUCAS, {
    path: `/news/${RICH}`,
    waitFor: false,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await page.getByText(TITLE).waitFor({ timeout: 15000 });
  await page.getByLabel('Share', { exact: true }).click();
  await page.getByText('Choose share method').waitFor();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByText('Link has been copied to clipboard').waitFor({ timeout: 5000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, new RegExp(`/news/${RICH}$`));
  assertClean();
});

// Outside pages open in a new tab on the web, so the app stays where it was.
test('"Go to website" opens the web address in a new tab', async () => {
  const { page, assertClean, openedOutside } = await openSignedIn(stack, LUCAS, {
    path: `/news/${RICH}`,
    waitFor: false,
  });
  await page.getByText(TITLE).waitFor({ timeout: 15000 });
  const popup = page.context().waitForEvent('page', { timeout: 5000 });
  await page.getByRole('button', { name: 'Go to website' }).click();
  await popup;
  await page.waitForTimeout(300);
  assert.deepEqual(openedOutside(), ['https://example.com/fichajes']);
  assertClean();
});

test('"Go to website" refuses a "javascript:" address with the page-error modal', async () => {
  const { page, assertClean, expectAccessible } = await openSignedIn(stack, LUCAS, {
    path: `/news/${UNSAFE_LINK}`,
    waitFor: false,
  });
  await page.getByText('Una charla con el cuerpo técnico').waitFor({ timeout: 15000 });
  const pages = page.context().pages().length;
  await page.getByRole('button', { name: 'Go to website' }).click();
  await page.getByText('Could not open this page').waitFor({ timeout: 5000 });
  await expectAccessible('news-page-error');
  assert.equal(page.context().pages().length, pages);
  assert.equal(await page.evaluate(() => location.pathname), `/news/${UNSAFE_LINK}`);
  assertClean();
});

test('the share screens read in Spanish', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(stack, LUCAS, {
    language: 'es',
    path: `/news/${RICH}`,
    waitFor: false,
  });
  await page.getByText(TITLE).waitFor({ timeout: 15000 });
  await page.getByLabel('Compartir', { exact: true }).click();
  await page.getByText('Elige cómo compartir').waitFor();
  await expectAccessible('share-es');
  await screenshot('share-es');
  await page.getByRole('button', { name: 'Compartir en KVX' }).click();
  await page.getByPlaceholder('Buscar por nombre').fill('quiroga');
  await page.getByRole('button', { name: 'Club Atlético Quiroga' }).click();
  // A country code the list does not know is shown as it is.
  await page.getByText('XQ', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Buscar de nuevo' }).waitFor();
  await expectAccessible('share-chosen-es');
  await screenshot('share-chosen-es');
  assertClean();
});
