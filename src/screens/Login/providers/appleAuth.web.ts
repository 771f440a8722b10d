import type { AppleOutcome } from './types';

export function isAppleCancel(_error: unknown): boolean {
  return false;
}

/** Sign in with Apple is offered on iOS only; the browser never shows its button. */
export function signInWithApple(): Promise<AppleOutcome> {
  return Promise.reject(new Error('Sign in with Apple is not available in the browser'));
}
