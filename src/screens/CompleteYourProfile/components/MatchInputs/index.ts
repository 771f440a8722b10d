export { ClubLogo } from './ClubLogo';
export type { ClubLogoProps } from './ClubLogo';
export { DisciplineCard } from './DisciplineCard';
export type { DisciplineCardProps } from './DisciplineCard';
export { MatchResult } from './MatchResult';
export type { MatchResultProps, MatchTeam } from './MatchResult';
