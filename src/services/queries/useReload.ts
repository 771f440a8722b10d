import {
  hashKey,
  QueryObserver,
  type FetchQueryOptions,
  type QueryKey,
} from '@tanstack/react-query';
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

/** How long a reply nobody looks at yet waits for the screen that asked for it to draw its key. */
export const UNSEEN_REPLY_WAIT_MS = 2000;

/**
 * A screen that moves to a key and asks for it in one go (a month stepped to, a conversation just
 * created) looks at the key only once it has drawn with it, and the cache lets go at once of a
 * reply nobody looks at: a fast reply would be lost. It is held until someone looks at its key, or
 * for `UNSEEN_REPLY_WAIT_MS` at most (the screen may have closed).
 */
function holdUntilSeen<Data, Key extends QueryKey>(
  options: FetchQueryOptions<Data, Error, Data, Key>,
) {
  const cache = queryClient.getQueryCache();
  const query = cache.find({ queryKey: options.queryKey, exact: true });
  if (!query || query.getObserversCount() > 0) return;
  // Held with the load's own options, so the query keeps its own time in the cache afterwards.
  const holder = new QueryObserver(queryClient, { ...options, enabled: false });
  const letGo = holder.subscribe(() => undefined);
  const release = () => {
    clearTimeout(timer);
    stopWatching();
    letGo();
  };
  const timer = setTimeout(release, UNSEEN_REPLY_WAIT_MS);
  const stopWatching = cache.subscribe((event) => {
    if (event.type === 'observerAdded' && event.query === query && event.observer !== holder) {
      release();
    }
  });
}

/**
 * Loads `options` now, for their own key (not the key a screen shows by the time the request
 * leaves), following the reload rule. Resolves to the reply; rejects when the load fails or is
 * dropped for a newer one (`CancelledError`).
 */
export async function fetchNow<Data, Key extends QueryKey>(
  options: FetchQueryOptions<Data, Error, Data, Key>,
): Promise<Data> {
  dropLoadUnderWay(options.queryKey);
  const reply = await queryClient.query(options);
  holdUntilSeen(options);
  return reply;
}

/**
 * Sends the load `options` name now, for their own key: for a key the screen moves to as it asks
 * (a month stepped to). A failure goes to the query's `meta.onError` while someone looks at the
 * key; the promise resolves once the load ends or is dropped, and never rejects.
 */
export async function loadNow<Data, Key extends QueryKey>(
  options: FetchQueryOptions<Data, Error, Data, Key>,
): Promise<void> {
  await fetchNow(options).catch(() => undefined);
}
