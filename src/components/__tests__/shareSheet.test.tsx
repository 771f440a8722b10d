import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';
import { mockBackend } from '../../../jest/mockBackend';
import { COLORS } from '@/theme/colors';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import { buildRouteForUser } from '@/navigation/shareLinks';
import { signInAs } from '../../../jest/contractSupport';
import type { UserRecord } from '@/services/api/users';
import { readSessionToken } from '@/services/sessionToken';
import { useAppStore } from '@/stores/useAppStore';
import { Logger } from '@/utils/Logger';
import { openSystemShare } from '@/utils/systemShare';
import { shareProfileByMessage } from '../ShareByMessageModal';
import { ShareModal } from '../ShareModal';

jest.mock('@/utils/systemShare', () => ({ openSystemShare: jest.fn() }));

const LUCAS = 1;
const diego = {
  id: 4,
  role: 'AGENT',
  firstname: 'Diego',
  lastname: 'Núñez',
  fullName: 'Diego Núñez',
} as UserRecord;

// The shell mounts the sheet inside the navigation container, after the navigators: its back
// arrow reaches the root navigation there. The view lets an empty sheet be queried.
const renderSheet = () =>
  render(
    <NavigationContainer>
      <View>
        <ShareModal />
      </View>
    </NavigationContainer>,
  );
const state = () => useAppStore.getState();
const openSheet = (data: UserRecord = diego) =>
  act(async () => useAppStore.getState().openShareModal({ data }));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
const sent = () => mockBackend.log.map((req) => `${req.method} ${req.path}`);

beforeAll(async () => {
  await loadLanguage();
  setCurrentLocale('en');
});
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInAs(LUCAS);
  useAppStore.getState().closeAllModals();
});
afterEach(() => jest.restoreAllMocks());

describe('ShareModal', () => {
  it.each([
    ['CLUB', 'Share Club'],
    ['AGENT', 'Share Intermediary'],
    ['PLAYER', 'Share Player'],
  ])('titles a shared %s "%s"', async (role, title) => {
    renderSheet();
    await openSheet({ ...diego, role } as UserRecord);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it('draws nothing until it is asked for', () => {
    renderSheet();
    expect(screen.queryByText('Share by message')).toBeNull();
  });

  // The phone's sheet opens over this one, which stays; a copy closes it, or it would hide the
  // snackbar that tells of the copy.
  it.each([
    ['a share sheet', { copied: false }, undefined, true],
    [
      'the clipboard (a browser without a share sheet)',
      { copied: true },
      'Link has been copied to clipboard',
      false,
    ],
  ])('shares the link through %s', async (_way, outcome, snackbar, staysOpen) => {
    jest.mocked(openSystemShare).mockResolvedValue(outcome);
    renderSheet();
    await openSheet();
    await act(async () => pressText('Share by'));
    expect(openSystemShare).toHaveBeenCalledWith({
      title: 'Look at this profile!',
      message: `I think you may be interested in this profile: ${buildRouteForUser(4, 'Diego', 'Núñez')}`,
    });
    expect(state().shareModal.visible).toBe(staysOpen);
    expect(state().snackbar.visible).toBe(snackbar !== undefined);
    if (snackbar) expect(state().snackbar.title).toBe(snackbar);
  });

  it('says nothing when the system share is cancelled', async () => {
    jest.mocked(openSystemShare).mockRejectedValue(new Error('AbortError'));
    renderSheet();
    await openSheet();
    await act(async () => pressText('Share by'));
    expect(state().snackbar.visible).toBe(false);
    expect(state().shareModal.visible).toBe(true);
  });
});

describe('sharing by message', () => {
  async function chooseMartina() {
    renderSheet();
    await openSheet();
    pressText('Share by message');
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'martina');
    fireEvent.press(
      await screen.findByRole('button', { name: 'Martina Gómez' }, { timeout: 3000 }),
    );
  }

  it('posts the profile link to the chosen user in a conversation and reports it', async () => {
    await chooseMartina();
    pressText('Share');
    // Both sheets are gone before any request answers.
    expect(state().shareModal.visible).toBe(false);
    expect(screen.queryByText('Share by message')).toBeNull();

    await waitFor(() => expect(state().snackbar.visible).toBe(true));
    expect(state().snackbar).toMatchObject({
      title: 'You have shared the profile, check your messages.',
      typeOfSnack: undefined,
      // jest draws as iOS.
      style: { backgroundColor: COLORS.GREEN_500, bottom: '15%' },
    });
    expect(sent()).toEqual(['POST /users/search', 'POST /conversations', 'POST /messages']);
    const message = mockBackend.db.messages.at(-1);
    expect(message).toMatchObject({ authorId: LUCAS });
    expect(message?.text).toContain(buildRouteForUser(4, 'Diego', 'Núñez'));
  });

  it('goes back from a chosen recipient to the search, keeping the text, then closes alone', async () => {
    await chooseMartina();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByPlaceholderText('Search by name').props.value).toBe('martina');
    expect(screen.queryByRole('button', { name: 'Martina Gómez' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByPlaceholderText('Search by name')).toBeNull();
    expect(state().shareModal.visible).toBe(true);
  });

  it('reports a refused message in red and logs nothing', async () => {
    mockBackend.failNext({
      method: 'POST',
      path: '/messages',
      response: { status: 200, body: { status: 403 } },
    });
    const log = jest.spyOn(Logger, 'logException');
    await shareProfileByMessage(3, diego);
    expect(state().snackbar).toMatchObject({
      title: 'Could not share successfully. Try another moment.',
      typeOfSnack: 'warning',
      style: { backgroundColor: COLORS.RED },
    });
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failed request as method, path and status, never with the session token', async () => {
    mockBackend.failNext({
      method: 'POST',
      path: '/conversations',
      response: { status: 500, body: { message: 'boom' } },
    });
    const log = jest.spyOn(Logger, 'logException');
    await shareProfileByMessage(3, diego);
    expect(state().snackbar).toMatchObject({
      typeOfSnack: 'warning',
      style: { backgroundColor: COLORS.RED },
    });
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'POST',
        path: expect.stringMatching(/^\/conversations/),
        status: 500,
        message: 'boom',
      }),
    );
    await log.mock.results[0]?.value;
    const token = String(readSessionToken());
    const everythingLogged = JSON.stringify([
      log.mock.calls,
      jest.mocked(Sentry.captureException).mock.calls,
      jest.mocked(console.log).mock.calls,
    ]);
    expect(everythingLogged).not.toContain(token);
  });
});
