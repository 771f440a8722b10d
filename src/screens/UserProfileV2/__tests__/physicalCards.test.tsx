/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CalendarIdentifier, getCalendars } from 'expo-localization';
import type { ReactElement } from 'react';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import type { VelocityMetricsRecord } from '@/services/api/profileSections';
import type { HabilityEntry } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import DotProgressBar, { dotSpacing, litDots } from '../components/DotProgressBar';
import Health from '../components/Health';
import PhysicalHabilities from '../components/PhysicalHabilities';
import TestAndMeasure from '../components/TestAndMeasure';
import Velocity, { highIntensityTotal } from '../components/Velocity';
import { useUserProfileV2Store, type ProfileV2Data } from '../useUserProfileV2Store';

/**
 * This line only informs the type checker. The function itself has to exist as a global when the
 * tests run, so the suite depends on the Jest environment named in its docblock.
 */
declare const setProcessTimeZone: (zone: string) => void;

// The device's calendar names the zone the dates are shown in.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: jest.fn(() => []),
}));

/**
 * The `mock` prefix matters: `jest.mock` calls are hoisted above this declaration, and their
 * factories may only refer to outside variables named that way. The hoisted factory reads it
 * lazily, when a card calls `useNavigation`, by which time it is initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeAll(async () => {
  await loadLanguage();
});

// One test below switches the app store to Spanish and every test fills the profile store, so both
// are reset here. The locale is set in two places, in the i18n module and in the app store.
beforeEach(() => {
  mockNavigate.mockClear();
  setCurrentLocale('en');
  useAppStore.setState({ locale: 'en' });
  useUserProfileV2Store.getState().clearData();
});

const injury = {
  type: 'TEAR' as const,
  bodyPart: 'THIGH' as const,
  severity: 'MEDIUM' as const,
  estimatedRecoveryDate: '2024-03-05',
};

/**
 * Fills the store before rendering, so that the card's first render already sees `data`.
 * `setState` merges at the top level, which means `data` is replaced as a whole and fields not
 * named here keep what `clearData` left.
 */
function show(card: ReactElement, data: ProfileV2Data, own = false) {
  useUserProfileV2Store.setState({ data, isSelf: own, loading: false });
  return render(card);
}

/**
 * Lists the texts under a test ID in tree order. The pattern `/./` needs at least one character,
 * so blank texts are left out, and `String` turns numbers into text to allow one comparison for
 * both.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));

/** With the owner the empty card is the prompt into `params`; a visitor sees no card. */
function expectPromptOnlyForOwner(card: ReactElement, data: ProfileV2Data, params: object) {
  show(card, data, true);
  fireEvent.press(screen.getByTestId('profile-card-prompt'));
  expect(mockNavigate).toHaveBeenCalledWith('CompleteYourProfileStack', params);
  // The owner's tree must go before the second `show`: that call rewrites the shared store, to
  // which a card still mounted would react, and `toJSON` has to describe the visitor's render
  // alone.
  screen.unmount();
  expect(show(card, data).toJSON()).toBeNull();
}

describe('DotProgressBar', () => {
  // Each step up in order costs two dots, from nine for 1 down to three for 4: order 3 gives 9 - 2
  // * 2 = 5. Values outside 1 to 4, a missing one included, fall back to all nine.
  it.each([
    [1, 9],
    [2, 7],
    [3, 5],
    [4, 3],
    [0, 9],
    [7, 9],
    [undefined, 9],
  ])('order %p lights %p of nine dots, lit first', (order, lit) => {
    render(<DotProgressBar hability={{ hability: 'AEROBIC', order }} />);
    const dots = screen.getAllByTestId(/^dot-(un)?lit$/).map((dot) => dot.props.testID);
    // Comparing the full list checks the sequence as well as the count: order 2 must give seven
    // lit dots followed by two unlit ones.
    expect(dots).toEqual([
      ...Array<string>(lit).fill('dot-lit'),
      ...Array<string>(9 - lit).fill('dot-unlit'),
    ]);
    expect(litDots(order)).toBe(lit);
  });

  // The limit is exclusive: 419 still gets the narrow spacing, 420 already the wide one.
  it('draws the dots closer below 420 points', () => {
    expect([dotSpacing(419), dotSpacing(420)]).toEqual([7.5, 9]);
  });
});

