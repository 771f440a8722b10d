import { queryOptions, skipToken } from '@tanstack/react-query';

/** A calendar month of a season: the year and the month, 1 to 12. */
export interface SeasonMonth {
  year: number;
  month: number;
}

/** The two matches cards: the player profile's and the my-profile composite's. */
export type SeasonCard = 'playerProfile' | 'myProfile';

// Each key holds every input of its request: the card, the player, and the month unless it is the
// first load (the month to open on is the backend's).
export const playerProfileKeys = {
  all: ['playerProfile'] as const,
  season: (card: SeasonCard, playerId: number | string | null | undefined, month?: SeasonMonth) =>
    [...playerProfileKeys.all, 'season', card, playerId, month ?? 'first'] as const,
};

/**
 * One load of a matches card: the player's first month, or one month, through the card's store
 * reader for that same player and month (`load` never resolves to undefined: a reader that gives
 * nothing gives null). Nothing outlives the card: each month stepped to is asked for anew.
 */
export const seasonQuery = <Season>(
  card: SeasonCard,
  playerId: number | string | null | undefined,
  month: SeasonMonth | undefined,
  load: () => Promise<Season>,
) =>
  queryOptions({
    queryKey: playerProfileKeys.season(card, playerId, month),
    queryFn: playerId == null ? skipToken : load,
    gcTime: 0,
  });
