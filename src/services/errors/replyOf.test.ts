import { NetworkException } from './NetworkException';
import { replyOf } from './replyOf';

const exception = (status: number, body: unknown) =>
  new NetworkException(new Error(`status ${status}`), status, body);

// What the error chain's links receive: the HTTP client's own failure, body still a text.
const clientFailure = (status: number, data: unknown) =>
  Object.assign(new Error(`status ${status}`), { response: { status, data } });

describe('replyOf', () => {
  it.each<[string, unknown, number, string | undefined]>([
    [
      'a body with a message',
      exception(401, { message: 'EXPIRED JWT TOKEN' }),
      401,
      'EXPIRED JWT TOKEN',
    ],
    ['a bare text reply', exception(409, 'EMAIL_ALREADY_EXISTS'), 409, 'EMAIL_ALREADY_EXISTS'],
    ['a message that is not a text', exception(422, { message: { code: 7 } }), 422, undefined],
    ['no reply at all (time-out)', exception(0, ''), 0, undefined],
    ['a list body', exception(400, ['a']), 400, undefined],
    ['the client failure, JSON text', clientFailure(500, '{"message":"boom"}'), 500, 'boom'],
    ['the client failure, plain text', clientFailure(502, 'Bad gateway'), 502, 'Bad gateway'],
    [
      'the client failure, no reply',
      Object.assign(new Error('down'), { request: {} }),
      0,
      undefined,
    ],
    ['a fault of the app', new TypeError('x is undefined'), 0, undefined],
    ['something thrown that is no error', undefined, 0, undefined],
  ])('reads %s', (_name, failure, status, message) => {
    const reply = replyOf(failure);
    expect(reply.status).toBe(status);
    expect(reply.message).toBe(message);
  });

  it('hands out the other fields of the body', () => {
    const reply = replyOf(exception(422, { message: 'Complete register', code: '1234', n: 0 }));
    expect(reply.field('code')).toBe('1234');
    expect(reply.field('n')).toBe(0);
    expect(reply.field('absent')).toBeUndefined();
    expect(replyOf(clientFailure(422, '{"tokenMail":"1 2"}')).field('tokenMail')).toBe('1 2');
    expect(replyOf(exception(409, 'EMAIL_ALREADY_EXISTS')).field('message')).toBeUndefined();
  });
});
