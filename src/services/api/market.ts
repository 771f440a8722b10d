/** The transfer market's publications ("offers") and the partner-products catalogue. */
import {
  apiPath,
  countIsOne,
  firstRow,
  getMe,
  hasOneRow,
  statusField,
  type ListReply,
} from './conventions';
import {
  RelativeCreateSchema,
  StatusReplySchema,
  deleteChecked,
  getChecked,
  listOf,
  listReply,
  nul,
  opt,
  postChecked,
  record,
  v,
  num,
  text,
} from './schemas';
import { USER_ROLES, UserSchema } from './users';

/** An offer's publisher; a private one comes without id or name. */
const PublisherSchema = record({
  ...UserSchema.entries,
  id: opt(num),
  role: opt(v.picklist(USER_ROLES)),
});

export type { RelativeCreate } from './schemas';

/** One market publication. */
export const OfferSchema = record({
  id: num,
  title: nul(text),
  info: nul(text),
  /** "TYPE_1" to "TYPE_4"; a missing type shows as "TYPE_1". */
  type: nul(text),
  position: nul(text),
  playerType: nul(text),
  /** "MALE" or "FEMALE". */
  gender: nul(text),
  minAge: nul(num),
  maxAge: nul(num),
  /** Country code. */
  country: nul(text),
  city: nul(text),
  salary: nul(num),
  salaryMin: nul(num),
  salaryIsPrivate: nul(v.boolean()),
  /** Ability codes. */
  habilities: nul(listOf(text)),
  /** The publisher is hidden: no name and no picture. */
  isPrivate: nul(v.boolean()),
  image: nul(text),
  applications: nul(num),
  visits: nul(num),
  createdAt: nul(text),
  relativeCreate: nul(RelativeCreateSchema),
  hasApplied: nul(v.boolean()),
  /** null when not applied. */
  hasAppliedDate: nul(text),
  /** The publisher. */
  user: nul(PublisherSchema),
});
export type OfferRecord = v.InferOutput<typeof OfferSchema>;

/** One of the signed-in player's applications. */
const AppliedOfferSchema = record({
  offer: OfferSchema,
  hasAppliedDate: nul(text),
});
export type AppliedOfferRow = v.InferOutput<typeof AppliedOfferSchema>;

/** The body of an application. */
export interface ApplicationRecord {
  offerId: number;
  status: 'PENDING';
  userId: number | undefined;
}

/** A product of the benefits catalogue; fields not named here pass through. */
export const ProductSchema = record({
  id: num,
  title: nul(text),
  description: nul(text),
  brand: nul(text),
  image: nul(text),
  /** A percentage. */
  discount: nul(num),
  isFavorite: nul(v.boolean()),
});
export type ProductRecord = v.InferOutput<typeof ProductSchema>;

/** The catalogue's look-up rows (colours, brands, banners, categories). */
const CatalogueRowSchema = record({
  id: num,
  name: nul(text),
  title: nul(text),
  image: nul(text),
  logo: nul(text),
  hex: nul(text),
  url: nul(text),
});
export type CatalogueRow = v.InferOutput<typeof CatalogueRowSchema>;

const CountReplySchema = record({ count: opt(num) });
const RowsReplySchema = record({ rows: opt(v.array(v.unknown())) });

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
  const reply = await getChecked(listReply(OfferSchema), apiPath`/offers/v2/${id}`, {
    m: 'user_offers',
  });
  return firstRow(reply) ?? null;
}

export async function addViewToOffer({ offerId }: { offerId: number }): Promise<unknown> {
  const reply = await postChecked(
    record({ rows: v.optional(v.unknown()) }),
    apiPath`/offers/${offerId}/addview`,
    {},
    { id: offerId },
  );
  return reply.rows;
}

export async function applyForOffer(offerId: number): Promise<boolean> {
  const application: ApplicationRecord = { offerId, status: 'PENDING', userId: getMe() };
  return countIsOne(await postChecked(CountReplySchema, '/usersoffers', {}, application));
}

/** Withdraws the signed-in player's application; the backend finds it by the offer's id. */
export async function cancelOfferApply(offerId: number): Promise<number | undefined> {
  // Relative to the base address, without the leading "/".
  return statusField(
    await deleteChecked(StatusReplySchema, apiPath`usersoffers/${offerId}`, {}, {}),
  );
}

export async function getMarketOffersAppliedByCurrentUser(): Promise<AppliedOfferRow[]> {
  const reply = await getChecked(listReply(AppliedOfferSchema), '/offers/applied');
  return reply.rows;
}

export async function getUserOffers(): Promise<OfferRecord[]> {
  const reply = await getChecked(listReply(OfferSchema), '/offers/user');
  return reply.rows;
}

export async function getOffersByUser(id: number): Promise<OfferRecord[]> {
  const reply = await getChecked(listReply(OfferSchema), apiPath`/offers/user/${id}`);
  return reply.rows;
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
  const reply = await postChecked(listReply(OfferSchema), '/offers/search', {}, body);
  return reply.rows;
}

export async function getProducts(): Promise<ListReply<ProductRecord>> {
  return getChecked(listReply(ProductSchema), '/products');
}

export async function getCardProducts(): Promise<ListReply<ProductRecord>> {
  return getChecked(listReply(ProductSchema), '/products/cards');
}

async function catalogueRows(path: string): Promise<CatalogueRow[]> {
  const reply = await getChecked(listReply(CatalogueRowSchema), path);
  return reply.rows;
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
  return hasOneRow(await postChecked(RowsReplySchema, '/products/add/favorite', {}, { productId }));
}

export async function removeProductToFavorites(productId: number): Promise<boolean> {
  return hasOneRow(
    await postChecked(RowsReplySchema, '/products/remove/favorite', {}, { productId }),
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
