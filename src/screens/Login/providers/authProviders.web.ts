import { makeRedirectUri } from 'expo-auth-session';
import * as Facebook from 'expo-auth-session/providers/facebook';
import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { useMemo } from 'react';
import { APP_CONFIG } from '@/config/config';
import { standInProvidersOn } from './standIn';
import type {
  FacebookRequestSettings,
  GoogleRequestSettings,
  ProviderRequest,
  ProviderResponse,
} from './types';
import { useStandInRequest } from './useStandInRequest';

/** Closes the provider's pop-up once it has come back to the app, handing over its answer. */
export function completeAuthSession(): void {
  WebBrowser.maybeCompleteAuthSession();
}

export function defaultRedirectUri(): string | undefined {
  return makeRedirectUri();
}

function toRequest(
  request: unknown,
  response: ProviderResponse | null,
  prompt: () => Promise<ProviderResponse>,
): ProviderRequest {
  return { ready: request != null, response, prompt };
}

function useGoogleAuthRequest(settings: GoogleRequestSettings): ProviderRequest {
  const [request, response, prompt] = Google.useAuthRequest({ webClientId: settings.webClientId });
  return useMemo(() => toRequest(request, response, prompt), [request, response, prompt]);
}

const UNAVAILABLE: ProviderRequest = {
  ready: false,
  response: null,
  prompt: () => Promise.resolve({ type: 'dismiss' }),
};

// Google refuses to prepare a request in the browser without a web client identifier.
function useUnavailableGoogle(_settings: GoogleRequestSettings): ProviderRequest {
  return UNAVAILABLE;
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

const STAND_IN = standInProvidersOn();
const HAS_WEB_CLIENT = APP_CONFIG.GOOGLE_CLIENT_IDS.web !== '';

function useStandInGoogle(_settings: GoogleRequestSettings): ProviderRequest {
  return useStandInRequest('google');
}

function useStandInFacebook(_settings: FacebookRequestSettings): ProviderRequest {
  return useStandInRequest('facebook');
}

// Chosen once per build, so every render calls the same hooks.
export const useGoogleRequest = STAND_IN
  ? useStandInGoogle
  : HAS_WEB_CLIENT
    ? useGoogleAuthRequest
    : useUnavailableGoogle;
export const useFacebookRequest = STAND_IN ? useStandInFacebook : useFacebookAuthRequest;
