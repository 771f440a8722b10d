/*
 * Builds the routes through which the signed-in user records relations and reports: likes,
 * follows, favourites, shares, blocks and complaints. Two factories turn a path and a table or
 * field name into routes, while blocks and complaints have handlers of their own. The creating
 * handlers share one order: read the body, pass its userId through notMe, check the target or
 * field, and only then push a row. Relations, including blocks, take their ids from the db's
 * common counter; shares and complaints number theirs by table length.
 */
import type { RelationRecord } from '../core/records';
import type { Db } from '../core/db';
import { fail, ok, type Route } from '../core/types';
import { notMe } from './people';
import { bodyOf, findUser, listReply } from '../core/replies';
import { authed } from '../core/session';

/**
 * Matched as exact strings, case included.
 */
const COMPLAINT_TYPES = [
  'SPAM_FAKE',
  'INAPPROPIATE_MEDIA',
  'INAPPROPIATE_MESSAGES',
  'SENSITIVE_INFO_MONEY',
  'FRAUD',
  'OTHER',
];

/**
 * Blocks stay out of this union: they are removed by target user, not by row id.
 */
type RelationTable = 'likes' | 'follows' | 'favorites';

/** GET look-up, POST create and DELETE by id for one relation table. */
function relationRoutes(path: string, table: RelationTable, extra: string[] = []): Route[] {
  return [
    {
      method: 'GET',
      path,
      handler: authed(({ db, req }) => {
        const userId = req.query.get('userId');
        const targetUserId = req.query.get('targetUserId');
        // A missing parameter leaves its side unfiltered: userId=3 alone lists what user 3 points
        // at, and no parameters at all return the whole table.
        const rows = db[table].filter(
          (r) =>
            (userId == null || r.userId === Number(userId)) &&
            (targetUserId == null || r.targetUserId === Number(targetUserId)),
        );
        return ok(listReply(rows));
      }),
    },
    {
      method: 'POST',
      path,
      handler: authed((ctx, me) => {
        const body = bodyOf(ctx.req);
        const refused = notMe(me, body.userId);
        if (refused) return refused;
        const target = findUser(ctx.db, body.targetUserId);
        if (!target) return fail(404, 'User not found');
        const existing = ctx.db[table].find(
          (r) => r.userId === me.id && r.targetUserId === target.id,
        );
        // A repeated POST adds no second row; the first one comes back as it was, whatever extra
        // fields the new body holds.
        if (existing) return ok({ count: 1, rows: existing });
        const row: RelationRecord = {
          id: ctx.db.nextRelationId++,
          userId: me.id,
          targetUserId: target.id,
          createdAt: new Date().toISOString(),
        };
        // Only follows ask for extra fields. Skipping undefined leaves the key off the row instead
        // of storing it empty.
        for (const field of extra)
          if (body[field] !== undefined) Object.assign(row, { [field]: body[field] });
        ctx.db[table].push(row);
        return ok({ count: 1, rows: row });
      }),
    },
    {
      method: 'DELETE',
      path: `${path}/:id`,
      handler: authed(({ db, params }, me) => {
        const index = db[table].findIndex((r) => r.id === Number(params.id));
        // A non-numeric id becomes NaN, which equals no row id, so it ends here too.
        if (index < 0) return fail(404, 'Not found');
        if (db[table][index].userId !== me.id) return fail(403, 'Forbidden');
        db[table].splice(index, 1);
        return ok({ status: 200 });
      }),
    },
  ];
}

function shareRoute(path: string, field: 'targetUserId' | 'offerId' | 'newsId'): Route {
  return {
    method: 'POST',
    path,
    handler: authed((ctx, me) => {
      const body = bodyOf(ctx.req);
      const refused = notMe(me, body.userId);
      if (refused) return refused;
      // Loose comparison refuses null and a missing field but lets 0 through.
      if (body[field] == null) return fail(400, 'Bad request');
      // The computed key names the column: with field 'offerId' and a value of "7" the row holds
      // offerId: 7. Sharing the same thing twice gives two rows.
      const row = { id: ctx.db.shares.length + 1, userId: me.id, [field]: Number(body[field]) };
      ctx.db.shares.push(row);
      return ok({ count: 1, rows: row });
    }),
  };
}

/**
 * Direction counts: A blocking B is a different row from B blocking A. Callers must test for index
 * >= 0, since 0 is a valid position and -1 means none.
 */
const blockIndex = (db: Db, userId: number, targetUserId: number) =>
  db.blocks.findIndex((b) => b.userId === userId && b.targetUserId === targetUserId);

export const socialRoutes: Route[] = [
  ...relationRoutes('/userslikes', 'likes'),
  ...relationRoutes('/usersfollowers', 'follows', ['status', 'type']),
  ...relationRoutes('/usersfavorites', 'favorites'),
  shareRoute('/usersshares', 'targetUserId'),
  shareRoute('/offersshares', 'offerId'),
  shareRoute('/newsshares', 'newsId'),
  {
    method: 'POST',
    path: '/usersblocked',
    handler: authed((ctx, me) => {
      const body = bodyOf(ctx.req);
      const refused = notMe(me, body.userId);
      if (refused) return refused;
      const target = findUser(ctx.db, body.targetUserId);
      if (!target) return fail(404, 'User not found');
      const index = blockIndex(ctx.db, me.id, target.id);
      if (index >= 0) return ok({ count: 1, rows: ctx.db.blocks[index] });
      const row: RelationRecord = {
        id: ctx.db.nextRelationId++,
        userId: me.id,
        targetUserId: target.id,
        reason: String(body.reason ?? 'Default'),
      };
      ctx.db.blocks.push(row);
      return ok({ count: 1, rows: row });
    }),
  },
  {
    method: 'DELETE',
    path: '/usersblocked/:targetUserId',
    handler: authed(({ db, params }, me) => {
      const index = blockIndex(db, me.id, Number(params.targetUserId));
      // Unblocking someone who is not blocked still succeeds; count tells the two cases apart.
      if (index >= 0) db.blocks.splice(index, 1);
      return ok({ status: 200, count: index >= 0 ? 1 : 0 });
    }),
  },
  {
    method: 'POST',
    path: '/complaints',
    handler: authed((ctx, me) => {
      const body = bodyOf(ctx.req);
      const refused = notMe(me, body.userId);
      if (refused) return refused;
      if (!findUser(ctx.db, body.targetUserId)) return fail(404, 'User not found');
      // A missing type turns into the text 'undefined', which is not in the list, so it is refused
      // here as well.
      if (!COMPLAINT_TYPES.includes(String(body.type))) {
        return { status: 400, body: { errors: [{ msg: 'Invalid complaint type' }] } };
      }
      const row = {
        id: ctx.db.complaints.length + 1,
        userId: me.id,
        targetUserId: Number(body.targetUserId),
        type: String(body.type),
      };
      ctx.db.complaints.push(row);
      return ok({ status: 200, rows: row });
    }),
  },
];
