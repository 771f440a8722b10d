/*
 * Serves user profiles and what hangs off them: edits, visits, sports entries, agencies, rosters,
 * activity figures and suggestions. A user row leaves the server through publicUser, and the
 * profile route then adds the section records. Edits change the `me` object that authed hands over
 * and save it nowhere else, so it has to be the stored row itself. Logged visits feed the activity
 * figures, and a changed sports position feeds the similar-position look-ups.
 */
import type { Db } from '../core/db';
import type { ActivitySummaryRecord, UserRecord, UserSportsRecord } from '../core/records';
import { fail, ok, type Route } from '../core/types';
import type { UserRow } from '../seed/users';
import { uploadAddress } from './listing';
import { notMe, publicUser } from './people';
import { profileCompletionOf } from './profileSections';
import { bodyOf, findUser, listReply, pageOf } from '../core/replies';
import { authed } from '../core/session';

/**
 * Kept as a list of its own because the PUT handler strips "@" from these fields only; the spread
 * into EDITABLE_FIELDS is what makes them writable.
 */
const SOCIAL_FIELDS = [
  'facebookId',
  'instagramId',
  'twitterId',
  'youtubeId',
  'tiktokId',
  'twitchId',
];
/** Fields a user may write on its own record; everything else is the backend's. */
const EDITABLE_FIELDS = [
  'firstname',
  'lastname',
  'fullName',
  'email',
  'gender',
  'dni',
  'passport',
  'birthdate',
  'country',
  'countryAlt',
  'residenceCountry',
  'residenceCity',
  'phoneArea',
  'phoneNumber',
  'language',
  'leg',
  'height',
  'weight',
  'shirtSize',
  'shoesSize',
  'status',
  'website',
  ...SOCIAL_FIELDS,
];

/** Activity figures this month and the month before, from the visits recorded. */
function activityOf(
  db: Parameters<typeof publicUser>[0],
  me: UserRow,
  now: Date,
): ActivitySummaryRecord {
  // A "YYYY-MM" prefix in UTC, compared with the start of each visit's ISO timestamp.
  const month = now.toISOString().slice(0, 7);
  // Date.UTC rolls month -1 back a year: in January 2027 this gives "2026-12". Day 1 matters,
  // because going back a month from 31 March would land on 31 February and roll over into March
  // again.
  const previous = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1))
    .toISOString()
    .slice(0, 7);
  const visits = db.visitsLog.filter((visit) => visit.targetUserId === me.id);
  const roleOf = (id: number) => db.users.find((user) => user.id === id)?.role;
  // Without roles every visit of the period counts, repeat visits included. With roles the
  // visitor's present role decides, and a visitor no longer in the table matches none.
  const count = (period: string, roles?: string[]) =>
    visits.filter(
      (visit) =>
        visit.createdAt?.startsWith(period) &&
        (!roles || roles.includes(String(roleOf(visit.userId)))),
    ).length;
  const players = db.users.filter((user) => user.role === 'PLAYER' && !user.deleted);
  // A club's roster is every squad's players (its squads are profiles of their own); an agent's
  // is the players represented: the lists the profiles show.
  const squads = new Set(me.squads?.map((squad) => squad.id) ?? [me.id]);
  // A user without a squads list falls back to its own id, while an empty list gives an empty
  // roster.
  const roster = players.filter((p) =>
    me.role === 'AGENT' ? p.agentId === me.id : p.club?.id != null && squads.has(p.club.id),
  );
  // The spread of me.activity comes last, so figures set on the user's row replace the computed
  // ones of the same name; without it the computed values stand.
  return {
    // A player's completion is the hub's: the mean of its sections.
    profileCompletion: me.role === 'PLAYER' ? profileCompletionOf(db, me.id) : 50,
    monthViews: count(month),
    previousMonthViews: count(previous),
    clubAndAgentViews: count(month, ['CLUB', 'AGENT']),
    previousClubAndAgentViews: count(previous, ['CLUB', 'AGENT']),
    playerViews: count(month, ['PLAYER']),
    previousPlayerViews: count(previous, ['PLAYER']),
    samePositionPlayers: players.filter((p) => p.position === me.position && p.id !== me.id).length,
    previousSamePositionPlayers: 0,
    offersMatch: 0,
    previousOffersMatch: 0,
    playersCount: me.role === 'PLAYER' ? 0 : roster.length,
    transferablePlayers: me.role === 'PLAYER' ? 0 : roster.filter((p) => p.inMarket).length,
    registeredClubs: db.users.filter((user) => user.role === 'CLUB' && user.isClub).length,
    ...me.activity,
  };
}

