/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { changeLanguage, loadLanguage } from '@/i18n';
import { useAppStore } from '@/stores/useAppStore';
import { showAlert } from '@/utils/alert';
import { mockBackend } from '../../../../../jest/mockBackend';
import {
  createWizardHarness,
  pressModalButton,
  renderWizard,
  settle,
  wizardRoutes,
} from '../../testSupport/harness';
import { CurrentSeasonContext, useCurrentSeasonContext } from '../CurrentSeasonContext';
import { teamCardOf } from '../CurrentSeasonFormScreen';
import { monthOf, shiftMonths } from '../seasonMonth';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

declare const setProcessTimeZone: (zone: string) => void;

const { signIn, requests } = createWizardHarness(mockBackend);

// Seeded: 1240 plays for a team with matches dated from the reset day (three this month, two
// the month before); 101 has no team.
const PLAYER = { season: 1240, noTeam: 101 };

const monthPath = (instant: Date | string) => {
  const { year, month } = monthOf(new Date(instant).toISOString());
  return `/usersmatches/${year}&${month}`;
};
const matchesOf = (userId: number, instant: Date | string) => {
  const { year, month } = monthOf(new Date(instant).toISOString());
  return mockBackend.db.matches.filter(
    (m) => m.userId === userId && m.date.startsWith(`${year}-${month}`),
  );
};
const cards = () => screen.queryAllByTestId(/^match-card-\d+$/);
const monthTitle = () => screen.getByTestId('month-title');
const lastMonth = () => shiftMonths(new Date().toISOString(), -1);
const MONTH_NAMES = new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric' });

async function openSeason(userId: number) {
  signIn(userId);
  renderWizard();
  await waitFor(() => expect(screen.getByTestId('wizard-hub')).toBeTruthy());
  fireEvent.press(screen.getByTestId('section-card-CURRENTSEASON'));
  await waitFor(() => expect(screen.getByTestId('current-season')).toBeTruthy());
  await settle(120);
}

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

describe('the team card', () => {
  const now = new Date(2026, 6, 1);
  it.each([
    ['no team', {}, undefined],
    [
      'no start date: no years',
      { currentTeam: 'Unión', currentTeamEndDate: '2025-06-30' },
      { start: null, end: null },
    ],
    [
      'still playing: up to this year',
      {
        currentTeam: 'Unión',
        currentTeamStartDate: '2020-01-01',
        currentTeamEndDate: '2022-06-30',
        currentTeamisPlaying: true,
      },
      { start: '2020', end: '2026' },
    ],
    [
      'no end date: up to this year',
      { currentTeam: 'Unión', currentTeamStartDate: '2020-01-01', currentTeamEndDate: null },
      { start: '2020', end: '2026' },
    ],
    [
      'an end date: its year',
      {
        currentTeam: 'Unión',
        currentTeamStartDate: '2020-01-01',
        currentTeamEndDate: '2023-06-30',
        currentTeamisPlaying: false,
      },
      { start: '2020', end: '2023' },
    ],
  ])('%s', (_, record, dates) => {
    expect(teamCardOf(record, now)?.dates).toEqual(dates);
  });
});

describe('one month of matches', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CurrentSeasonContext>{children}</CurrentSeasonContext>
  );

  beforeEach(() => signIn(PLAYER.season));

  it('the newest period "2024-05" is asked for as 2024 and 5; its first match gives the month', async () => {
    mockBackend.failNext({
      method: 'GET',
      path: '/usersmatches/latestperiod',
      response: { status: 200, body: { latestPeriod: '2024-05' } },
    });
    mockBackend.failNext({
      method: 'GET',
      path: '/usersmatches/2024&5',
      response: { status: 200, body: { records: [{ id: 1, date: '2024-05-04T18:00:00.000Z' }] } },
    });
    const { result } = renderHook(useCurrentSeasonContext, { wrapper });
    let month: Awaited<ReturnType<typeof result.current.getSeason>> | undefined;
    await act(async () => {
      month = await result.current.getSeason();
    });
    expect(month?.selectedDate).toBe('2024-05-04T18:00:00.000Z');
    expect(result.current.matches).toHaveLength(1);
    expect(requests('GET', '/usersmatches/2024&5')).toHaveLength(1);
  });

  it('without a period: no matches and now', async () => {
    mockBackend.failNext({
      method: 'GET',
      path: '/usersmatches/latestperiod',
      response: { status: 200, body: { latestPeriod: '' } },
    });
    const { result } = renderHook(useCurrentSeasonContext, { wrapper });
    const before = Date.now();
    let month: Awaited<ReturnType<typeof result.current.getSeason>> | undefined;
    await act(async () => {
      month = await result.current.getSeason();
    });
    expect(month?.season).toEqual([]);
    expect(Date.parse(month?.selectedDate ?? '')).toBeGreaterThanOrEqual(before);
    expect(mockBackend.log.filter((r) => r.path.startsWith('/usersmatches/2'))).toEqual([]);
  });
});

