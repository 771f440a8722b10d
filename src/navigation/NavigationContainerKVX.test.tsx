import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { UserRecord } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { StyleSheet } from 'react-native';
import { chooseRootRoute, NavigationContainerKVX } from './NavigationContainerKVX';
import { TAB_INDICATOR_WIDTH } from './renderIcon';
import { navigationRef } from './navigationRef';
import { loadLanguage } from '@/i18n';
import { GlobalState } from '@/screens/FirstSteps/GlobalState';
import { loadSignedInApp } from '../../jest/signedInApp';

// The wall and the messages screen hand out their navigation, so a test can act as them.
const screenNavigation: Record<string, { navigate: (name: string, params?: object) => void }> = {};
function mockCapturing(name: string) {
  const { WallScreen } = jest.requireActual('@/screens/Wall/WallScreen');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  return function CapturingScreen() {
    screenNavigation[name] = useNavigation();
    return jest.requireActual('react').createElement(WallScreen);
  };
}
jest.mock('@/screens/Wall/WallScreen', () => ({
  ...jest.requireActual('@/screens/Wall/WallScreen'),
  WallScreen: mockCapturing('wall'),
}));
jest.mock('./screens', () => ({
  ...jest.requireActual('./screens'),
  MessagesScreen: mockCapturing('messages'),
}));

const complete = {
  isClub: false,
  role: 'PLAYER' as UserRecord['role'],
  validated: true,
  firstStepsComplete: true,
};

