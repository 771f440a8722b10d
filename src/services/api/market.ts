/** The transfer market's publications ("offers") and the partner-products catalogue. */
import { deleteDataFromURL, fetchFromURL, postDataToURL } from '@/services/HttpClient';
import {
  apiPath,
  countIsOne,
  firstRow,
  getMe,
  hasOneRow,
  statusField,
  type ListReply,
  type StatusReply,
} from './conventions';
import type { UserRecord } from './users';

/** Age of a record as the backend works it out: a unit code and a count. */
export interface RelativeCreate {
  /** "n", "s", "m", "h", "d", "w", "M" or "y". */
  type: string;
  value: number;
}

/** One market publication. */
export interface OfferRecord {
  id: number;
  title?: string | null;
  info?: string | null;
  /** "TYPE_1" to "TYPE_4"; a missing type shows as "TYPE_1". */
  type?: string | null;
  position?: string | null;
  playerType?: string | null;
  /** "MALE" or "FEMALE". */
  gender?: string | null;
  minAge?: number | null;
  maxAge?: number | null;
  /** Country code. */
  country?: string | null;
  city?: string | null;
  salary?: number | null;
  salaryMin?: number | null;
  salaryIsPrivate?: boolean | null;
  /** Ability codes. */
  habilities?: string[] | null;
  /** The publisher is hidden: no name and no picture. */
  isPrivate?: boolean | null;
  image?: string | null;
  applications?: number | null;
  visits?: number | null;
  createdAt?: string | null;
  relativeCreate?: RelativeCreate | null;
  hasApplied?: boolean | null;
  /** null when not applied. */
  hasAppliedDate?: string | null;
  /** The publisher. */
  user?: UserRecord | null;
}

/** One of the signed-in player's applications. */
export interface AppliedOfferRow {
  offer: OfferRecord;
  hasAppliedDate: string | null;
}

/** The body of an application. */
export interface ApplicationRecord {
  offerId: number;
  status: 'PENDING';
  userId: number | undefined;
}

/** A product of the benefits catalogue; fields not named here pass through. */
export interface ProductRecord {
  id: number;
  title?: string | null;
  description?: string | null;
  brand?: string | null;
  image?: string | null;
  /** A percentage. */
  discount?: number | null;
  isFavorite?: boolean | null;
}

/** The catalogue's look-up rows (colours, brands, banners, categories). */
export interface CatalogueRow {
  id: number;
  name?: string | null;
  title?: string | null;
  image?: string | null;
  logo?: string | null;
  hex?: string | null;
  url?: string | null;
}

/** A value of the offer search; lists and numbers of the text fields are turned into text. */
export type OfferSearchValue = string | number | boolean | (string | number)[] | null | undefined;

/** The search fields, in the order the backend lists them. */
export const OFFER_SEARCH_FIELDS = [
  'title',
  'info',
  'type',
  'gender',
  'minAge',
  'maxAge',
  'position',
  'status',
  'playerType',
  'category',
  'country',
  'city',
  'address',
  'floor',
  'door',
  'startDate',
  'endDate',
  'clubName',
  'clubCategory',
  'salary',
  'leg',
] as const;

const TEXT_SEARCH_FIELDS: readonly string[] = ['type', 'gender', 'playerType'];

/** A number as its digits, a list as its elements joined by ","; empty values give nothing. */
function searchText(value: OfferSearchValue): string | undefined {
  if (value === undefined || value === null || value === 0 || value === '') return undefined;
  const text = Array.isArray(value) ? value.join(',') : String(value);
  return text === '' ? undefined : text;
}

export async function getOfferById(id: number): Promise<OfferRecord | null> {
  const reply = await fetchFromURL<ListReply<OfferRecord>>(apiPath`/offers/v2/${id}`, {
    m: 'user_offers',
  });
  return firstRow(reply) ?? null;
}

export async function addViewToOffer({ offerId }: { offerId: number }): Promise<unknown> {
  const reply = await postDataToURL<ListReply<unknown>>(
    apiPath`/offers/${offerId}/addview`,
    {},
    { id: offerId },
  );
  return reply?.rows;
}

