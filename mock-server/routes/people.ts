import type { Db } from '../core/db';
import type { UserRow } from '../seed/users';

/** A seeded user that still exists. */
export function personOf(db: Db, id: number): UserRow | undefined {
  return db.users.find((row) => row.id === id && !row.deleted);
}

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
  const player = personOf(db, playerId);
  if (!player || player.role !== 'PLAYER') return false;
  if ('agentId' in link) {
    const agent = link.agentId == null ? undefined : personOf(db, link.agentId);
    if (link.agentId == null && player.agentId == null) return false;
    player.agentId = agent?.id ?? null;
    player.agent = agent
      ? { id: agent.id, firstname: agent.firstname, lastname: agent.lastname, avatar: agent.avatar }
      : null;
  }
  if ('clubId' in link) {
    const club = link.clubId == null ? undefined : personOf(db, link.clubId);
    if (link.clubId == null && clubOf(player) === null) return false;
    player.club = club ? { id: club.id, avatar: club.avatar, companyName: club.companyName } : null;
  }
  return true;
}

/** Whether one user follows another. */
export function follows(db: Db, followerId: number, targetId: number): boolean {
  return db.follows.some((r) => r.userId === followerId && r.targetUserId === targetId);
}
