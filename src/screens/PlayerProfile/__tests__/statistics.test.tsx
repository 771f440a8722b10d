import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import type { ProviderPerformanceRecord } from '@/services/api/statistics';
import { PLAYER_PROFILE_DEFAULTS, usePlayerProfileStore } from '@/stores/playerProfile';
import { Performance } from '../sections/statistics/Performance';
import { Statistics } from '../sections/statistics/Statistics';
import {
  columnWidth,
  currentSeasonRows,
  dialRows,
  effectivenessDials,
} from '../sections/statistics/statisticsModel';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const P = 'tran_all_players_match_advanced_stats_percent_';
const SAVES = `${P}gk_saves_average`;
const EXITS = `${P}gk_successful_exits_average`;
const CROSSES = `${P}successful_crosses_average`;
const GOALS = `${P}goal_conversion_average`;

const row = (
  season: string,
  competition: string,
  figures: Partial<Record<'m' | 'min' | 'g', number>> = { m: 1, min: 90, g: 0 },
) =>
  ({
    dict_seasons_list_name: season,
    dict_competition_list_name: competition,
    tran_players_careers_all_appearances_sum: figures.m,
    tran_players_careers_all_minutes_played_sum: figures.min,
    tran_players_careers_all_goal_sum: figures.g,
  }) as ProviderPerformanceRecord;

beforeAll(() => loadLanguage());
beforeEach(() => setCurrentLocale('en'));

function holding(statistics: object, infoCardWidth?: number) {
  usePlayerProfileStore.setState({
    ...PLAYER_PROFILE_DEFAULTS,
    data: { id: 1 },
    statistics,
    infoCardWidth,
    loadings: { ...PLAYER_PROFILE_DEFAULTS.loadings, effectiveness: false, performance: false },
  });
}

