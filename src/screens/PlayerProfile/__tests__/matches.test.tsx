/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import type { MatchRecord } from '@/services/api/profileSections';
import type { ProviderGameRecord } from '@/services/api/statistics';
import {
  PLAYER_PROFILE_DEFAULTS,
  usePlayerProfileStore,
  type SeasonMatches,
} from '@/stores/playerProfile';
import { COLORS } from '@/theme/colors';
import { Matches } from '../sections';
import { monthText, stepMonth, toMatchRows, writtenMonth } from '../sections/matchRows';

/**
 * The declaration only gives the type. The function itself has to exist as a global at run time,
 * which depends on the Jest environment named in the docblock above.
 */
declare const setProcessTimeZone: (zone: string) => void;

// The real module is spread first, so its other exports keep working and only the hook is
// replaced. The card can then render without a navigation container around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * One zone behind UTC and one ahead. A date shifted into local time slips back a day in the first
 * and forward in the second, so a month read through local time fails in one of them.
 */
const ZONES = ['America/Argentina/Buenos_Aires', 'Asia/Tokyo'];

/**
 * The overrides are spread last, so a test can replace a default with null as well as with another
 * value. Without overrides the result is a home match that ends 2 to 1.
 */
const match = (date: string, extra: Partial<MatchRecord> = {}): MatchRecord => ({
  date,
  team: 'Norte',
  rivalClub: 'Sur',
  clubScore: 2,
  rivalClubScore: 1,
  condition: 'HOME',
  competitionName: 'Liga',
  ...extra,
});

/**
 * Only the day varies. The team name is the same in each record, so counting that name on screen
 * counts the games drawn.
 */
const game = (day: string): ProviderGameRecord => ({
  tran_match_detail_teams_dateutc_date: day,
  dict_teams_name: 'Kalvero FC',
  rival_dict_teams_name: 'Rival',
  tran_match_detail_teams_team_score_avg: 1,
  tran_match_detail_teams_rival_score_sum: 0,
  dict_competition_list_name: 'Liga Profesional',
});

type GetSeason = (id: number, year?: number, month?: number) => Promise<SeasonMatches | undefined>;

/**
 * Resets the profile store to its defaults for player 9 and replaces the season loader with the
 * given function. Call it before rendering, since the card asks for its first season once mounted.
 * The flag selects the data shape: without it the tests supply plain match records for one month,
 * with it a list of months that each hold their games.
 */
function holding(hasWyId: boolean, getSeason: GetSeason) {
  usePlayerProfileStore.setState({
    ...PLAYER_PROFILE_DEFAULTS,
    id: 9,
    data: { id: 9, hasWyId },
    loadings: { ...PLAYER_PROFILE_DEFAULTS.loadings, matches: false },
    getSeason: jest.fn(getSeason),
  });
  // The mock is created inside the state object, so it is read back from the store. It is the same
  // function the card calls, which lets tests check the arguments and the number of calls.
  return usePlayerProfileStore.getState().getSeason as jest.Mock;
}

/**
 * Finds the month label by its ending of four digits, as in "May 2026". It throws when no text or
 * more than one text ends that way, so fixtures must not add another such text.
 */
const label = () => screen.getByText(/\d{4}$/);
/**
 * A query returns null instead of throwing, so a hidden arrow can be asserted with toBeNull.
 */
const back = () => screen.queryByLabelText('previous month');
const next = () => screen.queryByLabelText('next month');
// Replies reach the card through the query cache, which tells its readers on a later tick.
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeAll(() => loadLanguage());
// Repeated before each test because a test below switches to Spanish, and the locale is shared by
// the whole module.
beforeEach(() => setCurrentLocale('en'));

describe('the month the card keeps', () => {
  // Months count from 1 to 12 here, unlike those of Date. Stepping has to carry the year: 12 plus
  // 1 becomes month 1 of 2027, and 1 minus 1 becomes month 12 of 2025.
  it.each([
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2026, month: 1 }, -1, { year: 2025, month: 12 }],
    [{ year: 2026, month: 5 }, 1, { year: 2026, month: 6 }],
  ] as const)('%o stepped by %i gives %o', (from, by, to) => {
    expect(stepMonth(from, by)).toEqual(to);
  });

  it.each(ZONES)('is read and handed to the selector as written, in %s', (zone) => {
    setProcessTimeZone(zone);
    // Each text breaks a local reading somewhere: "2026-05-01" is still 30 April in Buenos Aires,
    // and 23:30 UTC on 31 May is already 1 June in Tokyo. The month has to come from the written
    // text to stay May in both zones.
    for (const text of ['2026-05-01', '2026-05-31', '2026-05-31T23:30:00.000Z']) {
      expect(monthText(writtenMonth(text)!)).toBe('2026-05-01T00:00:00.000Z');
    }
  });
});

