import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { phoneBundleProblems, type PhonePlatform } from './phoneBundles';

const HERMES = Buffer.concat([
  Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]),
  Buffer.from('bytecode'),
]);

type Bundles = Partial<Record<PhonePlatform, Record<string, Buffer | string>>>;

function exportWith(bundles: Bundles): string {
  const outDir = mkdtempSync(join(tmpdir(), 'kvx-phone-test-'));
  for (const [platform, files] of Object.entries(bundles)) {
    const folder = join(outDir, '_expo', 'static', 'js', platform);
    mkdirSync(folder, { recursive: true });
    for (const [name, content] of Object.entries(files)) writeFileSync(join(folder, name), content);
  }
  return outDir;
}

describe('the phone export check', () => {
  const folders: string[] = [];
  afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));
  const check = (bundles: Bundles) => {
    const outDir = exportWith(bundles);
    folders.push(outDir);
    return phoneBundleProblems(outDir);
  };

  it('passes one Hermes bundle per platform', () => {
    expect(check({ android: { 'index-a.hbc': HERMES }, ios: { 'index-b.hbc': HERMES } })).toEqual(
      [],
    );
  });

  it.each<[string, Bundles, RegExp]>([
    [
      'a plain JavaScript bundle (Hermes turned off)',
      { android: { 'index-a.js': 'var a=1;' }, ios: { 'index-b.hbc': HERMES } },
      /^android: .* is not Hermes bytecode$/,
    ],
    [
      'a file named .hbc that holds JavaScript',
      { android: { 'index-a.hbc': HERMES }, ios: { 'index-b.hbc': 'var a=1;' } },
      /^ios: .* is not Hermes bytecode$/,
    ],
    [
      'a platform that was not built',
      { android: { 'index-a.hbc': HERMES } },
      /^ios: expected one bundle in .*, found 0$/,
    ],
    [
      'a phone build split into chunks',
      { android: { 'index-a.hbc': HERMES, 'chunk-b.hbc': HERMES }, ios: { 'index-c.hbc': HERMES } },
      /^android: expected one bundle in .*, found 2$/,
    ],
  ])('refuses %s', (_case, bundles, problem) => {
    const problems = check(bundles);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
