/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { loadLanguage, setCurrentLocale, setDateLocale } from '@/i18n';
import { COLORS } from '@/theme/colors';
import {
  MatchResultCard,
  PLACEHOLDER_BORDER,
  type MatchResultCardProps,
} from '../components/MatchResultCard';
import { INERT_ARROW, MonthSelector } from '../components/MonthSelector';

/**
 * This only gives the global a type; nothing is emitted for it, so the function must already exist
 * when a suite calls it. That ties these tests to the environment named in the docblock above the
 * imports.
 */
declare const setProcessTimeZone: (zone: string) => void;

/**
 * Jest lifts jest.mock above the imports and rejects a factory that refers to an outer variable,
 * unless its name begins with "mock". Renaming this constant without the prefix breaks the suite.
 */
const mockCloseRow = jest.fn();
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  // The real row under jest; only its handle is watched, to see it closed before an action runs.
  const Real = jest.requireActual('react-native-gesture-handler/ReanimatedSwipeable').default;
  return {
    __esModule: true,
    default: forwardRef(function WatchedRow(props: Record<string, unknown>, ref) {
      // The ref stops here and is not handed to the real row, so the card's call to close through
      // it lands in mockCloseRow and moves nothing. Without a dependency list the handle is
      // rebuilt on each render.
      useImperativeHandle(ref, () => ({
        close: mockCloseRow,
        openLeft: jest.fn(),
        openRight: jest.fn(),
        reset: jest.fn(),
      }));
      return <Real {...props} />;
    }),
  };
});

const MONDAY = '2024-03-04T00:00:00.000Z';

/**
 * The overrides are spread last, so a test can replace a default, also with null or an empty
 * string.
 */
const match = (fields: Partial<MatchResultCardProps> = {}): MatchResultCardProps => ({
  id: 7,
  team: 'Kalvero FC',
  clubLogo: 'https://media.test/own.png',
  clubScore: 2,
  rivalClub: 'Rival United',
  rivalClubLogo: 'https://media.test/rival.png',
  rivalClubScore: 1,
  condition: 'HOME',
  date: MONDAY,
  competitionName: 'Liga Norte',
  ...fields,
});

/**
 * Flattening merges nested style arrays with later entries winning, so the colours read here are
 * the effective ones, left side first.
 */
function borders(testID = 'match-card') {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [style.borderLeftColor, style.borderRightColor];
}

/** The team names in the order they are drawn, and the score between them. */
function layout() {
  // Names come back in tree order. Reading children directly expects each text to hold one plain
  // string, and the score pattern needs digits, so the placeholder's "- : -" would make this
  // throw.
  const face = screen.getByTestId('match-card');
  const names = within(face)
    .getAllByText(/Kalvero FC|Rival United/)
    .map((node) => node.props.children);
  return { names, score: within(face).getByText(/\d+ : \d+/).props.children };
}

beforeAll(async () => {
  await loadLanguage();
});
// Under jest the row's gesture callbacks are not compiled to worklets, and the library says so on
// every mount; the row still runs on the JavaScript thread.
const realError = console.error;
// Other errors still reach the console through realError, which was captured before the spy.
// Calling console.error inside the mock would re-enter it without end.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('callbacks in the gesture are worklets')) return;
    realError(...args);
  });
});
// The locale is shared state. Without the reset, a Spanish case would leave later tests looking
// for English wording in Spanish output.
afterEach(() => {
  setCurrentLocale('en');
  setDateLocale('en');
  mockCloseRow.mockClear();
});

