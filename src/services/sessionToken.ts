// The session hands the HTTP client a way to read its token, so the client does not import
// the session (which reaches the backend through the client).

type TokenReader = () => string | null | undefined;

let reader: TokenReader = () => undefined;

export function setSessionTokenReader(next: TokenReader): void {
  reader = next;
}

export function readSessionToken(): string | null | undefined {
  return reader();
}
