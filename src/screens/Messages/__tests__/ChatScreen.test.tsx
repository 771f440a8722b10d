import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadLanguage } from '@/i18n';
import { getOpenConversations, type ConversationRecord } from '@/services/api/messaging';
import { useAppStore } from '@/stores/useAppStore';
import { showAlert } from '@/utils/alert';
import { openUrl } from '@/navigation/openUrl';
import { mockBackend } from '../../../../jest/mockBackend';
import {
  PLAYER,
  UNVALIDATED,
  modalTitle,
  navigationRef,
  open,
  routeNames,
  sent,
  signIn,
} from '../../../../jest/messagingStack';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/navigation/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

configure({ asyncUtilTimeout: 5000 });

const UNREAD = 33;
const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
const field = () => screen.getByLabelText('Write your message here');
const recipientField = () => screen.getByLabelText('Search a recipient');
const currentRoute = () => navigationRef.getCurrentRoute();

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  useAppStore.getState().closeModal();
  useAppStore.getState().closeLimitationModal();
  useAppStore.getState().closeSnackbar();
  jest.mocked(showAlert).mockClear();
  jest.mocked(openUrl).mockClear();
});

async function inboxOf(user: number): Promise<ConversationRecord[]> {
  await signIn(user);
  const list = await getOpenConversations();
  mockBackend.log.length = 0;
  return list;
}

async function openConversation(id = UNREAD) {
  const conversation = (await inboxOf(PLAYER)).find((c) => c.id === id)!;
  await open('Chat', { conversation });
  await waitFor(() => expect(sent('GET', `/conversations/${id}`)).toHaveLength(1));
  return conversation;
}

async function send(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByLabelText('Send message'));
  await act(async () => undefined);
}

describe('a conversation', () => {
  it('is read before it is fetched, and an answered send empties the field and loads again', async () => {
    await openConversation();
    const calls = () =>
      mockBackend.log
        .filter((req) => req.path.startsWith(`/conversations/${UNREAD}`))
        .map((req) => req.method);
    expect(calls()).toEqual(['PUT', 'GET']);
    await send('Nos vemos el lunes');
    await screen.findByText('Nos vemos el lunes');
    expect(field().props.value).toBe('');
    expect(sent('POST', '/messages')[0].body).toEqual({
      authorId: PLAYER,
      conversationId: UNREAD,
      text: 'Nos vemos el lunes',
    });
    expect(calls()).toEqual(['PUT', 'GET', 'PUT', 'GET']);
  });

  it('cuts a pasted text to the 1,024 characters a message holds, and says so', async () => {
    await openConversation();
    fireEvent.changeText(field(), 'x'.repeat(1100));
    expect(field().props.value).toHaveLength(1024);
    const note = 'Your text was cut to 1024 characters, the most a message holds';
    expect(screen.getByText(note)).toBeTruthy();
    // Taking some of it away takes the note away too.
    fireEvent.changeText(field(), 'x'.repeat(1000));
    expect(screen.queryByText(note)).toBeNull();
  });

  it('draws the load after a send, never the slower load begun as it opened', async () => {
    const conversation = (await inboxOf(PLAYER)).find((c) => c.id === UNREAD)!;
    // The first load answers late, with the conversation as it stood before the send.
    mockBackend.failNext({
      method: 'GET',
      path: `/conversations/${UNREAD}`,
      response: { status: 200, body: [conversation] },
      delayMs: 800,
    });
    await open('Chat', { conversation });
    await waitFor(() => expect(sent('GET', `/conversations/${UNREAD}`)).toHaveLength(1));
    await send('Nos vemos el lunes');
    await screen.findByText('Nos vemos el lunes');
    expect(sent('GET', `/conversations/${UNREAD}`)).toHaveLength(2);
    await wait(900);
    expect(screen.getByText('Nos vemos el lunes')).toBeTruthy();
  });

  it('keeps the text and shows the send error when the send is refused', async () => {
    await openConversation();
    mockBackend.failNext({
      method: 'POST',
      path: '/messages',
      response: { status: 200, body: { status: 500 } },
    });
    await send('¿Hablamos?');
    await waitFor(() => expect(modalTitle()).toBe('Error sending message'));
    expect(useAppStore.getState().modal.subtitle).toBe('Please try again later');
    expect(field().props.value).toBe('¿Hablamos?');
  });

  it('keeps the text and says so in the failure bar when the send fails, and a retry sends it', async () => {
    await openConversation();
    mockBackend.failNext({ method: 'POST', path: '/messages', response: { status: 500 } });
    await send('¿Hablamos?');
    await waitFor(() =>
      expect(useAppStore.getState().snackbar).toMatchObject({
        visible: true,
        title: 'Your message was not sent. Try again.',
        typeOfSnack: 'warning',
      }),
    );
    expect(field().props.value).toBe('¿Hablamos?');
    fireEvent.press(screen.getByLabelText('Send message'));
    await screen.findByText('¿Hablamos?');
    await waitFor(() => expect(field().props.value).toBe(''));
  });

  it('hands the conversation back to the conversations screen it came from', async () => {
    await openConversation();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Messages'));
    const handed = (currentRoute()?.params as { conversation: ConversationRecord }).conversation;
    expect(handed.id).toBe(UNREAD);
    expect(handed.messages.every((m) => m.readParticipantsId.includes(PLAYER))).toBe(true);
    expect(routeNames()).toEqual(['Home', 'Messages']);
  });

  it('only goes back when opened to go back', async () => {
    const conversation = (await inboxOf(PLAYER)).find((c) => c.id === UNREAD)!;
    await open('Chat', { conversation, goBack: true });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });

  it('is neither read nor fetched for a user who is not validated: the sheet explains why', async () => {
    const [conversation] = await inboxOf(UNVALIDATED);
    await open('Chat', { conversation });
    await waitFor(() => expect(useAppStore.getState().limitationModal.visible).toBe(true));
    expect(useAppStore.getState().limitationModal).toMatchObject({ reason: 'chat', goBack: true });
    await wait(50);
    expect(mockBackend.log.filter((req) => req.path.startsWith('/conversations'))).toEqual([]);
  });
});

