import { Alert } from 'react-native';

import { mockBackend } from '../../jest/mockBackend';
import { Logger } from '@/utils/Logger';
import { registerSignOutAction } from '@/utils/signOutAction';
import {
  NETWORK_ERROR_HANDLERS,
  NetworkException,
  buildFullPath,
  deleteDataFromURL,
  fetchFromURL,
  handleAllErrors,
  handleNetworkErrors,
  postDataToURL,
  postDataWithToken,
  putDataToURL,
  responseStatusCodeIs,
} from './HttpClient';
import { Session } from './Session';
import { getAppUpdates } from './api/account';

let alertSpy: jest.SpyInstance;
const signOut = jest.fn(async () => undefined);
let sentUrls: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  // Alert timers run on demand; promises, msw and fetch keep their own clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sentUrls = [];
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    sentUrls.push(typeof input === 'string' ? input : (input as Request).url);
    return realFetch(input, init);
  });
  registerSignOutAction(signOut);
  Session.getInstance().cleanUser();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  registerSignOutAction(undefined);
});

const answer = (path: string, status = 200, body: unknown = { done: true }, raw = false) =>
  mockBackend.failNext({ path, response: { status, body, raw } });

const lastRequest = () => mockBackend.log[mockBackend.log.length - 1]!;

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call resolved');
}

/** Lets the 500 ms alert timer run. */
const afterAlertDelay = () => jest.advanceTimersByTimeAsync(500);

const titles = () => alertSpy.mock.calls.map(([title]) => title);

