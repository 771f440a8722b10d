import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadLanguage } from '@/i18n';
import { signInAs, sentRequests } from '../../../../jest/contractSupport';
import type { UserRecord } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { handleNetworkErrors } from '@/services/HttpClient';
import { mockBackend } from '../../../../jest/mockBackend';
import { withQueries } from '../../../../jest/queries';
import { InstitutionProfileScreen } from '../InstitutionProfileScreen';
import { institutionDataParser, setTeam } from '../institutionDataParser';

let mockParams: { userId: number } = { userId: 5 };
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  dispatch: jest.fn(),
};
jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleNetworkErrors: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // Focused from the first draw; a new callback runs again, as a focused screen's does.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const countries = new Map([['AR', { name: 'Argentina' }]]);
const lookup = (code: string | undefined) =>
  code ? (countries.get(code) ?? { name: code }) : null;

describe('institutionDataParser', () => {
  const record = (extra: Partial<UserRecord>) =>
    institutionDataParser({ id: 5, role: 'CLUB', ...extra } as UserRecord, lookup);

  it('writes the category with "#", a missing league as false and the location joined', () => {
    const view = record({
      clubCategory: '3',
      residenceCity: 'Rosario',
      residenceCountry: 'AR',
      countryAlt: 'AR',
    });
    expect(view).toMatchObject({
      category: '#3',
      league: false,
      country: 'Argentina',
      location: { countryCode: 'AR', data: 'Rosario, Argentina' },
      website: false,
      limitReached: false,
    });
  });

  it('a city without a country stands alone', () => {
    expect(record({ residenceCity: 'Rosario' }).location).toEqual({
      countryCode: undefined,
      data: 'Rosario',
    });
  });

  it('keeps the six networks in their order with their ids', () => {
    const view = record({ instagramId: 'kx7', twitchId: 't1', website: 'club.example' });
    expect(view.socialNetworks.map(({ key, id }) => [key, id])).toEqual([
      ['facebook', undefined],
      ['instagram', 'kx7'],
      ['twitter', undefined],
      ['youtube', undefined],
      ['tiktok', undefined],
      ['twitch', 't1'],
    ]);
    expect(view.website).toMatchObject({ label: 'club.example' });
  });
});

it('splits a squad by position, goalkeepers by the exact code', () => {
  const rows = [
    'GOALKEEPER',
    'DEF_LEFT',
    'EXTREME_RIGHT',
    'MID_CENTER',
    'NO_POSITION',
    undefined,
    'GOALKEEPER_X',
    'FWD',
  ].map((position, id) => ({ id, role: 'PLAYER', position }) as UserRecord);
  const ids = (list: readonly UserRecord[]) => list.map(({ id }) => id);
  const groups = setTeam(rows);
  expect(ids(groups.goalkeepers)).toEqual([0]);
  expect(ids(groups.defenders)).toEqual([1]);
  expect(ids(groups.forwards)).toEqual([2, 7]);
  expect(ids(groups.midfielders)).toEqual([3, 4, 5, 6]);
});

