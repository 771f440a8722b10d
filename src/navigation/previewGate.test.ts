import { stateFromPath } from './linking';
import { previewPagesOn } from './previewGate';

const LOOPBACK = 'http://127.0.0.1:4250/api/v1';
const RELEASE = 'https://api.kalvero.example/api/v1';

// The setting the build was made with and the backend it talks to.
const GATE: [string | undefined, string, boolean][] = [
  ['1', LOOPBACK, true],
  ['1', 'http://localhost:4000/api/v1', true],
  ['1', 'http://[::1]:4000/api/v1', true],
  ['1', RELEASE, false],
  ['1', 'http://127.0.0.1.attacker.example/api/v1', false],
  ['0', LOOPBACK, false],
  ['true', LOOPBACK, false],
  [undefined, LOOPBACK, false],
  [undefined, RELEASE, false],
];

const saved = process.env.EXPO_PUBLIC_KVX_PREVIEW;
afterEach(() => {
  if (saved === undefined) delete process.env.EXPO_PUBLIC_KVX_PREVIEW;
  else process.env.EXPO_PUBLIC_KVX_PREVIEW = saved;
});

function setSetting(flag: string | undefined) {
  if (flag === undefined) delete process.env.EXPO_PUBLIC_KVX_PREVIEW;
  else process.env.EXPO_PUBLIC_KVX_PREVIEW = flag;
}

/** The registered preview screen and the preview link's state, for a build of these settings. */
function buildWith(flag: string | undefined, apiBase: string) {
  setSetting(flag);
  let loaded: { screen: unknown; link: unknown; path: unknown } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config/config', () => {
      const actual = jest.requireActual('@/config/config');
      return { ...actual, APP_CONFIG: { ...actual.APP_CONFIG, API: { BASE_URL: apiBase } } };
    });
    /* eslint-disable @typescript-eslint/no-require-imports */
    const screens = require('./screens') as typeof import('./screens');
    const { linking, stateFromPath: stateOf } = require('./linking') as typeof import('./linking');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const preview = {
      routes: [
        {
          name: 'AuthenticatedStack',
          state: { routes: [{ name: 'PROFILE_PREVIEW', params: { userId: 1 } }] },
        },
      ],
    };
    loaded = {
      screen: screens.ProfilePreviewScreen,
      link: stateOf('/__preview/1', true),
      path: linking.getPathFromState?.(preview, linking.config),
    };
  });
  return loaded!;
}

describe('the development pages', () => {
  it.each(GATE)('with the setting %j and the backend %s: on %s', (flag, apiBase, on) => {
    expect(previewPagesOn(flag, apiBase)).toBe(on);
  });

  it.each(GATE)(
    'a build with the setting %j against %s registers the preview route and its link: %s',
    (flag, apiBase, on) => {
      const { screen, link, path } = buildWith(flag, apiBase);
      expect(screen !== undefined).toBe(on);
      if (on) {
        expect(link).toEqual({
          routes: [
            {
              name: 'AuthenticatedStack',
              state: {
                index: 1,
                routes: [
                  { name: 'AuthenticatedTabWithDrawer' },
                  { name: 'PROFILE_PREVIEW', params: { userId: 1 } },
                ],
              },
            },
          ],
        });
        expect(path).toBe('/__preview/1');
      } else {
        expect(link).toBeUndefined();
        expect(path).not.toBe('/__preview/1');
      }
    },
  );

  it('signed out, the preview link leads nowhere', () => {
    setSetting('1');
    expect(stateFromPath('/__preview/1', false)).toBeUndefined();
    expect(stateFromPath('/__preview/abc', true)).toBeUndefined();
  });
});
