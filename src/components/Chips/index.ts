export { Chip, ChipFlock, onPressItem } from './Chip';
export type { ChipFlockProps, ChipProps, ChipSelection } from './Chip';
export { AdministrationChip, administrationOf } from './AdministrationChip';
export { MarketValue } from './MarketValue';
export { BigNumberBullet, IconInfoBullet } from './Bullets';
export { GradientCircularPercentage, GradientCircularProgress } from './GradientCircularProgress';
export { NoOffersMessage, NoSearchResultsMessage } from './EmptyMessages';
