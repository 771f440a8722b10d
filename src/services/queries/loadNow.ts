import type { FetchQueryOptions, QueryKey } from '@tanstack/react-query';
import { queryClient } from './queryClient';

/**
 * Sends the load `options` name now, for their own key (not the key a screen shows by the time the
 * request leaves): a load still under way for that key is dropped first, so it always goes out, as
 * a hand-written load did. A failure goes to the query's `meta.onError` while someone looks at the
 * key; the promise itself never rejects.
 */
export async function loadNow<Data, Key extends QueryKey>(
  options: FetchQueryOptions<Data, Error, Data, Key>,
): Promise<void> {
  await queryClient.cancelQueries({ queryKey: options.queryKey, exact: true });
  await queryClient.fetchQuery(options).catch(() => undefined);
}
