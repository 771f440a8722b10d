import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadLanguage } from '@/i18n';
import { Session } from '@/services/Session';
import { accountStatus, type AccountStatusRecord } from '@/services/api/account';
import { getMe } from '@/services/api/conventions';
import { getUserInfo, type UserRecord } from '@/services/api/users';
import { Logger } from '@/utils/Logger';
import { clearHacksLocally } from '@/utils/StorageUtils';
import { runSignOutAction } from '@/utils/signOutAction';
import { USER_STORE_DEFAULTS, USER_STORE_KEY, useUserStore } from './useUserStore';

jest.mock('@/services/api/users', () => ({
  ...jest.requireActual('@/services/api/users'),
  getUserInfo: jest.fn(),
}));
jest.mock('@/services/api/account', () => ({
  ...jest.requireActual('@/services/api/account'),
  accountStatus: jest.fn(),
}));
jest.mock('@/utils/StorageUtils', () => ({
  ...jest.requireActual('@/utils/StorageUtils'),
  clearHacksLocally: jest.fn(async () => undefined),
}));

const STATUS: AccountStatusRecord = {
  isClub: false,
  role: 'PLAYER',
  validated: true,
  firstStepsComplete: true,
};

const user = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: 7,
  role: 'PLAYER',
  firstname: 'Ana',
  lastname: 'Paz',
  marketApplications: 3,
  ...fields,
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

async function stored(): Promise<Record<string, unknown>> {
  await flush();
  const text = await AsyncStorage.getItem(USER_STORE_KEY);
  return text === null ? {} : (JSON.parse(text) as { state: Record<string, unknown> }).state;
}

/** Memory starts afresh; the key-value store keeps what the last run wrote. */
async function restart(): Promise<void> {
  await flush();
  const text = await AsyncStorage.getItem(USER_STORE_KEY);
  useUserStore.setState(useUserStore.getInitialState(), true);
  await flush();
  if (text === null) await AsyncStorage.removeItem(USER_STORE_KEY);
  else await AsyncStorage.setItem(USER_STORE_KEY, text);
  await useUserStore.persist.rehydrate();
}

function signInAs(record: UserRecord) {
  jest.mocked(getUserInfo).mockResolvedValueOnce(record);
  jest.mocked(accountStatus).mockResolvedValueOnce(STATUS);
  return useUserStore.getState().login({ id: record.id });
}

let cleanSession: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  useUserStore.setState({ ...USER_STORE_DEFAULTS });
  await flush();
  await AsyncStorage.clear();
  cleanSession = jest.spyOn(Session.getInstance(), 'cleanSession').mockResolvedValue(true);
});

describe('login', () => {
  it.each([
    ['an institution marked unvalidated', user({ role: 'CLUB', identityValidated: false }), true],
    ['a player without the flag', user(), false],
    ['a validated agent', user({ role: 'AGENT', identityValidated: true }), true],
    ['an unvalidated player', user({ identityValidated: false }), false],
  ])('signs in %s with identityValidated %s', async (_name, record, validated) => {
    await signInAs(record);
    const state = useUserStore.getState();
    expect(state.loggedUser?.identityValidated).toBe(validated);
    expect(state.getIsIdentityValidated()).toBe(validated);
    expect(state).toMatchObject({ id: 7, isLoggedIn: true, accountStatus: STATUS });
  });

  it('fetches the record, then the status, and changes the state once', async () => {
    const listener = jest.fn();
    const unsubscribe = useUserStore.subscribe(listener);
    jest.mocked(getUserInfo).mockImplementationOnce(async () => {
      expect(accountStatus).not.toHaveBeenCalled();
      return user();
    });
    jest.mocked(accountStatus).mockResolvedValueOnce(STATUS);
    await useUserStore.getState().login({ id: 7 });
    unsubscribe();
    expect(getUserInfo).toHaveBeenCalledWith(7);
    expect(listener).toHaveBeenCalledTimes(1);
    expect((await stored()).isLoggedIn).toBe(true);
  });

  it.each([
    ['the user record', () => jest.mocked(getUserInfo).mockRejectedValueOnce(new Error('down'))],
    [
      'the account status',
      () => {
        jest.mocked(getUserInfo).mockResolvedValueOnce(user());
        jest.mocked(accountStatus).mockRejectedValueOnce(new Error('down'));
      },
    ],
  ])('rejects and changes nothing when %s fails', async (_name, arrange) => {
    arrange();
    const before = useUserStore.getState();
    await expect(useUserStore.getState().login({ id: 7 })).rejects.toThrow('down');
    expect(useUserStore.getState()).toBe(before);
    expect(useUserStore.getState().isLoggedIn).toBe(false);
  });

  it('drops a sign-in whose replies arrive after a sign-out', async () => {
    let answer: (record: UserRecord) => void = () => undefined;
    jest.mocked(getUserInfo).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    jest.mocked(accountStatus).mockResolvedValueOnce(STATUS);
    const pending = useUserStore.getState().login({ id: 7 });
    await useUserStore.getState().logout();
    answer(user());
    await pending;
    expect(useUserStore.getState()).toMatchObject({ isLoggedIn: false, id: null });
  });
});