describe('the effectiveness dials', () => {
  it('takes the "percent" measures and the clean sheets, in order, rounding halves up', () => {
    const dials = effectivenessDials({
      [SAVES]: 49.5,
      tran_all_players_match_advanced_stats_total_gk_saves: 40,
      vallas_invictas: 0.35,
      [EXITS]: 12.4,
      [CROSSES]: 'n/a',
    });
    expect(dials.map(({ key, progress }) => ({ key, progress }))).toEqual([
      { key: SAVES, progress: 50 },
      { key: 'vallas_invictas', progress: 35 },
      { key: EXITS, progress: 12 },
      { key: CROSSES, progress: 0 },
    ]);
  });

  it.each([
    [1, [1]],
    [2, [2]],
    [3, [3]],
    [4, [2, 2]],
    [5, [2, 3]],
    [6, [2, 4]],
  ])('lays %i dials out in rows of %j', (count, sizes) => {
    expect(dialRows(Array.from({ length: count }, (_, i) => i)).map((r) => r.length)).toEqual(
      sizes,
    );
  });

  it.each([
    ['no record', undefined],
    ['only unselected keys', { total_saves: 12, goals: 3 }],
    ['every selected value 0', { [SAVES]: 0, vallas_invictas: 0, goals: 5 }],
  ])('shows the empty state for %s', (_case, effectiveness) => {
    holding({ effectiveness });
    render(<Statistics goTo={jest.fn()} />);
    expect(screen.getByTestId('empty-section')).toBeTruthy();
  });

  it('draws dials that round to 0 when a value is not 0', () => {
    holding({ effectiveness: { [SAVES]: 0.3, vallas_invictas: 0 } });
    render(<Statistics goTo={jest.fn()} />);
    expect(screen.queryByTestId('empty-section')).toBeNull();
    expect(screen.getAllByText('0%')).toHaveLength(2);
  });

  it('draws the dials with their labels and leads to the statistics tab', () => {
    holding({ effectiveness: { [SAVES]: 70, vallas_invictas: 0.35, [EXITS]: 10, [GOALS]: 3 } });
    const goTo = jest.fn();
    render(<Statistics goTo={goTo} />);
    const rows = screen.getAllByTestId('statistics-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('35%')).toBeTruthy();
    expect(within(rows[0]).getByText('Clean sheets')).toBeTruthy();
    expect(within(rows[1]).getByText('Goal conversion')).toBeTruthy();
    fireEvent.press(screen.getByText('All statistics'));
    expect(goTo).toHaveBeenCalledWith({ name: 'playerProfile.performanceStatistics' });
  });
});

describe('the performance grid', () => {
  it('keeps the seasons that hold the year, greatest season name first', () => {
    const rows = [
      row('2023/2024', 'old'),
      row('2024/2025', 'a'),
      row('2025', 'b'),
      row('2025/2026', 'c'),
      row('2025', 'd'),
    ];
    expect(currentSeasonRows(rows, 2025).map((r) => r.dict_competition_list_name)).toEqual([
      'c',
      'b',
      'd',
      'a',
    ]);
  });

  it('sizes the columns from the card width, or leaves them to their content', () => {
    const widths = columnWidth(200) as number[];
    [30, 102, 20, 28, 20].forEach((width, column) => expect(widths[column]).toBeCloseTo(width));
    expect(widths.reduce((sum, width) => sum + width, 0)).toBeCloseTo(200);
    expect(columnWidth(undefined)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  describe('on a clock in 2025', () => {
    beforeAll(() => jest.useFakeTimers({ now: new Date(2025, 5, 15), doNotFake: ['nextTick'] }));
    afterAll(() => jest.useRealTimers());

    it('draws one current row alone, without badge or total', () => {
      holding({
        performance: [row('2025', 'Liga', { m: 3, min: 200, g: 1 }), row('2023/2024', 'Old')],
      });
      render(<Performance goTo={jest.fn()} />);
      expect(screen.getAllByTestId('performance-row')).toHaveLength(1);
      expect(screen.queryByText('Season total')).toBeNull();
      expect(screen.queryByText(/competition$/)).toBeNull();
    });

    it('draws two current rows with the total and no badge', () => {
      holding(
        { performance: [row('2025', 'Liga', { m: 3, min: 200, g: 1 }), row('2024/2025', 'Cup')] },
        300,
      );
      render(<Performance goTo={jest.fn()} />);
      expect(screen.getAllByTestId('performance-row')).toHaveLength(3);
      expect(screen.getByText('Season total')).toBeTruthy();
      expect(screen.getByText('290’')).toBeTruthy();
      expect(screen.queryByText(/\+\d/)).toBeNull();
    });

    it('shows two of three rows, "+1 competition" and a total over all three', () => {
      holding({
        performance: [
          row('2025/2026', 'Liga', { m: 10, min: 800, g: 4 }),
          row('2025', 'Cup', { m: 2 }),
          row('2024/2025', 'Friendly', { m: 1, min: 45, g: 2 }),
        ],
      });
      render(<Performance goTo={jest.fn()} />);
      expect(screen.getByText('Liga')).toBeTruthy();
      expect(screen.getByText('Cup')).toBeTruthy();
      expect(screen.queryByText('Friendly')).toBeNull();
      expect(screen.getByText('+1 competition')).toBeTruthy();
      // The cup row has no minutes: it shows 0’ and adds nothing.
      expect(screen.getByText('0’')).toBeTruthy();
      expect(screen.getByText('13')).toBeTruthy();
      expect(screen.getByText('845’')).toBeTruthy();
      expect(screen.getByText('6')).toBeTruthy();
    });

    it('counts the rest in the plural past one', () => {
      holding({ performance: ['a', 'b', 'c', 'd'].map((name) => row('2025', name)) });
      render(<Performance goTo={jest.fn()} />);
      expect(screen.getByText('+2 competitions')).toBeTruthy();
    });

    it('shows the empty state when only earlier seasons are held', () => {
      holding({ performance: [row('2023/2024', 'Old'), row('2024', 'Older')] });
      render(<Performance goTo={jest.fn()} />);
      expect(screen.getByTestId('empty-section')).toBeTruthy();
    });
  });
});
