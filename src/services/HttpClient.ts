import { AxiosHeaders, create, type AxiosError, type AxiosResponse } from 'axios';
import { APP_CONFIG } from '@/config/config';
import { Logger } from '@/utils/Logger';
import { registerDeadTokenTest, runSignOutAction } from '@/utils/signOutAction';
import { BACKEND_MESSAGES } from './errors/backendMessages';
import { MalformedReply } from './errors/MalformedReply';
import { NetworkException } from './errors/NetworkException';
import { replyOf } from './errors/replyOf';
import {
  describeFailure,
  hasRequestRecord,
  isTimedOut,
  rawBodyText,
  statusOf,
} from './errors/failureRecord';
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

const { FETCH_TIMEOUT, POST_TIMEOUT, PUT_TIMEOUT } = APP_CONFIG.REQUEST_TIMEOUTS;

/** Query values as the API calls pass them; absent ones are dropped from a GET. */
export type QueryParams = Record<string, string | number | boolean | null | undefined>;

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

// Replies come in as text, so a failure keeps the body exactly as the backend sent it.
const client = create({
  baseURL: APP_CONFIG.API.BASE_URL,
  responseType: 'text',
  transitional: { clarifyTimeoutError: true },
});

client.interceptors.request.use(
  (config) => {
    const token = readSessionToken();
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (token != null && token !== '') headers['x-access-token'] = token;
    config.headers = new AxiosHeaders(headers);
    return config;
    // Synchronous: the token is read when the request is made, not a tick later (sign-out sends
    // its last request just before it forgets the token).
  },
  undefined,
  { synchronous: true },
);

const NOT_JSON = Symbol('not JSON');

/** A success body as JSON; "" when empty. Every reply of the backend is JSON, so any other text
 * (a proxy's or a captive portal's page) is no reply of it. */
function successBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return NOT_JSON;
  }
}

function methodOf(reply: AxiosResponse<unknown>): string {
  return (reply.config.method ?? 'get').toUpperCase();
}

client.interceptors.response.use(
  // Callers get the body alone: a `status` they read is a field of the body, never HTTP's.
  (reply: AxiosResponse<unknown>) => {
    const body = successBody(reply.data);
    if (body === NOT_JSON) {
      throw new MalformedReply(`${methodOf(reply)} ${reply.config.url ?? ''}`, ['(body): JSON']);
    }
    return body as AxiosResponse;
  },
  (failure: AxiosError) => {
    if (hasRequestRecord(failure) || isTimedOut(failure)) throw toNetworkException(failure);
    throw failure;
  },
);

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

function withoutAbsent(params: QueryParams): QueryParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value != null));
}

// The verb helpers resolve to the body unread: the API calls read it through their schemas
// (src/services/api/schemas.ts).

export async function fetchFromURL(
  path: string,
  params: QueryParams = {},
  timeout: number = FETCH_TIMEOUT,
): Promise<unknown> {
  try {
    return await client.get(path, { params: withoutAbsent(params), timeout });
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
    return await client.post(buildFullPath(path, query), body, { timeout });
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
    return await client.put(buildFullPath(path, query), body, { timeout });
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
    return await client.delete(buildFullPath(path, query), { data, timeout });
  } catch (failure) {
    return handleError(failure, path, query);
  }
}

/** A POST with an explicit token, outside the session: no interceptors, raw failures. */
export async function postDataWithToken(
  path: string,
  query: QueryParams = {},
  body: unknown = '',
  token: string = '',
  timeout: number = POST_TIMEOUT,
): Promise<unknown> {
  const fresh = create({ baseURL: APP_CONFIG.API.BASE_URL });
  try {
    const reply = await fresh.post<unknown>(buildFullPath(path, query), body, {
      timeout,
      responseType: 'text',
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
