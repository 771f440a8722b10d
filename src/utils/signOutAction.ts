// The user store registers its sign-out here, so that the HTTP client and the Logger can sign
// out on a dead token without importing the store (which imports them).

type SignOut = () => Promise<void> | void;

let registered: SignOut | undefined;
// Requests sent side by side all fail on a dead token: they share the one sign-out under way.
let running: Promise<void> | undefined;

export function registerSignOutAction(action: SignOut | undefined): void {
  registered = action;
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
