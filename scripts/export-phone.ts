import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PHONE_PLATFORMS, phoneBundleProblems } from './phoneBundles';

// Builds the Android and iOS bundles as a release does (Hermes bytecode), into a temporary folder
// that is removed afterwards: an import that resolves on the web but not on a phone, or code Hermes
// cannot compile, fails here instead of on a device. The bundles talk to the production address of
// app.json unless KVX_BASE_URL says otherwise; nothing is published.
const outDir = mkdtempSync(join(tmpdir(), 'kvx-phone-export-'));
try {
  const platformArgs = PHONE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
  const result = spawnSync(
    'node_modules/.bin/expo',
    ['export', ...platformArgs, '--output-dir', outDir],
    // The export lists every asset it copies; Metro's errors go to stderr.
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) process.exitCode = result.status ?? 1;
  else {
    const problems = phoneBundleProblems(outDir);
    for (const problem of problems) console.error(problem);
    if (problems.length > 0) process.exitCode = 1;
    else console.log(`Phone bundles built: ${PHONE_PLATFORMS.join(', ')} (Hermes bytecode)`);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
