import { MockBackend } from './router';
import type { HttpMethod, MockRequest } from './types';
import { EXPIRED_TOKEN } from '../seed/users';

// One signed-in route of every area: the guard must answer them all alike.
const ROUTES: [area: string, method: HttpMethod, path: string][] = [
  ['account', 'GET', '/users/accountstatus'],
  ['users', 'GET', '/users/v2/2'],
  ['search', 'POST', '/users/search'],
  ['social', 'GET', '/userslikes'],
  ['statistics', 'GET', '/players/seasons/1'],
  ['profile sections', 'GET', '/users/profilesections'],
  ['market', 'GET', '/offers/applied'],
  ['messaging', 'GET', '/conversations'],
  ['media', 'GET', '/usersimages'],
];

const CALLER = 1;

function request(method: HttpMethod, path: string, token?: string): MockRequest {
  return {
    method,
    path,
    query: new URLSearchParams({ userId: String(CALLER) }),
    headers: token ? { 'x-access-token': token } : {},
    body: method === 'POST' ? {} : undefined,
  };
}

describe('the signed-in guard of the stand-in', () => {
  const backend = new MockBackend();
  beforeEach(() => backend.reset());

  type Case = [
    name: string,
    token: (backend: MockBackend) => string | undefined,
    status: number,
    message: string,
  ];
  const CASES: Case[] = [
    ['no token', () => undefined, 401, 'NO JWT TOKEN'],
    ['an expired token', () => EXPIRED_TOKEN, 401, 'EXPIRED JWT TOKEN'],
    ['a token it never issued', () => 'tok-forged', 401, 'INVALID JWT TOKEN'],
    [
      'the token of a deleted user',
      (b) => {
        const token = b.issueToken(CALLER);
        b.db.users.find((row) => row.id === CALLER)!.deleted = true;
        return token;
      },
      422,
      'user is invalid',
    ],
  ];

  describe.each(ROUTES)('%s (%s %s)', (_area, method, path) => {
    it.each(CASES)('answers %s with %i %s', async (_name, tokenOf, status, message) => {
      const reply = await backend.handle(request(method, path, tokenOf(backend)));
      expect(reply).toEqual({ status, body: { message } });
    });

    it('answers a live session', async () => {
      const reply = await backend.handle(request(method, path, backend.issueToken(CALLER)));
      expect(reply.status).toBe(200);
    });
  });
});
