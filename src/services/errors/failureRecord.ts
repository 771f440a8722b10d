import { replyOf } from './replyOf';

// Reads what the chain needs from the HTTP client's own failure (an `HttpFailure` of
// src/services/httpTransport.ts, or a record of that shape).

interface FailureShape {
  code?: unknown;
  message?: unknown;
  request?: unknown;
  response?: { status?: unknown; data?: unknown } | null;
}

function asShape(failure: unknown): FailureShape | undefined {
  return failure !== null && typeof failure === 'object' ? (failure as FailureShape) : undefined;
}

/** The client gave up waiting for the reply. */
export function isTimedOut(failure: unknown): boolean {
  return asShape(failure)?.code === 'ETIMEDOUT';
}

/** The failure carries a reply of the backend. */
export function hasReply(failure: unknown): boolean {
  const response = asShape(failure)?.response;
  return response !== null && typeof response === 'object';
}

/** The HTTP status of the reply; 0 when none arrived. */
export function statusOf(failure: unknown): number {
  const status = asShape(failure)?.response?.status;
  if (typeof status === 'number') return status;
  const requestStatus = (asShape(failure)?.request as { status?: unknown } | undefined)?.status;
  return typeof requestStatus === 'number' ? requestStatus : 0;
}

/** The reply's body as the backend sent it; "" when nothing came back. */
export function rawBodyText(failure: unknown): string {
  const data = asShape(failure)?.response?.data;
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

/** Method, path, status and the reply's message: what may be printed or reported. */
export function describeFailure(failure: unknown): Record<string, unknown> {
  const real =
    failure !== null && typeof failure === 'object' && 'realError' in failure
      ? (failure as { realError: unknown }).realError
      : failure;
  const shape = asShape(real);
  const config = (real as { config?: { method?: unknown; url?: unknown } } | null)?.config;
  const { message } = replyOf(failure);
  return {
    error: real instanceof Error ? `${real.name}: ${real.message}` : String(real),
    code: shape?.code,
    method: typeof config?.method === 'string' ? config.method.toUpperCase() : undefined,
    path: config?.url,
    status: statusOf(real),
    message,
  };
}
