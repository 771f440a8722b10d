import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { seed } from '../../mock-server/core/db';
import { CAST } from '../../mock-server/seed/cast';
import { UNSAFE_NOTIFICATION_URL } from '../../mock-server/seed/messaging';
import { fileStack, sent } from '../harness';
import { openSignedIn, type Language } from '../signedIn';
import { SEEDED } from '../seededUsers';

const stack = fileStack();

// Seeded accounts (mock-server/seed/users.ts): a validated player without links whom two agents
// and two clubs asked, and a player not validated yet.
const LINKING = SEEDED.linking;
const UNVALIDATED = SEEDED.unvalidated;

const seeded = seed('full');
const notificationOf = (owner: number, type: string, text: string | null = null) =>
  seeded.notifications.find((n) => n.ownerId === owner && n.type === type && n.text === text)!;
const requestsOf = (kind: 'agentId' | 'clubId') =>
  seeded.vinculationRequests.filter((r) => r.playerId === LINKING.id && r[kind] !== null);
const nameOf = (id: number | null) => seeded.users.find((u) => u.id === id)!.fullName!;

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const card = (page: Page, id: number) => page.getByTestId(`notification-${id}`);

async function openNotifications(user: typeof LINKING, language: Language = 'en') {
  const guarded = await openSignedIn(stack, user, { language });
  await guarded.page
    .getByRole('button', { name: language === 'es' ? 'Notificaciones' : 'Notifications' })
    .first()
    .click();
  await guarded.page.locator('[data-testid^="notification-"]').first().waitFor({ timeout: 10000 });
  return guarded;
}

/** Opens the player's vinculation screen of one kind through its notification. */
async function openVinculation(
  type: 'MANAGER_REQUEST' | 'CLUB_REQUEST',
  language: Language = 'en',
) {
  const guarded = await openNotifications(LINKING, language);
  await card(guarded.page, notificationOf(LINKING.id, type).id).click();
  return guarded;
}

const closeModal = (page: Page) => page.getByTestId('global-modal-close').click();

async function modalSays(page: Page, title: string) {
  await page.getByTestId('global-modal').getByText(title, { exact: true }).waitFor();
}

async function textOf(locator: Locator) {
  return (await locator.innerText()).replace(/\s+/g, ' ');
}

test('the list shows badges, sentences and ages, in English and in Spanish', async () => {
  const rows: [string, string, string, string, string, string][] = [
    // type, text, badge, English sentence, English age, Spanish sentence and age
    [
      'MANAGER_REQUEST',
      '',
      'Linked',
      'Has requested to represent you',
      'Just a moment ago',
      'Ha solicitado representarte|Hace un momento',
    ],
    [
      'CLUB_REQUEST',
      '',
      'Linked',
      'Has requested to be linked',
      '0 second ago',
      'Ha solicitado vincularse|Hace 0 segundo',
    ],
    [
      'FOLLOWER',
      '',
      'Person',
      'Has started following you',
      '1 second ago',
      'Ha comenzado a seguirte|Hace 1 segundo',
    ],
    [
      'CLUB',
      'alt',
      'ShieldFilled',
      'Has been successfully linked',
      '2 seconds ago',
      'Se ha vinculado con éxito|Hace 2 segundos',
    ],
    [
      'CLUB',
      '____Ana Ruiz____',
      'ShieldFilled',
      'Has been linked with Ana Ruiz',
      '0 minute ago',
      'Se ha vinculado con Ana Ruiz|Hace 0 minuto',
    ],
    [
      'MANAGER',
      '____Lucas Ferreyra____',
      'MessageFilled',
      'Has begun representing Lucas Ferreyra',
      '1 minute ago',
      'Ha comenzado a representar a Lucas Ferreyra|Hace 1 minuto',
    ],
    [
      'MANAGER',
      '____Martina Gómez____',
      'MessageFilled',
      'Is now being represented by Martina Gómez',
      '2 minutes ago',
      'Es ahora representada por Martina Gómez|Hace 2 minutos',
    ],
  ];
  for (const language of ['en', 'es'] as const) {
    const guarded = await openNotifications(LINKING, language);
    const { page } = guarded;
    for (const [type, text, badge, english, age, spanish] of rows) {
      const id = notificationOf(LINKING.id, type, text === '' ? null : text).id;
      const shown = await textOf(card(page, id));
      const expected = language === 'en' ? [english, age] : spanish.split('|');
      for (const part of expected) assert.ok(shown.includes(part), `${type} ${text}: ${shown}`);
      assert.equal(await card(page, id).getByTestId(`badge-${badge}`).count(), 1, type);
    }
    const announcement = await textOf(
      card(page, notificationOf(LINKING.id, 'KALVERO', 'Nuevas funciones para tu perfil.').id),
    );
    assert.ok(announcement.startsWith('KALVERO Nuevas funciones'), announcement);
    assert.equal(sent(stack, 'PUT', '/notifications/viewall').length, 1);
    await guarded.expectAccessible('notifications');
    await guarded.screenshot(`notifications-${language}`);
    guarded.assertClean();
  }
});

