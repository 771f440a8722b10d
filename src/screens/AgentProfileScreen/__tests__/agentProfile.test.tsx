import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { changeLanguage, loadLanguage } from '@/i18n';
import { setTeam as squadSplit } from '@/screens/InstitutionProfileScreen/institutionDataParser';
import { handleAllErrors } from '@/services/HttpClient';
import type { UserRecord } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { sentRequests, signInAs } from '../../../../jest/contractSupport';
import { mockBackend } from '../../../../jest/mockBackend';
import { withQueries } from '../../../../jest/queries';
import { AgentProfileScreen } from '../AgentProfileScreen';
import { AGENT_PROFILE_USERS } from '../../../../mock-server/seed/users';
import { publicUser } from '../../../../mock-server/routes/people';
import { limitBackdropTop, setTeam } from '../representedPlayers';

let mockParams: { userId: number } = { userId: 3 };
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleAllErrors: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // Focused from the first draw; a new callback runs again, as a focused screen's does.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
let mockWidth = 390;
jest.mock('@/screens/PlayerProfile/windowWidth', () => ({ windowWidth: () => mockWidth }));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

function viewer(id: number) {
  signInAs(id);
  const row = mockBackend.db.users.find((user) => user.id === id)!;
  useUserStore.setState({ id, loggedUser: publicUser(mockBackend.db, row) as UserRecord });
}

async function open(agentId: number, as: number) {
  viewer(as);
  mockParams = { userId: agentId };
  render(<AgentProfileScreen />, { wrapper: withQueries() });
  await settle();
}

const paths = () => sentRequests().map(({ method, path }) => `${method} ${path}`);

beforeAll(async () => {
  await loadLanguage();
  useAppStore.setState({
    countries: [
      { id: 1, code: 'ES', name: 'Spain' },
      { id: 2, code: 'PT', name: 'Portugal' },
      { id: 3, code: 'BR', name: 'Brazil' },
    ] as never,
  });
});

beforeEach(() => {
  jest.clearAllMocks();
  mockWidth = 390;
  useAppStore.getState().closeLimitationModal();
});

describe('splitting represented players', () => {
  // One table for the agent's split and a squad's: they differ only on the goalkeeper test.
  it.each([
    ['GOALKEEPER', 'goalkeepers', 'goalkeepers'],
    ['DEF_RIGHT', 'defenders', 'defenders'],
    ['FWD_CENTER', 'forwards', 'forwards'],
    ['EXTREME_LEFT', 'forwards', 'forwards'],
    ['MID_LEFT', 'midfielders', 'midfielders'],
    [undefined, 'midfielders', 'midfielders'],
    ['Reserve_Goalkeeper', 'goalkeepers', 'midfielders'],
  ] as const)('%s → agent %s, squad %s', (position, agentGroup, squadGroup) => {
    const rows = [{ id: 1, role: 'PLAYER', position } as UserRecord];
    const groupOf = (groups: ReturnType<typeof setTeam>) =>
      Object.entries(groups).find(([, list]) => list.length > 0)?.[0];
    expect(groupOf(setTeam(rows))).toBe(agentGroup);
    expect(groupOf(squadSplit(rows))).toBe(squadGroup);
  });
});

it.each([
  [401, '30%'],
  [400, '33%'],
  [371, '33%'],
  [370, '38%'],
])('a %i-wide window starts the visit-limit backdrop at %s', (width, top) => {
  expect(limitBackdropTop(width)).toBe(top);
});