describe('logout', () => {
  it.each([
    ['PLAYER', 1],
    ['AGENT', 0],
    ['CLUB', 0],
  ] as const)('for a %s deletes the video cache %s times', async (role, deletions) => {
    await signInAs(user({ role }));
    await useUserStore.getState().logout();
    expect(clearHacksLocally).toHaveBeenCalledTimes(deletions);
  });

  it('starts the cache deletion, waits for the session to end, then resets everything', async () => {
    await signInAs(user());
    useUserStore.getState().setIsSelf(true);
    let endSession: (value: true) => void = () => undefined;
    cleanSession.mockReturnValueOnce(new Promise((resolve) => (endSession = resolve)));
    const done = useUserStore.getState().logout();
    expect(clearHacksLocally).toHaveBeenCalled();
    await flush();
    expect(useUserStore.getState().isLoggedIn).toBe(true);
    endSession(true);
    await done;
    const { login: _l, logout: _o, ...state } = useUserStore.getState();
    expect(state).toMatchObject(USER_STORE_DEFAULTS);
    expect(await stored()).toMatchObject({ isLoggedIn: false, id: null, isSelf: false });
  });

  it('reports a failed cache deletion and still signs out', async () => {
    const logged = jest.spyOn(Logger, 'logException').mockResolvedValue(undefined);
    jest.mocked(clearHacksLocally).mockRejectedValueOnce(new Error('disk'));
    await signInAs(user());
    await useUserStore.getState().logout();
    await flush();
    expect(logged).toHaveBeenCalledWith(new Error('disk'));
    expect(useUserStore.getState().isLoggedIn).toBe(false);
  });

  it('is what the HTTP client and the logger run on a dead token', async () => {
    await signInAs(user());
    expect(getMe()).toBe(7);
    await runSignOutAction();
    expect(cleanSession).toHaveBeenCalled();
    expect(useUserStore.getState().isLoggedIn).toBe(false);
    expect(getMe()).toBeUndefined();
  });
});

describe('saveUserInfo', () => {
  it('merges the fields and keeps the id and the flag', async () => {
    await signInAs(user({ role: 'CLUB', identityValidated: false }));
    useUserStore.getState().saveUserInfo({ firstname: 'Eva' });
    expect(useUserStore.getState()).toMatchObject({
      id: 7,
      loggedUser: { id: 7, firstname: 'Eva', lastname: 'Paz', identityValidated: true },
    });
  });

  it('keeps the flag computed before the save', async () => {
    await signInAs(user());
    useUserStore.getState().saveUserInfo({ identityValidated: true });
    expect(useUserStore.getState().loggedUser?.identityValidated).toBe(false);
  });

  it('takes the id of a new record, as the registration saves it', () => {
    useUserStore.getState().saveUserInfo({ ...user({ id: 9 }), token: 'secret-token' });
    expect(useUserStore.getState().id).toBe(9);
    expect(useUserStore.getState().isLoggedIn).toBe(false);
  });

  it('never writes a session token into the stored document', async () => {
    useUserStore.getState().saveUserInfo({ ...user(), token: 'secret-token', authToken: 'pin' });
    await flush();
    const text = await AsyncStorage.getItem(USER_STORE_KEY);
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('"pin"');
    expect((await stored()).loggedUser).toMatchObject({ firstname: 'Ana' });
  });
});

