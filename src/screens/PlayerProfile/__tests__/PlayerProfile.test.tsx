import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadLanguage } from '@/i18n';
import { handleNetworkErrors } from '@/services/HttpClient';
import { mockBackend } from '../../../../jest/mockBackend';
import { signInAs, sentRequests } from '../../../../jest/contractSupport';
import type { UserRecord } from '@/services/api/users';
import { PLAYER_PROFILE_DEFAULTS, usePlayerProfileStore } from '@/stores/playerProfile';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { keepsPlayerProfile, limitBackdropTop, PlayerProfile } from '../PlayerProfile';
import { windowWidth } from '../windowWidth';

let mockParams: { userId: number } = { userId: 7 };
type Listener = (event: { data: { state: { routes: { name: string }[] } } }) => void;
const mockListeners: Listener[] = [];
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  dispatch: jest.fn(),
  isFocused: jest.fn(() => false),
  addListener: jest.fn((_name: string, listener: Listener) => {
    mockListeners.push(listener);
    return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../windowWidth', () => ({ windowWidth: jest.fn(() => 390) }));
// The network alert comes later on a timer of its own; here it is only counted.
jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleNetworkErrors: jest.fn(),
}));

const store = () => usePlayerProfileStore.getState();

function viewer(id: number, role: UserRecord['role'], identityValidated: boolean) {
  signInAs(id);
  useUserStore.setState({ id, loggedUser: { id, role, identityValidated } as UserRecord });
}

/** A player already in the store, so the screen draws it without a request. */
function holding(record: Partial<UserRecord>) {
  usePlayerProfileStore.setState({
    ...PLAYER_PROFILE_DEFAULTS,
    id: record.id,
    loading: false,
    data: {
      role: 'PLAYER',
      firstname: 'Iván',
      lastname: 'Medina',
      ...record,
      agentInformation: {},
    },
  });
}

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => {
  mockParams = { userId: 7 };
  jest.clearAllMocks();
  store().clearData();
  useAppStore.getState().closeLimitationModal();
});

describe('the visit-limit sheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(windowWidth).mockReturnValue(380);
  });
  afterEach(() => jest.useRealTimers());
  const sheet = () => useAppStore.getState().limitationModal;

  it.each([
    ['an unvalidated player', 'PLAYER', false, 'profile'],
    ['a validated player', 'PLAYER', true, 'validated'],
    ['a club', 'CLUB', true, 'validated'],
  ] as const)('opens 100 ms after the record for %s', (_who, role, valid, reason) => {
    viewer(2, role, valid);
    holding({ id: 7, limitReached: true });
    render(<PlayerProfile />);
    act(() => jest.advanceTimersByTime(99));
    expect(sheet().visible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(sheet()).toMatchObject({
      visible: true,
      reason,
      goBack: true,
      customBackdropPropTop: '32.5%',
    });
  });

  it('never opens on the own profile, even when the own record says the limit is reached', () => {
    viewer(7, 'PLAYER', false);
    holding({ id: 7, limitReached: true });
    render(<PlayerProfile />);
    act(() => jest.advanceTimersByTime(500));
    expect(sheet().visible).toBe(false);
  });

  it('takes the backdrop from the window width at the time it opens', () => {
    jest.mocked(windowWidth).mockReturnValue(400);
    viewer(2, 'PLAYER', false);
    holding({ id: 7, limitReached: true });
    render(<PlayerProfile />);
    act(() => jest.advanceTimersByTime(100));
    expect(sheet().customBackdropPropTop).toBe('30%');
  });
});

it.each([
  [411, false, '27.5%'],
  [400, true, '35%'],
  [400, false, '30%'],
  [381, false, '30%'],
  [380, true, '32.5%'],
])('a %d-wide window puts the backdrop (validated %s) at %s', (width, validated, top) => {
  expect(limitBackdropTop(width, validated)).toBe(top);
});

describe('leaving the profile screens', () => {
  it.each([
    [['AuthenticatedTabWithDrawer', 'PLAYER_PROFILE'], true],
    [['AuthenticatedTabWithDrawer', 'PLAYER_PROFILE', 'PLAYER_TABS_INFO'], true],
    [['AuthenticatedTabWithDrawer', 'PLAYER_PROFILE', 'PLAYER_GRAL_INFO'], true],
    [['PLAYER_PROFILE'], true],
    [['AuthenticatedTab', 'PLAYER_PROFILE'], false],
    [['AuthenticatedTabWithDrawer', 'PLAYER_PROFILE', 'Chat'], false],
    [['WALL_SCREEN', 'MARKET_SCREEN', 'MyProfileV2'], false],
    [[], false],
  ])('routes %j keep the player: %s', (names, keeps) => {
    expect(keepsPlayerProfile(names.map((name) => ({ name })))).toBe(keeps);
  });

  it('the listener empties the store on leaving, and not while the profile stays in front', () => {
    viewer(2, 'CLUB', true);
    holding({ id: 7 });
    render(<PlayerProfile />);
    const leave = { data: { state: { routes: [{ name: 'AuthenticatedTabWithDrawer' }] } } };
    mockNavigation.isFocused.mockReturnValueOnce(true);
    act(() => mockListeners.forEach((listener) => listener(leave)));
    expect(store().data.id).toBe(7);
    const tabs = { data: { state: { routes: [{ name: 'X' }, { name: 'PLAYER_TABS_INFO' }] } } };
    act(() => mockListeners.forEach((listener) => listener(tabs)));
    expect(store().data.id).toBe(7);
    act(() => mockListeners.forEach((listener) => listener(leave)));
    expect(store().data).toEqual({});
  });
});