describe('the season screen', () => {
  it('opens on the current month with its matches, the years and the season title', async () => {
    await openSeason(PLAYER.season);
    expect(screen.getByText('Last Step!')).toBeTruthy();
    expect(screen.queryByTestId('step-back')).toBeNull();
    expect(screen.queryByTestId('step-next')).toBeNull();
    expect(screen.getByTestId('current-team-card-years')).toHaveTextContent(
      `2025 - ${new Date().getFullYear()}`,
    );
    const year = new Date().getFullYear();
    expect(screen.getByText(`Current season ${year - 1} - ${year}`)).toBeTruthy();
    expect(screen.getByText('Swipe to edit')).toBeTruthy();
    expect(monthTitle()).toHaveTextContent(MONTH_NAMES.format(new Date()));
    // The month travels with its leading zero.
    expect(monthPath(new Date())).toMatch(/&\d{2}$/);
    expect(requests('GET', monthPath(new Date())).length).toBeGreaterThan(0);
    expect(cards()).toHaveLength(3);
  });

  it('back one month shows that month; "Finish" returns to the hub', async () => {
    await openSeason(PLAYER.season);
    fireEvent.press(screen.getByTestId('month-back'));
    await settle(80);
    expect(monthTitle()).toHaveTextContent(MONTH_NAMES.format(new Date(lastMonth())));
    expect(cards()).toHaveLength(matchesOf(PLAYER.season, lastMonth()).length);
    fireEvent.press(screen.getByText('Finish'));
    await settle();
    expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']);
  });

  it('a pull reloads the month shown and lowers the indicator', async () => {
    await openSeason(PLAYER.season);
    fireEvent.press(screen.getByTestId('month-back'));
    await settle(80);
    const asked = requests('GET', monthPath(lastMonth())).length;
    const frame = screen.getByTestId('current-season');
    await act(async () => frame.props.refreshControl.props.onRefresh());
    await settle(80);
    expect(requests('GET', monthPath(lastMonth()))).toHaveLength(asked + 1);
    expect(screen.getByTestId('current-season').props.refreshControl.props.refreshing).toBe(false);
    expect(monthTitle()).toHaveTextContent(MONTH_NAMES.format(new Date(lastMonth())));
  });

  it('a confirmed deletion reloads the month and keeps it; a cancelled one changes nothing', async () => {
    await openSeason(PLAYER.season);
    fireEvent.press(screen.getByTestId('month-back'));
    await settle(80);
    const [first, second] = matchesOf(PLAYER.season, lastMonth());
    fireEvent.press(screen.getByTestId(`match-card-${first.id}-delete`));
    await settle();
    expect(useAppStore.getState().modal.title).toBe('Are you sure you want to delete this match?');
    pressModalButton('Cancel');
    await settle();
    expect(mockBackend.log.filter((r) => r.method === 'DELETE')).toEqual([]);

    fireEvent.press(screen.getByTestId(`match-card-${second.id}-delete`));
    await settle();
    pressModalButton('Delete');
    await settle(120);
    expect(requests('DELETE', `/usersmatches/${second.id}`)).toHaveLength(1);
    expect(screen.queryByTestId(`match-card-${second.id}`)).toBeNull();
    expect(screen.getByTestId(`match-card-${first.id}`)).toBeTruthy();
    expect(monthTitle()).toHaveTextContent(MONTH_NAMES.format(new Date(lastMonth())));
    expect(useAppStore.getState().modal.visible).toBe(false);
  });

  it('a failed month load returns to the month whose list is shown and says so', async () => {
    await openSeason(PLAYER.season);
    mockBackend.failNext({
      method: 'GET',
      path: monthPath(lastMonth()),
      response: { status: 500, body: { message: 'down' } },
    });
    fireEvent.press(screen.getByTestId('month-back'));
    await settle(700);
    expect(monthTitle()).toHaveTextContent(MONTH_NAMES.format(new Date()));
    expect(cards()).toHaveLength(3);
    expect(showAlert).toHaveBeenCalled();
  });

  it('a late reply for a month no longer selected is dropped', async () => {
    await openSeason(PLAYER.season);
    mockBackend.failNext({
      method: 'GET',
      path: monthPath(lastMonth()),
      delayMs: 300,
      response: { status: 200, body: { records: [{ id: 999, team: 'Late', rivalClub: 'Late' }] } },
    });
    fireEvent.press(screen.getByTestId('month-back'));
    await settle(20);
    fireEvent.press(screen.getByTestId('month-next'));
    await settle(500);
    expect(monthTitle()).toHaveTextContent(MONTH_NAMES.format(new Date()));
    expect(screen.queryByTestId('match-card-999')).toBeNull();
    expect(cards()).toHaveLength(3);
  });

  it('without a team: the call to action leads to the team step; no add, no list', async () => {
    await openSeason(PLAYER.noTeam);
    expect(screen.getByTestId('add-match')).toBeDisabled();
    expect(screen.queryByTestId('season-matches')).toBeNull();
    expect(screen.queryByTestId('match-card-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('current-team-call-to-action'));
    await settle();
    expect(wizardRoutes().at(-1)).toBe('StackSportInformation');
  });

  it('a month without matches shows the empty card', async () => {
    await openSeason(PLAYER.season);
    mockBackend.failNext({
      method: 'GET',
      path: monthPath(lastMonth()),
      response: { status: 200, body: { records: [] } },
    });
    fireEvent.press(screen.getByTestId('month-back'));
    await settle(80);
    expect(cards()).toEqual([]);
    expect(
      within(screen.getByTestId('season-matches')).getByText('There are no matches loaded'),
    ).toBeTruthy();
  });
});

describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('at the edges of a month in %s', (zone) => {
  beforeAll(() => setProcessTimeZone(zone));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['first', () => new Date(2026, 2, 1, 0, 30)],
    ['last', () => new Date(2026, 2, 31, 23, 30)],
  ])('on the %s day the label and the request name the local month', async (_, at) => {
    jest.useFakeTimers({
      now: at(),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'hrtime',
      ],
    });
    await openSeason(PLAYER.season);
    expect(monthTitle()).toHaveTextContent('March 2026');
    expect(requests('GET', '/usersmatches/2026&03').length).toBeGreaterThan(0);
    expect(mockBackend.log.filter((r) => /\/usersmatches\/2026&0[24]$/.test(r.path))).toEqual([]);
  });
});
