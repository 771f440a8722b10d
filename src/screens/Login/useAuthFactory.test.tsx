import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { mockBackend } from '../../../jest/mockBackend';
import { loadLanguage } from '@/i18n';
import { NetworkException } from '@/services/HttpClient';
import { Session } from '@/services/Session';
import { useAppStore } from '@/stores/useAppStore';
import { USER_STORE_DEFAULTS, useUserStore } from '@/stores/useUserStore';
import { signInWithApple } from './providers/appleAuth';
import type { AppleCredential } from './providers/types';
import { decodeEmailToken, useAuthFactory, type AuthNavigation } from './useAuthFactory';

jest.mock('./providers/appleAuth', () => ({
  signInWithApple: jest.fn(),
  isAppleCancel: () => false,
}));
const appleSignIn = signInWithApple as jest.MockedFunction<typeof signInWithApple>;

const PLAYER = 'player@kalvero.test';
const APPLE_USER = '001234.a1b2c3';

/** The e-mail as the backend encodes it in a "Complete register" reply. */
const encodeEmailToken = (email: string) =>
  btoa([...email].map((char) => char.charCodeAt(0)).join('-'));

const calls = () => mockBackend.log.map(({ method, path }) => `${method} ${path}`);
const modal = () => useAppStore.getState().modal;
const session = () => Session.getInstance();

function setup(navigation?: AuthNavigation) {
  return renderHook(() => useAuthFactory(navigation)).result;
}

async function signedIn() {
  await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(true));
}

let alertSpy: jest.SpyInstance;
let consoleSpy: jest.SpyInstance;

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  useUserStore.setState({ ...USER_STORE_DEFAULTS });
  useAppStore.setState({ refreshWall: false });
  useAppStore.getState().closeAllModals();
  session().cleanUser();
  await AsyncStorage.clear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appleSignIn.mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('decodeEmailToken', () => {
  it('reads the character codes that the token carries', () => {
    expect(decodeEmailToken(btoa('97-98-99'))).toBe('abc');
    expect(decodeEmailToken(encodeEmailToken('pending.social@kalvero.test'))).toBe(
      'pending.social@kalvero.test',
    );
  });

  it.each([
    ['a plain base64 address', btoa(PLAYER)],
    ['a code beyond 16 bits', btoa('97-70000')],
    ['an empty piece', btoa('97--98')],
  ])('refuses %s instead of sending a wrong address', (_, token) => {
    expect(() => decodeEmailToken(token)).toThrow();
  });
});

