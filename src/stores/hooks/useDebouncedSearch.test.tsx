import { act, renderHook } from '@testing-library/react-native';
import { useDebouncedSearch, type DebouncedSearchOptions } from './useDebouncedSearch';

const PAUSE = 400;

function replies() {
  const pending = new Map<string, { resolve: (v: string) => void; reject: (e: unknown) => void }>();
  const asked: string[] = [];
  const search = jest.fn(
    (text: string) =>
      new Promise<string>((resolve, reject) => {
        asked.push(text);
        pending.set(text, { resolve, reject });
      }),
  );
  const answer = (text: string) => act(async () => pending.get(text)?.resolve(`rows of ${text}`));
  const fail = (text: string, error: unknown) => act(async () => pending.get(text)?.reject(error));
  return { search, asked, answer, fail };
}

function setUp(options: Partial<DebouncedSearchOptions<string>> = {}) {
  const backend = replies();
  const onError = jest.fn();
  const hook = renderHook(() =>
    useDebouncedSearch({ pause: PAUSE, search: backend.search, onError, ...options }),
  );
  const type = (text: string, wait = PAUSE) => {
    act(() => hook.result.current.type(text));
    act(() => jest.advanceTimersByTime(wait));
  };
  return { ...backend, ...hook, type, onError };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedSearch', () => {
  it.each([
    ['a timer per burst, newest sent', { each: 'burst', newest: 'sent' }],
    ['a timer per burst, newest typed', { each: 'burst', newest: 'typed' }],
    ['a settled text', { each: 'text' }],
    ['a settled text, empty searched', { each: 'text', empty: 'search' }],
  ] as const)(
    '%s: a slow first reply is never drawn over a fast second',
    async (_kind, options) => {
      const { result, type, answer } = setUp(options);
      type('old');
      type('new');
      await answer('new');
      await answer('old');
      expect(result.current.reply).toBe('rows of new');
      expect(result.current.searching).toBe(false);
    },
  );

  it.each([
    ['burst', ['ana', 'ana']],
    ['text', ['ana']],
  ] as const)('each %s: a burst ending on the same text searches %j', (each, expected) => {
    const { type, asked } = setUp({ each });
    type('ana');
    type('anab', 100);
    type('ana');
    expect(asked).toEqual(expected);
  });

  it('waits out the pause, and a keystroke restarts it', () => {
    const { type, asked } = setUp();
    type('a', PAUSE - 1);
    type('ab', PAUSE - 1);
    expect(asked).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(asked).toEqual(['ab']);
  });

  it.each([
    ['now', 0, []],
    ['afterPause', PAUSE, []],
    ['search', PAUSE, ['']],
  ] as const)('an empty text "%s" clears after %d ms and asks %j', async (empty, after, asked) => {
    const hook = setUp({ empty });
    hook.type('ana');
    await hook.answer('ana');
    hook.search.mockClear();
    hook.asked.length = 0;
    act(() => hook.result.current.type(''));
    if (after > 0) expect(hook.result.current.reply).toBe('rows of ana');
    act(() => jest.advanceTimersByTime(after));
    expect(hook.asked).toEqual(asked);
    if (empty !== 'search') expect(hook.result.current.reply).toBeUndefined();
  });

  it.each([
    ['sent', 'rows of old'],
    ['typed', undefined],
  ] as const)(
    'newest %s: a reply landing while the next text waits is %p',
    async (newest, shown) => {
      const { result, type, answer } = setUp({ newest });
      type('old');
      type('new', 100);
      await answer('old');
      expect(result.current.reply).toBe(shown);
    },
  );

  it('forgets the search waiting out its pause, while one already sent still lands', async () => {
    const { result, type, answer, asked } = setUp({ empty: 'afterPause' });
    type('sent');
    type('waiting', 100);
    act(() => result.current.forget());
    act(() => jest.advanceTimersByTime(PAUSE));
    expect(asked).toEqual(['sent']);
    expect(result.current.searching).toBe(false);
    await answer('sent');
    expect(result.current.reply).toBe('rows of sent');
  });

  it('shows a text set from outside without searching it', () => {
    const { result, asked } = setUp();
    act(() => result.current.setText('kept'));
    act(() => jest.advanceTimersByTime(PAUSE));
    expect(result.current.text).toBe('kept');
    expect(asked).toEqual([]);
  });

  it.each([
    [false, ['new']],
    [true, ['old', 'new']],
  ])('reportStale %p reports the failures of %j', async (reportStale, reported) => {
    const { type, fail, onError } = setUp({ reportStale });
    type('old');
    type('new');
    await fail('old', 'old');
    await fail('new', 'new');
    expect(onError.mock.calls.map(([error]) => error)).toEqual(reported);
  });

  it('searches nothing while off, and the settled text once turned on', () => {
    const backend = replies();
    const hook = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useDebouncedSearch({ pause: PAUSE, search: backend.search, enabled }),
      { initialProps: { enabled: false } },
    );
    act(() => hook.result.current.type('ana'));
    act(() => jest.advanceTimersByTime(PAUSE));
    expect(backend.asked).toEqual([]);
    hook.rerender({ enabled: true });
    expect(backend.asked).toEqual(['ana']);
  });

  it('takes no reply once the field is gone', async () => {
    const onReply = jest.fn();
    const { type, answer, unmount } = setUp({ onReply });
    type('ana');
    unmount();
    await answer('ana');
    expect(onReply).not.toHaveBeenCalled();
  });
});
