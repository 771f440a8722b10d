import { hashKey, type QueryKey, type QueryState } from '@tanstack/react-query';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { queryClient } from './queryClient';

/**
 * The newest reply the cache took for any of the keys since the caller mounted, drawn again when
 * it changes. It asks nothing itself and does not count as someone looking at the queries (their
 * failures, their loads); a reply from before the caller mounted reads as none.
 */
export function useCachedData<T>(...queryKeys: QueryKey[]): T | undefined {
  const hashes = queryKeys.map((key) => hashKey(key)).join('|');
  const [since] = useState(() => Date.now());
  const subscribe = useCallback(
    (changed: () => void) => {
      const watched = new Set(hashes.split('|'));
      return queryClient.getQueryCache().subscribe((event) => {
        // Only a change of a query's state (a reply, a failure) or its removal: a query is added
        // and observed while the screen that uses it draws, and hearing that would update the
        // caller in the middle of another component's draw.
        if (event.type !== 'updated' && event.type !== 'removed') return;
        if (watched.has(event.query.queryHash)) changed();
      });
    },
    [hashes],
  );
  // The hashes stand for the keys, which callers build anew on every draw.
  const read = useCallback(() => {
    let newest: QueryState<T> | undefined;
    for (const key of queryKeys) {
      const state = queryClient.getQueryState<T>(key);
      if (state && (!newest || state.dataUpdatedAt > newest.dataUpdatedAt)) newest = state;
    }
    return newest;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hashes]);
  const state = useSyncExternalStore(subscribe, read, read);
  return state && state.dataUpdatedAt > since ? state.data : undefined;
}