describe('e-mail and password', () => {
  it('sends the e-mail trimmed and hands the reply over: wall flag, session, user store', async () => {
    const auth = setup();
    await act(async () => {
      expect(await auth.current.basicLogin(`  ${PLAYER} `, 'kalvero123')).toBeUndefined();
    });
    await signedIn();
    expect(mockBackend.log[0].body).toEqual({ email: PLAYER, password: 'kalvero123' });
    expect(useUserStore.getState().id).toBe(1);
    expect(useAppStore.getState().refreshWall).toBe(true);
    expect(session().getUserToken()).toEqual(expect.any(String));
  });

  it('sends an absent e-mail as the empty text and gives the failure back', async () => {
    const auth = setup();
    let failure: unknown;
    await act(async () => {
      failure = await auth.current.basicLogin(undefined, 'x');
    });
    expect(mockBackend.log[0].body).toEqual({ email: '', password: 'x' });
    expect(failure).toBeInstanceOf(NetworkException);
    expect((failure as NetworkException).getStatusCode()).toBe(422);
    expect(modal().visible).toBe(false);
  });

  it('keeps an institution that waits for approval signed out, with the hold notice', async () => {
    const auth = setup();
    await act(async () => {
      await auth.current.basicLogin('pendingclub@kalvero.test', 'kalvero123');
    });
    expect(modal()).toMatchObject({
      visible: true,
      isSuccess: true,
      title: 'Your account is being validated!',
      buttons: [],
    });
    expect(calls()).toEqual(['POST /users/auth']);
    expect(session().user).toBeUndefined();
    expect(useUserStore.getState().isLoggedIn).toBe(false);
  });

  it.each([[false], [true], [undefined]])(
    'signs in an institution whose isClub is %s',
    async (isClub) => {
      mockBackend.failNext({
        method: 'POST',
        path: '/users/auth',
        response: {
          status: 200,
          body: {
            id: 5,
            email: 'club@kalvero.test',
            token: mockBackend.issueToken(5),
            role: 'CLUB',
            isClub,
          },
        },
      });
      const auth = setup();
      await act(async () => {
        await auth.current.basicLogin('club@kalvero.test', 'kalvero123');
      });
      await signedIn();
      expect(modal().visible).toBe(false);
    },
  );

  it('shows the hold notice for "USER_NOT_VALIDATED" and still gives the failure back', async () => {
    const auth = setup();
    let failure: unknown;
    await act(async () => {
      failure = await auth.current.basicLogin('blocked@kalvero.test', 'kalvero123');
    });
    expect(failure).toBeInstanceOf(NetworkException);
    expect(modal()).toMatchObject({ visible: true, title: 'Your account is being validated!' });
  });

  it.each([
    ['refused', 422],
    ['failing on the server', 500],
  ])('logs nothing secret of a sign-in %s', async (_, status) => {
    mockBackend.failNext({
      method: 'POST',
      path: '/users/auth',
      response: { status, body: { message: 'nope' } },
    });
    const auth = setup();
    await act(async () => {
      await auth.current.basicLogin(PLAYER, 'secret-pass-9');
    });
    await new Promise((done) => setTimeout(done, 600));
    expect(consoleSpy).toHaveBeenCalled();
    expect(JSON.stringify(consoleSpy.mock.calls)).not.toContain('secret-pass-9');
  });

  it('ignores a second sign-in while the first is still running', async () => {
    mockBackend.failNext({
      method: 'GET',
      path: '/users/accountstatus',
      response: {
        status: 200,
        body: { role: 'PLAYER', isClub: false, validated: true, firstStepsComplete: true },
      },
      delayMs: 150,
    });
    const auth = setup();
    await act(async () => {
      await auth.current.basicLogin(PLAYER, 'kalvero123');
    });
    expect(auth.current.signingIn).toBe(true);
    await act(async () => {
      expect(await auth.current.basicLogin(PLAYER, 'kalvero123')).toBeUndefined();
    });
    await signedIn();
    await waitFor(() => expect(auth.current.signingIn).toBe(false));
    expect(calls().filter((call) => call === 'POST /users/auth')).toHaveLength(1);
  });
});

describe('the hand-off', () => {
  it('does nothing without a result', async () => {
    const auth = setup();
    await act(() => auth.current.handleUserLogin(undefined));
    expect(useAppStore.getState().refreshWall).toBe(false);
    expect(session().user).toBeUndefined();
    expect(calls()).toEqual([]);
  });

  it('ends the session and says so when the user cannot be fetched', async () => {
    mockBackend.failNext({
      method: 'GET',
      path: '/users/v2/1',
      response: { status: 500, body: { message: 'boom' } },
    });
    const auth = setup();
    await act(async () => {
      await auth.current.basicLogin(PLAYER, 'kalvero123');
    });
    await waitFor(
      () =>
        expect(alertSpy).toHaveBeenCalledWith(
          'Falla en el servidor',
          expect.any(String),
          expect.any(Array),
        ),
      { timeout: 2000 },
    );
    expect(useUserStore.getState().isLoggedIn).toBe(false);
    expect(session().getUserToken()).toBeUndefined();
    expect(await AsyncStorage.getItem('LOGGED_USER')).toBeNull();
  });

  it('leaves no Apple record behind once a session has started', async () => {
    await AsyncStorage.setItem(
      APPLE_USER,
      JSON.stringify({ firstname: 'A', lastname: 'B', email: 'a@b.c' }),
    );
    const auth = setup();
    await act(async () => {
      await auth.current.basicLogin(PLAYER, 'kalvero123');
    });
    await signedIn();
    expect((await AsyncStorage.getAllKeys()).filter((key) => /^\d{6}/.test(key))).toEqual([]);
  });
});

