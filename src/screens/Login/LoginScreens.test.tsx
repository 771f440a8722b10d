import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { mockBackend } from '../../../jest/mockBackend';
import { StandInScreen } from '@/navigation/StandInScreen';
import { loadLanguage } from '@/i18n';
import { Session } from '@/services/Session';
import { useAppStore } from '@/stores/useAppStore';
import { USER_STORE_DEFAULTS, useUserStore } from '@/stores/useUserStore';
import { getOS } from '@/utils/platform';
import { RESEND_BLOCK_MS } from './EmailSentScreen';
import { StackLogin } from './StackLogin';

const mockProviders = { googleReady: true, facebookReady: true };
jest.mock('./providers/authProviders', () => {
  const request = (ready: boolean) => ({
    ready,
    response: null,
    prompt: () => Promise.resolve({ type: 'dismiss' }),
  });
  return {
    completeAuthSession: () => undefined,
    defaultRedirectUri: () => undefined,
    useGoogleRequest: () => request(mockProviders.googleReady),
    useFacebookRequest: () => request(mockProviders.facebookReady),
  };
});

jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  getOS: jest.fn(() => 'android'),
  isIOS: jest.fn(() => jest.requireMock('@/utils/platform').getOS() === 'ios'),
}));
const mockedOS = getOS as jest.MockedFunction<typeof getOS>;

const Root = createNativeStackNavigator();

function renderLogin() {
  return render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Login" component={StackLogin} />
        <Root.Screen name="StackRegister" component={StandInScreen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const posts = (path: string) => mockBackend.log.filter((req) => req.path === path);

async function goToWelcome(email = 'Player@Kalvero.test') {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.press(screen.getByTestId('login-continue'));
  await screen.findByText('Welcome');
}

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => {
  mockProviders.googleReady = true;
  mockProviders.facebookReady = true;
  mockedOS.mockReturnValue('android');
  useUserStore.setState({ ...USER_STORE_DEFAULTS });
  useAppStore.getState().closeAllModals();
  Session.getInstance().cleanUser();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LoginScreen', () => {
  it.each([
    ['', 'E-mail is required'],
    ['not-an-address', 'You must introduce a valid e-mail'],
  ])('stops a submission of %j with its error', async (email, error) => {
    renderLogin();
    fireEvent.changeText(screen.getByLabelText('E-mail'), email);
    fireEvent.press(screen.getByTestId('login-continue'));
    expect(await screen.findByText(error)).toBeTruthy();
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  it('opens Welcome with the e-mail in lower case, and the backend gets it trimmed', async () => {
    renderLogin();
    await goToWelcome('  Player@Kalvero.TEST ');
    expect(screen.getByText('player@kalvero.test')).toBeTruthy();
    expect(mockBackend.log).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Password'), 'kalvero123');
    fireEvent.press(screen.getByTestId('welcome-continue'));
    await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(true));
    expect(posts('/users/auth')[0].body).toEqual({
      email: 'player@kalvero.test',
      password: 'kalvero123',
    });
  });

  it.each([
    ['android', ['Sign in with Facebook', 'Sign in with Google']],
    ['ios', ['Sign in with Facebook', 'Sign in with Google', 'Sign in with Apple']],
  ] as const)('on %s shows the provider buttons %j', (os, labels) => {
    mockedOS.mockReturnValue(os);
    renderLogin();
    const shown = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(shown.filter((label) => /^Sign in with/.test(String(label)))).toEqual(labels);
  });

  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])(
    'with Google ready %s and Facebook ready %s the buttons are disabled: %s',
    (google, facebook, disabled) => {
      mockProviders.googleReady = google;
      mockProviders.facebookReady = facebook;
      renderLogin();
      expect(screen.getByTestId('social-google').props.accessibilityState.disabled).toBe(disabled);
      expect(screen.getByTestId('social-facebook').props.accessibilityState.disabled).toBe(
        disabled,
      );
    },
  );

  it('leads to the registration from the footer', async () => {
    renderLogin();
    fireEvent.press(screen.getByText('Sign Up'));
    expect(await screen.findByTestId('stand-in-StackRegister')).toBeTruthy();
  });
});

