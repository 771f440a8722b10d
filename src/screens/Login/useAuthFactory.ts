import AsyncStorage from '@react-native-async-storage/async-storage';
import { createElement, useMemo } from 'react';
import { APP_CONFIG } from '@/config/config';
import { AppleModal } from '@/components/Modals/AppleModal';
import { getLocaleText } from '@/i18n';
import { NetworkException, handleAllErrors, handleNetworkErrors } from '@/services/HttpClient';
import { BACKEND_MESSAGES } from '@/services/errors/backendMessages';
import { replyOf } from '@/services/errors/replyOf';
import { Session } from '@/services/Session';
import type { AuthResult } from '@/services/api/account';
import {
  appleLogin as postAppleToken,
  facebookLogin as postFacebookToken,
  googleLogin as postGoogleToken,
  login as postCredentials,
  registerUserFromSocial,
  validateSmsPin,
} from '@/services/api/deferred';
import { SOCIAL_METHODS, type SocialMethod } from '@/services/api/socialMethods';
import { useAppSession } from '@/stores/session';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { Logger } from '@/utils/Logger';
import { getItemFromLS, setItemToLS } from '@/utils/StorageUtils';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { signInWithApple } from './providers/appleAuth';
import { defaultRedirectUri } from './providers/authProviders';
import type {
  FacebookRequestSettings,
  GoogleRequestSettings,
  ProviderRequest,
  ProviderResponse,
} from './providers/types';

export type { AuthResult } from '@/services/api/account';

/** Apple's name and e-mail as first shared, kept under the Apple user id until a session starts. */
export interface AppleSignInRecord {
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
}

let redirectUri: { value: string | undefined } | undefined;

/** The settings of the Google and Facebook authorisation requests. */
export const CONFIG: { GOOGLE: GoogleRequestSettings; FACEBOOK: FacebookRequestSettings } = {
  GOOGLE: {
    androidClientId: APP_CONFIG.GOOGLE_CLIENT_IDS.androidStandalone,
    iosClientId: APP_CONFIG.GOOGLE_CLIENT_IDS.iosStandalone,
    webClientId: APP_CONFIG.GOOGLE_CLIENT_IDS.web,
    expoClientId: APP_CONFIG.GOOGLE_CLIENT_IDS.devProxy,
  },
  FACEBOOK: {
    clientId: APP_CONFIG.FACEBOOK_CLIENT_IDS.clientId,
    responseType: 'token',
    scopes: ['public_profile', 'email'],
    // Formed once, when first read: the redirect address needs the app's manifest.
    get redirectUri() {
      redirectUri ??= { value: defaultRedirectUri() };
      return redirectUri.value;
    },
  },
};

const ALREADY_SIGN_IN_WITH_APPLE = APP_CONFIG.ALREADY_SIGN_IN_WITH_APPLE;
const YES = 'yes';
const LOGIN_ROUTE = 'Login';

/** The e-mail that a "Complete register" reply sends: base64 of its character codes, "97-98-99". */
export function decodeEmailToken(token: string): string {
  const codes = atob(token).split('-');
  return codes
    .map((code) => {
      // A part that is not a character code would turn into a NUL and send a wrong address.
      if (!/^\d{1,5}$/.test(code) || Number(code) > 0xffff) {
        throw new Error('The e-mail token is not a list of character codes');
      }
      return String.fromCharCode(Number(code));
    })
    .join('');
}

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** An address of Apple's private relay (the setting), which stands in for the user's own. */
function isAppleRelayAddress(email: string): boolean {
  const domain = APP_CONFIG.SERVICE.APPLE_RELAY_DOMAIN;
  return domain !== '' && email.toLowerCase().endsWith(domain);
}

function appleDataComplete({ firstname, lastname, email }: AppleSignInRecord): boolean {
  return present(firstname) && present(lastname) && present(email) && !isAppleRelayAddress(email);
}

function reportQuietly(error: unknown): void {
  Logger.logException(error).catch(() => undefined);
}

/** The navigation handle the already-registered modal needs to open the login. */
export interface AuthNavigation {
  navigate: (route: typeof LOGIN_ROUTE) => void;
}

export interface SocialResponseRequest {
  response: ProviderResponse | null | undefined;
  responseFunction: (token?: string) => Promise<void>;
  method: SocialMethod;
}

export interface AuthOperations {
  basicLogin: (email: string | null | undefined, password: string) => Promise<unknown>;
  googleLogin: (token?: string) => Promise<void>;
  facebookLogin: (token?: string) => Promise<void>;
  appleLogin: () => Promise<void>;
  handleResponse: (request: SocialResponseRequest) => Promise<void>;
  handleSocialLoginError: (
    failure: unknown,
    token: string | undefined,
    method: SocialMethod,
    appleUserId?: string,
  ) => Promise<void>;
  handleUserLogin: (result?: AuthResult | null) => Promise<void>;
  /** Opens a provider's prompt and signs in with its answer; ignored while a sign-in runs. */
  signInWithProvider: (request: ProviderRequest, method: SocialMethod) => Promise<void>;
  /** True from a press until its sign-in has ended: buttons ignore presses meanwhile. */
  signingIn: boolean;
}

