// The messages the backend puts in a failed reply's `message`. Compare replies with these, never
// with strings written again at the call site.
export const BACKEND_MESSAGES = {
  EXPIRED_TOKEN: 'EXPIRED JWT TOKEN',
  INVALID_TOKEN: 'INVALID JWT TOKEN',
  NO_TOKEN: 'NO JWT TOKEN',
  USER_INVALID: 'user is invalid',
  USER_NOT_VALIDATED: 'USER_NOT_VALIDATED',
  INVALID_USER_OR_PASS: 'INVALID_USER_OR_PASS',
  EMAIL_ALREADY_EXISTS: 'EMAIL_ALREADY_EXISTS',
  BAD_REQUEST: 'Bad request',
  // Social sign-in: the provider's account is unknown, or known to an e-mail account.
  SOCIAL_INVALID: 'Social invalid',
  EMAIL_OR_PASSWORD_INVALID: 'Email or password invalid',
  COMPLETE_REGISTER: 'Complete register',
  PLAYER_ALREADY_LINKED: 'the player is linked',
  /** The received link requests of a player whose identity is not validated. */
  IDENTITY_NEEDED_FOR_REQUESTS: 'You need to validate your identity to see linking requests.',
  /** A speed test on a day that already has one (in the first entry of `errors`). */
  SPEED_TEST_DATE_TAKEN: 'there is already a record for this date',
  SPEED_TEST_WITHOUT_METRICS: 'You should enter at least one speed metric',
  /** A career period that reaches into the current team's contract (a 422). */
  DATES_IN_CURRENT_CONTRACT: 'Date invalid, but current contract',
  /** A career period whose dates or type the backend does not take (a 422). */
  TRAJECTORY_DATE_INVALID: 'Date invalid',
  TRAJECTORY_TYPE_INVALID: 'Type invalid',
  /** A highlights link the backend does not take (a 422). */
  URL_INVALID: 'url invalid',
} as const;

export type BackendMessage = (typeof BACKEND_MESSAGES)[keyof typeof BACKEND_MESSAGES];

/** The replies that mean the stored session is dead and the user must sign in again. */
export const STALE_SESSION_MESSAGES: ReadonlySet<string> = new Set([
  BACKEND_MESSAGES.USER_INVALID,
  BACKEND_MESSAGES.EXPIRED_TOKEN,
  BACKEND_MESSAGES.NO_TOKEN,
]);
