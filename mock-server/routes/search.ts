/*
 * Searches users, market offers and products in the in-memory tables and finds people to chat
 * with. POST /results picks a branch by `type`: offers go through `publications`, benefits through
 * `products`, and user types through `matches` and then `resultRow`. In the searches the count is
 * taken before `pageOf` cuts the page, so it gives the full number of hits. Filters arrive as
 * loose body values, and the small helpers treat an absent one as no restriction.
 */
import type { Db } from '../core/db';
import { fail, ok, type Route } from '../core/types';
import type { UserRow } from '../seed/users';
import { offerView } from './market';
import { fold, publicUser } from './people';
import { bodyOf, listReply, pageOf } from '../core/replies';
import { authed } from '../core/session';

/**
 * Roles as the request spells them. A role outside this table is refused with 400, whereas leaving
 * it out searches every role.
 */
const SEARCH_ROLES: Record<string, UserRow['role']> = {
  agent: 'AGENT',
  club: 'CLUB',
  player: 'PLAYER',
};

/**
 * The result types that list users. The two gendered types add a fixed gender on top of the
 * filters in the body.
 */
const USER_TYPES: Record<string, { role: UserRow['role']; gender?: string }> = {
  players: { role: 'PLAYER' },
  'male-players': { role: 'PLAYER', gender: 'MALE' },
  'female-players': { role: 'PLAYER', gender: 'FEMALE' },
  agents: { role: 'AGENT' },
  institutions: { role: 'CLUB' },
};

/** A filter value as a list: lists as given, texts split at ",". */
function listOf(value: unknown): string[] {
  // An empty result means "no filter" to the callers. The text "DEF, ,MID" gives DEF and MID, as
  // blank parts are dropped.
  if (value == null || value === '') return [];
  if (Array.isArray(value)) return value.map(String);
  return String(value)
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
}

/**
 * An absent value is neither true nor false under this pair, which lets `hasAgent` have three
 * states: with, without and either.
 */
const isTrue = (value: unknown) => value === true || value === 'true' || value === 1;
const isFalse = (value: unknown) => value === false || value === 'false' || value === 0;

/** A bound of a range; a size of "0" is the filters modal's "untouched", so no bound. */
const bound = (value: unknown, zeroIsOpen: boolean) =>
  value == null || value === '' || (zeroIsOpen && Number(value) === 0) ? null : value;

/**
 * Inclusive range check in which either end may be open. With `zeroIsOpen`, a height of 180 passes
 * the bounds 170 and "0", because the zero sets no upper limit.
 */
function within(
  value: number | string | undefined,
  lower: unknown,
  upper: unknown,
  zeroIsOpen = false,
): boolean {
  const number = Number(value);
  const min = bound(lower, zeroIsOpen);
  const max = bound(upper, zeroIsOpen);
  // An undefined value becomes NaN, and the negated comparison then rejects it: a user without an
  // age drops out once an age bound is set, but stays in when none is.
  if (min != null && min !== '' && !(number >= Number(min))) return false;
  if (max != null && max !== '' && !(number <= Number(max))) return false;
  return true;
}

/**
 * Compares as text, so numbers and their text forms are equal. A user lacking the value fails as
 * soon as the filter is set.
 */
const oneOf = (value: unknown, wanted: unknown) => {
  const options = listOf(wanted);
  return options.length === 0 || options.includes(String(value));
};

/** The four general positions and the codes each one covers (itself and its sub-positions). */
const POSITION_GROUPS: Record<string, string[]> = {
  GOALKEEPER: ['GOALKEEPER'],
  DEF: ['DEF', 'DEF_CENTER_RIGHT', 'DEF_CENTER', 'DEF_CENTER_LEFT', 'DEF_LEFT', 'DEF_RIGHT'],
  MID: ['MID', 'MID_DEFENSIVE', 'MID_LEFT', 'MID_CENTER', 'MID_RIGHT', 'MID_OFFENSIVE'],
  FWD: ['FWD', 'FWD_SECOND', 'EXTREME_LEFT', 'EXTREME_RIGHT', 'FWD_CENTER'],
};

/** A position filter: a general position finds its whole group, a sub-position only itself. */
const positionIn = (value: unknown, wanted: unknown) => {
  // Codes without a group stand for themselves: "DEF,MID_LEFT" becomes the six DEF codes plus
  // MID_LEFT.
  const options = listOf(wanted).flatMap((code) => POSITION_GROUPS[code] ?? [code]);
  return options.length === 0 || options.includes(String(value));
};

/**
 * All filters must hold together, and the first that fails ends the check. Role and deletion are
 * not looked at here; the caller has settled them.
 */
