import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { ModalKVX } from '@/components/ModalKVX';
import { SnackBarKVX } from '@/components/SnackBarKVX';
import { getCurrentLocale, loadLanguage, setDateLocale } from '@/i18n';
import { NavigationContainerKVX } from '@/navigation/NavigationContainerKVX';
import { prefetchStoredSessionTree } from '@/navigation/prefetch';
import { getCountriesV2 } from '@/services/api/deferred';
import { handleNetworkErrors } from '@/services/HttpClient';
import { Session } from '@/services/Session';
import { useAppSession } from '@/stores/session';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { Logger } from '@/utils/Logger';
import { checkAccountStatus } from './accountStatusCheck';
import { markFirstDraw } from './firstDraw';
import { loadFonts } from './fonts';
import { AppSheets } from './AppSheets';
import { applyOverTheAirUpdate } from './overTheAir';
import { hideSplashScreen } from './splashScreen';

const report = (error: unknown) => void Logger.logException(error);

/**
 * Session, fonts and language side by side, and all three waited for whatever each gives: a
 * failed one is reported and its default kept, and the others still take effect.
 */
async function loadSessionFontsAndLanguage(setSession: (session: Session) => void): Promise<void> {
  const [session, ...others] = await Promise.allSettled([
    Session.getInstance().load(),
    loadFonts(),
    loadLanguage(),
  ]);
  // One alert for the first failure; any other is only reported.
  const failures = [session, ...others].filter((result) => result.status === 'rejected');
  failures.forEach(({ reason }, index) =>
    index === 0 ? handleNetworkErrors(reason) : report(reason),
  );
  if (session.status === 'fulfilled') setSession(session.value);
  const locale = getCurrentLocale();
  useAppStore.getState().setLocale(locale);
  setDateLocale(locale);
}

/** Runs `start` once the app store is restored: at once if it is, else the moment it is. */
function whenAppStoreRestored(start: () => void): () => void {
  if (useAppStore.getState().hasHydrated) {
    start();
    return () => undefined;
  }
  const stop = useAppStore.subscribe((state) => {
    if (!state.hasHydrated) return;
    stop();
    start();
  });
  return stop;
}

export default function App() {
  const [ready, setReady] = useState(false);
  const started = useRef(false);
  const updateCheck = useRef<Promise<void> | null>(null);
  const { session, setSession } = useAppSession();
  const isLoggedIn = useUserStore((state) => state.isLoggedIn);
  const { hasHydrated, locale } = useAppStore(
    useShallow((state) => ({ hasHydrated: state.hasHydrated, locale: state.locale })),
  );

  // The country list follows the language; a reply for a language no longer in use is dropped.
  useEffect(() => {
    let current = true;
    getCountriesV2(locale)
      .then((countries) => {
        if (current) useAppStore.getState().setCountries(countries);
      })
      .catch(report);
    return () => {
      current = false;
    };
  }, [locale]);

  // The update check goes out the moment the app store is back, not a draw later.
  useLayoutEffect(
    () =>
      whenAppStoreRestored(() => {
        updateCheck.current ??= useAppStore.getState().fetchAppUpdates();
      }),
    [],
  );

  // Once the app store is back: update check, new code, then session, fonts and language.
  useEffect(() => {
    if (!hasHydrated || started.current) return;
    started.current = true;
    // Code only, no request to the backend: a returning user's wall is fetched alongside.
    prefetchStoredSessionTree();
    void (async () => {
      await (updateCheck.current ??= useAppStore.getState().fetchAppUpdates());
      await applyOverTheAirUpdate();
      await loadSessionFontsAndLanguage(setSession);
      useAppStore.getState().setRefreshWall(true);
      setReady(true);
    })();
  }, [hasHydrated, setSession]);

  // A restored or fresh sign-in is confirmed with the backend, once the session is in place.
  useEffect(() => {
    if (!hasHydrated || !isLoggedIn || !session || session.getUserToken() == null) return;
    checkAccountStatus().catch(report);
  }, [hasHydrated, isLoggedIn, session]);

  const onReady = useCallback(() => {
    if (!ready) return;
    hideSplashScreen();
    markFirstDraw();
  }, [ready]);

  if (!ready) return null;
  return (
    <>
      <NavigationContainerKVX onReady={onReady} />
      <ModalKVX />
      <SnackBarKVX />
      <AppSheets />
    </>
  );
}
