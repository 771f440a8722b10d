// The conversations and the chat screens in a navigation stack of their own, for their tests.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PopUpMenuHost } from '@/components/Headers';
import type { UserRecord } from '@/services/api/users';
import { Session } from '@/services/Session';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { mockBackend } from './mockBackend';
import { withQueries } from './queries';
import { publicUser } from '../mock-server/routes/people';
import { ChatScreen } from '@/screens/Messages/ChatScreen';
import { MessagesScreen } from '@/screens/Messages/MessagesScreen';

// Seeded users (mock-server/seed/users.ts).
export const PLAYER = 1;
export const UNVALIDATED = 13;

export const navigationRef = createNavigationContainerRef<ParamListBase>();
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Signs a seeded user in with a live token, as a finished sign-in leaves the app. */
export async function signIn(id: number) {
  const row = mockBackend.db.users.find((user) => user.id === id)!;
  await Session.getInstance().setUser({ email: row.email, token: mockBackend.issueToken(id) });
  useUserStore.setState({
    id,
    isLoggedIn: true,
    loggedUser: publicUser(mockBackend.db, row) as UserRecord,
  });
}

const Stack = createNativeStackNavigator();

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The conversations and the chat in a stack of their own, above a first screen. */
function renderMessaging() {
  render(
    <PopUpMenuHost>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Stub} />
          <Stack.Screen name="Messages" component={MessagesScreen} />
          <Stack.Screen name="Chat" component={ChatScreen} />
          <Stack.Screen name="AGENT_PROFILE" component={Stub} />
          <Stack.Screen name="PLAYER_PROFILE" component={Stub} />
          <Stack.Screen name="INSTITUTION_PROFILE" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </PopUpMenuHost>,
    { wrapper: withQueries() },
  );
}

/** Opens a screen above the first one, as the header icon or another screen does. */
export async function open(start: 'Messages' | 'Chat', params?: object) {
  renderMessaging();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(start, params));
}

export const modalTitle = () =>
  useAppStore.getState().modal.visible ? useAppStore.getState().modal.title : undefined;

export const sent = (method: string, path: string) =>
  mockBackend.log.filter((req) => req.method === method && req.path === path);
