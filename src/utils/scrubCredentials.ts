// Nothing logged or reported may carry a credential: session and provider tokens, the
// x-access-token and Authorization headers, passwords and PINs.

const SECRET_KEY = /token|pass(word|wd)?$|password|secret|authorization|pin$/i;
// A `code` of digits is a PIN (the sign-up reply carries one); other codes are error or country codes.
const isPinCode = (key: string, item: unknown) => key === 'code' && /^\d+$/.test(String(item));
const REDACTED = '[redacted]';
const MAX_DEPTH = 8;

function scrubJsonText(text: string, depth: number): string {
  const trimmed = text.trim();
  if (!(trimmed.startsWith('{') || trimmed.startsWith('['))) return text;
  try {
    return JSON.stringify(scrub(JSON.parse(trimmed), depth));
  } catch {
    return text;
  }
}

function scrub(value: unknown, depth: number, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubJsonText(value, depth + 1);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));

  // Headers classes (axios, fetch) keep their entries behind toJSON or forEach.
  const source =
    typeof (value as { toJSON?: unknown }).toJSON === 'function' && !(value instanceof Error)
      ? ((value as { toJSON: () => unknown }).toJSON() as object)
      : value;
  const out: Record<string, unknown> = {};
  const keys = new Set<string>(Object.keys(source));
  if (value instanceof Error) ['name', 'message', 'stack'].forEach((key) => keys.add(key));
  for (const key of keys) {
    const item = (source as Record<string, unknown>)[key];
    if (typeof item === 'function') continue;
    const secret = (SECRET_KEY.test(key) && item != null && item !== '') || isPinCode(key, item);
    out[key] = secret ? REDACTED : scrub(item, depth + 1, seen);
  }
  return out;
}

/** A copy of any value with every credential replaced by "[redacted]". */
export function scrubCredentials(value: unknown): unknown {
  return scrub(value, 0);
}

interface HttpFailureShape {
  config?: { method?: unknown; url?: unknown } | null;
  request?: unknown;
  response?: { status?: unknown; data?: unknown } | null;
}

function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * The request of an HTTP client's failure as it may be reported: method, path, status and the
 * reply's message. Never the bodies sent or received (a profile save carries the e-mail, the
 * documents, the phone and the birth date) nor the headers. Undefined for any other error.
 */
function reportedRequest(failure: object): Record<string, unknown> | undefined {
  const { config, request, response } = failure as HttpFailureShape;
  if (config == null && request == null && response == null) return undefined;
  const requestStatus = (request as { status?: unknown } | null | undefined)?.status;
  const status = typeof response?.status === 'number' ? response.status : requestStatus;
  return {
    method: typeof config?.method === 'string' ? config.method.toUpperCase() : undefined,
    path: typeof config?.url === 'string' ? config.url : undefined,
    status: typeof status === 'number' ? status : 0,
    message: replyMessage(response?.data),
  };
}

/** The reply's `message`, or a reply that is a bare text; nothing else of its body. */
function replyMessage(data: unknown): unknown {
  const body = parsedBody(data);
  const message =
    body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : body;
  return typeof message === 'string' && message !== '' ? scrub(message, 0) : undefined;
}

/** A failed backend call as the HTTP client wraps it: the real error, the status, the reply. */
interface WrappedFailure {
  realError: unknown;
  statusCode?: unknown;
  response?: unknown;
}

function scrubWrapped({ realError, statusCode, response }: WrappedFailure): unknown {
  const inner = scrubError(realError);
  if (inner instanceof Error && 'request' in inner) return inner;
  const request = {
    status: typeof statusCode === 'number' ? statusCode : 0,
    message: replyMessage(response),
  };
  return inner instanceof Error ? Object.assign(inner, { request }) : { error: inner, request };
}

/**
 * An Error fit for the crash-report service: same name, message and stack. A failed request
 * (the HTTP client's error, or the failure that wraps it as `realError`) keeps only its method,
 * path, status and reply message; any other error's fields are scrubbed of credentials.
 */
export function scrubError(error: unknown): unknown {
  if (error !== null && typeof error === 'object' && 'realError' in error) {
    return scrubWrapped(error as WrappedFailure);
  }
  if (!(error instanceof Error)) return scrubCredentials(error);
  const copy = new Error(error.message);
  copy.name = error.name;
  copy.stack = error.stack;
  const request = reportedRequest(error);
  if (request) return Object.assign(copy, { request });
  const fields = scrubCredentials(error) as Record<string, unknown>;
  delete fields.name;
  delete fields.message;
  delete fields.stack;
  return Object.assign(copy, fields);
}
