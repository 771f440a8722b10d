/*
 * Serves conversations, messages, notifications, link requests and link invitations from the
 * arrays in db, which the handlers change in place. A typical write handler compares ids in the
 * body or path with the signed-in userId, looks up the row, changes it and replies; conversations
 * and link requests pass through view functions that swap user ids for user data or add it beside
 * them. A link starts as a row in db.vinculationRequests, and the PUT route in linkingRoutes turns
 * that row into a link and removes it. That route shares its method and path with one in
 * usersRoutes, so it takes effect only where it is matched first.
 */
import { authed } from '../core/session';
import type { Db } from '../core/db';
import { fail, ok, type Route } from '../core/types';
import type { ConversationRow, VinculationRequestRow } from '../seed/messaging';
import { relativeCreate } from './listing';
import { usersRoutes } from './users';
import { clubOf, isValidated, publicUser, setLink } from './people';
import { bodyOf, findUser, listReply, nextId, toId } from '../core/replies';

const IDENTITY_NEEDED = 'You need to validate your identity to see linking requests.';

/**
 * An id without a user still gives an entry, with null in the fields copied from the person, so
 * the participants list keeps one entry per id.
 */
function participant(db: Db, id: number) {
  const person = findUser(db, id);
  return {
    id,
    avatar: person?.avatar ?? null,
    gender: person?.gender ?? null,
    isClub: person?.isClub ?? null,
    fullName: person?.fullName ?? null,
    companyName: person?.companyName ?? null,
    role: person?.role ?? null,
    identityValidated: isValidated(person),
  };
}

function conversationView(db: Db, conversation: ConversationRow) {
  // Taking hiddenFor out keeps the other side from learning who deleted the conversation;
  // participantIds leaves because participants replaces it.
  const { participantIds, hiddenFor: _hidden, ...fields } = conversation;
  // Messages go oldest first, and the lower id wins when two share a createdAt. The filter makes a
  // new array, so the sort leaves db.messages in its stored order.
  return {
    ...fields,
    participants: participantIds.map((id) => participant(db, id)),
    messages: db.messages
      .filter((m) => m.conversationId === conversation.id)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id),
  };
}

/**
 * Compares timestamps as text, which follows time order as long as they share the format of
 * toISOString. A conversation without messages gives '', which is smaller than any timestamp and
 * so lands at the end of the newest-first list.
 */
function lastMessageAt(db: Db, conversation: ConversationRow): string {
  return db.messages
    .filter((m) => m.conversationId === conversation.id)
    .reduce((latest, m) => (m.createdAt > latest ? m.createdAt : latest), '');
}

/** The conversation when the user takes part in it (and has not deleted it). */
function ownConversation(db: Db, id: string, userId: number | undefined) {
  const conversation = db.conversations.find((c) => c.id === toId(id));
  // Membership in participantIds is the test here; hiddenFor plays no part, so a participant still
  // gets a conversation they have hidden.
  return conversation && userId !== undefined && conversation.participantIds.includes(userId)
    ? conversation
    : undefined;
}

/**
 * Unlike participant, this gives null for the whole user when the id is null or unknown.
 */
function summary(db: Db, id: number | null) {
  if (id === null) return null;
  const person = findUser(db, id);
  return person
    ? {
        id,
        avatar: person.avatar,
        gender: person.gender,
        role: person.role,
        fullName: person.fullName,
        companyName: person.companyName,
        firstname: person.firstname,
        lastname: person.lastname,
        country: person.country,
      }
    : null;
}

/** Expands the parties that the "m" query names. */
function requestView(db: Db, row: VinculationRequestRow, expand: string[]) {
  // The keys are the names a client may ask for, and the values are the ids to look up.
  const parties: Record<string, number | null> = {
    sender: row.senderId,
    player: row.playerId,
    club: row.clubId,
    agent: row.agentId,
  };
  // Names that are not keys of parties are dropped without an error. With "player,foo" the result
  // holds just player, and a side whose id is null comes out as null.
  const expanded = Object.fromEntries(
    expand.filter((name) => name in parties).map((name) => [name, summary(db, parties[name])]),
  );
  // The expanded users are added beside the row's own ids, so playerId stays in the reply next to
  // player.
  return { ...row, ...expanded };
}

