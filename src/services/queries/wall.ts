import { queryOptions } from '@tanstack/react-query';
import { handleAllErrors } from '@/services/HttpClient';

// The wall asks with the signed-in user's record of the moment; the cache is that user's alone.
export const wallKeys = {
  all: ['wall'] as const,
  home: () => [...wallKeys.all, 'home'] as const,
};

/**
 * The home wall, through the screen's own loader (its calls by role, read for drawing). What it
 * brought lives only while the tab is mounted; a failure while the replies are read goes to
 * `handleAllErrors`.
 */
export const wallQuery = <Load>(load: () => Promise<Load>) =>
  queryOptions({
    queryKey: wallKeys.home(),
    queryFn: load,
    gcTime: 0,
    meta: { onError: handleAllErrors },
  });
