export { CompleteYourProfileStack } from './CompleteYourProfileStack';
export { CompleteYourProfileScreen } from './hub/CompleteYourProfileScreen';
export { CardButtons } from './hub/CardButtons';
export { ProgressButton } from './hub/ProgressButton';
export {
  getData,
  mergeSections,
  PROFILE_SECTIONS,
  SECTION_ROUTES,
  timeCard,
  type ProfileSectionCard,
} from './hub/profileSections';
export { backToHub } from './backToHub';
export { compareObjects } from './compareObjects';
