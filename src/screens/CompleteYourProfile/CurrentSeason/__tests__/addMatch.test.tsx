import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DatePicker } from '@/components/Inputs';
import { changeLanguage, loadLanguage } from '@/i18n';
import type { MatchRecord } from '@/services/api/profileSections';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { showAlert } from '@/utils/alert';
import { mockBackend } from '../../../../../jest/mockBackend';
import { createWizardHarness, renderWizard, settle, wizardRoutes } from '../../testSupport/harness';
import { toBackendFormat } from '@/utils/DateUtils';
import { monthOf, shiftMonths } from '../seasonMonth';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const { signIn, requests } = createWizardHarness(mockBackend);

// Seeded player 1240: a team in Argentina, three matches this month (one without a position).
const PLAYER = 1240;

const today = () => {
  const { year, month } = monthOf(new Date());
  return `${year}-${month}-${String(new Date().getDate()).padStart(2, '0')}`;
};
const thisMonth = () => {
  const { year, month } = monthOf(new Date());
  return mockBackend.db.matches.filter(
    (m) => m.userId === PLAYER && m.date.startsWith(`${year}-${month}`),
  );
};
const posted = () => requests('POST', '/usersmatches').map((r) => r.body as MatchRecord);
const writes = () =>
  mockBackend.log.filter((r) => r.path.startsWith('/usersmatches') && r.method !== 'GET');
const form = () => within(screen.getByTestId('add-match-form'));

async function openSeason() {
  signIn(PLAYER);
  useUserStore.setState({
    loggedUser: { id: PLAYER, gender: 'MALE', position: 'MID_CENTER', positionAlt: 'FWD_SECOND' },
  } as never);
  renderWizard();
  await waitFor(() => expect(screen.getByTestId('wizard-hub')).toBeTruthy());
  fireEvent.press(screen.getByTestId('section-card-CURRENTSEASON'));
  await waitFor(() => expect(screen.getAllByTestId(/^match-card-\d+$/)).toHaveLength(3));
  await settle(80);
}

async function openNewMatch() {
  await openSeason();
  fireEvent.press(screen.getByTestId('add-match'));
  await waitFor(() => expect(screen.getByTestId('add-match-form')).toBeTruthy());
  await settle(80);
}

async function openEdit(match: { id: number }) {
  await openSeason();
  fireEvent.press(screen.getByTestId(`match-card-${match.id}-edit`));
  await waitFor(() => expect(screen.getByTestId('add-match-form')).toBeTruthy());
  await settle(80);
}

/** Fills everything a new match needs: league, rival, condition, squad and position. */
async function fillRequired(condition = 'HOME') {
  fireEvent.press(form().getByTestId('select-league-header'));
  // The leagues reach the list once their load has answered.
  fireEvent.press(await waitFor(() => form().getByTestId('select-league-option-Primera Nacional')));
  fireEvent.press(form().getByTestId('select-club-field'));
  await settle(50);
  fireEvent.press(screen.getByLabelText('Riverside Athletic'));
  fireEvent.press(form().getByTestId(`match-condition-${condition}`));
  fireEvent.press(form().getByTestId('initial-squad-true'));
  fireEvent.press(form().getByTestId('match-position-MID_CENTER'));
}

const send = async (label: string) => {
  fireEvent.press(form().getByText(label));
  await settle(150);
};

const realError = console.error;

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await changeLanguage('en');
  useAppStore.getState().closeModal();
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('callbacks in the gesture are worklets')) return;
    realError(...args);
  });
});

