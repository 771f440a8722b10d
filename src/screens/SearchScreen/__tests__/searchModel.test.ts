import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import {
  agentFilters,
  institutionFilters,
  LAST_ADVANCED_SEARCH,
  playerFilters,
  recommendedSearch,
} from '../searchModel';
import { useTabAreaHeight } from '../useTabAreaHeight';

describe('the filters each form builds', () => {
  it.each([
    [
      'players, nothing chosen: nulls and no age fields',
      playerFilters({ regions: [], playerTypes: [], categories: [] }),
      { regions: null, category: null, teamCategory: null },
    ],
    [
      'players, one age typed, the other erased',
      playerFilters({
        regions: ['ASIA', 'EUROPE'],
        playerTypes: ['PROFESSIONAL', 'JUNIOR'],
        categories: ['1', '0'],
        minimumAge: '18',
        maximumAge: '',
      }),
      {
        regions: ['ASIA', 'EUROPE'],
        category: 'PROFESSIONAL,JUNIOR',
        teamCategory: ['1', '0'],
        minimumAge: '18',
        maximumAge: '',
      },
    ],
    [
      'players, ages cleared',
      playerFilters({
        regions: [],
        playerTypes: [],
        categories: [],
        minimumAge: null,
        maximumAge: null,
      }),
      { regions: null, category: null, teamCategory: null, minimumAge: null, maximumAge: null },
    ],
    [
      'agents',
      agentFilters({ regions: ['EUROPE'], countries: ['ES', 'PT'], isFifa: true }),
      { marketRegions: ['EUROPE'], marketCountries: ['ES', 'PT'], agentType: 'FIFA' },
    ],
    [
      'agents, nothing chosen',
      agentFilters({ regions: [], countries: [], isFifa: false }),
      { marketRegions: null, marketCountries: null, agentType: null },
    ],
    [
      'institutions, the type cleared',
      institutionFilters({ regions: [], countries: ['AR'], institutionType: [], divisions: ['2'] }),
      { regions: null, countries: ['AR'], institutionType: null, teamCategory: ['2'] },
    ],
    [
      'institutions, a type chosen',
      institutionFilters({ regions: [], countries: [], institutionType: 'CLUB', divisions: [] }),
      { regions: null, countries: null, institutionType: 'CLUB', teamCategory: null },
    ],
  ])('%s', (_, built, expected) => {
    expect(built).toStrictEqual(expected);
  });
});

describe('the recommended search', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it.each([
    ['nothing stored: every player', null, { typeOfSearch: 'players', filters: {} }],
    [
      'a stored search, of any kind',
      JSON.stringify({ typeOfSearch: 'agents', filters: { agentType: 'FIFA' } }),
      { typeOfSearch: 'agents', filters: { agentType: 'FIFA' } },
    ],
    ['text that is not JSON', '{typeOfSearch', null],
    ['JSON that is not a search', JSON.stringify({ name: 'x' }), null],
    ['a search without filters', JSON.stringify({ typeOfSearch: 'players' }), null],
  ])('%s', async (_, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(LAST_ADVANCED_SEARCH, stored);
    await expect(recommendedSearch()).resolves.toEqual(expected);
  });

  it('is null when the storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(recommendedSearch()).resolves.toBeNull();
  });
});

describe('the tab area height', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is 500 on the first frame, then follows the shown form plus 120', () => {
    const { result, rerender } = renderHook(
      ({ form }: { form: 'player' | 'agent' }) => useTabAreaHeight(form),
      { initialProps: { form: 'player' } },
    );
    expect(result.current.maxHeight).toBe(500);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.maxHeight).toBe(120);

    act(() => result.current.addViewHeight({ player: 640 }));
    expect(result.current.maxHeight).toBe(760);
    act(() => result.current.addViewHeight({ player: 980 }));
    expect(result.current.maxHeight).toBe(1100);

    rerender({ form: 'agent' });
    expect(result.current.maxHeight).toBe(120);
    act(() => result.current.addViewHeight({ agent: 300 }));
    expect(result.current.maxHeight).toBe(420);
    rerender({ form: 'player' });
    expect(result.current.maxHeight).toBe(1100);
  });
});
