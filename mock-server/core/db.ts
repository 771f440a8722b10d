import { seedApp, type AppSlice } from '../seed/app';
import { seedDevices, type DevicesSlice } from '../seed/devices';
import { seedReference, type ReferenceSlice } from '../seed/reference';
import { seedSocial, type SocialSlice } from '../seed/social';
import { seedStatistics, type StatisticsSlice } from '../seed/statistics';
import { seedUsers, type UsersSlice } from '../seed/users';
import { seedProfileSections, type ProfileSectionsSlice } from '../seed/profileSections';
import { seedMarket, type MarketSlice } from '../seed/market';
import { seedMessaging, type MessagingSlice } from '../seed/messaging';
import { seedMedia, type MediaSlice } from '../seed/media';
import { CAST } from '../seed/cast';
import { alignSections } from './person';

/**
 * How much data a reset puts in: a full network, an empty one for the empty states, or the full
 * network answered sparsely (core/sparse.ts).
 */
export type SeedName = 'full' | 'empty' | 'sparse';

/** Tables shared by every area: session tokens handed out at sign-in. */
export interface SessionSlice {
  /** session token → user id */
  tokens: Map<string, number>;
}

/**
 * The stand-in backend's whole state: one slice per area, each seeded by its own module
 * under seed/. Tests and the browser harness reset it between cases.
 */
export interface Db
  extends
    SessionSlice,
    AppSlice,
    DevicesSlice,
    UsersSlice,
    SocialSlice,
    ReferenceSlice,
    StatisticsSlice,
    ProfileSectionsSlice,
    MarketSlice,
    MessagingSlice,
    MediaSlice {}

export function seed(name: SeedName = 'full'): Db {
  const db: Db = {
    tokens: new Map(),
    ...seedApp(name),
    ...seedDevices(name),
    ...seedUsers(name),
    ...seedSocial(name),
    ...seedReference(name),
    ...seedStatistics(name),
    ...seedProfileSections(name),
    ...seedMarket(name),
    ...seedMessaging(name),
    ...seedMedia(name),
  };
  alignSections(db, CAST.fullPlayers);
  return db;
}
