import { APP_CONFIG } from '@/config/config';
import { isLoopbackBackend } from '@/screens/Login/providers/standIn';

/**
 * Pages only development and test builds hold (the profile preview): builds made with
 * EXPO_PUBLIC_KVX_PREVIEW=1 whose backend is on this machine, as with the stand-in providers.
 *
 * Callers test `process.env.EXPO_PUBLIC_KVX_PREVIEW === '1'` themselves, in front of this call:
 * the bundler inlines that setting, so in a build without it the branch and the page it would
 * load are dropped from the code.
 */
export function previewPagesOn(
  flag: string | undefined = process.env.EXPO_PUBLIC_KVX_PREVIEW,
  apiBase: string = APP_CONFIG.API.BASE_URL,
): boolean {
  return flag === '1' && isLoopbackBackend(apiBase);
}
