import { loadFlagFiles } from '@/components/Flags/flagFileLoader';
import { useUserStore } from '@/stores/useUserStore';
import { afterFirstScreen } from '@/utils/afterFirstScreen';
import { isWeb } from '@/utils/platform';
import { StackRegister } from './accountScreens';
import { AuthenticatedStack } from './signedInTree';

// Phone builds carry all their code in one bundle: only the web fetches code ahead.

/**
 * The signed-in tree, with every screen in it, so that a sign-in never waits for code; and the
 * round flags' pictures, which the wall's player cards draw at once.
 */
export async function prefetchSignedInTree(): Promise<void> {
  await AuthenticatedStack.prefetch();
  // A list that fails to arrive is asked for again by the first flag drawn.
  await loadFlagFiles('square').catch(() => undefined);
}

/** What the user most likely needs next: the signed-in app for a stored session, else sign-up. */
export function prefetchLikelyNext(): void {
  if (!isWeb()) return;
  afterFirstScreen(() => {
    if (useUserStore.getState().isLoggedIn) void prefetchSignedInTree();
    else void StackRegister.prefetch();
  });
}

/** On the login screens the next step is the signed-in app. */
export function prefetchAfterLogin(): void {
  if (!isWeb()) return;
  afterFirstScreen(() => void prefetchSignedInTree());
}
