import { SEED_PASSWORD, seedUsers, type UserRow } from '../mock-server/seed/users';
import type { SignedInUser } from './signedIn';

// The stand-in's seeded accounts the browser tests sign in as (mock-server/seed/users.ts). Every
// one signs in by e-mail with SEED_PASSWORD.
export { SEED_PASSWORD };

const rows = new Map(seedUsers('full').users.map((row) => [row.id, row]));

function rowOf(id: number): UserRow {
  const row = rows.get(id);
  if (!row) throw new Error(`No seeded user ${id}`);
  return row;
}

export interface SeededUser extends SignedInUser {
  email: string;
  role: string;
}

/**
 * A seeded account as its device remembers it after signing in: id, e-mail and role as seeded,
 * whether the identity was validated then (left out when not given), and any other remembered
 * field. The remembered validation is the test's to choose: the device may know an older state.
 */
export function seededUser(
  id: number,
  identityValidated?: boolean,
  remembered: Record<string, unknown> = {},
): SeededUser {
  const { email, role } = rowOf(id);
  if (!email) throw new Error(`Seeded user ${id} has no e-mail`);
  return {
    id,
    email,
    role: String(role),
    ...(identityValidated === undefined ? {} : { identityValidated }),
    ...remembered,
  };
}

/** The user with these fields of its seeded record too (names, position, country…). */
export function withSeeded(user: SeededUser, ...fields: (keyof UserRow)[]): SeededUser {
  const row = rowOf(user.id);
  return { ...user, ...Object.fromEntries(fields.map((field) => [field, row[field]])) };
}

/** The named accounts, as most tests' devices remember them. */
export const SEEDED = {
  /** Lucas Ferreyra: validated, represented by agent 3, in club 5's squad, in the market. */
  player: seededUser(1, true),
  /** Not validated, first steps stopped at step 3. */
  newPlayer: seededUser(2),
  agent: seededUser(3, true),
  /** Not validated, no profile visits left. */
  newAgent: seededUser(4, false),
  club: seededUser(5, true),
  /** Validated, no agent and no club, asked by two agents and two clubs. */
  linking: seededUser(14, true),
  /** Not validated, first steps done. */
  unvalidated: seededUser(13, false),
  notValidated: seededUser(31, false),
  /** Not validated, no profile visits left. */
  limited: seededUser(32, false),
} as const;