test('from the hub, a representation request leads to the requests: reject one, accept the other, see and unlink', async () => {
  const guarded = await openSignedIn(stack, LINKING);
  const { page } = guarded;
  await page.getByRole('tab', { name: 'My data' }).click();
  await page
    .getByTestId('wizard-hub')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 });
  await button(page, 'Notifications').click();
  await card(page, notificationOf(LINKING.id, 'MANAGER_REQUEST').id).click();
  await button(page, '(2) Intermediaries requests').waitFor({ timeout: 10000 });
  await guarded.expectAccessible('vinculation agents');
  await guarded.screenshot('vinculation-agents-en');

  const [first, second] = requestsOf('agentId');
  await button(page, '(2) Intermediaries requests').click();
  await page.getByTestId(`request-${first.id}`).waitFor();
  await guarded.expectAccessible('vinculation requests');
  await guarded.screenshot('vinculation-requests-en');
  await page
    .getByRole('button', { name: `Reject the request of ${nameOf(first.agentId)}` })
    .click();
  await page.getByTestId(`request-${first.id}`).waitFor({ state: 'detached' });
  await button(page, 'Back').click();
  await button(page, '(1) Intermediaries requests').click();

  await page.getByTestId(`request-${second.id}`).getByRole('button', { name: 'Accept' }).click();
  const link = page.getByTestId('vinculation-link').filter({ visible: true });
  await link.getByText(nameOf(second.agentId), { exact: true }).waitFor({ timeout: 5000 });
  assert.equal(sent(stack, 'GET', `/users/v2/${LINKING.id}`).length, 1, 'no reload');
  await guarded.expectAccessible('vinculation link');
  await guarded.screenshot('vinculation-link-en');

  await link.getByRole('button', { name: 'View profile' }).click();
  const profile = page.getByTestId('agent-profile').filter({ visible: true });
  await profile.waitFor({ timeout: 10000 });
  assert.equal(sent(stack, 'GET', `/users/agent/${second.agentId}`).length, 1);
  await button(page, 'Back').click();
  await button(page, 'Unlink').click();
  await button(page, 'Search for your Intermediaries').waitFor({ timeout: 5000 });
  assert.equal(sent(stack, 'PUT', `/users/unlink/agentId/${LINKING.id}`).length, 1);
  guarded.assertClean();
});

// player@ is represented by an agent and holds one representation request, which its
// notification announces.
const REPRESENTED = SEEDED.player;

