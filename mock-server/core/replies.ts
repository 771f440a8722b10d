import type { Db } from './db';
import type { MockRequest } from './types';
import type { UserRow } from '../seed/users';

/** The backend's list envelope. */
export const listReply = <T>(rows: T[]) => ({ count: rows.length, rows });

/** The body as an object of fields; anything else reads as no fields. */
export function bodyOf(req: MockRequest): Record<string, unknown> {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The rows of one page, `page` counting from 1; a missing or wrong size reads as `fallback`. */
export function pageOf<T>(rows: T[], limit: unknown, page: unknown, fallback = 10): T[] {
  const size = Math.max(1, Number(limit) || fallback);
  const index = Math.max(1, Number(page) || 1);
  return rows.slice((index - 1) * size, index * size);
}

/** One page in the list envelope; the count is of every row, as the backend gives it. */
export function paged<T>(
  rows: T[],
  page: unknown,
  limit: unknown,
  defaults: { page: number; limit: number } = { page: 1, limit: 10 },
): { count: number; rows: T[] } {
  return {
    count: rows.length,
    rows: pageOf(rows, limit, Number(page) || defaults.page, defaults.limit),
  };
}

/** A seeded user that still exists. */
export const findUser = (db: Db, id: unknown): UserRow | undefined => {
  const wanted = Number(id);
  return db.users.find((row) => row.id === wanted && !row.deleted);
};

/** The next free id of a table. */
export function nextId(rows: { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}

/** A numeric id out of a path or a field; NaN when it is not one. */
export function toId(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return NaN;
}
