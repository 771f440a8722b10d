import AsyncStorage from '@react-native-async-storage/async-storage';
import { accountStatus } from '@/services/api/deferred';
import { STALE_SESSION_MESSAGES } from '@/services/errors/backendMessages';
import { replyOf } from '@/services/errors/replyOf';
import { handleNetworkErrors, NetworkException } from '@/services/HttpClient';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { clearLS } from '@/utils/StorageUtils';
import { IS_ONBOARDING_SHOW } from '@/config/config';

function isStaleSession(error: unknown): boolean {
  if (!(error instanceof NetworkException)) return false;
  const { status, message } = replyOf(error);
  return (
    (status === 422 || status === 401) &&
    message !== undefined &&
    STALE_SESSION_MESSAGES.has(message)
  );
}

/**
 * The forced sign-out: wipes the device's storage, keeps the onboarding as seen, signs out and
 * writes the app store back, one step after the other.
 */
export async function clean(): Promise<void> {
  await clearLS();
  // A raw text, never JSON: the onboarding compares it as it stands.
  await AsyncStorage.setItem(IS_ONBOARDING_SHOW, 'yes');
  await useUserStore.getState().logout();
  useAppStore.getState().setHasHydrated(true);
}

/** Refreshes the account status; a stale session signs the user out without a word. */
export async function checkAccountStatus(): Promise<void> {
  try {
    useUserStore.getState().setAccountStatus(await accountStatus());
  } catch (error) {
    if (isStaleSession(error)) await clean();
    else handleNetworkErrors(error);
  }
}
