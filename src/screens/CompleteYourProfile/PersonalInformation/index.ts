export { PersonalInformationForms } from './PersonalInformationForms';
export { ProfileContext, useProfileContext } from './ProfileContext';
export type { PersonalInfoField, ProfileContextValue } from './ProfileContext';
export { PERSONAL_ROUTES } from './routes';
export { StackPersonalInformation } from './StackPersonalInformation';
export {
  ParentContact,
  PERSONAL_SCREENS,
  PersonalInformation,
  PhoneAndNationality,
  PlayerData,
} from './screens';
export { EMPTY_PERSONAL_DATA, usePersonalInfoStore } from './usePersonalInfoStore';
export { personalStepCount } from './personalSteps';
