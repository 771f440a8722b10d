import { MockBackend } from './router';
import type { HttpMethod } from './types';
import { SAMPLE_VIDEO_PATH, SAMPLE_WEBM_PATH, TIP_VIDEO_PATH } from './media';

// The stand-in is what a newcomer runs first: its figures must agree with the lists they count,
// as a real backend's would.
const PLAYER = 1;
const AGENT = 3;
const CLUB = 5;

describe('the stand-in tells one story', () => {
  const backend = new MockBackend();
  beforeEach(() => backend.reset());

  const call = async <T>(userId: number, method: HttpMethod, path: string, body?: unknown) => {
    const reply = await backend.handle({
      method,
      path,
      query: new URLSearchParams(),
      headers: { 'x-access-token': backend.issueToken(userId) },
      body,
    });
    expect(reply.status).toBe(200);
    return reply.body as T;
  };
  type Rows<T = Record<string, unknown>> = { count: number; rows: T[] };
  const activity = async (userId: number) =>
    (await call<{ output: Record<string, number> }>(userId, 'GET', '/users/activity')).output;
  const record = async (userId: number, id = userId) =>
    (await call<Rows>(userId, 'GET', `/users/v2/${id}`)).rows[0];

  describe("the wall's figures", () => {
    it("an agent's represented players are the players on the agent's profile", async () => {
      const represented = await call<Rows>(AGENT, 'GET', `/users/agent/${AGENT}`);
      expect(represented.rows.length).toBeGreaterThan(0);
      expect((await activity(AGENT)).playersCount).toBe(represented.rows.length);
    });

    it("a club's roster is the players of all its squads, the transferable ones among them", async () => {
      const squads = (await record(CLUB)).squads as { id: number }[];
      expect(squads.length).toBeGreaterThan(1);
      const players = (
        await Promise.all(squads.map(({ id }) => call<Rows>(CLUB, 'GET', `/users/club/${id}`)))
      ).flatMap((reply) => reply.rows);
      const figures = await activity(CLUB);
      expect(players.length).toBeGreaterThan(0);
      expect(figures.playersCount).toBe(players.length);
      const transferable = players.filter(
        (p) => backend.db.users.find((u) => u.id === p.id)?.inMarket,
      );
      expect(figures.transferablePlayers).toBe(transferable.length);
    });

    it.each([
      ['every section done', PLAYER],
      ['a profile half done', 100],
      ['a fixed completion reply', 102],
    ])("a player's visibility is the hub's sections' mean (%s)", async (_case, userId) => {
      const sections = await call<{ percentageComplete: number | string }[]>(
        userId,
        'GET',
        '/users/profilesections',
      );
      const shares = sections.map((section) => Number(section.percentageComplete));
      const mean = Math.round(shares.reduce((sum, share) => sum + share, 0) / shares.length);
      expect((await activity(userId)).profileCompletion).toBe(mean);
    });

    it("the drawer's applications are the applications list, before and after applying", async () => {
      const applied = () => call<Rows>(PLAYER, 'GET', '/offers/applied');
      expect((await record(PLAYER)).marketApplications).toBe((await applied()).rows.length);
      const open = backend.db.offers.find(
        (offer) =>
          !backend.db.applications.some((a) => a.offerId === offer.id && a.userId === PLAYER),
      );
      await call(PLAYER, 'POST', '/usersoffers', {
        offerId: open!.id,
        status: 'PENDING',
        userId: PLAYER,
      });
      const after = (await applied()).rows.length;
      expect((await record(PLAYER)).marketApplications).toBe(after);
      // Another viewer reads the same counter.
      expect((await record(AGENT, PLAYER)).marketApplications).toBe(after);
    });
  });

  describe('one person, one record', () => {
    it("player@'s wizard shows the person his profile shows", async () => {
      const profile = await record(PLAYER);
      const sport = (profile.users_sports as Record<string, unknown>[])[0];
      const personal = (
        await call<{ output: Record<string, unknown> }>(PLAYER, 'GET', '/users/personalinfo')
      ).output;
      const sports = (
        await call<{ output: Record<string, unknown> }>(PLAYER, 'GET', '/users/sportsinfo')
      ).output;
      expect(personal).toMatchObject({
        firstname: profile.firstname,
        lastname: profile.lastname,
        birthdate: profile.birthdate,
      });
      expect(sports).toMatchObject({
        position: profile.position,
        leg: profile.leg,
        currentTeam: sport.currentTeam,
      });
      expect([profile.lastname, profile.position, profile.leg, sport.currentTeam]).toEqual([
        'Ferreyra',
        'MID_OFFENSIVE',
        'LEFT',
        'Kalvero FC',
      ]);
    });

    type Save = [
      name: string,
      path: string,
      body: Record<string, unknown>,
      shown: Record<string, unknown>,
    ];
    const SAVES: Save[] = [
      [
        'the name and birth date',
        '/users/personalinfo',
        { step: 1, firstname: 'Luca', lastname: 'Ferrari', birthdate: '2002-01-20' },
        {
          firstname: 'Luca',
          lastname: 'Ferrari',
          fullName: 'Luca Ferrari',
          birthdate: '2002-01-20',
        },
      ],
      [
        'the residence',
        '/users/personalinfo',
        { step: 2, residenceCountry: 'ES', residenceCity: 'Valencia' },
        { residenceCountry: 'ES', residenceCity: 'Valencia', city: 'Valencia' },
      ],
      [
        'the position, foot and markets',
        '/users/sportsinfo',
        { step: 1, position: 'FWD_CENTER', leg: 'RIGHT', marketsOfInterest: ['ASIA'] },
        {
          position: 'FWD_CENTER',
          leg: 'RIGHT',
          marketsOfInterest: ['ASIA'],
          users_markets_interests: [{ market: 'ASIA' }],
        },
      ],
      [
        'the height',
        '/users/physicalskills',
        { step: 1, height: 181, weight: 75 },
        { height: 181, weight: 75 },
      ],
      [
        'a network',
        '/users/contactinfo',
        { instagram: 'luca.ferrari' },
        { instagramId: 'luca.ferrari' },
      ],
    ];

    it.each(SAVES)(
      'a wizard save of %s shows in the profile read',
      async (_name, path, body, shown) => {
        await call(PLAYER, 'POST', path, body);
        expect(await record(PLAYER)).toMatchObject(shown);
        // Others read the same record.
        expect(await record(AGENT, PLAYER)).toMatchObject(shown);
      },
    );

    it("a saved team shows in the profile's sport entry, and the search finds the new position", async () => {
      await call(PLAYER, 'POST', '/users/sportsinfo', {
        step: 2,
        currentTeam: 'Deportivo Sur',
        position: 'DEF_LEFT',
      });
      const sport = ((await record(PLAYER)).users_sports as Record<string, unknown>[])[0];
      expect(sport).toMatchObject({ currentTeam: 'Deportivo Sur', position: 'DEF_LEFT' });
      const found = await call<{ users: Rows<{ id: number }> }>(AGENT, 'POST', '/results', {
        source: 'APP',
        type: 'players',
        position: 'DEF',
        limit: 500,
        page: 1,
      });
      expect(found.users.rows.map((row) => row.id)).toContain(PLAYER);
    });
  });

  it('serves every video file the seeds name, but the two kept missing for the failure states', () => {
    const served = (path: string) =>
      path === SAMPLE_VIDEO_PATH || path === SAMPLE_WEBM_PATH || TIP_VIDEO_PATH.test(path);
    const files = [
      ...backend.db.videos.filter((video) => video.source === 'KVX').map((video) => video.url),
      ...backend.db.skills.map((skill) => skill.urlVideo),
    ].filter((url): url is string => typeof url === 'string' && /^https?:/.test(url));
    const missing = files.map((url) => new URL(url).pathname).filter((path) => !served(path));
    expect(files.length).toBeGreaterThan(30);
    expect(missing.sort()).toEqual(['/__media/tips/gone-13.webm', '/__media/videos/missing.webm']);
  });
});
