import * as Facebook from 'expo-auth-session/providers/facebook';
import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import type {
  FacebookRequestSettings,
  GoogleRequestSettings,
  ProviderRequest,
  ProviderResponse,
} from './types';

// Google's and Facebook's requests, prepared by the authentication library's own hooks. This file
// is a chunk of its own on the web (`authProviders.web.ts` loads it once the login is drawn).

/** Hands a provider's redirect back to the window whose request waits for it. */
export function completeAuthSession(): void {
  WebBrowser.maybeCompleteAuthSession();
}

interface HostProps<S> {
  settings: S;
  onChange: (request: ProviderRequest) => void;
}

function toRequest(
  request: unknown,
  response: ProviderResponse | null,
  prompt: () => Promise<ProviderResponse>,
): ProviderRequest {
  return { ready: request != null, response, prompt };
}

/** Prepares Google's request and hands every change of it on; draws nothing. */
export function GoogleRequestHost({ settings, onChange }: HostProps<GoogleRequestSettings>) {
  const [request, response, prompt] = Google.useAuthRequest({ webClientId: settings.webClientId });
  useEffect(
    () => onChange(toRequest(request, response, prompt)),
    [onChange, request, response, prompt],
  );
  return null;
}

/** Prepares Facebook's request and hands every change of it on; draws nothing. */
export function FacebookRequestHost({ settings, onChange }: HostProps<FacebookRequestSettings>) {
  const [request, response, prompt] = Facebook.useAuthRequest({
    clientId: settings.clientId,
    responseType: settings.responseType,
    scopes: settings.scopes,
    redirectUri: settings.redirectUri,
  });
  useEffect(
    () => onChange(toRequest(request, response, prompt)),
    [onChange, request, response, prompt],
  );
  return null;
}