describe('drawing', () => {
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  const sent = (method: string, prefix: string) =>
    sentRequests().some((request) => request.method === method && request.path.startsWith(prefix));

  // A load records its visit without waiting for it: let it land before the backend is reset.
  afterEach(async () => {
    for (let tries = 0; tries < 100; tries += 1) {
      if (!sent('GET', '/users/v2/') || sent('POST', '/usersvisits')) return;
      await settle();
    }
  });

  it("a store holding another player is emptied and the route's player loaded", async () => {
    viewer(5, 'CLUB', true);
    holding({ id: 10, firstname: 'Valentina', lastname: 'Ruiz' });
    mockParams = { userId: 1 };
    render(<PlayerProfile />);
    await settle();
    expect(store().data.id).toBe(1);
    expect(screen.getByText('Ferreyra')).toBeTruthy();
    expect(screen.queryByText('Ruiz')).toBeNull();
  });

  it("a store holding the route's player is drawn without a request", async () => {
    viewer(5, 'CLUB', true);
    holding({ id: 7 });
    render(<PlayerProfile />);
    await settle();
    expect(sentRequests()).toEqual([]);
    fireEvent.press(screen.getByText('View complete profile'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PLAYER_TABS_INFO', {
      currentTeam: expect.objectContaining({ career: { previousTeam: '', from: '' } }),
    });
  });

  it.each([
    // The provider's current transfer, not the player's own team.
    ['a linked player', 40, ['Kalvero FC', '30/06/2024', 'Defensive midfielder', '1.8']],
    ['a player without a team', 43, ['No team', '30/06/2022', 'Deportivo Central', 'No position']],
  ])('%s: the current team and the general data under the header', async (_who, id, texts) => {
    viewer(5, 'CLUB', true);
    mockParams = { userId: id };
    render(<PlayerProfile />);
    await settle();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('View player data')).toBeTruthy();
  });

  it('a blocked player shows the header and the blocked panel only', async () => {
    viewer(5, 'CLUB', true);
    holding({ id: 7, isBlocked: true, nearExpiration: true, fullName: 'Iván Medina' });
    render(<PlayerProfile />);
    expect(screen.getByText('Medina')).toBeTruthy();
    expect(screen.queryByText('View complete profile')).toBeNull();
    expect(screen.queryByTestId('expiration-banner')).toBeNull();
    expect(screen.queryByLabelText('Like')).toBeNull();
  });

  it.each([
    ['a club', 'CLUB', true, true],
    ['an agent', 'AGENT', true, true],
    ['a player', 'PLAYER', false, false],
  ] as const)(
    'for %s: banner, its market link and the scouting report',
    (_who, role, link, report) => {
      viewer(2, role, true);
      holding({ id: 7, nearExpiration: true, player: { reportUrl: 'https://reports.example/7' } });
      render(<PlayerProfile />);
      expect(screen.getByTestId('expiration-banner')).toBeTruthy();
      expect(screen.queryByText('Publish in the market') !== null).toBe(role === 'CLUB' && link);
      expect(screen.queryByText('See Scouting report') !== null).toBe(report);
      fireEvent.press(screen.getByTestId('close-expiration'));
      expect(screen.queryByTestId('expiration-banner')).toBeNull();
    },
  );

  it('the own profile offers edit and share, no like', () => {
    viewer(7, 'PLAYER', true);
    holding({ id: 7 });
    render(<PlayerProfile />);
    expect(screen.getByLabelText('Edit profile')).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    expect(screen.queryByLabelText('Like')).toBeNull();
    expect(useUserStore.getState().isSelf).toBe(true);
  });

  it('a failed load leaves the frame without player data', async () => {
    viewer(5, 'CLUB', true);
    mockParams = { userId: 99999 };
    render(<PlayerProfile />);
    await settle();
    expect(store().loading).toBe(false);
    expect(handleNetworkErrors).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('View complete profile')).toBeNull();
  });

  it('a failed load shows the failure state, and its retry loads the profile', async () => {
    viewer(5, 'CLUB', true);
    mockParams = { userId: 1 };
    mockBackend.failNext({ method: 'GET', path: '/users/v2/1', response: { status: 500 } });
    render(<PlayerProfile />);
    await settle();
    expect(screen.getByTestId('profile-load-failure')).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByTestId('profile-load-failure')).toBeNull();
    expect(screen.getByText('View complete profile')).toBeTruthy();
  });
});
