import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import type { ProviderTransferRecord } from '@/services/api/statistics';
import { PLAYER_PROFILE_DEFAULTS, usePlayerProfileStore } from '@/stores/playerProfile';
import type { AttributesData } from '@/stores/playerProfile/parsers';
import { PlayerAttributes } from '../sections/attributes/PlayerAttributes';
import { flagCountryOf, rawFigure, tickKeysOf } from '../sections/attributes/attributesModel';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const K = 'tran_all_players_match_advanced_stats_';
const point = (rest: string, y: number, rawNumber: number) => ({ x: `${K}${rest}`, y, rawNumber });

// A goalkeeper's keys: the sheet must still explain by position, not by these.
const GOALKEEPING: AttributesData = {
  playerValues: [
    point('percent_gk_saves_average', 80, 0.5),
    point('average_gk_saves_average', 40, 3),
    point('average_gk_conceded_goals_average', 20, 1.256),
  ],
  averageValues: [
    point('percent_gk_saves_average', 60, 0.41),
    point('average_gk_saves_average', 50, 2.5),
    point('average_gk_conceded_goals_average', 30, 1.5),
  ],
};

beforeAll(() => loadLanguage());
beforeEach(() => setCurrentLocale('en'));

function holding(attributes: AttributesData | undefined, position = 'GOALKEEPER') {
  usePlayerProfileStore.setState({
    ...PLAYER_PROFILE_DEFAULTS,
    data: { id: 1, lastname: 'Rivas', fullName: 'Ana Rivas', position, residenceCountry: 'AR' },
    statistics: { attributes },
    defaultSeason: { league: 'Primera División' },
    currentTeam: [{ to_dict_teams_area_alpha2code: 'ES' } as ProviderTransferRecord],
    loadings: { ...PLAYER_PROFILE_DEFAULTS.loadings, attributes: false },
  });
  render(<PlayerAttributes goTo={jest.fn()} position={position} />);
}

describe('the attributes model', () => {
  it('takes the spokes from the averages, leaving out entries without a key', () => {
    const data = {
      playerValues: [point('a', 1, 1), point('b', 1, 1), point('c', 1, 1)],
      averageValues: [point('a', 1, 1), { x: '', y: 1, rawNumber: 1 }, point('c', 1, 1)],
    };
    expect(tickKeysOf(data)).toEqual([`${K}a`, `${K}c`]);
  });

  it.each([
    ['the current team', [{ to_dict_teams_area_alpha2code: 'ES' }], 'AR', 'ES'],
    ['the residence without a team', [], 'AR', 'AR'],
    ['the residence when the team has no country', [{}], 'AR', 'AR'],
    ['nothing', [], undefined, undefined],
  ])('flags the country of %s', (_case, team, residence, expected) => {
    expect(flagCountryOf(team as ProviderTransferRecord[], residence)).toBe(expected);
  });

  it('writes raw figures with exactly two decimals', () => {
    expect([0.5, 3, 1.256, Number.NaN].map(rawFigure)).toEqual(['0.50', '3.00', '1.26', '0.00']);
  });
});

describe('the attributes card', () => {
  it('shows the empty state when every player value is 0, though averages exist', () => {
    holding({
      playerValues: GOALKEEPING.playerValues.map((p) => ({ ...p, y: 0, rawNumber: 0 })),
      averageValues: GOALKEEPING.averageValues,
    });
    expect(screen.getByTestId('empty-section')).toBeTruthy();
  });

  it('hides and shows an area from its legend entry, and the axis with both hidden', () => {
    jest.useFakeTimers();
    try {
      holding(GOALKEEPING);
      expect(screen.getByText('Primera División')).toBeTruthy();
      expect(screen.getByTestId('polar-series-player')).toBeTruthy();
      const playerEntry = screen.getByRole('checkbox', { name: "Rivas (Every 90')" });
      fireEvent.press(playerEntry);
      act(() => jest.advanceTimersByTime(1100));
      expect(screen.queryByTestId('polar-series-player')).toBeNull();
      expect(screen.getByText("Rivas (Every 90')")).toHaveStyle({
        textDecorationLine: 'line-through',
      });
      expect(screen.getByTestId('polar-angular-axis')).toBeTruthy();

      fireEvent.press(screen.getByRole('checkbox', { name: "League average (Every 90')" }));
      act(() => jest.advanceTimersByTime(1100));
      expect(screen.queryByTestId('polar-series-average')).toBeNull();
      expect(screen.queryByTestId('polar-angular-axis')).toBeNull();

      fireEvent.press(playerEntry);
      act(() => jest.advanceTimersByTime(1100));
      expect(screen.getByTestId('polar-series-player')).toBeTruthy();
      expect(screen.getByTestId('polar-angular-axis')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['GOALKEEPER', 'goalkeeper', ['% Saves', 'Aerial', 'Conceded goals', 'Saves', 'Clean sheets']],
    [
      'MID_CENTER',
      'field',
      [
        'Offensive profile',
        'Defensive profile',
        'Possesion',
        'Offensive tactic profile',
        'Defensive tactic profile',
      ],
    ],
  ])('opens the metrics sheet of a %s with the %s descriptions', (position, _set, titles) => {
    holding(GOALKEEPING, position);
    fireEvent.press(screen.getByText('See metrics'));
    const sheet = screen.getByTestId('metrics-sheet');
    expect(within(sheet).getByText('Ana Rivas vs')).toBeTruthy();
    expect(within(sheet).getByText('Primera División')).toBeTruthy();
    const descriptions = within(sheet).getAllByTestId('metric-description');
    expect(descriptions.map((node) => within(node).getAllByText(/./)[0].props.children)).toEqual(
      titles,
    );
    const rows = within(sheet).getAllByTestId('metrics-row');
    // The header row, then one per attribute with the player's and the league's raw figures.
    expect(rows).toHaveLength(4);
    expect(within(rows[1]).getByText('0.50')).toBeTruthy();
    expect(within(rows[1]).getByText('0.41')).toBeTruthy();
    expect(within(rows[2]).getByText('3.00')).toBeTruthy();
  });
});
