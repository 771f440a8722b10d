import { useFocusEffect } from '@react-navigation/native';
import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { queryClient } from '@/services/queries/queryClient';
import { useEachReply } from '@/services/queries/useEachReply';
import type { ProfileLoad } from '@/services/queries/users';
import { useReload } from '@/services/queries/useReload';
import { useUserStore } from '@/stores/useUserStore';

export interface ProfileScreenLoad<Extra> {
  /** The newest load's reply; kept when a later load fails. */
  data?: ProfileLoad<Extra>;
  /** A load runs: the whole screen shows the loading indicator. */
  loading: boolean;
  /** The load failed with nothing shown before it: the screen offers to ask again. */
  failed: boolean;
  isBlocked: boolean;
  setIsBlocked: (blocked: boolean) => void;
  /** Loads again (the blocked panel's unblock). */
  reload: () => Promise<unknown>;
}

/**
 * The load the agent and institution profiles share: on every focus, and again when the query's
 * inputs change while focused, `isSelf` is set and the profile loads. A reply is drawn only under
 * the key it was asked for, so a slower reply of a replaced load never shows. `onLoaded` runs once
 * per load that succeeds, with its record.
 */
export function useProfileLoad<Extra, Key extends QueryKey>(
  options: UseQueryOptions<ProfileLoad<Extra>, Error, ProfileLoad<Extra>, Key>,
  own: boolean,
  onLoaded?: (load: ProfileLoad<Extra>) => void,
): ProfileScreenLoad<Extra> {
  const setIsSelf = useUserStore((state) => state.setIsSelf);
  // The screen asks on focus itself, never on mount or on a key change alone.
  const query = useQuery({ ...options, enabled: false }, queryClient);
  const { dataUpdatedAt, fetchStatus, refetch } = query;
  // A failed load keeps what the screen showed before, even under another key.
  const [data, setData] = useState(query.data);
  if (query.data && query.data !== data) setData(query.data);
  // Changes with every input of the load, so a new key loads while focused.
  const reload = useReload(options.queryKey, refetch);

  useFocusEffect(
    useCallback(() => {
      setIsSelf(own);
      void reload();
    }, [own, setIsSelf, reload]),
  );

  // Only loads that end while the screen is up: a reply cached before it opened was handled then.
  useEachReply(query, onLoaded);

  // A block or unblock on screen holds until the next load brings the record's own flag.
  const [blockedChange, setBlockedChange] = useState<{ at: number; blocked: boolean }>();
  const isBlocked =
    blockedChange && blockedChange.at === dataUpdatedAt
      ? blockedChange.blocked
      : !!data?.record.isBlocked;
  const setIsBlocked = useCallback(
    (blocked: boolean) => setBlockedChange({ at: dataUpdatedAt, blocked }),
    [dataUpdatedAt],
  );

  const failed = query.isError && data === undefined;
  return { data, loading: fetchStatus === 'fetching', failed, isBlocked, setIsBlocked, reload };
}
