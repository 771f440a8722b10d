import type { ComponentType } from 'react';
import { StandInScreen } from '@/navigation/StandInScreen';
import { PersonalInformationFormScreen } from './PersonalInformationFormScreen';
import { PERSONAL_ROUTES } from './routes';

// The four steps' screens under the names other screens take them by; a step that lands
// replaces its stand-in on its line.
export const PersonalInformation: ComponentType = PersonalInformationFormScreen;
export const PhoneAndNationality: ComponentType = StandInScreen;
export const PlayerData: ComponentType = StandInScreen;
export const ParentContact: ComponentType = StandInScreen;

export const PERSONAL_SCREENS: readonly { name: string; component: ComponentType }[] = [
  { name: PERSONAL_ROUTES.IDENTITY, component: PersonalInformation },
  { name: PERSONAL_ROUTES.PHONE_AND_NATIONALITY, component: PhoneAndNationality },
  { name: PERSONAL_ROUTES.PLAYER_DATA, component: PlayerData },
  { name: PERSONAL_ROUTES.PARENT_CONTACT, component: ParentContact },
];
