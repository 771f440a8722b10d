import { scrubCredentials } from './scrubCredentials';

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