describe('request shapes', () => {
  it.each([
    {
      name: 'POST with an empty query',
      send: () => postDataToURL('/probe', {}, { a: 1 }),
      url: '/probe?',
      method: 'POST',
      body: { a: 1 },
    },
    {
      name: 'POST with a query',
      send: () => postDataToURL('/probe', { q: 'a b&c' }, { a: 1 }),
      url: '/probe?q=a%20b%26c',
      method: 'POST',
      body: { a: 1 },
    },
    {
      name: 'PUT without a body',
      send: () => putDataToURL('/probe'),
      url: '/probe?',
      method: 'PUT',
      body: {},
    },
    {
      name: 'DELETE without data',
      send: () => deleteDataFromURL('/probe'),
      url: '/probe?',
      method: 'DELETE',
      body: {},
    },
    {
      name: 'GET with absent params',
      send: () =>
        fetchFromURL('/probe', { page: 2, name: null, team: undefined, city: 'La Plata' }),
      url: '/probe?page=2&city=La+Plata',
      method: 'GET',
      body: undefined,
    },
  ])('$name', async ({ send, url, method, body }) => {
    answer('/probe');
    await expect(send()).resolves.toEqual({ done: true });
    expect(sentUrls[0]).toBe(`${baseUrl()}${url}`);
    expect(lastRequest()).toMatchObject({ method, body });
    // Without a session there is no token header at all, not an empty one.
    expect(lastRequest().headers).not.toHaveProperty('x-access-token');
    expect(lastRequest().headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  it('sends the session token read at the moment of sending', async () => {
    void Session.getInstance().setUser({ email: 'a@b.c', token: null, authToken: 'auth-1' });
    answer('/probe');
    await fetchFromURL('/probe');
    expect(lastRequest().headers['x-access-token']).toBe('auth-1');

    Session.getInstance().cleanUser();
    answer('/probe');
    await fetchFromURL('/probe');
    expect(lastRequest().headers).not.toHaveProperty('x-access-token');
  });

  it('postDataWithToken sends its own token, whatever the session holds', async () => {
    void Session.getInstance().setUser({ email: 'a@b.c', token: 'session-tok' });
    answer('/probe');
    await expect(postDataWithToken('/probe', {}, { pin: 1 }, 'given-tok')).resolves.toEqual({
      done: true,
    });
    expect(sentUrls[0]).toBe(`${baseUrl()}/probe?`);
    expect(lastRequest().headers['x-access-token']).toBe('given-tok');
  });

  it('buildFullPath keeps the order and encodes values only', () => {
    expect(buildFullPath('/a', { b: 'x/y', a: 1 })).toBe('/a?b=x%2Fy&a=1');
    expect(buildFullPath('a')).toBe('a?');
  });
});

function baseUrl(): string {
  return String(process.env.KVX_BASE_URL).replace(/\/$/, '');
}

describe('time-outs', () => {
  it.each([
    { name: 'GET gives up at 10000 ms', send: () => fetchFromURL('/probe'), limit: 10000 },
    { name: 'DELETE gives up at 8000 ms', send: () => deleteDataFromURL('/probe'), limit: 8000 },
  ])('$name and the TIMEOUT alert follows 500 ms later', async ({ send, limit }) => {
    mockBackend.failNext({ path: '/probe', response: { status: 200, body: {} }, delayMs: 60000 });
    const failure = failureOf(send());
    await jest.advanceTimersByTimeAsync(limit - 1);
    let settled = false;
    void failure.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await failure;
    expect(error).toBeInstanceOf(NetworkException);
    expect((error as NetworkException).getStatusCode()).toBe(0);
    expect((error as NetworkException).getResponse()).toBe('');

    handleAllErrors(error);
    await jest.advanceTimersByTimeAsync(499);
    expect(alertSpy).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(alertSpy).toHaveBeenCalledWith(
      'Error de conexión',
      'No se ha podido establecer la conexión con el servidor luego de varios intentos. Por favor, intente luego',
      [{ text: 'Entendido' }],
    );
  });
});

describe('failed replies', () => {
  it.each([
    { status: 400, body: { message: 'bad' }, title: 'No se pudo completar la solicitud' },
    { status: 401, body: { message: 'EXPIRED JWT TOKEN' }, title: 'Sesión vencida' },
    { status: 404, body: { message: 'none' }, title: 'Error de conexión' },
    { status: 500, body: { message: 'boom' }, title: 'Falla en el servidor' },
    { status: 504, body: { message: 'slow' }, title: 'Error de respuesta' },
    ...[403, 409, 422, 502, 503].map((status) => ({ status, body: { message: 'x' }, title: null })),
  ])('$status → $title', async ({ status, body, title }) => {
    answer('/probe', status, body);
    const error = await failureOf(fetchFromURL('/probe'));
    expect(error).toBeInstanceOf(NetworkException);
    expect(responseStatusCodeIs(error, status)).toBe(true);
    expect((error as NetworkException).getResponse()).toEqual(body);

    handleNetworkErrors(error);
    expect(alertSpy).not.toHaveBeenCalled();
    await afterAlertDelay();
    expect(titles()).toEqual(title ? [title] : []);
    expect(alertSpy.mock.calls[0]?.[2]).toEqual(title ? [{ text: 'Entendido' }] : undefined);
  });

  it.each([
    {
      name: 'JSON body',
      reply: [418, { errors: [{ msg: 'm' }] }, false],
      response: { errors: [{ msg: 'm' }] },
    },
    {
      name: "a proxy's page",
      reply: [502, '<html>Bad gateway</html>', true],
      response: '<html>Bad gateway</html>',
    },
    { name: 'an empty body', reply: [503, undefined, false], response: '' },
  ] as const)('keeps the reply as it came: $name', async ({ reply, response }) => {
    const [status, body, raw] = reply;
    mockBackend.failNext({ path: '/probe', response: { status, body, raw } });
    const error = (await failureOf(postDataToURL('/probe', {}, {}))) as NetworkException;
    expect(error.getStatusCode()).toBe(status);
    expect(error.getResponse()).toEqual(response);
    expect(responseStatusCodeIs(error, 422)).toBe(false);
  });

  it('a 401 alerts without signing out', async () => {
    void Session.getInstance().setUser({ email: 'a@b.c', token: 'tok' });
    answer('/probe', 401, { message: 'EXPIRED JWT TOKEN' });
    handleAllErrors(await failureOf(fetchFromURL('/probe')));
    await afterAlertDelay();
    expect(titles()).toEqual(['Sesión vencida']);
    expect(signOut).not.toHaveBeenCalled();
    expect(Session.getInstance().getUserToken()).toBe('tok');
  });

  it.each([401, 403, 500])(
    '"INVALID JWT TOKEN" with status %i signs out before the caller gets the failure',
    async (status) => {
      jest.useRealTimers();
      const order: string[] = [];
      signOut.mockImplementationOnce(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
        order.push('signed out');
      });
      answer('/probe', status, { message: 'INVALID JWT TOKEN' });
      const error = await failureOf(putDataToURL('/probe'));
      order.push('rejected');
      expect(error).toBeInstanceOf(NetworkException);
      expect(order).toEqual(['signed out', 'rejected']);
    },
  );

  it('requests failing side by side on a dead token sign out once, and a later one again', async () => {
    jest.useRealTimers();
    const slowSignOut = () => new Promise<undefined>((resolve) => setTimeout(resolve, 100));
    signOut.mockImplementationOnce(slowSignOut).mockImplementationOnce(slowSignOut);
    mockBackend.failNext({
      path: '/probe',
      times: 4,
      response: { status: 401, body: { message: 'INVALID JWT TOKEN' } },
    });
    const failures = await Promise.all(
      [fetchFromURL('/probe'), putDataToURL('/probe'), fetchFromURL('/probe')].map(failureOf),
    );
    expect(failures.every((error) => error instanceof NetworkException)).toBe(true);
    expect(signOut).toHaveBeenCalledTimes(1);
    await failureOf(fetchFromURL('/probe'));
    expect(signOut).toHaveBeenCalledTimes(2);
  });

  it('a failing sign-out still hands the caller the request failure', async () => {
    jest.spyOn(Logger, 'logException').mockResolvedValue(undefined);
    signOut.mockRejectedValueOnce(new Error('store gone'));
    answer('/probe', 401, { message: 'INVALID JWT TOKEN' });
    const error = await failureOf(fetchFromURL('/probe'));
    expect(error).toBeInstanceOf(NetworkException);
    expect(Logger.logException).toHaveBeenCalledWith(new Error('store gone'));
  });

  it('no connection rejects with status 0 and both reporters show the 404 alert', async () => {
    (globalThis.fetch as jest.Mock).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const error = await failureOf(fetchFromURL('/probe'));
    expect(error).toBeInstanceOf(NetworkException);
    expect((error as NetworkException).getStatusCode()).toBe(0);
    expect((error as NetworkException).getResponse()).toBe('');

    handleAllErrors(error);
    handleNetworkErrors(error);
    await afterAlertDelay();
    expect(alertSpy.mock.calls).toEqual([
      [
        'Error de conexión',
        'El servidor no se encuentra disponible en este momento. Por favor, intente luego',
        [{ text: 'Entendido' }],
      ],
      [
        'Error de conexión',
        'El servidor no se encuentra disponible en este momento. Por favor, intente luego',
        [{ text: 'Entendido' }],
      ],
    ]);
  });

  it('no credential reaches the console line or the 500 report', async () => {
    const logMessage = jest.spyOn(Logger, 'logMessage').mockResolvedValue(undefined);
    void Session.getInstance().setUser({ email: 'a@b.c', token: 'secret-session-token' });
    answer('/probe', 500, { message: 'boom' });
    const error = await failureOf(postDataToURL('/probe', {}, { password: 'pw' }));
    handleNetworkErrors(error);
    await afterAlertDelay();

    expect(console.log).toHaveBeenCalledWith(
      'Error requesting /probe?',
      expect.objectContaining({ method: 'POST', status: 500, message: 'boom' }),
    );
    // The whole record: method, path, status and the reply's message, no header and no body.
    expect(logMessage).toHaveBeenCalledWith({
      request: { method: 'POST', path: '/probe?', status: 500, message: 'boom' },
    });
    const printed = JSON.stringify([(console.log as jest.Mock).mock.calls, logMessage.mock.calls]);
    expect(printed).not.toContain('secret-session-token');
    expect(printed).not.toContain('pw');
  });
});

describe('reporters', () => {
  it.each(['a text', 42, undefined])(
    'handleNetworkErrors(%p) shows the 404 alert',
    async (value) => {
      handleNetworkErrors(value);
      await afterAlertDelay();
      expect(titles()).toEqual(['Error de conexión']);
    },
  );

  it('a program error is reported and alerted at once', () => {
    const logException = jest.spyOn(Logger, 'logException').mockResolvedValue(undefined);
    const error = new TypeError('x is undefined');
    handleAllErrors(error);
    expect(logException).toHaveBeenCalledWith(error);
    expect(alertSpy).toHaveBeenCalledWith(
      'Ocurrió un error en la aplicación',
      'El mismo ya fue reportado para su resolución',
      [{ text: 'Cerrar' }],
    );
  });

  it.each([
    ['a page that is not JSON', { raw: true, body: '<html>Wi-Fi sign-in</html>' }],
    ['a record without its key', { body: { versionCode: null } }],
  ])(
    'a reply of another shape (%s) is reported and shown as the application error, not as the connection alert',
    async (_what, reply) => {
      const logException = jest.spyOn(Logger, 'logException').mockResolvedValue(undefined);
      mockBackend.failNext({ path: '/appinfo', response: { status: 200, ...reply } });
      const error = await failureOf(getAppUpdates());
      handleNetworkErrors(error);
      handleNetworkErrors(error, [NETWORK_ERROR_HANDLERS.get(404)!]);
      await afterAlertDelay();
      expect(titles()).toEqual([
        'Ocurrió un error en la aplicación',
        'Ocurrió un error en la aplicación',
      ]);
      expect(logException).toHaveBeenCalledWith(error);
    },
  );

  it("postDataWithToken's raw failure counts as an application error", async () => {
    jest.spyOn(Logger, 'logException').mockResolvedValue(undefined);
    answer('/probe', 401, { message: 'Social invalid' });
    const error = await failureOf(postDataWithToken('/probe', {}, {}, 'tok'));
    expect(error).not.toBeInstanceOf(NetworkException);
    handleAllErrors(error);
    expect(titles()).toEqual(['Ocurrió un error en la aplicación']);
  });

  it('runs only the links it is given, and leaves the shared table intact', async () => {
    answer('/probe', 404, {});
    const error = await failureOf(fetchFromURL('/probe'));
    handleNetworkErrors(error, [NETWORK_ERROR_HANDLERS.get(401)!]);
    await afterAlertDelay();
    expect(alertSpy).not.toHaveBeenCalled();

    handleNetworkErrors(error);
    await afterAlertDelay();
    expect(titles()).toEqual(['Error de conexión']);
    expect([...NETWORK_ERROR_HANDLERS.keys()]).toEqual(['TIMEOUT', 400, 401, 404, 500, 504]);
  });
});