describe('Welcome', () => {
  it('keeps the button disabled while the password is empty, but "done" still signs in', async () => {
    renderLogin();
    await goToWelcome();
    expect(screen.getByTestId('welcome-continue').props.accessibilityState.disabled).toBe(true);
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(posts('/users/auth')).toHaveLength(1));
    expect(posts('/users/auth')[0].body).toEqual({ email: 'player@kalvero.test', password: '' });
    expect(await screen.findByText('Invalid credentials')).toBeTruthy();
  });

  it.each([
    ['status 422', { status: 422, body: { message: 'Email or password invalid' } }],
    ['"INVALID_USER_OR_PASS"', { status: 400, body: { message: 'INVALID_USER_OR_PASS' } }],
  ])('shows "Invalid credentials" for %s', async (_, response) => {
    mockBackend.failNext({ method: 'POST', path: '/users/auth', response });
    renderLogin();
    await goToWelcome();
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    fireEvent.press(screen.getByTestId('welcome-continue'));
    expect(await screen.findByText('Invalid credentials')).toBeTruthy();
  });

  it('shows the hold notice alone for an account not yet validated', async () => {
    renderLogin();
    await goToWelcome('blocked@kalvero.test');
    fireEvent.changeText(screen.getByLabelText('Password'), 'kalvero123');
    fireEvent.press(screen.getByTestId('welcome-continue'));
    await waitFor(() => expect(useAppStore.getState().modal.visible).toBe(true));
    expect(useAppStore.getState().modal.title).toBe('Your account is being validated!');
    expect(screen.queryByText('Invalid credentials')).toBeNull();
  });

  it('reports a server failure through the network alerts, not as a field error', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockBackend.failNext({
      method: 'POST',
      path: '/users/auth',
      response: { status: 500, body: { message: 'boom' } },
    });
    renderLogin();
    await goToWelcome();
    fireEvent.changeText(screen.getByLabelText('Password'), 'kalvero123');
    fireEvent.press(screen.getByTestId('welcome-continue'));
    await waitFor(
      () =>
        expect(alert).toHaveBeenCalledWith(
          'Falla en el servidor',
          expect.any(String),
          expect.any(Array),
        ),
      { timeout: 2000 },
    );
    expect(screen.queryByText('Invalid credentials')).toBeNull();
  });

  it('goes back to the login with the e-mail still in the field on "Not you?"', async () => {
    renderLogin();
    await goToWelcome('player@kalvero.test');
    fireEvent.press(screen.getByText('Not you?'));
    await waitFor(() => expect(screen.queryByText('Welcome')).toBeNull());
    expect(screen.getByLabelText('E-mail').props.value).toBe('player@kalvero.test');
  });
});

describe('password reset', () => {
  async function goToForgotPassword() {
    renderLogin();
    await goToWelcome('player@kalvero.test');
    fireEvent.press(screen.getByText('Forgot password'));
    await screen.findByText('Did you forget your password?');
  }

  it('sends the field as it stands, even empty, and shows the e-mail-sent screen', async () => {
    await goToForgotPassword();
    fireEvent.changeText(screen.getByLabelText('E-mail'), '');
    fireEvent.press(screen.getByTestId('forgot-send'));
    expect(await screen.findByText('E-mail sent')).toBeTruthy();
    expect(posts('/users/sendresetpasswordrequest')[0].body).toEqual({ email: '', version2: true });
  });

  it('stays on the form when the request fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockBackend.failNext({
      method: 'POST',
      path: '/users/sendresetpasswordrequest',
      response: { status: 500, body: { message: 'boom' } },
    });
    await goToForgotPassword();
    fireEvent.press(screen.getByTestId('forgot-send'));
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 2000 });
    expect(screen.queryByText('E-mail sent')).toBeNull();
    expect(screen.getByLabelText('E-mail').props.value).toBe('player@kalvero.test');
  });

  it('blocks the resend link for five minutes on arrival and after each press', async () => {
    await goToForgotPassword();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('forgot-send'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      await screen.findByText('E-mail sent');
      const resend = () => screen.getByText('Re-send');
      expect(screen.getByText('You will be able to retry in 5 minutes')).toBeTruthy();
      fireEvent.press(resend());
      expect(posts('/users/sendresetpasswordrequest')).toHaveLength(1);

      await act(async () => {
        await jest.advanceTimersByTimeAsync(RESEND_BLOCK_MS);
      });
      expect(screen.queryByText('You will be able to retry in 5 minutes')).toBeNull();
      fireEvent.press(resend());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(posts('/users/sendresetpasswordrequest')).toHaveLength(2);
      expect(posts('/users/sendresetpasswordrequest')[1].body).toEqual({
        email: 'player@kalvero.test',
        version2: true,
      });
      expect(screen.getByText('You will be able to retry in 5 minutes')).toBeTruthy();
      fireEvent.press(resend());
      expect(posts('/users/sendresetpasswordrequest')).toHaveLength(2);

      // Leaving the screen cancels the pending unblock.
      fireEvent.press(screen.getByTestId('email-sent-back'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.queryByText('E-mail sent')).toBeNull();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
