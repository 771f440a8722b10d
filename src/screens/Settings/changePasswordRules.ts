import { meetsPasswordRules, repeatPasswordError } from '../Register/registerRules';

export interface ChangePasswordValues {
  password: string;
  newPassword: string;
  repeatPassword: string;
}

export interface ChangePasswordCheck {
  valid: boolean;
  /** The one message the form shows: the repeat field's. */
  repeatPassword?: string;
}

/**
 * The current password is only required: one set before today's rules must still be able to
 * change. The new one must meet the rules, and the repeat must equal it.
 */
export function checkChangePassword(values: ChangePasswordValues): ChangePasswordCheck {
  const repeatPassword = repeatPasswordError(values.newPassword, values.repeatPassword);
  const valid = values.password !== '' && meetsPasswordRules(values.newPassword) && !repeatPassword;
  return { valid, repeatPassword };
}
