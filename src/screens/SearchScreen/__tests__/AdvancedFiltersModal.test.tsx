import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadLanguage } from '@/i18n';
import { AdvancedFiltersModal } from '../results/AdvancedFiltersModal';
import type { AdvancedSearchParams } from '../searchModel';

const mockSetParams = jest.fn();
let mockParams: AdvancedSearchParams;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'results', name: 'ADVANCED_RESULTS', params: mockParams }),
  useNavigation: () => ({ navigate: jest.fn(), setParams: mockSetParams }),
}));

beforeAll(async () => {
  await loadLanguage();
});
beforeEach(() => {
  mockSetParams.mockClear();
  mockParams = {
    typeOfSearch: 'players',
    filters: { regions: ['OCEANIA'], category: null, teamCategory: ['4'], position: 'GOALKEEPER' },
  };
});

function sheet(visible: boolean) {
  return <AdvancedFiltersModal visible={visible} toggleBottomNavigationView={jest.fn()} />;
}
const applied = () => mockSetParams.mock.calls.at(-1)?.[0] as AdvancedSearchParams;

describe('the advanced filters sheet', () => {
  it('keeps what was chosen when closed without applying, and applies it later', () => {
    const view = render(sheet(true));
    fireEvent.press(screen.getByText('Female'));
    fireEvent.changeText(screen.getByLabelText('Height From (cm)'), '');
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    expect(screen.getByLabelText('Height From (cm)').props.value).toBe('');
    fireEvent.press(screen.getByText('View results'));
    expect(applied().typeOfSearch).toBe('female-players');
    expect(applied().filters).toMatchObject({
      type: 'female-players',
      heightMin: null,
      heightMax: null,
      regions: ['OCEANIA'],
      teamCategory: ['4'],
      position: 'GOALKEEPER',
    });
  });

  it.each(['18x', 'ab2😀0', '1,5', '-3'])(
    'leaves a size field as it was when %p is typed, and writes nothing',
    (typed) => {
      render(sheet(true));
      fireEvent.changeText(screen.getByLabelText('Weight From (kg)'), '72');
      fireEvent.changeText(screen.getByLabelText('Weight From (kg)'), typed);
      expect(screen.getByLabelText('Weight From (kg)').props.value).toBe('72');
      fireEvent.press(screen.getByText('View results'));
      expect(applied().filters).toMatchObject({ weightMin: '72' });
    },
  );

  it('clears to the plain kind, with the kept fields of the newest parameters', () => {
    const view = render(sheet(true));
    fireEvent.press(screen.getByText('Left'));
    mockParams = { ...mockParams, filters: { ...mockParams.filters, regions: ['ASIA'] } };
    view.rerender(sheet(true));
    fireEvent.press(screen.getByText('Clear'));
    fireEvent.press(screen.getByText('View results'));
    expect(applied()).toEqual({
      typeOfSearch: 'players',
      filters: { type: 'players', regions: ['ASIA'], category: null, teamCategory: ['4'] },
    });
  });

  it.each([
    ['Both with nothing chosen', null, ['Both'], 'BOTH', ['Left', 'Right', 'Both']],
    ['Left, then Both', null, ['Left', 'Both'], 'BOTH', ['Left', 'Right', 'Both']],
    ['Both twice', null, ['Both', 'Both'], null, []],
    ['Both, then Right', null, ['Both', 'Right'], 'RIGHT', ['Right']],
    ['Left twice', null, ['Left', 'Left'], null, []],
    ['a kept BOTH', 'BOTH', [], 'BOTH', ['Both']],
    ['a kept BOTH, then Both', 'BOTH', ['Both'], 'BOTH', ['Left', 'Right', 'Both']],
  ])('the foot chips: %s', (_, kept, pressed, sent, lit) => {
    if (kept) mockParams = { typeOfSearch: 'players', filters: { dominantLeg: kept } };
    render(sheet(true));
    for (const label of pressed) fireEvent.press(screen.getByRole('button', { name: label }));
    const shown = ['Left', 'Right', 'Both'].filter(
      (label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected,
    );
    fireEvent.press(screen.getByText('View results'));
    expect(applied().filters.dominantLeg ?? null).toBe(sent);
    expect(shown).toEqual(lit);
  });

  it.each([
    ['GOALKEEPER', []],
    ['EXTREME_LEFT', []],
    ['DEF_CENTER', ['Defender']],
  ])('a kept %s lights the general chips %j', (position, lit) => {
    mockParams = { typeOfSearch: 'players', filters: { position } };
    render(sheet(true));
    // The general row comes first; the pitch's own chip of the position follows it.
    const general = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'].filter(
      (label) =>
        screen.getAllByRole('button', { name: label })[0]!.props.accessibilityState?.selected,
    );
    expect(general).toEqual(lit);
  });
});
