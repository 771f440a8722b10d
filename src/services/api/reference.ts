import { apiPath, getMyGender } from './conventions';
import {
  getChecked,
  listOf,
  listReply,
  nul,
  openRecord,
  opt,
  record,
  v,
  num,
  text,
} from './schemas';

/** A country in the requested language. */
const CountrySchema = record({
  id: opt(num),
  /** ISO 3166-1 code (the home nations as "GB-ENG" and the like). */
  code: text,
  name: text,
  /** Dialling prefix, digits only. */
  codePhone: opt(text),
  /** Continent code: "SOUTH_AMERICA", "EUROPE", … */
  region: opt(text),
});
export type CountryRecord = v.InferOutput<typeof CountrySchema>;

const ClubSchema = record({
  id: num,
  officialName: text,
  logo: opt(text),
  /** The club's account, when it has one. */
  userId: nul(num),
  competition: nul(record({ id: num, name: text, divisionLevel: opt(num) })),
});
export type ClubRecord = v.InferOutput<typeof ClubSchema>;

/** The pickers use `name` as label and value; other fields pass through. */
const CompetitionSchema = openRecord({ name: text });
export type CompetitionRecord = v.InferOutput<typeof CompetitionSchema>;

const CitySchema = openRecord({ id: num, name: text });
export type CityRecord = v.InferOutput<typeof CitySchema>;

const LanguageSchema = openRecord({ code: text, name: text });
export type LanguageRecord = v.InferOutput<typeof LanguageSchema>;

export const getCountriesV2 = async (locale: string): Promise<CountryRecord[]> =>
  (await getChecked(listReply(CountrySchema), apiPath`/countries/v2/${locale}`)).rows;

/** Texts whose second word is the dialling code, e.g. "AR +54". */
export const getPhoneCodes = async (): Promise<string[]> =>
  (await getChecked(listReply(text), '/phonecodes')).rows;

export const getClubes = (country: string, gender: string): Promise<ClubRecord[]> =>
  getChecked(listOf(ClubSchema), apiPath`/clubs?country=${country}&gender=${gender}`);

export const getLigas = (country: string, gender: string): Promise<CompetitionRecord[]> =>
  getChecked(listOf(CompetitionSchema), apiPath`/competitions?country=${country}&gender=${gender}`);

/** Competitions of the country for the signed-in user's gender. */
export const getCompetitions = (country: string): Promise<CompetitionRecord[]> =>
  getChecked(
    listOf(CompetitionSchema),
    apiPath`/competitions?country=${country}&gender=${getMyGender()}`,
  );

export const getCities = async (first: string, second: string): Promise<CityRecord[]> =>
  (await getChecked(listReply(CitySchema), apiPath`/countries/${first}/cities/${second}`)).rows;

export const getLanguages = async (value: string): Promise<LanguageRecord[]> =>
  (await getChecked(listReply(LanguageSchema), apiPath`/languages/${value}`)).rows;

export const referenceApi = {
  getCountriesV2,
  getPhoneCodes,
  getClubes,
  getLigas,
  getCompetitions,
  getCities,
  getLanguages,
};
