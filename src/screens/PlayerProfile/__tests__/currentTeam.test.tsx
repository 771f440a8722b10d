/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import type { CountryRecord } from '@/services/api/reference';
import { useAppStore } from '@/stores/useAppStore';
import { CurrentTeam, isLastYearContract, type CurrentTeamProps } from '../components';

declare const setProcessTimeZone: (zone: string) => void;

const COUNTRIES = [
  { id: 1, code: 'AR', name: 'Argentina', codePhone: '54', region: 'SOUTH_AMERICA' },
] as CountryRecord[];

const TEAM: CurrentTeamProps = {
  name: 'Kalvero FC',
  avatar: 'https://media.test/kalvero.png',
  country: 'AR',
  league: 'Liga Profesional',
  status: 'TRANSFERRED',
  contractStart: '2023-07-01',
  contractDuration: '2024-06-30T00:00:00.000Z',
  previousTeam: { name: 'Riverside Athletic', avatar: '' },
  career: { previousTeam: 'Riverside Athletic', from: '2023-06-30' },
};

function openSheet(team: CurrentTeamProps, seeMore = 'See more') {
  render(<CurrentTeam {...team} />);
  fireEvent.press(screen.getByRole('button', { name: seeMore }));
  return within(screen.getByTestId('bottom-modal-screen'));
}

beforeAll(async () => {
  await loadLanguage();
});
beforeEach(() => {
  setCurrentLocale('en');
  useAppStore.setState({ countries: COUNTRIES });
});

describe('the card', () => {
  it('with a team: the club, its league and the contract end cut from its text', () => {
    render(<CurrentTeam {...TEAM} />);
    expect(screen.getByText('Kalvero FC')).toBeTruthy();
    expect(screen.getByText('Liga Profesional')).toBeTruthy();
    expect(screen.getByText('Until')).toBeTruthy();
    expect(screen.getByText('30/06/2024')).toBeTruthy();
    expect(screen.queryByTestId('bottom-modal-screen')).toBeNull();
  });

  it('with a team and no end date: "-"', () => {
    render(<CurrentTeam {...TEAM} contractDuration={null} />);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('without a team, with the last club and the day he left: both lines', () => {
    render(
      <CurrentTeam
        name=""
        career={{ previousTeam: 'Deportivo Central', from: '2022-06-30 00:00:00' }}
      />,
    );
    expect(screen.getByText('No team')).toBeTruthy();
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.getByText('30/06/2022')).toBeTruthy();
    expect(screen.getByText('Previous team')).toBeTruthy();
    expect(screen.getByText('Deportivo Central')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'See more' })).toBeNull();
  });

  it.each([
    ['an empty date', { previousTeam: 'Deportivo Central', from: '' }],
    ['no name', { previousTeam: '', from: '2022-06-30' }],
    ['no career', undefined],
  ])('without a team and a career with %s: "No team" only', (_case, career) => {
    render(<CurrentTeam name="" career={career} />);
    expect(screen.getByText('No team')).toBeTruthy();
    expect(screen.queryByText('From')).toBeNull();
    expect(screen.queryByText('Previous team')).toBeNull();
  });
});

describe('the contract sheet', () => {
  it('opens on "See more" and its close button shuts it', () => {
    const sheet = openSheet(TEAM);
    expect(sheet.getByText('Argentina')).toBeTruthy();
    fireEvent.press(sheet.getByLabelText('Close'));
    expect(screen.queryByTestId('bottom-modal-screen')).toBeNull();
    // The card stays as it was.
    expect(screen.getByText('30/06/2024')).toBeTruthy();
  });

  it.each([
    ['TRANSFERRED', 'Transferred from'],
    ['ON_LOAN', 'Loaned by'],
    ['BACK_FROM_LOAN', 'Loan from'],
  ] as const)('status %s: the previous club under %j', (status, label) => {
    const sheet = openSheet({ ...TEAM, status });
    expect(sheet.getByText(label)).toBeTruthy();
    expect(sheet.getByText('Riverside Athletic')).toBeTruthy();
    expect(sheet.getByText(status === 'ON_LOAN' ? 'On Loan' : 'Hired')).toBeTruthy();
  });

  it('without a status: "Hired" and no previous-club row, whatever the previous club', () => {
    const sheet = openSheet({ ...TEAM, status: undefined });
    expect(sheet.getByText('Hired')).toBeTruthy();
    expect(sheet.queryByTestId('previous-club')).toBeNull();
  });

  it('a previous club without a name: no row', () => {
    const sheet = openSheet({ ...TEAM, previousTeam: { name: '', avatar: '' } });
    expect(sheet.queryByTestId('previous-club')).toBeNull();
  });

  it('without dates: "-" for start and end, and no chip', () => {
    const sheet = openSheet({ ...TEAM, contractStart: null, contractDuration: undefined });
    expect(sheet.getAllByText('-')).toHaveLength(2);
    expect(sheet.queryByText('Last year!')).toBeNull();
  });

  it('a country missing from the list shows its code; the divider only stands between two', () => {
    let sheet = openSheet({ ...TEAM, country: 'XQ' });
    expect(sheet.getByText('XQ')).toBeTruthy();
    expect(sheet.getByTestId('vertical-divider')).toBeTruthy();
    screen.unmount();
    sheet = openSheet({ ...TEAM, country: undefined });
    expect(sheet.queryByTestId('vertical-divider')).toBeNull();
    expect(sheet.getByText('Liga Profesional')).toBeTruthy();
  });

  it('in Spanish: "Hasta" on the card and "Regresa desde" for a return from loan', () => {
    setCurrentLocale('es');
    const sheet = openSheet({ ...TEAM, status: 'BACK_FROM_LOAN' }, 'Ver más');
    expect(screen.getAllByText('Hasta').length).toBeGreaterThan(0);
    expect(sheet.getByText('Regresa desde')).toBeTruthy();
    expect(sheet.getByText('¡Último año!')).toBeTruthy();
  });
});

describe.each(['America/Argentina/Buenos_Aires', 'Asia/Tokyo', 'Europe/Madrid'])(
  'the "Last year!" chip in %s',
  (zone) => {
    beforeAll(() => setProcessTimeZone(zone));

    it.each([
      ['2023-07-01', '2024-06-30', true],
      ['2023-01-01', '2024-12-31', false],
      // The whole length counts, not the time left.
      ['2025-07-01', '2026-06-30', true],
      ['2023-07-01T00:00:00', '2024-06-30T00:00:00', true],
      [null, '2024-06-30', false],
    ])('from %s until %s: %s', (start, end, chip) => {
      expect(isLastYearContract(start, end)).toBe(chip);
      const sheet = openSheet({ ...TEAM, contractStart: start, contractDuration: end });
      expect(sheet.queryByText('Last year!') !== null).toBe(chip);
    });
  },
);
