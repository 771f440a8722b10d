import { isEmailAddress } from '@/utils/emailAddress';

// The account forms share one reading of a value: an empty field (blanks only, for names and
// addresses) is absent and fails only "required"; a repeat field that differs from its first
// field hides its other rules.

export interface RegisterValues {
  firstName: string;
  lastName: string;
  email: string;
  repeatEmail: string;
}

export interface PasswordValues {
  password: string;
  repeatPassword: string;
}

export type FormErrors<T> = Partial<Record<keyof T, string>>;

export { isEmailAddress };

const present = (text: string | undefined) => (text ?? '').trim() !== '';

/** The catalogue key of each field's first failing rule; a field that passes is left out. */
export function registerErrors(values: RegisterValues): FormErrors<RegisterValues> {
  const errors: FormErrors<RegisterValues> = {};
  const email = values.email.trim();
  const repeat = values.repeatEmail.trim();
  if (!present(values.firstName)) errors.firstName = 'register.firstNameRequired';
  if (!present(values.lastName)) errors.lastName = 'register.lastNameRequired';
  if (email !== '' && !isEmailAddress(email)) errors.email = 'register.invalidEmail';
  else if (email === '') errors.email = 'register.emailRequired';
  if (repeat !== '' && repeat !== email) errors.repeatEmail = 'register.emailsMustMatch';
  else if (repeat !== '' && !isEmailAddress(repeat)) errors.repeatEmail = 'register.invalidEmail';
  else if (repeat === '') errors.repeatEmail = 'register.repeatEmailField';
  return errors;
}

/** What the rules checklist shows of a password as typed. */
export function passwordChecklist(password: string) {
  return {
    length: password.length > 7,
    upper: /[A-Z]/.test(password),
    lower: /[a-z]/.test(password),
    number: /\d/.test(password),
  };
}

/** The rules a new password must meet: 8 characters, a capital letter and a digit. */
export function meetsPasswordRules(password: string): boolean {
  const { length, upper, number } = passwordChecklist(password);
  return length && upper && number;
}

/** The repeat field's message, when it has one. */
export function repeatPasswordError(password: string, repeat: string): string | undefined {
  if (repeat !== '' && repeat !== password) return 'register.passwordsMustMatch';
  if (repeat === '') return 'requiredField';
  return undefined;
}

/**
 * The password form's errors. The password's own rules have no message (the checklist is the
 * only feedback), so a failing password shows as an empty text.
 */
export function passwordErrors(values: PasswordValues): FormErrors<PasswordValues> {
  const errors: FormErrors<PasswordValues> = {};
  if (!meetsPasswordRules(values.password)) errors.password = '';
  const repeat = repeatPasswordError(values.password, values.repeatPassword);
  if (repeat) errors.repeatPassword = repeat;
  return errors;
}

export const hasErrors = (errors: object): boolean => Object.keys(errors).length > 0;
