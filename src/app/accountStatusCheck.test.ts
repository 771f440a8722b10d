import AsyncStorage from '@react-native-async-storage/async-storage';
import { mockBackend } from '../../jest/mockBackend';
import { Session } from '@/services/Session';
import { useAppStore } from '@/stores/useAppStore';
import { USER_STORE_DEFAULTS, useUserStore } from '@/stores/useUserStore';
import { showAlert } from '@/utils/alert';
import { checkAccountStatus } from './accountStatusCheck';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const SIGNED_IN_STATUS = {
  isClub: false,
  role: 'PLAYER' as const,
  validated: true,
  firstStepsComplete: true,
};

const afterAlertDelay = () => new Promise((resolve) => setTimeout(resolve, 600));

async function signedInDevice() {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['user_language', 'es'],
    ['playerInformation', JSON.stringify({ role: 'PLAYER', step: 3 })],
    ['123456abc', JSON.stringify({ email: 'apple@kalvero.test' })],
    ['LAST_ADVANCED_SEARCH', '{}'],
    ['LOGGED_USER', JSON.stringify({ email: 'player@kalvero.test', isLoggedIn: true })],
  ]);
  Session.getInstance().user = { token: mockBackend.issueToken(1), isLoggedIn: true };
  useUserStore.setState({
    ...USER_STORE_DEFAULTS,
    id: 1,
    isLoggedIn: true,
    accountStatus: SIGNED_IN_STATUS,
  });
  useAppStore.setState((state) => ({ update: { ...state.update, timesSkipped: 2 } }));
}

function answerStatus(status: number, message: string) {
  mockBackend.failNext({
    method: 'GET',
    path: '/users/accountstatus',
    response: { status, body: { message } },
  });
}

beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  await signedInDevice();
});

describe('a stale session at the account-status check', () => {
  it.each([
    [401, 'EXPIRED JWT TOKEN'],
    [422, 'user is invalid'],
    [401, 'NO JWT TOKEN'],
    [422, 'NO JWT TOKEN'],
  ])('%i "%s" wipes the device and signs out without a word', async (status, message) => {
    answerStatus(status, message);
    await checkAccountStatus();

    const keys = [...(await AsyncStorage.getAllKeys())].sort();
    expect(keys).toEqual(['IS_ONBOARDING_SHOW', 'appGlobalState', 'userGlobalState']);
    expect(await AsyncStorage.getItem('IS_ONBOARDING_SHOW')).toBe('yes');
    const user = JSON.parse((await AsyncStorage.getItem('userGlobalState')) ?? '{}');
    expect(user.state).toMatchObject({ isLoggedIn: false, id: null });
    // The app store is written back from memory, skip counter and all.
    const app = JSON.parse((await AsyncStorage.getItem('appGlobalState')) ?? '{}');
    expect(app.state).toMatchObject({ hasHydrated: true, update: { timesSkipped: 2 } });
    expect(Session.getInstance().getUserToken()).toBeUndefined();
    await afterAlertDelay();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('any other failure keeps the user signed in', () => {
  it.each([
    [422, 'SOMETHING ELSE', false],
    [401, 'Expired jwt token', true],
    [500, 'boom', true],
  ])('%i "%s" (alert: %s)', async (status, message, alerts) => {
    answerStatus(status, message);
    await checkAccountStatus();
    await afterAlertDelay();

    expect(useUserStore.getState()).toMatchObject({
      isLoggedIn: true,
      id: 1,
      accountStatus: SIGNED_IN_STATUS,
    });
    expect(await AsyncStorage.getItem('playerInformation')).not.toBeNull();
    expect(await AsyncStorage.getItem('IS_ONBOARDING_SHOW')).toBeNull();
    expect(jest.mocked(showAlert).mock.calls.length).toBe(alerts ? 1 : 0);
  });
});

it('stores the status the backend answers', async () => {
  mockBackend.db.users.find((user) => user.id === 1)!.firstStepsComplete = false;
  await checkAccountStatus();
  expect(useUserStore.getState().accountStatus).toMatchObject({ firstStepsComplete: false });
});
