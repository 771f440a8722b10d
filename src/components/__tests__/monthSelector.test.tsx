/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setDateLocale } from '@/i18n';
import { MonthSelector, monthArrows, type MonthSelectorProps } from '../Cards/MonthSelector';

/**
 * Declares a global for the type checker alone; at run time it has to come from the jest
 * environment named at the top.
 */
declare const setProcessTimeZone: (zone: string) => void;

/**
 * Months count from 1 here, while Date.UTC counts from 0: utcMonth(2026, 3) gives
 * 2026-03-01T00:00:00.000Z.
 */
const utcMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month - 1, 1)).toISOString();

// The clock stands at 00:30 on 1 March 2026, local time: east of Greenwich that is still
// February in UTC, west of it the selected UTC texts fall on the previous local day.
const now = () => new Date(2026, 2, 1, 0, 30);

// Both zones must give the same answers. 00:30 on 1 March is 08:30 UTC the same day in Los
// Angeles, but 15:30 UTC on 28 February in Tokyo, so mixing local and UTC months fails in one of
// them.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('month limits in %s', (zone) => {
  // Set in a hook because describe bodies all run before the first test; set there, the last zone
  // would hold for both groups.
  beforeAll(() => setProcessTimeZone(zone));

  // Counted from March 2026: March 2025 is exactly twelve months back and hides back, while
  // February 2025, thirteen back, shows it again. The limits compare for equality, so passing one
  // does not keep an arrow hidden.
  it.each<[string, MonthSelectorProps, { showBack: boolean; showNext: boolean }]>([
    [
      'the current month hides next',
      { selectedDate: utcMonth(2026, 3) },
      { showBack: true, showNext: false },
    ],
    [
      'last month shows both',
      { selectedDate: utcMonth(2026, 2) },
      { showBack: true, showNext: true },
    ],
    [
      'one year back hides back',
      { selectedDate: utcMonth(2025, 3) },
      { showBack: false, showNext: true },
    ],
    [
      'older than that shows back again',
      { selectedDate: utcMonth(2025, 2) },
      { showBack: true, showNext: true },
    ],
    [
      'no selected date shows both',
      { selectedDate: undefined },
      { showBack: true, showNext: true },
    ],
    [
      'backLimit false shows back at one year',
      { selectedDate: utcMonth(2025, 3), backLimit: false },
      { showBack: true, showNext: true },
    ],
    [
      'backLimit true hides back any month',
      { selectedDate: utcMonth(2026, 1), backLimit: true },
      { showBack: false, showNext: true },
    ],
    [
      'a frontLimit frees the current month',
      { selectedDate: utcMonth(2026, 3), frontLimit: utcMonth(2026, 1) },
      { showBack: true, showNext: true },
    ],
    [
      'a frontLimit equal to the date hides next',
      { selectedDate: utcMonth(2026, 1), frontLimit: new Date(Date.UTC(2026, 0, 1)) },
      { showBack: true, showNext: false },
    ],
    [
      'a frontLimit is equality, not a bound',
      { selectedDate: utcMonth(2026, 2), frontLimit: utcMonth(2026, 1) },
      { showBack: true, showNext: true },
    ],
    [
      'an invalid frontLimit hides nothing',
      { selectedDate: utcMonth(2026, 3), frontLimit: 'soon' },
      { showBack: true, showNext: true },
    ],
  ])('%s', (_case, props, expected) => {
    // The clock is built inside the test, after the zone is set, since its local fields depend on
    // that zone.
    expect(monthArrows(props, now())).toEqual(expected);
  });
});

describe('MonthSelector', () => {
  // In this zone the text for 1 March UTC is 16:00 on 28 February, so a label made from local
  // fields would read February.
  beforeAll(() => setProcessTimeZone('America/Los_Angeles'));
  afterEach(() => {
    jest.useRealTimers();
    // The date language is global and would otherwise stay Spanish after the second test.
    setDateLocale('en');
  });

  it('labels the month as written in the text and follows a new date', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 15, 12) });
    const onClickBack = jest.fn();
    const onClickNext = jest.fn();
    const view = render(
      <MonthSelector
        selectedDate={utcMonth(2026, 3)}
        onClickBack={onClickBack}
        onClickNext={onClickNext}
      />,
    );
    expect(screen.getByText('March 2026')).toBeTruthy();
    expect(screen.queryByLabelText('next month')).toBeNull();
    fireEvent.press(screen.getByLabelText('previous month'));
    expect(onClickBack).toHaveBeenCalledTimes(1);

    // Rerendering keeps the mounted instance, so a month stored once at mount would still read
    // March here.
    view.rerender(
      <MonthSelector
        selectedDate={utcMonth(2026, 2)}
        onClickBack={onClickBack}
        onClickNext={onClickNext}
      />,
    );
    expect(screen.getByText('February 2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('next month'));
    expect(onClickNext).toHaveBeenCalledTimes(1);
  });

  it("capitalises the month in the date library's language and is empty without a date", () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 15, 12) });
    // This switches the date language alone: the month turns Spanish while the arrow labels stay
    // English.
    setDateLocale('es');
    const view = render(<MonthSelector selectedDate={utcMonth(2025, 11)} />);
    expect(screen.getByText('Noviembre 2025')).toBeTruthy();
    view.rerender(<MonthSelector />);
    expect(screen.getByLabelText('previous month')).toBeTruthy();
    expect(screen.getByLabelText('next month')).toBeTruthy();
    // No run of four digits means no year, and so no month label, was drawn.
    expect(screen.queryByText(/\d{4}/)).toBeNull();
  });
});
