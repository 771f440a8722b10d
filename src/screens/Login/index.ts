export { StackLogin } from './StackLogin';
export { CONFIG, decodeEmailToken, useAuthFactory } from './useAuthFactory';
export type { AppleSignInRecord, AuthOperations, AuthResult } from './useAuthFactory';
