import { isWeb } from '@/utils/platform';

// The HTTP client's transport: fetch with a time-out, replies read as text. A failure is an
// `HttpFailure` of the shape the error chain reads (src/services/errors/failureRecord.ts): the
// request record with its status, the reply when one came, the method and the path.

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** Query values as the API calls pass them; absent ones are dropped from a GET. */
export type QueryParams = Record<string, string | number | boolean | null | undefined>;

export interface HttpRequest {
  method: HttpMethod;
  /** Relative to `baseUrl` (with or without its leading "/"), or a whole address. */
  url: string;
  baseUrl: string;
  /** GET only: written after the path, absent values left out. */
  params?: QueryParams;
  /** Sent as JSON; undefined sends no body. */
  body?: unknown;
  headers: Readonly<Record<string, string>>;
  timeout: number;
}

export interface HttpReply {
  status: number;
  /** The body exactly as it came. */
  data: string;
}

/** Why a request failed: no reply in time, no reply at all, or a reply outside 2xx. */
export type HttpFailureCode = 'ETIMEDOUT' | 'ERR_NETWORK' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/** One failed request: what went out (never its headers or body) and what came back. */
export class HttpFailure extends Error {
  readonly code: HttpFailureCode;
  readonly config: { readonly method: HttpMethod; readonly url: string; readonly timeout: number };
  readonly request: { readonly status: number; readonly timedOut: boolean };
  readonly response: HttpReply | undefined;

  constructor(code: HttpFailureCode, message: string, sent: HttpRequest, response?: HttpReply) {
    super(message);
    this.name = 'HttpFailure';
    this.code = code;
    this.config = { method: sent.method, url: sent.url, timeout: sent.timeout };
    this.request = { status: response?.status ?? 0, timedOut: code === 'ETIMEDOUT' };
    this.response = response;
  }
}

/** A query value as a URI component, with ":", "$", "," kept and a space written as "+". */
function encodeQueryPart(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

const isWholeAddress = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

/** The address a request goes to: the path under the base, then the GET's query. */
export function requestAddress(baseUrl: string, url: string, params: QueryParams = {}): string {
  let address = url;
  if (!isWholeAddress(url) && url !== '') {
    address = `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  } else if (url === '') {
    address = baseUrl;
  }
  const query = Object.entries(params)
    .filter(([, value]) => value != null)
    .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(String(value))}`)
    .join('&');
  if (query === '') return address;
  const hash = address.indexOf('#');
  if (hash !== -1) address = address.slice(0, hash);
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/** The JSON text of a body; a text that already is JSON goes as it is (trimmed). */
export function bodyText(body: unknown): string | undefined {
  if (typeof body === 'string') {
    try {
      JSON.parse(body);
      return body.trim();
    } catch {
      // A plain text goes as a JSON string.
    }
  }
  return JSON.stringify(body);
}

/**
 * Sends one request; resolves to any reply of status 2xx, rejects with an `HttpFailure`
 * otherwise. A body that cannot be written as JSON rejects as it was raised, before sending.
 */
export async function send(request: HttpRequest): Promise<HttpReply> {
  const body = request.body === undefined ? undefined : bodyText(request.body);
  const headers: Record<string, string> = { ...request.headers };
  // The browser sends a bodiless GET with these headers as a simple request; a Content-Type on
  // it would cost a preflight round trip to another origin (the first start's GET /appinfo).
  if (body === undefined && isWeb()) delete headers['Content-Type'];

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeout);
  const noReply = () =>
    timedOut
      ? new HttpFailure('ETIMEDOUT', `timeout of ${request.timeout}ms exceeded`, request)
      : new HttpFailure('ERR_NETWORK', 'Network Error', request);
  try {
    let reply: HttpReply;
    try {
      const response = await fetch(requestAddress(request.baseUrl, request.url, request.params), {
        method: request.method.toUpperCase(),
        headers,
        body,
        signal: controller.signal,
      });
      reply = { status: response.status, data: await response.text() };
    } catch {
      throw noReply();
    }
    if (reply.status >= 200 && reply.status < 300) return reply;
    throw new HttpFailure(
      reply.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      `Request failed with status code ${reply.status}`,
      request,
      reply,
    );
  } finally {
    clearTimeout(timer);
  }
}
