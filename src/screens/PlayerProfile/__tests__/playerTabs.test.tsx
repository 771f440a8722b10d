/*
 * Checks the tabbed player profile: which tabs a viewer gets, how the header title is built, and
 * how the statistics of the summary are loaded. The tests fill the user store with the viewer and
 * the profile store with the viewed player, whose load actions are replaced by recording fakes.
 * They then either call the loader directly or render the screen and press its tabs and links. The
 * active tab is read back from the profile store, and each tab change needs a wait, since pages
 * mount late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import { handleAllErrors } from '@/services/HttpClient';
import type { UserRecord } from '@/services/api/users';
import { PLAYER_PROFILE_DEFAULTS, usePlayerProfileStore } from '@/stores/playerProfile';
import { useUserStore } from '@/stores/useUserStore';
import { InfoPlayerTabsScreen, tabs, tabsTitle } from '../InfoPlayerTabsScreen';
import { loadSummaryStatistics } from '../tabs';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleAllErrors: jest.fn(),
}));

/**
 * The order is part of the contract: the tests expect the loads to run in this sequence.
 */
const LOADS = [
  'fetchPerformanceStats',
  'fetchEffectivenessStats',
  'fetchWyTrajectory',
  'getPlayerLastSeasonAttributes',
] as const;

/** The four summary loads, each recording when it starts and ends. */
function recordedLoads(failing?: (typeof LOADS)[number]) {
  const log: string[] = [];
  const actions = Object.fromEntries(
    LOADS.map((name) => [
      name,
      jest.fn(async () => {
        log.push(`start ${name}`);
        // Gives up the turn between start and end. If the loads ran in parallel, another start
        // would be logged before this end.
        await Promise.resolve();
        // The failing load throws after logging its start, so it leaves a start without an end.
        if (name === failing) throw new Error(name);
        log.push(`end ${name}`);
      }),
    ]),
  );
  return { log, actions };
}

/**
 * The role belongs to the viewer, while the viewed record is a player in each test. The stored tab
 * starts at 5, so a later 0 proves that the screen reported its own tab. Actions are spread last
 * and replace those of the store.
 */
function viewing(role: UserRecord['role'], actions: object = recordedLoads().actions) {
  useUserStore.setState({ isSelf: false, loggedUser: { id: 2, role } as UserRecord });
  usePlayerProfileStore.setState({
    ...PLAYER_PROFILE_DEFAULTS,
    id: 9,
    loading: false,
    currentTab: 5,
    data: {
      id: 9,
      role: 'PLAYER',
      firstname: 'Iván',
      lastname: 'Medina',
      position: 'FWD_CENTER',
      health: { eatingHabits: 'VEGAN' },
      users_trajectories: [{ team: 'Club', startDate: '2019-01-01' }],
    },
    loadings: { ...PLAYER_PROFILE_DEFAULTS.loadings, matches: false, wyTrajectory: false },
    getSeason: jest.fn(async () => undefined),
    ...actions,
  });
}

const route = { key: 'tabs', name: 'PLAYER_TABS_INFO' as const, params: {} };
// Pages mount a moment after their tab shows.
const settle = () => act(() => new Promise((done) => setTimeout(done, 120)));

beforeAll(() => loadLanguage());
beforeEach(() => {
  setCurrentLocale('en');
  // The mocked error handler is shared by the module, so its calls are cleared between tests.
  jest.mocked(handleAllErrors).mockClear();
});

describe('the tab list', () => {
  // A player sees two tabs fewer than other viewers, and the attributes tab is among those left
  // out. An unknown role gets the full list.
  it.each([
    ['PLAYER', 6],
    ['CLUB', 8],
    ['AGENT', 8],
    [undefined, 8],
  ])('a viewer of role %s gets %i tabs, the summary first', (role, count) => {
    const list = tabs(role);
    expect(list).toHaveLength(count);
    expect(list[0]).toEqual({ title: 'Overview', id: 0 });
    expect(list.map((tab) => tab.title).includes('Attributes')).toBe(role !== 'PLAYER');
  });

  it.each([
    ['Medina', 'Iván', 'Medina, Iván'],
    ['Medina', undefined, 'Medina'],
    [undefined, 'Iván', 'Iván'],
    [undefined, '', ''],
  ])('titles %s / %s as "%s"', (lastname, firstname, title) => {
    expect(tabsTitle(lastname, firstname)).toBe(title);
  });
});

describe('the summary loads', () => {
  it('run one after another, in order', async () => {
    const { log, actions } = recordedLoads();
    viewing('CLUB', actions);
    await loadSummaryStatistics();
    // Builds start and end pairs, one load after the other. Parallel loads would log several
    // starts in a row and fail this comparison.
    expect(log).toEqual(LOADS.flatMap((name) => [`start ${name}`, `end ${name}`]));
  });

  it('end at the first exception, which goes to the error handler', async () => {
    const { log, actions } = recordedLoads('fetchEffectivenessStats');
    viewing('CLUB', actions);
    await loadSummaryStatistics();
    // The second load is the last entry, so the third and fourth never started. The awaited call
    // above still resolves, because the exception is handed to the handler and not thrown on.
    expect(log.at(-1)).toBe('start fetchEffectivenessStats');
    expect(handleAllErrors).toHaveBeenCalledWith(new Error('fetchEffectivenessStats'));
  });
});

describe('the tabs screen', () => {
  it('a player viewer: six tabs, the health card, the loads once, the tab reported', async () => {
    const { actions } = recordedLoads();
    viewing('PLAYER', actions);
    render(<InfoPlayerTabsScreen route={route} />);
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    expect(screen.getByText('Medina, Iván')).toBeTruthy();
    expect(screen.getByTestId('health-card')).toBeTruthy();
    // The store was prepared with tab 5, so this 0 was written by the screen.
    expect(usePlayerProfileStore.getState().currentTab).toBe(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Matches' }));
    await settle();
    expect(usePlayerProfileStore.getState().currentTab).toBe(2);
    expect(screen.getByTestId('in-progress-tab')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to overview'));
    await settle();
    expect(usePlayerProfileStore.getState().currentTab).toBe(0);
    // Coming back to the summary does not load again.
    for (const name of LOADS) expect(actions[name]).toHaveBeenCalledTimes(1);
  });

  // Runs in both languages because tab titles are translated: a link has to reach its tab whatever
  // the title reads.
  it.each(['en', 'es'] as const)(
    'a club viewer (%s): eight tabs, no health card; a see-more link lands on its tab',
    async (language) => {
      setCurrentLocale(language);
      viewing('CLUB');
      render(<InfoPlayerTabsScreen route={route} />);
      await settle();
      expect(screen.getAllByRole('tab')).toHaveLength(8);
      expect(screen.queryByTestId('health-card')).toBeNull();
      const link = language === 'en' ? 'View transfer history' : 'Ver historial de transferencias';
      fireEvent.press(screen.getByText(link));
      await settle();
      expect(usePlayerProfileStore.getState().currentTab).toBe(2);
    },
  );
});
