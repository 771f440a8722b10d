import { Alert } from 'react-native';
import { NetworkException } from '@/services/HttpClient';
import { showSignInFailure } from './WelcomeScreen';

const reply = (status: number, message: string) =>
  new NetworkException({ request: {}, response: { status, data: { message } } }, status, {
    message,
  });

describe('what "Welcome" shows for a failed sign-in', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a refusal (422)', reply(422, 'Email or password invalid'), 'login.invalidCredentials', null],
    [
      '"INVALID_USER_OR_PASS"',
      reply(400, 'INVALID_USER_OR_PASS'),
      'login.invalidCredentials',
      null,
    ],
    [
      '"USER_NOT_VALIDATED", whose notice is already up',
      reply(422, 'USER_NOT_VALIDATED'),
      null,
      null,
    ],
    ['a time-out', new NetworkException({ code: 'ETIMEDOUT' }, 0, ''), null, 'Error de conexión'],
    ['no connection', new NetworkException({ request: {} }, 0, ''), null, 'Error de conexión'],
    ['a server fault', reply(504, 'gateway'), null, 'Error de respuesta'],
    ['an expired session (401)', reply(401, 'EXPIRED JWT TOKEN'), null, null],
  ])('%s', (_, failure, fieldError, alertTitle) => {
    const setError = jest.fn();
    showSignInFailure(failure, setError);
    jest.advanceTimersByTime(600);
    if (fieldError) expect(setError).toHaveBeenCalledWith(fieldError);
    else expect(setError).not.toHaveBeenCalled();
    if (alertTitle)
      expect(alert).toHaveBeenCalledWith(alertTitle, expect.any(String), expect.any(Array));
    else expect(alert).not.toHaveBeenCalled();
  });
});
