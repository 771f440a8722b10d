import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createQueryClient } from '@/services/queries/queryClient';

/** A render wrapper with an empty cache of its own, as a fresh sign-in gives a screen. */
export function withQueries() {
  const client = createQueryClient();
  // No collection timers left running after a test.
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity },
  });
  return function QueriesWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
