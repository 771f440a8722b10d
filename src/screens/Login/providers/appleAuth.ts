import * as AppleAuthentication from 'expo-apple-authentication';
import { askStandInAccount } from './standInAccount';
import { standInProvidersOn, standInToken } from './standIn';
import type { AppleOutcome } from './types';

// Older releases of the library reported a closed sheet as "ERR_CANCELED", current ones as
// "ERR_REQUEST_CANCELED".
const CANCEL_CODES = new Set(['ERR_CANCELED', 'ERR_REQUEST_CANCELED']);

export function isAppleCancel(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && CANCEL_CODES.has(code);
}

const STAND_IN = standInProvidersOn();

async function standInSignIn(): Promise<AppleOutcome> {
  const email = await askStandInAccount('apple');
  if (!email) return { type: 'cancel' };
  return {
    type: 'success',
    credential: {
      user: `000000.${email}`,
      givenName: 'Stand-in',
      familyName: 'Apple',
      email,
      identityToken: standInToken('apple', email),
    },
  };
}

/** Sign in with Apple, asking for the full name and the e-mail; a closed sheet is a cancel. */
export async function signInWithApple(): Promise<AppleOutcome> {
  if (STAND_IN) return standInSignIn();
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
