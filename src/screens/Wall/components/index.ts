export { SectionTitle } from './SectionTitle';
export { OfferSection } from './OfferSection';
export { CompletedProfileCircle, Visibility } from './Visibility';
export { MonthlySummary } from './MonthlySummary';
export { MatchOfTheWeek } from './MatchOfTheWeek';
export { NewClubs } from './NewClubs';
export { KVXHacks } from './KVXHacks';
export { SuggestedPlayers } from './SuggestedPlayers';
