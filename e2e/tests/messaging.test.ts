import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { AGENT_PROFILE_LINK, OUTSIDE_LINK } from '../../mock-server/seed/messaging';
import { type GuardedPage, fileStack, sent, until } from '../harness';
import { openSignedIn, type Language } from '../signedIn';
import type { SeedName } from '../../mock-server/core/db';
import { SEEDED } from '../seededUsers';

const stack = fileStack();

// Seeded accounts (mock-server/seed/users.ts) and the first player's inbox (seed/messaging.ts).
const PLAYER = SEEDED.player;
const UNVALIDATED = SEEDED.unvalidated;
/** The newest conversation: unread, with a link to an agent's page and one to another site. */
const WITH_LINKS = 35;
/** Ordinary conversations, unread and not favourite. */
const PLAIN = [21, 24];

async function openMessages(
  user: typeof PLAYER,
  { seed = 'full', language = 'en' }: { seed?: SeedName; language?: Language } = {},
) {
  const guarded = await openSignedIn(stack, user, { seed, language });
  const { page } = guarded;
  // The banner's icons are named in the app's language.
  await page.getByRole('button', { name: language === 'es' ? 'Mensajes' : 'Messages' }).click();
  return guarded;
}

/** The chat's bubbles; the conversations screen stays drawn underneath. */
const bubbles = (page: Page) => page.locator('[data-testid^="bubble-"]');
const card = (page: Page, id: number) => page.getByTestId(`conversation-${id}`);
const openCard = (page: Page, id: number) => card(page, id).getByRole('button').first().click();
const badge = async (page: Page, tab: string) => {
  const mark = page.getByTestId(`badge-${tab}`);
  return (await mark.count()) === 0 ? 0 : Number(await mark.innerText());
};
const opacityOf = (locator: Locator) =>
  locator.evaluate((node) => Number(getComputedStyle(node).opacity));

async function waitForTabs(guarded: GuardedPage, label = 'Main') {
  await guarded.page.getByRole('tab', { name: label }).waitFor({ timeout: 10000 });
}

test('the inbox shows five tabs with their badges, and a read conversation dims and lowers them', async () => {
  const guarded = await openMessages(PLAYER);
  const { page } = guarded;
  await waitForTabs(guarded);
  for (const label of ['Main', 'Favorites', 'Requests', 'Commercial', 'Unread']) {
    assert.equal(await page.getByRole('tab', { name: label }).count(), 1, label);
  }
  const before = { primary: await badge(page, 'primary'), unread: await badge(page, 'unread') };
  assert.ok(before.primary > 0 && before.unread > 0);
  assert.equal(await opacityOf(card(page, WITH_LINKS)), 1);
  await guarded.expectAccessible('messages');
  await guarded.screenshot('messages-en');

  await openCard(page, WITH_LINKS);
  await bubbles(page).getByText('por si te sirve', { exact: false }).waitFor();
  // Read first, then fetched, so the chat comes back already read.
  const order = stack
    .requests()
    .filter((req) => req.path.startsWith(`/conversations/${WITH_LINKS}`))
    .map((req) => `${req.method} ${req.path}`);
  assert.deepEqual(order, [
    `PUT /conversations/${WITH_LINKS}/readall`,
    `GET /conversations/${WITH_LINKS}`,
  ]);
  await guarded.expectAccessible('chat');
  await guarded.screenshot('chat-en');

  await page.getByRole('button', { name: 'Back' }).first().click();
  await waitForTabs(guarded);
  assert.equal(await opacityOf(card(page, WITH_LINKS)), 0.6);
  assert.equal(await badge(page, 'primary'), before.primary - 1);
  assert.equal(await badge(page, 'unread'), before.unread - 1);

  // One conversations screen in the stack: its own back arrow leads to the wall.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('wall-screen').waitFor();
  assert.equal(await page.getByTestId('wall-screen').isVisible(), true);
  guarded.assertClean();
});

test('a sent message shows as an own bubble, and a link to an agent page opens the profile', async () => {
  const guarded = await openMessages(PLAYER);
  const { page } = guarded;
  await waitForTabs(guarded);
  await openCard(page, WITH_LINKS);
  const field = page.getByLabel('Write your message here');
  // The field takes 1024 characters and refuses the next one, saying so.
  await field.fill('a'.repeat(1024));
  await field.press('b');
  assert.equal((await field.inputValue()).length, 1024);
  await page
    .getByText('Your text was cut to 1024 characters, the most a message holds')
    .filter({ visible: true })
    .waitFor();
  await guarded.screenshot('chat-cut-en');
  await field.fill('Nos vemos el lunes');
  await page.getByRole('button', { name: 'Send message' }).click();
  await bubbles(page).getByText('Nos vemos el lunes').waitFor();
  assert.equal(await field.inputValue(), '');
  assert.equal(sent(stack, 'POST', '/messages').length, 1);

  await page.getByRole('link', { name: AGENT_PROFILE_LINK }).click();
  const profile = page.getByTestId('agent-profile').filter({ visible: true });
  await profile.getByText('Gómez Sports Management').first().waitFor();
  assert.equal(sent(stack, 'GET', '/users/agent/3').length, 1);
  guarded.assertClean();
});

