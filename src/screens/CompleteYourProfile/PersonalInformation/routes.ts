/** The section's routes, in stack order. */
export const PERSONAL_ROUTES = {
  IDENTITY: 'PersonalInformationFormScreen',
  PHONE_AND_NATIONALITY: 'PhoneAndNationalityScreen',
  PLAYER_DATA: 'PlayerDataScreen',
  PARENT_CONTACT: 'ParentContactScreen',
} as const;
