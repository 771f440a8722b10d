// The notifications screen and the vinculation stack in a navigator of their own, for their tests.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { UserRecord } from '@/services/api/users';
import { Session } from '@/services/Session';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { NotificationsScreen } from '@/screens/Notifications/NotificationsScreen';
import { VinculationRequestsScreen } from '@/screens/Vinculation/VinculationRequestsScreen';
import { VinculationScreen } from '@/screens/Vinculation/VinculationScreen';
import { VinculationSearchScreen } from '@/screens/Vinculation/VinculationSearchScreen';
import { VinculationShareScreen } from '@/screens/Vinculation/VinculationShareScreen';
import { mockBackend } from './mockBackend';
import { withQueries } from './queries';
import { publicUser } from '../mock-server/routes/people';

// Seeded players (mock-server/seed/users.ts and cast.ts).
export const LINKED = 1;
export const LINKING = 14;
export const UNVALIDATED = 13;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The names of the routes open now, outermost first, down the focused branch. */
export function openRoutes(): string[] {
  const names: string[] = [];
  let state: NavigationState | undefined = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index];
    names.push(...state.routes.map((r) => r.name));
    state = route?.state as NavigationState | undefined;
  }
  return names;
}

export async function signIn(id: number) {
  const row = mockBackend.db.users.find((user) => user.id === id)!;
  await Session.getInstance().setUser({ email: row.email, token: mockBackend.issueToken(id) });
  useUserStore.setState({
    id,
    isLoggedIn: true,
    loggedUser: publicUser(mockBackend.db, row) as UserRecord,
  });
}

const Root = createNativeStackNavigator();
const Links = createNativeStackNavigator();

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function VinculationStack() {
  return (
    <Links.Navigator screenOptions={{ headerShown: false }}>
      <Links.Screen name="Vinculation" component={VinculationScreen} />
      <Links.Screen name="VinculationSearch" component={VinculationSearchScreen} />
      <Links.Screen name="VinculationRequests" component={VinculationRequestsScreen} />
      <Links.Screen name="VinculationShare" component={VinculationShareScreen} />
    </Links.Navigator>
  );
}

/** Opens `start` above a first screen, as the header icon or the notifications screen does. */
export async function open(start: 'Notifications' | 'VinculationStack', params?: object) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Stub} />
        <Root.Screen name="Notifications" component={NotificationsScreen} />
        <Root.Screen name="VinculationStack" component={VinculationStack} />
        <Root.Screen name="AGENT_PROFILE" component={Stub} />
        <Root.Screen name="PLAYER_PROFILE" component={Stub} />
        <Root.Screen name="INSTITUTION_PROFILE" component={Stub} />
      </Root.Navigator>
    </NavigationContainer>,
    { wrapper: withQueries() },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(start, params));
}

/** Opens the vinculation screen of one kind. */
export const openVinculation = (type: 'agents' | 'clubs') =>
  open('VinculationStack', { screen: 'Vinculation', params: { type } });

export const modalTitle = () =>
  useAppStore.getState().modal.visible ? useAppStore.getState().modal.title : undefined;

export const limitationReason = () =>
  useAppStore.getState().limitationModal.visible
    ? useAppStore.getState().limitationModal.reason
    : undefined;

export const sent = (method: string, path: string) =>
  mockBackend.log.filter((req) => req.method === method && req.path === path);