describe('Google and Facebook', () => {
  const googleToken = (email: string) => `fake-google-${email}`;

  it.each([['dismiss'], ['cancel'], ['locked']])(
    'a %s prompt stops without calling the backend',
    async (type) => {
      const auth = setup();
      await act(() =>
        auth.current.handleResponse({
          response: { type },
          responseFunction: auth.current.googleLogin,
          method: 'google',
        }),
      );
      expect(calls()).toEqual([]);
      expect(modal().visible).toBe(false);
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  it('reports a prompt that ended in an error', async () => {
    const auth = setup();
    await act(() =>
      auth.current.handleResponse({
        response: { type: 'error', error: new Error('provider down') },
        responseFunction: auth.current.googleLogin,
        method: 'google',
      }),
    );
    expect(calls()).toEqual([]);
    expect(alertSpy).toHaveBeenCalledWith(
      'Ocurrió un error en la aplicación',
      expect.any(String),
      expect.any(Array),
    );
  });

  it('signs in a known account with the provider token', async () => {
    const auth = setup();
    await act(() =>
      auth.current.handleResponse({
        response: { type: 'success', authentication: { accessToken: googleToken(PLAYER) } },
        responseFunction: auth.current.googleLogin,
        method: 'google',
      }),
    );
    await signedIn();
    expect(mockBackend.log[0].body).toEqual({ token_id: googleToken(PLAYER), method: 'google' });
  });

  it('signs up an unknown account from the provider token', async () => {
    const auth = setup();
    await act(() =>
      auth.current.handleResponse({
        response: {
          type: 'success',
          authentication: { accessToken: 'fake-facebook-newcomer@kalvero.test' },
        },
        responseFunction: auth.current.facebookLogin,
        method: 'facebook',
      }),
    );
    await signedIn();
    expect(calls().slice(0, 2)).toEqual(['POST /users/auth/social', 'POST /users/signup/social']);
    expect(mockBackend.log[1].body).toEqual({
      token_id: 'fake-facebook-newcomer@kalvero.test',
      method: 'facebook',
    });
  });

  it('completes a registration with the PIN of a "Complete register" reply, never logging it', async () => {
    const email = 'pending.social@kalvero.test';
    mockBackend.failNext({
      method: 'POST',
      path: '/users/auth/social',
      response: {
        status: 422,
        body: { message: 'Complete register', tokenMail: encodeEmailToken(email), code: '4821' },
      },
    });
    const auth = setup();
    await act(() =>
      auth.current.handleResponse({
        response: { type: 'success', authentication: { accessToken: googleToken(email) } },
        responseFunction: auth.current.googleLogin,
        method: 'google',
      }),
    );
    await signedIn();
    expect(mockBackend.log[1]).toMatchObject({
      path: '/users/smsLogin',
      body: { pin: '4821', email },
    });
    expect(useUserStore.getState().id).toBe(11);
    expect(JSON.stringify(consoleSpy.mock.calls)).not.toMatch(/4821|fake-google/);
  });

  it('shows "Unable to log in" for a refused token, logging the failure without the token', async () => {
    const auth = setup();
    await act(() =>
      auth.current.handleResponse({
        response: { type: 'success', authentication: { accessToken: 'not-a-token-of-ours' } },
        responseFunction: auth.current.googleLogin,
        method: 'google',
      }),
    );
    expect(modal()).toMatchObject({ visible: true, title: 'Unable to log in', buttons: [] });
    await waitFor(() =>
      expect(consoleSpy).toHaveBeenCalledWith(expect.stringContaining('Logger:error')),
    );
    expect(JSON.stringify(consoleSpy.mock.calls)).not.toContain('not-a-token-of-ours');
  });

  it('offers the login when the sign-up finds the e-mail registered; the route opens on the button', async () => {
    mockBackend.failNext({
      method: 'POST',
      path: '/users/signup/social',
      response: { status: 422, body: { message: 'EMAIL_ALREADY_EXISTS' } },
    });
    const navigation = { navigate: jest.fn() };
    const auth = setup(navigation);
    await act(() =>
      auth.current.handleResponse({
        response: {
          type: 'success',
          authentication: { accessToken: googleToken('newcomer@kalvero.test') },
        },
        responseFunction: auth.current.googleLogin,
        method: 'google',
      }),
    );
    expect(modal()).toMatchObject({ visible: true, title: 'User already exists' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => modal().buttons[0].onPress?.());
    expect(modal().visible).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('sends a server failure to the network alerts', async () => {
    mockBackend.failNext({
      method: 'POST',
      path: '/users/auth/social',
      response: { status: 500, body: { message: 'boom' } },
    });
    const auth = setup();
    await act(() =>
      auth.current.handleResponse({
        response: { type: 'success', authentication: { accessToken: googleToken(PLAYER) } },
        responseFunction: auth.current.googleLogin,
        method: 'google',
      }),
    );
    await waitFor(
      () =>
        expect(alertSpy).toHaveBeenCalledWith(
          'Falla en el servidor',
          expect.any(String),
          expect.any(Array),
        ),
      { timeout: 2000 },
    );
    expect(calls()).toEqual(['POST /users/auth/social']);
  });

  it('ignores a provider press while a sign-in runs', async () => {
    let finish: (value: { type: string }) => void = () => undefined;
    const request = {
      ready: true,
      response: null,
      prompt: jest.fn(() => new Promise<{ type: string }>((done) => (finish = done))),
    };
    const auth = setup();
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = auth.current.signInWithProvider(request, 'google');
    });
    await act(() => auth.current.signInWithProvider(request, 'google'));
    expect(request.prompt).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish({ type: 'dismiss' });
      await first;
    });
    expect(auth.current.signingIn).toBe(false);
  });
});

describe('Apple', () => {
  const credential = (overrides: Partial<AppleCredential> = {}): AppleCredential => ({
    user: APPLE_USER,
    givenName: 'Lucía',
    familyName: 'Pérez',
    email: PLAYER,
    identityToken: `fake-apple-${PLAYER}`,
    ...overrides,
  });

  it('asks for the data first and goes on from the modal; the next press goes straight on', async () => {
    appleSignIn.mockResolvedValue({ type: 'cancel' });
    const auth = setup();
    await act(() => auth.current.appleLogin());
    expect(await AsyncStorage.getItem('ALREADY_SIGN_IN_WITH_APPLE')).toBe('yes');
    expect(modal()).toMatchObject({
      visible: true,
      title: expect.stringContaining('In order to continue with Apple'),
    });
    expect(appleSignIn).not.toHaveBeenCalled();
    await act(async () => modal().buttons[0].onPress?.());
    expect(modal().visible).toBe(false);
    await waitFor(() => expect(appleSignIn).toHaveBeenCalledTimes(1));
    await act(() => auth.current.appleLogin());
    expect(appleSignIn).toHaveBeenCalledTimes(2);
    expect(modal().visible).toBe(false);
  });

  describe('once the first-use flag is set', () => {
    beforeEach(async () => {
      await AsyncStorage.setItem('ALREADY_SIGN_IN_WITH_APPLE', 'yes');
    });

    it('stores a complete first answer and signs in with it', async () => {
      appleSignIn.mockResolvedValue({ type: 'success', credential: credential() });
      const start = jest.spyOn(session(), 'startSession');
      const auth = setup();
      await act(() => auth.current.appleLogin());
      await signedIn();
      expect(mockBackend.log[0].body).toEqual({
        token_id: `fake-apple-${PLAYER}`,
        method: 'apple',
      });
      expect(start).toHaveBeenCalledWith(
        expect.objectContaining({ firstname: 'Lucía', lastname: 'Pérez', email: PLAYER }),
      );
    });

    it('takes missing names from the stored record and keeps the credential e-mail', async () => {
      await AsyncStorage.setItem(
        APPLE_USER,
        JSON.stringify({ firstname: 'Ana', lastname: 'Gil', email: 'old@kalvero.test' }),
      );
      appleSignIn.mockResolvedValue({
        type: 'success',
        credential: credential({ givenName: null, familyName: '' }),
      });
      const start = jest.spyOn(session(), 'startSession');
      const auth = setup();
      await act(() => auth.current.appleLogin());
      await signedIn();
      expect(start).toHaveBeenCalledWith(
        expect.objectContaining({ firstname: 'Ana', lastname: 'Gil', email: PLAYER }),
      );
    });

    it('stores nothing for a private-relay address and shows the instructions', async () => {
      appleSignIn.mockResolvedValue({
        type: 'success',
        credential: credential({ email: 'x1@privaterelay.appleid.com' }),
      });
      const auth = setup();
      await act(() => auth.current.appleLogin());
      expect(modal()).toMatchObject({
        visible: true,
        title: expect.stringContaining('we need access'),
        buttons: [],
      });
      expect(await AsyncStorage.getItem(APPLE_USER)).toBeNull();
      expect(calls()).toEqual([]);
    });

    it('is silent when the sheet is closed', async () => {
      appleSignIn.mockResolvedValue({ type: 'cancel' });
      const auth = setup();
      await act(() => auth.current.appleLogin());
      expect(modal().visible).toBe(false);
      expect(alertSpy).not.toHaveBeenCalled();
    });

    it('signs up with the stored names when the account is new', async () => {
      const email = 'newapple@kalvero.test';
      appleSignIn.mockResolvedValue({
        type: 'success',
        credential: credential({ email, identityToken: `fake-apple-${email}` }),
      });
      const auth = setup();
      await act(() => auth.current.appleLogin());
      await signedIn();
      expect(mockBackend.log[1]).toMatchObject({
        path: '/users/signup/social',
        body: {
          token_id: `fake-apple-${email}`,
          method: 'apple',
          firstname: 'Lucía',
          lastname: 'Pérez',
        },
      });
    });
  });
});
