import type { Route } from '../core/types';
import { appRoutes } from './app';
import { devicesRoutes } from './devices';

/** Every endpoint of the stand-in backend, one list per area. */
export const routes: Route[] = [...appRoutes, ...devicesRoutes];
