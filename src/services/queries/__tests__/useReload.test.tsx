import { useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { withQueries } from '../../../../jest/queries';
import { queryClient } from '../queryClient';
import { loadNow, UNSEEN_REPLY_WAIT_MS, useReload } from '../useReload';

const KEY = ['reloadTest'];

/** A load per call, each answered when the test says. */
function pendingLoads() {
  const answers: ((reply: string) => void)[] = [];
  const queryFn = () => new Promise<string>((resolve) => answers.push(resolve));
  return { queryFn, answers };
}

function useLoaded(queryFn: () => Promise<string>) {
  const { data, refetch } = useQuery({ queryKey: KEY, queryFn, enabled: false }, queryClient);
  return { data, reload: useReload(KEY, refetch) };
}

describe('a reload', () => {
  it.each([
    ['in the same turn', false],
    ['right after another, before it is sent', true],
  ])('asked for %s goes out, and only its reply is taken', async (_case, apart) => {
    const { queryFn, answers } = pendingLoads();
    const { result } = renderHook(() => useLoaded(queryFn), { wrapper: withQueries() });
    await act(async () => {
      void result.current.reload();
      if (apart) await Promise.resolve();
      void result.current.reload();
    });
    expect(answers).toHaveLength(2);
    // The second answers first; the first, slower, must not be drawn over it.
    await act(async () => answers[1]('second'));
    await act(async () => answers[0]('first'));
    expect(result.current.data).toBe('second');
  });
});

describe('a load for a key the screen moves to as it asks', () => {
  // As the app's query files give them: no reply kept for nobody.
  const monthLoad = (month: number) => ({
    queryKey: ['reloadTest', month],
    queryFn: async () => `month ${month}`,
    gcTime: 0,
  });
  const held = (month: number) =>
    queryClient.getQueryCache().find({ queryKey: monthLoad(month).queryKey, exact: true });

  function useMonth() {
    const [month, setMonth] = useState(1);
    const { data } = useQuery({ ...monthLoad(month), enabled: false }, queryClient);
    const step = async (next: number) => {
      setMonth(next);
      await loadNow(monthLoad(next));
    };
    return { data, step };
  }

  it('is drawn when its reply lands before the screen has drawn with the key', async () => {
    const { result } = renderHook(useMonth, { wrapper: withQueries() });
    // Inside one act the screen draws only after the reply is in and the cache has had its turn
    // to let go of a reply nobody looked at.
    await act(async () => {
      await result.current.step(2);
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(result.current.data).toBe('month 2');
  });

  it('is let go of when nobody comes to look at it', async () => {
    jest.useFakeTimers();
    try {
      withQueries();
      await loadNow(monthLoad(5));
      jest.advanceTimersByTime(UNSEEN_REPLY_WAIT_MS - 100);
      expect(held(5)?.state.data).toBe('month 5');
      jest.advanceTimersByTime(200);
      expect(held(5)).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
