import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { createQueryClient } from '@/services/queries/queryClient';
import { useUserStore } from '@/stores/useUserStore';
import { AuthenticatedStack } from './AuthenticatedStack';

/** One cache per signed-in user: emptied when the tree goes (sign-out) and never shared. */
function ServerState({ children }: { children: ReactNode }) {
  const [client] = useState(createQueryClient);
  useEffect(() => () => client.clear(), [client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** The signed-in app with the cache of server replies its screens share. */
export function SignedInApp({ route }: { route: RouteProp<ParamListBase> }) {
  const userId = useUserStore((state) => state.id);
  // Another user's sign-in starts from an empty cache even if the tree stayed.
  return (
    <ServerState key={userId ?? 'nobody'}>
      <AuthenticatedStack route={route} />
    </ServerState>
  );
}