for (const language of ['en', 'es'] as const) {
  test(`a represented player answers the request a notification announced (${language})`, async () => {
    const texts = {
      en: {
        requests: '(1) Intermediaries requests',
        accept: 'Accept',
        reject: 'Reject the request of %s',
        note: 'In order to associate with a new intermediary',
      },
      es: {
        requests: '(1) Solicitudes de intermediarios',
        accept: 'Aceptar',
        reject: 'Rechazar la solicitud de %s',
        note: 'Para asociarte a un nuevo intermediario',
      },
    }[language];
    const guarded = await openNotifications(REPRESENTED, language);
    const { page } = guarded;
    const notice = notificationOf(REPRESENTED.id, 'MANAGER_REQUEST');
    const [request] = seeded.vinculationRequests.filter(
      (r) => r.playerId === REPRESENTED.id && r.agentId !== null,
    );
    assert.equal(request.senderId, notice.userId, 'the notification tells of the request held');
    await card(page, notice.id).click();
    const link = page.getByTestId('vinculation-link').filter({ visible: true });
    await link.waitFor({ timeout: 10000 });
    await button(page, texts.requests).waitFor();
    await guarded.expectAccessible(`represented, with a request (${language})`);
    await guarded.screenshot(`vinculation-link-with-request-${language}`);
    await button(page, texts.requests).click();
    const shown = page.getByTestId(`request-${request.id}`).filter({ visible: true });
    await shown.getByText(nameOf(request.agentId), { exact: true }).waitFor({ timeout: 5000 });
    await guarded.expectAccessible(`requests while represented (${language})`);
    await guarded.screenshot(`vinculation-requests-represented-${language}`);

    // A new agent needs the current one undone first, as the link screen says: nothing is sent.
    await shown.getByRole('button', { name: texts.accept }).click();
    await page
      .getByTestId('global-modal')
      .getByText(texts.note, { exact: false })
      .waitFor({ timeout: 5000 });
    assert.equal(sent(stack, 'PUT', `/users/v2/${REPRESENTED.id}`).length, 0);
    await closeModal(page);

    await button(page, texts.reject.replace('%s', nameOf(request.agentId))).click();
    await shown.waitFor({ state: 'detached' });
    assert.equal(sent(stack, 'DELETE', `/usersrequests/${request.id}`).length, 1);
    await button(page, language === 'es' ? 'Volver' : 'Back').click();
    await link.waitFor();
    assert.equal(await button(page, texts.requests).count(), 0, 'no request left to offer');
    guarded.assertClean();
  });
}

