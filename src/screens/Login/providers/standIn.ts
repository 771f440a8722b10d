import { APP_CONFIG } from '@/config/config';

const LOOPBACK_API = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/;

/** Whether the backend address is on this machine. */
export const isLoopbackBackend = (apiBase: string): boolean => LOOPBACK_API.test(apiBase);

/**
 * The stand-in providers replace Google, Facebook and Apple in builds made with
 * EXPO_PUBLIC_KVX_FAKE_AUTH=1, and only while the app talks to a backend on this machine: a
 * release build, which talks to the real backend, can never take them.
 *
 * Callers test `process.env.EXPO_PUBLIC_KVX_FAKE_AUTH === '1'` themselves, in front of this call
 * and of the `require` of `./standInProviders`: a build without the setting drops both.
 */
export function standInProvidersOn(
  flag: string | undefined = process.env.EXPO_PUBLIC_KVX_FAKE_AUTH,
  apiBase: string = APP_CONFIG.API.BASE_URL,
): boolean {
  return flag === '1' && isLoopbackBackend(apiBase);
}
