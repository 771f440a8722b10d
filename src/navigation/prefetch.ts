import { loadFlagFiles } from '@/components/Flags/flagFileLoader';
import { useUserStore } from '@/stores/useUserStore';
import { afterFirstScreen } from '@/utils/afterFirstScreen';
import { isWeb } from '@/utils/platform';
import { StackRegister } from './accountScreens';
import { prefetchScreensBehindWall } from './lazyScreens';
import { AuthenticatedStack } from './signedInTree';

// Phone builds carry all their code in one bundle: only the web fetches code ahead.

/**
 * The signed-in tree (tab bar, drawer, wall) and the round flags' pictures, which the wall's player
 * cards draw at once; before a sign-in also the screens behind the wall, so that it never waits
 * for code. A stored session fetches those once the wall is drawn (`AuthenticatedStack`).
 */
export async function prefetchSignedInTree(behindWall = true): Promise<void> {
  await AuthenticatedStack.prefetch();
  // A list that fails to arrive is asked for again by the first flag drawn.
  await loadFlagFiles('square').catch(() => undefined);
  if (behindWall) await prefetchScreensBehindWall();
}

/**
 * A returning user's tree (tab bar, drawer, wall), fetched as soon as the stored sign-in is read,
 * while the start-up still loads the session, the fonts and the language: the wall then draws at
 * once instead of after a loading screen.
 */
export function prefetchStoredSessionTree(): void {
  if (!isWeb()) return;
  const start = () => {
    if (useUserStore.getState().isLoggedIn) void AuthenticatedStack.prefetch();
  };
  if (useUserStore.persist.hasHydrated()) {
    start();
    return;
  }
  const stop = useUserStore.persist.onFinishHydration(() => {
    stop();
    start();
  });
}

/** What the user most likely needs next: the signed-in app for a stored session, else sign-up. */
export function prefetchLikelyNext(): void {
  if (!isWeb()) return;
  afterFirstScreen(() => {
    if (useUserStore.getState().isLoggedIn) void prefetchSignedInTree(false);
    else void StackRegister.prefetch();
  });
}

/** On the login screens the next step is the signed-in app. */
export function prefetchAfterLogin(): void {
  if (!isWeb()) return;
  afterFirstScreen(() => void prefetchSignedInTree());
}
