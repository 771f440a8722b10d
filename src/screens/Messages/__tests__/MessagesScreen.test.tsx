import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { loadLanguage } from '@/i18n';
import { useAppStore } from '@/stores/useAppStore';
import { showAlert } from '@/utils/alert';
import { mockBackend } from '../../../../jest/mockBackend';
import {
  PLAYER,
  UNVALIDATED,
  modalTitle,
  open,
  routeNames,
  sent,
  signIn,
} from '../../../../jest/messagingStack';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));
// The menu panel is placed from native measurements, which jest does not take: its items are
// drawn at once, and closing it is recorded.
const mockCloseMenu = jest.fn();
jest.mock('@/components/Headers', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const PopUpMenu = forwardRef(function PopUpMenu(
    { triggerLabel, children }: { triggerLabel: string; children: unknown },
    ref: unknown,
  ) {
    useImperativeHandle(ref, () => ({ open: jest.fn(), close: mockCloseMenu }));
    return <View accessibilityLabel={triggerLabel}>{children}</View>;
  });
  return { ...jest.requireActual('@/components/Headers'), PopUpMenu };
});

// The first player's inbox (mock-server/seed/messaging.ts), among the newest cards.
const UNREAD = 33;
const READ = 34;

configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  useAppStore.getState().closeModal();
  jest.mocked(showAlert).mockClear();
  mockCloseMenu.mockClear();
});

async function openInbox(user = PLAYER) {
  await signIn(user);
  await open('Messages');
  await screen.findByRole('tab', { name: 'Main' });
}

const card = (id: number) => screen.getByTestId(`conversation-${id}`);
const opacityOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`conversation-${id}`).props.style).opacity;
const badge = (tab: string) =>
  Number(within(screen.getByTestId(`badge-${tab}`)).getByText(/\d+/).props.children);
const conversationRow = (id: number) => mockBackend.db.conversations.find((c) => c.id === id)!;

async function pressMenuItem(id: number, item: string) {
  fireEvent.press(await within(card(id)).findByText(item));
}

/** The next favourite toggle answers `reply` after a while. */
const slowFavourite = (id: number, body: object = { status: 200 }) =>
  mockBackend.failNext({
    method: 'PUT',
    path: `/conversations/${id}/favourite`,
    response: { status: 200, body },
    delayMs: 300,
  });

describe('favourite toggle', () => {
  it('adds the conversation to the favourites, with a dialog, and the menu offers to remove it', async () => {
    await openInbox();
    await pressMenuItem(UNREAD, 'Add as Favorite');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('The message has been added to favorites', undefined, [
        { text: 'OK' },
      ]),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
    await pressMenuItem(UNREAD, 'Remove from favorites');
    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith(
        'The message has been removed from favorites',
        undefined,
        [{ text: 'OK' }],
      ),
    );
    await waitFor(() => expect(screen.queryByTestId(`conversation-${UNREAD}`)).toBeNull());
  });

  it('follows the list as it stands when the reply arrives, not when the press happened', async () => {
    await openInbox();
    slowFavourite(UNREAD);
    await pressMenuItem(UNREAD, 'Add as Favorite');
    // Meanwhile a refresh brings the conversation back already favourite (another device).
    conversationRow(UNREAD).favoritedParticipantsId = [PLAYER];
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'The message has been removed from favorites',
        undefined,
        expect.anything(),
      ),
    );
  });

  it('sends one toggle while one is in flight', async () => {
    await openInbox();
    slowFavourite(UNREAD);
    await pressMenuItem(UNREAD, 'Add as Favorite');
    await pressMenuItem(UNREAD, 'Add as Favorite');
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(sent('PUT', `/conversations/${UNREAD}/favourite`)).toHaveLength(1);
  });

  it.each([
    [
      'a refusal shows the modal',
      { status: 200, body: { status: 403 } },
      'Error when marking as favorite',
    ],
    ['a failed request goes to the error chain', { status: 500, body: {} }, undefined],
  ])('%s and changes nothing', async (_case, response, title) => {
    await openInbox();
    mockBackend.failNext({ method: 'PUT', path: `/conversations/${UNREAD}/favourite`, response });
    await pressMenuItem(UNREAD, 'Add as Favorite');
    await waitFor(() => expect(sent('PUT', `/conversations/${UNREAD}/favourite`)).toHaveLength(1));
    if (title) await waitFor(() => expect(modalTitle()).toBe(title));
    // The error chain shows its network alert a little later.
    else await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 2000 });
    expect(showAlert).not.toHaveBeenCalledWith(
      'The message has been added to favorites',
      undefined,
      expect.anything(),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
    expect(screen.queryByTestId(`conversation-${UNREAD}`)).toBeNull();
  });
});

