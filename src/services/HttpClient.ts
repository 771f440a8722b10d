import { APP_CONFIG } from '@/config/config';
import { Logger } from '@/utils/Logger';
import { registerDeadTokenTest, runSignOutAction } from '@/utils/signOutAction';
import { BACKEND_MESSAGES } from './errors/backendMessages';
import { MalformedReply } from './errors/MalformedReply';
import { NetworkException } from './errors/NetworkException';
import { replyOf } from './errors/replyOf';
import { describeFailure, isTimedOut, rawBodyText, statusOf } from './errors/failureRecord';
import {
  HttpFailure,
  send,
  type HttpMethod,
  type HttpReply,
  type QueryParams,
} from './httpTransport';
import { readSessionToken } from './sessionToken';

export { NetworkException } from './errors/NetworkException';
export { MalformedReply } from './errors/MalformedReply';
export {
  NETWORK_ERROR_HANDLERS,
  handleAllErrors,
  handleApplicationError,
  handleNetworkErrors,
  responseStatusCodeIs,
  showDelayedAlert,
  type NetworkErrorKey,
} from './errors/networkErrors';
export { ChainErrorHandler } from './errors/ChainErrorHandler';
export { NetworkErrorHandler } from './errors/NetworkErrorHandler';
export { iterateAndLog, stringifyObj } from './errors/debugPrint';

export type { QueryParams } from './httpTransport';

const { FETCH_TIMEOUT, POST_TIMEOUT, PUT_TIMEOUT } = APP_CONFIG.REQUEST_TIMEOUTS;
const BASE_URL = APP_CONFIG.API.BASE_URL;

function parseText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function toNetworkException(failure: unknown): NetworkException {
  const raw = rawBodyText(failure);
  const response = isTimedOut(failure) ? raw : parseText(raw);
  return new NetworkException(failure, statusOf(failure), response);
}

/** Exactly these headers go with every request of the main client; the token read as it is sent. */
function sessionHeaders(): Record<string, string> {
  const token = readSessionToken();
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (token != null && token !== '') headers['x-access-token'] = token;
  return headers;
}

const NOT_JSON = Symbol('not JSON');

/** A success body as JSON; "" when empty. Every reply of the backend is JSON, so any other text
 * (a proxy's or a captive portal's page) is no reply of it. */
function successBody(data: string): unknown {
  if (data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return NOT_JSON;
  }
}

/** The reply's body alone: a `status` a caller reads is a field of the body, never HTTP's. */
function bodyOf(reply: HttpReply, method: HttpMethod, url: string): unknown {
  const body = successBody(reply.data);
  if (body === NOT_JSON) {
    throw new MalformedReply(`${method.toUpperCase()} ${url}`, ['(body): JSON']);
  }
  return body;
}

interface Call {
  method: HttpMethod;
  url: string;
  params?: QueryParams;
  body?: unknown;
  timeout: number;
}

/**
 * One request of the main client. A failure of a request that went out becomes a
 * `NetworkException`; one raised before sending (a body that is no JSON) is passed on as it is.
 */
async function request({ method, url, params, body, timeout }: Call): Promise<unknown> {
  // Read synchronously: sign-out sends its last request just before it forgets the token.
  const headers = sessionHeaders();
  let reply: HttpReply;
  try {
    reply = await send({ method, url, baseUrl: BASE_URL, params, body, headers, timeout });
  } catch (failure) {
    if (failure instanceof HttpFailure) throw toNetworkException(failure);
    throw failure;
  }
  return bodyOf(reply, method, url);
}

/** The path, "?" and the query's pairs, values encoded as URI components. */
export function buildFullPath(path: string, query: QueryParams = {}): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${key}=${encodeURIComponent(String(value))}`,
  );
  return `${path}?${pairs.join('&')}`;
}

/** The reply says the session token is no good: the user is signed out. */
export const repliedInvalidToken = (failure: unknown): boolean =>
  replyOf(failure).message === BACKEND_MESSAGES.INVALID_TOKEN;

// The Logger signs out on the same replies; it cannot read them itself from below the services.
registerDeadTokenTest(repliedInvalidToken);

/** Signs out on a dead token, prints the failure without credentials, and rethrows it. */
export async function handleError(
  failure: unknown,
  path: string,
  query: QueryParams = {},
): Promise<never> {
  if (repliedInvalidToken(failure)) {
    // The caller still gets the request's failure, even when the sign-out fails too.
    await runSignOutAction().catch((error: unknown) => Logger.logException(error));
  }
  console.log(`Error requesting ${buildFullPath(path, query)}`, describeFailure(failure));
  throw failure;
}

// The verb helpers resolve to the body unread: the API calls read it through their schemas
// (src/services/api/schemas.ts).

export async function fetchFromURL(
  path: string,
  params: QueryParams = {},
  timeout: number = FETCH_TIMEOUT,
): Promise<unknown> {
  try {
    return await request({ method: 'get', url: path, params, timeout });
  } catch (failure) {
    return handleError(failure, path, params);
  }
}

export async function postDataToURL(
  path: string,
  query: QueryParams = {},
  body: unknown = '',
  timeout: number = POST_TIMEOUT,
): Promise<unknown> {
  try {
    return await request({ method: 'post', url: buildFullPath(path, query), body, timeout });
  } catch (failure) {
    return handleError(failure, path, query);
  }
}

export async function putDataToURL(
  path: string,
  query: QueryParams = {},
  body: unknown = {},
  timeout: number = PUT_TIMEOUT,
): Promise<unknown> {
  try {
    return await request({ method: 'put', url: buildFullPath(path, query), body, timeout });
  } catch (failure) {
    return handleError(failure, path, query);
  }
}

export async function deleteDataFromURL(
  path: string,
  query: QueryParams = {},
  data: unknown = {},
  timeout: number = PUT_TIMEOUT,
): Promise<unknown> {
  try {
    return await request({
      method: 'delete',
      url: buildFullPath(path, query),
      body: data,
      timeout,
    });
  } catch (failure) {
    return handleError(failure, path, query);
  }
}

/** A POST with an explicit token, outside the session: its failures are passed on raw. */
export async function postDataWithToken(
  path: string,
  query: QueryParams = {},
  body: unknown = '',
  token: string = '',
  timeout: number = POST_TIMEOUT,
): Promise<unknown> {
  try {
    const url = buildFullPath(path, query);
    const reply = await send({
      method: 'post',
      url,
      baseUrl: BASE_URL,
      body,
      timeout,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'x-access-token': token,
      },
    });
    const parsed = successBody(reply.data);
    if (parsed === NOT_JSON) throw new MalformedReply(`POST ${path}`, ['(body): JSON']);
    return parsed;
  } catch (failure) {
    return handleError(failure, path, query);
  }
}

export const HttpClient = {
  fetchFromURL,
  postDataToURL,
  putDataToURL,
  deleteDataFromURL,
  postDataWithToken,
  buildFullPath,
  handleError,
};
