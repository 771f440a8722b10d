// The user store registers its sign-out here, so that the HTTP client and the Logger can sign
// out on a dead token without importing the store (which imports them); the HTTP client
// registers how a reply says the token is dead, so that the Logger need not read replies.

type SignOut = () => Promise<void> | void;

let registered: SignOut | undefined;
// Requests sent side by side all fail on a dead token: they share the one sign-out under way.
let running: Promise<void> | undefined;

export function registerSignOutAction(action: SignOut | undefined): void {
  registered = action;
}

type DeadTokenTest = (failure: unknown) => boolean;
let deadToken: DeadTokenTest = () => false;

/** The HTTP client registers how a failed reply says the token is dead (it owns the reader). */
export function registerDeadTokenTest(test: DeadTokenTest): void {
  deadToken = test;
}

/** The failure is a reply saying the session token is no good. */
export function repliedDeadToken(failure: unknown): boolean {
  return deadToken(failure);
}

export function runSignOutAction(): Promise<void> {
  running ??= (async () => {
    try {
      await registered?.();
    } finally {
      running = undefined;
    }
  })();
  return running;
}
