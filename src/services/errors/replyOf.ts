import { NetworkException } from './NetworkException';

/** What a failed backend call answered: its HTTP status, its `message` and any other field. */
export interface FailedReply {
  /** HTTP status; 0 when no reply arrived (no connection, time-out, not a backend failure). */
  readonly status: number;
  /** The reply's `message` when it is a text. */
  readonly message: string | undefined;
  /** Any other field of the reply's body. */
  field(name: string): unknown;
}

function bodyOf(failure: unknown): Record<string, unknown> | undefined {
  if (!(failure instanceof NetworkException)) return undefined;
  const body = failure.getResponse();
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
}

/** The one reader of failed replies: screens and services never dig into `response` themselves. */
export function replyOf(failure: unknown): FailedReply {
  const body = bodyOf(failure);
  const message = body?.message;
  return {
    status: failure instanceof NetworkException ? failure.getStatusCode() : 0,
    message: typeof message === 'string' ? message : undefined,
    field: (name) => body?.[name],
  };
}
