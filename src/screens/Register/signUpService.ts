// STAND-IN until the sign-in service and its provider requests land: the members of
// `useAuthFactory` that the registration form uses, and provider requests that are never ready
// (so the social buttons stay disabled). Replace the imports of this file with the sign-in
// service's then.
import { useMemo } from 'react';
import type { AuthResult, SocialMethod } from '@/services/api/account';
import { facebookLogin, googleLogin } from '@/services/api/account';
import { handleAllErrors } from '@/services/HttpClient';
import { Session } from '@/services/Session';
import { useUserStore } from '@/stores/useUserStore';
import { Logger } from '@/utils/Logger';

/** What a finished provider prompt reports. */
export interface ProviderResponse {
  type: string;
  authentication?: { accessToken?: string } | null;
}

type SocialLogin = (token?: string) => Promise<void>;

export interface SignUpRequests {
  /** At least one provider request is prepared. */
  ready: boolean;
  googleResponse: ProviderResponse | null;
  facebookResponse: ProviderResponse | null;
  promptGoogle: () => void;
  promptFacebook: () => void;
}

const noop = () => undefined;

export function useSignUpRequests(): SignUpRequests {
  return useMemo(
    () => ({
      ready: false,
      googleResponse: null,
      facebookResponse: null,
      promptGoogle: noop,
      promptFacebook: noop,
    }),
    [],
  );
}

async function handleUserLogin(reply?: AuthResult) {
  if (!reply) return;
  await Session.getInstance().startSession(reply);
  await useUserStore
    .getState()
    .login(reply)
    .catch((error: unknown) => Logger.logException(error));
}

export function useAuthFactory(_navigation?: unknown) {
  return useMemo(() => {
    const google: SocialLogin = async (token) => handleUserLogin(await googleLogin(token));
    const facebook: SocialLogin = async (token) => handleUserLogin(await facebookLogin(token));
    return {
      googleLogin: google,
      facebookLogin: facebook,
      appleLogin: noop,
      handleResponse: ({
        response,
        responseFunction,
      }: {
        response: ProviderResponse;
        responseFunction: SocialLogin;
        method: SocialMethod;
      }) => {
        const token =
          response.type === 'success' ? response.authentication?.accessToken : undefined;
        responseFunction(token).catch(handleAllErrors);
      },
    };
  }, []);
}
