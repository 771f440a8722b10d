import { QueryCache, QueryClient } from '@tanstack/react-query';
import { useUserStore } from '@/stores/useUserStore';

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: {
      /** The screen's error handler (`handleAllErrors` or `handleNetworkErrors`). */
      onError?: (error: unknown) => void;
    };
  }
}

/**
 * The one client of the signed-in app, handed to every hook: no provider, since one in the
 * signed-in tree would put the library in the tree's chunk as well as the screens', and Metro would
 * then load it with the first screen. Wire traffic stays what the screens sent by hand: one try
 * per request, nothing refetched on its own (phones have no window focus; a screen that reloads on
 * screen focus asks itself), every reply stale at once, and requests go out even when the
 * platform believes it is offline, so a missing connection fails as it always did.
 */
export const queryClient = new QueryClient({
  queryCache: new QueryCache({
    onError: (error, query) => {
      // A failure nobody looks at any more (the screen left, or moved to another key) is dropped,
      // as a reply of a replaced load is.
      if (query.getObserversCount() === 0) return;
      query.meta?.onError?.(error);
    },
  }),
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      staleTime: 0,
      networkMode: 'always',
    },
    mutations: { retry: false, networkMode: 'always' },
  },
});

// The cache holds one user's replies: another user's sign-in, or a sign-out, starts from empty.
useUserStore.subscribe((state, previous) => {
  if (state.id !== previous.id || (previous.isLoggedIn && !state.isLoggedIn)) queryClient.clear();
});
