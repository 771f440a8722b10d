/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import type { InjuryRecord } from '@/services/api/profileSections';
import type { ProviderTransferRecord } from '@/services/api/statistics';
import type { UserTrajectoryEntry } from '@/services/api/users';
import { PLAYER_PROFILE_DEFAULTS, usePlayerProfileStore } from '@/stores/playerProfile';
import { useUserStore } from '@/stores/useUserStore';
import { Career, HealthSection, PlayerPositions, severityFill } from '../sections';
import {
  getTimelinePositions,
  lastTransferView,
  timelineInput,
  yearLabel,
} from '../sections/career';

declare const setProcessTimeZone: (zone: string) => void;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const ZONES = ['America/Argentina/Buenos_Aires', 'Asia/Tokyo'];

const transfer = (type: string, date: string, team?: string): ProviderTransferRecord => ({
  tran_transfers_transfer_id: Number(date.slice(0, 4)),
  tran_transfers_type: type,
  tran_transfers_start_date: date,
  tran_transfers_start_year: Number(date.slice(0, 4)),
  to_dict_teams_name: team,
  to_dict_teams_image_data_url_string: team ? `${team}.png` : undefined,
  dict_teams_image_data_url_string: 'before.png',
});

// Newest first, as the provider sends them; 2026 and 2022 are "Free Agent".
const NINE = [
  transfer('Free Agent', '2026-07-01'),
  transfer('Transfer', '2025-07-01', 'F'),
  transfer('Loan', '2024-01-15', 'E'),
  transfer('Back from Loan', '2023-07-01', 'D'),
  transfer('Free Agent', '2022-08-01'),
  transfer('Transfer', '2021-07-01', 'C'),
  transfer('Transfer', '2020-07-01', 'B'),
  transfer('Loan', '2019-01-10', 'A'),
  transfer('Transfer', '2017-07-01', 'Oldest'),
];

const own = (team: string, startDate: string, teamLogo: string | null = null) =>
  ({ team, startDate, teamLogo }) as UserTrajectoryEntry;

beforeAll(() => loadLanguage());
beforeEach(() => {
  setCurrentLocale('en');
  useUserStore.setState({ isSelf: false });
});

function holding(data: object, wyTrajectory?: ProviderTransferRecord[]) {
  usePlayerProfileStore.setState({
    ...PLAYER_PROFILE_DEFAULTS,
    data: { id: 9, ...data },
    statistics: { wyTrajectory },
    loadings: { ...PLAYER_PROFILE_DEFAULTS.loadings, wyTrajectory: false },
  });
}

describe('the career timeline', () => {
  it('keeps the six newest provider rows that are not "Free Agent", oldest at the left', () => {
    const teams = getTimelinePositions(timelineInput([], NINE)!).map((entry) => entry.team);
    expect(teams).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
  });

  it('falls back to the own entries when the provider history is empty, labelled by year', () => {
    const entries = timelineInput(
      [own('C', '2021-01-01'), own('B', '2017-01-01'), own('A', '2015-01-01')],
      [],
    )!;
    expect(getTimelinePositions(entries).map((entry) => yearLabel(entry.startDate))).toEqual([
      '‘15',
      '‘17',
      '‘21',
    ]);
  });
});

