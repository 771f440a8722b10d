import { act, renderHook } from '@testing-library/react-native';
import { queryClient } from '@/services/queries/queryClient';
import { useCachedData } from '@/services/queries/useCachedData';
import { withQueries } from '../../../../jest/queries';

const FIRST = ['cachedDataTest', 1] as const;
const SECOND = ['cachedDataTest', 2] as const;

describe('useCachedData: what a context reads of its steps’ loads', () => {
  it('reads none of what was cached before it mounted, then each newer reply of either key', () => {
    const wrapper = withQueries();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    queryClient.setQueryData(FIRST, 'earlier visit');
    const { result } = renderHook(() => useCachedData<string>(FIRST, SECOND), { wrapper });
    expect(result.current).toBeUndefined();

    now.mockReturnValue(2_000);
    act(() => queryClient.setQueryData(SECOND, 'step 2'));
    expect(result.current).toBe('step 2');
    now.mockReturnValue(3_000);
    act(() => queryClient.setQueryData(FIRST, 'step 1'));
    expect(result.current).toBe('step 1');
    now.mockRestore();
  });
});
