import { scrubCredentials, scrubError } from './scrubCredentials';

describe('scrubCredentials', () => {
  it.each([
    ['a password change', { oldpass: 'a1', newpass: 'b2', repeatpass: 'b2', userId: 3 }],
    ['a sign-in body as text', JSON.stringify({ email: 'a@b.c', password: 'a1' })],
    ['headers', { headers: { 'x-access-token': 'a1', Authorization: 'Bearer b2' } }],
    [
      'a sign-up reply with its PIN',
      { message: 'Complete register', code: '123456', tokenMail: 'x' },
    ],
    ['a provider token', { token_id: 'a1', method: 'google' }],
  ])('removes the credentials of %s', (_label, value) => {
    const text = JSON.stringify(scrubCredentials(value));
    for (const secret of ['a1', 'b2', 'Bearer', '123456']) expect(text).not.toContain(secret);
  });

  it('keeps what is not a credential', () => {
    expect(
      scrubCredentials({ code: 'ECONNABORTED', country: { code: 'AR' }, passport: 'EU' }),
    ).toEqual({
      code: 'ECONNABORTED',
      country: { code: 'AR' },
      passport: 'EU',
    });
  });
});

describe('scrubError', () => {
  // A failed profile save as the HTTP client hands it over: the request's body and the reply
  // both carry the user's personal data.
  const personal = {
    email: 'ana@mail.test',
    dni: '30111222',
    passport: 'AAB123456',
    phone: '+5491155550000',
    birthDate: '1999-04-02',
  };
  const profileSave = () =>
    Object.assign(new Error('Request failed with status code 422'), {
      config: {
        method: 'put',
        url: '/users/v2/1',
        headers: { 'x-access-token': 'session-token' },
        data: JSON.stringify(personal),
      },
      request: { status: 422, responseText: JSON.stringify(personal) },
      response: {
        status: 422,
        headers: {},
        data: JSON.stringify({ message: 'DNI ALREADY EXISTS', user: personal }),
      },
    });
  // The HTTP client's wrapper: the real error, the status and the reply already read.
  const wrapped = (realError: unknown, statusCode: number, response: unknown) => ({
    realError,
    statusCode,
    response,
  });
  const noReply = Object.assign(new Error('Network Error'), {
    code: 'ERR_NETWORK',
    config: { method: 'post', url: '/users/v2', data: personal },
    request: { status: 0 },
  });

  it.each([
    [
      'the client’s failure',
      profileSave(),
      { method: 'PUT', path: '/users/v2/1', status: 422, message: 'DNI ALREADY EXISTS' },
    ],
    [
      'the wrapped failure',
      wrapped(profileSave(), 422, { message: 'DNI ALREADY EXISTS', user: personal }),
      { method: 'PUT', path: '/users/v2/1', status: 422, message: 'DNI ALREADY EXISTS' },
    ],
    [
      'a failure without a reply',
      noReply,
      { method: 'POST', path: '/users/v2', status: 0, message: undefined },
    ],
    [
      'a wrapped failure whose real error carries no request',
      wrapped(new Error('401'), 401, { message: 'INVALID JWT TOKEN', ...personal }),
      { status: 401, message: 'INVALID JWT TOKEN' },
    ],
  ])('reports %s as method, path, status and message only', (_label, failure, request) => {
    const report = scrubError(failure) as Error & { request?: unknown };
    expect(report).toBeInstanceOf(Error);
    expect(report.request).toEqual(request);
    expect(Object.keys(report).filter((key) => key !== 'name')).toEqual(['request']);
    const text = JSON.stringify({ ...report, message: report.message, stack: report.stack });
    for (const value of [...Object.values(personal), 'session-token']) {
      expect(text).not.toContain(value);
    }
  });

  it('keeps the name, message and stack, and the other fields of an error that is no request', () => {
    const original = Object.assign(new TypeError('bad field'), { field: 'dni', token: 'abc' });
    const report = scrubError(original) as TypeError & Record<string, unknown>;
    expect([report.name, report.message, report.stack]).toEqual([
      'TypeError',
      'bad field',
      original.stack,
    ]);
    expect(report.field).toBe('dni');
    expect(report.token).toBe('[redacted]');
  });
});
