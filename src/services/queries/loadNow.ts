import type { FetchQueryOptions, QueryKey } from '@tanstack/react-query';
import { queryClient } from './queryClient';

/**
 * Sends the load `options` name now, for their own key (not the key a screen shows by the time the
 * request leaves), in the same tick as a hand-written load sent it, so requests keep their order
 * beside other screens'. A load still under way for that key is dropped first: it always goes
 * out. A failure goes to the query's `meta.onError` while someone looks at the key; the promise
 * resolves once the load ends or is dropped, and never rejects.
 */
export async function loadNow<Data, Key extends QueryKey>(
  options: FetchQueryOptions<Data, Error, Data, Key>,
): Promise<void> {
  // The drop itself is immediate; waiting for it would send the request a few ticks late.
  void queryClient.cancelQueries({ queryKey: options.queryKey, exact: true });
  await queryClient.query(options).catch(() => undefined);
}
