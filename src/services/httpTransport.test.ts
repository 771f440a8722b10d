import { bodyText, HttpFailure, requestAddress, send, type HttpRequest } from './httpTransport';
import * as platform from '@/utils/platform';

jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  isWeb: jest.fn(() => false),
}));

const BASE = 'http://127.0.0.1:4010/api/v1';

describe('requestAddress', () => {
  it.each([
    ['a path under the base', BASE, '/users/7', {}, `${BASE}/users/7`],
    ['a path without its "/"', BASE, 'offers/7', {}, `${BASE}/offers/7`],
    ['a base ending in "/"', `${BASE}/`, '/users', {}, `${BASE}/users`],
    ['a whole address', BASE, 'https://other.test/x', {}, 'https://other.test/x'],
    ['absent values left out', BASE, '/s', { a: null, b: undefined, c: 0 }, `${BASE}/s?c=0`],
    // What the backend has always received: ":", "$" and "," as they are, a space as "+".
    ['query values encoded', BASE, '/s', { q: 'a b,c:d$e&f/g' }, `${BASE}/s?q=a+b,c:d$e%26f%2Fg`],
    ['a query after one in the path', BASE, '/s?x=1', { page: 2 }, `${BASE}/s?x=1&page=2`],
    ['a POST path keeps its bare "?"', BASE, '/users/auth?', {}, `${BASE}/users/auth?`],
  ])('%s', (_name, base, url, params, address) => {
    expect(requestAddress(base, url, params)).toBe(address);
  });
});

describe('bodyText', () => {
  it.each([
    ['an object, unset fields left out', { a: 1, b: undefined, c: null }, '{"a":1,"c":null}'],
    ['an empty object', {}, '{}'],
    ['an empty text', '', '""'],
    ['a text that is JSON, as it is', ' {"a":1} ', '{"a":1}'],
    ['a plain text', 'hello', '"hello"'],
  ])('%s', (_name, body, text) => {
    expect(bodyText(body)).toBe(text);
  });
});

describe('send', () => {
  const request = (over: Partial<HttpRequest>): HttpRequest => ({
    method: 'get',
    url: '/probe',
    baseUrl: BASE,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    timeout: 1000,
    ...over,
  });
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('{}', { status: 200 }));
  });
  afterEach(() => {
    fetchSpy.mockRestore();
    jest.mocked(platform.isWeb).mockReturnValue(false);
  });
  const sentHeaders = () => fetchSpy.mock.calls[0]![1].headers as Record<string, string>;

  it.each([
    { web: true, method: 'get', body: undefined, contentType: undefined },
    { web: true, method: 'delete', body: {}, contentType: 'application/json' },
    { web: false, method: 'get', body: undefined, contentType: 'application/json' },
  ] as const)(
    'web $web: a $method sends Content-Type $contentType',
    async ({ web, method, body, contentType }) => {
      jest.mocked(platform.isWeb).mockReturnValue(web);
      await send(request({ method, body }));
      expect(sentHeaders()['Content-Type']).toBe(contentType);
      expect(sentHeaders().Accept).toBe('application/json');
    },
  );

  it('a failed reply keeps its status and text, and names the method and path only', async () => {
    fetchSpy.mockResolvedValueOnce(new Response('<html>down</html>', { status: 503 }));
    const headers = { Accept: 'application/json', 'x-access-token': 'secret' };
    const failure = await send(request({ method: 'post', url: '/p?', body: {}, headers })).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({
      code: 'ERR_BAD_RESPONSE',
      config: { method: 'post', url: '/p?' },
      request: { status: 503, timedOut: false },
      response: { status: 503, data: '<html>down</html>' },
    });
    expect(JSON.stringify(failure)).not.toContain('secret');
  });

  it('a body that is no JSON rejects as raised, before anything is sent', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(send(request({ method: 'post', body: circular }))).rejects.toBeInstanceOf(
      TypeError,
    );
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
