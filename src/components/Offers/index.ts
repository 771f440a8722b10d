export { Offer } from './Offer';
export { OfferCard } from './OfferCard';
export type { OfferCardProps } from './OfferCard';
export { OfferInfoHeader } from './OfferInfoHeader';
export type { OfferInfoHeaderProps } from './OfferInfoHeader';
export { OffersList } from './OffersList';
export type { OffersListProps } from './OffersList';
export {
  appliedDateText,
  countsAsApplied,
  offerTypeText,
  publishedAgo,
  publisherName,
} from './offerTexts';
