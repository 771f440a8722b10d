import { hashKey, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { queryClient } from './queryClient';

/**
 * A load asked for again always goes out, as the screens' own loads always did: a load still
 * under way for the same key is dropped first (even the first one, which the cache would
 * otherwise share, and one asked for in the same turn), so only the newest reply is taken.
 */
export function useReload(queryKey: QueryKey, refetch: () => Promise<unknown>) {
  const hash = hashKey(queryKey);
  // The hash stands for the key, which callers build anew on every draw.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const key = useMemo(() => queryKey, [hash]);
  return useCallback(() => {
    // The cancel takes effect at once; waiting for it first would let two reloads asked in the
    // same turn (a screen's and its section's, on opening) share one request.
    void queryClient.cancelQueries({ queryKey: key, exact: true });
    return refetch();
  }, [key, refetch]);
}
