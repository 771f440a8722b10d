import { hashKey, type FetchQueryOptions, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { queryClient } from './queryClient';

// The one reload rule: a load asked for always goes out, as the screens' own loads always did.
// The load still under way for the same key is dropped first (even the first one, which the
// cache would otherwise share, and one asked for in the same turn), so only the newest reply is
// taken. The drop is immediate: waiting for it would send the request a few ticks late, after
// those of screens drawn beside it.
const dropLoadUnderWay = (queryKey: QueryKey) =>
  void queryClient.cancelQueries({ queryKey, exact: true });

/** Loads the key on screen again, through its observer (`refetch` of the screen's `useQuery`). */
export function useReload(queryKey: QueryKey, refetch: () => Promise<unknown>) {
  const hash = hashKey(queryKey);
  // The hash stands for the key, which callers build anew on every draw.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const key = useMemo(() => queryKey, [hash]);
  return useCallback(() => {
    dropLoadUnderWay(key);
    return refetch();
  }, [key, refetch]);
}

/**
 * Sends the load `options` name now, for their own key (not the key a screen shows by the time
 * the request leaves): for a key the screen moves to as it asks (a month stepped to). A failure
 * goes to the query's `meta.onError` while someone looks at the key; the promise resolves once
 * the load ends or is dropped, and never rejects.
 */
export async function loadNow<Data, Key extends QueryKey>(
  options: FetchQueryOptions<Data, Error, Data, Key>,
): Promise<void> {
  dropLoadUnderWay(options.queryKey);
  await queryClient.query(options).catch(() => undefined);
}
