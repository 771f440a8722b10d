import { MockBackend } from './router';
import type { MockRequest } from './types';

const get = (path: string): MockRequest => ({
  method: 'GET',
  path,
  query: new URLSearchParams(),
  headers: {},
  body: undefined,
});

describe('the stand-in backend', () => {
  const backend = new MockBackend();
  beforeEach(() => backend.reset());

  it('lists countries in the asked language, sorted by name', async () => {
    const es = await backend.handle(get('/countries/v2/es'));
    const en = await backend.handle(get('/countries/v2/en'));
    const rowsEs = (
      es.body as { rows: { code: string; name: string; codePhone: string; region: string }[] }
    ).rows;
    const rowsEn = (en.body as { count: number; rows: { code: string; name: string }[] }).rows;
    expect(rowsEs.length).toBeGreaterThan(150);
    expect(rowsEs.find((row) => row.code === 'DE')).toMatchObject({
      name: 'Alemania',
      codePhone: '49',
      region: 'EUROPE',
    });
    expect(rowsEn.find((row) => row.code === 'GB-ENG')?.name).toBe('England');
    const names = rowsEs.map((row) => row.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'es')));
  });

  it('answers forced failures before the route, then recovers', async () => {
    backend.failNext({
      method: 'GET',
      path: '/appinfo',
      response: { status: 500, body: { message: 'down' } },
    });
    expect((await backend.handle(get('/appinfo'))).status).toBe(500);
    expect((await backend.handle(get('/appinfo'))).status).toBe(200);
  });

  it('empties its lists with the empty seed and logs what it was asked', async () => {
    backend.reset('empty');
    expect((await backend.handle(get('/countries/v2/en'))).body).toEqual({ count: 0, rows: [] });
    expect(backend.log.map((req) => req.path)).toEqual(['/countries/v2/en']);
    expect((await backend.handle(get('/nowhere'))).status).toBe(404);
  });
});
