import type { ResultsFilters } from '@/services/api/search';
import { Logger } from '@/utils/Logger';
import { getItemFromLS, setItemToLS } from '@/utils/StorageUtils';

/** What an advanced search looks for; the results screen sends it as the request's `type`. */
export type typeOfSearch =
  'players' | 'male-players' | 'female-players' | 'agents' | 'institutions';

export const SEARCH_KINDS: readonly typeOfSearch[] = [
  'players',
  'male-players',
  'female-players',
  'agents',
  'institutions',
];

type Codes = string[] | null;

/**
 * One search's filters. A field no control of the search's kind writes is absent; a control
 * without a choice writes null. Every field but `type` is one the results request accepts.
 */
export interface SearchFilters extends ResultsFilters {
  regions?: Codes;
  /** Player types joined by ",". */
  category?: string | null;
  teamCategory?: Codes;
  /** As typed: any text, never checked on the device. */
  minimumAge?: string | null;
  maximumAge?: string | null;
  marketRegions?: Codes;
  marketCountries?: Codes;
  agentType?: 'FIFA' | null;
  countries?: Codes;
  institutionType?: string | null;
  /** The league kind the filters modal chose; never sent as a filter. */
  type?: 'players' | 'male-players' | 'female-players';
  nationality?: string | null;
  country?: string | null;
  hasCommunityPassport?: true | null;
  position?: string | null;
  dominantLeg?: string | null;
  nationalTeam?: string | null;
  state?: string | null;
  companyType?: string | null;
  hasAgent?: true | null;
  heightMin?: string | null;
  heightMax?: string | null;
  weightMin?: string | null;
  weightMax?: string | null;
  hability?: string | null;
}

/** The parameters of the results route, and the shape of the remembered last search. */
export interface AdvancedSearchParams {
  typeOfSearch: typeOfSearch;
  filters: SearchFilters;
}

export const LAST_ADVANCED_SEARCH = 'LAST_ADVANCED_SEARCH';

const orNull = <T>(list: readonly T[]): T[] | null => (list.length > 0 ? [...list] : null);

export interface PlayerChoices {
  regions: readonly string[];
  playerTypes: readonly string[];
  categories: readonly string[];
  /** Absent until typed; null after the age card's clear. */
  minimumAge?: string | null;
  maximumAge?: string | null;
}

export function playerFilters(choices: PlayerChoices): SearchFilters {
  const filters: SearchFilters = {
    regions: orNull(choices.regions),
    category: choices.playerTypes.length > 0 ? choices.playerTypes.join(',') : null,
    teamCategory: orNull(choices.categories),
  };
  if (choices.minimumAge !== undefined) filters.minimumAge = choices.minimumAge;
  if (choices.maximumAge !== undefined) filters.maximumAge = choices.maximumAge;
  return filters;
}

export interface AgentChoices {
  regions: readonly string[];
  countries: readonly string[];
  isFifa: boolean;
}

export const agentFilters = ({ regions, countries, isFifa }: AgentChoices): SearchFilters => ({
  marketRegions: orNull(regions),
  marketCountries: orNull(countries),
  agentType: isFifa ? 'FIFA' : null,
});

export interface InstitutionChoices {
  regions: readonly string[];
  countries: readonly string[];
  /** The single-choice card holds one code, or an empty list after its clear. */
  institutionType: string | readonly string[] | null;
  divisions: readonly string[];
}

export const institutionFilters = (choices: InstitutionChoices): SearchFilters => ({
  regions: orNull(choices.regions),
  countries: orNull(choices.countries),
  institutionType:
    typeof choices.institutionType === 'string' && choices.institutionType !== ''
      ? choices.institutionType
      : null,
  teamCategory: orNull(choices.divisions),
});

/** Remembers the search; a failed write is only logged, the search goes on without it. */
export function rememberSearch(params: AdvancedSearchParams): void {
  setItemToLS({ key: LAST_ADVANCED_SEARCH, value: params }).catch((error: unknown) => {
    void Logger.logException(error);
  });
}

/**
 * The search to recommend: the remembered one, or every player when none is remembered. Null
 * when the stored text cannot be read or is not a search.
 */
export async function recommendedSearch(): Promise<AdvancedSearchParams | null> {
  let stored: unknown;
  try {
    stored = await getItemFromLS(LAST_ADVANCED_SEARCH);
  } catch {
    return null;
  }
  if (stored === null) return { typeOfSearch: 'players', filters: {} };
  if (typeof stored !== 'object') return null;
  const { typeOfSearch: kind, filters } = stored as Partial<AdvancedSearchParams>;
  if (!SEARCH_KINDS.includes(kind as typeOfSearch)) return null;
  if (typeof filters !== 'object' || filters === null || Array.isArray(filters)) return null;
  return { typeOfSearch: kind as typeOfSearch, filters };
}
