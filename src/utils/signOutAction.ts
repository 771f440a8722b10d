// The user store registers its sign-out here, so that the HTTP client and the Logger can sign
// out on a dead token without importing the store (which imports them).

type SignOut = () => Promise<void> | void;

let registered: SignOut | undefined;

export function registerSignOutAction(action: SignOut | undefined): void {
  registered = action;
}

export async function runSignOutAction(): Promise<void> {
  await registered?.();
}