export async function applyForOffer(offerId: number): Promise<boolean> {
  const application: ApplicationRecord = { offerId, status: 'PENDING', userId: getMe() };
  return countIsOne(await postDataToURL<ListReply<unknown>>('/usersoffers', {}, application));
}

/** Withdraws the signed-in player's application; the backend finds it by the offer's id. */
export async function cancelOfferApply(offerId: number): Promise<number | undefined> {
  // Relative to the base address, without the leading "/".
  return statusField(await deleteDataFromURL<StatusReply>(apiPath`usersoffers/${offerId}`, {}, {}));
}

export async function getMarketOffersAppliedByCurrentUser(): Promise<AppliedOfferRow[]> {
  const reply = await fetchFromURL<ListReply<AppliedOfferRow>>('/offers/applied');
  return reply?.rows;
}

export async function getUserOffers(): Promise<OfferRecord[]> {
  const reply = await fetchFromURL<ListReply<OfferRecord>>('/offers/user');
  return reply?.rows;
}

export async function getOffersByUser(id: number): Promise<OfferRecord[]> {
  const reply = await fetchFromURL<ListReply<OfferRecord>>(apiPath`/offers/user/${id}`);
  return reply?.rows;
}

/** The 21 search values, in the order of `OFFER_SEARCH_FIELDS`. */
export async function searchOffers(...values: OfferSearchValue[]): Promise<OfferRecord[]> {
  const body: Record<string, OfferSearchValue> = {};
  OFFER_SEARCH_FIELDS.forEach((field, index) => {
    const value = values[index];
    if (TEXT_SEARCH_FIELDS.includes(field)) {
      const text = searchText(value);
      if (text !== undefined) body[field] = text;
    } else if (value !== undefined) {
      body[field] = value;
    }
  });
  const reply = await postDataToURL<ListReply<OfferRecord>>('/offers/search', {}, body);
  return reply?.rows;
}

export async function getProducts(): Promise<ListReply<ProductRecord>> {
  return fetchFromURL<ListReply<ProductRecord>>('/products');
}

export async function getCardProducts(): Promise<ListReply<ProductRecord>> {
  return fetchFromURL<ListReply<ProductRecord>>('/products/cards');
}

async function catalogueRows(path: string): Promise<CatalogueRow[]> {
  const reply = await fetchFromURL<ListReply<CatalogueRow>>(path);
  return reply?.rows;
}

export const getColors = (): Promise<CatalogueRow[]> => catalogueRows('/products/colors');
export const getBrands = (): Promise<CatalogueRow[]> => catalogueRows('/brands');
export const getBanners = (): Promise<CatalogueRow[]> => catalogueRows('/banners');
export const getCategories = (): Promise<CatalogueRow[]> => catalogueRows('/categories');
export const getCarrouselCategories = (): Promise<CatalogueRow[]> =>
  catalogueRows('/categories/carrusel');
export const getCategoriesLanding = (): Promise<CatalogueRow[]> =>
  catalogueRows('/categories/landing');

export async function addProductToFavorites(productId: number): Promise<boolean> {
  return hasOneRow(
    await postDataToURL<ListReply<unknown>>('/products/add/favorite', {}, { productId }),
  );
}

export async function removeProductToFavorites(productId: number): Promise<boolean> {
  return hasOneRow(
    await postDataToURL<ListReply<unknown>>('/products/remove/favorite', {}, { productId }),
  );
}

export const marketApi = {
  getOfferById,
  addViewToOffer,
  applyForOffer,
  cancelOfferApply,
  getMarketOffersAppliedByCurrentUser,
  getUserOffers,
  getOffersByUser,
  searchOffers,
  getProducts,
  getCardProducts,
  getColors,
  getBrands,
  getBanners,
  getCategories,
  getCarrouselCategories,
  getCategoriesLanding,
  addProductToFavorites,
  removeProductToFavorites,
};
