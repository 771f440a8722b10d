import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  GlobalState,
  PLAYER_INFORMATION_KEY,
  PLAYER_INFORMATION_OWNER_KEY,
} from '@/screens/FirstSteps/GlobalState';
import { Session } from '@/services/Session';
import type { CountryRecord } from '@/services/api/reference';
import { useAppStore } from '@/stores/useAppStore';
import { DEFAULT_ACCOUNT_STATUS, useUserStore } from '@/stores/useUserStore';
import { StackFirstSteps } from '../StackFirstSteps';

export const USER_ID = 2;
export const navigationRef = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();

export const COUNTRIES: CountryRecord[] = [
  ['AR', 'Argentina', '54'],
  ['BO', 'Bolivia', '591'],
  ['BR', 'Brasil', '55'],
  ['CL', 'Chile', '56'],
  ['CO', 'Colombia', '57'],
  ['EC', 'Ecuador', '593'],
  ['PY', 'Paraguay', '595'],
  ['PE', 'Perú', '51'],
  ['UY', 'Uruguay', '598'],
  ['VE', 'Venezuela', '58'],
  ['MX', 'México', '52'],
  ['PA', 'Panamá', '507'],
  ['ES', 'España', '34'],
  ['JP', 'Japón', '81'],
  ['CA', 'Canadá', '1'],
].map(([code, name, codePhone], index) => ({
  id: index + 1,
  code,
  name,
  codePhone,
  region: 'SOUTH_AMERICA',
}));

/** What the tests need of the stand-in backend, which the test files hand in. */
export interface Backend {
  db: { firstSteps: Map<number, unknown> };
  log: { method: string; path: string; body: unknown }[];
  issueToken: (userId: number) => string;
}

export function createHarness(backend: Backend) {
  /** A player in the middle of the questionnaire, signed in against the stand-in backend. */
  async function prepare({
    progress = { step: 0 },
    draft,
  }: { progress?: Record<string, unknown>; draft?: Record<string, unknown> } = {}) {
    await AsyncStorage.clear();
    backend.db.firstSteps.set(USER_ID, progress);
    if (draft) {
      await AsyncStorage.setItem(PLAYER_INFORMATION_KEY, JSON.stringify(draft));
      await AsyncStorage.setItem(PLAYER_INFORMATION_OWNER_KEY, JSON.stringify(USER_ID));
    }
    Session.getInstance().user = { token: backend.issueToken(USER_ID), isLoggedIn: true };
    useUserStore.setState({ id: USER_ID, isLoggedIn: true, accountStatus: DEFAULT_ACCOUNT_STATUS });
    useAppStore.setState({ countries: COUNTRIES });
  }

  /** The bodies of every answer the app posted, in order. */
  const postedSteps = () =>
    backend.log
      .filter((request) => request.method === 'POST' && request.path === '/users/firststeps')
      .map((request) => request.body as Record<string, unknown>);

  return { prepare, postedSteps };
}

export const settle = (ms = 30) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

export async function openAt(route?: string) {
  render(
    <GlobalState>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="StackFirstSteps" component={StackFirstSteps} />
        </Root.Navigator>
      </NavigationContainer>
    </GlobalState>,
  );
  await settle(60);
  if (route) {
    act(() => navigationRef.navigate(route));
    await settle();
  }
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export const storedDraft = async () =>
  JSON.parse((await AsyncStorage.getItem(PLAYER_INFORMATION_KEY)) ?? 'null');

export async function pressContinue() {
  fireEvent.press(screen.getByText('Continue'));
  await settle(60);
}

export async function pressBack() {
  fireEvent.press(screen.getByText('Back'));
  await settle(60);
}
