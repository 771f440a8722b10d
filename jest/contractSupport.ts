// Support for the API contract tests: signs a seeded user of the stand-in in, reads what it was sent.
import { mockBackend } from './mockBackend';
import { setSessionTokenReader } from '@/services/sessionToken';
import { registerMeSource } from '@/services/api/conventions';

/** Signs the stand-in's seeded user in: the session token and the signed-in id. */
export function signInAs(userId: number): void {
  const token = mockBackend.issueToken(userId);
  setSessionTokenReader(() => token);
  registerMeSource(() => userId);
}

export interface SentRequest {
  method: string;
  /** The path below the base address, with its query when it had one. */
  path: string;
  body: unknown;
}

/** What reached the stand-in, oldest first. */
export function sentRequests(): SentRequest[] {
  return mockBackend.log.map(({ method, path, query, body }) => {
    // Values read back decoded, as the backend sees them.
    const text = [...query].map(([key, value]) => `${key}=${value}`).join('&');
    return { method, path: text ? `${path}?${text}` : path, body };
  });
}

export function lastSent(): SentRequest | undefined {
  return sentRequests().at(-1);
}
