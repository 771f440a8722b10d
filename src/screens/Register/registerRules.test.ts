/*
 * Checks the form rules through tables of cases: which message key each bad registration field
 * gets, which checklist marks a password earns, and which passwords are blocked. The rules are
 * called directly, with no screen rendered.
 */
import { passwordChecklist, passwordErrors, registerErrors } from './registerRules';

/**
 * A form that passes; each case overrides just the fields it is about, so any error comes from
 * that change.
 */
const valid = {
  firstName: 'Ana',
  lastName: 'Paz',
  email: 'ana@mail.test',
  repeatEmail: 'ana@mail.test',
};

describe('registration form rules', () => {
  it.each([
    ['an empty repeat field', { repeatEmail: '' }, { repeatEmail: 'register.repeatEmailField' }],
    [
      'an empty repeat field beside a bad e-mail',
      { email: 'nope', repeatEmail: '' },
      { email: 'register.invalidEmail', repeatEmail: 'register.repeatEmailField' },
    ],
    [
      'a differing repeat that is no address',
      { repeatEmail: 'nope' },
      { repeatEmail: 'register.emailsMustMatch' },
    ],
    [
      'an equal pair that is no address',
      { email: 'nope', repeatEmail: 'nope' },
      { email: 'register.invalidEmail', repeatEmail: 'register.invalidEmail' },
    ],
    [
      'an empty e-mail',
      { email: '', repeatEmail: '' },
      {
        email: 'register.emailRequired',
        repeatEmail: 'register.repeatEmailField',
      },
    ],
    ['a first name of blanks', { firstName: '   ' }, { firstName: 'register.firstNameRequired' }],
    ['an empty last name', { lastName: '' }, { lastName: 'register.lastNameRequired' }],
    ['names with blanks around them', { firstName: ' Ana ', lastName: ' Paz ' }, {}],
  ])('%s', (_case, change, errors) => {
    // The whole result is compared, so an unexpected error on another field fails the case too.
    // The last case expects an empty object: blanks around a name are accepted.
    expect(registerErrors({ ...valid, ...change })).toEqual(errors);
  });
});

describe('password form rules', () => {
  // The checklist and the block are not the same test: ABCDEFG1 misses the lower-case mark yet is
  // not blocked, while Abcdef1 is blocked at seven characters.
  it.each([
    ['abcdefgh', { length: true, upper: false, lower: true, number: false }, true],
    ['ABCDEFG1', { length: true, upper: true, lower: false, number: true }, false],
    ['Abcdef1', { length: false, upper: true, lower: true, number: true }, true],
  ])('%s: checklist %j, blocked %s', (password, checklist, blocked) => {
    expect(passwordChecklist(password)).toEqual(checklist);
    const errors = passwordErrors({ password, repeatPassword: password });
    // Looks for the key itself, so an accepted password must leave it out; a key set to undefined
    // would count as blocked.
    expect('password' in errors).toBe(blocked);
    expect(errors.repeatPassword).toBeUndefined();
  });

  // An empty repeat also differs from the password, so the first row fixes the order: the required
  // message wins over the mismatch.
  it.each([
    ['', 'requiredField'],
    ['Other123', 'register.passwordsMustMatch'],
    ['ABCDEFG1', undefined],
  ])('a repeat of %j shows %s', (repeatPassword, message) => {
    expect(passwordErrors({ password: 'ABCDEFG1', repeatPassword }).repeatPassword).toBe(message);
  });
});
