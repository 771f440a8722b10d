import { hashKey, useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { queryClient } from './queryClient';

export interface ScreenQuery<Data> {
  /** The reply to the newest load of the key on screen; absent until one answers. */
  data: Data | undefined;
  dataUpdatedAt: number;
  /** A load is under way. */
  fetching: boolean;
  /** Loads again (pull-to-refresh, after an action): always goes out. */
  load: () => Promise<unknown>;
}

/**
 * A screen's own load: sent as the screen mounts, again whenever the key changes, and on `load()`;
 * never from the cache on its own. Each load goes out, the one still under way for the key dropped
 * first, so a slower reply to an older load is never drawn. While `skip` holds (an input is
 * missing) nothing is sent on mount.
 */
export function useScreenQuery<Data, Key extends QueryKey>(
  options: UseQueryOptions<Data, Error, Data, Key>,
  { skip = false }: { skip?: boolean } = {},
): ScreenQuery<Data> {
  const { data, dataUpdatedAt, fetchStatus, refetch } = useQuery(
    { ...options, enabled: false },
    queryClient,
  );
  const hash = hashKey(options.queryKey);
  // The hash stands for the key, which callers build anew on every draw.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const key = useMemo(() => options.queryKey, [hash]);
  const load = useCallback(() => {
    // Dropped without waiting, so the new request goes out at once, in the order the screen
    // sends its requests.
    void queryClient.cancelQueries({ queryKey: key, exact: true });
    return refetch();
  }, [key, refetch]);

  useEffect(() => {
    if (!skip) void load();
  }, [load, skip]);

  return { data, dataUpdatedAt, fetching: fetchStatus === 'fetching', load };
}