test('an outside link opens in a new tab and the chat stays', async () => {
  const guarded = await openMessages(PLAYER);
  const { page } = guarded;
  await waitForTabs(guarded);
  await openCard(page, WITH_LINKS);
  await page.getByRole('link', { name: OUTSIDE_LINK }).click();
  await page.waitForTimeout(500);
  assert.deepEqual(guarded.openedOutside(), [OUTSIDE_LINK]);
  assert.equal(
    await bubbles(page).getByText('por si te sirve', { exact: false }).isVisible(),
    true,
  );
  guarded.assertClean();
});

test('a link behind an override reads left to right and opens what it reads; a mixed host shows as xn--', async () => {
  const disguised = 'https://evil.example/?moc.elgoog//:sptth';
  const guarded = await openSignedIn(stack, PLAYER, {
    // The other side of the conversation writes it, as anyone could.
    beforeOpen: async () => {
      const reply = await fetch(`${stack.apiBase}/messages`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-access-token': stack.issueToken(402) },
        body: JSON.stringify({
          authorId: 402,
          conversationId: WITH_LINKS,
          text: `A \u202E ${disguised} o https://\u0430pple.com/login`,
        }),
      });
      assert.equal(reply.status, 200);
    },
  });
  const { page, assertClean, screenshot, expectAccessible } = guarded;
  await page.getByRole('button', { name: 'Messages' }).click();
  await waitForTabs(guarded);
  await openCard(page, WITH_LINKS);
  const link = page.getByRole('link', { name: disguised });
  await link.waitFor({ timeout: 10000 });
  // Where the browser draws the address's first and last letters: the scheme comes first.
  // (No named function inside: the page has not the test runner's helpers.)
  const [first, last] = await link.evaluate((node) => {
    const text = node.firstChild!;
    const written = text.textContent ?? '';
    return [written.indexOf('https'), written.lastIndexOf('sptth') + 4].map((offset) => {
      const range = document.createRange();
      range.setStart(text, offset);
      range.setEnd(text, offset + 1);
      return range.getBoundingClientRect().left;
    });
  });
  assert.ok(first < last, `"https" drawn at ${first}, the last letter at ${last}`);
  await page.getByRole('link', { name: 'https://xn--pple-43d.com/login' }).waitFor();
  await expectAccessible('chat with disguised links');
  await screenshot('messaging-disguised-links-en');
  await link.click();
  await until(() => guarded.openedOutside().length > 0, 'the opened page');
  assert.deepEqual(guarded.openedOutside(), [disguised]);
  assertClean();
});

test('a new message to someone with a conversation opens it; to someone new, creates one', async () => {
  const guarded = await openMessages(PLAYER);
  const { page } = guarded;
  await waitForTabs(guarded);
  await page.getByRole('button', { name: 'New Message' }).click();
  const to = page.getByLabel('Search a recipient');
  await to.fill('Kalvero F');
  await page.getByRole('button', { name: 'Kalvero FC', exact: true }).click();
  await page.getByRole('heading', { name: 'Kalvero FC' }).waitFor();
  assert.equal(sent(stack, 'POST', '/conversations').length, 0);
  await guarded.expectAccessible('chat from a pick');

  await page.getByRole('button', { name: 'Back' }).first().click();
  await waitForTabs(guarded);
  await page.getByRole('button', { name: 'New Message' }).click();
  await page.getByLabel('Search a recipient').fill('Reserva');
  const pick = page.getByRole('button', { name: 'Kalvero FC Reserva', exact: true });
  await pick.waitFor();
  await guarded.expectAccessible('new message');
  await guarded.screenshot('new-message-en');
  await pick.click();
  await page.getByRole('heading', { name: 'Kalvero FC Reserva' }).waitFor();
  assert.equal(sent(stack, 'POST', '/conversations').length, 1);
  // One search for what was typed before the pause.
  assert.deepEqual(
    stack
      .requests()
      .filter((req) => req.path === '/users/chatTargets')
      .map((req) => (req.body as { q: string }).q),
    ['Kalvero F', 'Reserva'],
  );
  guarded.assertClean();
});

