import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileStack } from '../harness';
import { openSignedIn } from '../signedIn';
import { SEEDED } from '../seededUsers';

// Replies rewritten on their way to the app: the rows without their key are left out and the
// screen shows the others, never the error screen.

const stack = fileStack();

const PLAYER = SEEDED.player;

const goodConversation = {
  id: 901,
  type: 'NORMAL',
  participants: [
    { id: PLAYER.id, fullName: 'Lucas Ferreyra', role: 'PLAYER' },
    { id: 3, fullName: 'Ana Agente', role: 'AGENT', avatar: null },
  ],
  messages: [
    {
      id: 1,
      authorId: 3,
      text: 'Hola Lucas',
      createdAt: '2026-12-31T10:00:00.000Z',
      readParticipantsId: [3],
    },
  ],
  favoritedParticipantsId: [],
};

const goodNotification = {
  id: 902,
  type: 'FOLLOWER',
  text: null,
  read: false,
  userId: 3,
  user: { firstname: 'Ana', lastname: 'Agente', role: 'AGENT', avatar: null },
  relativeCreate: { type: 'h', value: 2 },
};

async function noErrorScreen(page: Page) {
  assert.equal(await page.getByText(/OOPS/).count(), 0, 'the error screen is shown');
}

for (const language of ['en', 'es'] as const) {
  test(`conversations and notifications with malformed rows show their good rows (${language})`, async () => {
    const guarded = await openSignedIn(stack, PLAYER, { language });
    const { page } = guarded;

    stack.failNext({
      method: 'GET',
      path: '/conversations',
      times: 5,
      response: {
        status: 200,
        body: [{ id: 'x', participants: 'me', messages: null }, null, goodConversation],
      },
    });
    await page.getByRole('button', { name: language === 'es' ? 'Mensajes' : 'Messages' }).click();
    await page.getByTestId(`conversation-${goodConversation.id}`).waitFor({ timeout: 10000 });
    await noErrorScreen(page);
    await guarded.expectAccessible('conversations with malformed rows');
    await guarded.screenshot(`malformed-conversations-${language}`);

    await page.goBack();
    await page.getByTestId('wall-screen').waitFor({ timeout: 10000 });
    stack.failNext({
      method: 'GET',
      path: '/notifications',
      times: 5,
      response: {
        status: 200,
        body: { count: 3, rows: [null, { id: 'x', type: 'FOLLOWER' }, goodNotification] },
      },
    });
    await page
      .getByRole('button', { name: language === 'es' ? 'Notificaciones' : 'Notifications' })
      .first()
      .click();
    await page.getByTestId(`notification-${goodNotification.id}`).waitFor({ timeout: 10000 });
    assert.equal(await page.locator('[data-testid^="notification-"]').count(), 1);
    await noErrorScreen(page);
    await guarded.expectAccessible('notifications with malformed rows');
    await guarded.screenshot(`malformed-notifications-${language}`);
    guarded.assertClean();
  });
}

test('a chat answered with an HTML page keeps the app, not the error screen', async () => {
  const guarded = await openSignedIn(stack, PLAYER);
  const { page } = guarded;
  await page.getByRole('button', { name: 'Messages' }).click();
  const first = page.locator('[data-testid^="conversation-"]').first();
  await first.waitFor({ timeout: 10000 });
  const id = (await first.getAttribute('data-testid'))!.replace('conversation-', '');
  stack.failNext({
    method: 'GET',
    path: `/conversations/${id}`,
    times: 5,
    response: {
      status: 200,
      raw: true,
      body: '<!doctype html><html><body>Sign in to Wi-Fi</body></html>',
    },
  });
  await first.getByRole('button').first().click();
  // The chat opens on the list's copy of the conversation; the failed read is only logged.
  await page.locator('[data-testid^="bubble-"]').first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('<!doctype html>').count(), 0);
  await noErrorScreen(page);
  await guarded.expectAccessible('chat whose read came back as a page');
  guarded.assertClean();
});