describe('the last transfer', () => {
  it('is the newest provider row even when it is "Free Agent": no destination, condition "Free"', () => {
    holding({ hasWyId: true }, NINE);
    render(<Career goTo={jest.fn()} />);
    const last = screen.getByTestId('last-transfer');
    expect(within(last).getByText('2026')).toBeTruthy();
    expect(within(last).getByText('01/07/2026')).toBeTruthy();
    expect(within(last).getByText('Free')).toBeTruthy();
  });

  it('comes from the two newest own entries: origin the older club, condition the status', () => {
    expect(
      lastTransferView(
        [own('New', '2021-03-01', 'new.png'), own('Old', '2017-01-01', 'old.png')],
        'HIRED',
      ),
    ).toMatchObject({
      season: 2021,
      originAvatar: 'old.png',
      destinationAvatar: 'new.png',
      condition: 'HIRED',
    });
    // With one entry there is no origin: the club default picture stands there.
    expect(
      lastTransferView([own('Only', '2021-03-01', 'only.png')], 'HIRED').originAvatar,
    ).toBeUndefined();
  });

  it.each(ZONES)('reads an own start "2019-01-01" as that local day in %s', (zone) => {
    setProcessTimeZone(zone);
    holding({
      hasWyId: false,
      status: 'TRANSFERABLE',
      users_trajectories: [own('Club', '2019-01-01')],
    });
    render(<Career goTo={jest.fn()} />);
    const last = screen.getByTestId('last-transfer');
    expect(within(last).getByText('2019')).toBeTruthy();
    expect(within(last).getByText('01/01/2019')).toBeTruthy();
  });
});

describe('the career card', () => {
  it.each([
    [false, 'There are no career data to show'],
    [true, 'You have not yet added your career data'],
  ])('without any history shows the empty state (own profile: %s)', (isSelf, text) => {
    useUserStore.setState({ isSelf });
    holding({ hasWyId: true, users_trajectories: [] }, []);
    render(<Career goTo={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('last-transfer')).toBeNull();
  });

  it('its link jumps to the career tab', () => {
    const goTo = jest.fn();
    holding({ users_trajectories: [own('Club', '2019-01-01')] });
    render(<Career goTo={goTo} />);
    fireEvent.press(screen.getByText('View transfer history'));
    expect(goTo).toHaveBeenCalledWith({ name: 'profile.trajectory' });
  });
});

describe('the positions card', () => {
  it('shows the main column alone, or "-" without a position', () => {
    const { rerender } = render(<PlayerPositions position="FWD_CENTER" />);
    expect(screen.getByText('Main Position')).toBeTruthy();
    expect(screen.queryByText('Secondary Position')).toBeNull();
    rerender(<PlayerPositions />);
    expect(screen.getByText('-')).toBeTruthy();
    rerender(<PlayerPositions position="FWD_CENTER" positionAlt="FWD_SECOND" />);
    expect(screen.getByText('Secondary Position')).toBeTruthy();
  });
});

describe('the health card', () => {
  it.each([
    ['LOW', '20%'],
    ['MEDIUM', '50%'],
    ['HIGH', '100%'],
    [null, '100%'],
  ])('fills the severity bar for %s to %s', (severity, fill) => {
    expect(severityFill(severity)).toBe(fill);
  });

  it('with eating habits and no injury: the nutrition row, then the reassurance', () => {
    render(<HealthSection health={{ eatingHabits: 'VEGAN' }} injury={null} />);
    expect(screen.getByText('Nutrition')).toBeTruthy();
    expect(screen.getByText('Great! No injuries reported')).toBeTruthy();
  });

  it('with neither: the empty state', () => {
    render(<HealthSection health={{ eatingHabits: null }} />);
    expect(screen.getByTestId('empty-section')).toBeTruthy();
  });

  it('an injury without severity or date shows the condition row only', () => {
    render(<HealthSection injury={{ type: 'ACL', bodyPart: 'KNEE' } as InjuryRecord} />);
    expect(screen.getByText('Physical condition')).toBeTruthy();
    expect(screen.getByText('Active Injury')).toBeTruthy();
    expect(screen.queryByText('Severity')).toBeNull();
    expect(screen.queryByText('Recovery')).toBeNull();
  });

  it.each(ZONES)('keeps the recovery day in %s', (zone) => {
    setProcessTimeZone(zone);
    render(
      <HealthSection
        injury={
          {
            type: 'TEAR',
            bodyPart: 'THIGH',
            severity: 'MEDIUM',
            estimatedRecoveryDate: '2027-03-01',
          } as InjuryRecord
        }
      />,
    );
    expect(screen.getByText('01/03/2027')).toBeTruthy();
    expect(screen.getByTestId('severity-fill')).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width: '47%' });
  });
});
