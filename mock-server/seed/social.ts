import type { RelationRecord } from '../core/records';
import type { SeedName } from '../core/db';

export interface ShareRow {
  id: number;
  userId: number;
  targetUserId?: number;
  offerId?: number;
  newsId?: number;
}

export interface ComplaintRow {
  id: number;
  userId: number;
  targetUserId: number;
  type: string;
}

export interface SocialSlice {
  likes: RelationRecord[];
  follows: RelationRecord[];
  favorites: RelationRecord[];
  visitsLog: RelationRecord[];
  blocks: RelationRecord[];
  shares: ShareRow[];
  complaints: ComplaintRow[];
  /** user id → the suggestions it discarded */
  discardedSuggestions: Map<number, Set<number>>;
  nextRelationId: number;
}

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

const at = (day: number) => `2026-12-${String(day).padStart(2, '0')}T12:00:00.000Z`;

export function seedSocial(name: SeedName): SocialSlice {
  const slice: SocialSlice = {
    likes: [],
    follows: [],
    favorites: [],
    visitsLog: [],
    blocks: [],
    shares: [],
    complaints: [],
    discardedSuggestions: new Map(),
    nextRelationId: 1,
  };
  if (name === 'empty') return slice;
  const add = (list: RelationRecord[], userId: number, targetUserId: number, day: number) =>
    list.push({ id: slice.nextRelationId++, userId, targetUserId, createdAt: at(day) });
  // The main player likes its agent and two players, follows its club, keeps a favourite.
  add(slice.likes, 1, 3, 2);
  add(slice.likes, 1, 104, 3);
  add(slice.likes, 1, 110, 4);
  add(slice.follows, 1, 5, 5);
  add(slice.favorites, 1, 120, 6);
  // The agent keeps the main player among its favourites; many users follow and like him.
  add(slice.favorites, 3, 1, 7);
  add(slice.likes, 3, 1, 7);
  for (let id = 100; id < 160; id += 1) {
    add(slice.follows, id, 1, (id % 28) + 1);
    if (id % 3 === 0) add(slice.likes, id, 1, (id % 28) + 1);
  }
  // Visits of the main player's profile this month and the month before, by players, agents
  // and institutions, for the activity summary; dated from the moment of the reset.
  const now = new Date();
  const thisMonth = (n: number) =>
    new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1, 0, n)).toISOString();
  const lastMonth = (n: number) =>
    new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, (n % 28) + 1, 9)).toISOString();
  const visitors = [...range(100, 160), ...range(400, 410), ...range(500, 505)];
  visitors.forEach((visitor, n) => {
    const createdAt = n % 3 === 0 ? lastMonth(n) : thisMonth(n);
    slice.visitsLog.push({
      id: slice.nextRelationId++,
      userId: visitor,
      targetUserId: 1,
      createdAt,
    });
  });
  // The main player has blocked one user.
  slice.blocks.push({
    id: slice.nextRelationId++,
    userId: 1,
    targetUserId: 101,
    reason: 'Default',
  });
  // Last, so the relation ids above stay as they were: the skill stories' viewer follows one
  // of the two authors (users 1280–1282).
  add(slice.follows, 1280, 1281, 8);
  return slice;
}
