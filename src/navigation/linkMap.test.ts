import { APP_CONFIG } from '@/config/config';
import { useUserStore } from '@/stores/useUserStore';
import { linkMap } from './linkMap';

jest.mock('./navigationRef', () => ({
  navigationRef: { isReady: () => false, navigate: jest.fn() },
}));

const web = APP_CONFIG.SERVICE.WEB_URL;

describe('an ignored link', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['an activation link while signed in', 'ActivateAccount', '/login', true],
    ['a password link before the app is ready', 'ResetPassword', '/change-password', false],
  ])('%s is logged without its token and code', (_label, entry, path, signedIn) => {
    useUserStore.setState({ isLoggedIn: signedIn });
    linkMap[entry]!.handler(`${web}${path}?token=SECRET-TOKEN&code=4321`);
    const printed = log.mock.calls.flat().join(' ');
    expect(printed).toContain(path);
    expect(printed).not.toContain('SECRET-TOKEN');
    expect(printed).not.toContain('4321');
  });
});
