import type { Db } from '../core/db';
import { fail, type MockResponse } from '../core/types';
import type { UserRecord } from '../core/records';
import { findUser } from '../core/replies';
import type { UserRow } from '../seed/users';

/** The club a player belongs to. */
export const clubOf = (user: UserRow | undefined): number | null => user?.club?.id ?? null;

/** Institutions count as validated, as the app treats them. */
export const isValidated = (user: UserRow | undefined): boolean =>
  user?.role === 'CLUB' || Boolean(user?.identityValidated);

/** Writes or clears a player's agent or club link; false when there is nothing to change. */
export function setLink(
  db: Db,
  playerId: number,
  link: { agentId?: number | null; clubId?: number | null },
): boolean {
  const player = findUser(db, playerId);
  if (!player || player.role !== 'PLAYER') return false;
  if ('agentId' in link) {
    const agent = link.agentId == null ? undefined : findUser(db, link.agentId);
    if (link.agentId == null && player.agentId == null) return false;
    player.agentId = agent?.id ?? null;
    player.agent = agent
      ? { id: agent.id, firstname: agent.firstname, lastname: agent.lastname, avatar: agent.avatar }
      : null;
  }
  if ('clubId' in link) {
    const club = link.clubId == null ? undefined : findUser(db, link.clubId);
    if (link.clubId == null && clubOf(player) === null) return false;
    player.club = club ? { id: club.id, avatar: club.avatar, companyName: club.companyName } : null;
  }
  return true;
}

/** Whether one user follows another. */
export function follows(db: Db, followerId: number, targetId: number): boolean {
  return db.follows.some((r) => r.userId === followerId && r.targetUserId === targetId);
}

const PRIVATE_FIELDS = [
  'password',
  'validated',
  'firstStepsComplete',
  'deleted',
  'loginBlocked',
  'visitsExhausted',
  'pendingPin',
  'activity',
  'suggestedPlayers',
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