/**
 * Looks at the three sides and not at senderId. In a row with playerId 5, agentId 9 and clubId
 * null, users 5 and 9 are parties.
 */
const isParty = (row: VinculationRequestRow, userId: number | undefined) =>
  userId !== undefined && [row.playerId, row.agentId, row.clubId].includes(userId);

export const messagingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/conversations',
    handler: authed(({ db, userId }) => {
      const me = userId;
      // Filtering comes before sorting so that the sort works on a copy and db.conversations keeps
      // its order.
      return ok(
        db.conversations
          .filter((c) => c.participantIds.includes(me) && !c.hiddenFor.includes(me))
          .sort((a, b) => lastMessageAt(db, b).localeCompare(lastMessageAt(db, a)))
          .map((c) => conversationView(db, c)),
      );
    }),
  },
  {
    method: 'POST',
    path: '/conversations',
    handler: authed(({ db, req, userId }) => {
      const me = userId;
      const { type, participants } = bodyOf(req);
      // A value that is not an array becomes an empty list, which the length check below then
      // refuses.
      const ids = Array.isArray(participants) ? participants.map(toId) : [];
      // Requires two different numeric ids, one of them the caller's. For user 7, [7, 9] passes
      // while [7, 7], [8, 9] and [7] fail with 422.
      if (ids.length !== 2 || ids.some(Number.isNaN) || !ids.includes(me) || ids[0] === ids[1]) {
        return fail(422, 'participants invalid');
      }
      // The cast holds because the check above leaves exactly one id that is not the caller's.
      const other = ids.find((id) => id !== me) as number;
      if (!findUser(db, other)) return fail(404, 'User not found');
      // The pair alone decides the match, so asking again with another type returns the existing
      // conversation with its type unchanged.
      let conversation = db.conversations.find(
        (c) => c.participantIds.includes(me) && c.participantIds.includes(other),
      );
      if (conversation) {
        // Reopening brings the conversation back for the caller only; the other participant's
        // hidden mark stays.
        conversation.hiddenFor = conversation.hiddenFor.filter((id) => id !== me);
      } else {
        // A type other than REQUEST or COMMERCIAL is stored as NORMAL instead of being refused.
        conversation = {
          id: nextId(db.conversations),
          type: type === 'REQUEST' || type === 'COMMERCIAL' ? type : 'NORMAL',
          participantIds: [me, other],
          favoritedParticipantsId: [],
          hiddenFor: [],
        };
        db.conversations.push(conversation);
      }
      return ok({ status: 200, conversation: [conversationView(db, conversation)] });
    }),
  },
  {
    method: 'GET',
    path: '/conversations/:id',
    handler: authed(({ db, params, userId }) => {
      const conversation = ownConversation(db, params.id, userId);
      // A conversation that is unknown or not the caller's reads as an empty list, whereas the
      // write routes below answer it with 404.
      return conversation ? ok([conversationView(db, conversation)]) : ok([]);
    }),
  },
  {
    method: 'PUT',
    path: '/conversations/:id/favourite',
    handler: authed(({ db, params, req, userId }) => {
      const conversation = ownConversation(db, params.id, userId);
      if (!conversation) return fail(404, 'Conversation not found');
      if (toId(bodyOf(req).userId) !== userId) return fail(403, 'userId is not yours');
      const me = userId;
      // Each call flips the mark, so repeating the request undoes it. The reply carries the new
      // state: if the caller had marked it, favorite comes back false.
      const marked = conversation.favoritedParticipantsId.includes(me);
      conversation.favoritedParticipantsId = marked
        ? conversation.favoritedParticipantsId.filter((id) => id !== me)
        : [...conversation.favoritedParticipantsId, me];
      return ok({ status: 200, favorite: !marked });
    }),
  },
  {
    method: 'PUT',
    path: '/conversations/:id/readall',
    handler: authed(({ db, params, req, userId }) => {
      const conversation = ownConversation(db, params.id, userId);
      if (!conversation) return fail(404, 'Conversation not found');
      if (toId(bodyOf(req).userId) !== userId) return fail(403, 'userId is not yours');
      const me = userId;
      // Skipping messages already read by the caller keeps each id from being added twice, so a
      // repeated call changes nothing.
      db.messages
        .filter((m) => m.conversationId === conversation.id && !m.readParticipantsId.includes(me))
        .forEach((m) => m.readParticipantsId.push(me));
      return ok({ status: 200 });
    }),
  },
  {
    method: 'POST',
    path: '/messages/delete',
    handler: authed(({ db, req, userId }) => {
      const { convsId, userId: owner } = bodyOf(req);
      if (toId(owner) !== userId) return fail(403, 'userId is not yours');
      if (!Array.isArray(convsId)) return fail(422, 'convsId must be a list');
      const me = userId;
      // Deleting only hides the conversation for the caller; the messages stay for the other
      // participant. Ids that match none of the caller's conversations are skipped, and the reply
      // is still 200.
      convsId.map(toId).forEach((id) => {
        const conversation = ownConversation(db, String(id), me);
        if (conversation && !conversation.hiddenFor.includes(me)) conversation.hiddenFor.push(me);
      });
      return ok({ status: 200 });
    }),
  },
  {
    method: 'POST',
    path: '/messages',
    handler: authed(({ db, req, userId }) => {
      const { authorId, conversationId, text } = bodyOf(req);
      // Nobody writes in someone else's name or into a conversation they are not part of.
      if (toId(authorId) !== userId) return fail(403, 'authorId is not yours');
      const conversation = ownConversation(db, String(conversationId), userId);
      if (!conversation) return fail(404, 'Conversation not found');
      if (typeof text !== 'string' || text.trim() === '') return fail(422, 'text is required');
      const me = userId;
      // The author counts as a reader from the start. The text is stored as sent, since trimming
      // serves only the blank check.
      const message = {
        id: nextId(db.messages),
        conversationId: conversation.id,
        authorId: me,
        text,
        createdAt: new Date().toISOString(),
        readParticipantsId: [me],
      };
      db.messages.push(message);
      // A new line brings the conversation back for whoever had deleted it.
      conversation.hiddenFor = [];
      return ok({ status: 200, message });
    }),
  },
  {
    method: 'GET',
    path: '/notifications',
    handler: authed(({ db, userId }) =>
      ok(
        listReply(
          db.notifications
            .filter((n) => n.ownerId === userId)
            .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
            .map(({ ownerId: _owner, viewed: _viewed, targetUserId, ...n }) => ({
              ...n,
              user: n.userId === null ? null : summary(db, n.userId),
              targetUser: summary(db, targetUserId),
              relativeCreate:
                n.relativeCreate === undefined ? relativeCreate(n.createdAt) : n.relativeCreate,
            })),
        ),
      ),
    ),
  },
  {
    method: 'PUT',
    path: '/notifications/viewall',
    handler: authed(({ db, userId }) => {
      // The list is collected before the flags change, so count tells how many were newly viewed;
      // a second call in a row gives 0.
      const mine = db.notifications.filter((n) => n.ownerId === userId && !n.viewed);
      mine.forEach((n) => {
        n.viewed = true;
      });
      return ok({ status: 200, count: mine.length });
    }),
  },
  {
    method: 'PUT',
    path: '/notifications/:id',
    handler: authed(({ db, params, req, userId }) => {
      // The owner is part of the search, so another user's notification gives the same 404 as an
      // unknown id.
      const notification = db.notifications.find(
        (n) => n.id === toId(params.id) && n.ownerId === userId,
      );
      if (!notification) return fail(404, 'Notification not found');
      // Only a literal false marks the notification unread; a missing value or any other one marks
      // it read.
      notification.read = bodyOf(req).read !== false;
      return ok({ status: 200, count: 1 });
    }),
  },
  {
    method: 'POST',
    path: '/usersrequests',
    handler: authed(({ db, req, userId }) => {
      const { playerId, senderId, agentId, clubId } = bodyOf(req);
      const me = userId;
      const sender = findUser(db, me);
      // Null and undefined both count as absent, so a client may send the unused side as null.
      const given = (id: unknown) => id !== undefined && id !== null;
      // A player asks an agent or a club; an agent or a club asks a player, as its own side of
      // the link. Nobody asks in another user's name.
      if (toId(senderId) !== me) return fail(403, 'Only the sender can ask to be linked');
      if (sender?.role === 'PLAYER') {
        if (toId(playerId) !== me) return fail(403, 'Only the player can ask to be linked');
      } else if (sender?.role === 'AGENT') {
        // An agent may not name a club as well, because the request would then have two targets.
        if (toId(agentId) !== me || given(clubId)) return fail(403, 'agentId invalid');
      } else if (sender?.role === 'CLUB') {
        if (toId(clubId) !== me || given(agentId)) return fail(403, 'clubId invalid');
      } else {
        return fail(422, 'Only players, agents and clubs can ask to be linked');
      }
      const player = findUser(db, toId(playerId));
      if (player?.role !== 'PLAYER') return fail(422, 'playerId invalid');
      // A given agentId decides the target. If a player sends both agentId and clubId, the request
      // goes to the agent and clubId is ignored.
      const toAgent = given(agentId);
      const targetId = toId(toAgent ? agentId : clubId);
      const target = findUser(db, targetId);
      if (!target || target.role !== (toAgent ? 'AGENT' : 'CLUB')) {
        return fail(422, toAgent ? 'agentId invalid' : 'clubId invalid');
      }
      // Only the side being asked for has to be free: a player with an agent can still ask for a
      // club. The loose comparison covers both null and undefined.
      if ((toAgent ? player.agentId : clubOf(player)) != null) {
        return fail(422, 'the player is linked');
      }
      // The sender is left out of the match on purpose of uniqueness: if agent 9 has already asked
      // player 5, player 5 asking agent 9 adds no second row and gets an empty list.
      const pending = db.vinculationRequests.some(
        (r) => r.playerId === player.id && (toAgent ? r.agentId : r.clubId) === targetId,
      );
      if (pending) return ok(listReply([]));
      // Exactly one of agentId and clubId is set, which lets isParty and the accepting route tell
      // the sides apart.
      const row = {
        id: nextId(db.vinculationRequests),
        playerId: player.id,
        senderId: me,
        agentId: toAgent ? targetId : null,
        clubId: toAgent ? null : targetId,
        createdAt: new Date().toISOString(),
      };
      db.vinculationRequests.push(row);
      return ok(listReply([row]));
    }),
  },
  {
    method: 'GET',
    path: '/usersrequests',
    handler: authed(({ db, req, userId }) => {
      // Splitting an empty string gives one empty name, so the filter is what makes a missing "m"
      // expand nothing.
      const expand = (req.query.get('m') ?? '').split(',').filter(Boolean);
      if (req.query.get('received') === '1') {
        // Without a validated identity the reply is still ok, but it carries the message and no
        // rows.
        if (!isValidated(findUser(db, userId))) {
          return ok({ message: IDENTITY_NEEDED });
        }
        // Received means being a party without being the sender; the caller's own requests come
        // from the branch below.
        const rows = db.vinculationRequests
          .filter((r) => isParty(r, userId) && r.senderId !== userId)
          .map((r) => requestView(db, r, expand));
        return ok({ message: 'OK', ...listReply(rows) });
      }
      return ok(
        listReply(
          db.vinculationRequests
            .filter((r) => r.senderId === userId)
            .map((r) => requestView(db, r, expand)),
        ),
      );
    }),
  },
  {
    method: 'DELETE',
    path: '/usersrequests/:id',
    handler: authed(({ db, params, userId }) => {
      // Either side may delete the request, so this serves both for withdrawing and for declining
      // it.
      const index = db.vinculationRequests.findIndex(
        (r) => r.id === toId(params.id) && isParty(r, userId),
      );
      // The 404 travels inside the body of an ok reply, not through fail as in the routes above.
      if (index < 0) return ok({ status: 404, message: 'Request not found' });
      db.vinculationRequests.splice(index, 1);
      return ok({ status: 200 });
    }),
  },
  {
    method: 'PUT',
    path: '/users/unlink/:field/:id',
    handler: authed(({ db, params, userId }) => {
      // The field becomes a key of the change given to setLink, so it is limited to these two
      // names first.
      if (params.field !== 'agentId' && params.field !== 'clubId') {
        return fail(404, 'No such link');
      }
      if (toId(params.id) !== userId) return fail(403, 'Only your own links');
      const unlinked = setLink(db, userId, { [params.field]: null });
      return ok({ status: unlinked ? 200 : 404 });
    }),
  },
  {
    method: 'POST',
    path: '/mail/LinkRequest',
    handler: authed(({ db, req, userId }) => {
      const { to, email } = bodyOf(req);
      if (typeof to !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(to) || email !== to) {
        return fail(422, 'Email invalid');
      }
      db.linkInvitations.push({
        to,
        senderId: userId,
        createdAt: new Date().toISOString(),
      });
      return ok({ status: 200, message: 'Email sent' });
    }),
  },
];