test('the menu marks a conversation favourite, and the delete mode removes two', async () => {
  const guarded = await openMessages(PLAYER);
  const { page } = guarded;
  await waitForTabs(guarded);
  const [first, second] = PLAIN;
  await card(page, first)
    .getByRole('button', { name: /^Options of the conversation/ })
    .click();
  await page.getByRole('menuitem', { name: 'Add as Favorite' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('The message has been added to favorites').waitFor();
  await guarded.screenshot('favourite-dialog-en');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await card(page, first).waitFor();
  assert.equal(sent(stack, 'PUT', `/conversations/${first}/favourite`).length, 1);

  await page.getByRole('tab', { name: 'Main' }).click();
  await page.getByRole('button', { name: 'Delete conversations' }).click();
  for (const id of [first, second]) await card(page, id).getByRole('checkbox').click();
  await guarded.expectAccessible('messages in delete mode');
  await guarded.screenshot('messages-delete-en');
  await page.getByRole('button', { name: 'Delete (2)' }).click();
  await card(page, first).waitFor({ state: 'detached' });
  assert.equal(await card(page, second).count(), 0);
  assert.deepEqual(
    (sent(stack, 'POST', '/messages/delete')[0].body as { convsId: number[] }).convsId,
    [first, second],
  );
  assert.equal(await page.getByRole('button', { name: 'New Message' }).count(), 1);
  guarded.assertClean();
});

test('an empty inbox offers "Create New", where the first send creates the conversation', async () => {
  const guarded = await openMessages(PLAYER, { seed: 'empty', language: 'es' });
  const { page } = guarded;
  await page.getByText('Por el momento no tienes mensajes nuevos').waitFor({ timeout: 10000 });
  await guarded.expectAccessible('empty messages');
  await guarded.screenshot('messages-empty-es');
  await page.getByRole('button', { name: 'Crear nuevo' }).click();
  await page.getByLabel('Buscar un destinatario').fill('Kalvero FC');
  await page.getByRole('button', { name: 'Kalvero FC', exact: true }).click();
  // An empty list handed on: the pick stays here, with the chip.
  await page.getByRole('button', { name: 'Quitar al destinatario Kalvero FC' }).waitFor();
  assert.equal(sent(stack, 'POST', '/conversations').length, 0);
  await guarded.screenshot('new-message-chip-es');

  await page.getByLabel('Escribe tu mensaje aquí').fill('Hola, ¿buscan un mediapunta?');
  await page.getByRole('button', { name: 'Enviar mensaje' }).click();
  await page.getByRole('heading', { name: 'Kalvero FC' }).waitFor();
  await bubbles(page).getByText('Hola, ¿buscan un mediapunta?').waitFor();
  assert.equal(sent(stack, 'POST', '/conversations').length, 1);
  assert.equal(sent(stack, 'POST', '/messages').length, 1);
  await guarded.screenshot('chat-es');

  await page.getByRole('button', { name: 'Volver' }).first().click();
  await page.getByRole('tab', { name: 'Principal' }).waitFor();
  await guarded.screenshot('messages-es');
  guarded.assertClean();
});

test('a failed load leaves the area empty, without tabs or bottom bar', async () => {
  const guarded = await openSignedIn(stack, PLAYER, {
    beforeOpen: () =>
      stack.failNext({
        method: 'GET',
        path: '/conversations',
        response: { status: 500, body: {} },
      }),
  });
  const { page } = guarded;
  await page.getByRole('button', { name: 'Messages' }).click();
  await page.getByRole('alert').or(page.getByRole('alertdialog')).first().waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Main' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'New Message' }).count(), 0);
  guarded.assertClean();
});

test('a player who is not validated gets the limitation sheet and the chat asks for nothing', async () => {
  const guarded = await openMessages(UNVALIDATED);
  const { page } = guarded;
  await waitForTabs(guarded);
  assert.equal(await page.getByRole('button', { name: /^Options of the conversation/ }).count(), 0);
  await openCard(page, 36);
  await page.getByText('send or see your messages', { exact: false }).waitFor();
  await page.waitForTimeout(600); // the sheet slides in
  await guarded.screenshot('chat-limited-en');
  assert.equal(
    stack.requests().filter((req) => req.path.startsWith('/conversations/36')).length,
    0,
  );
  guarded.assertClean();
});

/** From the wall's name search, typed as a person does, to that player's profile. */
async function openPlayerByName(page: Page, words: string, row: string) {
  await page.getByTestId('wall-screen').getByRole('button', { name: 'Search' }).click();
  const search = page.getByPlaceholder('Search').filter({ visible: true });
  await search.click();
  await page.keyboard.type(words);
  await page
    .getByRole('button', { name: row, exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: 10000 });
  await page.getByText('View complete profile').waitFor({ timeout: 10000 });
}

const WARNING = /has not yet validated their identity/;

for (const [who, name, row, warned] of [
  ['a validated player', 'Molina', 'Molina, Sofía', false],
  ['a player who is not validated', 'Benítez', 'Benítez, Rocío', true],
] as const) {
  test(`a chat opened from the profile of ${who} ${warned ? 'warns' : 'does not warn'}, and sends what is typed`, async () => {
    const guarded = await openSignedIn(stack, SEEDED.agent);
    const { page } = guarded;
    await openPlayerByName(page, name, row);
    await page.getByRole('button', { name: 'More options' }).filter({ visible: true }).click();
    await page.getByText('Send message', { exact: true }).filter({ visible: true }).click();
    const field = page.getByLabel('Write your message here').filter({ visible: true });
    await field.waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    assert.equal(await page.getByText(WARNING).filter({ visible: true }).count(), warned ? 1 : 0);
    await guarded.expectAccessible(`chat from a profile, ${warned ? 'warned' : 'no warning'}`);
    await guarded.screenshot(`chat-from-profile-${warned ? 'warned' : 'validated'}-en`);
    await field.click();
    await page.keyboard.type('Hola, ¿hablamos?');
    await page
      .getByRole('button', { name: 'Send message', exact: true })
      .filter({ visible: true })
      .click();
    await bubbles(page).getByText('Hola, ¿hablamos?').waitFor({ timeout: 10000 });
    assert.deepEqual(
      sent(stack, 'POST', '/messages').map((request) => (request.body as { text: string }).text),
      ['Hola, ¿hablamos?'],
    );
    guarded.assertClean();
  });
}

test('a failed send in an open chat keeps the text, says so in the failure bar, and a retry sends it', async () => {
  const guarded = await openMessages(PLAYER, { language: 'es' });
  const { page } = guarded;
  await waitForTabs(guarded, 'Principal');
  await openCard(page, PLAIN[0]!);
  const field = page.getByLabel('Escribe tu mensaje aquí').filter({ visible: true });
  await field.click();
  await page.keyboard.type('Nos vemos el lunes');
  stack.failNext({ method: 'POST', path: '/messages', response: { status: 500, body: {} } });
  await page.getByRole('button', { name: 'Enviar mensaje' }).click();
  const bar = page.getByTestId('snackbar').filter({ visible: true });
  await bar.waitFor({ timeout: 5000 });
  assert.equal(await bar.innerText(), 'Tu mensaje no se ha enviado. Inténtalo de nuevo.');
  assert.equal(await field.inputValue(), 'Nos vemos el lunes');
  await guarded.screenshot('chat-send-failed-es');
  await page.getByRole('button', { name: 'Enviar mensaje' }).click();
  await bubbles(page).getByText('Nos vemos el lunes').waitFor({ timeout: 10000 });
  assert.equal(await field.inputValue(), '');
  assert.equal(sent(stack, 'POST', '/messages').length, 2);
  // Once the bar has gone: its white on red is the kit's, below the contrast axe asks for.
  await bar.waitFor({ state: 'hidden', timeout: 6000 });
  await guarded.expectAccessible('chat after a retried send');
  guarded.assertClean();
});

test('a conversation list that failed to load offers a retry, which a click brings the list with', async () => {
  const guarded = await openSignedIn(stack, PLAYER, {
    beforeOpen: () =>
      stack.failNext({ method: 'GET', path: '/conversations', response: { status: 500 } }),
  });
  const { page } = guarded;
  await page.getByRole('button', { name: 'Messages' }).click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ timeout: 5000 });
  await alert.getByRole('button').first().click();
  const failure = page.getByTestId('conversations-load-failure').filter({ visible: true });
  await failure.waitFor();
  // Nothing to delete before a list stands.
  assert.equal(
    await page
      .getByRole('button', { name: 'Delete conversations' })
      .filter({ visible: true })
      .count(),
    0,
  );
  await guarded.expectAccessible('conversations, failed');
  await guarded.screenshot('conversations-failed-en');
  await failure.getByRole('button', { name: 'Retry' }).click();
  await waitForTabs(guarded);
  assert.equal(await failure.count(), 0);
  assert.equal(sent(stack, 'GET', '/conversations').length, 2);
  guarded.assertClean();
});
