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

const fromAccount = <K extends keyof typeof Account>(name: K) => later(loadAccountApi, name);

export const login = fromAccount('login');
export const facebookLogin = fromAccount('facebookLogin');
export const googleLogin = fromAccount('googleLogin');
export const appleLogin = fromAccount('appleLogin');
export const registerUserFromSocial = fromAccount('registerUserFromSocial');
export const validateSmsPin = fromAccount('validateSmsPin');
export const requestPasswordReset = fromAccount('requestPasswordReset');
export const accountStatus = fromAccount('accountStatus');
export const postNotificationToken = fromAccount('postNotificationToken');
export const deleteNotificationToken = fromAccount('deleteNotificationToken');
export const getUserInfo = later<typeof Users, 'getUserInfo'>(loadUsersApi, 'getUserInfo');
export const getCountriesV2 = later<typeof Reference, 'getCountriesV2'>(
  loadReferenceApi.quiet,
  'getCountriesV2',
);
