import type { StandInMethod } from './types';

/** The stand-in provider's prompt in the browser: the e-mail of the account, or cancel. */
export function askStandInAccount(method: StandInMethod): Promise<string | null> {
  const answer = window.prompt(`Stand-in ${method} sign-in: e-mail of the account`, '');
  const email = answer?.trim() ?? '';
  return Promise.resolve(email === '' ? null : email);
}