function matches(user: UserRow, filters: Record<string, unknown>): boolean {
  // `namePublisher` steps in only when `word` is null or undefined; an empty `word` already means
  // no word filter.
  const word = fold(filters.word ?? filters.namePublisher ?? '');
  if (word && !fold(`${user.fullName ?? ''} ${user.companyName ?? ''}`).includes(word))
    return false;
  if (!oneOf(user.residenceCountry, filters.country)) return false;
  if (!oneOf(user.residenceCountry, filters.countries)) return false;
  // A user passes when either of the two nationalities is wanted; `secondNationality` below looks
  // at the alternative one only.
  const nationality = listOf(filters.nationality);
  if (nationality.length && !nationality.some((c) => c === user.country || c === user.countryAlt)) {
    return false;
  }
  if (!oneOf(user.countryAlt, filters.secondNationality)) return false;
  if (!positionIn(user.position, filters.position)) return false;
  if (!positionIn(user.positionAlt, filters.secondPosition)) return false;
  if (!oneOf(user.gender, filters.genderType)) return false;
  if (!oneOf(user.companyType, filters.institutionType)) return false;
  if (!oneOf(user.companyType, filters.companyType)) return false;
  if (!oneOf(user.clubCategory, filters.teamCategory)) return false;
  if (!oneOf(user.leg, filters.dominantLeg)) return false;
  // Applies to agents alone, so other roles pass whatever the filter holds.
  if (user.role === 'AGENT' && !oneOf(user.residenceCountry, filters.agentCountry)) return false;
  if (filters.city && !fold(user.city ?? user.residenceCity).includes(fold(filters.city))) {
    return false;
  }
  if (!within(user.age, filters.minimumAge, filters.maximumAge)) return false;
  // Height and weight treat 0 as an untouched filter; the age check above does not.
  if (!within(user.height, filters.heightMin, filters.heightMax, true)) return false;
  if (!within(user.weight, filters.weightMin, filters.weightMax, true)) return false;
  if (!oneOf(user.playerType, filters.category)) return false;
  if (filters.agentType === 'FIFA' && !user.isFIFA) return false;
  if (user.role === 'AGENT' && !oneOf(user.residenceCountry, filters.marketCountries)) return false;
  if (!oneOf(user.status, filters.state)) return false;
  if (!oneOf(user.users_sports?.[0]?.nationalTeam, filters.nationalTeam)) return false;
  if (isTrue(filters.hasCommunityPassport) && !user.passport) return false;
  const hability = filters.hability;
  if (hability && !user.habilities?.some((h) => h.hability === hability || h.type === hability)) {
    return false;
  }
  if (isTrue(filters.hasAgent) && user.agentId == null) return false;
  if (isFalse(filters.hasAgent) && user.agentId != null) return false;
  // The two flags combine as alternatives, and a two-footed player satisfies either. This differs
  // from `dominantLeg`, which needs the exact value.
  const legs = [isTrue(filters.RIGHT) && 'RIGHT', isTrue(filters.LEFT) && 'LEFT'].filter(Boolean);
  if (legs.length && user.leg !== 'BOTH' && !legs.includes(String(user.leg))) return false;
  // Both region filters are pooled, and one shared market is enough. A user with no markets fails
  // when any region is asked for.
  const regions = [...listOf(filters.regions), ...listOf(filters.marketRegions)];
  if (regions.length && !regions.some((r) => user.marketsOfInterest?.includes(r))) return false;
  return true;
}

/**
 * Adds figures to the public user, counted from the tables on each call. Deleted players are not
 * counted as represented or as members. The `match` figure stays within 0 to 100: user 5 seen by
 * viewer 3 gives (185 + 33) % 101 = 16.
 */
function resultRow(db: Db, user: UserRow, viewerId: number) {
  const players = db.users.filter((u) => u.role === 'PLAYER' && !u.deleted);
  return {
    ...publicUser(db, user, viewerId),
    hasAgent: user.agentId != null,
    countRepresented:
      user.role === 'AGENT' ? players.filter((p) => p.agentId === user.id).length : 0,
    countMembers: user.role === 'CLUB' ? players.filter((p) => p.club?.id === user.id).length : 0,
    countOffers: db.offers.filter((offer) => offer.userId === user.id).length,
    // A steady figure per pair, so pages agree with each other.
    match: (user.id * 37 + viewerId * 11) % 101,
  };
}

/** Market publications of POST /results, newest first, with the word and country filters. */
function publications(db: Db, filters: Record<string, unknown>, viewerId: number) {
  const word = fold(filters.word ?? '');
  // `filter` returns a new array, so sorting it leaves the stored order of offers alone.
  return db.offers
    .filter(
      (offer) =>
        (!word || fold(offer.title).includes(word)) &&
        oneOf(offer.country, filters.country) &&
        positionIn(offer.position, filters.position),
    )
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map((offer) => offerView(db, offer, viewerId));
}

