import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import appJson from '../app.json';
import { contentSecurityPolicy, mapsFolderOf, moveSourceMaps } from './webBuild';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('the page policy', () => {
  const release = contentSecurityPolicy(appJson.expo.extra);

  it('names the release hosts and no plain-http source', () => {
    expect(directive(release, 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://api.kalvero.example',
      'https://media.kalvero.example',
    ]);
    expect(directive(release, 'frame-src')).toEqual([
      'https://www.youtube-nocookie.com',
      'https://player.vimeo.com',
      'https:',
    ]);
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
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'blob:', 'data:']);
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