function signIn(role: string, identityValidated: boolean, firstStepsComplete = true) {
  useUserStore.setState({
    id: 7,
    isLoggedIn: true,
    accountStatus: { ...complete, role: role as UserRecord['role'], firstStepsComplete },
    loggedUser: { id: 7, role, identityValidated, firstname: 'Ana' } as unknown as UserRecord,
  });
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
// The wall's banner has a search button of its own: tabs are looked up in the tab bar.
function tabButton(label: string) {
  const inWall = within(screen.getByTestId('wall-screen')).queryAllByLabelText(label);
  const [tab] = screen.getAllByLabelText(label).filter((element) => !inWall.includes(element));
  expect(tab).toBeTruthy();
  return tab!;
}

beforeAll(async () => {
  await loadLanguage();
  await loadSignedInApp();
}, 120000);

// Each wait below draws a whole tree, the first time on a cold cache: a busy machine takes seconds.
const TREE_WAIT = { timeout: 10000 };

beforeEach(() => {
  useUserStore.setState({ isLoggedIn: false, id: null, loggedUser: undefined });
  useAppStore.setState((state) => ({ update: { ...state.update, showScreen: false } }));
  useAppStore.getState().closeLimitationModal();
});

describe('root switch', () => {
  it.each([
    [
      { showUpdate: true, isLoggedIn: true, hasAccountStatus: true, firstStepsComplete: true },
      'UPDATE',
    ],
    [
      { showUpdate: false, isLoggedIn: true, hasAccountStatus: true, firstStepsComplete: true },
      'AuthenticatedStack',
    ],
    [
      { showUpdate: false, isLoggedIn: true, hasAccountStatus: true, firstStepsComplete: false },
      'StackFirstSteps',
    ],
    [
      { showUpdate: false, isLoggedIn: false, hasAccountStatus: true, firstStepsComplete: true },
      'AuthenticationStack',
    ],
  ])('%j → %s', (state, route) => {
    expect(chooseRootRoute(state)).toBe(route);
  });
});

describe('navigation tree', () => {
  it.each([
    ['PLAYER', ['Market', 'My data', 'Wall', 'Search', 'Profile']],
    ['AGENT', ['Wall', 'Search', 'Profile']],
    ['CLUB', ['Wall', 'Search', 'Profile']],
  ])('a %s lands on the wall among its tabs', async (role, tabs) => {
    signIn(role, true);
    render(<NavigationContainerKVX />);
    expect(await screen.findByTestId('wall-screen', {}, TREE_WAIT)).toBeTruthy();
    for (const label of tabs) expect(tabButton(label)).toBeTruthy();
    // The focus bar follows the screen, not the number of tabs.
    const bars = screen.getAllByTestId('tab-indicator', { includeHiddenElements: true });
    expect(StyleSheet.flatten(bars[0]!.props.style).width).toBe(TAB_INDICATOR_WIDTH);
    expect(screen.queryByLabelText('Market') !== null).toBe(role === 'PLAYER');
  });

  it('refuses the search tab to an agent who is not validated, with the limitation sheet', async () => {
    signIn('AGENT', false);
    render(<NavigationContainerKVX />);
    await screen.findByTestId('wall-screen', {}, TREE_WAIT);
    fireEvent.press(tabButton('Search'));
    expect(currentRoute()).toBe('WALL_SCREEN');
    expect(useAppStore.getState().limitationModal).toMatchObject({
      visible: true,
      reason: 'searchScreen',
    });
  });

  it('lets a validated agent search', async () => {
    signIn('AGENT', true);
    render(<NavigationContainerKVX />);
    await screen.findByTestId('wall-screen', {}, TREE_WAIT);
    fireEvent.press(tabButton('Search'));
    expect(await screen.findByTestId('search-screen')).toBeTruthy();
  });

  it('opens a player profile in the drawer from a tab and on the stack from a stack screen', async () => {
    signIn('PLAYER', true);
    render(<NavigationContainerKVX />);
    await screen.findByTestId('wall-screen', {}, TREE_WAIT);

    act(() => screenNavigation.wall!.navigate('PLAYER_PROFILE', { userId: 3 }));
    const parentOf = () => navigationRef.getRootState()?.routes[0]?.state;
    // The drawer is the nearest navigator that knows the name.
    // The stack writes its state once the drawer's screen has drawn: on a busy machine, a turn later.
    await waitFor(() =>
      expect(parentOf()?.routes.map((route) => route.name)).toEqual(['AuthenticatedTabWithDrawer']),
    );
    expect(currentRoute()).toBe('PLAYER_PROFILE');

    act(() => screenNavigation.wall!.navigate('Messages'));
    act(() => screenNavigation.messages!.navigate('PLAYER_PROFILE', { userId: 4 }));
    expect(parentOf()?.routes.map((route) => route.name)).toEqual([
      'AuthenticatedTabWithDrawer',
      'Messages',
      'PLAYER_PROFILE',
    ]);
  });

  it('shows the in-progress page to an institution that reaches the linking stack', async () => {
    signIn('CLUB', true);
    render(<NavigationContainerKVX />);
    await screen.findByTestId('wall-screen', {}, TREE_WAIT);
    act(() => navigationRef.navigate('VinculationStack'));
    expect(await screen.findByText('Go to the browser')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to the browser'));
    expect(useAppStore.getState().modal).toMatchObject({
      visible: true,
      title: 'Could not open this page',
    });
  });

  it('starts signed out on the onboarding and follows sign-in, first steps and the update prompt', async () => {
    render(
      <GlobalState>
        <NavigationContainerKVX />
      </GlobalState>,
    );
    expect(await screen.findByTestId('onboarding-screen', {}, TREE_WAIT)).toBeTruthy();

    act(() => signIn('PLAYER', true, false));
    expect(await screen.findByTestId('first-steps-progress', {}, TREE_WAIT)).toBeTruthy();

    act(() => {
      useUserStore.setState({ accountStatus: complete });
    });
    // The route first, so that a slow or missed switch names the screen shown instead.
    await waitFor(() => expect(currentRoute()).toBe('WALL_SCREEN'), TREE_WAIT);
    expect(await screen.findByTestId('wall-screen', {}, TREE_WAIT)).toBeTruthy();

    act(() => {
      useAppStore.setState((state) => ({ update: { ...state.update, showScreen: true } }));
    });
    expect(await screen.findByTestId('update-screen', {}, TREE_WAIT)).toBeTruthy();
    expect(screen.queryByTestId('wall-screen')).toBeNull();
  });
});