/**
 * The sign-in operations of one screen. Every road ends in `handleUserLogin`, which starts the
 * session and only then lets the user store fetch the user, flipping the root switch.
 */
export function useAuthFactory(navigation?: AuthNavigation): AuthOperations {
  const openModal = useAppStore((state) => state.openModal);
  const closeModal = useAppStore((state) => state.closeModal);
  const setRefreshWall = useAppStore((state) => state.setRefreshWall);
  const login = useUserStore((state) => state.login);
  const { session } = useAppSession();
  // One sign-in at a time, whichever road it takes; `signingIn` greys the buttons meanwhile.
  const [exclusive, signingIn] = useSingleFlight((run: () => Promise<void>) => run());

  const operations = useMemo(() => {
    const currentSession = () => session ?? Session.getInstance();

    const openCantLogin = () => openModal({ title: getLocaleText('login.cantLogin') });
    const openInstitutionHold = () =>
      openModal({
        title: getLocaleText('login.error_club_not_validated_title'),
        subtitle: getLocaleText('login.error_club_not_validated_subtitle'),
        isSuccess: true,
      });

    async function handleUserLogin(result?: AuthResult | null): Promise<void> {
      if (!result) return;
      setRefreshWall(true);
      const started = currentSession();
      await started.startSession(result);
      try {
        await login(result);
      } catch (error) {
        // Not signed in after all: the stored token and push token must not stay behind.
        if (error instanceof NetworkException) reportQuietly(error);
        handleAllErrors(error);
        await started.cleanSession();
      }
    }

    function handleErrorMessage(message: string | undefined): void {
      if (message === BACKEND_MESSAGES.EMAIL_ALREADY_EXISTS) {
        openModal({
          title: getLocaleText('register.userAlreadyExists'),
          subtitle: getLocaleText('register.yourEmailIsAlreadyRegistred'),
          buttons: [
            {
              text: getLocaleText('modals.goToLogin'),
              theme: 'primary',
              onPress: () => {
                closeModal();
                navigation?.navigate(LOGIN_ROUTE);
              },
            },
          ],
        });
        return;
      }
      if (message === BACKEND_MESSAGES.BAD_REQUEST) return;
      Logger.logMessage(message).catch(() => undefined);
      openCantLogin();
    }

    async function handleCompleteRegister({ pin, email }: { pin: string; email: string }) {
      try {
        const reply = await validateSmsPin({ pin, email });
        if (reply?.authToken) await handleUserLogin({ ...reply, token: reply.authToken });
      } catch (error) {
        handleNetworkErrors(error);
      }
    }

    async function signUpFromToken(
      token: string | undefined,
      method: SocialMethod,
      appleUserId?: string,
    ): Promise<void> {
      let row: AuthResult | undefined;
      if (method === SOCIAL_METHODS.APPLE) {
        const record = appleUserId ? await getItemFromLS<AppleSignInRecord>(appleUserId) : null;
        if (!record) return;
        row = await registerUserFromSocial(token, method, record.firstname, record.lastname);
      } else {
        row = await registerUserFromSocial(token, method);
      }
      if (row) await handleUserLogin(row);
    }

    async function handleSocialLoginError(
      failure: unknown,
      token: string | undefined,
      method: SocialMethod,
      appleUserId?: string,
    ): Promise<void> {
      const reply = replyOf(failure);
      const { message } = reply;
      if (reply.status !== 422 && message !== BACKEND_MESSAGES.SOCIAL_INVALID) {
        handleAllErrors(failure);
        return;
      }
      if (message === BACKEND_MESSAGES.EMAIL_OR_PASSWORD_INVALID) {
        reportQuietly(failure);
        openCantLogin();
        return;
      }
      if (message === BACKEND_MESSAGES.COMPLETE_REGISTER) {
        // The reply carries the PIN: it is never logged.
        let email: string;
        try {
          email = decodeEmailToken(String(reply.field('tokenMail') ?? ''));
        } catch (error) {
          reportQuietly(error);
          handleErrorMessage(undefined);
          return;
        }
        await handleCompleteRegister({ pin: String(reply.field('code') ?? ''), email });
        return;
      }
      try {
        await signUpFromToken(token, method, appleUserId);
      } catch (error) {
        reportQuietly(error);
        handleErrorMessage(replyOf(error).message);
      }
    }

    const socialLogin =
      (post: (token?: string) => Promise<AuthResult>) =>
      async (token?: string): Promise<void> => {
        const reply = await post(token);
        await handleUserLogin(reply);
      };
    const googleLogin = socialLogin(postGoogleToken);
    const facebookLogin = socialLogin(postFacebookToken);

    async function handleResponse({
      response,
      responseFunction,
      method,
    }: SocialResponseRequest): Promise<void> {
      if (response?.type !== 'success') {
        // A closed or dismissed prompt is the user's choice: nothing goes to the backend.
        if (response?.type === 'error') {
          handleAllErrors(response.error ?? new Error(`The ${method} sign-in failed`));
        }
        return;
      }
      const token = response.authentication?.accessToken ?? undefined;
      if (!token) {
        handleAllErrors(new Error(`The ${method} sign-in gave no access token`));
        return;
      }
      try {
        await responseFunction(token);
      } catch (failure) {
        await handleSocialLoginError(failure, token, method);
      }
    }

    async function handleOnPressAppleModal(): Promise<void> {
      try {
        const outcome = await signInWithApple();
        if (outcome.type === 'cancel') return;
        const { user, givenName, familyName, email, identityToken } = outcome.credential;
        const stored = (await getItemFromLS<AppleSignInRecord>(user)) ?? {};
        const fresh: AppleSignInRecord = { firstname: givenName, lastname: familyName, email };
        if (appleDataComplete(fresh)) await setItemToLS({ key: user, value: fresh });
        const merged: AppleSignInRecord = {
          firstname: present(fresh.firstname) ? fresh.firstname : stored.firstname,
          lastname: present(fresh.lastname) ? fresh.lastname : stored.lastname,
          email: present(fresh.email) ? fresh.email : stored.email,
        };
        if (!appleDataComplete(merged)) {
          openModal({
            title: getLocaleText('login.apple.needPermissions'),
            children: createElement(AppleModal, { instructions: true }),
          });
          return;
        }
        const token = identityToken ?? undefined;
        let reply: AuthResult;
        try {
          reply = await postAppleToken(token);
        } catch (failure) {
          await handleSocialLoginError(failure, token, SOCIAL_METHODS.APPLE, user);
          return;
        }
        await handleUserLogin({
          ...reply,
          firstname: merged.firstname ?? undefined,
          lastname: merged.lastname ?? undefined,
          email: merged.email ?? undefined,
        });
      } catch (error) {
        handleNetworkErrors(error);
      }
    }

    const appleLogin = (): Promise<void> =>
      exclusive(async () => {
        const flag = await AsyncStorage.getItem(ALREADY_SIGN_IN_WITH_APPLE).catch(() => null);
        if (flag === YES) {
          await handleOnPressAppleModal();
          return;
        }
        await AsyncStorage.setItem(ALREADY_SIGN_IN_WITH_APPLE, YES).catch(reportQuietly);
        askApplePermissions();
      }).then(() => undefined);

    function askApplePermissions(): void {
      openModal({
        title: getLocaleText('login.apple.askForPermissions'),
        children: createElement(AppleModal, { instructions: false }),
        buttons: [
          {
            text: getLocaleText('continue'),
            theme: 'primary',
            onPress: () => {
              closeModal();
              void exclusive(handleOnPressAppleModal);
            },
          },
        ],
      });
    }

    /** Resolves to the failure of the credentials' call, else undefined once they are taken. */
    function basicLogin(email: string | null | undefined, password: string): Promise<unknown> {
      return new Promise<unknown>((settle) => {
        void exclusive(async () => {
          let reply: AuthResult;
          try {
            reply = await postCredentials((email ?? '').trim(), password);
          } catch (failure) {
            if (replyOf(failure).message === BACKEND_MESSAGES.USER_NOT_VALIDATED) {
              openInstitutionHold();
            }
            settle(failure);
            return;
          }
          if (reply?.role === 'CLUB' && reply.isClub === null) {
            openInstitutionHold();
            return;
          }
          // The screen learns the outcome from the stores; the press stays ignored until then.
          settle(undefined);
          await handleUserLogin(reply);
        }).finally(() => settle(undefined));
      });
    }

    async function signInWithProvider(request: ProviderRequest, method: SocialMethod) {
      const responseFunction = method === SOCIAL_METHODS.FACEBOOK ? facebookLogin : googleLogin;
      await exclusive(async () => {
        let response: ProviderResponse;
        try {
          response = await request.prompt();
        } catch (error) {
          handleAllErrors(error);
          return;
        }
        await handleResponse({ response, responseFunction, method });
      });
    }

    return {
      basicLogin,
      googleLogin,
      facebookLogin,
      appleLogin,
      handleResponse,
      handleSocialLoginError,
      handleUserLogin,
      signInWithProvider,
    };
  }, [openModal, closeModal, setRefreshWall, login, session, navigation, exclusive]);

  return useMemo(() => ({ ...operations, signingIn }), [operations, signingIn]);
}
