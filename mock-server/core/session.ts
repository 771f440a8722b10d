import type { Db } from './db';
import { fail, type MockRequest, type MockResponse, type RouteContext } from './types';
import type { UserRow } from '../seed/users';

/** What a signed-in route is handed: the request's context and the caller's own record. */
export interface SignedInContext extends Omit<RouteContext, 'userId'> {
  userId: number;
  me: UserRow;
}

export type SignedInHandler = (
  ctx: SignedInContext,
  me: UserRow,
) => MockResponse | Promise<MockResponse>;

/** Hands out a session token the way the backend does at sign-in. */
export function issueToken(db: Db, userId: number): string {
  const token = `tok-${userId}-${Math.random().toString(36).slice(2, 10)}`;
  db.tokens.set(token, userId);
  return token;
}

/**
 * The signed-in user behind the request's token, or the backend's token error:
 * 401 "NO JWT TOKEN", 401 "EXPIRED JWT TOKEN", 401 "INVALID JWT TOKEN", or 422
 * "user is invalid" for a token whose account is gone.
 */
export function sessionUser(req: MockRequest, db: Db): UserRow | MockResponse {
  const token = req.headers['x-access-token'];
  if (!token) return fail(401, 'NO JWT TOKEN');
  if (db.expiredTokens.has(token)) return fail(401, 'EXPIRED JWT TOKEN');
  const userId = db.tokens.get(token);
  if (userId === undefined) return fail(401, 'INVALID JWT TOKEN');
  const user = db.users.find((row) => row.id === userId);
  if (!user || user.deleted) return fail(422, 'user is invalid');
  return user;
}

const isUser = (value: UserRow | MockResponse): value is UserRow => 'role' in value;

/** The one guard of every signed-in route: the handler runs only for a live session. */
export function authed(handler: SignedInHandler) {
  return (ctx: RouteContext) => {
    const me = sessionUser(ctx.req, ctx.db);
    return isUser(me) ? handler({ ...ctx, userId: me.id, me }, me) : me;
  };
}
