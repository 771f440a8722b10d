import { useCallback, useMemo, useState } from 'react';
import { askStandInAccount } from './standInAccount';
import type {
  AppleOutcome,
  FacebookRequestSettings,
  GoogleRequestSettings,
  ProviderRequest,
  ProviderResponse,
  StandInMethod,
} from './types';

// The stand-in providers of development and test builds. Only required inside
// `process.env.EXPO_PUBLIC_KVX_FAKE_AUTH === '1' && standInProvidersOn()`: the bundler inlines
// the setting, so a release build never holds this file (nor the account prompt).

/** The provider token the stand-in backend accepts for an account. */
export function standInToken(method: StandInMethod, email: string): string {
  return `fake-${method}-${email}`;
}

/** A provider that completes with a token of the stand-in backend, or is dismissed. */
function useStandInRequest(method: StandInMethod): ProviderRequest {
  const [response, setResponse] = useState<ProviderResponse | null>(null);
  const prompt = useCallback(async (): Promise<ProviderResponse> => {
    const email = await askStandInAccount(method);
    const next: ProviderResponse = email
      ? { type: 'success', authentication: { accessToken: standInToken(method, email) } }
      : { type: 'dismiss' };
    setResponse(next);
    return next;
  }, [method]);
  return useMemo(() => ({ ready: true, prompt, response }), [prompt, response]);
}

export function useStandInGoogle(_settings: GoogleRequestSettings): ProviderRequest {
  return useStandInRequest('google');
}

export function useStandInFacebook(_settings: FacebookRequestSettings): ProviderRequest {
  return useStandInRequest('facebook');
}

/** Sign in with Apple against the stand-in backend, as the account the prompt names. */
export async function standInAppleSignIn(): Promise<AppleOutcome> {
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
