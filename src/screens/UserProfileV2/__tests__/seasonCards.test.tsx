/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { signInAs } from '../../../../jest/contractSupport';
import { mockBackend } from '../../../../jest/mockBackend';
import { COMPOSITE_USERS } from '../../../../mock-server/seed/users';
import { loadLanguage } from '@/i18n';
import type { UserTrajectoryEntry } from '@/services/api/users';
import Matches, { stepMonth } from '../components/Matches';
import Trajectory from '../components/Trajectory';
import { useUserProfileV2Store } from '../useUserProfileV2Store';

/**
 * A type declaration only; the global must be present at run time for the month steps below.
 */
declare const setProcessTimeZone: (zone: string) => void;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No test here looks at navigation, so a throwaway function per call is enough.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const FULL = COMPOSITE_USERS.full;
const pad2 = (value: number) => String(value).padStart(2, '0');
/** "YYYY&MM" of the month `offset` months from the stand-in's current one. */
function period(offset: number) {
  const today = new Date();
  // The constructor carries month overflow into the year: in January an offset of -1 asks for
  // month -1, which becomes December of the year before. Day 1 keeps a long month from spilling
  // over, as 31 March minus one month otherwise would.
  const month = new Date(today.getFullYear(), today.getMonth() + offset, 1);
  return `${month.getFullYear()}&${pad2(month.getMonth() + 1)}`;
}

