import type { ReactNode } from 'react';
import { queryClient } from '@/services/queries/queryClient';

// No collection timers left running after a test.
queryClient.setDefaultOptions({
  ...queryClient.getDefaultOptions(),
  queries: { ...queryClient.getDefaultOptions().queries, gcTime: Infinity },
});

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
