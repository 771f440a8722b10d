/*
 * Tests the card hub of the profile wizard at three levels: the pure helpers that word a duration
 * and merge a reply into the cards, one card rendered alone, and the whole wizard running against
 * the mock backend. The hub tests sign a user in, render the wizard and wait for the first load,
 * and then change what the backend will answer before pulling or coming back. The number of GET
 * requests for the sections shows how often the hub loaded, so those counts rely on a request log
 * that starts empty for each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { changeLanguage, loadLanguage } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { showAlert } from '@/utils/alert';
import { getProfileSections } from '@/services/api';
import { mockBackend } from '../../../../jest/mockBackend';
import { CardButtons } from '../hub/CardButtons';
import {
  getData,
  mergeSections,
  readSectionsReply,
  timeCard,
  type ProfileSectionCard,
} from '../hub/profileSections';
import {
  createWizardHarness,
  currentRoute,
  navigationRef,
  renderWizard,
  settle,
  wizardRoutes,
} from '../testSupport/harness';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const { signIn, requests } = createWizardHarness(mockBackend);
const loads = () => requests('GET', '/users/profilesections');
const card = (section: string) => screen.getByTestId(`section-card-${section}`);

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  // One test below switches to Spanish, and the language outlives a test, while the other
  // expectations are written in English.
  await changeLanguage('en');
  // The three failure cases of the hub each expect exactly one alert, so calls from the case
  // before must not be counted.
  jest.mocked(showAlert).mockClear();
});

describe('timeCard', () => {
  // The pairs sit on both sides of each boundary. A unit is split off only above its size: 60 and
  // 3600 still read as plain seconds, while 61 is 1 × 60 + 1 and 3601 gives an hour with zero
  // minutes written out. 7322 is 2 × 3600 + 2 × 60 + 2.
  it.each([
    [0, '0 sec'],
    [60, '60 sec'],
    [61, '1 min 1 sec'],
    [119, '1 min 59 sec'],
    [3599, '59 min 59 sec'],
    [3600, '3600 sec'],
    [3601, '1 h 0 min 1 sec'],
    [7322, '2 h 2 min 2 sec'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(timeCard(seconds)).toBe(text);
  });

  it('takes the seconds word of the language in use', async () => {
    await changeLanguage('es');
    expect(timeCard(90)).toBe('1 min 30 seg');
  });
});

describe('merging a reply into the cards', () => {
  // Two records name SPORTSINFO, and NUTRITION has no card; the cast lets that unknown name past
  // the type. Each call starts from a new getData(), so the cards can be compared with the
  // defaults.
  const merged = () =>
    mergeSections(getData(), [
      { section: 'SPORTSINFO', percentageComplete: 40, remainingTime: 45 },
      { section: 'NUTRITION' as never, percentageComplete: 70, remainingTime: 30 },
      { section: 'SPORTSINFO', percentageComplete: 90, remainingTime: 5 },
    ]);

  it('lays the first matching record into its card and leaves a card without one as it was', () => {
    const cards = merged();
    // The first record wins: 40 and 45 seconds, not the 90 and 5 of the later duplicate.
    expect(cards[1]).toMatchObject({ completed: 40, subtitle: '45 sec' });
    expect(cards[0]).toEqual(getData()[0]);
    // The order and number of cards come from getData(), so the reply can neither reorder them nor
    // add one for NUTRITION.
    expect(cards.map((entry) => entry.section)).toEqual(getData().map((entry) => entry.section));
  });

  it.each([
    ['an empty reply', []],
    ['a reply that is not a list', { output: [] }],
    ['a list of something else', ['SPORTSINFO']],
  ])('refuses %s', async (_name, reply) => {
    signIn(1);
    // failNext replaces the next answer on the path. With status 200 the request itself succeeds,
    // so it is the shape of the body that has to be refused.
    mockBackend.failNext({
      path: '/users/profilesections',
      response: { status: 200, body: reply },
    });
    await expect(getProfileSections().then(readSectionsReply)).rejects.toThrow();
  });
});

describe('a section card', () => {
  // The section must be one that getData() knows; for another name the spread would add nothing
  // and the card would lack its title and colour.
  const item = (section: string, completed: number | string): ProfileSectionCard => ({
    ...getData().find((entry) => entry.section === section)!,
    completed,
    subtitle: '1 min 30 sec',
  });
  const navigation = { navigate: jest.fn() };
  // The ring and its figure share one colour.
  const ringColour = (figure: string) =>
    StyleSheet.flatten(screen.getByText(figure).props.style).color;

  it.each([
    ['PERSONALINFO', 'Personal Information'],
    ['HEALTH', 'Health/ Medical'],
    ['HIGHLIGHTS', 'Videos and Images'],
  ])('titles %s "%s"', (section, title) => {
    render(<CardButtons item={item(section, 0)} navigation={navigation} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The percentage may arrive as a number or as text, and both must count as complete; a strict
  // comparison with the number 100 would fail the second case.
  it.each([100, '100'])('reads "Completed" with a green ring at %p', (completed) => {
    render(<CardButtons item={item('SPORTSINFO', completed)} navigation={navigation} />);
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByText('1 min 30 sec')).toBeNull();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(ringColour('100%')).toBe(COLORS.PRIMARY);
  });

  it('shows the time still needed and the section colour below 100', () => {
    // 99 is the highest whole figure that is still unfinished, so this pins the switch to
    // "Completed" at exactly 100.
    render(<CardButtons item={item('SPORTSINFO', 99)} navigation={navigation} />);
    expect(screen.getByText('1 min 30 sec')).toBeTruthy();
    expect(screen.getByText('remaning')).toBeTruthy();
    expect(screen.queryByText('Completed')).toBeNull();
    expect(ringColour('99%')).toBe(COLORS.SPORT_INFO);
  });
});

describe('the hub', () => {
  async function openHub(userId: number) {
    signIn(userId);
    renderWizard();
    await waitFor(() => expect(screen.getByTestId('wizard-hub')).toBeTruthy());
    // This shows only that the request went out; the settle after it gives the reply time to reach
    // the cards. The exact count of one is also the baseline for the test that expects a second
    // load.
    await waitFor(() => expect(loads()).toHaveLength(1));
    await settle();
  }

  // Calls the refresh handler directly instead of imitating the gesture. It returns before a
  // delayed answer arrives, which the test of the overtaken load needs.
  const pull = async () => {
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.refreshControl.props.onRefresh());
  };
  const refreshing = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing;

  it('shows the eight cards with the completion of each section', async () => {
    await openHub(102);
    // A null time marks a finished card, which shows "Completed" instead. 3600 seconds stay
    // undivided, while 5400 become "1 h 30 min 0 sec".
    const expected: [string, string, string | null][] = [
      ['PERSONALINFO', '0%', '0 sec'],
      ['SPORTSINFO', '40%', '45 sec'],
      ['HIGHLIGHTS', '99%', '1 min 30 sec'],
      ['TRAJECTORY', '100%', null],
      ['CURRENTSEASON', '100%', null],
      ['PHYSICALSKILLS', '40%', '3600 sec'],
      ['HEALTH', '0%', '1 h 30 min 0 sec'],
      ['SOCIALNETWORKS', '0%', '2 h 2 min 2 sec'],
    ];
    for (const [section, percent, time] of expected) {
      // Three cards read "0%" and two read "40%", so a search of the whole screen would fail on
      // several matches.
      const shown = within(card(section));
      expect(shown.getByText(percent)).toBeTruthy();
      if (time) expect(shown.getByText(time)).toBeTruthy();
      else expect(shown.getByText('Completed')).toBeTruthy();
    }
  });

  it('shows every section at 0% with its whole time on an empty network', async () => {
    // The reset comes before the hub opens, so that the first load already meets the empty
    // network.
    mockBackend.reset('empty');
    await openHub(1);
    for (const [section, time] of [
      ['PERSONALINFO', '4 min 0 sec'],
      ['SOCIALNETWORKS', '60 sec'],
    ]) {
      expect(within(card(section)).getByText('0%')).toBeTruthy();
      expect(within(card(section)).getByText(time)).toBeTruthy();
    }
  });

  it('keeps a card the reply lacks and ignores a section it does not know', async () => {
    await openHub(103);
    expect(within(card('PERSONALINFO')).getByText('50%')).toBeTruthy();
    expect(within(card('HEALTH')).getByText('0%')).toBeTruthy();
    expect(within(card('HEALTH')).getByText('0 sec')).toBeTruthy();
    expect(screen.queryByText('70%')).toBeNull();
  });

  it.each([
    [
      'a failed request',
      () =>
        mockBackend.failNext({
          path: '/users/profilesections',
          response: { status: 500, body: { message: 'boom' } },
        }),
    ],
    ['an empty reply', () => mockBackend.db.sectionReplies.set(102, [])],
    [
      'a reply that is not a list',
      () => mockBackend.db.sectionReplies.set(102, { rows: [] } as never),
    ],
  ])(
    'after %s keeps the cards, stops the indicator and shows the network alert',
    async (_name, spoil) => {
      await openHub(102);
      // Spoiled only after a good first load: the 40% checked below can then be told apart from a
      // card that never got its figures.
      spoil();
      await pull();
      // The alert may come later than the one second waitFor allows by default.
      await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1), { timeout: 2000 });
      expect(within(card('SPORTSINFO')).getByText('40%')).toBeTruthy();
      expect(refreshing()).toBe(false);
    },
  );

  it('drops the reply of a load that a newer one overtook', async () => {
    await openHub(102);
    // The pull's request is held; a later focus answers first with newer figures.
    mockBackend.failNext({
      path: '/users/profilesections',
      response: {
        status: 200,
        body: [{ section: 'SPORTSINFO', percentageComplete: 10, remainingTime: 5 }],
      },
      delayMs: 300,
    });
    // This pull takes the delayed 10% answer, and the indicator stays on while it is pending. The
    // next pull starts a newer load that reads the 80% set in between.
    await pull();
    expect(refreshing()).toBe(true);
    mockBackend.db.sectionReplies.set(102, [
      { section: 'SPORTSINFO', percentageComplete: 80, remainingTime: 6 },
    ]);
    await pull();
    await waitFor(() => expect(within(card('SPORTSINFO')).getByText('80%')).toBeTruthy());
    // Longer than the 300 ms delay, so the older reply has arrived by now; without the wait the
    // check would pass before that reply could overwrite the 80%.
    await settle(400);
    expect(within(card('SPORTSINFO')).getByText('80%')).toBeTruthy();
    expect(refreshing()).toBe(false);
  });

  it('opens a section from its card and loads again when it comes back', async () => {
    await openHub(102);
    fireEvent.press(card('HEALTH'));
    await waitFor(() => expect(wizardRoutes().at(-1)).toBe('StackHealth'));
    act(() => navigationRef.goBack());
    // Regaining focus alone causes the second request; nothing was pulled here.
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']);
  });

  it('opens messages and notifications from its header', async () => {
    await openHub(102);
    fireEvent.press(screen.getByLabelText('Messages'));
    await waitFor(() => expect(currentRoute()).toBe('Messages'));
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByLabelText('Notifications'));
    await waitFor(() => expect(currentRoute()).toBe('Notifications'));
  });
});
