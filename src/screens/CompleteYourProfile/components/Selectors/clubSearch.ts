import { normalizeString } from '@/components/Pickers/normalizeString';
import { APP_CONFIG } from '@/config/config';
import type { ClubRecord } from '@/services/api/reference';

/** A typed institution the backend does not list: only its name, no id and no crest. */
export interface NewInstitution {
  officialName: string;
}

export type InstitutionEntry = ClubRecord | NewInstitution;

/** A club the picker offers: a listed one with its competition filled in, or the typed new one. */
export interface PickerClub {
  id?: number;
  officialName: string;
  logo?: string;
  userId?: number | null;
  gender?: string;
  competition: { id?: number | string; name?: string; divisionLevel?: number };
}

const lowerFolded = (text: string) => normalizeString(text.toLowerCase());
const upperFolded = (text: string) => normalizeString(text).toUpperCase();

/**
 * The institutions shown for the search text: the clubs whose name holds the text (case and
 * accents aside), else one new institution of the typed name. The text is plain text.
 */
export function institutionsFor(clubs: readonly ClubRecord[], text: string): InstitutionEntry[] {
  const wanted = lowerFolded(text.trim());
  const found = clubs.filter((club) => lowerFolded(club.officialName ?? '').includes(wanted));
  return found.length > 0 ? found : [{ officialName: text.trim() }];
}

/** The loaded club a caller's value names, by id or official name; else a new institution. */
export function chosenInstitution(
  clubs: readonly ClubRecord[],
  selectedValue: string | number | null | undefined,
): InstitutionEntry | null {
  if (selectedValue === undefined || selectedValue === null || selectedValue === '') return null;
  return (
    clubs.find((club) => club.id === selectedValue || club.officialName === selectedValue) ?? {
      officialName: String(selectedValue),
    }
  );
}

/** A listed club as the club picker keeps it: a competition always, with empty defaults. */
export function pickerCopy(club: ClubRecord): PickerClub {
  const { competition } = club;
  return {
    ...club,
    competition: {
      id: competition?.id ?? '',
      name: competition?.name ?? '',
      divisionLevel: competition?.divisionLevel ?? 0,
    },
  };
}

/** The club the player types when it is not listed; its crest is the provider's placeholder. */
export function newClub(officialName: string, gender: string | undefined): PickerClub {
  return {
    id: undefined,
    officialName,
    logo: APP_CONFIG.EMPTY_WYSCOUT_TEAM,
    userId: null,
    gender,
    competition: { divisionLevel: undefined, id: undefined, name: undefined },
  };
}

/**
 * What the club picker offers for a search: no match → only the new club; one match → that
 * club alone; more → the new club first, then the matches in their order. The text is compared
 * as plain characters ("(" and "+" included), case and accents aside.
 */
export function offeredClubs(
  clubs: readonly PickerClub[],
  text: string,
  gender: string | undefined,
): PickerClub[] {
  const wanted = upperFolded(text);
  const matches = clubs.filter((club) => upperFolded(club.officialName ?? '').includes(wanted));
  if (matches.length === 1) return matches;
  return [newClub(text, gender), ...matches];
}