describe('links in messages', () => {
  const withLine = (text: string): ConversationRecord => ({
    // No id: nothing is loaded over the line under test.
    id: undefined as unknown as number,
    type: 'NORMAL',
    participants: [
      { id: PLAYER, fullName: 'Lucas Ferreyra' },
      { id: 400, fullName: 'Otro Agente' },
    ],
    messages: [{ id: 1, authorId: 400, text, createdAt: '', readParticipantsId: [PLAYER] }],
    favoritedParticipantsId: [],
  });

  it.each([
    ['https://kalvero.example/3-martina-gomez', 'AGENT_PROFILE', 3],
    ['HTTP://WWW.KALVERO.EXAMPLE/10-valentina-ruiz', 'PLAYER_PROFILE', 10],
    ['https://kalvero.example/5-kalvero-fc', 'INSTITUTION_PROFILE', 5],
  ])('%s opens the profile of the role fetched', async (link, route, userId) => {
    await signIn(PLAYER);
    await open('Chat', { conversation: withLine(`Mirá ${link} antes del lunes`) });
    expect(screen.getByText('Mirá ', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: link }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual({ userId });
  });

  it.each([
    ['a page that is no profile', 'https://kalvero.example/jose-12', 0],
    ['nobody found', 'https://kalvero.example/99999-nadie-nadie', 1],
  ])('%s does nothing', async (_case, link, fetches) => {
    await signIn(PLAYER);
    await open('Chat', { conversation: withLine(link) });
    fireEvent.press(screen.getByRole('link', { name: link }));
    await wait(100);
    expect(mockBackend.log.filter((req) => req.path.startsWith('/users/v2/'))).toHaveLength(
      fetches,
    );
    expect(currentRoute()?.name).toBe('Chat');
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a look-alike of the own site',
      'ver https://kalvero.example.other.test/3-martina-gomez',
      'https://kalvero.example.other.test/3-martina-gomez',
    ],
    [
      'a link behind an override',
      'A \u202E https://evil.example/?moc.elgoog//:sptth',
      'https://evil.example/?moc.elgoog//:sptth',
    ],
    [
      'a host in mixed scripts',
      'ver https://k\u0430lvero.example/3-martina-gomez',
      'https://xn--klvero-3nf.example/3-martina-gomez',
    ],
  ])('opens %s through the web-page opener, at the address drawn', async (_case, message, link) => {
    await signIn(PLAYER);
    await open('Chat', { conversation: withLine(message) });
    const drawn = screen.getByRole('link', { name: link });
    expect(drawn.props.children).toBe(`\u2066${link}\u2069`);
    fireEvent.press(drawn);
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(link, true));
    expect(mockBackend.log).toEqual([]);
  });
});

