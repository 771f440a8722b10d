import { mockBackend } from '../../../jest/mockBackend';

import { CAST } from '../../../mock-server/seed/cast';
import { NetworkException } from '@/services/HttpClient';
import { lastSent, sentRequests, signInAs } from '../../../jest/contractSupport';
import {
  addUserTrajectory,
  createPlayerHealthRecord,
  createPlayerInjury,
  createPlayerVelocityMetrics,
  createUserMatch,
  deleteUserInjury,
  deleteUserMatch,
  deleteUserTrajectory,
  editUserTrajectory,
  getLatestPeriodWithMatches,
  getPersonalInformation,
  getPhysicalSkills,
  getPlayerHealth,
  getPlayerInjuries,
  getPlayerInjuryById,
  getProfileSections,
  getSocialNetworks,
  getSportInformation,
  getUserLastMonthWithMatches,
  getUserMatch,
  getUserMatchesByYearAndMonth,
  getUserTrajectories,
  getUserTrajectoryById,
  saveIndividualFieldPersonalInfoStep,
  savePersonalInfoStep,
  savePhysicalSkills,
  saveSportInfoStep,
  updatePlayerInjury,
  updateSocialNetworks,
  updateUserMatch,
} from './profileSections';
import { registerAgeSource } from './conventions';

const [PLAYER, OTHER_PLAYER] = CAST.fullPlayers;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInAs(PLAYER);
  registerAgeSource(() => 23);
});

afterEach(() => jest.restoreAllMocks());

const list = expect.any(Array);

