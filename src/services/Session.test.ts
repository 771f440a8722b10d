import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { mockBackend } from '../../jest/mockBackend';
import { Logger } from '@/utils/Logger';
import { getOS, isRealDevice } from '@/utils/platform';
import { fetchFromURL } from './HttpClient';
import { Session } from './Session';
import { ExponentPushTokenUtils, extractDeviceToken } from './push/ExponentPushTokenUtils';

jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  getOS: jest.fn(() => 'ios'),
  isRealDevice: jest.fn(() => true),
}));

const notifications = jest.mocked(Notifications);
const session = Session.getInstance();
const SECRET_KEY = 'session_token';

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(isRealDevice).mockReturnValue(true);
  jest.mocked(getOS).mockReturnValue('ios');
  session.cleanUser();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(SECRET_KEY);
});

afterEach(() => jest.restoreAllMocks());

/** Lets the writes and requests that are not waited for finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const storedRecord = async () => JSON.parse((await AsyncStorage.getItem('LOGGED_USER')) ?? 'null');
const storedSecret = () => SecureStore.getItemAsync(SECRET_KEY);
const requestsTo = (method: string, path: string) =>
  mockBackend.log.filter((req) => req.method === method && req.path === path);

function signInReply() {
  const token = mockBackend.issueToken(1);
  return { id: 1, email: 'player@kalvero.test', token };
}

describe('load', () => {
  it('finds nothing on a fresh device and writes nothing', async () => {
    await expect(session.load()).resolves.toBe(session);
    await settle();
    expect(session.user).toBeUndefined();
    expect(session.getUserToken()).toBeUndefined();
    expect(await AsyncStorage.getItem('LOGGED_USER')).toBeNull();
    expect(await AsyncStorage.getItem('playerInformationOwner')).toBeNull();
  });

  it.each([
    { name: 'only authToken', record: { email: 'a@b.c', authToken: 'auth-1' }, token: 'auth-1' },
    {
      name: 'token null and an authToken',
      record: { email: 'a@b.c', token: null, authToken: 'auth-1' },
      token: 'auth-1',
    },
    {
      name: 'both',
      record: { email: 'a@b.c', token: 'tok-1', authToken: 'auth-1' },
      token: 'tok-1',
    },
  ])(
    'moves the token of an older record ($name) to the secure store',
    async ({ record, token }) => {
      await AsyncStorage.setItem('LOGGED_USER', JSON.stringify({ ...record, isLoggedIn: true }));
      await session.load();
      expect(session.getUserToken()).toBe(token);
      await settle();
      expect(await storedRecord()).toEqual({ email: 'a@b.c', fullname: 'a@b.c', isLoggedIn: true });
      expect(JSON.stringify(await storedRecord())).not.toContain(token);
      expect(await storedSecret()).toContain(token);
      expect(Sentry.setUser).toHaveBeenCalledWith({ email: 'a@b.c', name: 'a@b.c' });
    },
  );

  it('restores the token from the secure store and sends it', async () => {
    const token = mockBackend.issueToken(7);
    await AsyncStorage.setItem('LOGGED_USER', JSON.stringify({ email: 'a@b.c', isLoggedIn: true }));
    await SecureStore.setItemAsync(SECRET_KEY, JSON.stringify({ token }));
    await session.load();
    expect(session.getUserToken()).toBe(token);
    mockBackend.failNext({ path: '/probe', response: { status: 200, body: {} } });
    await fetchFromURL('/probe');
    expect(mockBackend.log[0]?.headers['x-access-token']).toBe(token);
  });
});

describe('startSession', () => {
  it('signs in, keeps the token out of "LOGGED_USER" and registers the device', async () => {
    const reply = signInReply();
    await expect(session.startSession(reply)).resolves.toBe(true);
    expect(session.getUserToken()).toBe(reply.token);
    await settle();
    expect(await storedRecord()).toEqual({
      email: reply.email,
      fullname: reply.email,
      isLoggedIn: true,
    });
    expect(await storedSecret()).toContain(reply.token);
    const [registration] = requestsTo('POST', '/usersdevices');
    expect(registration?.body).toEqual({ deviceToken: 'device-token-1' });
    expect(registration?.headers['x-access-token']).toBe(reply.token);
    expect(mockBackend.db.devices.get('device-token-1')).toBe(1);
    expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  it('on a simulator registers nothing but still sets up the channel and the presentation', async () => {
    jest.mocked(isRealDevice).mockReturnValue(false);
    jest.mocked(getOS).mockReturnValue('android');
    await expect(session.startSession(signInReply())).resolves.toBe(true);
    await settle();
    expect(requestsTo('POST', '/usersdevices')).toHaveLength(0);
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    const behaviour =
      await notifications.setNotificationHandler.mock.calls[0]?.[0]?.handleNotification(
        {} as Notifications.Notification,
      );
    // Banner and list, not the deprecated alert flag (expo-notifications warns on every one).
    expect(behaviour).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
      priority: Notifications.AndroidNotificationPriority.MAX,
    });
  });

  it('with notifications refused alerts, registers nothing and stays signed in', async () => {
    notifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' } as never);
    notifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    const reply = signInReply();
    await expect(session.startSession(reply)).resolves.toBe(true);
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(
      'You will not get any notifications unless you log in again and allow it.',
      undefined,
      undefined,
    );
    expect(requestsTo('POST', '/usersdevices')).toHaveLength(0);
    expect(notifications.setNotificationHandler).not.toHaveBeenCalled();
    expect(session.getUserToken()).toBe(reply.token);
  });

  it('a failing push service shows the connection alert and the sign-in goes on', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      notifications.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('no service'));
      await expect(session.startSession(signInReply())).resolves.toBe(true);
      await jest.advanceTimersByTimeAsync(500);
      expect(Alert.alert).toHaveBeenCalledWith(
        'Error de conexión',
        'El servidor no se encuentra disponible en este momento. Por favor, intente luego',
        [{ text: 'Entendido' }],
      );
      expect(requestsTo('POST', '/usersdevices')).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('cleanSession', () => {
  it('forgets the session and, while it still can say whose device it is, the device token', async () => {
    const reply = signInReply();
    await session.startSession(reply);
    await settle();
    jest.clearAllMocks();
    // The last advanced search is the device's, not the session's: it outlives a sign-out.
    await AsyncStorage.setItem('LAST_ADVANCED_SEARCH', '{"typeOfSearch":"players"}');
    await AsyncStorage.setItem('playerInformationOwner', '5');

    await expect(session.cleanSession()).resolves.toBe(true);
    await settle();
    expect(await AsyncStorage.getItem('LAST_ADVANCED_SEARCH')).toBe('{"typeOfSearch":"players"}');
    expect(await AsyncStorage.getItem('LOGGED_USER')).toBeNull();
    expect(await storedSecret()).toBeNull();
    expect(session.getUserToken()).toBeUndefined();
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    const [removal] = requestsTo('DELETE', '/usersdevices/device-token-1');
    expect(removal?.body).toEqual({ deviceToken: 'device-token-1' });
    expect(removal?.headers).toHaveProperty('x-access-token', reply.token);
    expect(mockBackend.db.devices.has('device-token-1')).toBe(false);
  });
});

describe('the session operations never reject', () => {
  it.each([
    {
      name: 'load of a stored text that is not JSON',
      arrange: () => AsyncStorage.setItem('LOGGED_USER', '{broken'),
      run: () => session.load(),
      result: session,
    },
    {
      name: 'startSession when the Apple records cannot be read',
      arrange: async () => {
        jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
      },
      run: () => session.startSession(signInReply()),
      result: undefined,
    },
    {
      name: 'startSession when the secure store refuses the write',
      arrange: async () => {
        jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain'));
      },
      run: () => session.startSession(signInReply()),
      result: true,
    },
    {
      name: 'cleanSession when the push set-up throws',
      arrange: async () => {
        jest.spyOn(ExponentPushTokenUtils, 'removeToken').mockRejectedValueOnce(new Error('x'));
      },
      run: () => session.cleanSession(),
      result: undefined,
    },
  ])('$name', async ({ arrange, run, result }) => {
    const logException = jest.spyOn(Logger, 'logException').mockResolvedValue(undefined);
    await arrange();
    await expect(run()).resolves.toBe(result);
    await settle();
    expect(logException).toHaveBeenCalled();
  });
});

it.each([
  ['ExponentPushToken[abc-123]', 'abc-123'],
  ['x[a]b]', 'a]b'],
  ['no brackets', ''],
  ['only]one[', ''],
])('extractDeviceToken(%p) is %p', (text, token) => {
  expect(extractDeviceToken(text)).toBe(token);
});
