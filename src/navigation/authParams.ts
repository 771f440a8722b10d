import { useShallow } from 'zustand/react/shallow';
import { useUserStore } from '@/stores/useUserStore';

/** Who is signed in, as the signed-in stack, its drawer and its tabs draw for them. */
export interface SignedInAccount {
  currentUserId: number | undefined;
  /** "PLAYER", "AGENT" or "CLUB". */
  userRole: string;
  isIdentityValidated: boolean;
}

/**
 * Read from the session, never handed down as route parameters: on the web those are written
 * into the address bar, and an address must not tell who is signed in.
 */
export function useSignedInAccount(): SignedInAccount {
  return useUserStore(
    useShallow((state) => ({
      currentUserId: state.id ?? undefined,
      userRole: state.loggedUser?.role ?? 'PLAYER',
      isIdentityValidated: state.getIsIdentityValidated(),
    })),
  );
}
