import { mockBackend } from '../../../jest/mockBackend';
import { lastSent, sentRequests, signInAs } from '../../../jest/contractSupport';
import {
  addUserToFavorites,
  blockUser,
  followUser,
  getUserFollowers,
  likeUser,
  removeUserFromFavorites,
  reportUser,
  shareNews,
  shareOffer,
  shareUser,
  unBlockUser,
  unFollowUser,
  unLikeUser,
  userFollowsUser,
  userHasUserInFavorites,
  userLikesUser,
} from './social';

const PLAYER = 1;
const AGENT = 3;
const CLUB = 5;
// Seeded relations of the main player: the like of the agent, the follow of the club, the
// favourite player and the blocked user.
const LIKE_OF_AGENT = 1;
const FOLLOW_OF_CLUB = 4;
const FAVOURITE = 120;
const FAVOURITE_ID = 5;
const BLOCKED = 101;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInAs(PLAYER);
});

afterEach(() => jest.restoreAllMocks());

describe('social graph calls', () => {
  it.each([
    [
      'likeUser',
      () => likeUser(CLUB),
      'POST',
      '/userslikes',
      { userId: PLAYER, targetUserId: CLUB },
      true,
    ],
    [
      'userLikesUser',
      () => userLikesUser(AGENT),
      'GET',
      '/userslikes?userId=1&targetUserId=3',
      undefined,
      true,
    ],
    [
      'unLikeUser',
      () => unLikeUser(AGENT),
      'DELETE',
      `/userslikes/${LIKE_OF_AGENT}`,
      { userId: PLAYER, targetUserId: AGENT },
      200,
    ],
    [
      'followUser',
      () => followUser(AGENT),
      'POST',
      '/usersfollowers',
      { userId: PLAYER, targetUserId: AGENT, status: 'APPROVED', type: 'FRIEND' },
      true,
    ],
    [
      'userFollowsUser',
      () => userFollowsUser(CLUB),
      'GET',
      '/usersfollowers?userId=1&targetUserId=5',
      undefined,
      true,
    ],
    [
      'unFollowUser',
      () => unFollowUser(CLUB),
      'DELETE',
      `/usersfollowers/${FOLLOW_OF_CLUB}`,
      {},
      200,
    ],
    [
      'getUserFollowers',
      () => getUserFollowers(PLAYER),
      'GET',
      '/usersfollowers?targetUserId=1',
      undefined,
      60,
    ],
    [
      'addUserToFavorites',
      () => addUserToFavorites(AGENT),
      'POST',
      '/usersfavorites',
      { userId: PLAYER, targetUserId: AGENT },
      true,
    ],
    [
      'userHasUserInFavorites',
      () => userHasUserInFavorites(FAVOURITE),
      'GET',
      '/usersfavorites?userId=1&targetUserId=120',
      undefined,
      true,
    ],
    [
      'removeUserFromFavorites',
      () => removeUserFromFavorites(FAVOURITE),
      'DELETE',
      `/usersfavorites/${FAVOURITE_ID}`,
      {},
      200,
    ],
    [
      'shareUser',
      () => shareUser(AGENT),
      'POST',
      '/usersshares',
      { userId: PLAYER, targetUserId: AGENT },
      true,
    ],
    [
      'shareOffer',
      () => shareOffer(2),
      'POST',
      '/offersshares',
      { userId: PLAYER, offerId: 2 },
      true,
    ],
    ['shareNews', () => shareNews(1), 'POST', '/newsshares', { userId: PLAYER, newsId: 1 }, true],
    [
      'blockUser',
      () => blockUser(4),
      'POST',
      '/usersblocked',
      { userId: PLAYER, targetUserId: 4, reason: 'Default' },
      { count: 1, rows: expect.objectContaining({ userId: PLAYER, targetUserId: 4 }) },
    ],
    [
      'unBlockUser',
      () => unBlockUser(BLOCKED),
      'DELETE',
      `/usersblocked/${BLOCKED}`,
      { targetUserId: BLOCKED },
      { status: 200, count: 1 },
    ],
    [
      'reportUser',
      () => reportUser(4, 'INAPPROPIATE_MESSAGES'),
      'POST',
      '/complaints',
      { userId: PLAYER, targetUserId: 4, type: 'INAPPROPIATE_MESSAGES' },
      true,
    ],
  ])('%s', async (_name, call, method, path, body, resolved) => {
    await expect(call()).resolves.toEqual(resolved);
    expect(lastSent()).toEqual({ method, path, body });
  });

  it.each([
    ['unLikeUser', unLikeUser, '/userslikes'],
    ['unFollowUser', unFollowUser, '/usersfollowers'],
    ['removeUserFromFavorites', removeUserFromFavorites, '/usersfavorites'],
  ])('%s of a user never related only looks up and resolves true', async (_name, remove, path) => {
    await expect(remove(200)).resolves.toBe(true);
    expect(sentRequests()).toEqual([
      { method: 'GET', path: `${path}?userId=1&targetUserId=200`, body: undefined },
    ]);
  });

  it('a failed look-up rejects before any removal', async () => {
    mockBackend.failNext({
      method: 'GET',
      path: '/userslikes',
      response: { status: 500, body: { message: 'x' } },
    });
    await expect(unLikeUser(AGENT)).rejects.toBeTruthy();
    expect(sentRequests().map((r) => r.method)).toEqual(['GET']);
  });

  it('the profile shows the like once given and not once taken back', async () => {
    await likeUser(CLUB);
    await expect(userLikesUser(CLUB)).resolves.toBe(true);
    await unLikeUser(CLUB);
    await expect(userLikesUser(CLUB)).resolves.toBe(false);
  });

  it('reportUser is false when the backend’s status field is not 200', async () => {
    mockBackend.failNext({
      method: 'POST',
      path: '/complaints',
      response: { status: 200, body: { status: 409 } },
    });
    await expect(reportUser(4, 'FRAUD')).resolves.toBe(false);
  });
});
