import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadLanguage } from '@/i18n';
import { currentRoute, go, loadSignedInApp, openAppAs } from '../../../../jest/signedInApp';
import { LAST_ADVANCED_SEARCH } from '../searchModel';

// The whole navigation tree renders in these tests: give it time when the machine is busy.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

const PLAYER = 1;

async function openSearch() {
  await openAppAs(PLAYER);
  go('ADVANCED_SEARCH');
  await waitFor(() => expect(screen.getByTestId('search-form-player')).toBeTruthy());
}

const form = (key: string) => screen.getByTestId(`search-form-${key}`);
const headerOf = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

let cleanups: (() => void)[] = [];
const afterThis = (cleanup: () => void) => cleanups.push(cleanup);
afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
});

beforeAll(async () => {
  await loadLanguage();
  // The signed-in code's first transform stays out of the first test's own time.
  await loadSignedInApp();
}, 120000);
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the search tab', () => {
  it('opens the results before the search is written, and a write that fails goes unnoticed', async () => {
    await openSearch();
    let failWrite: (error: Error) => void = () => undefined;
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // The storage mock is a mock already: its own implementation comes back after the test.
    const stored = write.getMockImplementation();
    afterThis(() => write.mockImplementation(stored));
    write.mockImplementation(() => new Promise((_, reject) => (failWrite = reject)));
    fireEvent.press(screen.getByTestId('search-players'));
    expect(write).toHaveBeenCalledWith(
      LAST_ADVANCED_SEARCH,
      JSON.stringify({
        typeOfSearch: 'players',
        filters: { regions: null, category: null, teamCategory: null },
      }),
    );
    expect(currentRoute()).toMatchObject({
      name: 'ADVANCED_RESULTS',
      params: {
        typeOfSearch: 'players',
        filters: { regions: null, category: null, teamCategory: null },
      },
    });
    await act(async () => failWrite(new Error('disk full')));
    expect(currentRoute()?.name).toBe('ADVANCED_RESULTS');
  });

  it('sends the ages as typed, and null for both after the age card is cleared', async () => {
    await openSearch();
    fireEvent.press(headerOf('Age'));
    fireEvent.changeText(screen.getByLabelText('From'), '17');
    fireEvent.changeText(screen.getByLabelText('To'), '15');
    expect(headerOf('Age').props.accessibilityLabel).toBe('Age: 17-15 years');
    fireEvent.press(screen.getByTestId('search-players'));
    expect(currentRoute()?.params).toMatchObject({
      filters: { minimumAge: '17', maximumAge: '15' },
    });

    go('ADVANCED_SEARCH');
    fireEvent.press(screen.getByRole('button', { name: 'Clear Age' }));
    fireEvent.press(screen.getByTestId('search-players'));
    expect(currentRoute()?.params).toMatchObject({
      filters: { minimumAge: null, maximumAge: null },
    });
  });

  it('keeps letters and emoji out of the ages', async () => {
    await openSearch();
    fireEvent.press(headerOf('Age'));
    fireEvent.changeText(screen.getByLabelText('From'), '20');
    fireEvent.changeText(screen.getByLabelText('From'), 'ab2😀0');
    fireEvent.changeText(screen.getByLabelText('To'), '2x');
    expect(screen.getByLabelText('From').props.value).toBe('20');
    fireEvent.press(screen.getByTestId('search-players'));
    const { filters } = currentRoute()?.params as { filters: Record<string, unknown> };
    expect(filters.minimumAge).toBe('20');
    expect(filters).not.toHaveProperty('maximumAge');
  });

  it.each([
    ['text that is not JSON', '{"typeOfSearch":'],
    ['JSON that is not a search', JSON.stringify({ name: 'x' })],
  ])('recommends nothing when the storage holds %s', async (_, stored) => {
    await openSearch();
    await AsyncStorage.setItem(LAST_ADVANCED_SEARCH, stored);
    await act(async () => {
      fireEvent.press(screen.getByTestId('recommend-players'));
    });
    expect(currentRoute()?.name).toBe('ADVANCED_SEARCH');
  });

  it('recommends the players search with no filters before any search', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('recommend-players'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'ADVANCED_RESULTS',
        params: { typeOfSearch: 'players', filters: {} },
      }),
    );
  });

  it('limits the tab area to the laid-out form plus 120', async () => {
    await openSearch();
    const area = () => screen.getByTestId('search-tab-area');
    await waitFor(() => expect(area()).toHaveStyle({ maxHeight: 120 }));
    fireEvent(form('player'), 'layout', { nativeEvent: { layout: { height: 612.8 } } });
    expect(area()).toHaveStyle({ maxHeight: 732 });
  });
});
