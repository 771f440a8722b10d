import { EMAIL_ALREADY_EXISTS, registerNewUser } from '@/services/api/account';
import type { UserRecord } from '@/services/api/users';
import { BACKEND_MESSAGES } from '@/services/errors/backendMessages';
import { replyOf } from '@/services/errors/replyOf';
import { NETWORK_ERROR_HANDLERS, NetworkException, handleAllErrors } from '@/services/HttpClient';
import type { Session } from '@/services/Session';
import { useUserStore } from '@/stores/useUserStore';
import type { RegisterValues } from './registerRules';

/** How a registration ended: created, refused for a known e-mail, or failed otherwise. */
export type CreateOutcome = 'created' | 'exists' | 'failed' | 'reported';

const NETWORK_LINKS = [...NETWORK_ERROR_HANDLERS.values()];

/** A success reply that refuses the e-mail: the bare text, or a body carrying it. */
function saysEmailTaken(body: unknown): boolean {
  if (body === EMAIL_ALREADY_EXISTS) return true;
  return (
    body !== null &&
    typeof body === 'object' &&
    (body as { message?: unknown }).message === EMAIL_ALREADY_EXISTS
  );
}

/** Whether the error chain has an alert of its own for this failure. */
function hasOwnAlert(error: unknown): boolean {
  if (!(error instanceof NetworkException)) return true;
  const real = error.getRealError();
  return NETWORK_LINKS.some((link) => link.checkCondition(real));
}

function isCreatedAccount(reply: unknown): reply is { user: UserRecord; token: string } {
  if (reply === null || typeof reply !== 'object') return false;
  const { user, token } = reply as { user?: unknown; token?: unknown };
  return user !== null && typeof user === 'object' && typeof token === 'string' && token !== '';
}

/**
 * Creates the account and keeps the new user: its record in the user store, its token only in
 * the session (whose store keeps tokens in the secure store). The user is not signed in.
 * "reported" means the error chain has already shown its alert.
 */
export async function createAccount(
  formData: RegisterValues,
  password: string,
  session: Pick<Session, 'setUser'>,
): Promise<CreateOutcome> {
  let reply: unknown;
  try {
    reply = await registerNewUser(
      formData.email,
      password,
      formData.firstName,
      formData.lastName,
      formData.email,
    );
  } catch (error) {
    if (replyOf(error).message === BACKEND_MESSAGES.EMAIL_ALREADY_EXISTS) return 'exists';
    const reported = hasOwnAlert(error);
    handleAllErrors(error);
    return reported ? 'reported' : 'failed';
  }
  if (saysEmailTaken(reply)) return 'exists';
  if (!isCreatedAccount(reply)) return 'failed';
  const { user, token } = reply;
  useUserStore.getState().saveUserInfo(user);
  await session.setUser({ ...user, token });
  return 'created';
}
