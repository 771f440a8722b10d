import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { loadLanguage } from '@/i18n';
import { NavigationContainerKVX } from '@/navigation/NavigationContainerKVX';
import { navigationRef } from '@/navigation/navigationRef';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { pageAt } from './Swiper';

const FLAG = 'IS_ONBOARDING_SHOW';
const routeNames = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name);

// The whole navigation tree renders in these tests: give it time when the machine is busy.
configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  useUserStore.setState({ isLoggedIn: false, id: null, loggedUser: undefined });
  useAppStore.setState((state) => ({ update: { ...state.update, showScreen: false } }));
});

describe('onboarding', () => {
  it('skips to the login screens when the flag holds the raw text "yes"', async () => {
    await AsyncStorage.setItem(FLAG, 'yes');
    render(<NavigationContainerKVX />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen'));
    expect(routeNames()).toEqual(['Login']);
  });

  it.each([['"yes"'], ['no'], ['']])('shows its pages when the flag holds %j', async (stored) => {
    await AsyncStorage.setItem(FLAG, stored);
    render(<NavigationContainerKVX />);
    expect(await screen.findByText('Show yourself')).toBeTruthy();
    ['Welcome to \nKALVERO', 'Search', 'Connect'].forEach((text) => screen.getByText(text));
  });

  it.each([
    ['Create an account', 'onboarding-create-account', 'StackRegister', 'Register'],
    ['the log-in line', 'onboarding-login', 'Login', 'LoginScreen'],
  ])(
    '%s stores the flag first and leaves nothing to go back to',
    async (_name, testID, route, inner) => {
      const writes: string[] = [];
      const setItem = jest.mocked(AsyncStorage.setItem);
      const store = setItem.getMockImplementation()!;
      setItem.mockImplementationOnce(async (key, value) => {
        writes.push(`${key}=${value} on ${navigationRef.getCurrentRoute()?.name}`);
        return store(key, value);
      });
      render(<NavigationContainerKVX />);
      fireEvent.press(await screen.findByTestId(testID));
      await act(async () => undefined);
      expect(writes).toEqual([`${FLAG}=yes on Onboarding`]);
      expect(await AsyncStorage.getItem(FLAG)).toBe('yes');
      expect(routeNames()).toEqual([route]);
      expect(navigationRef.getCurrentRoute()?.name).toBe(inner);
    },
  );

  it('starts at the login screens the next time once a way out was taken', async () => {
    const first = render(<NavigationContainerKVX />);
    fireEvent.press(await screen.findByTestId('onboarding-create-account'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Register'));
    first.unmount();
    render(<NavigationContainerKVX />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen'));
  });

  it('moves the lit dot with the page shown', async () => {
    render(<NavigationContainerKVX />);
    const pages = await screen.findByTestId('onboarding-pages');
    const lit = () =>
      [1, 2, 3, 4].filter((n) => screen.getByTestId(`onboarding-dot-${n}`).props['aria-selected']);
    expect(lit()).toEqual([1]);
    const { width } = Dimensions.get('window');
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    expect(lit()).toEqual([3]);
  });

  it.each([
    [0, 1],
    [-200, 1],
    [375 * 3, 4],
    [375 * 5, 4],
    [375 * 1.4, 2],
  ])('an offset of %d rests on page %d, never past the ends', (offset, page) => {
    expect(pageAt(offset, 375) + 1).toBe(page);
  });
});
