/**
 * Who is who among the seeded users, for the seeds of profile sections, market, social and
 * media. The users themselves are seeded with the accounts; these ids refer to them.
 */
export const CAST = {
  /** Players with every profile section filled in. */
  fullPlayers: [1, 2, 3],
  /** A player who has not filled in anything yet. */
  emptyPlayer: 4,
  /** A player whose identity is not validated yet. */
  unvalidatedPlayer: 5,
  agents: [11, 12, 13],
  clubs: [21, 22, 23],
} as const;

export const ALL_SEEDED_IDS: number[] = [
  ...CAST.fullPlayers,
  CAST.emptyPlayer,
  CAST.unvalidatedPlayer,
  ...CAST.agents,
  ...CAST.clubs,
];
