import { mockBackend } from '../../../jest/mockBackend';
import * as Http from '@/services/HttpClient';
import { lastSent, sentRequests, signInAs } from '../../../jest/contractSupport';
import { saveStep } from './account';
import { apiPath } from './conventions';
import {
  discardSuggestion,
  editSocialInfo,
  editUser,
  getAgentInfo,
  getAgentRepresentedPlayers,
  getClubPlayers,
  getClubSquad,
  getNetworkingSuggestions,
  getSimilarPlayers,
  getUserInfo,
  getUserSports,
  getUsersActivity,
  getUserSuggestions,
  setUserInfo,
  setUserSports,
  visitUser,
} from './users';

const PLAYER = 1;
const AGENT = 3;
const CLUB = 5;

const listOf = (match: object) => expect.arrayContaining([expect.objectContaining(match)]);
const someRows = (match: object) => ({ count: expect.any(Number), rows: listOf(match) });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInAs(PLAYER);
});

afterEach(() => jest.restoreAllMocks());

describe('user calls', () => {
  it.each([
    [
      'getUserInfo',
      () => getUserInfo(AGENT),
      'GET',
      '/users/v2/3',
      undefined,
      expect.objectContaining({ id: AGENT, role: 'AGENT', isLiked: true, isFIFA: true }),
    ],
    [
      'visitUser',
      () => visitUser(CLUB),
      'POST',
      '/usersvisits',
      { userId: PLAYER, targetUserId: CLUB },
      true,
    ],
    [
      'setUserInfo',
      () => setUserInfo({ status: 'FREE' }),
      'PUT',
      '/users/v2/1',
      { status: 'FREE' },
      true,
    ],
    [
      'editUser',
      () => editUser({ firstname: 'Lucas', lastname: 'Paz', height: 180, country: null as never }),
      'PUT',
      '/users/v2/1',
      {
        id: PLAYER,
        firstname: 'Lucas',
        lastname: 'Paz',
        fullName: 'Lucas Paz',
        country: null,
        height: 180,
        filename: null,
      },
      expect.objectContaining({ id: PLAYER, fullName: 'Lucas Paz', height: 180 }),
    ],
    [
      'editSocialInfo',
      () =>
        editSocialInfo('lucas.fb', 'lucas.ig', 'lucas_tw', 'UC1', 'lucas.tt', 'https://l.example'),
      'PUT',
      '/users/v2/1',
      {
        facebookId: 'lucas.fb',
        instagramId: 'lucas.ig',
        twitterId: 'lucas_tw',
        youtubeId: 'UC1',
        tiktokId: 'lucas.tt',
        website: 'https://l.example',
      },
      true,
    ],
    [
      'getUserSports',
      () => getUserSports(),
      'GET',
      '/userssports',
      undefined,
      expect.objectContaining({ currentTeam: 'Kalvero FC', shirtNumber: 10 }),
    ],
    [
      'getAgentInfo',
      () => getAgentInfo(AGENT),
      'GET',
      '/usersagencies?userId=3',
      undefined,
      expect.objectContaining({ userId: AGENT, licenseNumber: 'FIFA-2023-0042' }),
    ],
    [
      'getClubSquad',
      () => getClubSquad(CLUB),
      'GET',
      '/users/club/5',
      undefined,
      someRows({ club: expect.objectContaining({ id: CLUB }) }),
    ],
    [
      'getClubPlayers',
      () => getClubPlayers(CLUB),
      'GET',
      '/users/club/5',
      undefined,
      someRows({ role: 'PLAYER' }),
    ],
    [
      'getAgentRepresentedPlayers',
      () => getAgentRepresentedPlayers(AGENT),
      'GET',
      '/users/agent/3',
      undefined,
      someRows({ agentId: AGENT }),
    ],
    [
      'getUsersActivity',
      () => getUsersActivity(),
      'GET',
      '/users/activity',
      undefined,
      {
        output: expect.objectContaining({
          monthViews: 50,
          previousMonthViews: 25,
          playerViews: 40,
        }),
      },
    ],
    [
      'getSimilarPlayers',
      () => getSimilarPlayers('GOALKEEPER'),
      'GET',
      '/players/similarposition?position=GOALKEEPER',
      undefined,
      listOf({ position: 'GOALKEEPER' }),
    ],
    [
      'getUserSuggestions',
      () => getUserSuggestions(),
      'GET',
      '/users/suggestions/PLAYER?limit=12&page=1',
      undefined,
      listOf({ role: 'PLAYER' }),
    ],
    [
      'getNetworkingSuggestions',
      () => getNetworkingSuggestions(5, 2),
      'GET',
      '/users/suggestions/AGENT?limit=5&page=2',
      undefined,
      listOf({ role: 'AGENT' }),
    ],
    [
      'discardSuggestion',
      () => discardSuggestion(104),
      'POST',
      '/users/suggestions',
      { suggestedId: 104 },
      200,
    ],
  ])('%s', async (_name, call, method, path, body, resolved) => {
    await expect(call()).resolves.toEqual(resolved);
    expect(lastSent()).toEqual({ method, path, body });
  });

  it('setUserSports writes the status and the sports data together', async () => {
    await expect(
      setUserSports(
        'Kalvero FC',
        'Liga',
        'MID_CENTER',
        undefined,
        '2028-06-30',
        9000,
        false,
        8,
        undefined,
        'HIRED',
      ),
    ).resolves.toBe(true);
    expect(sentRequests()).toEqual(
      expect.arrayContaining([
        { method: 'PUT', path: '/users/v2/1', body: { status: 'HIRED' } },
        {
          method: 'POST',
          path: '/userssports',
          body: {
            currentTeam: 'Kalvero FC',
            currentLeague: 'Liga',
            position: 'MID_CENTER',
            contractDuration: '2028-06-30',
            salary: 9000,
            nationalTeam: false,
            shirtNumber: 8,
            userId: PLAYER,
          },
        },
      ]),
    );
  });

  it('setUserSports rejects when either write fails', async () => {
    mockBackend.failNext({
      method: 'POST',
      path: '/userssports',
      response: { status: 500, body: { message: 'boom' } },
    });
    await expect(
      setUserSports('A', 'B', 'C', 'D', 'E', 1, true, 1, 'S', 'FREE'),
    ).rejects.toBeTruthy();
  });

  it('gives nothing for a user the backend does not have', async () => {
    await expect(getUserInfo(99999)).resolves.toBeUndefined();
  });

  it('records the visit first, unawaited, and reads the profile whatever the visit gives', async () => {
    mockBackend.failNext({
      method: 'POST',
      path: '/usersvisits',
      response: { status: 500, body: { message: 'down' } },
      delayMs: 50,
    });
    const post = jest.spyOn(Http, 'postDataToURL');
    const get = jest.spyOn(Http, 'fetchFromURL');
    await expect(getUserInfo(CLUB, true)).resolves.toEqual(expect.objectContaining({ id: CLUB }));
    expect(post.mock.invocationCallOrder[0]).toBeLessThan(get.mock.invocationCallOrder[0]);
    // The profile came back while the visit was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sentRequests()).toContainEqual({
      method: 'POST',
      path: '/usersvisits',
      body: { userId: PLAYER, targetUserId: CLUB },
    });
  });

  it('reads the own record once first steps stored the sizes as texts: the height as its number', async () => {
    signInAs(2);
    await saveStep({ step: 4, height: '181', weight: '75' });
    await expect(getUserInfo(2)).resolves.toEqual(
      expect.objectContaining({ id: 2, height: 181, weight: '75' }),
    );
  });

  it('marks the visit limit on profiles seen by a user who used it up', async () => {
    signInAs(4);
    await expect(getUserInfo(PLAYER)).resolves.toEqual(
      expect.objectContaining({ limitReached: true }),
    );
  });

  it('editSocialInfo is false when the backend stores a handle differently', async () => {
    await expect(editSocialInfo('@lucas', 'lucas.ig')).resolves.toBe(false);
  });

  it('editUser leaves a missing name out of the full name', async () => {
    await editUser({ firstname: 'Lucas' });
    expect(lastSent()?.body).toEqual({
      id: PLAYER,
      firstname: 'Lucas',
      fullName: 'Lucas',
      filename: null,
    });
  });

  it('getUserSports gives an empty object to a user without sports data', async () => {
    signInAs(2);
    await expect(getUserSports()).resolves.toEqual({});
  });
});

describe('values written into paths', () => {
  it.each([
    ['a numeric id', apiPath`/users/v2/${42}`, '/users/v2/42'],
    ['an ISO code', apiPath`/countries/v2/${'es'}`, '/countries/v2/es'],
    [
      'a home nation',
      apiPath`/clubs?country=${'GB-ENG'}&gender=${'MALE'}`,
      '/clubs?country=GB-ENG&gender=MALE',
    ],
    ['a typed id with segments', apiPath`/users/v2/${'7/../admin'}`, '/users/v2/7%2F..%2Fadmin'],
    [
      'a typed query',
      apiPath`/clubs?country=${'AR&gender=FEMALE'}&gender=${'MALE'}`,
      '/clubs?country=AR%26gender%3DFEMALE&gender=MALE',
    ],
    ['a period of the matches path', apiPath`/usersmatches/${2023}&${5}`, '/usersmatches/2023&5'],
  ])('%s', (_case, built, expected) => {
    expect(built).toBe(expected);
  });

  it('keeps a typed id within its one path segment on the wire', async () => {
    await expect(getUserInfo('1/../3')).resolves.toBeUndefined();
    expect(lastSent()?.path).toBe('/users/v2/1%2F..%2F3');
  });
});