/**
 * The backend's profile record carries the player's nutrition record, the active injury and the
 * latest speed test from the profile-section tables.
 */
function withSections(db: Db, record: UserRecord): UserRecord {
  if (record.role !== 'PLAYER') return record;
  const own = <T extends { userId: number }>(rows: readonly T[]) =>
    rows.filter((row) => row.userId === record.id);
  // Sorts a copy, since sort reorders in place. Dates are compared as text, latest first, and an
  // empty list gives undefined, which becomes null below.
  const newest = <T extends Record<string, unknown>>(rows: readonly T[]) =>
    [...rows].sort((a, b) => String(b.date).localeCompare(String(a.date)))[0];
  // Filtering on activeInjury comes before picking the newest, so a later injury that is over
  // cannot hide one still active.
  const injury = newest(own(db.injuries).filter((row) => row.activeInjury === true));
  const speed = newest(own(db.velocityMetrics));
  // Null instead of undefined keeps the three keys present once the record is turned into JSON.
  return {
    ...record,
    health: (db.health.get(record.id) as UserRecord['health']) ?? null,
    injury: (injury as UserRecord['injury']) ?? null,
    velocity_metrics: (speed as UserRecord['velocity_metrics']) ?? null,
  };
}

export const usersRoutes: Route[] = [
  {
    method: 'GET',
    path: '/users/v2/:id',
    handler: authed(({ db, params }, me) => {
      const user = findUser(db, params.id);
      // An unknown id is answered with an empty list here, not with a 404 as when logging a visit.
      if (!user) return ok(listReply([]));
      const record = withSections(db, publicUser(db, user, me.id));
      // The applications counter is the applications list's length (a record seeded without a
      // counter keeps none).
      if (user.role === 'PLAYER' && user.marketApplications !== undefined) {
        // Set on the reply's copy only; the counter on the stored row keeps its value.
        record.marketApplications = db.applications.filter((a) => a.userId === user.id).length;
      }
      return ok(listReply([record]));
    }),
  },
  {
    method: 'PUT',
    path: '/users/v2/:id',
    handler: authed((ctx, me) => {
      if (Number(ctx.params.id) !== me.id) return fail(403, 'Forbidden');
      const body = bodyOf(ctx.req);
      // The body may leave out its id, but one that names another user is refused before any field
      // is written.
      if (body.id !== undefined && Number(body.id) !== me.id) return fail(403, 'Forbidden');
      for (const field of EDITABLE_FIELDS) {
        // Tests for the key, not the value: an explicit null clears a field, an absent key leaves
        // it alone.
        if (!(field in body)) continue;
        const value = body[field];
        // The backend keeps handles without a leading "@".
        (me as unknown as Record<string, unknown>)[field] =
          SOCIAL_FIELDS.includes(field) && typeof value === 'string'
            ? value.replace(/^@+/, '')
            : value;
      }
      // Taken after the loop so that the reply carries the new values.
      const rows: Record<string, unknown> = { ...publicUser(ctx.db, me) };
      if (body.filename) {
        // The time in base 36 keeps two uploads of the same filename at different moments from
        // sharing a key.
        const key = `avatars/${me.id}-${Date.now().toString(36)}-${String(body.filename)}`;
        // Only the reply gets this address; the user's row is not touched.
        rows.urlS3 = uploadAddress(ctx.req, key);
      }
      return ok({ count: 1, rows });
    }),
  },
  {
    method: 'POST',
    path: '/usersvisits',
    handler: authed((ctx, me) => {
      const { userId, targetUserId } = bodyOf(ctx.req);
      const refused = notMe(me, userId);
      if (refused) return refused;
      const target = findUser(ctx.db, targetUserId);
      if (!target) return fail(404, 'User not found');
      // Must be worked out before the push below, or the new visit would find itself and
      // uniqueViews would never grow. Two visits by one user add 2 to visits and 1 to uniqueViews.
      const first = !ctx.db.visitsLog.some(
        (visit) => visit.userId === me.id && visit.targetUserId === target.id,
      );
      const visit = {
        id: ctx.db.nextRelationId++,
        userId: me.id,
        targetUserId: target.id,
        createdAt: new Date().toISOString(),
      };
      ctx.db.visitsLog.push(visit);
      target.visits = (target.visits ?? 0) + 1;
      if (first) target.uniqueViews = (target.uniqueViews ?? 0) + 1;
      return ok({ count: 1, rows: visit });
    }),
  },
  {
    method: 'GET',
    path: '/userssports',
    handler: authed((_ctx, me) => ok(listReply(me.users_sports?.slice(0, 1) ?? []))),
  },
  {
    method: 'POST',
    path: '/userssports',
    handler: authed((ctx, me) => {
      const body = bodyOf(ctx.req);
      const refused = notMe(me, body.userId);
      if (refused) return refused;
      // Later spreads win: the stored entry fills what the body leaves out, and userId comes last
      // so the body cannot reassign the entry. A first entry takes the user's id as its own unless
      // the body brings one.
      const entry: UserSportsRecord = {
        ...(me.users_sports?.[0] ?? { id: me.id }),
        ...(body as Partial<UserSportsRecord>),
        userId: me.id,
      };
      // Replaces the first entry, the one the GET route returns, and keeps any others behind it.
      me.users_sports = [entry, ...(me.users_sports?.slice(1) ?? [])];
      // Copied to the user row because the similar-position list and the activity figures read the
      // position there. An empty value leaves the old one.
      if (entry.position) me.position = entry.position;
      if (entry.positionAlt) me.positionAlt = entry.positionAlt;
      return ok({ count: 1, rows: entry });
    }),
  },
  {
    method: 'GET',
    path: '/usersagencies',
    handler: authed(({ db, req }) => {
      const agent = findUser(db, req.query.get('userId'));
      if (!agent || agent.role !== 'AGENT') return ok(listReply([]));
      // Order matters: fields of agency may replace id and userId, while city and country are set
      // after it and win.
      return ok(
        listReply([
          {
            id: agent.id,
            userId: agent.id,
            ...agent.agency,
            city: agent.agencyInfo?.city,
            country: agent.residenceCountry,
          },
        ]),
      );
    }),
  },
  {
    method: 'GET',
    path: '/users/club/:id',
    handler: authed(({ db, params }, me) => {
      const id = Number(params.id);
      const players = db.users.filter(
        (u) => !u.deleted && u.role === 'PLAYER' && u.club?.id === id,
      );
      // Passing the reader's id lets each player carry that reader's own likes, blocks and
      // favourites.
      return ok(listReply(players.map((p) => publicUser(db, p, me.id))));
    }),
  },
  {
    method: 'GET',
    path: '/users/agent/:id',
    handler: authed(({ db, params }, me) => {
      const id = Number(params.id);
      const players = db.users.filter((u) => !u.deleted && u.role === 'PLAYER' && u.agentId === id);
      return ok(listReply(players.map((p) => publicUser(db, p, me.id))));
    }),
  },
  {
    method: 'GET',
    path: '/users/activity',
    handler: authed(({ db }, me) => ok({ output: activityOf(db, me, new Date()) })),
  },
  {
    method: 'GET',
    path: '/players/similarposition',
    handler: authed(({ db, req }, me) => {
      const position = req.query.get('position');
      // The first twelve matches in table order, with no ranking.
      const rows = db.users
        .filter(
          (u) => !u.deleted && u.role === 'PLAYER' && u.position === position && u.id !== me.id,
        )
        .slice(0, 12);
      return ok(rows.map((row) => publicUser(db, row, me.id)));
    }),
  },
  {
    method: 'GET',
    path: '/users/suggestions/:role',
    handler: authed(({ db, req, params }, me) => {
      const discarded = db.discardedSuggestions.get(me.id) ?? new Set<number>();
      // Narrows player suggestions to the user's own list when there is one. Undefined means no
      // limit, whereas an empty list lets nobody through.
      const only = params.role === 'PLAYER' ? me.suggestedPlayers : undefined;
      const rows = db.users.filter(
        (u) =>
          !u.deleted &&
          u.role === params.role &&
          u.id !== me.id &&
          !discarded.has(u.id) &&
          (!only || only.includes(u.id)),
      );
      // Paging follows the filter, so discarded users leave no gaps: with a limit of 12, page 2
      // holds matches 13 to 24.
      const shown = pageOf(rows, req.query.get('limit') ?? 12, req.query.get('page') ?? 1);
      return ok(shown.map((row) => publicUser(db, row, me.id)));
    }),
  },
  {
    method: 'POST',
    path: '/users/suggestions',
    handler: authed((ctx, me) => {
      const { suggestedId } = bodyOf(ctx.req);
      if (!findUser(ctx.db, suggestedId)) return fail(404, 'User not found');
      const discarded = ctx.db.discardedSuggestions.get(me.id) ?? new Set<number>();
      // Stored as a number because the suggestions route checks it against numeric user ids; a
      // string "7" would never match.
      discarded.add(Number(suggestedId));
      // Needed for a user's first discard, when the set was only just created and is not in the
      // map yet.
      ctx.db.discardedSuggestions.set(me.id, discarded);
      return ok({ status: 200 });
    }),
  },
];