describe('loading the agent profile', () => {
  it('the own profile asks for the record without a visit, the players and the activity', async () => {
    await open(3, 3);
    expect(paths()).toEqual(
      expect.arrayContaining(['GET /users/v2/3', 'GET /users/agent/3', 'GET /users/activity']),
    );
    expect(paths()).toHaveLength(3);
    expect(useUserStore.getState().isSelf).toBe(true);
    expect(screen.getByTestId('agent-stats')).toBeTruthy();
    expect(screen.queryByTestId('agent-actions')).toBeNull();
    expect(screen.getByText('agent@kalvero.test')).toBeTruthy();
    expect(screen.getByText('+34 600 555 303')).toBeTruthy();
    expect(screen.getByText('License number')).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByText('View all my information')).toBeTruthy();
  });

  it("another's profile records one visit and shows no e-mail, phone or activity", async () => {
    await open(3, 10);
    expect(paths().filter((path) => path !== 'POST /usersvisits')).toEqual(
      expect.arrayContaining(['GET /users/v2/3', 'GET /users/agent/3']),
    );
    expect(paths().filter((path) => path === 'POST /usersvisits')).toHaveLength(1);
    expect(paths()).not.toContain('GET /users/activity');
    expect(screen.queryByTestId('agent-stats')).toBeNull();
    expect(screen.queryByText('agent@kalvero.test')).toBeNull();
    expect(screen.getByText('View information of Martina')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
  });

  it.each([
    ['the activity', '/users/activity', 3],
    ['the represented players', '/users/agent/3', 3],
    ['the represented players', '/users/agent/3', 10],
  ])(
    'a failed load of %s (GET %s, viewer %i) applies nothing and goes to the error handler',
    async (_what, path, as) => {
      mockBackend.failNext({ method: 'GET', path, response: { status: 500 } });
      await open(3, as);
      expect(handleAllErrors).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Martina Gómez')).toBeNull();
      // What went wrong and a retry, which loads the profile.
      expect(screen.getByTestId('profile-load-failure')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('profile-load-failure')).toBeNull();
      expect(screen.getByTestId('agent-profile')).toBeTruthy();
    },
  );

  it('a reply without a record goes to the error handler without a crash', async () => {
    mockBackend.failNext({
      method: 'GET',
      path: '/users/v2/3',
      response: { status: 200, body: { count: 0, rows: [] } },
    });
    await open(3, 10);
    expect(handleAllErrors).toHaveBeenCalledTimes(1);
  });

  it("an older load's late reply changes nothing", async () => {
    viewer(10);
    mockParams = { userId: 3 };
    mockBackend.failNext({
      method: 'GET',
      path: '/users/v2/3',
      delayMs: 200,
      response: {
        status: 200,
        body: { count: 1, rows: [{ id: 3, role: 'AGENT', fullName: 'Stale Agent' }] },
      },
    });
    const view = render(<AgentProfileScreen />, { wrapper: withQueries() });
    mockParams = { userId: AGENT_PROFILE_USERS.fiveMarkets };
    view.rerender(<AgentProfileScreen />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getAllByText('Rui Almeida').length).toBeGreaterThan(0);
    expect(screen.queryByText('Stale Agent')).toBeNull();
  });
});

describe('the visit limit', () => {
  it.each([
    ['a player not validated', 32, 'profile'],
    ['a club', 5, 'validated'],
  ] as const)('%s gets the sheet as the load ends', async (_name, as, reason) => {
    mockBackend.db.users.find((user) => user.id === as)!.visitsExhausted = true;
    mockWidth = 400;
    await open(3, as);
    expect(useAppStore.getState().limitationModal).toMatchObject({
      visible: true,
      reason,
      goBack: true,
      customBackdropPropTop: '33%',
    });
  });

  it('never on the own profile', async () => {
    mockBackend.db.users.find((user) => user.id === 4)!.visitsExhausted = true;
    await open(4, 4);
    expect(useAppStore.getState().limitationModal.visible).toBe(false);
  });
});

describe('the pieces', () => {
  it.each([
    ['a player', 10, ['Like', 'Share', 'Link']],
    ['a club', 5, ['Like', 'Share']],
    ['an agent', 4, ['Like', 'Share']],
  ] as const)('%s sees its actions', async (_name, as, titles) => {
    await open(3, as);
    const row = screen.getByTestId('agent-actions');
    for (const title of ['Like', 'Share', 'Link']) {
      expect(within(row).queryByText(title) !== null).toBe(titles.includes(title as never));
    }
  });

  it.each([
    [true, 'FIFA-2023-0042', 'Approved'],
    [false, '', 'Rejected'],
    [undefined, undefined, 'Rejected'],
  ])('licence verified %s, number %s → %s', async (isFIFA, number, verdict) => {
    const row = mockBackend.db.users.find((user) => user.id === 3)!;
    row.isFIFA = isFIFA;
    row.agency = { ...row.agency, licenseNumber: number };
    await open(3, 3);
    expect(screen.getByText(verdict)).toBeTruthy();
    expect(screen.queryByText('Number') !== null).toBe(!!number);
  });

  it.each([
    ['its own city', 3, 'Madrid, Spain'],
    ["the agency's city", AGENT_PROFILE_USERS.fiveMarkets, 'Lisboa, Portugal'],
    ['no city', AGENT_PROFILE_USERS.bare, 'Brazil'],
  ])('the residence with %s', async (_name, id, text) => {
    await open(id, 10);
    // The nationality row comes first; the residence is the last place row.
    expect(screen.getAllByText(/Spain|Portugal|Brazil/).at(-1)).toHaveTextContent(text);
  });

  it('reads in Spanish', async () => {
    await changeLanguage('es');
    try {
      await open(3, 10);
      expect(screen.getByText('Ver información de Martina')).toBeTruthy();
    } finally {
      await changeLanguage('en');
    }
  });

  it('an agent with nobody represented shows the empty players tab', async () => {
    await open(AGENT_PROFILE_USERS.fiveMarkets, 10);
    expect(screen.getByText(/There are no players represented/)).toBeTruthy();
  });
});

it('"View information" opens the information screen with the record', async () => {
  await open(3, 10);
  fireEvent.press(screen.getByText('View information of Martina'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('AGENT_INFO', {
    data: expect.objectContaining({ id: 3, firstname: 'Martina' }),
  });
});
