import type { PersonalInfoRecord } from '@/services/api/profileSections';
import type { CountryOption } from './CountrySelector';

export type NationalSelectionForm = {
  /** "JUNIOR" or "PROFESSIONAL". */
  nationalTeam: string;
  /** One of the player's nationalities. */
  nationalTeamCountry: string;
};

export const NATIONAL_SELECTION_EMPTY: NationalSelectionForm = {
  nationalTeam: '',
  nationalTeamCountry: '',
};

export const NATIONAL_TEAM_CATEGORIES = [
  { code: 'JUNIOR', label: 'sportInformation.step5.catOption1' },
  { code: 'PROFESSIONAL', label: 'sportInformation.step5.catOption2' },
] as const;

/** The player's nationalities as flag options, or nothing to change while there is none. */
export function nationalityOptions(profile: PersonalInfoRecord): CountryOption[] | null {
  const { country, countryAlt } = profile;
  if (!country) return null;
  const options = [{ label: country, value: country }];
  if (countryAlt) options.push({ label: countryAlt, value: countryAlt });
  return options;
}