describe('MatchResultCard', () => {
  // clubScore belongs to the profile's own team, wherever it is drawn. With 2 and 1, AWAY puts the
  // rival on the left, so the score reads "1 : 2", the left border is LOSS and the right one WIN.
  // The neutral and null conditions follow the home order.
  it.each<[string, Partial<MatchResultCardProps>, string[], string, string[]]>([
    ['home', {}, ['Kalvero FC', 'Rival United'], '2 : 1', [COLORS.WIN, COLORS.LOSS]],
    [
      'away',
      { condition: 'AWAY' },
      ['Rival United', 'Kalvero FC'],
      '1 : 2',
      [COLORS.LOSS, COLORS.WIN],
    ],
    [
      'neutral',
      { condition: 'NEUTRAL' },
      ['Kalvero FC', 'Rival United'],
      '2 : 1',
      [COLORS.WIN, COLORS.LOSS],
    ],
    [
      'no condition',
      { condition: null },
      ['Kalvero FC', 'Rival United'],
      '2 : 1',
      [COLORS.WIN, COLORS.LOSS],
    ],
    [
      'an away win',
      { condition: 'AWAY', clubScore: 3, rivalClubScore: 0 },
      ['Rival United', 'Kalvero FC'],
      '0 : 3',
      [COLORS.LOSS, COLORS.WIN],
    ],
    [
      'a home draw',
      { clubScore: 0, rivalClubScore: 0 },
      ['Kalvero FC', 'Rival United'],
      '0 : 0',
      [COLORS.DRAW, COLORS.DRAW],
    ],
    [
      'an away draw',
      { condition: 'AWAY', clubScore: 1, rivalClubScore: 1 },
      ['Rival United', 'Kalvero FC'],
      '1 : 1',
      [COLORS.DRAW, COLORS.DRAW],
    ],
  ])('lays out a %s match and colours its sides', (_case, fields, names, score, sides) => {
    render(<MatchResultCard {...match(fields)} swipeable={false} />);
    expect(layout()).toEqual({ names, score });
    expect(borders()).toEqual(sides);
  });

  it('stands the empty crest in for both missing crests', () => {
    render(<MatchResultCard {...match({ clubLogo: null, rivalClubLogo: '' })} swipeable={false} />);
    // Null and an empty string both count as a missing crest: neither side may hold an image, and
    // each must draw at least one vector path.
    for (const side of ['left', 'right']) {
      const crest = screen.getByTestId(`match-card-${side}-crest`);
      expect(within(crest).queryByRole('image')).toBeNull();
      expect(crest.findAll((node) => node.type === Path).length).toBeGreaterThan(0);
    }
  });

  // The zones lie on both sides of UTC. Midnight UTC on Monday 4 March is still Sunday 3 March,
  // 16:00, in Los Angeles, so a card reading local time would show the wrong day there; in Tokyo
  // it is already 09:00 on the 4th.
  describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('in %s', (zone) => {
    beforeAll(() => setProcessTimeZone(zone));

    it.each([
      ['es', 'LUN'],
      ['en', 'MON'],
    ])('shows the day written in the date, its weekday in %s', (language, weekday) => {
      setCurrentLocale(language);
      setDateLocale(language);
      render(<MatchResultCard {...match()} swipeable={false} />);
      expect(screen.getByText('4 ')).toBeTruthy();
      expect(screen.getByText(weekday)).toBeTruthy();
    });
  });

  it('hands back the whole record and its id on "Edit", the id on "Delete", each after the row closed', async () => {
    const calls: string[] = [];
    mockCloseRow.mockImplementation(() => calls.push('close'));
    const onEditMatch = jest.fn(() => calls.push('edit'));
    // The executor in the mock below swaps in the real resolver when "Delete" is pressed, so the
    // deletion stays pending until the test ends it.
    let finishDelete: () => void = () => undefined;
    const onDeleteMatch = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          calls.push('delete');
          finishDelete = resolve;
        }),
    );
    const given = match({ minutesPlayed: 90, goals: ['12:00'] });
    render(<MatchResultCard {...given} onEditMatch={onEditMatch} onDeleteMatch={onDeleteMatch} />);

    fireEvent.press(screen.getByTestId('match-card-edit'));
    // The arguments are compared deeply, so handlers passed on inside the record would fail this.
    expect(onEditMatch).toHaveBeenCalledWith(given, 7);
    fireEvent.press(screen.getByTestId('match-card-delete'));
    expect(onDeleteMatch).toHaveBeenCalledWith(7);
    expect(calls).toEqual(['close', 'edit', 'close', 'delete']);
    // Resolving inside act lets updates that follow the deletion finish before the test ends.
    await act(async () => finishDelete());
  });

  it('offers no actions when it does not swipe, nor on the placeholder', () => {
    const view = render(<MatchResultCard {...match()} swipeable={false} />);
    expect(screen.queryByTestId('match-card-edit')).toBeNull();
    // isEmpty wins over swipeable: the placeholder has no actions even when swiping is asked for.
    view.rerender(<MatchResultCard isEmpty swipeable />);
    expect(screen.queryByTestId('match-card-edit')).toBeNull();
    expect(screen.queryByTestId('match-card-delete')).toBeNull();
    expect(screen.getByText('- : -')).toBeTruthy();
    expect(screen.getByText('There are no matches loaded')).toBeTruthy();
    expect(borders()).toEqual([PLACEHOLDER_BORDER, PLACEHOLDER_BORDER]);
  });
});

