import AsyncStorage from '@react-native-async-storage/async-storage';
import { accountStatus } from '@/services/api/account';
import { handleNetworkErrors, NetworkException, responseStatusCodeIs } from '@/services/HttpClient';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { clearLS } from '@/utils/StorageUtils';
import { IS_ONBOARDING_SHOW } from '@/config/config';

// The replies that mean the stored session is no longer any good.
const STALE_SESSION_MESSAGES = new Set(['user is invalid', 'EXPIRED JWT TOKEN', 'NO JWT TOKEN']);

function isStaleSession(error: unknown): boolean {
  if (!(error instanceof NetworkException)) return false;
  if (!responseStatusCodeIs(error, 422) && !responseStatusCodeIs(error, 401)) return false;
  const reply = error.getResponse();
  const message =
    reply !== null && typeof reply === 'object' ? (reply as { message?: unknown }).message : null;
  return typeof message === 'string' && STALE_SESSION_MESSAGES.has(message);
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
