/*
 * Opens the preview page as a given viewer and checks that the profile store is filled for that
 * viewer, then emptied once the page unmounts. The viewer's identity goes into the user store
 * before rendering, because the screen compares it with the route's user id to set `isSelf`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { signInAs } from '../../../jest/contractSupport';
import { loadLanguage } from '@/i18n';
import type { UserRecord } from '@/services/api/users';
import { useUserProfileV2Store } from '@/screens/UserProfileV2/useUserProfileV2Store';
import { useUserStore } from '@/stores/useUserStore';
import { ProfilePreviewScreen } from './ProfilePreviewScreen';

const route = (userId: number) => ({ key: 'preview', name: 'PROFILE_PREVIEW', params: { userId } });

function openAs(viewerId: number, userId: number) {
  signInAs(viewerId);
  useUserStore.setState({
    id: viewerId,
    loggedUser: { id: viewerId, role: 'PLAYER' } as UserRecord,
  });
  return render(
    <NavigationContainer>
      <ProfilePreviewScreen route={route(userId)} />
    </NavigationContainer>,
  );
}

beforeAll(async () => {
  await loadLanguage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The profile store is shared by the whole module, so a record left by one case could satisfy the
// next before its own load ends.
beforeEach(() => useUserProfileV2Store.getState().clearData());

it.each([
  ['own', 1, true],
  ["someone else's", 10, false],
])(
  'loads the %s profile with isSelf %s, and clears the store when left',
  async (_whose, viewer, own) => {
    // The profile opened is 1 in both cases: viewer 1 gives `isSelf` true, viewer 10 gives false.
    const { unmount } = openAs(viewer, 1);
    await screen.findByText('Lucas Ferreyra');
    expect(useUserProfileV2Store.getState()).toMatchObject({ isSelf: own, data: { id: 1 } });
    unmount();
    // Emptying comes from the cleanup of the screen's effect, so the expected values are those of
    // the cleared store, with `loading` back to true.
    await waitFor(() =>
      expect(useUserProfileV2Store.getState()).toMatchObject({
        isSelf: false,
        data: {},
        loading: true,
      }),
    );
  },
);
