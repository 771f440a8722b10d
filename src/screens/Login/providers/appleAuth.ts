import * as AppleAuthentication from 'expo-apple-authentication';
import { standInProvidersOn } from './standIn';
import type { AppleOutcome } from './types';

// Older releases of the library reported a closed sheet as "ERR_CANCELED", current ones as
// "ERR_REQUEST_CANCELED".
const CANCEL_CODES = new Set(['ERR_CANCELED', 'ERR_REQUEST_CANCELED']);

export function isAppleCancel(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && CANCEL_CODES.has(code);
}

// Development and test builds only; without the setting the bundler drops the branch and the file.
/* eslint-disable @typescript-eslint/no-require-imports -- inside the branch, so a release build
   never collects the stand-in providers */
const standIn =
  process.env.EXPO_PUBLIC_KVX_FAKE_AUTH === '1' && standInProvidersOn()
    ? (require('./standInProviders') as typeof import('./standInProviders'))
    : undefined;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Sign in with Apple, asking for the full name and the e-mail; a closed sheet is a cancel. */
export async function signInWithApple(): Promise<AppleOutcome> {
  if (standIn) return standIn.standInAppleSignIn();
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return {
      type: 'success',
      credential: {
        user: credential.user,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
        email: credential.email,
        identityToken: credential.identityToken,
      },
    };
  } catch (error) {
    if (isAppleCancel(error)) return { type: 'cancel' };
    throw error;
  }
}