describe('mark as read', () => {
  it('reads an unread conversation: the card dims and the badges drop', async () => {
    await openInbox();
    const before = { primary: badge('primary'), unread: badge('unread') };
    expect(opacityOf(UNREAD)).toBe(1);
    await pressMenuItem(UNREAD, 'Mark as read');
    await waitFor(() => expect(opacityOf(UNREAD)).toBe(0.6));
    expect(badge('primary')).toBe(before.primary - 1);
    expect(badge('unread')).toBe(before.unread - 1);
    expect(sent('PUT', `/conversations/${UNREAD}/readall`)).toHaveLength(1);
  });

  it('sends nothing for a conversation already read', async () => {
    await openInbox();
    await pressMenuItem(READ, 'Mark as read');
    await act(async () => undefined);
    expect(mockCloseMenu).toHaveBeenCalledTimes(1);
    expect(sent('PUT', `/conversations/${READ}/readall`)).toHaveLength(0);
  });

  it('shows no options to a user whose identity is not validated', async () => {
    await openInbox(UNVALIDATED);
    expect(screen.queryByLabelText(/^Options of the conversation/)).toBeNull();
  });
});

describe('delete mode', () => {
  const enterDeleteMode = () => fireEvent.press(screen.getByLabelText('Delete conversations'));
  const deleteButton = () => screen.getByRole('button', { name: /^Delete \(\d+\)$/ });

  it('sends an empty selection and leaves delete mode', async () => {
    await openInbox();
    enterDeleteMode();
    expect(screen.queryByLabelText('Delete conversations')).toBeNull();
    fireEvent.press(screen.getByText('Delete (0)'));
    await screen.findByLabelText('Delete conversations');
    expect(sent('POST', '/messages/delete').map((req) => req.body)).toEqual([
      { convsId: [], userId: PLAYER },
    ]);
  });

  it('keeps the list after a failure and still leaves delete mode', async () => {
    await openInbox();
    enterDeleteMode();
    fireEvent.press(within(card(UNREAD)).getByRole('checkbox'));
    mockBackend.failNext({
      method: 'POST',
      path: '/messages/delete',
      response: { status: 500, body: {} },
    });
    fireEvent.press(screen.getByText('Delete (1)'));
    await screen.findByLabelText('Delete conversations');
    expect(card(UNREAD)).toBeTruthy();
    await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 2000 });
  });

  it('disables its buttons while the delete is in flight, then removes the selection', async () => {
    await openInbox();
    enterDeleteMode();
    fireEvent.press(within(card(UNREAD)).getByRole('checkbox'));
    fireEvent.press(within(card(READ)).getByRole('checkbox'));
    mockBackend.failNext({
      method: 'POST',
      path: '/messages/delete',
      response: { status: 200, body: { status: 200 } },
      delayMs: 300,
    });
    fireEvent.press(deleteButton());
    await waitFor(() => expect(deleteButton()).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    await screen.findByLabelText('Delete conversations');
    expect(screen.queryByTestId(`conversation-${UNREAD}`)).toBeNull();
    expect(screen.queryByTestId(`conversation-${READ}`)).toBeNull();
    expect(sent('POST', '/messages/delete')[0].body).toEqual({
      convsId: [UNREAD, READ],
      userId: PLAYER,
    });
  });
});

describe('pull-to-refresh', () => {
  it('draws the newest pull, never a slower reply to the pull before it', async () => {
    await openInbox();
    // The first pull answers late with an empty inbox; the second one at once, in full.
    mockBackend.failNext({
      method: 'GET',
      path: '/conversations',
      response: { status: 200, body: [] },
      delayMs: 600,
    });
    const pull = () =>
      act(async () => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
    await pull();
    await pull();
    await waitFor(() => expect(sent('GET', '/conversations')).toHaveLength(3));
    await act(() => new Promise((done) => setTimeout(done, 800)));
    expect(card(UNREAD)).toBeTruthy();
    expect(screen.queryByText('You currently have no new messages')).toBeNull();
  });
});

describe('a list that failed to load', () => {
  it('shows the failure state without the trash, and its retry brings the list', async () => {
    await signIn(PLAYER);
    mockBackend.failNext({ method: 'GET', path: '/conversations', response: { status: 500 } });
    await open('Messages');
    await screen.findByTestId('conversations-load-failure');
    expect(screen.queryByLabelText('Delete conversations')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('tab', { name: 'Main' });
    expect(card(UNREAD)).toBeTruthy();
    expect(screen.queryByTestId('conversations-load-failure')).toBeNull();
    expect(screen.getByLabelText('Delete conversations')).toBeTruthy();
  });
});

describe('the conversation handed back by the chat', () => {
  it("takes the chat's messages into the same conversations screen", async () => {
    await openInbox();
    fireEvent.press(within(card(UNREAD)).getAllByRole('button')[0]);
    const field = await screen.findByLabelText('Write your message here');
    await waitFor(() => expect(sent('GET', `/conversations/${UNREAD}`)).toHaveLength(1));
    fireEvent.changeText(field, 'Nos vemos el lunes');
    fireEvent.press(screen.getByLabelText('Send message'));
    await screen.findByText('Nos vemos el lunes');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(within(card(UNREAD)).getByText('Nos vemos el lunes')).toBeTruthy());
    expect(routeNames()).toEqual(['Home', 'Messages']);
    // Read in the chat: the card is dimmed now.
    expect(opacityOf(UNREAD)).toBe(0.6);
  });
});
