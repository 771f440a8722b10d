/**
 * Who is who among the seeded users (seed/users.ts), for the seeds of profile sections,
 * market, messaging and media.
 */
export const CAST = {
  /**
   * Players with every profile section filled in: 1 (represented by agent 3, in club 5),
   * 10 (no agent, no club), 100 (agent 3, club 5).
   */
  fullPlayers: [1, 10, 100],
  /** A validated player who has filled in no section. */
  emptyPlayer: 101,
  /** A player whose identity is not validated yet. */
  unvalidatedPlayer: 2,
  /** A player who finished first steps but whose identity is not validated yet. */
  unvalidatedActivePlayer: 13,
  /** Not validated, first steps done: reaches the market with its limits. */
  marketUnvalidatedPlayer: 103,
  /** Has applied to every publication of the market's first page. */
  appliedToAll: 102,
  /** 3 validated, 400 and 401 generated (401 gave no last name). */
  /** A validated player without agent or club, asked for a link by two agents and two clubs. */
  linkingPlayer: 14,
  agents: [3, 400, 401],
  /** Club, academy and university. */
  clubs: [5, 7, 8],
} as const;
