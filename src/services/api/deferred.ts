import type * as Account from './account';
import type * as Reference from './reference';
import type * as Users from './users';
import { loadAccountApi, loadReferenceApi, loadUsersApi } from './loadApi';

// The calls the start-up path makes (the user store, the sign-in screens, the country list), each
// with its module loaded on its first use: the start-up path imports these, never the modules.
// The country list is the app's own call: it does not ask the user when its code cannot come.

type AsyncCall = (...args: never[]) => Promise<unknown>;

function later<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const call = (...args: unknown[]) =>
    load().then((module) => (module[name] as (...given: unknown[]) => Promise<unknown>)(...args));
  return call as AsyncCall as M[K];
}

export const login = later<typeof Account, 'login'>(loadAccountApi, 'login');
export const facebookLogin = later<typeof Account, 'facebookLogin'>(
  loadAccountApi,
  'facebookLogin',
);
export const googleLogin = later<typeof Account, 'googleLogin'>(loadAccountApi, 'googleLogin');
export const appleLogin = later<typeof Account, 'appleLogin'>(loadAccountApi, 'appleLogin');
export const registerUserFromSocial = later<typeof Account, 'registerUserFromSocial'>(
  loadAccountApi,
  'registerUserFromSocial',
);
export const validateSmsPin = later<typeof Account, 'validateSmsPin'>(
  loadAccountApi,
  'validateSmsPin',
);
export const requestPasswordReset = later<typeof Account, 'requestPasswordReset'>(
  loadAccountApi,
  'requestPasswordReset',
);
export const accountStatus = later<typeof Account, 'accountStatus'>(
  loadAccountApi,
  'accountStatus',
);
export const postNotificationToken = later<typeof Account, 'postNotificationToken'>(
  loadAccountApi,
  'postNotificationToken',
);
export const deleteNotificationToken = later<typeof Account, 'deleteNotificationToken'>(
  loadAccountApi,
  'deleteNotificationToken',
);
export const getUserInfo = later<typeof Users, 'getUserInfo'>(loadUsersApi, 'getUserInfo');
export const getCountriesV2 = later<typeof Reference, 'getCountriesV2'>(
  loadReferenceApi.quiet,
  'getCountriesV2',
);