beforeAll(async () => {
  await loadLanguage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
beforeEach(() => useUserProfileV2Store.getState().clearData());

/**
 * Used before the first render and also on a mounted card, where `act` lets the resulting update
 * finish before the next assertion. `data` is replaced as a whole, not merged.
 */
function showProfile(data: object, isSelf: boolean) {
  act(() => useUserProfileV2Store.setState({ data, isSelf, loading: false }));
}

describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('month steps in %s', (zone) => {
  beforeAll(() => setProcessTimeZone(zone));

  // The first and last instants catch arithmetic in local time. 1 May 00:00 UTC is still 30 April
  // in Los Angeles, so a local step back would reach March; 31 May 23:59:59 UTC is already 1 June
  // in Tokyo, so a local step forward would reach July.
  it.each(['2024-05-01T00:00:00.000Z', '2024-05-15T12:00:00.000Z', '2024-05-31T23:59:59.000Z'])(
    'from %s: back is April, next is June',
    (selected) => {
      expect(stepMonth(selected, -1)).toBe('2024-04-01T00:00:00.000Z');
      expect(stepMonth(selected, 1)).toBe('2024-06-01T00:00:00.000Z');
      // Stepping back from January must lower the year too. The result is the first of the month
      // at midnight UTC, whatever day was selected.
      expect(stepMonth('2024-01-10T00:00:00.000Z', -1)).toBe('2023-12-01T00:00:00.000Z');
    },
  );
});

describe('Matches', () => {
  // The digits in the pattern keep the empty-month card and the "more" button, whose test IDs
  // start alike, out of the count.
  const matchCards = () => screen.queryAllByTestId(/^profile-match-\d+$/);

  beforeEach(() => signInAs(FULL));

  it('shows two of the month, all of them on "See all", and steps back to a month without', async () => {
    showProfile({ id: FULL }, true);
    render(<Matches />);
    await waitFor(() => expect(matchCards()).toHaveLength(2));
    // The first of the month at midnight UTC is read as written, west of Greenwich too.
    expect(within(matchCards()[0]).getByText('1 ')).toBeTruthy();
    // Expanding works on matches already loaded, so the count can be checked at once, without
    // waiting.
    fireEvent.press(screen.getByText('See all'));
    expect(matchCards()).toHaveLength(3);
    fireEvent.press(screen.getByText('See less'));
    expect(matchCards()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('month-back'));
    // Both months show two cards, so a count could be satisfied by the old month. Waiting for the
    // day number, trailing space included, proves that the new one has arrived.
    await waitFor(() => expect(within(matchCards()[0]).getByText('8 ')).toBeTruthy());
    expect(matchCards()).toHaveLength(2);
    // With exactly two matches nothing is hidden, so there is no button to show more.
    expect(screen.queryByTestId('profile-matches-more')).toBeNull();

    // Reaching an empty month by stepping keeps the card, with a placeholder and the month title.
    // An empty first load behaves differently, as the last test of this group checks.
    fireEvent.press(screen.getByTestId('month-back'));
    await screen.findByTestId('profile-match-empty');
    expect(screen.getByText('- : -')).toBeTruthy();
    expect(screen.getByTestId('month-title')).toBeTruthy();
  });

  it('keeps the matches on show when a month fails to load', async () => {
    showProfile({ id: FULL }, true);
    render(<Matches />);
    await waitFor(() => expect(matchCards()).toHaveLength(2));
    // The failure has to be registered before the press, because the press starts the request it
    // is meant for.
    mockBackend.failNext({
      method: 'GET',
      path: `/usersmatches/users/${FULL}&${period(-1)}`,
      response: { status: 500, body: { message: 'boom' } },
    });
    fireEvent.press(screen.getByTestId('month-back'));
    // The request appears in the log first and its reply is handled later. The extra 50 ms give
    // the error time to reach the card; without them the unchanged cards would prove nothing.
    await waitFor(() =>
      expect(mockBackend.log.some((r) => r.path.endsWith(period(-1)))).toBe(true),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(matchCards()).toHaveLength(2);
    expect(within(matchCards()[0]).getByText('1 ')).toBeTruthy();
  });

  it('drops a slow month that was left before its reply came', async () => {
    showProfile({ id: FULL }, true);
    render(<Matches />);
    await waitFor(() => expect(matchCards()).toHaveLength(2));
    // `failNext` serves here to script a successful reply that comes late. Match 99 exists nowhere
    // else in this test, so seeing it would mean the stale month was written.
    mockBackend.failNext({
      method: 'GET',
      path: `/usersmatches/users/${FULL}&${period(-1)}`,
      response: { status: 200, body: { output: [{ id: 99, date: '2000-01-01T18:00:00.000Z' }] } },
      delayMs: 300,
    });
    fireEvent.press(screen.getByTestId('month-back'));
    // The second press leaves the slow month while its reply is still pending, and lands on the
    // month without matches.
    fireEvent.press(screen.getByTestId('month-back'));
    await screen.findByTestId('profile-match-empty');
    // The wait of 400 ms outlasts the 300 ms delay, so the late reply has come in before its
    // absence from the screen is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('profile-match-99')).toBeNull();
    expect(screen.getByTestId('profile-match-empty')).toBeTruthy();
  });

  it.each([
    ['the owner sees the prompt', true],
    ['a visitor sees nothing', false],
  ])('without matches on the first load, %s', async (_case, own) => {
    showProfile({ id: 101 }, own);
    render(<Matches />);
    // Nothing appears on screen in the visitor's case, so the request log is the only sign that
    // loading has started; the short wait after it lets the reply settle.
    await waitFor(() =>
      expect(mockBackend.log.some((r) => r.path === '/usersmatches/users/101')).toBe(true),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('month-title')).toBeNull();
    // One assertion covers both rows: the prompt must be present exactly when the viewer is the
    // owner.
    expect(screen.queryByTestId('profile-card-prompt') !== null).toBe(own);
    if (!own) expect(screen.toJSON()).toBeNull();
  });
});

describe('Trajectory', () => {
  const entry = (id: number, fields: Partial<UserTrajectoryEntry> = {}): UserTrajectoryEntry => ({
    id,
    team: `Club ${id}`,
    teamLogo: '',
    category: 'first',
    startDate: '2021-07-01',
    endDate: '2023-06-30',
    age: 20,
    league: 'Primera Nacional',
    competitions: [{ name: `Copa ${id}` }],
    ...fields,
  });
  const entries = () => screen.queryAllByTestId('trajectory-entry');

  // Three entries are the limit for the collapsed list. A fourth stays hidden behind the button,
  // which then reveals the whole list and turns into "See less".
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('%s entries show %s, with "See all" %s', (count, shown, button) => {
    showProfile(
      { users_trajectories: Array.from({ length: count }, (_, i) => entry(i + 1)) },
      false,
    );
    render(<Trajectory />);
    expect(entries()).toHaveLength(shown);
    expect(screen.queryByText('See all') !== null).toBe(button);
    if (button) {
      fireEvent.press(screen.getByText('See all'));
      expect(entries()).toHaveLength(count);
      expect(screen.getByText('See less')).toBeTruthy();
    }
  });

  it('trims the name, shows the years, and opens one entry alone', () => {
    showProfile(
      {
        users_trajectories: [
          entry(1, {
            team: '  Club Atlético Norte  ',
            startDate: '2019-07-01',
            endDate: '2021-06-30',
          }),
          entry(2, { competitions: [] }),
        ],
      },
      false,
    );
    render(<Trajectory />);
    expect(screen.getByText('Club Atlético Norte')).toBeTruthy();
    expect(screen.getByText('2019 - 2021')).toBeTruthy();
    expect(screen.queryByTestId('club-info')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Club 2' }));
    // Two entries are listed but only one detail block may exist, and the next assertion ties it
    // to the second entry, the one pressed.
    const details = screen.getAllByTestId('club-info');
    expect(details).toHaveLength(1);
    expect(within(entries()[1]).getByTestId('club-info')).toBeTruthy();
    // An empty competitions list leaves its value blank.
    expect(within(details[0]).getByTestId('club-info-competition').props.children).toBe('');
    // The untouched first entry still carries the downward caret, so opening one entry leaves the
    // other closed.
    expect(within(entries()[0]).getByTestId('glyph-caret-down-outline')).toBeTruthy();
  });

  it("follows the record on show: a record without the list has no career, not the last player's", () => {
    showProfile({ id: 1, users_trajectories: [entry(1), entry(2)] }, true);
    render(<Trajectory />);
    expect(entries()).toHaveLength(2);
    // The same mounted card gets a new record without the list. Entries kept in local state from
    // the first record would remain visible here.
    showProfile({ id: 2 }, true);
    expect(entries()).toHaveLength(0);
    expect(screen.getByTestId('profile-card-prompt')).toBeTruthy();
  });
});
