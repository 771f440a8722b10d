import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { configure, act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Loading } from '@/components/Loading';
import { loadLanguage } from '@/i18n';
import { NavigationContainerKVX } from '@/navigation/NavigationContainerKVX';
import { navigationRef } from '@/navigation/navigationRef';
import { login } from '@/services/api/account';
import type { UserRecord } from '@/services/api/users';
import { Session } from '@/services/Session';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { showAlert } from '@/utils/alert';
import { mockBackend } from '../../../jest/mockBackend';
import { loadSignedInApp } from '../../../jest/signedInApp';
import { publicUser } from '../../../mock-server/routes/people';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const SEEDED = 'kalvero123';
const NEW = 'Nueva2027';
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const modal = () => useAppStore.getState().modal;
const requests = (path: string) => mockBackend.log.filter((req) => req.path === path);

/** Signs a seeded user in with a live token, as a finished sign-in leaves the app. */
async function signIn(id: number) {
  const row = mockBackend.db.users.find((user) => user.id === id)!;
  await Session.getInstance().setUser({ email: row.email, token: mockBackend.issueToken(id) });
  useUserStore.setState({
    id,
    isLoggedIn: true,
    accountStatus: { isClub: false, role: row.role, validated: true, firstStepsComplete: true },
    loggedUser: publicUser(mockBackend.db, row) as UserRecord,
  });
}

async function openSettings(id: number, screenName?: string) {
  await signIn(id);
  render(<NavigationContainerKVX />);
  await waitFor(() => expect(currentRoute()).toBe('WALL_SCREEN'));
  act(() => navigationRef.navigate('Settings', screenName ? { screen: screenName } : undefined));
  await waitFor(() => expect(currentRoute()).toBe(screenName ?? 'LandingSettings'));
  // The settings screens load on demand: wait until the one asked for is drawn.
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(Loading)).toHaveLength(0));
}

function fill(password: string, newPassword: string, repeat: string) {
  fireEvent.changeText(screen.getByLabelText('Old Password'), password);
  fireEvent.changeText(screen.getByLabelText('New Password'), newPassword);
  fireEvent.changeText(screen.getByLabelText('Repeat new password'), repeat);
}

const save = async () => {
  fireEvent.press(screen.getByTestId('save-new-password'));
  await act(async () => undefined);
};

// The whole navigation tree renders in these tests: give it time when the machine is busy.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

beforeAll(async () => {
  await loadLanguage();
  await loadSignedInApp();
}, 120000);

beforeEach(async () => {
  await AsyncStorage.clear();
  useAppStore.getState().closeModal();
  jest.mocked(showAlert).mockClear();
});

describe('settings list', () => {
  it.each([
    ['Change your password', 'ChangePasswordScreen'],
    ['Delete Account', 'DeleteAccountFinalStep'],
  ])('"%s" opens %s', async (row, route) => {
    await openSettings(1);
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });
});

