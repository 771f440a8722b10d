import { authed } from '../core/session';
import type { Db } from '../core/db';
import { fail, ok, type Route } from '../core/types';
import type { OfferRow } from '../seed/market';
import { relativeCreate } from './listing';
import { bodyOf, findUser, listReply, nextId, toId } from '../core/replies';

/** An offer as the viewer sees it: publisher, counts, age and the viewer's own application. */
export function offerView(db: Db, offer: OfferRow, viewerId: number | undefined) {
  const applications = db.applications.filter((a) => a.offerId === offer.id);
  const mine = applications.find((a) => a.userId === viewerId);
  const publisher = findUser(db, offer.userId);
  const { userId: _publisherId, ...fields } = offer;
  // A private publisher is not named, except to itself.
  const hidden = offer.isPrivate && offer.userId !== viewerId;
  return {
    ...fields,
    image: hidden ? null : offer.image,
    applications: applications.length,
    relativeCreate: relativeCreate(offer.createdAt),
    hasApplied: Boolean(mine),
    hasAppliedDate: mine?.createdAt ?? null,
    user:
      hidden || !publisher
        ? { role: publisher?.role ?? null }
        : {
            id: publisher.id,
            role: publisher.role,
            companyName: publisher.companyName,
            firstname: publisher.firstname,
            lastname: publisher.lastname,
            avatar: publisher.avatar,
            gender: publisher.gender,
            createdAt: (publisher as { createdAt?: string }).createdAt ?? null,
          },
  };
}

const newestFirst = (a: OfferRow, b: OfferRow) => b.createdAt.localeCompare(a.createdAt);

function textList(value: unknown): string[] | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return String(value)
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
}

/** The offers that meet a search body; fields left out do not filter. */
export function searchOfferRows(db: Db, filters: Record<string, unknown>): OfferRow[] {
  const types = textList(filters.type);
  const genders = textList(filters.gender);
  const playerTypes = textList(filters.playerType);
  const contains = (field: unknown, wanted: unknown) =>
    wanted === undefined ||
    wanted === null ||
    wanted === '' ||
    String(field ?? '')
      .toLowerCase()
      .includes(String(wanted).toLowerCase());
  const typeMatches = (offer: OfferRow) =>
    !types || types.some((t) => offer.type === t || offer.type === `TYPE_${t}`);
  return db.offers
    .filter(
      (offer) =>
        typeMatches(offer) &&
        (!genders || genders.includes(offer.gender)) &&
        (!playerTypes || playerTypes.includes(offer.playerType)) &&
        contains(offer.title, filters.title) &&
        contains(offer.info, filters.info) &&
        (filters.position === undefined || offer.position === filters.position) &&
        (filters.status === undefined || offer.status === filters.status) &&
        (filters.country === undefined || offer.country === filters.country) &&
        contains(offer.city, filters.city) &&
        (filters.category === undefined || offer.category === filters.category) &&
        (filters.leg === undefined || offer.leg === filters.leg) &&
        (filters.minAge === undefined || offer.maxAge >= Number(filters.minAge)) &&
        (filters.maxAge === undefined || offer.minAge <= Number(filters.maxAge)) &&
        (filters.salary === undefined || (offer.salary ?? 0) >= Number(filters.salary)) &&
        contains(findUser(db, offer.userId)?.companyName, filters.clubName),
    )
    .sort(newestFirst);
}

function productView(db: Db, product: Db['products'][number], viewerId: number | undefined) {
  return {
    ...product,
    isFavorite: db.productFavorites.some(
      (f) => f.productId === product.id && f.userId === viewerId,
    ),
  };
}

