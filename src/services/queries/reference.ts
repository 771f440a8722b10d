import { queryOptions } from '@tanstack/react-query';
import { getLigas } from '@/services/api/reference';

// Each key holds every input of its request.
export const referenceKeys = {
  all: ['reference'] as const,
  leagues: (country: string, gender: string) =>
    [...referenceKeys.all, 'leagues', country, gender] as const,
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