describe('the institution profile screen', () => {
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  const squadRequests = (id = 5) =>
    sentRequests().filter(({ path }) => path === `/users/club/${id}`);

  beforeAll(async () => {
    await loadLanguage();
  });

  function viewer(id: number, role: UserRecord['role'], identityValidated: boolean) {
    signInAs(id);
    useUserStore.setState({ id, loggedUser: { id, role, identityValidated } as UserRecord });
  }

  beforeEach(() => {
    mockParams = { userId: 5 };
    jest.clearAllMocks();
    useAppStore.getState().closeLimitationModal();
  });

  it('a validated viewer sees the squad by position, and records one visit', async () => {
    viewer(1, 'PLAYER', true);
    render(<InstitutionProfileScreen />, { wrapper: withQueries() });
    await settle();
    expect(screen.getAllByText('Kalvero FC').length).toBeGreaterThan(0);
    expect(squadRequests()).toHaveLength(1);
    expect(sentRequests().filter(({ path }) => path === '/usersvisits')).toHaveLength(1);
    expect(useUserStore.getState().isSelf).toBe(false);
    expect(screen.queryByText('There are no players in this club')).toBeNull();
  });

  it('a viewer not validated asks for no squad and sees the empty squad', async () => {
    viewer(2, 'PLAYER', false);
    render(<InstitutionProfileScreen />, { wrapper: withQueries() });
    await settle();
    expect(squadRequests()).toEqual([]);
    expect(screen.getByText('There are no players in this club')).toBeTruthy();
  });

  it('the own profile records no visit and offers its own empty texts', async () => {
    mockBackend.reset('empty');
    viewer(5, 'CLUB', true);
    render(<InstitutionProfileScreen />, { wrapper: withQueries() });
    await settle();
    expect(useUserStore.getState().isSelf).toBe(true);
    expect(sentRequests().filter(({ path }) => path === '/usersvisits')).toEqual([]);
    expect(screen.getByText('You have no players loaded')).toBeTruthy();
    expect(screen.getAllByLabelText('Edit').length).toBeGreaterThan(0);
  });

  const limited = (id: number) =>
    mockBackend.failNext({
      method: 'GET',
      path: `/users/v2/${id}`,
      response: {
        status: 200,
        body: {
          count: 1,
          rows: [{ id, role: 'CLUB', companyName: 'Kalvero FC', limitReached: true }],
        },
      },
    });

  it.each([
    ['an agent not validated', 4, 'AGENT', false, 'profile'],
    ['a validated player', 1, 'PLAYER', true, 'validated'],
  ] as const)(
    '%s gets the visit-limit sheet 100 ms after the load',
    async (_name, id, role, ok, reason) => {
      viewer(id, role, ok);
      limited(5);
      render(<InstitutionProfileScreen />, { wrapper: withQueries() });
      await settle();
      expect(useAppStore.getState().limitationModal.visible).toBe(false);
      await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
      expect(useAppStore.getState().limitationModal).toMatchObject({
        visible: true,
        reason,
        goBack: true,
        customBackdropPropTop: '27.5%',
      });
    },
  );

  it('never raises the visit-limit sheet on the own profile', async () => {
    viewer(5, 'CLUB', true);
    limited(5);
    render(<InstitutionProfileScreen />, { wrapper: withQueries() });
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(useAppStore.getState().limitationModal.visible).toBe(false);
  });

  it('the route shown again with another institution loads that one', async () => {
    viewer(1, 'PLAYER', true);
    const view = render(<InstitutionProfileScreen />, { wrapper: withQueries() });
    await settle();
    mockParams = { userId: 7 };
    view.rerender(<InstitutionProfileScreen />);
    await settle();
    expect(screen.getAllByText('Academia Del Plata').length).toBeGreaterThan(0);
    expect(screen.queryByText('Kalvero FC')).toBeNull();
  });

  it('a squad chip moves to that squad and its empty state', async () => {
    viewer(1, 'PLAYER', true);
    render(<InstitutionProfileScreen />, { wrapper: withQueries() });
    await settle();
    fireEvent.press(screen.getByLabelText('Reserve'));
    await settle();
    expect(squadRequests(12)).toHaveLength(1);
    expect(screen.getByText('There are no players in this club')).toBeTruthy();
  });

  it('a load replaced by a newer one applies nothing', async () => {
    viewer(1, 'PLAYER', true);
    mockBackend.failNext({
      method: 'GET',
      path: '/users/v2/5',
      delayMs: 80,
      response: {
        status: 200,
        body: { count: 1, rows: [{ id: 5, role: 'CLUB', companyName: 'Stale FC' }] },
      },
    });
    const view = render(<InstitutionProfileScreen />, { wrapper: withQueries() });
    mockParams = { userId: 7 };
    view.rerender(<InstitutionProfileScreen />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.getAllByText('Academia Del Plata').length).toBeGreaterThan(0);
    expect(screen.queryByText('Stale FC')).toBeNull();
  });

  it('a failed squad request applies nothing of the load and is reported', async () => {
    viewer(1, 'PLAYER', true);
    mockBackend.failNext({
      method: 'GET',
      path: '/users/club/5',
      response: { status: 500, body: {} },
    });
    render(<InstitutionProfileScreen />, { wrapper: withQueries() });
    await settle();
    expect(handleNetworkErrors).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Kalvero FC')).toBeNull();
    expect(screen.getByTestId('profile-load-failure')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByTestId('profile-load-failure')).toBeNull();
    expect(screen.getAllByText('Kalvero FC').length).toBeGreaterThan(0);
  });
});
