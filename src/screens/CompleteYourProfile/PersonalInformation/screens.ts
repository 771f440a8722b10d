import type { ComponentType } from 'react';
import { ParentContactScreen } from './ParentContactScreen';
import { PersonalInformationFormScreen } from './PersonalInformationFormScreen';
import { PhoneAndNationalityScreen } from './PhoneAndNationalityScreen';
import { PlayerDataScreen } from './PlayerDataScreen';
import { PERSONAL_ROUTES } from './routes';

// The four steps' screens under the names other screens take them by.
export const PersonalInformation: ComponentType = PersonalInformationFormScreen;
export const PhoneAndNationality: ComponentType = PhoneAndNationalityScreen;
export const PlayerData: ComponentType = PlayerDataScreen;
export const ParentContact: ComponentType = ParentContactScreen;

export const PERSONAL_SCREENS: readonly { name: string; component: ComponentType }[] = [
  { name: PERSONAL_ROUTES.IDENTITY, component: PersonalInformation },
  { name: PERSONAL_ROUTES.PHONE_AND_NATIONALITY, component: PhoneAndNationality },
  { name: PERSONAL_ROUTES.PLAYER_DATA, component: PlayerData },
  { name: PERSONAL_ROUTES.PARENT_CONTACT, component: ParentContact },
];