describe('MonthSelector', () => {
  // Months are counted from 1 here and from 0 in Date.UTC, hence the subtraction. The result is
  // the first instant of the month in UTC, which in Los Angeles still falls in the month before.
  const utcMonth = (year: number, month: number) =>
    new Date(Date.UTC(year, month - 1, 1)).toISOString();

  beforeAll(() => setProcessTimeZone('America/Los_Angeles'));
  // The clock stands at noon on 15 March 2026, local time. The zone is set in beforeAll, which
  // runs earlier, so this date is built in that zone.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 15, 12) }));
  afterEach(() => jest.useRealTimers());

  function arrow(name: 'back' | 'next') {
    const node = screen.getByTestId(`month-${name}`);
    const fill = node.findAll((child) => child.type === Path)[0]?.props.fill;
    return { node, fill };
  }

  // Against that clock, March 2026 is the newest month, so "next" is inert, and March 2025 the
  // oldest, so "back" is. Without a date both arrows work.
  it.each<[string, string | undefined, [string, string]]>([
    ['the current month', utcMonth(2026, 3), [COLORS.PRIMARY, INERT_ARROW]],
    ['one month back', utcMonth(2026, 2), [COLORS.PRIMARY, COLORS.PRIMARY]],
    ['twelve months back', utcMonth(2025, 3), [INERT_ARROW, COLORS.PRIMARY]],
    ['no date', undefined, [COLORS.PRIMARY, COLORS.PRIMARY]],
  ])('with %s, draws the arrows and answers only the active ones', (_case, selectedDate, fills) => {
    const onClickBack = jest.fn();
    const onClickNext = jest.fn();
    render(
      <MonthSelector
        selectedDate={selectedDate}
        onClickBack={onClickBack}
        onClickNext={onClickNext}
      />,
    );
    expect([arrow('back').fill, arrow('next').fill]).toEqual(fills);
    fireEvent.press(arrow('back').node);
    fireEvent.press(arrow('next').node);
    // The expected press counts derive from the fills: a PRIMARY arrow must answer once, an inert
    // one not at all. For the current month that gives [1, 0].
    expect([onClickBack.mock.calls.length, onClickNext.mock.calls.length]).toEqual(
      fills.map((fill) => (fill === COLORS.PRIMARY ? 1 : 0)),
    );
    if (!selectedDate) expect(screen.getByTestId('month-title').props.children).toBe('');
  });

  // Spanish writes month names in lower case, so "Mayo" shows that the capital is added. The date
  // also guards the zone: 1 May UTC is still 30 April in Los Angeles.
  it.each([
    ['es', 'Mayo 2024'],
    ['en', 'May 2024'],
  ])('titles the month with a capital in %s', (language, title) => {
    setDateLocale(language);
    render(<MonthSelector selectedDate={utcMonth(2024, 5)} />);
    expect(screen.getByTestId('month-title').props.children).toBe(title);
  });
});
