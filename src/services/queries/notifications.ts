import { queryOptions } from '@tanstack/react-query';
import { getNotifications } from '@/services/api/messaging';
import { handleAllErrors } from '@/services/HttpClient';

// The list is the signed-in user's own. Nothing outlives the screen showing it: the next visit
// starts empty and loads again.
export const notificationKeys = {
  all: ['notifications'] as const,
  list: () => [...notificationKeys.all, 'list'] as const,
};

/** The notifications the backend keeps for the user; failures go to `handleAllErrors`. */
export const notificationsQuery = () =>
  queryOptions({
    queryKey: notificationKeys.list(),
    queryFn: () => getNotifications(),
    meta: { onError: handleAllErrors },
    gcTime: 0,
  });
