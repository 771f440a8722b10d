/*
 * Answers signed-in users with the football figures of one player, all read from db.providerData
 * through dataOf. A player or season without data yields an empty list or empty attribute groups,
 * not an error, so callers need no special case. Nothing here writes to the db.
 */
import type { Db } from '../core/db';
import { ok, type Route } from '../core/types';
import type { ProviderPlayerData } from '../seed/statistics';
import { listReply } from '../core/replies';
import { authed } from '../core/session';

/**
 * Path parameters are strings and the data is keyed by number, so without the conversion no
 * look-up would match.
 */
const dataOf = (db: Db, id: string): ProviderPlayerData | undefined =>
  db.providerData.get(Number(id));

/** The football-data relay: provider field names as they come; ids are app user ids. */
export const statisticsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/players/seasons/:id',
    handler: authed(({ db, params }) => ok(dataOf(db, params.id)?.seasons ?? [])),
  },
  {
    method: 'GET',
    path: '/statistics/player/performance/:id',
    handler: authed(({ db, params }) => ok(listReply(dataOf(db, params.id)?.performance ?? []))),
  },
  {
    method: 'GET',
    path: '/statistics/player/effectiveness/:playerId/:seasonId',
    handler: authed(({ db, params }) => {
      // Two look-ups, player then season, either of which may miss. The single record is wrapped
      // so that a hit gives one element and a miss an empty array.
      const record = dataOf(db, params.playerId)?.effectiveness.get(Number(params.seasonId));
      return ok(record ? [record] : []);
    }),
  },
  {
    method: 'GET',
    path: '/statistics/player/advanced/:id',
    handler: authed(({ db, params }) => ok(listReply(dataOf(db, params.id)?.advanced ?? []))),
  },
  {
    method: 'GET',
    path: '/statistics/player/basic/:id',
    handler: authed(({ db, params }) => ok(listReply(dataOf(db, params.id)?.basic ?? []))),
  },
  {
    method: 'GET',
    path: '/statistics/player/attributes/:id/:seasonId',
    handler: authed(({ db, params }) =>
      ok(
        dataOf(db, params.id)?.attributes.get(Number(params.seasonId)) ?? {
          attributes_player: {},
          attributes_average: {},
          attributes_max: {},
        },
      ),
    ),
  },
  {
    method: 'GET',
    path: '/statistics/player/games/:id/:seasonId',
    handler: authed(({ db, params }) =>
      ok(listReply(dataOf(db, params.id)?.games.get(Number(params.seasonId)) ?? [])),
    ),
  },
  {
    method: 'GET',
    path: '/statistics/player/teamtransfer/:id',
    handler: authed(({ db, params }) => ok(dataOf(db, params.id)?.transfers ?? [])),
  },
  {
    method: 'GET',
    path: '/statistics/player/trajectories/:id',
    // A player the provider does not know gets an empty body.
    handler: authed(({ db, params }) => {
      // Tests the player's data, not its transfers: a known player with no transfers still gets a
      // list reply.
      const data = dataOf(db, params.id);
      return data ? ok(listReply(data.transfers)) : { status: 200 };
    }),
  },
];
