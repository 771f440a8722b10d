import { emailError } from './LoginScreen';

// The login's e-mail rule: the one the form checked before, trimmed, required, HTML's address shape.
it.each([
  ['', 'login.emailRequired'],
  ['   ', 'login.emailRequired'],
  ['not-an-address', 'login.invalidEmail'],
  ['a b@kalvero.test', 'login.invalidEmail'],
  ['player@kalvero..test', 'login.invalidEmail'],
  ['player@-kalvero.test', 'login.invalidEmail'],
  ['  Player@Kalvero.TEST ', undefined],
  ["o'neil+scout@club.example", undefined],
  ['player@localhost', undefined],
])('%j → %s', (typed, expected) => {
  expect(emailError(typed)).toBe(expected);
});
