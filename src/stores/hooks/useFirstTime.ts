import { useCallback, useEffect, useState } from 'react';
import { Logger } from '@/utils/Logger';
import { getItemFromLS, setItemToLS } from '@/utils/StorageUtils';

export const NOT_FIRST_TIME = 'notFirstTime';

/** A once-per-device flag kept under `key` until the key-value store is cleared. */
export function useFirstTime(key: string) {
  // Not first time until the read says so: nothing one-off runs before the flag is known.
  const [isFirstTime, setIsFirstTime] = useState(false);
  const [hookLoading, setHookLoading] = useState(true);

  const checkIfFistTime = useCallback(
    async (): Promise<boolean> => (await getItemFromLS(key)) !== NOT_FIRST_TIME,
    [key],
  );

  useEffect(() => {
    let mounted = true;
    checkIfFistTime()
      .then((first) => {
        if (mounted) setIsFirstTime(first);
      })
      .catch((error: unknown) => void Logger.logException(error))
      .finally(() => {
        if (mounted) setHookLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [checkIfFistTime]);

  const onFirstTime = useCallback(async () => {
    await setItemToLS({ key, value: NOT_FIRST_TIME });
    setIsFirstTime(false);
  }, [key]);

  return { onFirstTime, isFirstTime, hookLoading, checkIfFistTime };
}
