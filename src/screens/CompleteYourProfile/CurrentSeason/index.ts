export { CurrentSeasonForms } from './CurrentSeasonForms';
export {
  Context,
  CURRENT_SEASON_TOTAL_STEPS,
  CurrentSeasonContext,
  useCurrentSeasonContext,
} from './CurrentSeasonContext';
export type { CurrentSeasonRecord, CurrentSeasonValue, SeasonMonth } from './CurrentSeasonContext';
export { CurrentSeasonFormScreen, teamCardOf } from './CurrentSeasonFormScreen';
export type { TeamCard } from './CurrentSeasonFormScreen';
export { StackCurrentSeason } from './StackCurrentSeason';
export { CURRENT_SEASON_ROUTES } from './routes';
export { AddMatch } from './AddMatch/AddMatch';
export {
  MATCH_CONDITIONS,
  defaultMatchDate,
  editedMatchValues,
  matchSchema,
  newMatchValues,
  toWireMatch,
} from './AddMatch/matchForm';
export type { MatchFormValues } from './AddMatch/matchForm';
