export { BlockedUser } from './BlockedUser';
export type { BlockedUserProps } from './BlockedUser';
export { headerActionsFor, ProfileHeader } from './ProfileHeader';
export type { ProfileHeaderData, ProfileHeaderProps } from './ProfileHeader';
export { PlayersTab, ProfileTabs, tabHeightFor } from './ProfileTabs';
export type { PositionGroups, ProfileTabsProps } from './ProfileTabs';
export { Count, HeaderFlashList, NoSquadMessage } from './SquadPieces';
export type { PluralPosition } from './SquadPieces';
