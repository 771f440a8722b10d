import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { mockBackend } from '../../jest/mockBackend';
import { GlobalState } from '@/screens/FirstSteps/GlobalState';
import { Session } from '@/services/Session';
import { setCurrentLocale } from '@/i18n';
import { SessionProvider } from '@/stores/session';
import { APP_STORE_DEFAULTS, useAppStore } from '@/stores/useAppStore';
import { USER_STORE_DEFAULTS, useUserStore } from '@/stores/useUserStore';
import { showAlert } from '@/utils/alert';
import App from './App';
import { loadFonts } from './fonts';
import { applyOverTheAirUpdate } from './overTheAir';
import { hideSplashScreen } from './splashScreen';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./overTheAir', () => ({ applyOverTheAirUpdate: jest.fn(), reloadApp: jest.fn() }));
jest.mock('./fonts', () => ({ loadFonts: jest.fn() }));
jest.mock('./splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Lets the app run, inside act, until `check` holds. */
async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 4000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`never happened: ${what}`);
    await act(async () => sleep(25));
  }
}

const shows = (testID: string) => until(() => screen.queryByTestId(testID) !== null, testID);
const STATUS_PATH = '/users/accountstatus';
const drawn = () => (screen.toJSON() as { children: unknown[] | null }).children !== null;
const requested = (path: string) => mockBackend.log.filter((request) => request.path === path);

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function signedInDevice(userId: number) {
  await Session.getInstance().setUser({ token: mockBackend.issueToken(userId), isLoggedIn: true });
  Session.getInstance().cleanUser();
  useUserStore.setState({ id: userId, isLoggedIn: true });
}

function renderApp() {
  return render(
    <View testID="root">
      <GlobalState>
        <SessionProvider>
          <App />
        </SessionProvider>
      </GlobalState>
    </View>,
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.mocked(loadFonts).mockResolvedValue(undefined);
  jest.mocked(applyOverTheAirUpdate).mockResolvedValue(undefined);
  await AsyncStorage.clear();
  await Session.getInstance().cleanSession();
  useUserStore.setState({ ...USER_STORE_DEFAULTS, hasHydrated: true });
  // As at launch: the app store is still being restored.
  useAppStore.setState({ ...APP_STORE_DEFAULTS, hasHydrated: false });
});

describe('start-up', () => {
  it('checks updates, then loads, and confirms the sign-in only once the session is in place', async () => {
    await signedInDevice(2);
    const fonts = deferred();
    const seenAtOverTheAir: string[] = [];
    jest.mocked(applyOverTheAirUpdate).mockImplementation(async () => {
      seenAtOverTheAir.push(...mockBackend.log.map((request) => request.path));
    });
    jest.mocked(loadFonts).mockReturnValue(fonts.promise);
    renderApp();

    // Nothing but the country list before the store is back, and nothing drawn.
    await until(() => requested('/countries/v2/en').length === 1, 'country list');
    expect(requested('/appinfo')).toHaveLength(0);
    expect(drawn()).toBe(false);

    await act(async () => useAppStore.setState({ hasHydrated: true }));
    await until(() => jest.mocked(loadFonts).mock.calls.length > 0, 'fonts');
    expect(seenAtOverTheAir).toContain('/appinfo');
    await act(async () => sleep(50));
    expect(requested(STATUS_PATH)).toHaveLength(0);
    expect(drawn()).toBe(false);

    await act(async () => fonts.resolve());
    // The seeded player has not finished the first steps: the check leads there.
    await shows('first-steps');
    expect(requested(STATUS_PATH)).toHaveLength(1);
    expect(useAppStore.getState()).toMatchObject({ refreshWall: true, locale: 'en' });
    expect(hideSplashScreen).toHaveBeenCalled();
  });

  it('asks for the account status again after a sign-in', async () => {
    useAppStore.setState({ hasHydrated: true });
    renderApp();
    await shows('onboarding-screen');
    expect(requested(STATUS_PATH)).toHaveLength(0);

    Session.getInstance().user = { token: mockBackend.issueToken(1), isLoggedIn: true };
    await act(() => useUserStore.getState().login({ id: 1 }));
    await until(() => requested(STATUS_PATH).length >= 2, 'second check');
    await act(async () => sleep(100));
    expect(requested(STATUS_PATH)).toHaveLength(2);
  });

  it('waits for the language even when the fonts fail first: the first draw is in Spanish', async () => {
    setCurrentLocale('en');
    await AsyncStorage.setItem('user_language', 'es');
    // The stored language comes slowly; the fonts fail at once.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const readStored = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key) => {
      if (key === 'user_language') await sleep(200);
      return readStored(key);
    });
    jest.mocked(loadFonts).mockRejectedValue(new Error('font file missing'));
    try {
      renderApp();
      await act(async () => useAppStore.setState({ hasHydrated: true }));

      await shows('onboarding-screen');
      expect(screen.getByText('Muéstrate')).toBeTruthy();
      expect(useAppStore.getState().locale).toBe('es');
      await act(async () => sleep(600));
      expect(showAlert).toHaveBeenCalledTimes(1);
    } finally {
      getItem.mockImplementation(readStored);
    }
  });

  it('checks a restored session even when the fonts fail, and signs an expired one out', async () => {
    await signedInDevice(1);
    mockBackend.failNext({
      method: 'GET',
      path: STATUS_PATH,
      response: { status: 401, body: { message: 'EXPIRED JWT TOKEN' } },
    });
    jest.mocked(loadFonts).mockRejectedValue(new Error('font file missing'));
    renderApp();
    await act(async () => useAppStore.setState({ hasHydrated: true }));

    await until(() => requested(STATUS_PATH).length === 1, 'account check');
    await shows('login-continue');
    expect(useUserStore.getState()).toMatchObject({ isLoggedIn: false, id: null });
    expect(Session.getInstance().getUserToken()).toBeUndefined();
  });

  it('keeps the country list of the language in use when an older reply comes late', async () => {
    mockBackend.failNext({
      method: 'GET',
      path: '/countries/v2/en',
      delayMs: 300,
      response: { status: 200, body: { count: 1, rows: [{ code: 'GB', name: 'Late' }] } },
    });
    await AsyncStorage.setItem('user_language', 'es');
    renderApp();
    await act(async () => useAppStore.setState({ hasHydrated: true, locale: 'es' }));

    await until(() => useAppStore.getState().countries.length > 1, 'Spanish list');
    await act(async () => sleep(400));
    const names = useAppStore.getState().countries.map((country) => country.name);
    expect(names).toContain('España');
    expect(names).not.toContain('Late');
  });
});