describe('a new match', () => {
  it('"Away" puts the rival on the left; goals at 12 and 40 go as minutes; back on the season with it', async () => {
    await openNewMatch();
    expect(form().getByText('Add Match')).toBeTruthy();
    await fillRequired('AWAY');
    const result = within(form().getByTestId('match-result'));
    // The rival's box is the left one, and it edits the rival's score.
    expect(result.getByTestId('score-left').props.accessibilityLabel).toBe('Riverside Athletic');
    fireEvent.changeText(result.getByTestId('score-left'), '1');
    fireEvent.changeText(result.getByTestId('score-right'), '2');
    fireEvent.press(form().getByTestId('goals-switch-true'));
    fireEvent.changeText(form().getByTestId('goals-count'), '2');
    fireEvent.changeText(form().getByTestId('goal-minute-0'), '12');
    fireEvent.changeText(form().getByTestId('goal-minute-1'), '40');
    fireEvent.changeText(
      within(form().getByTestId('discipline-yellow')).getByTestId('discipline-yellow-count'),
      '1',
    );
    const best = within(form().getByTestId('best-plays-video'));
    fireEvent.changeText(best.getByTestId('video-link'), 'https://youtu.be/dQw4w9WgXcQ');
    fireEvent.press(best.getByTestId('video-load'));
    await send('Add');

    expect(posted()).toEqual([
      expect.objectContaining({
        date: today(),
        team: 'Atlético Ribera',
        competition: 'Primera Nacional',
        rivalClub: 'Riverside Athletic',
        rivalClubId: 3002,
        condition: 'AWAY',
        clubScore: 2,
        rivalClubScore: 1,
        initialSquad: true,
        minutesPlayed: 45,
        position: 'MID_CENTER',
        goals: ['12:00', '40:00'],
        goalsConverted: 2,
        assists: 0,
        yellowCards: 1,
        redCards: 0,
        matchVideo: '',
        highlightsUrl: 'dQw4w9WgXcQ',
        highlightsSource: 'YOUTUBE',
      }),
    ]);
    expect(wizardRoutes().at(-1)).toBe('StackCurrentSeason');
    await waitFor(() => expect(screen.getAllByTestId(/^match-card-\d+$/)).toHaveLength(4));
    // The season read again after the save.
    expect(requests('GET', '/users/sportsinfo').length).toBeGreaterThan(1);
  });

  it('keeps what the boxes show: goals within the score, cards within their bounds', async () => {
    await openNewMatch();
    await fillRequired();
    const result = within(form().getByTestId('match-result'));
    fireEvent.changeText(result.getByTestId('score-left'), '1');
    fireEvent.press(form().getByTestId('goals-switch-true'));
    fireEvent.changeText(form().getByTestId('goals-count'), '3');
    expect(form().getByTestId('goals-count').props.value).toBe('1');
    expect(form().queryByTestId('goal-minute-1')).toBeNull();
    fireEvent.changeText(form().getByTestId('goal-minute-0'), '7');
    fireEvent.press(form().getByTestId('assists-switch-true'));
    fireEvent.changeText(form().getByTestId('assists-count'), '2');
    fireEvent.changeText(form().getByTestId('discipline-yellow-count'), '5');
    expect(form().getByTestId('discipline-red-count').props.value).toBe('1');
    await send('Add');
    expect(posted()[0]).toMatchObject({
      goals: ['7:00'],
      goalsConverted: 1,
      assists: 0,
      yellowCards: 2,
      redCards: 1,
    });
  });

  it('a shown goal box left empty, or a required answer missing, keeps the form with the line', async () => {
    await openNewMatch();
    await send('Add');
    expect(form().getByText('Please complete the required information')).toBeTruthy();
    await fillRequired();
    fireEvent.changeText(within(form().getByTestId('match-result')).getByTestId('score-left'), '1');
    fireEvent.press(form().getByTestId('goals-switch-true'));
    fireEvent.changeText(form().getByTestId('goals-count'), '1');
    await send('Add');
    expect(writes()).toEqual([]);
    expect(form().getByTestId('match-incomplete')).toBeTruthy();
    fireEvent.changeText(form().getByTestId('goal-minute-0'), '33');
    await send('Add');
    expect(posted().map((m) => m.goals)).toEqual([['33:00']]);
  });

  it('refuses a goal minute past the minutes played, typed or left behind by the slider', async () => {
    await openNewMatch();
    await fillRequired();
    fireEvent.changeText(within(form().getByTestId('match-result')).getByTestId('score-left'), '1');
    fireEvent.press(form().getByTestId('goals-switch-true'));
    fireEvent.changeText(form().getByTestId('goals-count'), '1');
    // 45 minutes played: a goal at 50 is refused as it is typed.
    fireEvent.changeText(form().getByTestId('goal-minute-0'), '50');
    expect(form().getByTestId('goal-minute-0').props.value).toBe('');
    expect(form().getByText('Maximum 45')).toBeTruthy();
    fireEvent.changeText(form().getByTestId('goal-minute-0'), '40');
    fireEvent(form().getByTestId('goal-minute-0'), 'blur');
    expect(form().queryByText('Maximum 45')).toBeNull();
    // Fewer minutes afterwards leave the goal past them: the box says so and nothing goes out.
    fireEvent(form().getByTestId('minutes-slider'), 'slidingComplete', 30);
    expect(form().getByText('Maximum 30')).toBeTruthy();
    await send('Add');
    expect(writes()).toEqual([]);
    fireEvent.changeText(form().getByTestId('goal-minute-0'), '25');
    await send('Add');
    expect(posted()[0]).toMatchObject({ minutesPlayed: 30, goals: ['25:00'] });
  });

  it("refuses a day after today with the date's own text, and letters in the number boxes", async () => {
    await openNewMatch();
    await fillRequired();
    const result = within(form().getByTestId('match-result'));
    fireEvent.changeText(result.getByTestId('score-left'), '2');
    for (const typed of ['x', '2😀', '1,5']) {
      fireEvent.changeText(result.getByTestId('score-left'), typed);
      fireEvent.changeText(form().getByTestId('discipline-yellow-count'), typed);
    }
    expect(result.getByTestId('score-left').props.value).toBe('2');
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    act(() => screen.UNSAFE_getByType(DatePicker).props.onChange(tomorrow));
    await send('Add');
    expect(writes()).toEqual([]);
    expect(form().getByText(/^Choose a date up to \w+ \d{1,2}, \d{4}$/)).toBeTruthy();
    act(() => screen.UNSAFE_getByType(DatePicker).props.onChange(new Date()));
    expect(form().queryByText(/^Choose a date up to/)).toBeNull();
    await send('Add');
    expect(posted()).toEqual([
      expect.objectContaining({ date: today(), clubScore: 2, yellowCards: 0 }),
    ]);
  });

  it("from last month it starts on that month's day; back without saving shows this month", async () => {
    await openSeason();
    fireEvent.press(screen.getByTestId('month-back'));
    await settle(80);
    const selected = shiftMonths(new Date().toISOString(), -1);
    fireEvent.press(screen.getByTestId('add-match'));
    await waitFor(() => expect(screen.getByTestId('add-match-form')).toBeTruthy());
    fireEvent.press(form().getByLabelText('Back: Add match'));
    await settle(120);
    expect(screen.getByTestId('month-title')).toHaveTextContent(
      new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric' }).format(new Date()),
    );
    expect(screen.getAllByTestId(/^match-card-\d+$/)).toHaveLength(3);

    fireEvent.press(screen.getByTestId('month-back'));
    await settle(80);
    fireEvent.press(screen.getByTestId('add-match'));
    await waitFor(() => expect(screen.getByTestId('add-match-form')).toBeTruthy());
    await fillRequired();
    await send('Add');
    expect(posted()[0].date).toBe(toBackendFormat(new Date(selected)));
  });

  it('a best-plays video added and deleted sends "" in both fields', async () => {
    await openNewMatch();
    await fillRequired();
    const best = within(form().getByTestId('best-plays-video'));
    fireEvent.changeText(best.getByTestId('video-link'), 'https://youtu.be/dQw4w9WgXcQ');
    fireEvent.press(best.getByTestId('video-load'));
    fireEvent.press(best.getByTestId('video-delete-dQw4w9WgXcQ'));
    await send('Add');
    expect(posted()[0]).toMatchObject({ highlightsUrl: '', highlightsSource: '' });
  });

  it('a failed save keeps the form with everything entered', async () => {
    await openNewMatch();
    await fillRequired();
    mockBackend.failNext({
      method: 'POST',
      path: '/usersmatches',
      response: { status: 500, body: { message: 'down' } },
    });
    await send('Add');
    await settle(600);
    expect(showAlert).toHaveBeenCalled();
    expect(wizardRoutes().at(-1)).toBe('StackCurrentSeason');
    expect(screen.getByTestId('add-match-form')).toBeTruthy();
    expect(form().getByTestId('match-position-MID_CENTER').props.accessibilityState).toEqual({
      checked: true,
    });
  });
});

describe('an edit', () => {
  it('unchanged, a match with a position sends nothing and returns to the season', async () => {
    const match = thisMonth().find((m) => m.position !== null)!;
    await openEdit(match);
    expect(form().getByText('Edit Match')).toBeTruthy();
    await send('Edit');
    expect(writes()).toEqual([]);
    expect(screen.queryByTestId('add-match-form')).toBeNull();
    expect(screen.getByTestId('current-season')).toBeTruthy();
  });

  it('one without a position shows "Other" and is sent again with no position', async () => {
    const match = thisMonth().find((m) => m.position === null)!;
    await openEdit(match);
    expect(form().getByTestId('match-position-other').props.accessibilityState).toEqual({
      checked: true,
    });
    await send('Edit');
    const puts = requests('PUT', `/usersmatches/${match.id}`);
    expect(puts).toHaveLength(1);
    expect(puts[0].body).toMatchObject({
      id: match.id,
      position: null,
      competition: 'Primera Nacional',
    });
  });
});
