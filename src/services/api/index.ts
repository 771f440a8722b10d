/**
 * The backend API client: one operation per backend call, grouped by area. Each area module
 * exports its operations and one object of them; `ApiService` gathers those objects.
 */
export * from './conventions';
export * from './upload';

export const ApiService = {};
