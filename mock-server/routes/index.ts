import type { Route } from '../core/types';
import { appRoutes } from './app';
import { devicesRoutes } from './devices';
import { profileSectionRoutes } from './profileSections';
import { marketRoutes } from './market';
import { messagingRoutes } from './messaging';
import { mediaRoutes } from './media';

/** Every endpoint of the stand-in backend, one list per area. */
export const routes: Route[] = [
  ...appRoutes,
  ...devicesRoutes,
  ...profileSectionRoutes,
  ...marketRoutes,
  ...messagingRoutes,
  ...mediaRoutes,
];