function products(db: Db, filters: Record<string, unknown>, viewerId: number) {
  // The word is looked for in the product's whole JSON text, so it can match in any field and not
  // just a title.
  const word = fold(filters.word ?? '');
  return db.products
    .filter((product) => !word || fold(JSON.stringify(product)).includes(word))
    .map((product) => ({
      ...product,
      isFavorite: db.productFavorites.some(
        (f) => f.productId === product.id && f.userId === viewerId,
      ),
    }));
}

/**
 * One block of the results reply: `rows` may be a single page, while `count` covers all hits.
 */
interface Part {
  count: number;
  rows: unknown[];
}

/**
 * Builds a new object on each call, because the handler overwrites one block of it. The other two
 * stay empty but present, so the reply keeps one shape for every type.
 */
const emptyResults = (): { publications: Part; products: Part; users: Part } => ({
  publications: listReply([]),
  products: listReply([]),
  users: listReply([]),
});

export const searchRoutes: Route[] = [
  {
    method: 'POST',
    path: '/users/search',
    handler: authed((ctx, me) => {
      const body = bodyOf(ctx.req);
      // Missing names fold to an empty text and are dropped; otherwise an empty text would match
      // every user.
      const texts = [body.firstname, body.lastname, body.companyName].map(fold).filter(Boolean);
      const role = body.role == null ? undefined : SEARCH_ROLES[String(body.role)];
      if (body.role != null && !role) return fail(400, 'Bad request');
      const rows = ctx.db.users.filter((user) => {
        if (user.deleted || user.id === me.id || (role && user.role !== role)) return false;
        const name = fold(`${user.fullName ?? ''} ${user.companyName ?? ''}`);
        // One matching text is enough, so a first name that fits finds the user even if the last
        // name does not.
        return texts.length === 0 || texts.some((text) => name.includes(text));
      });
      const shown = pageOf(rows, body.limit ?? 10, body.page ?? 1);
      return ok({ count: rows.length, rows: shown.map((row) => publicUser(ctx.db, row, me.id)) });
    }),
  },
  {
    method: 'POST',
    path: '/results',
    handler: authed((ctx, me) => {
      const body = bodyOf(ctx.req);
      if (body.source !== 'APP' || typeof body.type !== 'string') return fail(400, 'Bad request');
      const reply = emptyResults();
      if (body.type === 'market' || body.type === 'benefits') {
        const rows: unknown[] =
          body.type === 'market'
            ? publications(ctx.db, body, me.id)
            : products(ctx.db, body, me.id);
        // Counts before cutting, so the client can tell how many pages there are.
        const part = { count: rows.length, rows: pageOf(rows, body.limit, body.page) };
        if (body.type === 'market') reply.publications = part;
        else reply.products = part;
        return ok(reply);
      }
      const kind = USER_TYPES[body.type];
      if (!kind) return fail(400, 'Bad request');
      const found = ctx.db.users.filter(
        (user) =>
          !user.deleted &&
          user.id !== me.id &&
          user.role === kind.role &&
          (!kind.gender || user.gender === kind.gender) &&
          matches(user, body),
      );
      // The page is cut before `resultRow` runs, since that scans several tables for each user it
      // is given.
      reply.users = {
        count: found.length,
        rows: pageOf(found, body.limit, body.page).map((user) => resultRow(ctx.db, user, me.id)),
      };
      return ok(reply);
    }),
  },
  {
    method: 'GET',
    path: '/results/empty',
    handler: authed(() => ok(emptyResults())),
  },
  {
    method: 'POST',
    path: '/users/chatTargets',
    handler: authed((ctx, me) => {
      // Without a query this is an empty text, which every name contains, so the reply is the
      // first 20 eligible users.
      const text = fold(bodyOf(ctx.req).q);
      // A block in either direction hides the user, whether the signed-in user set it or the other
      // one did.
      const blocked = (id: number) =>
        ctx.db.blocks.some(
          (b) =>
            (b.userId === me.id && b.targetUserId === id) ||
            (b.userId === id && b.targetUserId === me.id),
        );
      const rows = ctx.db.users
        .filter(
          (user) =>
            !user.deleted &&
            user.id !== me.id &&
            !blocked(user.id) &&
            fold(`${user.fullName ?? ''} ${user.companyName ?? ''}`).includes(text),
        )
        .slice(0, 20)
        .map((user) => ({
          id: user.id,
          avatar: user.avatar,
          gender: user.gender,
          role: user.role,
          fullName: user.fullName,
          companyName: user.companyName,
          identityValidated: user.role === 'CLUB' ? true : !!user.identityValidated,
        }));
      return ok(rows);
    }),
  },
];
