import type { Db } from '../core/db';
import { fail, type MockRequest, type MockResponse, type RouteContext } from '../core/types';
import type { UserRow } from '../seed/users';
import type { UserRecord } from '../../src/services/api';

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

/** A route handler that runs only for a signed-in user. */
export function authed(
  handler: (ctx: RouteContext, me: UserRow) => MockResponse | Promise<MockResponse>,
) {
  return (ctx: RouteContext) => {
    const me = sessionUser(ctx.req, ctx.db);
    return isUser(me) ? handler(ctx, me) : me;
  };
}

export const findUser = (db: Db, id: unknown): UserRow | undefined => {
  const wanted = Number(id);
  return db.users.find((row) => row.id === wanted && !row.deleted);
};

const PRIVATE_FIELDS = [
  'password',
  'validated',
  'firstStepsComplete',
  'deleted',
  'loginBlocked',
  'visitsExhausted',
  'pendingPin',
  'activity',
] as const;

/** The user as the viewer receives it: no private fields, the viewer's relations filled in. */
export function publicUser(db: Db, row: UserRow, viewerId?: number): UserRecord {
  const record: Record<string, unknown> = { ...row };
  for (const field of PRIVATE_FIELDS) delete record[field];
  if (viewerId !== undefined) {
    const related = (list: { userId: number; targetUserId: number }[]) =>
      list.some((r) => r.userId === viewerId && r.targetUserId === row.id);
    const viewer = db.users.find((u) => u.id === viewerId);
    record.isLiked = related(db.likes);
    record.isBlocked = related(db.blocks);
    record.isFavourited = related(db.favorites);
    record.limitReached = viewerId !== row.id && !!viewer?.visitsExhausted;
  }
  return record as unknown as UserRecord;
}

export const list = <T>(rows: T[]) => ({ count: rows.length, rows });

export function pageOf<T>(rows: T[], limit: unknown, page: unknown): T[] {
  const size = Math.max(1, Number(limit) || 10);
  const index = Math.max(1, Number(page) || 1);
  return rows.slice((index - 1) * size, index * size);
}

/** Lower case without accents, for name matching. */
export const fold = (text: unknown) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Guards a write on behalf of a user: only the signed-in user may be the sender. */
export function notMe(me: UserRow, userId: unknown): MockResponse | undefined {
  return Number(userId) === me.id ? undefined : fail(403, 'Forbidden');
}

export const bodyOf = (ctx: RouteContext): Record<string, unknown> =>
  ctx.req.body && typeof ctx.req.body === 'object' ? (ctx.req.body as Record<string, unknown>) : {};
