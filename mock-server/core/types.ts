import type { Db } from './db';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface MockRequest {
  method: HttpMethod;
  /** Path below the API base, starting with "/", without the query. */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** Parsed JSON body, the raw text when it is not JSON, or undefined. */
  body: unknown;
  /** The body's bytes as they came, for the file uploads. */
  bytes?: Uint8Array;
}

export interface MockResponse {
  status: number;
  /** An object is sent as JSON; a string is sent as JSON text too (the backend answers "text" with quotes). */
  body?: unknown;
  /** Send `body` as plain text, not JSON. */
  raw?: boolean;
  /** Send these bytes as they are, with `contentType`, instead of `body`. */
  bytes?: Uint8Array;
  contentType?: string;
}

export interface RouteContext {
  req: MockRequest;
  params: Record<string, string>;
  db: Db;
  /** Id of the user behind a valid session header, else undefined. Routes that need a caller
   * go through `authed`, which also refuses expired tokens and deleted users. */
  userId: number | undefined;
}

export type RouteHandler = (ctx: RouteContext) => MockResponse | Promise<MockResponse>;

export interface Route {
  method: HttpMethod;
  /** "/users/v2/:id" style pattern. */
  path: string;
  handler: RouteHandler;
}

export const ok = (body: unknown): MockResponse => ({ status: 200, body });
export const fail = (status: number, message: string, extra: object = {}): MockResponse => ({
  status,
  body: { message, ...extra },
});
