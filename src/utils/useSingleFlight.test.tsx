import { act, renderHook } from '@testing-library/react-native';
import { useSingleFlight, useSingleFlightPerKey } from './useSingleFlight';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('ignores calls while one runs, reports it as pending, then runs again', async () => {
    const gate = deferred<string>();
    const send = jest.fn((_id: number) => gate.promise);
    const { result } = renderHook(() => useSingleFlight(send));

    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = result.current[0](1);
      second = result.current[0](2);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(1);
    expect(result.current[1]).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => gate.resolve('sent'));
    await expect(first).resolves.toBe('sent');
    expect(result.current[1]).toBe(false);

    send.mockResolvedValueOnce('again');
    await act(async () => {
      await expect(result.current[0](3)).resolves.toBe('again');
    });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('lets a failure through and frees the next press', async () => {
    const send = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('ok');
    const { result } = renderHook(() => useSingleFlight(send));
    await act(async () => {
      await expect(result.current[0]()).rejects.toThrow('down');
    });
    expect(result.current[1]).toBe(false);
    await act(async () => {
      await expect(result.current[0]()).resolves.toBe('ok');
    });
  });

  it('runs the function of the latest draw with a stable run', async () => {
    const { result, rerender } = renderHook(
      ({ fn }: { fn: () => Promise<string> }) => useSingleFlight(fn),
      { initialProps: { fn: async () => 'old' } },
    );
    const run = result.current[0];
    rerender({ fn: async () => 'new' });
    expect(result.current[0]).toBe(run);
    await act(async () => {
      await expect(run()).resolves.toBe('new');
    });
  });
});

describe('useSingleFlightPerKey', () => {
  it('runs different keys side by side and one run at a time for each key', async () => {
    const gates = new Map([
      ['ana', deferred<string>()],
      ['luis', deferred<string>()],
    ]);
    const send = jest.fn((key: string) => gates.get(key)!.promise);
    const { result } = renderHook(() => useSingleFlightPerKey(send));

    let ana!: Promise<string | undefined>;
    let again!: Promise<string | undefined>;
    let luis!: Promise<string | undefined>;
    act(() => {
      ana = result.current[0]('ana');
      again = result.current[0]('ana');
      luis = result.current[0]('luis');
    });
    expect(send.mock.calls).toEqual([['ana'], ['luis']]);
    await expect(again).resolves.toBeUndefined();
    expect([result.current[1]('ana'), result.current[1]('luis')]).toEqual([true, true]);

    await act(async () => gates.get('luis')!.resolve('to luis'));
    await expect(luis).resolves.toBe('to luis');
    expect([result.current[1]('ana'), result.current[1]('luis')]).toEqual([true, false]);

    const failure = ana.catch((error: Error) => error.message);
    await act(async () => gates.get('ana')!.reject(new Error('down')));
    await expect(failure).resolves.toBe('down');
    expect(result.current[1]('ana')).toBe(false);
  });
});
