import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { StandInScreen } from '@/navigation/StandInScreen';
import { withQueries } from '../../../../jest/queries';
import { Session } from '@/services/Session';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { CompleteYourProfileStack } from '../CompleteYourProfileStack';

export const navigationRef = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();

/** What the tests need of the stand-in backend, which each test file hands in. */
export interface Backend {
  log: readonly { method: string; path: string; body: unknown }[];
  issueToken: (userId: number) => string;
}

export function createWizardHarness(backend: Backend) {
  /** A player whose first steps are done, signed in against the stand-in backend. */
  function signIn(userId: number) {
    Session.getInstance().user = { token: backend.issueToken(userId), isLoggedIn: true };
    useUserStore.setState({
      id: userId,
      isLoggedIn: true,
      accountStatus: { isClub: false, role: 'PLAYER', validated: true, firstStepsComplete: true },
    });
  }

  const requests = (method: string, path: string) =>
    backend.log.filter((request) => request.method === method && request.path === path);

  const posted = () =>
    requests('POST', '/users/sportsinfo').map((request) => request.body as Record<string, unknown>);

  return { signIn, requests, posted };
}

/** The wizard as the players' tab holds it, beside the screens its header opens. */
export function renderWizard() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="CompleteYourProfileStack" component={CompleteYourProfileStack} />
        <Root.Screen name="Messages" component={StandInScreen} />
        <Root.Screen name="Notifications" component={StandInScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    { wrapper: withQueries() },
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The route names of the wizard's own stack, bottom first. */
export function wizardRoutes(): string[] {
  const root = navigationRef.getRootState();
  const wizard = root?.routes.find((route) => route.name === 'CompleteYourProfileStack');
  const state = wizard?.state as NavigationState | undefined;
  return state ? state.routes.map((route) => route.name) : [];
}

export const settle = (ms = 30) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/** Presses a button of the global modal by its text. */
export function pressModalButton(text: string) {
  const button = useAppStore.getState().modal.buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`No modal button "${text}"`);
  act(() => {
    button.onPress?.();
  });
}
