import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadLanguage } from '@/i18n';
import { search } from '@/services/api/search';
import type { UserRecord } from '@/services/api/users';
import { BasicSearchScreen, resultName } from '../BasicSearchScreen';

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: () => true,
};
const mockFocus: { blur?: () => void } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => (() => void) | undefined) =>
    jest.requireActual('react').useEffect(() => {
      const blur = effect();
      mockFocus.blur = blur;
      return blur;
    }, [effect]),
}));
jest.mock('@/services/api/search', () => ({ search: jest.fn() }));

const searchMock = jest.mocked(search);
const club = { id: 5, role: 'CLUB', companyName: 'Kalvero FC' } as UserRecord;
const player = { id: 1, role: 'PLAYER', firstname: 'Lucas', lastname: 'Ferreyra' } as UserRecord;

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const field = () => screen.getByLabelText('Search');
const type = (text: string) => fireEvent.changeText(field(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flush = () => act(async () => undefined);

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => {
  jest.useFakeTimers();
  searchMock.mockReset();
  searchMock.mockResolvedValue([club, player]);
  mockNavigation.navigate.mockClear();
});

afterEach(() => jest.useRealTimers());

it('a burst of typing sends one request, for the whole text, trimmed', async () => {
  render(<BasicSearchScreen />);
  type('ka');
  await wait(300);
  type(' kal ');
  await wait(499);
  expect(searchMock).not.toHaveBeenCalled();
  await wait(1);
  await flush();
  expect(searchMock.mock.calls).toEqual([[{ query: 'kal' }]]);
  expect(screen.getByText('Kalvero FC')).toBeTruthy();
  expect(screen.getByText('Ferreyra, Lucas')).toBeTruthy();
});

it('the spinner shows from the first key until the rows arrive', async () => {
  render(<BasicSearchScreen />);
  type('k');
  expect(screen.queryByText('Kalvero FC')).toBeNull();
  expect(screen.getByTestId('search-results').children).toHaveLength(1);
  await wait(500);
  await flush();
  expect(screen.getByText('Kalvero FC')).toBeTruthy();
});

it('emptying the field clears the rows without a request and leaves the area blank', async () => {
  render(<BasicSearchScreen />);
  type('kal');
  await wait(500);
  await flush();
  type('');
  await wait(500);
  await flush();
  expect(searchMock).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Kalvero FC')).toBeNull();
  expect(screen.queryByText("Oops, we couldn't find anything!")).toBeNull();
});

it('no match shows the name-search empty state', async () => {
  searchMock.mockResolvedValue([]);
  render(<BasicSearchScreen />);
  type('zzz');
  await wait(500);
  await flush();
  expect(screen.getByText("Oops, we couldn't find anything!")).toBeTruthy();
  expect(screen.getByText('Try typing in another word')).toBeTruthy();
});

it('leaving during the pause sends nothing and forgets the search', async () => {
  render(<BasicSearchScreen />);
  type('kal');
  await wait(200);
  act(() => mockFocus.blur?.());
  await wait(500);
  await flush();
  expect(searchMock).not.toHaveBeenCalled();
  expect(screen.getByTestId('search-results').children).toHaveLength(0);
});

it('replies out of order: the rows of the latest text stay', async () => {
  const first = deferred<UserRecord[]>();
  const second = deferred<UserRecord[]>();
  searchMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  render(<BasicSearchScreen />);
  type('ka');
  await wait(500);
  type('kalvero');
  await wait(500);
  await act(async () => second.resolve([club]));
  await act(async () => first.resolve([player]));
  expect(screen.getByText('Kalvero FC')).toBeTruthy();
  expect(screen.queryByText('Ferreyra, Lucas')).toBeNull();
});

it('a failed search ends the spinner and keeps the rows shown before', async () => {
  render(<BasicSearchScreen />);
  type('kal');
  await wait(500);
  await flush();
  searchMock.mockRejectedValueOnce(new Error('down'));
  type('kalv');
  await wait(500);
  await flush();
  expect(screen.getByText('Kalvero FC')).toBeTruthy();
});

it.each([
  ['PLAYER', 'PLAYER_PROFILE'],
  ['AGENT', 'AGENT_PROFILE'],
  ['CLUB', 'INSTITUTION_PROFILE'],
  ['SOMETHING_ELSE', 'INSTITUTION_PROFILE'],
])('a %s row opens %s', async (role, route) => {
  searchMock.mockResolvedValue([
    { id: 9, role, companyName: 'Nine', firstname: 'N', lastname: 'Ine' } as UserRecord,
  ]);
  render(<BasicSearchScreen />);
  type('n');
  await wait(500);
  await flush();
  fireEvent.press(screen.getByRole('button', { name: role === 'CLUB' ? 'Nine' : 'Ine, N' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(route, { userId: 9 });
});

it.each([
  [{ role: 'CLUB', companyName: 'Kalvero FC', firstname: 'x', lastname: 'y' }, 'Kalvero FC'],
  [
    { role: 'AGENT', companyName: 'Gómez SM', firstname: 'Martina', lastname: 'Gómez' },
    'Gómez, Martina',
  ],
  [{ role: 'PLAYER', firstname: 'Lucía', lastname: undefined }, 'Lucía'],
  [{ role: 'PLAYER', firstname: ' ', lastname: 'Paz' }, 'Paz'],
  [{ role: 'PLAYER' }, ''],
] as const)('names a row %j as %s', (row, name) => {
  expect(resultName(row)).toBe(name);
});
