// The player profile's drawn parts, under their names; the profile screens take them from here.
// The section frame every card is drawn in comes first.
export { EmptySection, InfoCard, seasonParser } from './InfoCard';
export type { CompleteParams, EmptySectionProps, InfoCardProps } from './InfoCard';
export { BottomSheet, isLastYearContract } from './CurrentTeam/BottomSheet';
export type { BottomSheetProps } from './CurrentTeam/BottomSheet';
export { CurrentTeam, WithCareer, WithoutTeam } from './CurrentTeam/CurrentTeam';
export type { CurrentTeamProps } from './CurrentTeam/CurrentTeam';
export { GeneralData, heightInMetres } from './GeneralData/GeneralData';
export { getPositionsImgs } from './GeneralData/positionPictures';
export { agentName, PlayerData, weightText } from './PlayerData';
export type { PlayerDataProps } from './PlayerData';
export {
  IconValidationItem,
  IdentityValidation,
  LineValidation,
  ownerVerdict,
  SportsValidation,
  sportsVerdict,
  ValidationSection,
} from './Validations';
export type { DataValidation, ValidationSectionProps } from './Validations';
export { ActionSection } from './ActionSection';
export type { ActionPlayer, ActionSectionProps } from './ActionSection';
export {
  Chip,
  GoBackAndName,
  InfoColumn,
  InfoRow,
  Label,
  Line,
  RowClubData,
  SocialMediaRow,
  VerticalDivider,
} from './Blocks';
export type {
  GoBackAndNameProps,
  InfoColumnProps,
  InfoRowProps,
  PlayerNetworks,
  RowClubDataProps,
} from './Blocks';
export {
  ActionablesContainer,
  GeneralContainer,
  HeaderContainer,
  PlayerDataContainer,
  SectionsContainer,
} from './Containers';
export { BottomRow, Header, MidRow, UpperRow, lastNameText } from './Header/Header';
export { MenuButton, MenuPlayer } from './MenuPlayer';
export type { MenuButtonProps } from './MenuPlayer';
export { ExpirationBanner, ReportScoutingButton, marketOutputsAddress } from './ProfileButtons';
export type { ExpirationBannerProps } from './ProfileButtons';