describe('TestAndMeasure', () => {
  // Zero counts as not measured, just like null, an empty string or text that is no number, and
  // shows a dash. A numeric string such as '3.1' is accepted as it is.
  it.each([
    [4.1, '4.1'],
    ['3.1', '3.1'],
    [0, '—'],
    [null, '—'],
    [undefined, '—'],
    ['', '—'],
    ['fast', '—'],
  ])('shows %p as %s', (value, shown) => {
    render(<TestAndMeasure test="FOLDS" value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws its label in grey', () => {
    render(<TestAndMeasure test="FOLDS" value={2} />);
    expect(screen.getByText('FOLDS')).toHaveStyle({ color: '#7f7f7f' });
  });
});

describe('PhysicalHabilities', () => {
  const physical = (hability: string, order: number): HabilityEntry => ({
    hability,
    order,
    type: 'PHYSICAL',
  });
  const four = [
    physical('STRENGTH', 1),
    physical('AEROBIC', 2),
    physical('ENDURANCE', 3),
    physical('DISCIPLINE', 4),
  ];

  it('places the abilities in the record order, first and third on the left', () => {
    show(<PhysicalHabilities />, { habilities: four });
    const bars = screen
      .getAllByTestId('dot-progress-bar')
      .map((bar) => within(bar).getByText(/./).props.children);
    // Drawn column by column: left (1st, 3rd) then right (2nd, 4th).
    expect(bars).toEqual(['Strength', 'Endurance', 'Aerobic', 'Discipline']);
  });

  // One usable value brings up both blocks, with a dash for the other. Only when neither value is
  // usable do the blocks disappear, while the abilities alone still fill the card.
  it.each([
    ['folds 0 beside an index', { folds: 0, muscleBoneIndex: 4.1 }, ['—', '4.1']],
    ['folds alone', { folds: 42 }, ['42', '—']],
    ['neither', { folds: 0, muscleBoneIndex: 0 }, []],
  ])('tests with %s', (_, tests, values) => {
    show(<PhysicalHabilities />, { habilities: four, ...tests });
    // Each block holds its label first and its value second, hence index 1.
    const shown = screen
      .queryAllByTestId('test-and-measure')
      .map((block) => within(block).getAllByText(/./)[1].props.children);
    expect(shown).toEqual(values);
  });

  // Entries of type PERSONAL don't count for this card, so a list that holds nothing else is
  // treated like no list.
  it('with personal skills only it is empty', () => {
    expectPromptOnlyForOwner(
      <PhysicalHabilities />,
      { habilities: [{ hability: 'LEADERSHIP', type: 'PERSONAL' }] },
      { screen: 'StackPhysicalSkills', params: { screen: 'MAIN_CHARACTERISTICS' } },
    );
  });

  it("drops the previous player's abilities when the next record has none", () => {
    show(<PhysicalHabilities />, { habilities: four }, true);
    // The card stays mounted while `data` is swapped whole, so anything it had copied from the
    // first record would show up here. `isSelf` is still true from `show`, which is why the prompt
    // is expected.
    act(() => useUserProfileV2Store.setState({ data: { folds: 10 } }));
    expect(screen.queryAllByTestId('dot-progress-bar')).toHaveLength(0);
    expect(screen.getByTestId('profile-card-prompt')).toBeTruthy();
  });
});

describe('Velocity', () => {
  // The date comes before the spread, so each case states only the fields it is about and could
  // still override the date.
  const metrics = (fields: Partial<VelocityMetricsRecord>): VelocityMetricsRecord => ({
    date: '2024-03-05',
    ...fields,
  });
  // Names the groups that are present in the fixed order of this list, so the result says nothing
  // about their order on screen.
  const groups = () =>
    ['speed-sprints', 'speed-medium', 'speed-high'].filter(
      (testID) => screen.queryByTestId(testID) !== null,
    );

  it.each([
    ['sprints of 0 and missing', { sprint20m: 0 }, []],
    ['a 20 m sprint alone', { sprint20m: 3.1 }, ['speed-sprints']],
    ['a medium velocity alone', { mediumIntensityVelocity: 15 }, ['speed-medium']],
    ['a +25 km distance alone', { highIntensityMore25km: 80 }, ['speed-high']],
  ])('%s: groups %j', (_, fields, shown) => {
    show(<Velocity />, { velocity_metrics: metrics(fields) });
    expect(groups()).toEqual(shown);
  });

  it('a 20 m sprint of 3.1 beside a missing 30 m one', () => {
    show(<Velocity />, { velocity_metrics: metrics({ sprint20m: 3.1 }) });
    expect(texts('speed-sprints')).toEqual(['20M SPRINT (SEG)', '3.1', '30M SPRINT (SEG)', '—']);
  });

  // Within a group the rows differ: perception is shown with a dash when missing, whereas pace is
  // left out altogether.
  it('medium intensity with only the volume shows perception and volume, nothing of pace', () => {
    show(<Velocity />, { velocity_metrics: metrics({ mediumIntensityVolume: 1200 }) });
    expect(texts('speed-medium')).toEqual([
      'MEDIUM INTENSITY',
      'PERCEPTION',
      '—',
      'VOLUME',
      '1200',
    ]);
  });

  // The sum is only a fallback. 300 + 120 gives 420, a null part adds nothing and leaves 300, and
  // a recorded total of 500 wins over the 420 its parts would give.
  it.each([
    [{ highIntensity19to25km: 300, highIntensityMore25km: 120 }, 420],
    [{ highIntensity19to25km: 300, highIntensityMore25km: null }, 300],
    [{ highIntensity19to25km: 300, highIntensityMore25km: 120, highIntensityTotal: 500 }, 500],
  ])('the high-intensity total of %j is %p', (fields, total) => {
    expect(highIntensityTotal(metrics(fields))).toBe(total);
  });

  it('shows the computed total in the high-intensity row', () => {
    show(<Velocity />, {
      velocity_metrics: metrics({ highIntensity19to25km: 300, highIntensityMore25km: 120 }),
    });
    expect(texts('speed-high')).toEqual([
      'HIGH INTENSITY',
      '19 TO 25 KM',
      '300',
      '+25 KM',
      '120',
      'TOTAL',
      '420',
    ]);
  });

  it('without metrics it is the prompt into the speed step', () => {
    expectPromptOnlyForOwner(
      <Velocity />,
      { velocity_metrics: null },
      {
        screen: 'StackPhysicalSkills',
        params: { screen: 'VELOCITY_METRICS' },
      },
    );
  });
});

describe('Health', () => {
  const fillWidth = () => {
    const fill = within(screen.getByTestId('health-severity')).getByTestId('progress-bar-fill');
    // A style may be a nested array, so it is flattened first. The last width found wins, the same
    // precedence React Native applies to style arrays.
    return ([fill.props.style].flat(3) as { width?: string }[]).reduce<string | undefined>(
      (width, part) => part?.width ?? width,
      undefined,
    );
  };

  // The health sheet decides whether the card has content: with `health` null, even a complete
  // injury record doesn't fill it.
  it('an injury without a health sheet is empty', () => {
    expectPromptOnlyForOwner(<Health />, { health: null, injury }, { screen: 'StackHealth' });
  });

  // An empty object is enough to count as a sheet, in contrast to null above.
  it('a health sheet without fields is not empty, and reads no injury', () => {
    show(<Health />, { health: {} });
    expect(screen.getByText('NO INJURY')).toBeTruthy();
  });

  it.each([
    ['LOW', '20%', 'Low'],
    ['MEDIUM', '50%', 'Medium'],
    ['HIGH', '100%', 'High'],
  ] as const)('severity %s fills %s and reads %s', (severity, width, text) => {
    show(<Health />, { health: { eatingHabits: 'VEGAN' }, injury: { ...injury, severity } });
    expect(fillWidth()).toBe(width);
    expect(within(screen.getByTestId('health-severity')).getByText(text)).toBeTruthy();
    expect(screen.getByText('Tear')).toBeTruthy();
    expect(screen.getByText('Thigh')).toBeTruthy();
  });
});

// The two zones lie on either side of UTC. A date-only string parsed as UTC midnight is still 4
// March, 16:00, in Los Angeles, so code that formats it in local time would be a day off there.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('calendar dates in %s', (zone) => {
  // Both sources of the zone are set together: the process zone, which `Date` uses, and the
  // calendar zone reported by expo-localization. The second round overwrites what the first one
  // left.
  beforeAll(() => {
    setProcessTimeZone(zone);
    jest.mocked(getCalendars).mockReturnValue([
      {
        calendar: CalendarIdentifier.GREGORIAN,
        uses24hourClock: true,
        firstWeekday: 1,
        timeZone: zone,
      },
    ]);
  });

  // Guards the tests below, which would prove little if the zone switch had no effect. The offset
  // is UTC minus local time in minutes: Tokyo is nine hours ahead, -540, and Los Angeles on 5
  // March is on winter time, eight behind, 480.
  it('runs in the zone', () => {
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(zone === 'Asia/Tokyo' ? -540 : 480);
  });

  it('the recovery date of 2024-03-05 is 05/03/24', () => {
    show(<Health />, { health: { eatingHabits: 'OMNIVORE' }, injury });
    expect(screen.getByTestId('health-recovery').props.children).toBe('05/03/24');
  });

  it.each([
    ['en', '05 March 2024'],
    ['es', '05 marzo 2024'],
  ])('the speed test of 2024-03-05 in %s reads %p', (locale, text) => {
    // Only the app store changes here; the i18n module stays at the English set in `beforeEach`.
    // The month name therefore has to follow the store's locale.
    useAppStore.setState({ locale });
    show(<Velocity />, { velocity_metrics: { date: '2024-03-05', sprint20m: 3 } });
    expect(screen.getByTestId('speed-date').props.children).toBe(text);
  });
});