describe('change password', () => {
  const REQUIRED = 'This field must be completed to continue';
  it.each([
    ['all fields empty', ['', '', ''], [REQUIRED, REQUIRED, REQUIRED]],
    ['a repeat that differs', [SEEDED, NEW, 'Nueva2028'], ['Passwords must match']],
    ['a new password without a capital letter', [SEEDED, 'nueva2027', 'nueva2027'], []],
    ['a missing current password', ['', NEW, NEW], [REQUIRED]],
  ])('%s: nothing is sent', async (_case, [password, newPassword, repeat], messages) => {
    await openSettings(1, 'ChangePasswordScreen');
    fill(password!, newPassword!, repeat!);
    // Validated on submission only.
    expect(screen.queryByText('Passwords must match')).toBeNull();
    await save();
    expect(requests('/users/resetpassword')).toHaveLength(0);
    const shown = screen.queryAllByText(/must/).map((node) => node.props.children);
    expect(shown).toEqual(messages);
  });

  it('drops each error as soon as its field is right, and keeps the others', async () => {
    await openSettings(1, 'ChangePasswordScreen');
    await save();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
    fireEvent.changeText(screen.getByLabelText('Old Password'), SEEDED);
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('New Password'), NEW);
    // A field still wrong keeps its error, told as it now stands.
    fireEvent.changeText(screen.getByLabelText('Repeat new password'), 'N');
    expect(screen.getAllByText(/must/).map((node) => node.props.children)).toEqual([
      'Passwords must match',
    ]);
    fireEvent.changeText(screen.getByLabelText('Repeat new password'), NEW);
    expect(screen.queryByText(/must/)).toBeNull();
  });

  it('takes a current password older than the rules, once, and the new one signs in', async () => {
    await openSettings(1, 'ChangePasswordScreen');
    fill(SEEDED, NEW, NEW);
    fireEvent.press(screen.getByTestId('save-new-password'));
    await save();
    await waitFor(() => expect(modal().visible).toBe(true));
    expect(requests('/users/resetpassword').map((req) => req.body)).toEqual([
      { oldpass: SEEDED, newpass: NEW, repeatpass: NEW },
    ]);
    expect(modal()).toMatchObject({
      title: 'Your password was successfully changed!',
      isSuccess: true,
    });
    act(() => modal().onClose!());
    expect(modal().visible).toBe(false);
    await waitFor(() => expect(currentRoute()).toBe('LandingSettings'));
    const settingsStack = navigationRef.getRootState()?.routes[0]?.state?.routes.at(-1)?.state;
    expect(settingsStack?.routes.map((route) => route.name)).toEqual(['LandingSettings']);
    await expect(login('player@kalvero.test', NEW)).resolves.toMatchObject({ id: 1 });
    await expect(login('player@kalvero.test', SEEDED)).rejects.toBeTruthy();
  });

  it.each([
    ['a reply that changed nothing', { status: 200, body: { count: 0, rows: [] } }],
    ['a reply without a count', { status: 200, body: {} }],
    ['a failed request', { status: 500, body: { message: 'boom' } }],
  ])('%s shows the failure notice and no network alert', async (_case, response) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openSettings(1, 'ChangePasswordScreen');
    fill(SEEDED, NEW, NEW);
    mockBackend.failNext({ method: 'POST', path: '/users/resetpassword', response });
    await save();
    await waitFor(() => expect(modal().visible).toBe(true));
    expect(modal()).toMatchObject({
      title: "Password wasn't successfully changed",
      subtitle: 'Please try again another time',
    });
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(showAlert).not.toHaveBeenCalled();
    const reported = JSON.stringify([
      log.mock.calls,
      jest.mocked(Sentry.captureException).mock.calls,
      jest.mocked(Sentry.captureMessage).mock.calls,
    ]);
    log.mockRestore();
    expect(reported).not.toContain(SEEDED);
    expect(reported).not.toContain(NEW);
    expect(currentRoute()).toBe('ChangePasswordScreen');
  });

  it('reports a failed request as its method, path and status', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openSettings(1, 'ChangePasswordScreen');
    fill(SEEDED, NEW, NEW);
    mockBackend.failNext({
      path: '/users/resetpassword',
      response: { status: 503, body: { message: 'down' } },
    });
    await save();
    await waitFor(() => expect(modal().visible).toBe(true));
    const reported = JSON.stringify(log.mock.calls);
    log.mockRestore();
    expect(reported).toContain('"method":"POST"');
    expect(reported).toContain('"path":"/users/resetpassword');
    expect(reported).toContain('"status":503');
  });
});

describe('delete account', () => {
  it('asks in a sheet; "Cancel" only closes it', async () => {
    await openSettings(1, 'DeleteAccountFinalStep');
    fireEvent.press(screen.getByTestId('delete-account-open'));
    screen.getByText('Are you sure you want to delete your account?');
    fireEvent.press(screen.getByText('Cancel'));
    // The sheet slides away before it leaves the tree, slower on a busy machine.
    await waitFor(
      () => expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull(),
      { timeout: 5000 },
    );
    expect(requests('/users/1')).toHaveLength(0);
  });

  it('closes the account once and signs out to the signed-out screens', async () => {
    await openSettings(1, 'DeleteAccountFinalStep');
    fireEvent.press(screen.getByTestId('delete-account-open'));
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes[0]?.name).toBe('AuthenticationStack'),
    );
    expect(requests('/users/1').map((req) => [req.method, req.body])).toEqual([['DELETE', {}]]);
    expect(useUserStore.getState()).toMatchObject({ id: null, isLoggedIn: false });
    expect(Session.getInstance().getUserToken()).toBeUndefined();
    expect(mockBackend.db.users.find((user) => user.id === 1)?.deleted).toBe(true);
  });

  it('keeps the sheet and the session when the deletion fails', async () => {
    await openSettings(1, 'DeleteAccountFinalStep');
    fireEvent.press(screen.getByTestId('delete-account-open'));
    mockBackend.failNext({ path: '/users/1', response: { status: 500, body: { message: 'x' } } });
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    screen.getByText('Are you sure you want to delete your account?');
    expect(useUserStore.getState().isLoggedIn).toBe(true);
    expect(currentRoute()).toBe('DeleteAccountFinalStep');
  });

  it('ends its advice with "here" as one sentence', async () => {
    await openSettings(1, 'DeleteAccountFinalStep');
    screen.getByText(
      'If you only want to change your data, there is no need to deactivate your account: you can edit your information here.',
    );
  });

  it('"here" takes a player to the profile completion', async () => {
    await openSettings(1, 'DeleteAccountFinalStep');
    fireEvent.press(screen.getByTestId('delete-account-here'));
    await waitFor(() => expect(currentRoute()).toBe('MOSAICS_SCREEN'));
  });

  // Agents and institutions have no profile-completion route: a navigation to it would only be
  // dropped by the navigator, which reports it as an unhandled action.
  it.each([
    [3, 'an agent'],
    [5, 'an institution'],
  ])('"here" does nothing for user %d (%s)', async (id) => {
    await openSettings(id, 'DeleteAccountFinalStep');
    const errors = jest.spyOn(console, 'error');
    fireEvent.press(screen.getByTestId('delete-account-here'));
    await act(async () => undefined);
    expect(currentRoute()).toBe('DeleteAccountFinalStep');
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/was not handled/);
    errors.mockRestore();
  });
});
