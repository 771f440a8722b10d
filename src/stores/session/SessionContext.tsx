import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { Session } from '@/services/Session';

export interface AppSessionContext {
  session: Session | undefined;
  setSession: (session: Session | undefined) => void;
}

export const Context = createContext<AppSessionContext>({
  session: undefined,
  setSession: () => undefined,
});

/** Hands the one session, once the start-up has loaded it, to the screens that sign in. */
export function SessionProvider({ children }: { children: ReactNode }) {
  const [session, setSession] = useState<Session | undefined>(undefined);
  const value = useMemo(() => ({ session, setSession }), [session]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useAppSession(): AppSessionContext {
  return useContext(Context);
}