describe('setMarketApplication', () => {
  it.each([
    [true, 4],
    [false, 2],
  ])('with %s turns 3 applications into %s', async (added, expected) => {
    await signInAs(user({ marketApplications: 3 }));
    useUserStore.getState().setMarketApplication(added);
    expect(useUserStore.getState().loggedUser?.marketApplications).toBe(expected);
  });

  it('counts from 0 when the record has none, and does nothing signed out', async () => {
    useUserStore.getState().setMarketApplication(true);
    expect(useUserStore.getState().loggedUser).toBeUndefined();
    await signInAs(user({ marketApplications: undefined }));
    useUserStore.getState().setMarketApplication(true);
    expect(useUserStore.getState().loggedUser?.marketApplications).toBe(1);
  });
});

describe('getters', () => {
  it('give nothing while nobody is signed in', () => {
    const state = useUserStore.getState();
    expect(state.getIsIdentityValidated()).toBe(false);
    expect(state.getPosition()).toBeUndefined();
    expect(state.getGender()).toBeUndefined();
  });

  it('give the position as a code or as its text', async () => {
    await loadLanguage();
    await signInAs(user({ position: 'GOALKEEPER', positionAlt: 'DEF', gender: 'MALE', age: 19 }));
    const state = useUserStore.getState();
    expect(state.getPosition()).toBe('GOALKEEPER');
    expect(state.getPosition(true)).not.toMatch(/missing/);
    expect(state.getPositionAlt()).toBe('DEF');
    expect([state.getGender(), state.getAge()]).toEqual(['MALE', 19]);
  });

  it('answer validation from the current role', () => {
    useUserStore.setState({ loggedUser: user({ role: 'CLUB', identityValidated: false }) });
    expect(useUserStore.getState().getIsIdentityValidated()).toBe(true);
  });
});

describe('restore', () => {
  it('lays the stored fields over the defaults after a restart', async () => {
    await signInAs(user());
    await restart();
    expect(useUserStore.getState()).toMatchObject({
      hasHydrated: true,
      isLoggedIn: true,
      id: 7,
      accountStatus: STATUS,
      loggedUser: { firstname: 'Ana' },
    });
  });

  it('is done also with nothing stored', async () => {
    await restart();
    expect(useUserStore.getState()).toMatchObject({ hasHydrated: true, isLoggedIn: false });
  });

  it('keeps defaults for fields missing from the document', async () => {
    await AsyncStorage.setItem(USER_STORE_KEY, JSON.stringify({ state: { id: 3 }, version: 0 }));
    await useUserStore.persist.rehydrate();
    expect(useUserStore.getState()).toMatchObject({
      id: 3,
      isLoggedIn: false,
      accountStatus: USER_STORE_DEFAULTS.accountStatus,
      hasHydrated: true,
    });
  });

  it('goes on with the defaults when the document cannot be read', async () => {
    jest.spyOn(Logger, 'logException').mockResolvedValue(undefined);
    await AsyncStorage.setItem(USER_STORE_KEY, '{not json');
    await useUserStore.persist.rehydrate();
    expect(useUserStore.getState()).toMatchObject({ hasHydrated: true, isLoggedIn: false });
  });

  it('opens signed out after a restart that follows a sign-out', async () => {
    await signInAs(user());
    await useUserStore.getState().logout();
    await restart();
    expect(useUserStore.getState().isLoggedIn).toBe(false);
  });
});
