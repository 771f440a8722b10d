import { makeRedirectUri } from 'expo-auth-session';
import * as Facebook from 'expo-auth-session/providers/facebook';
import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { useMemo } from 'react';
import { standInProvidersOn } from './standIn';
import type {
  FacebookRequestSettings,
  GoogleRequestSettings,
  ProviderRequest,
  ProviderResponse,
} from './types';

/** Hands a provider's redirect back to the request that waits for it. */
export function completeAuthSession(): void {
  WebBrowser.maybeCompleteAuthSession();
}

/** The app's default redirect address, as the authentication session forms it. */
export function defaultRedirectUri(): string | undefined {
  try {
    return makeRedirectUri();
  } catch {
    // Without a manifest (tests) the provider forms its own.
    return undefined;
  }
}

function toRequest(
  request: unknown,
  response: ProviderResponse | null,
  prompt: () => Promise<ProviderResponse>,
): ProviderRequest {
  return { ready: request != null, response, prompt };
}

function useGoogleAuthRequest(settings: GoogleRequestSettings): ProviderRequest {
  const [request, response, prompt] = Google.useAuthRequest({
    androidClientId: settings.androidClientId,
    iosClientId: settings.iosClientId,
    clientId: settings.expoClientId,
  });
  return useMemo(() => toRequest(request, response, prompt), [request, response, prompt]);
}

function useFacebookAuthRequest(settings: FacebookRequestSettings): ProviderRequest {
  const [request, response, prompt] = Facebook.useAuthRequest({
    clientId: settings.clientId,
    responseType: settings.responseType,
    scopes: settings.scopes,
    redirectUri: settings.redirectUri,
  });
  return useMemo(() => toRequest(request, response, prompt), [request, response, prompt]);
}

// Development and test builds only; without the setting the bundler drops the branch and the file.
/* eslint-disable @typescript-eslint/no-require-imports -- inside the branch, so a release build
   never collects the stand-in providers */
const standIn =
  process.env.EXPO_PUBLIC_KVX_FAKE_AUTH === '1' && standInProvidersOn()
    ? (require('./standInProviders') as typeof import('./standInProviders'))
    : undefined;
/* eslint-enable @typescript-eslint/no-require-imports */

// Chosen once per build, so every render calls the same hooks.
export const useGoogleRequest = standIn?.useStandInGoogle ?? useGoogleAuthRequest;
export const useFacebookRequest = standIn?.useStandInFacebook ?? useFacebookAuthRequest;
