import type { Route } from '../core/types';
import { accountRoutes } from './account';
import { appRoutes } from './app';
import { referenceRoutes } from './reference';
import { searchRoutes } from './search';
import { socialRoutes } from './social';
import { statisticsRoutes } from './statistics';
import { usersRoutes } from './users';
import { profileSectionRoutes } from './profileSections';
import { marketRoutes } from './market';
import { linkingRoutes, messagingRoutes } from './messaging';
import { mediaRoutes } from './media';

/** Every endpoint of the stand-in backend, one list per area. */
export const routes: Route[] = [
  ...appRoutes,
  ...accountRoutes,
  // Accepting a link request writes into the user record: it comes before the users' own write.
  ...linkingRoutes,
  ...usersRoutes,
  ...searchRoutes,
  ...socialRoutes,
  ...referenceRoutes,
  ...statisticsRoutes,
  ...profileSectionRoutes,
  ...marketRoutes,
  ...messagingRoutes,
  ...mediaRoutes,
];
