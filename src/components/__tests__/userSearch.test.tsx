import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mockBackend } from '../../../jest/mockBackend';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import { signInAs } from '../../../jest/contractSupport';
import * as SearchApi from '@/services/api/search';
import type { NamedUserRecord } from '@/services/api/search';
import type { CountryRecord } from '@/services/api/reference';
import * as NetworkErrors from '@/services/errors/networkErrors';
import { useAppStore } from '@/stores/useAppStore';
import { toSearchResult, UserSearch, type UserSearchProps } from '../UserSearch';

// Seeded "Quiroga" users (mock-server/seed/users.ts).
const JULIAN = 'Julián Quiroga';
const MORA = 'Mora Quiroga';
const RENATA = 'Renata Quiroga';
const CLUB = 'Club Atlético Quiroga';

const field = () => screen.getByPlaceholderText('Search by Name');
const type = (text: string) => fireEvent.changeText(field(), text);
const searches = () => mockBackend.log.filter((req) => req.path === '/users/search');
const card = (name: string) => screen.findByRole('button', { name }, { timeout: 3000 });

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const row = (id: number, fullName: string) =>
  ({ id, role: 'PLAYER', fullName, displayName: fullName }) as NamedUserRecord;

beforeAll(async () => {
  await loadLanguage();
  setCurrentLocale('en');
});
beforeEach(() => {
  signInAs(1);
  useAppStore.setState({
    countries: [{ id: 1, code: 'AR', name: 'Argentina', codePhone: '54' } as CountryRecord],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UserSearch while typing', () => {
  it('searches once, for the text typed last before the pause', async () => {
    jest.useFakeTimers();
    const spy = jest.spyOn(SearchApi, 'searchUser').mockResolvedValue([]);
    render(<UserSearch />);
    type('qu');
    act(() => jest.advanceTimersByTime(300));
    type('qui');
    act(() => jest.advanceTimersByTime(499));
    expect(spy).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith('qui', null);
  });

  it('drops the reply of a search that a newer one replaced', async () => {
    jest.useFakeTimers();
    const slow = deferred<NamedUserRecord[]>();
    jest
      .spyOn(SearchApi, 'searchUser')
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce([row(2, 'Newer Answer')]);
    render(<UserSearch />);
    type('old');
    await act(async () => jest.advanceTimersByTime(500));
    type('new');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByRole('button', { name: 'Newer Answer' })).toBeTruthy();
    await act(async () => slow.resolve([row(1, 'Older Answer')]));
    expect(screen.queryByRole('button', { name: 'Older Answer' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Newer Answer' })).toBeTruthy();
  });

  it('never draws a slow reply to an older text over the reply to a newer one', async () => {
    mockBackend.failNext({
      path: '/users/search',
      response: { status: 200, body: { rows: [{ id: 999, role: 'PLAYER', fullName: 'Late' }] } },
      delayMs: 900,
    });
    render(<UserSearch />);
    type('quiroga');
    await waitFor(() => expect(searches()).toHaveLength(1), { timeout: 3000 });
    type('renata');
    await card(RENATA);
    await act(async () => new Promise((done) => setTimeout(done, 900)));
    expect(screen.queryByRole('button', { name: 'Late' })).toBeNull();
    expect(screen.getByRole('button', { name: RENATA })).toBeTruthy();
  });

  it('empties the results when the field is cleared, cancelling the pending search', async () => {
    render(<UserSearch />);
    type('quiroga');
    await card(JULIAN);
    type('quir');
    type('');
    await act(async () => new Promise((done) => setTimeout(done, 700)));
    expect(screen.queryByRole('button', { name: JULIAN })).toBeNull();
    expect(searches()).toHaveLength(1);
  });

  it.each([
    [null, [JULIAN, MORA, RENATA, CLUB]],
    ['agent', [RENATA]],
    ['club', [CLUB]],
  ] as const)('sends the role %p and lists %p', async (role, names) => {
    render(<UserSearch searchByRole={role} />);
    type('quiroga');
    await card(names[0]);
    expect(searches()[0]?.body).toEqual({
      firstname: 'quiroga',
      lastname: 'quiroga',
      companyName: 'quiroga',
      raw: true,
      role,
      limit: 15,
      page: 1,
    });
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getAllByTestId(/^user-search-\d+$/)).toHaveLength(names.length);
  });

  it('reports a failed search and keeps the results it had', async () => {
    const report = jest.spyOn(NetworkErrors, 'handleAllErrors').mockImplementation(() => undefined);
    render(<UserSearch />);
    type('quiroga');
    await card(JULIAN);
    mockBackend.failNext({ path: '/users/search', response: { status: 500, body: {} } });
    type('quirog');
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(screen.getByRole('button', { name: JULIAN })).toBeTruthy();
  });
});

describe('UserSearch with a chosen user', () => {
  async function choose(name: string, props: UserSearchProps = {}) {
    render(
      <UserSearch nonSelectedUserButtonLabel="Share" selectedUserButtonLabel="Shared" {...props} />,
    );
    type('quiroga');
    fireEvent.press(await card(name));
  }

  it.each([
    ['a known code', JULIAN, 'Argentina'],
    ['a code the country list lacks', CLUB, 'XQ'],
  ])('names the country of %s', async (_case, name, country) => {
    await choose(name);
    expect(screen.getByText(country)).toBeTruthy();
  });

  it('shows no country line for a user without one', async () => {
    await choose(MORA);
    expect(screen.getByText(MORA)).toBeTruthy();
    expect(screen.queryByText('Argentina')).toBeNull();
    expect(screen.queryByText('undefined')).toBeNull();
  });

  it('hands the chosen user to the action button', async () => {
    const onUserSelected = jest.fn();
    await choose(JULIAN, { onUserSelected });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onUserSelected).toHaveBeenCalledWith(
      expect.objectContaining({ id: 900, displayName: JULIAN, country: 'AR', isClub: false }),
    );
  });

  it('goes back to the search with its text and results on "Search Again"', async () => {
    await choose(RENATA, { userHasBeenSelected: (user) => user.id === 902 });
    const done = screen.getByRole('button', { name: 'Shared' });
    expect(done.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Search Again' }));
    expect(field().props.value).toBe('quiroga');
    expect(screen.getByRole('button', { name: JULIAN })).toBeTruthy();
    expect(searches()).toHaveLength(1);
  });
});

describe('a search result', () => {
  it.each([
    ['CLUB', true],
    ['club', true],
    ['PLAYER', false],
    ['AGENT', false],
    [undefined, false],
  ])('of role %p is a club: %p', (role, isClub) => {
    expect(toSearchResult({ id: 1, role } as NamedUserRecord).isClub).toBe(isClub);
  });
});
