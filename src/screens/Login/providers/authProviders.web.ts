import * as Linking from 'expo-linking';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { APP_CONFIG } from '@/config/config';
import { afterFirstScreen } from '@/utils/afterFirstScreen';
import { delay } from '@/utils/delay';
import { standInProvidersOn } from './standIn';
import type { FacebookRequestSettings, GoogleRequestSettings, ProviderRequest } from './types';

// The authentication library (with its hashing and browser modules) is not in the first chunk: the
// login draws first, and the providers' requests are prepared once it is on the display and the
// page is idle. Until then the provider buttons show that they are getting ready, as they do
// while a request is prepared.

type Requests = typeof import('./providerRequests.web');

const loadRequests = (): Promise<Requests> => {
  const load = () => import('./providerRequests.web');
  return load().catch(() => delay(1000).then(load));
};

/** Closes the provider's pop-up once it has come back to the app, handing over its answer. */
export function completeAuthSession(): void {
  // Only a pop-up (or a frame) that a sign-in opened has an answer to hand back.
  if (typeof window === 'undefined' || (window.opener == null && window.parent === window)) return;
  loadRequests().then(
    (requests) => requests.completeAuthSession(),
    () => undefined,
  );
}

/** The app's default redirect address, as the authentication session forms it in a browser. */
export function defaultRedirectUri(): string | undefined {
  return Linking.createURL('');
}

const NOT_READY: ProviderRequest = {
  ready: false,
  response: null,
  prompt: () => Promise.resolve({ type: 'dismiss' }),
};

interface HostProps<S> {
  settings: S;
  onChange: (request: ProviderRequest) => void;
}

/**
 * A request prepared by the library's hook, drawn in a root of its own (it draws nothing) once its
 * code has arrived, so the screen's own hooks never change in number.
 */
function useHostedRequest<S>(
  pick: (requests: Requests) => ComponentType<HostProps<S>>,
  settings: S,
) {
  const [request, setRequest] = useState(NOT_READY);
  useEffect(() => {
    let alive = true;
    let root: Root | undefined;
    afterFirstScreen(() => {
      loadRequests().then(
        (requests) => {
          if (!alive) return;
          root = createRoot(document.createElement('div'));
          root.render(createElement(pick(requests), { settings, onChange: setRequest }));
        },
        () => {
          // Without the code the buttons stay waiting; the next visit of the screen asks again.
        },
      );
    });
    return () => {
      alive = false;
      root?.unmount();
    };
  }, [pick, settings]);
  return request;
}

const pickGoogle = (requests: Requests) => requests.GoogleRequestHost;
const pickFacebook = (requests: Requests) => requests.FacebookRequestHost;

function useGoogleAuthRequest(settings: GoogleRequestSettings): ProviderRequest {
  return useHostedRequest(pickGoogle, settings);
}

function useFacebookAuthRequest(settings: FacebookRequestSettings): ProviderRequest {
  return useHostedRequest(pickFacebook, settings);
}

// Google refuses to prepare a request in the browser without a web client identifier.
function useUnavailableGoogle(_settings: GoogleRequestSettings): ProviderRequest {
  return NOT_READY;
}

const HAS_WEB_CLIENT = APP_CONFIG.GOOGLE_CLIENT_IDS.web !== '';

// Development and test builds only; without the setting the bundler drops the branch and the file.
/* eslint-disable @typescript-eslint/no-require-imports -- inside the branch, so a release build
   never collects the stand-in providers */
const standIn =
  process.env.EXPO_PUBLIC_KVX_FAKE_AUTH === '1' && standInProvidersOn()
    ? (require('./standInProviders') as typeof import('./standInProviders'))
    : undefined;
/* eslint-enable @typescript-eslint/no-require-imports */

// Chosen once per build, so every render calls the same hooks.
export const useGoogleRequest =
  standIn?.useStandInGoogle ?? (HAS_WEB_CLIENT ? useGoogleAuthRequest : useUnavailableGoogle);
export const useFacebookRequest = standIn?.useStandInFacebook ?? useFacebookAuthRequest;
