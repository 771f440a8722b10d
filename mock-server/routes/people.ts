import type { Db } from '../core/db';
import { CAST } from '../seed/cast';

/** What the replies of these areas show of a user. */
export interface Person {
  id: number;
  role: string;
  firstname: string | null;
  lastname: string | null;
  fullName: string | null;
  companyName: string | null;
  avatar: string | null;
  gender: string | null;
  isClub: boolean | null;
  identityValidated: boolean;
  country: string | null;
  agentId: number | null;
  clubId: number | null;
  createdAt: string | null;
}

function roleOf(id: number): string {
  if ((CAST.agents as readonly number[]).includes(id)) return 'AGENT';
  if ((CAST.clubs as readonly number[]).includes(id)) return 'CLUB';
  return 'PLAYER';
}

/** A seeded user, or undefined for an id nobody has. */
export function personOf(_db: Db, id: number): Person | undefined {
  if (!Number.isFinite(id) || id < 1 || id > 30) return undefined;
  const role = roleOf(id);
  return {
    id,
    role,
    firstname: role === 'CLUB' ? null : `Nombre${id}`,
    lastname: role === 'CLUB' ? null : `Apellido${id}`,
    fullName: role === 'CLUB' ? null : `Nombre${id} Apellido${id}`,
    companyName: role === 'PLAYER' ? null : `Empresa ${id}`,
    avatar: `https://picsum.photos/seed/user-${id}/200`,
    gender: 'MALE',
    isClub: role === 'CLUB' ? true : null,
    identityValidated: id !== CAST.unvalidatedPlayer,
    country: 'AR',
    agentId: null,
    clubId: null,
    createdAt: '2025-01-01T00:00:00.000Z',
  };
}

/** Writes the link fields of a user (agent or club). */
export function setLink(
  _db: Db,
  _id: number,
  _fields: { agentId?: number | null; clubId?: number | null },
): boolean {
  return false;
}

/** Whether one user follows another. */
export function follows(_db: Db, _followerId: number, _targetId: number): boolean {
  return false;
}
