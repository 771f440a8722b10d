import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import appJson from '../app.json';
import { buildEnvironment, isLoopbackAddress } from './exportSettings';
import {
  contentSecurityPolicy,
  hostHeaders,
  mapsFolderOf,
  moveSourceMaps,
  readHostHeaders,
  writeHostHeaders,
} from './webBuild';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('the page policy', () => {
  const release = contentSecurityPolicy(appJson.expo.extra);

  it('names the release hosts only, no plain-http source and nothing evaluated from text', () => {
    expect(directive(release, 'script-src')).toEqual(["'self'"]);
    expect(directive(release, 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'https://api.kalvero.example',
      'https://media.kalvero.example',
    ]);
    expect(directive(release, 'frame-src')).toEqual([
      'https://www.youtube-nocookie.com',
      'https://player.vimeo.com',
    ]);
    expect(directive(release, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.kalvero.example',
      'https://media.kalvero.example',
      'https://img.youtube.example',
      'https://cdn5.wyscout.example',
    ]);
    expect(directive(release, 'media-src')).toEqual([
      "'self'",
      'blob:',
      'https://api.kalvero.example',
      'https://media.kalvero.example',
    ]);
    // No source that lets in any host.
    expect(release).not.toMatch(/ (https?:|\*)(;| |$)/);
    expect(release).not.toMatch(/http:\/\//);
    expect(directive(release, 'object-src')).toEqual(["'none'"]);
  });

  it.each([
    [
      'a crash-report DSN, by its origin alone',
      { sentryDsn: 'https://k3y@o1.ingest.example/2' },
      'https://o1.ingest.example',
    ],
    [
      'a build against this machine',
      { kvxBaseUrl: 'http://127.0.0.1:4170/api/v1' },
      'http://127.0.0.1:4170',
    ],
    [
      'a host written without its scheme',
      { mediaHosts: ['cdn.example/videos'] },
      'https://cdn.example',
    ],
  ])('lets the page connect to %s', (_case, settings, origin) => {
    const sources = directive(
      contentSecurityPolicy({ ...appJson.expo.extra, ...settings }),
      'connect-src',
    );
    expect(sources).toContain(origin);
    expect(sources.join(' ')).not.toContain('k3y');
  });

  it('leaves out a setting that is no address', () => {
    const policy = contentSecurityPolicy({ apiBaseUrl: 'http://', mediaHosts: ['', ' '] });
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'blob:']);
  });
});

describe('the headers a host sends with the export', () => {
  const policy = contentSecurityPolicy(appJson.expo.extra);

  it('are written for each static host the same', () => {
    const out = mkdtempSync(join(tmpdir(), 'kvx-headers-'));
    writeFileSync(join(out, 'index.html'), '<html><head></head></html>');
    expect(writeHostHeaders(out, policy)).toEqual(['_headers', 'serve.json', 'vercel.json']);
    const expected = hostHeaders(policy);
    expect(expected['Content-Security-Policy']).toBe(`${policy}; frame-ancestors 'none'`);
    expect(expected).toMatchObject({
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    });

    const netlify = readFileSync(join(out, '_headers'), 'utf8').split('\n');
    expect(netlify[0]).toBe('/*');
    expect(
      Object.fromEntries(
        netlify
          .slice(1)
          .filter(Boolean)
          .map((line) => [line.trim().split(': ')[0], line.trim().split(': ').slice(1).join(': ')]),
      ),
    ).toEqual(expected);
    const vercel = JSON.parse(readFileSync(join(out, 'vercel.json'), 'utf8')) as {
      headers: { source: string; headers: { key: string; value: string }[] }[];
    };
    expect(vercel.headers[0]!.source).toBe('/(.*)');
    expect(Object.fromEntries(vercel.headers[0]!.headers.map((h) => [h.key, h.value]))).toEqual(
      expected,
    );
    expect(readHostHeaders(out)).toEqual(expected);
  });
});

describe('the settings of an export', () => {
  const standIn = { KVX_BASE_URL: 'http://127.0.0.1:4010/api/v1' };
  const shell = { EXPO_PUBLIC_KVX_FAKE_AUTH: '1', EXPO_PUBLIC_KVX_PREVIEW: '1' };

  it.each([
    ['a release, whatever the shell holds', shell, false, '', '', undefined],
    ['the test build', {}, true, '1', '1', standIn.KVX_BASE_URL],
    [
      'the test build with a switch and the backend given',
      { EXPO_PUBLIC_KVX_PREVIEW: '0', KVX_BASE_URL: 'http://127.0.0.1:4170/api/v1' },
      true,
      '1',
      '0',
      'http://127.0.0.1:4170/api/v1',
    ],
  ])('%s', (_case, base, testBuild, fakeAuth, preview, backend) => {
    const env = buildEnvironment<Record<string, string | undefined>>(base, testBuild, standIn);
    expect([
      env.EXPO_PUBLIC_KVX_FAKE_AUTH,
      env.EXPO_PUBLIC_KVX_PREVIEW,
      env.KVX_BASE_URL,
      env.EXPO_OFFLINE,
    ]).toEqual([fakeAuth, preview, backend, '1']);
  });

  it.each([
    ['http://127.0.0.1:4010/api/v1', true],
    ['localhost:4000/api/v1', true],
    ['http://[::1]:4000', true],
    ['https://127.1.2.3', true],
    ['http://0.0.0.0:80/', true],
    ['https://api.kalvero.example/api/v1', false],
    ['https://127.0.0.1.example/api/v1', false],
    ['https://localhost.example', false],
  ])('tells %s is on this machine: %p', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });
});

describe('the source maps of an export', () => {
  it('leave the served folder for the one beside it, and the bundles stop pointing at them', () => {
    const out = join(mkdtempSync(join(tmpdir(), 'kvx-export-')), 'dist');
    mkdirSync(join(out, 'js'), { recursive: true });
    const code = 'run();\n//# sourceMappingURL=/js/index.js.map\n//# debugId=1234\n';
    writeFileSync(join(out, 'js', 'index.js'), code);
    writeFileSync(join(out, 'js', 'index.js.map'), '{"sources":["src/app.ts"]}');
    writeFileSync(join(out, 'index.html'), '<html></html>');

    expect(moveSourceMaps(out)).toBe(mapsFolderOf(out));
    expect(readdirSync(join(out, 'js'))).toEqual(['index.js']);
    expect(readFileSync(join(out, 'js', 'index.js'), 'utf8')).toBe('run();\n//# debugId=1234\n');
    expect(readFileSync(join(mapsFolderOf(out), 'js', 'index.js.map'), 'utf8')).toContain(
      'src/app.ts',
    );
  });
});
