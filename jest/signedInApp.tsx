import { act, render, waitFor } from '@testing-library/react-native';
import { NavigationContainerKVX } from '@/navigation/NavigationContainerKVX';
import { navigationRef } from '@/navigation/navigationRef';
import { prefetchScreensBehindWall } from '@/navigation/lazyScreens';
import { AuthenticatedStack } from '@/navigation/signedInTree';
import type { UserRecord } from '@/services/api/users';
import { Session } from '@/services/Session';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { mockBackend } from './mockBackend';
// The app's screens share the one query cache: each test starts it empty.
import './queries';
import { publicUser } from '../mock-server/routes/people';

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The requests the app sent to a path since the last reset. */
export const sent = (method: string, path: string) =>
  mockBackend.log.filter((req) => req.method === method && req.path === path);

/**
 * Loads the signed-in tree's code and the screens behind the wall ahead of the first draw. On a
 * cold cache their first load is many seconds of transforming; inside a waitFor it would run into
 * the wait's limit.
 */
export const loadSignedInApp = () =>
  Promise.all([AuthenticatedStack.prefetch(), prefetchScreensBehindWall()]);

/** Signs a seeded user in with a live token and draws the whole app on its wall. */
export async function openAppAs(id: number) {
  const row = mockBackend.db.users.find((user) => user.id === id)!;
  await Session.getInstance().setUser({ email: row.email, token: mockBackend.issueToken(id) });
  useUserStore.setState({
    id,
    isLoggedIn: true,
    accountStatus: { isClub: false, role: row.role, validated: true, firstStepsComplete: true },
    loggedUser: publicUser(mockBackend.db, row) as UserRecord,
  });
  await loadSignedInApp();
  render(<NavigationContainerKVX />);
  await waitFor(() => expect(currentRoute()?.name).toBe('WALL_SCREEN'));
  // The wall loads while its refresh flag is raised: a test starts once that load is over.
  await waitFor(() => expect(useAppStore.getState().refreshWall).toBe(false));
}

export function go(name: string, params?: object) {
  act(() => navigationRef.navigate(name, params));
}