describe('the rows', () => {
  it('are always four: blanks after a short month', () => {
    const rows = toMatchRows([match('2026-05-01T18:00:00.000Z')]);
    expect(rows).toHaveLength(4);
    // A blank is an empty object, so code that draws rows can read fields from it without a null
    // check.
    expect(rows[1]).toEqual({});
    expect(toMatchRows(Array.from({ length: 6 }, () => match('2026-05-01')))).toHaveLength(4);
  });

  it('draw two matches, two blanks with placeholders and dim dashes', async () => {
    holding(false, async () => ({
      matches: [match('2026-05-01T18:00:00.000Z'), match('2026-05-31T18:00:00.000Z')],
      selectedDate: '2026-05-01T00:00:00.000Z',
      isEmpty: false,
    }));
    render(<Matches goTo={jest.fn()} />);
    // The first season arrives asynchronously, so the rows can only be checked after this wait.
    await flush();
    const rows = screen.getAllByTestId('match-row');
    expect(rows).toHaveLength(4);
    expect(within(rows[0]!).getByText('1')).toBeTruthy();
    expect(within(rows[1]!).getByText('31')).toBeTruthy();
    expect(within(rows[2]!).getByTestId('no-day')).toBeTruthy();
    expect(within(rows[3]!).getAllByTestId('badge-placeholder')).toHaveLength(2);
    expect(within(rows[0]!).getByTestId('score-dash')).toHaveStyle({ color: COLORS.WHITE });
    expect(within(rows[3]!).getByTestId('score-dash')).toHaveStyle({ color: COLORS.GRAY_875 });
    // The "+n" counter stands for matches beyond the fourth, so two matches must not draw it.
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('put the rival at the left of an away match, its score first; six matches show "+2"', async () => {
    // The scores differ from the defaults and from each other. With the rival on the left, its 0
    // precedes the club's 3, and the text "0 - 3" proves that the sides were swapped.
    const away = match('2026-05-03T18:00:00.000Z', {
      condition: 'AWAY',
      team: 'Norte',
      clubScore: 3,
      rivalClub: 'Visitante',
      rivalClubScore: 0,
      competitionName: 'Club Friendlies',
    });
    // One away match plus five others makes six. Four get a row, and the remaining two become the
    // "+2".
    holding(false, async () => ({
      matches: [away, ...Array.from({ length: 5 }, () => match('2026-05-10T18:00:00.000Z'))],
      selectedDate: '2026-05-03T00:00:00.000Z',
      isEmpty: false,
    }));
    render(<Matches goTo={jest.fn()} />);
    await flush();
    const first = screen.getAllByTestId('match-row')[0]!;
    expect(within(first).getByTestId('match-score')).toHaveTextContent('0 - 3');
    expect(within(first).getByText('Club Friendly')).toBeTruthy();
    expect(screen.getAllByTestId('match-row')).toHaveLength(4);
    expect(screen.getByText('+2')).toBeTruthy();
  });

  it.each([
    ['en', 'Club Friendly'],
    ['es', 'Amistoso'],
  ])('name the club friendlies in %s "%s"', async (locale, text) => {
    // Set before rendering, so the card reads its texts in this language from the first draw.
    setCurrentLocale(locale);
    holding(false, async () => ({
      matches: [match('2026-05-03T18:00:00.000Z', { competitionName: 'Club Friendlies' })],
      selectedDate: '2026-05-03T00:00:00.000Z',
      isEmpty: false,
    }));
    render(<Matches goTo={jest.fn()} />);
    await flush();
    expect(within(screen.getAllByTestId('match-row')[0]!).getByText(text)).toBeTruthy();
  });

  it('show placeholders for both badges when the rival has no name', async () => {
    // The club still has its name, yet its badge must become a placeholder too: one missing side
    // blanks the pair.
    holding(false, async () => ({
      matches: [match('2026-05-01T18:00:00.000Z', { rivalClub: null })],
      selectedDate: '',
      isEmpty: false,
    }));
    render(<Matches goTo={jest.fn()} />);
    await flush();
    const first = screen.getAllByTestId('match-row')[0]!;
    expect(within(first).getAllByTestId('badge-placeholder')).toHaveLength(2);
  });
});

describe.each(ZONES)('in %s', (zone) => {
  // The zone belongs to the whole process and outlives a test, so it is set again before each one.
  beforeEach(() => setProcessTimeZone(zone));

  it('a linked player steps through the months that have games, with the arrows at the ends hidden', async () => {
    // April has no entry, so one step back must go from May straight to March. The selected date
    // is local midnight: in Tokyo its ISO text is 2026-04-30T15:00Z, in Buenos Aires
    // 2026-05-01T03:00Z, and the label must read May for both.
    holding(true, async () => ({
      matches: [
        { date: '2026-05-01', games: [game('2026-05-16'), game('2026-05-02')] },
        { date: '2026-03-01', games: [game('2026-03-07')] },
      ],
      selectedDate: new Date(2026, 4, 1).toISOString(),
      isEmpty: false,
    }));
    render(<Matches goTo={jest.fn()} />);
    await flush();
    expect(label()).toHaveTextContent('May 2026');
    // May is the newest month in the list, so there is nothing to step forward to.
    expect(next()).toBeNull();
    expect(screen.getAllByText('Kalvero FC')).toHaveLength(2);

    fireEvent.press(back()!);
    expect(label()).toHaveTextContent('March 2026');
    expect(back()).toBeNull();
    expect(screen.getAllByText('Kalvero FC')).toHaveLength(1);

    fireEvent.press(next()!);
    expect(label()).toHaveTextContent('May 2026');
  });

  // Both ends of December are tried. In Tokyo, 18:00 UTC on the 31st is already 1 January, so a
  // local reading would start a month late. Stepping a Date from day 31 to November would also
  // overflow back into December.
  it.each(['2026-12-01T18:00:00.000Z', '2026-12-31T18:00:00.000Z'])(
    'an own month from %s steps forward to January and back to November, each month loaded',
    async (first) => {
      // The first load passes no year, and that is how the fake tells it from a step. Later loads
      // pass a month from 1 to 12, hence the minus one for the Date constructor.
      const getSeason = holding(false, async (_id, year, month) =>
        year == null
          ? { matches: [match(first)], selectedDate: new Date(first).toISOString(), isEmpty: false }
          : {
              matches: [],
              selectedDate: new Date(year, month! - 1, 1).toISOString(),
              isEmpty: true,
            },
      );
      render(<Matches goTo={jest.fn()} />);
      await flush();
      expect(label()).toHaveTextContent('December 2026');

      await act(async () => fireEvent.press(next()!));
      expect(getSeason).toHaveBeenLastCalledWith(9, 2027, 1);
      expect(label()).toHaveTextContent('January 2027');
      // A month without matches is four blank rows, not the empty state.
      expect(screen.getAllByTestId('match-row')).toHaveLength(4);

      // Two presses, each settled in its own act: January 2027 to December 2026, then to November.
      // The last request must therefore be for 2026 and 11.
      await act(async () => fireEvent.press(back()!));
      await act(async () => fireEvent.press(back()!));
      expect(getSeason).toHaveBeenLastCalledWith(9, 2026, 11);
      expect(label()).toHaveTextContent('November 2026');
    },
  );
});

describe('failures and late replies', () => {
  it('a failed month load returns the selector to the month whose rows show', async () => {
    // Only the first load succeeds. A request for a given month resolves to undefined, which is
    // how the loader reports failure here, without rejecting.
    holding(false, async (_id, year) =>
      year == null
        ? { matches: [match('2026-05-04T18:00:00.000Z')], selectedDate: '', isEmpty: false }
        : undefined,
    );
    render(<Matches goTo={jest.fn()} />);
    await flush();
    await act(async () => fireEvent.press(back()!));
    await flush();
    expect(label()).toHaveTextContent('May 2026');
    // The day of the May match is still drawn, so label and rows agree again after April could not
    // be loaded.
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('a reply for a month the user has left is not applied', async () => {
    // Holds the resolvers in the order of the requests: index 0 is April, index 1 is March. The
    // test can then answer them in any order.
    const replies: ((season: SeasonMatches) => void)[] = [];
    holding(false, (_id, year) =>
      year == null
        ? Promise.resolve({
            matches: [match('2026-05-04T18:00:00.000Z')],
            selectedDate: '',
            isEmpty: false,
          })
        : new Promise((resolve) => replies.push(resolve)),
    );
    render(<Matches goTo={jest.fn()} />);
    await flush();
    fireEvent.press(back()!);
    fireEvent.press(back()!);
    // The label follows the presses at once, while both requests are still open.
    expect(label()).toHaveTextContent('March 2026');
    await flush();
    // March, the month on display, is answered first. April comes afterwards, so a card that
    // applied whichever reply came last would show day 20 under the March label.
    await act(async () =>
      replies[1]!({
        matches: [match('2026-03-09T18:00:00.000Z')],
        selectedDate: '',
        isEmpty: false,
      }),
    );
    await act(async () =>
      replies[0]!({
        matches: [match('2026-04-20T18:00:00.000Z')],
        selectedDate: '',
        isEmpty: false,
      }),
    );
    await flush();
    expect(label()).toHaveTextContent('March 2026');
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.queryByText('20')).toBeNull();
  });

  it('after a failed first load: no month, four blank rows, arrows that do nothing', async () => {
    const getSeason = holding(false, async () => undefined);
    render(<Matches goTo={jest.fn()} />);
    await flush();
    expect(screen.queryByText(/\d{4}$/)).toBeNull();
    expect(screen.getAllByTestId('no-day')).toHaveLength(4);
    // The arrows are drawn but have no month to step from. The call count of 1 shows that pressing
    // them starts no further load.
    fireEvent.press(back()!);
    fireEvent.press(next()!);
    expect(getSeason).toHaveBeenCalledTimes(1);
  });

  it('an empty first load shows the empty state', async () => {
    // A successful reply marked empty differs from a failed one: it replaces the rows with the
    // empty state, where a failure leaves four blank rows.
    holding(false, async () => ({ matches: [], selectedDate: '', isEmpty: true }));
    render(<Matches goTo={jest.fn()} />);
    await flush();
    expect(screen.getByTestId('empty-section')).toBeTruthy();
  });
});
