import { useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { withQueries } from '../../../../jest/queries';
import { queryClient } from '../queryClient';
import { useReload } from '../useReload';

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
