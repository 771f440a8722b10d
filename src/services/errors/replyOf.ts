import { NetworkException } from './NetworkException';

/** What a failed backend call answered: its HTTP status, its `message` and any other field. */
export interface FailedReply {
  /** HTTP status; 0 when no reply arrived (no connection, time-out, not a backend failure). */
  readonly status: number;
  /** The reply's `message` when it is a text; a reply that is a bare text is its own message. */
  readonly message: string | undefined;
  /** Any other field of the reply's body. */
  field(name: string): unknown;
}

interface ClientFailureShape {
  response?: { status?: unknown; data?: unknown } | null;
}

function parsed(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

// The HTTP client's own failure (what the error chain's links receive) carries the reply as the
// text the backend sent; a NetworkException carries it already read.
function replyParts(failure: unknown): { status: number; body: unknown } {
  if (failure instanceof NetworkException) {
    return { status: failure.getStatusCode(), body: failure.getResponse() };
  }
  const response =
    failure !== null && typeof failure === 'object'
      ? (failure as ClientFailureShape).response
      : undefined;
  if (response === null || typeof response !== 'object') return { status: 0, body: undefined };
  return {
    status: typeof response.status === 'number' ? response.status : 0,
    body: parsed(response.data),
  };
}

/** The one reader of failed replies: screens and services never dig into `response` themselves. */
export function replyOf(failure: unknown): FailedReply {
  const { status, body } = replyParts(failure);
  const fields =
    body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  const message = fields ? fields.message : body;
  return {
    status,
    message: typeof message === 'string' && message !== '' ? message : undefined,
    field: (name) => fields?.[name],
  };
}
