/**
 * The backend API client: one operation per backend call, grouped by area. Each area module
 * exports its operations and one object of them; `ApiService` gathers those objects.
 */
import { accountApi } from './account';
import { referenceApi } from './reference';
import { searchApi } from './search';
import { socialApi } from './social';
import { statisticsApi } from './statistics';
import { usersApi } from './users';
import { profileSectionsApi } from './profileSections';
import { marketApi } from './market';
import { messagingApi } from './messaging';
import { mediaApi } from './media';

export * from './conventions';
export * from './upload';
export * from './account';
export * from './users';
export * from './search';
export * from './social';
export * from './reference';
export * from './statistics';
export * from './profileSections';
export * from './market';
export * from './messaging';
export * from './media';

export const ApiService = {
  ...accountApi,
  ...usersApi,
  ...searchApi,
  ...socialApi,
  ...referenceApi,
  ...statisticsApi,
  ...profileSectionsApi,
  ...marketApi,
  ...messagingApi,
  ...mediaApi,
};
