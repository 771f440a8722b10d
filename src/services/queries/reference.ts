import { queryOptions } from '@tanstack/react-query';
import { getClubes, getLigas, type ClubRecord } from '@/services/api/reference';

// Each key holds every input of its request.
export const referenceKeys = {
  all: ['reference'] as const,
  leagues: (country: string, gender: string) =>
    [...referenceKeys.all, 'leagues', country, gender] as const,
  /** `use` tells apart the institution search and the club picker, which keep different copies. */
  clubs: (country: string, gender: string, use: 'search' | 'picker') =>
    [...referenceKeys.all, 'clubs', country, gender, use] as const,
};

/**
 * The leagues of a country for a gender. A failure is not reported: the selector keeps its own.
 * Nothing outlives the selectors showing it: the next one starts empty and asks again.
 */
export const leaguesQuery = (country: string, gender: string) =>
  queryOptions({
    queryKey: referenceKeys.leagues(country, gender),
    queryFn: () => getLigas(country, gender),
    gcTime: 0,
  });

/**
 * The clubs of a country for a gender, as `shape` keeps them. A failure is not reported: the
 * selector keeps the clubs it had. Nothing outlives the selector showing it.
 */
export const clubsQuery = <Club = ClubRecord>(
  country: string,
  gender: string,
  use: 'search' | 'picker',
  shape: (rows: ClubRecord[]) => Club[] = (rows) => rows as Club[],
) =>
  queryOptions({
    queryKey: referenceKeys.clubs(country, gender, use),
    queryFn: async () => shape((await getClubes(country, gender)) ?? []),
    structuralSharing: false,
    gcTime: 0,
  });
