// The phone bundles every module at once: the API modules the first screen does not wait for are
// handed over as they are.
import * as account from './account';
import * as reference from './reference';
import * as users from './users';

function loaded<M>(module: M) {
  const load = () => Promise.resolve(module);
  return Object.assign(load, { quiet: load });
}

export const loadAccountApi = loaded(account);
export const loadReferenceApi = loaded(reference);
export const loadUsersApi = loaded(users);
