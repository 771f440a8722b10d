import {
  APP_CONFIG,
  buildAppConfig,
  readBuildCode,
  withBuildSections,
  type AppManifest,
} from './config';
import { COLORS } from '@/theme/colors';

const manifest: AppManifest = {
  version: '1.4.0',
  ios: { buildNumber: '45' },
  android: { versionCode: 45 },
  extra: { internalVersion: 7, apiBaseUrl: 'https://api.example/api/v1' },
};

describe('buildAppConfig', () => {
  it.each([
    ['unset', undefined, 'https://api.example/api/v1'],
    ['null', null, 'https://api.example/api/v1'],
    ['set', 'http://127.0.0.1:4000/api/v1', 'http://127.0.0.1:4000/api/v1'],
  ])('KVX_BASE_URL %s', (_label, kvxBaseUrl, expected) => {
    const config = buildAppConfig(
      { ...manifest, extra: { ...manifest.extra, kvxBaseUrl } },
      'android',
      null,
    );
    expect(config.API.BASE_URL).toBe(expected);
  });

  it('names the release from the version and the internal version', () => {
    expect(buildAppConfig(manifest, 'ios', null).APP_VERSIONS.APP).toBe('1.4.0.7');
  });

  it('reads the build code of either platform as the same integer', () => {
    const ios = buildAppConfig(manifest, 'ios', null).APP_VERSIONS.CODE;
    const android = buildAppConfig(manifest, 'android', null).APP_VERSIONS.CODE;
    expect(ios).toBe('45');
    expect(readBuildCode(ios)).toBe(45);
    expect(readBuildCode(android)).toBe(readBuildCode(ios));
  });

  it('gives a web manifest without native sections the build code of the settings', () => {
    const web = withBuildSections({ version: '1.4.0', extra: manifest.extra }, manifest);
    expect(readBuildCode(buildAppConfig(web, 'web', null).APP_VERSIONS.CODE)).toBe(45);
    const own = withBuildSections({ ...manifest, android: { versionCode: 46 } }, manifest);
    expect(buildAppConfig(own, 'android', null).APP_VERSIONS.CODE).toBe(46);
  });

  it('keeps the video folder under the documents folder', () => {
    expect(buildAppConfig(manifest, 'ios', 'file:///docs/').STORAGE.SKILLS).toBe(
      'file:///docs/skills',
    );
  });

  it('is built from the app manifest at load', () => {
    expect(APP_CONFIG.API.BASE_URL).toBe(process.env.KVX_BASE_URL);
    expect(APP_CONFIG.EMPTY_WYSCOUT_AVATAR).toMatch(
      /\/photos\/players\/public\/ndplayer_100x130\.png$/,
    );
  });
});

describe('COLORS', () => {
  it('keeps the result and section colours apart where they must be', () => {
    expect(new Set([COLORS.DRAW, COLORS.LOSS, COLORS.WIN]).size).toBe(3);
    const sections = [
      COLORS.PERSONAL_INFO,
      COLORS.SPORT_INFO,
      COLORS.HIGHLIGHTS,
      COLORS.TRAJECTORY,
      COLORS.PHYSICAL_SKILLS,
      COLORS.HEALTH,
      COLORS.SOCIAL_NETWORKS,
    ];
    expect(sections).not.toContain(COLORS.CURRENT_SEASON);
    expect(COLORS.PHYSICAL_SKILLS).toBe(COLORS.SOCIAL_NETWORKS);
    expect(Object.keys(COLORS)).toHaveLength(68);
  });
});
