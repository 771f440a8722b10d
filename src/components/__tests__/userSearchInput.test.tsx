import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import { handleAllErrors } from '@/services/HttpClient';
import { search } from '@/services/api/search';
import type { UserRecord } from '@/services/api/users';
import { useInput } from '@/stores/hooks';
import { UserSearchInput } from '../UserSearchInput';

jest.mock('@/services/api/search', () => ({ search: jest.fn() }));
jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleAllErrors: jest.fn(),
}));

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const user = (id: number, fields: Partial<UserRecord>) =>
  ({ id, role: 'PLAYER', ...fields }) as UserRecord;
const ANA = user(1, { fullName: 'Ana Gómez' });
const CLUB = user(2, { role: 'CLUB', fullName: 'nobody', companyName: 'Club Atlético' });
const BRUNO = user(3, { fullName: 'Bruno Acosta' });

const onSelect = jest.fn();
function Field() {
  const query = useInput('');
  return <UserSearchInput query={query} onSelect={onSelect} />;
}

const field = () => screen.getByPlaceholderText('Search by name');
const type = (text: string) => fireEvent.changeText(field(), text);
const pause = (ms = 500) => act(() => jest.advanceTimersByTime(ms));
const queries = () => jest.mocked(search).mock.calls.map(([args]) => args.query);
const spinning = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;

beforeAll(async () => {
  await loadLanguage();
  setCurrentLocale('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(search).mockResolvedValue([ANA]);
});
afterEach(() => jest.useRealTimers());

describe('UserSearchInput requests', () => {
  it.each([
    [
      'one burst of typing searches once, with the last text',
      [
        ['a', 100],
        ['an', 100],
        ['ana', 500],
      ],
      ['ana'],
    ],
    [
      'a trailing space searches the trimmed text again',
      [
        ['ana', 500],
        ['ana ', 500],
      ],
      ['ana', 'ana'],
    ],
    ['spaces only search with an empty query', [['   ', 500]], ['']],
    [
      'text emptied by typing asks nothing',
      [
        ['ana', 200],
        ['', 500],
      ],
      [],
    ],
    ['nothing goes out before the pause', [['ana', 499]], []],
  ] as const)('%s', async (_name, steps, expected) => {
    render(<Field />);
    for (const [text, wait] of steps) {
      type(text);
      await act(async () => jest.advanceTimersByTime(wait));
    }
    expect(queries()).toEqual(expected);
    expect(jest.mocked(search).mock.calls.every(([args]) => args.limit === 10)).toBe(true);
  });
});

describe('UserSearchInput results', () => {
  it('lists names by role in the backend order and hands a tapped user on', async () => {
    jest.mocked(search).mockResolvedValue([CLUB, ANA]);
    render(<Field />);
    type('a');
    expect(spinning()).toBe(true);
    await act(async () => pause());
    expect(spinning()).toBe(false);
    expect(
      screen
        .getAllByRole('button', { name: /Club Atlético|Ana Gómez/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Club Atlético', 'Ana Gómez']);
    fireEvent.press(screen.getByRole('button', { name: 'Ana Gómez' }));
    expect(onSelect).toHaveBeenCalledWith(ANA);
  });

  it('shows the no-results message for an empty reply, and nothing once emptied by typing', async () => {
    jest.mocked(search).mockResolvedValue([]);
    render(<Field />);
    type('zzz');
    await act(async () => pause());
    expect(screen.getByText("Oops, we couldn't find anything!")).toBeTruthy();
    type('');
    await act(async () => pause());
    expect(screen.queryByText("Oops, we couldn't find anything!")).toBeNull();
  });

  it('keeps the list when cleared by its button; a search still waiting runs all the same', async () => {
    render(<Field />);
    type('ana');
    await act(async () => pause());
    jest.mocked(search).mockResolvedValue([BRUNO]);
    type('bru');
    fireEvent.press(screen.getByTestId('clear-search'));
    expect(field().props.value).toBe('');
    await act(async () => pause());
    expect(queries()).toEqual(['ana', 'bru']);
    expect(screen.getByRole('button', { name: 'Bruno Acosta' })).toBeTruthy();
  });

  it('stops loading, keeps the last list and reports a failed search', async () => {
    render(<Field />);
    type('ana');
    await act(async () => pause());
    const failure = new Error('offline');
    jest.mocked(search).mockRejectedValue(failure);
    type('anab');
    expect(spinning()).toBe(true);
    await act(async () => pause());
    expect(spinning()).toBe(false);
    expect(screen.getByRole('button', { name: 'Ana Gómez' })).toBeTruthy();
    expect(handleAllErrors).toHaveBeenCalledWith(failure);
  });

  it('drops the reply of a search that a newer one superseded', async () => {
    const older = deferred<UserRecord[]>();
    const newer = deferred<UserRecord[]>();
    jest.mocked(search).mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    render(<Field />);
    type('an');
    pause();
    type('bru');
    pause();
    await act(async () => newer.resolve([BRUNO]));
    await act(async () => older.resolve([ANA]));
    expect(screen.getByRole('button', { name: 'Bruno Acosta' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ana Gómez' })).toBeNull();
  });
});
