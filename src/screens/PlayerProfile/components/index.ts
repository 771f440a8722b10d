// The player profile's drawn parts, under their names; the profile screens take them from here.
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
