// The offer page's sections and its application sheet.
export { OfferBottomModalScreen } from './OfferBottomModalScreen';
export type { OfferBottomModalScreenProps } from './OfferBottomModalScreen';
export { OfferInfoBullet, OfferSection } from './OfferSection';
export type { OfferInfoBulletProps, OfferSectionProps } from './OfferSection';
export {
  OfferDescription,
  OfferInfo,
  OfferInfoActivity,
  OfferOtherUserInfo,
  OfferPosition,
  OfferSalary,
  OfferStatus,
  PublishedBy,
} from './sections';