describe('profile-section calls', () => {
  it.each([
    [
      'getProfileSections',
      () => getProfileSections(),
      'GET',
      '/users/profilesections',
      undefined,
      list,
    ],
    [
      'getPersonalInformation',
      () => getPersonalInformation(),
      'GET',
      '/users/personalinfo',
      undefined,
      expect.objectContaining({ firstname: 'Lucas', country: 'AR' }),
    ],
    [
      'savePersonalInfoStep',
      () => savePersonalInfoStep(2, { phoneArea: 'ES', phoneNumber: '600111222' }),
      'POST',
      '/users/personalinfo',
      { step: 2, phoneArea: 'ES', phoneNumber: '600111222' },
      expect.objectContaining({ status: 200 }),
    ],
    [
      'saveIndividualFieldPersonalInfoStep',
      () => saveIndividualFieldPersonalInfoStep('openToChange', false),
      'POST',
      '/users/updatevalue',
      { type: 'openToChange', value: false },
      expect.objectContaining({ status: 200 }),
    ],
    [
      'getSportInformation',
      () => getSportInformation(),
      'GET',
      '/users/sportsinfo',
      undefined,
      expect.objectContaining({ position: 'MID_OFFENSIVE' }),
    ],
    [
      'saveSportInfoStep',
      () => saveSportInfoStep(1, { leg: 'BOTH' }),
      'POST',
      '/users/sportsinfo',
      { step: 1, leg: 'BOTH' },
      expect.objectContaining({ status: 200 }),
    ],
    [
      'getPhysicalSkills',
      () => getPhysicalSkills(),
      'GET',
      '/users/physicalskills',
      undefined,
      expect.objectContaining({ height: 178, lastMetricDate: '2026-10-20' }),
    ],
    [
      'savePhysicalSkills',
      () => savePhysicalSkills({ step: 1, physicalSkillsData: { height: 180, weight: 75 } }),
      'POST',
      '/users/physicalskills',
      { step: 1, height: 180, weight: 75 },
      expect.objectContaining({ status: 200 }),
    ],
    [
      'createPlayerVelocityMetrics',
      () => createPlayerVelocityMetrics({ date: '2026-12-20', method: 'GPS', sprint20m: 3 }),
      'POST',
      '/players/velocitymetrics',
      { date: '2026-12-20', method: 'GPS', sprint20m: 3 },
      expect.objectContaining({ count: 1 }),
    ],
    [
      'getSocialNetworks',
      () => getSocialNetworks(),
      'GET',
      '/users/contactinfo',
      undefined,
      expect.objectContaining({ instagram: `player${PLAYER}` }),
    ],
    [
      'updateSocialNetworks',
      () => updateSocialNetworks({ instagram: 'new', twitch: null }),
      'POST',
      '/users/contactinfo',
      { instagram: 'new', twitch: null },
      expect.objectContaining({ instagram: 'new' }),
    ],
    [
      'getPlayerHealth',
      () => getPlayerHealth(),
      'GET',
      '/players/health',
      undefined,
      { eatingHabits: 'OMNIVORE', comments: 'Sin lactosa.' },
    ],
    [
      'createPlayerHealthRecord',
      () => createPlayerHealthRecord({ eatingHabits: 'VEGAN', comments: null }),
      'POST',
      '/players/health',
      { eatingHabits: 'VEGAN', comments: null },
      expect.objectContaining({ eatingHabits: 'VEGAN' }),
    ],
    ['getPlayerInjuries', () => getPlayerInjuries(), 'GET', '/players/injuries', undefined, list],
    [
      'getPlayerInjuryById',
      () => getPlayerInjuryById(1),
      'GET',
      '/players/injuries/1',
      undefined,
      expect.objectContaining({ id: 1, type: 'TEAR' }),
    ],
    [
      'createPlayerInjury',
      () =>
        createPlayerInjury({ date: '2026-11-02', type: 'ACL', bodyPart: 'KNEE', current: true }),
      'POST',
      '/players/injuries',
      { date: '2026-11-02', type: 'ACL', bodyPart: 'KNEE', current: true },
      expect.objectContaining({ count: 1 }),
    ],
    [
      'updatePlayerInjury',
      () => updatePlayerInjury({ id: 1, injuryUpdate: { severity: 'HIGH' } }),
      'PUT',
      '/players/injuries/1',
      { severity: 'HIGH' },
      expect.objectContaining({ status: 200 }),
    ],
    [
      'deleteUserInjury',
      () => deleteUserInjury(1),
      'DELETE',
      '/players/injuries/1',
      {},
      expect.objectContaining({ status: 200 }),
    ],
    [
      'getUserTrajectories',
      () => getUserTrajectories(),
      'GET',
      '/userstrajectories',
      undefined,
      list,
    ],
    [
      'getUserTrajectoryById',
      () => getUserTrajectoryById(1),
      'GET',
      '/users/trajectory/1',
      undefined,
      [expect.objectContaining({ id: 1 })],
    ],
    [
      'deleteUserTrajectory',
      () => deleteUserTrajectory(1),
      'DELETE',
      '/userstrajectories/1',
      {},
      true,
    ],
    [
      'getUserMatch',
      () => getUserMatch(1),
      'GET',
      '/usersmatches/1',
      undefined,
      expect.objectContaining({ id: 1, rivalClub: expect.any(String) }),
    ],
    [
      'updateUserMatch',
      () => updateUserMatch({ matchId: 1, matchUpdate: { clubScore: 4 } }),
      'PUT',
      '/usersmatches/1',
      { clubScore: 4 },
      expect.objectContaining({ status: 200 }),
    ],
    ['deleteUserMatch', () => deleteUserMatch(1), 'DELETE', '/usersmatches/1', {}, { status: 200 }],
    [
      'getLatestPeriodWithMatches',
      () => getLatestPeriodWithMatches(),
      'GET',
      '/usersmatches/latestperiod',
      undefined,
      '2026-11',
    ],
    [
      'getUserLastMonthWithMatches',
      () => getUserLastMonthWithMatches(OTHER_PLAYER),
      'GET',
      `/usersmatches/users/${OTHER_PLAYER}`,
      undefined,
      [
        expect.objectContaining({ date: expect.stringMatching(/^2026-11/) }),
        expect.anything(),
        expect.anything(),
      ],
    ],
  ])('%s', async (_name, call, method, path, body, resolved) => {
    await expect(call()).resolves.toEqual(resolved);
    expect(lastSent()).toEqual({ method, path, body });
  });

  it('writes a step and reads it back merged with the other steps', async () => {
    await savePersonalInfoStep(1, { nickname: 'Tano' });
    await expect(getPersonalInformation()).resolves.toMatchObject({
      nickname: 'Tano',
      firstname: 'Lucas',
    });
  });

  it('reads an account without personal or sport data as empty records', async () => {
    signInAs(CAST.emptyPlayer);
    await expect(getPersonalInformation()).resolves.toEqual({});
    await expect(getSportInformation()).resolves.toEqual({});
  });

  it.each([
    ['getPersonalInformation', getPersonalInformation, '/users/personalinfo'],
    ['getSportInformation', getSportInformation, '/users/sportsinfo'],
  ])('%s rejects a 500 with the NetworkException', async (_name, read, path) => {
    mockBackend.failNext({ path, response: { status: 500, body: { message: 'boom' } } });
    const failure = await read().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkException);
    expect((failure as NetworkException).getStatusCode()).toBe(500);
  });
});

