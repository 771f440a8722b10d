import { queryOptions, skipToken } from '@tanstack/react-query';
import {
  getMarketOffersAppliedByCurrentUser,
  getOfferById,
  type AppliedOfferRow,
  type OfferRecord,
} from '@/services/api/market';
import { results } from '@/services/api/search';
import { handleNetworkErrors } from '@/services/HttpClient';

/** Both pages of the market: the first page of publications and the player's applications. */
export interface MarketLoad {
  market: OfferRecord[];
  applied: AppliedOfferRow[];
}

// Each key holds every input of its requests; the signed-in user is the cache's own.
export const marketKeys = {
  all: ['market'] as const,
  market: () => [...marketKeys.all, 'explore'] as const,
  offer: (offerId: number | undefined) => [...marketKeys.all, 'offer', offerId] as const,
};

/**
 * The market's two lists, asked for side by side; a failure goes to `handleNetworkErrors`. They
 * live only while the screen does.
 */
export const marketQuery = () =>
  queryOptions({
    queryKey: marketKeys.market(),
    queryFn: async (): Promise<MarketLoad> => {
      const [market, applied] = await Promise.all([
        results('market'),
        getMarketOffersAppliedByCurrentUser(),
      ]);
      return { market: market ?? [], applied: applied ?? [] };
    },
    gcTime: 0,
    meta: { onError: handleNetworkErrors },
  });

/**
 * One publication by its id: null when the backend no longer has it. The offer screen reports a
 * failure itself (logged, and a modal that leaves).
 */
export const offerQuery = (offerId: number | undefined) =>
  queryOptions({
    queryKey: marketKeys.offer(offerId),
    queryFn: offerId === undefined ? skipToken : async () => (await getOfferById(offerId)) ?? null,
    gcTime: 0,
  });