export const marketRoutes: Route[] = [
  {
    method: 'GET',
    path: '/offers/applied',
    handler: authed(({ db, userId }) => {
      const rows = db.applications
        .filter((a) => a.userId === userId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .flatMap((application) => {
          const offer = db.offers.find((o) => o.id === application.offerId);
          return offer
            ? [{ offer: offerView(db, offer, userId), hasAppliedDate: application.createdAt }]
            : [];
        });
      return ok(listReply(rows));
    }),
  },
  {
    method: 'GET',
    path: '/offers/user',
    handler: authed(({ db, userId }) =>
      ok(
        listReply(
          db.offers
            .filter((o) => o.userId === userId)
            .sort(newestFirst)
            .map((o) => offerView(db, o, userId)),
        ),
      ),
    ),
  },
  {
    method: 'GET',
    path: '/offers/user/:id',
    handler: authed(({ db, params, userId }) =>
      ok(
        listReply(
          db.offers
            .filter((o) => o.userId === toId(params.id) && !o.isPrivate)
            .sort(newestFirst)
            .map((o) => offerView(db, o, userId)),
        ),
      ),
    ),
  },
  {
    method: 'GET',
    path: '/offers/v2/:id',
    handler: authed(({ db, params, userId }) => {
      const offer = db.offers.find((o) => o.id === toId(params.id));
      return ok(listReply(offer ? [offerView(db, offer, userId)] : []));
    }),
  },
  {
    method: 'POST',
    path: '/offers/search',
    handler: authed(({ db, req, userId }) =>
      ok(listReply(searchOfferRows(db, bodyOf(req)).map((o) => offerView(db, o, userId)))),
    ),
  },
  {
    method: 'POST',
    path: '/offers/:id/addview',
    handler: authed(({ db, params, userId }) => {
      const offer = db.offers.find((o) => o.id === toId(params.id));
      if (!offer) return ok(listReply([]));
      offer.visits += 1;
      return ok(listReply([offerView(db, offer, userId)]));
    }),
  },
  {
    method: 'POST',
    path: '/usersoffers',
    handler: authed(({ db, req, userId }) => {
      const { offerId, status } = bodyOf(req);
      const offer = db.offers.find((o) => o.id === toId(offerId));
      if (!offer) return fail(404, 'Offer not found');
      if (offer.status !== 'OPEN') return fail(422, 'Offer closed');
      if (status !== 'PENDING') return fail(422, 'status invalid');
      const me = userId;
      if (findUser(db, me)?.role !== 'PLAYER') return fail(422, 'Only players can apply');
      if (db.applications.some((a) => a.offerId === offer.id && a.userId === me)) {
        return ok(listReply([]));
      }
      const row = {
        id: nextId(db.applications),
        offerId: offer.id,
        userId: me,
        status: 'PENDING',
        createdAt: new Date().toISOString(),
      };
      db.applications.push(row);
      return ok(listReply([row]));
    }),
  },
  {
    method: 'DELETE',
    path: '/usersoffers/:offerId',
    handler: authed(({ db, params, userId }) => {
      // The application is found from the token and the offer.
      const index = db.applications.findIndex(
        (a) => a.offerId === toId(params.offerId) && a.userId === userId,
      );
      if (index < 0) return ok({ status: 404, message: 'Application not found' });
      db.applications.splice(index, 1);
      return ok({ status: 200 });
    }),
  },
  {
    method: 'GET',
    path: '/products',
    handler: authed(({ db, userId }) =>
      ok(listReply(db.products.map((p) => productView(db, p, userId)))),
    ),
  },
  {
    method: 'GET',
    path: '/products/cards',
    handler: authed(({ db, userId }) =>
      ok(listReply(db.products.filter((p) => p.isCard).map((p) => productView(db, p, userId)))),
    ),
  },
  { method: 'GET', path: '/products/colors', handler: ({ db }) => ok(listReply(db.colors)) },
  { method: 'GET', path: '/brands', handler: ({ db }) => ok(listReply(db.brands)) },
  { method: 'GET', path: '/banners', handler: ({ db }) => ok(listReply(db.banners)) },
  { method: 'GET', path: '/categories', handler: ({ db }) => ok(listReply(db.categories)) },
  {
    method: 'GET',
    path: '/categories/carrusel',
    handler: ({ db }) => ok(listReply(db.categories.filter((c) => c.carrusel))),
  },
  {
    method: 'GET',
    path: '/categories/landing',
    handler: ({ db }) => ok(listReply(db.categories.filter((c) => c.landing))),
  },
  {
    method: 'POST',
    path: '/products/add/favorite',
    handler: authed(({ db, req, userId }) => {
      const productId = toId(bodyOf(req).productId);
      if (!db.products.some((p) => p.id === productId)) return fail(404, 'Product not found');
      const me = userId;
      if (db.productFavorites.some((f) => f.productId === productId && f.userId === me)) {
        return ok(listReply([]));
      }
      const row = { id: nextId(db.productFavorites), productId, userId: me };
      db.productFavorites.push(row);
      return ok(listReply([row]));
    }),
  },
  {
    method: 'POST',
    path: '/products/remove/favorite',
    handler: authed(({ db, req, userId }) => {
      const productId = toId(bodyOf(req).productId);
      const index = db.productFavorites.findIndex(
        (f) => f.productId === productId && f.userId === userId,
      );
      if (index < 0) return ok(listReply([]));
      return ok(listReply(db.productFavorites.splice(index, 1)));
    }),
  },
];