describe('matches by period', () => {
  it.each([
    [{ year: 2026, month: 5 }, '/usersmatches/2026&5'],
    [{ year: '2026', month: '05' }, '/usersmatches/2026&05'],
  ])('reads the own matches of %j from the "&" path, resolving to records', async (when, path) => {
    const matches = await getUserMatchesByYearAndMonth(when);
    expect(lastSent()).toEqual({ method: 'GET', path, body: undefined });
    expect(matches).toHaveLength(3);
    expect(matches?.every((m) => m.date?.startsWith('2026-05'))).toBe(true);
  });

  it('reads another player’s month from the users path, resolving to output', async () => {
    const matches = await getUserMatchesByYearAndMonth({
      year: 2025,
      month: 10,
      userId: OTHER_PLAYER,
    });
    expect(lastSent()?.path).toBe(`/usersmatches/users/${OTHER_PLAYER}&2025&10`);
    expect(matches).toHaveLength(3);
  });

  it('creates a match, resolving to the status field, and finds it in its month', async () => {
    const match = {
      date: '2026-12-06T18:00:00.000Z',
      rivalClub: 'Nuevo Rival',
      competition: 'Copa',
      goals: ['10:00'],
    };
    await expect(createUserMatch({ match })).resolves.toBe(200);
    expect(lastSent()).toEqual({ method: 'POST', path: '/usersmatches', body: match });
    const december = await getUserMatchesByYearAndMonth({ year: 2026, month: 12 });
    expect(december).toEqual([
      expect.objectContaining({ rivalClub: 'Nuevo Rival', competitionName: 'Copa' }),
    ]);
    await expect(getLatestPeriodWithMatches()).resolves.toBe('2026-12');
  });
});

it('encodes an id that is not a plain number, so it cannot add segments to the path', async () => {
  await getUserLastMonthWithMatches('1/../2?x=1').catch(() => undefined);
  expect(lastSent()?.path).toBe('/usersmatches/users/1%2F..%2F2%3Fx%3D1');
});

describe('career entries', () => {
  const entry = {
    type: 'JUVENIL' as const,
    team: 'Club Barrio',
    startDate: '2012-03-01',
    category: 'U15',
  };

  it('adds an entry without an end date: no endDate field, current false, the user’s age', async () => {
    mockBackend.db.sportsInfo.delete(PLAYER);
    await addUserTrajectory(entry);
    expect(lastSent()).toEqual({
      method: 'POST',
      path: '/userstrajectories',
      body: { ...entry, current: false, age: 23, userId: PLAYER },
    });
  });

  it('sends date values as the local calendar day', async () => {
    await addUserTrajectory({
      ...entry,
      startDate: new Date(2012, 2, 1),
      endDate: new Date(2013, 11, 31),
    });
    expect(lastSent()?.body).toMatchObject({ startDate: '2012-03-01', endDate: '2013-12-31' });
  });

  it('edits an entry on its own id with the same body', async () => {
    await editUserTrajectory({ ...entry, id: 2, endDate: '2013-12-31' });
    expect(lastSent()).toEqual({
      method: 'PUT',
      path: '/userstrajectories/2',
      body: { ...entry, id: 2, endDate: '2013-12-31', current: false, age: 23, userId: PLAYER },
    });
  });

  it('is refused with 422 when it reaches into the current contract', async () => {
    const failure = await addUserTrajectory({ ...entry, endDate: '2025-01-01' }).catch(
      (error: unknown) => error,
    );
    expect((failure as NetworkException).getStatusCode()).toBe(422);
    expect((failure as NetworkException).getResponse()).toEqual({
      message: 'Date invalid, but current contract',
    });
  });
});

describe('speed tests', () => {
  it.each([
    [
      { date: '2026-10-20', sprint20m: 3 },
      { errors: [expect.objectContaining({ msg: 'there is already a record for this date' })] },
    ],
    [
      { date: '2026-12-21', method: 'GPS' as const },
      { message: 'You should enter at least one speed metric' },
    ],
  ])('refuses %j with the reason the wizard knows', async (metrics, response) => {
    const failure = await createPlayerVelocityMetrics(metrics).catch((error: unknown) => error);
    expect((failure as NetworkException).getResponse()).toEqual(response);
  });

  it('sends only the fields of a speed test', async () => {
    const extra = { date: '2026-12-22', sprint30m: 4.1, userId: 99 } as unknown as Parameters<
      typeof createPlayerVelocityMetrics
    >[0];
    await createPlayerVelocityMetrics(extra);
    expect(lastSent()?.body).toEqual({ date: '2026-12-22', sprint30m: 4.1 });
    expect(sentRequests()).toHaveLength(1);
  });
});
