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

/**
 * An Error fit for the crash-report service: same name, message and stack, with the other
 * fields (an HTTP failure's request and reply) scrubbed of credentials.
 */
export function scrubError(error: unknown): unknown {
  if (!(error instanceof Error)) return scrubCredentials(error);
  const copy = new Error(error.message);
  copy.name = error.name;
  copy.stack = error.stack;
  const fields = scrubCredentials(error) as Record<string, unknown>;
  delete fields.name;
  delete fields.message;
  delete fields.stack;
  return Object.assign(copy, fields);
}
