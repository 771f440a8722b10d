import * as Sentry from '@sentry/react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Logger } from './Logger';
import * as platform from './platform';
import { registerSignOutAction } from './signOutAction';
import { NetworkException } from '@/services/errors/NetworkException';
// The HTTP client registers how a reply says the token is dead.
import '@/services/HttpClient';

jest.mock('./platform', () => ({
  ...jest.requireActual('./platform'),
  isDevelopmentRun: jest.fn(() => false),
  isIOS: jest.fn(() => false),
  getDeviceName: jest.fn(() => 'Pixel'),
}));

const mocked = jest.mocked;

// An HTTP failure as the client hands it over: the request carries the session token and a password.
const networkFailure = () =>
  Object.assign(new Error('Request failed with status code 422'), {
    config: {
      method: 'post',
      url: '/users/auth',
      headers: {
        Accept: 'application/json',
        'x-access-token': 'secret-session-token',
        Authorization: 'Bearer abc',
      },
      data: JSON.stringify({ email: 'a@b.c', password: 'hunter22' }),
    },
    response: { status: 422, data: { message: 'Email or password invalid', token: 'reply-token' } },
  });

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  mocked(platform.isIOS).mockReturnValue(false);
  mocked(platform.isDevelopmentRun).mockReturnValue(false);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('Logger', () => {
  it.each([
    ['Android', false, true, true],
    ['iOS with tracking allowed', true, true, true],
    ['iOS with tracking refused', true, false, false],
  ])('on %s reports to the crash service: %s', async (_label, ios, granted, reported) => {
    mocked(platform.isIOS).mockReturnValue(ios);
    mocked(requestTrackingPermissionsAsync).mockResolvedValue({ granted } as never);
    await Logger.logException(new Error('boom'));
    expect(Sentry.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(log).toHaveBeenCalledTimes(reported ? 0 : 2);
    if (!reported) expect(log).toHaveBeenNthCalledWith(1, '[Pixel] Logger:error');
  });

  it('prints messages on the console road in a development run', async () => {
    mocked(platform.isDevelopmentRun).mockReturnValueOnce(true);
    await Logger.logMessage('hello');
    expect(log).toHaveBeenCalledWith('[Pixel] Logger:msg', 'hello');
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it.each(['report', 'console'])(
    'never carries a credential or a body on the %s road',
    async (road) => {
      mocked(platform.isDevelopmentRun).mockReturnValue(road === 'console');
      await Logger.logException(networkFailure());
      const sent =
        road === 'report'
          ? mocked(Sentry.captureException).mock.calls[0]![0]
          : log.mock.calls[1]![0];
      const text = JSON.stringify(sent);
      expect(text).toContain('Email or password invalid');
      expect(text).toContain('/users/auth');
      for (const secret of [
        'secret-session-token',
        'Bearer abc',
        'hunter22',
        'reply-token',
        'a@b.c',
      ]) {
        expect(text).not.toContain(secret);
      }
      expect((sent as Error).stack).toBeDefined();
    },
  );

  it('signs out on a dead token only on the console road', async () => {
    const signOut = jest.fn();
    registerSignOutAction(signOut);
    const deadToken = new NetworkException(new Error('401'), 401, { message: 'INVALID JWT TOKEN' });
    const expired = new NetworkException(new Error('401'), 401, { message: 'EXPIRED JWT TOKEN' });
    await Logger.logException(deadToken);
    expect(signOut).not.toHaveBeenCalled();
    mocked(platform.isDevelopmentRun).mockReturnValue(true);
    await Logger.logException(expired);
    expect(signOut).not.toHaveBeenCalled();
    await Logger.logException(deadToken);
    mocked(platform.isDevelopmentRun).mockReturnValue(false);
    expect(signOut).toHaveBeenCalledTimes(1);
    registerSignOutAction(undefined);
  });
});