/**
 * Looked up once when the module loads, by exact method and path. If that route were renamed,
 * ordinary user writes would end in the 404 below.
 */
const userWrite = usersRoutes.find((r) => r.method === 'PUT' && r.path === '/users/v2/:id');

/**
 * Accepting a link request writes the sender into the player's own record (PUT /users/v2/{me}
 * with isAgent and agentId or clubId). Only a pending request from that sender is accepted;
 * it is then used up. Every other write of the user record goes on to the users' own route.
 */
export const linkingRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/users/v2/:id',
    handler: authed((ctx, signedIn) => {
      const body = bodyOf(ctx.req);
      // The presence of the key counts, not its value, and isAgent must be literally true. A body
      // with isAgent and no agentId or clubId is an ordinary write.
      const linking = body.isAgent === true && ('agentId' in body || 'clubId' in body);
      if (!linking) {
        return userWrite ? userWrite.handler(ctx) : fail(404, 'No route');
      }
      const { db, params } = ctx;
      const me = signedIn.id;
      if (toId(params.id) !== me) return fail(403, 'Forbidden');
      const toAgent = 'agentId' in body;
      const senderId = toId(toAgent ? body.agentId : body.clubId);
      // The sender must also be the agent or club being linked. A request that player 5 sent to
      // agent 9 has senderId 5, so player 5 cannot accept it by writing agentId 9.
      const index = db.vinculationRequests.findIndex(
        (r) =>
          r.playerId === me &&
          r.senderId === senderId &&
          (toAgent ? r.agentId : r.clubId) === senderId,
      );
      // With no matching request nothing is written, and count 0 tells the client so.
      if (index < 0) return ok({ count: 0, rows: {} });
      setLink(db, me, toAgent ? { agentId: senderId } : { clubId: senderId });
      db.vinculationRequests.splice(index, 1);
      return ok({ count: 1, rows: publicUser(db, signedIn, me) });
    }),
  },
];
