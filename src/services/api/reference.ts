import { fetchFromURL } from '@/services/HttpClient';
import { apiPath, getMyGender, type ListReply } from './conventions';

/** A country in the requested language. */
export interface CountryRecord {
  id: number;
  /** ISO 3166-1 code (the home nations as "GB-ENG" and the like). */
  code: string;
  name: string;
  /** Dialling prefix, digits only. */
  codePhone: string;
  /** Continent code: "SOUTH_AMERICA", "EUROPE", … */
  region: string;
}

export interface ClubRecord {
  id: number;
  officialName: string;
  logo?: string;
  /** The club's account, when it has one. */
  userId?: number | null;
  competition?: { id: number; name: string; divisionLevel?: number } | null;
}

/** The pickers use `name` as label and value; other fields pass through. */
export interface CompetitionRecord {
  name: string;
  [field: string]: unknown;
}

export interface CityRecord {
  id: number;
  name: string;
  [field: string]: unknown;
}

export interface LanguageRecord {
  code: string;
  name: string;
  [field: string]: unknown;
}

export const getCountriesV2 = async (locale: string): Promise<CountryRecord[]> =>
  (await fetchFromURL<ListReply<CountryRecord>>(apiPath`/countries/v2/${locale}`)).rows;

/** Texts whose second word is the dialling code, e.g. "AR +54". */
export const getPhoneCodes = async (): Promise<string[]> =>
  (await fetchFromURL<ListReply<string>>('/phonecodes')).rows;

export const getClubes = (country: string, gender: string): Promise<ClubRecord[]> =>
  fetchFromURL(apiPath`/clubs?country=${country}&gender=${gender}`);

export const getLigas = (country: string, gender: string): Promise<CompetitionRecord[]> =>
  fetchFromURL(apiPath`/competitions?country=${country}&gender=${gender}`);

/** Competitions of the country for the signed-in user's gender. */
export const getCompetitions = (country: string): Promise<CompetitionRecord[]> =>
  fetchFromURL(apiPath`/competitions?country=${country}&gender=${getMyGender()}`);

export const getCities = async (first: string, second: string): Promise<CityRecord[]> =>
  (await fetchFromURL<ListReply<CityRecord>>(apiPath`/countries/${first}/cities/${second}`)).rows;

export const getLanguages = async (value: string): Promise<LanguageRecord[]> =>
  (await fetchFromURL<ListReply<LanguageRecord>>(apiPath`/languages/${value}`)).rows;

export const referenceApi = {
  getCountriesV2,
  getPhoneCodes,
  getClubes,
  getLigas,
  getCompetitions,
  getCities,
  getLanguages,
};
