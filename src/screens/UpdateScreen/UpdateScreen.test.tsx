import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import { configure, act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadLanguage } from '@/i18n';
import { NavigationContainerKVX } from '@/navigation/NavigationContainerKVX';
import { navigationRef } from '@/navigation/navigationRef';
import { DEFAULT_UPDATE, useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { getOS } from '@/utils/platform';
import { mockBackend } from '../../../jest/mockBackend';

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
}));
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  getOS: jest.fn(() => 'ios'),
}));

const TEXT1 = 'We have added new features, improvements and fixes for a better experience';
const TEXT2 = 'Update to the latest version to continue enjoying the app';
const rootRoute = () => navigationRef.getRootState()?.routes[0]?.name;

/** A start of the app that finds a newer published version. */
async function start(mandatoryUpdate = false) {
  mockBackend.db.appInfo = { ...mockBackend.db.appInfo, versionCode: 99, mandatoryUpdate };
  await act(() => useAppStore.getState().fetchAppUpdates());
  const view = render(<NavigationContainerKVX />);
  await screen.findByTestId('update-screen');
  return view;
}

// The whole navigation tree renders in these tests: give it time when the machine is busy.
configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  useUserStore.setState({ isLoggedIn: false, id: null, loggedUser: undefined });
  useAppStore.setState({ update: DEFAULT_UPDATE });
});

describe('update prompt', () => {
  it('offers "Not now" while the update is optional; it leaves at once and counts the skip', async () => {
    await start();
    expect(rootRoute()).toBe('UPDATE');
    screen.getByText(TEXT1);
    expect(screen.queryByText(TEXT2)).toBeNull();
    fireEvent.press(screen.getByText('Not now'));
    await waitFor(() => expect(rootRoute()).toBe('AuthenticationStack'));
    expect(useAppStore.getState().update).toMatchObject({ timesSkipped: 1, showScreen: false });
  });

  it('shows only the compulsory form for a mandatory version', async () => {
    await start(true);
    screen.getByText(TEXT1);
    screen.getByText(TEXT2);
    expect(screen.queryByText('Not now')).toBeNull();
  });

  it('makes the next newer version compulsory after the second "Not now"', async () => {
    for (const run of [1, 2]) {
      const view = await start();
      fireEvent.press(screen.getByText('Not now'));
      expect(useAppStore.getState().update.timesSkipped).toBe(run);
      view.unmount();
    }
    await start();
    expect(screen.queryByText('Not now')).toBeNull();
    screen.getByText(TEXT2);
  });

  it.each([
    ['android', 'https://play.google.example/store/apps/details?id=app.kalvero.mobile'],
    ['ios', 'https://apps.apple.example/app/kalvero'],
    ['web', 'https://apps.apple.example/app/kalvero'],
  ])('"Update" on %s opens %s and the prompt stays', async (os, address) => {
    jest.mocked(getOS).mockReturnValue(os as ReturnType<typeof getOS>);
    await start();
    fireEvent.press(screen.getByText('Update'));
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenLastCalledWith(address);
    expect(rootRoute()).toBe('UPDATE');
  });
});