test('the clubs kind has no invitations; a club search sends a request once', async () => {
  const guarded = await openVinculation('CLUB_REQUEST');
  const { page } = guarded;
  await button(page, '(2) Club requests').waitFor({ timeout: 10000 });
  assert.equal(await page.getByRole('button', { name: 'Send an e-mail' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Send a Whatsapp message' }).count(), 0);
  await guarded.expectAccessible('vinculation clubs');

  await button(page, 'Search for your Club').click();
  await page.getByPlaceholder('Search by Name').filter({ visible: true }).fill('sosa');
  await button(page, 'Deportivo Sosa').click({ timeout: 5000 });
  await guarded.expectAccessible('vinculation search');
  await button(page, 'Send Request').click();
  const done = button(page, 'Request Sent');
  await done.waitFor({ timeout: 5000 });
  assert.equal(await done.isDisabled(), true);
  const posts = sent(stack, 'POST', '/usersrequests');
  assert.equal(posts.length, 1);
  assert.deepEqual(posts[0].body, { playerId: LINKING.id, senderId: LINKING.id, clubId: 912 });
  await guarded.screenshot('vinculation-search-en');
  guarded.assertClean();
});

test('the e-mail invitation: empty, with blanks around, then sent and recorded', async () => {
  const guarded = await openVinculation('MANAGER_REQUEST');
  const { page } = guarded;
  await button(page, 'Send an e-mail').click();
  const field = page.getByLabel('E-mail address').filter({ visible: true });
  await field.waitFor();
  await guarded.expectAccessible('vinculation e-mail');
  await button(page, 'Send').click();
  await modalSays(page, 'All fields must be filled out');
  await closeModal(page);
  await field.fill(' agent@example.com ');
  await button(page, 'Send').click();
  await modalSays(page, 'E-mail must be valid');
  await closeModal(page);
  assert.equal(sent(stack, 'POST', '/mail/LinkRequest').length, 0);
  await field.fill('agent@example.com');
  await button(page, 'Send').click();
  await modalSays(page, 'Invitation sent');
  assert.deepEqual(sent(stack, 'POST', '/mail/LinkRequest')[0].body, {
    to: 'agent@example.com',
    email: 'agent@example.com',
  });
  await guarded.screenshot('vinculation-email-en');
  guarded.assertClean();
});

// The click-to-chat page opens in a new tab, so the app stays where it was.
test('the WhatsApp invitation opens the click-to-chat address with the phone and the text encoded', async () => {
  const guarded = await openVinculation('MANAGER_REQUEST');
  const { page } = guarded;
  await button(page, 'Send a Whatsapp message').click();
  const picker = page.getByLabel('Phone Number', { exact: true }).filter({ visible: true });
  await picker.locator('option', { hasText: 'Argentina' }).first().waitFor({ state: 'attached' });
  await guarded.expectAccessible('vinculation whatsapp');
  await guarded.screenshot('vinculation-whatsapp-en');
  await picker.selectOption({ label: 'AR +54 Argentina' });
  await page.getByLabel('Phone number without the code').filter({ visible: true }).fill('1123');
  const popup = page.context().waitForEvent('page', { timeout: 5000 });
  await button(page, 'Send').click();
  await popup;
  await page.waitForTimeout(300);
  const [address] = guarded.openedOutside();
  const url = new URL(address);
  assert.equal(`${url.origin}${url.pathname}`, 'https://api.whatsapp.com/send/');
  assert.ok(address.includes('phone=%2B541123'), address);
  assert.equal(url.searchParams.get('text'), 'Join kalvero at https://kalvero.example/sign-up');
  guarded.assertClean();
});

test('the vinculation screens in Spanish', async () => {
  const guarded = await openVinculation('MANAGER_REQUEST', 'es');
  const { page } = guarded;
  await button(page, '(2) Solicitudes de intermediarios').waitFor({ timeout: 10000 });
  await guarded.expectAccessible('vinculation agents es');
  await guarded.screenshot('vinculation-agents-es');

  await button(page, '(2) Solicitudes de intermediarios').click();
  await page.getByTestId(`request-${requestsOf('agentId')[0].id}`).waitFor();
  await guarded.expectAccessible('vinculation requests es');
  await guarded.screenshot('vinculation-requests-es');
  await button(page, 'Volver').click();

  await button(page, 'Busca a tus Intermediarios').click();
  await page.getByPlaceholder('Buscar por nombre').filter({ visible: true }).fill('sosa');
  await button(page, 'Ernesto Sosa').click({ timeout: 5000 });
  await button(page, 'Enviar solicitud').waitFor();
  await guarded.screenshot('vinculation-search-es');
  await button(page, 'Volver').click();

  for (const [label, file] of [
    ['Enviar un e-mail', 'email'],
    ['Enviar un mensaje de Whatsapp', 'whatsapp'],
  ]) {
    await button(page, label).click();
    await page.getByRole('heading', { name: label }).filter({ visible: true }).waitFor();
    await guarded.expectAccessible(`vinculation ${file} es`);
    await guarded.screenshot(`vinculation-${file}-es`);
    await button(page, 'Volver').click();
  }
  guarded.assertClean();
});

test('a player not validated yet gets the limitation sheet instead of the requests', async () => {
  const guarded = await openNotifications(UNVALIDATED);
  const { page } = guarded;
  await card(page, notificationOf(CAST.unvalidatedActivePlayer, 'MANAGER_REQUEST').id).click();
  await page.getByText('view and accept linking requests', { exact: false }).waitFor();
  await page.waitForTimeout(600); // the sheet slides in
  await guarded.expectAccessible('vinculation limitation');
  await guarded.screenshot('vinculation-limited-en');
  assert.equal(sent(stack, 'GET', '/usersrequests').length, 0);
  guarded.assertClean();
});

test('a "javascript:" notification is refused with the page-error modal', async () => {
  const guarded = await openNotifications(LINKING);
  const { page } = guarded;
  const unsafe = seeded.notifications.find((n) => n.url === UNSAFE_NOTIFICATION_URL)!;
  const target = card(page, unsafe.id);
  for (let i = 0; i < 20 && (await target.count()) === 0; i += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  const pages = page.context().pages().length;
  await target.click();
  await modalSays(page, 'Could not open this page');
  await guarded.expectAccessible('notifications page error');
  assert.equal(page.context().pages().length, pages);
  assert.equal(sent(stack, 'PUT', `/notifications/${unsafe.id}`).length, 1);
  guarded.assertClean();
});
