import type { ListReply } from './conventions';
import { OfferSchema, ProductSchema, type OfferRecord, type ProductRecord } from './market';
import {
  getChecked,
  listOf,
  listReply,
  opt,
  postChecked,
  record,
  v,
  listPart,
  num,
  text,
} from './schemas';
import { UserSchema, type UserRecord } from './users';

/** A search role in lower case; not a user role. Without one every kind of user is searched. */
export type SearchRole = 'agent' | 'club' | 'player' | (string & {});

export interface UserSearchQuery {
  query?: string;
  role?: SearchRole | null;
  limit?: number;
  page?: number;
}

/** A user row of the filtered search, with its counters. */
const SearchResultSchema = record({
  ...UserSchema.entries,
  countRepresented: opt(num),
  countMembers: opt(num),
  countOffers: opt(num),
  /** How well the user fits the searcher, 0 to 100. */
  match: opt(num),
  hasAgent: opt(v.boolean()),
});
export type SearchResultRecord = v.InferOutput<typeof SearchResultSchema>;

/** A name-search row with the name to show. */
export type NamedUserRecord = UserRecord & { displayName?: string };

export type ResultsType =
  'market' | 'benefits' | 'players' | 'agents' | 'institutions' | 'male-players' | 'female-players';

/** POST /results: one part per kind of result. */
const ResultsReplySchema = record({
  publications: listPart(OfferSchema),
  products: listPart(ProductSchema),
  users: listPart(SearchResultSchema),
});
export type ResultsReply = v.InferOutput<typeof ResultsReplySchema>;

/** The filter fields of POST /results, in the order the backend receives them. */
const FILTER_FIELDS = [
  'benefitsBrand',
  'benefitsCategory',
  'benefitsColor',
  'benefitsGender',
  'benefitsPriceFrom',
  'benefitsPriceTo',
  'category',
  'city',
  'companyType',
  'country',
  'countries',
  'dominantLeg',
  'europeanPassport',
  'genderType',
  'hability',
  'hasAgent',
  'hasCommunityPassport',
  'heightMax',
  'heightMin',
  'institutionType',
  'managedProfile',
  'marketCountries',
  'marketRegions',
  'maximumAge',
  'minimumAge',
  'maxSalary',
  'minSalary',
  'namePublisher',
  'nationality',
  'nationalTeam',
  'position',
  'secondNationality',
  'secondPosition',
  'section',
  'state',
  'regions',
  'teamCategory',
  'typePublication',
  'typePublisher',
  'weightMax',
  'weightMin',
  'word',
  'agentCountry',
  'agentActivityMarket',
  'agentBusinessName',
  'agentCity',
  'agentNationality',
  'agentType',
] as const;

type FilterValue = string | number | boolean | null | (string | number)[];

/** The search screens' filter object; `right` and `left` go out as `RIGHT` and `LEFT`. */
export type ResultsFilters = Partial<Record<(typeof FILTER_FIELDS)[number], FilterValue>> & {
  right?: FilterValue;
  left?: FilterValue;
};

const SIZE_RANGES = [
  ['heightMin', 'heightMax'],
  ['weightMin', 'weightMax'],
] as const;

const isOpenEnd = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

export function resultsBody(
  type: ResultsType,
  filters: ResultsFilters,
  limit: number,
  page: number,
) {
  const body: Record<string, unknown> = { source: 'APP', type, limit, page };
  for (const field of FILTER_FIELDS) {
    const value = field === 'section' ? (filters.section ?? 'ALL') : filters[field];
    if (value !== undefined) body[field] = value;
  }
  if (filters.right !== undefined) body.RIGHT = filters.right;
  if (filters.left !== undefined) body.LEFT = filters.left;
  // A size range whose two ends are empty or 0 is no filter: it is left out.
  for (const [min, max] of SIZE_RANGES) {
    if (isOpenEnd(body[min]) && isOpenEnd(body[max])) {
      delete body[min];
      delete body[max];
    }
  }
  return body;
}

export async function search({
  query,
  role,
  limit = 10,
  page = 1,
}: UserSearchQuery): Promise<UserRecord[]> {
  const reply = await postChecked(
    listReply(UserSchema),
    '/users/search',
    {},
    { firstname: query, lastname: query, companyName: query, raw: true, role, limit, page },
  );
  return reply.rows;
}

export async function searchUser(
  query: string,
  role: SearchRole | null = null,
  limit = 15,
  page = 1,
): Promise<NamedUserRecord[]> {
  const rows = await search({ query, role, limit, page });
  return rows.map((row) => ({
    ...row,
    displayName: role === 'club' ? row.companyName : row.fullName,
  }));
}

/** The row kind of each results type. */
export type ResultRow<T extends ResultsType> = T extends 'market'
  ? OfferRecord
  : T extends 'benefits'
    ? ProductRecord
    : SearchResultRecord;

/** The rows of the part for the type, or with raw the part itself (with its total `count`). */
export function results<T extends ResultsType>(
  type: T,
  filters: ResultsFilters | undefined,
  limit: number | undefined,
  page: number | undefined,
  raw: true,
): Promise<ListReply<ResultRow<T>>>;
export function results<T extends ResultsType>(
  type: T,
  filters?: ResultsFilters,
  limit?: number,
  page?: number,
  raw?: false,
): Promise<ResultRow<T>[]>;
export async function results<T extends ResultsType>(
  type: T,
  filters: ResultsFilters = {},
  limit = 12,
  page = 1,
  raw = false,
): Promise<ListReply<ResultRow<T>> | ResultRow<T>[]> {
  const reply = await postChecked(
    ResultsReplySchema,
    '/results',
    {},
    resultsBody(type, filters, limit, page),
  );
  // The type picks the part; the compiler cannot follow a conditional type through it.
  const part = (type === 'market'
    ? reply.publications
    : type === 'benefits'
      ? reply.products
      : reply.users) as unknown as ListReply<ResultRow<T>>;
  return raw ? part : part.rows;
}

export const getResults = (): Promise<ResultsReply> =>
  getChecked(ResultsReplySchema, '/results/empty');

/** A user the signed-in user may write to. */
const ChatTargetSchema = record({
  id: num,
  avatar: opt(text),
  gender: opt(text),
  role: text,
  fullName: opt(text),
  companyName: opt(text),
  identityValidated: opt(v.boolean()),
});
export type ChatTargetRecord = v.InferOutput<typeof ChatTargetSchema>;

export const chatTargets = (q: string): Promise<ChatTargetRecord[]> =>
  postChecked(listOf(ChatTargetSchema), '/users/chatTargets', {}, { q });

export const searchApi = { search, searchUser, results, getResults, chatTargets };
