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

export * from './conventions';
export * from './upload';
export * from './account';
export * from './users';
export * from './search';
export * from './social';
export * from './reference';
export * from './statistics';

export const ApiService = {
  ...accountApi,
  ...usersApi,
  ...searchApi,
  ...socialApi,
  ...referenceApi,
  ...statisticsApi,
};
