import { meetsPasswordRules, repeatPasswordError } from '../Register/registerRules';

export interface ChangePasswordValues {
  password: string;
  newPassword: string;
  repeatPassword: string;
}

export type ChangePasswordErrors = Partial<Record<keyof ChangePasswordValues, string>>;

export interface ChangePasswordCheck {
  valid: boolean;
  /** The messages the form shows, by field: every empty field, and a repeat that differs. */
  errors: ChangePasswordErrors;
}

/**
 * The current password is only required: one set before today's rules must still be able to
 * change. The new one must meet the rules (the checklist says which), and the repeat must equal
 * it.
 */
export function checkChangePassword(values: ChangePasswordValues): ChangePasswordCheck {
  const errors: ChangePasswordErrors = {};
  if (values.password === '') errors.password = 'requiredField';
  if (values.newPassword === '') errors.newPassword = 'requiredField';
  const repeat = repeatPasswordError(values.newPassword, values.repeatPassword);
  if (repeat) errors.repeatPassword = repeat;
  const valid =
    values.password !== '' && meetsPasswordRules(values.newPassword) && repeat === undefined;
  return { valid, errors };
}

/** After a change, an error stays only while its field still has it; none is added. */
export function errorsStillStanding(
  shown: ChangePasswordErrors,
  values: ChangePasswordValues,
): ChangePasswordErrors {
  const { errors } = checkChangePassword(values);
  const standing: ChangePasswordErrors = {};
  for (const field of Object.keys(shown) as (keyof ChangePasswordValues)[]) {
    if (errors[field] !== undefined) standing[field] = errors[field];
  }
  return standing;
}
