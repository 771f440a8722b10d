import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect } from 'react';
import { queryClient } from './queryClient';
import { useReload } from './useReload';

export interface ScreenQuery<Data> {
  /** The reply to the newest load of the key on screen; absent until one answers. */
  data: Data | undefined;
  dataUpdatedAt: number;
  /** A load is under way. */
  fetching: boolean;
  /** The newest load failed (what an earlier one brought stays in `data`). */
  failed: boolean;
  /** Loads again (pull-to-refresh, after an action): always goes out. */
  load: () => Promise<unknown>;
}

/**
 * A screen's own load: sent as the screen mounts, again whenever the key changes, and on `load()`;
 * never from the cache on its own. Each load follows `useReload`'s rule, so a slower reply to an
 * older load is never drawn. While `skip` holds (an input is
 * missing) nothing is sent on mount.
 */
export function useScreenQuery<Data, Key extends QueryKey>(
  options: UseQueryOptions<Data, Error, Data, Key>,
  { skip = false }: { skip?: boolean } = {},
): ScreenQuery<Data> {
  const { data, dataUpdatedAt, fetchStatus, isError, refetch } = useQuery(
    { ...options, enabled: false },
    queryClient,
  );
  const load = useReload(options.queryKey, refetch);

  useEffect(() => {
    if (!skip) void load();
  }, [load, skip]);

  return { data, dataUpdatedAt, fetching: fetchStatus === 'fetching', failed: isError, load };
}
