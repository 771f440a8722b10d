import { notifyManager } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { queryClient } from '@/services/queries/queryClient';

// No collection timers left running after a test.
queryClient.setDefaultOptions({
  ...queryClient.getDefaultOptions(),
  queries: { ...queryClient.getDefaultOptions().queries, gcTime: Infinity },
});

// A reply reaches the screen in the turn it arrives, as a promise's setState does, so it is drawn
// inside the act() that waited for it rather than on a later timer.
notifyManager.setScheduler(queueMicrotask);

// Every test starts from an empty cache, as a fresh sign-in gives a screen.
beforeEach(() => queryClient.clear());

/**
 * The render wrapper of a screen that reads the query cache: the hooks hold the one client, which
 * starts empty again for each render given it.
 */
export function withQueries() {
  queryClient.clear();
  return function QueriesWrapper({ children }: { children: ReactNode }) {
    return <>{children}</>;
  };
}
