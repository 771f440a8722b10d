/*
 * Checks the position filter of POST /results through the whole backend: each case sends a signed
 * request and compares the reply with a count taken directly from the seeded users. The data is
 * reset before each case, so cases do not depend on each other.
 */
import { MockBackend } from '../core/router';

const AGENT = 3;

describe('the stand-in search by position', () => {
  const backend = new MockBackend();
  beforeEach(() => backend.reset());

  const search = async (position: string) => {
    const reply = await backend.handle({
      method: 'POST',
      path: '/results',
      query: new URLSearchParams(),
      headers: { 'x-access-token': backend.issueToken(AGENT) },
      body: { source: 'APP', type: 'players', position, limit: 500, page: 1 },
    });
    return (reply.body as { users: { count: number; rows: { position: string }[] } }).users;
  };
  // Leaves out the signed-in user, as the search itself does, so the two counts are comparable.
  const players = () => backend.db.users.filter((u) => u.role === 'PLAYER' && u.id !== AGENT);

  it.each([
    ['GOALKEEPER', /^GOALKEEPER$/],
    ['DEF', /^DEF/],
    ['MID', /^MID/],
    ['FWD', /^(FWD|EXTREME_)/],
  ])('a general position (%s) finds every player of its group', async (code, group) => {
    const found = await search(code);
    const expected = players().filter((p) => group.test(String(p.position)));
    expect(found.count).toBe(expected.length);
    // Guards against a hollow pass: with no rows, the `every` check below would hold too.
    expect(found.count).toBeGreaterThan(1);
    expect(found.rows.every((row) => group.test(row.position))).toBe(true);
  });

  it('a sub-position finds only itself', async () => {
    const found = await search('MID_LEFT');
    expect(found.count).toBe(players().filter((p) => p.position === 'MID_LEFT').length);
    expect(new Set(found.rows.map((row) => row.position))).toEqual(new Set(['MID_LEFT']));
  });
});