describe('a new message', () => {
  it.each([
    ['not validated', false, true],
    ['validated', true, false],
  ])(
    'to a preset recipient %s shows the chip at once, with the warning: %s',
    async (_c, validated, warning) => {
      await signIn(PLAYER);
      await open('Chat', {
        to: { id: 13, fullName: 'Rocío Benítez', role: 'PLAYER', identityValidated: validated },
        goBack: true,
      });
      expect(screen.getByLabelText('Remove recipient Rocío Benítez')).toBeTruthy();
      expect(screen.queryByText(/has not yet validated their identity/) !== null).toBe(warning);
    },
  );

  it('searches once for what was typed before a pause, and empties the list with the field', async () => {
    await open('Chat', { conversations: await inboxOf(PLAYER) });
    fireEvent.changeText(recipientField(), 'Kalvero');
    await wait(200);
    fireEvent.changeText(recipientField(), 'Kalvero F');
    await wait(300);
    expect(sent('POST', '/users/chatTargets')).toHaveLength(0);
    await screen.findByText('Kalvero FC Reserva');
    expect(sent('POST', '/users/chatTargets').map((req) => req.body)).toEqual([{ q: 'Kalvero F' }]);
    fireEvent.changeText(recipientField(), '');
    expect(screen.queryByText('Kalvero FC Reserva')).toBeNull();
    await wait(500);
    expect(sent('POST', '/users/chatTargets')).toHaveLength(1);
  });

  it('drops the reply to a search that a newer one replaced', async () => {
    await open('Chat', { conversations: await inboxOf(PLAYER) });
    mockBackend.failNext({
      method: 'POST',
      path: '/users/chatTargets',
      response: { status: 200, body: [{ id: 999, role: 'PLAYER', fullName: 'Respuesta Vieja' }] },
      delayMs: 700,
    });
    fireEvent.changeText(recipientField(), 'Mart');
    await wait(500);
    fireEvent.changeText(recipientField(), 'Reserva');
    await screen.findByText('Kalvero FC Reserva');
    await wait(400);
    expect(screen.queryByText('Respuesta Vieja')).toBeNull();
    expect(screen.getByText('Kalvero FC Reserva')).toBeTruthy();
  });

  it('opens the existing conversation with a picked user without asking the backend', async () => {
    await open('Chat', { conversations: await inboxOf(PLAYER) });
    fireEvent.changeText(recipientField(), 'Kalvero F');
    fireEvent.press(await screen.findByText('Kalvero FC'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Chat', 'Chat']));
    const opened = (currentRoute()?.params as { conversation: ConversationRecord }).conversation;
    expect(opened.participants.map((p) => p.id)).toContain(5);
    expect(sent('POST', '/conversations')).toHaveLength(0);
  });

  it('keeps the text when the first send fails, and reports it', async () => {
    await signIn(PLAYER);
    await open('Chat', { to: { id: 12, fullName: 'Kalvero FC Reserva', role: 'CLUB' } });
    mockBackend.failNext({
      method: 'POST',
      path: '/conversations',
      response: { status: 500, body: {} },
    });
    await send('Hola, ¿buscan un mediapunta?');
    await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 2000 });
    expect(field().props.value).toBe('Hola, ¿buscan un mediapunta?');
    expect(sent('POST', '/messages')).toHaveLength(0);
    // Sent again, it goes through.
    await send('Hola, ¿buscan un mediapunta?');
    await screen.findByText('Hola, ¿buscan un mediapunta?', { exact: true });
    await waitFor(() => expect(field().props.value).toBe(''));
  });
});
