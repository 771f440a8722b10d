export const CURRENT_SEASON_ROUTES = {
  SEASON: 'CurrentSeasonFormScreen',
  ADD_MATCH: 'AddMatch',
} as const;
