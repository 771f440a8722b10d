import type { OfferRecord } from '@/services/api/market';
import { getHacks, type SkillRecord } from '@/services/api/media';
import { results } from '@/services/api/search';
import {
  getSimilarPlayers,
  getUserSuggestions,
  getUsersActivity,
  type ActivitySummaryRecord,
  type UserRecord,
} from '@/services/api/users';
import { countsAsApplied } from '@/components/Offers/offerTexts';
import { identityValidatedOf } from '@/stores/useUserStore';
import { multipleEP } from '@/utils/PromiseUtils';

/** What one wall load brings; offers and hacks only for players. */
export interface WallReplies {
  activity?: Partial<ActivitySummaryRecord>;
  players: UserRecord[];
  offers?: OfferRecord[];
  hacks?: SkillRecord[];
}

type WallUser = Pick<UserRecord, 'role' | 'position' | 'identityValidated'> | undefined;

/**
 * The wall's calls by role, side by side; a failed one is logged and counts as empty (its place
 * holds []), so one section never sinks the others.
 */
export async function fetchWall(user: WallUser): Promise<WallReplies> {
  if (user?.role === 'PLAYER') {
    // Without a position there is nothing to be similar to: no request, an empty section.
    const position = user.position ?? '';
    const [activity, players, offers, hacks] = await multipleEP([
      getUsersActivity(),
      position.trim() === '' ? Promise.resolve([]) : getSimilarPlayers(position),
      results('market', {}, 4, 1),
      getHacks(),
    ] as const);
    return {
      activity: Array.isArray(activity) ? undefined : activity.output,
      players,
      offers,
      hacks,
    };
  }
  // Without a user record the short list is asked for.
  const limit = user && identityValidatedOf(user) ? 12 : 4;
  const [activity, players] = await multipleEP([
    getUsersActivity(),
    getUserSuggestions(limit, 1),
  ] as const);
  return {
    activity: Array.isArray(activity) ? undefined : activity.output,
    players,
  };
}

/** The player's own position first, the backend's order within each group; applied ones left out. */
export function wallOffers(offers: readonly OfferRecord[], position: string | undefined) {
  const own = offers.filter((offer) => position != null && offer.position === position);
  const others = offers.filter((offer) => !(position != null && offer.position === position));
  return [...own, ...others].filter((offer) => !countsAsApplied(offer));
}
