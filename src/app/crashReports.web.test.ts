// The web fetches the crash-report SDK after the first screen, and only with a crash-report address.

type SdkMock = Record<'init' | 'captureException' | 'captureMessage' | 'setUser', jest.Mock>;
const mockSdk: { loads: number; calls: string[]; instance?: SdkMock } = { loads: 0, calls: [] };

jest.mock('@sentry/react-native', () => {
  mockSdk.loads += 1;
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      mockSdk.calls.push(`${name} ${JSON.stringify(args[0] ?? null)}`);
  mockSdk.instance = {
    init: jest.fn(record('init')),
    captureException: jest.fn((error: Error) => mockSdk.calls.push(`exception ${error.message}`)),
    captureMessage: jest.fn(record('message')),
    setUser: jest.fn(record('user')),
  };
  return mockSdk.instance;
});
jest.mock('@/utils/crashReportSdk', () => jest.requireActual('@/utils/crashReportSdk.web'));
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  isDevelopmentRun: () => false,
  isIOS: () => false,
}));

/** A fresh start of the app's code: nothing drawn yet, no SDK fetched. */
function freshStart() {
  let modules!: {
    startCrashReports: typeof import('./crashReports.web').startCrashReports;
    Logger: typeof import('@/utils/Logger').Logger;
    firstScreenDrawn: typeof import('@/utils/afterFirstScreen').firstScreenDrawn;
    configureCrashReportScope: typeof import('@/utils/crashReportScope').configureCrashReportScope;
  };
  jest.isolateModules(() => {
    modules = {
      startCrashReports:
        jest.requireActual<typeof import('./crashReports.web')>('./crashReports.web')
          .startCrashReports,
      Logger: jest.requireActual<typeof import('@/utils/Logger')>('@/utils/Logger').Logger,
      firstScreenDrawn: jest.requireActual<typeof import('@/utils/afterFirstScreen')>(
        '@/utils/afterFirstScreen',
      ).firstScreenDrawn,
      configureCrashReportScope: jest.requireActual<typeof import('@/utils/crashReportScope')>(
        '@/utils/crashReportScope',
      ).configureCrashReportScope,
    };
  });
  return modules;
}

/** Lets the idle work after the first draw run, and the SDK's chunk arrive. */
async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 20));
  await Promise.resolve();
}

beforeEach(() => {
  mockSdk.loads = 0;
  mockSdk.calls = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('crash reports on the web', () => {
  it('without a crash-report address never fetches the SDK and sends nothing', async () => {
    const app = freshStart();
    expect(app.startCrashReports('')).toBe(false);
    await app.Logger.logException(new Error('early'));
    app.firstScreenDrawn();
    await settle();
    await app.Logger.logMessage('later');
    await settle();
    expect(mockSdk.loads).toBe(0);
  });

  it('fetches the SDK only after the first screen, and hands it what was reported before, once', async () => {
    const app = freshStart();
    expect(app.startCrashReports('https://key@reports.example/1')).toBe(true);
    app.configureCrashReportScope({ email: 'a@b.c', fullname: 'Ana' });
    await app.Logger.logException(new Error('early'));
    await app.Logger.logMessage('early message');
    await settle();
    expect(mockSdk.loads).toBe(0);

    app.firstScreenDrawn();
    await settle();
    expect(mockSdk.loads).toBe(1);
    expect(mockSdk.instance!.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@reports.example/1', environment: 'production' }),
    );

    await app.Logger.logException(new Error('after'));
    expect(mockSdk.calls.map((call) => call.split(' ')[0])).toEqual([
      'init',
      'user',
      'exception',
      'message',
      'exception',
    ]);
    expect(mockSdk.calls.slice(1)).toEqual([
      'user {"email":"a@b.c","name":"Ana"}',
      'exception early',
      'message "early message"',
      'exception after',
    ]);
  });
});
