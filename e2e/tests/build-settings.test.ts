import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';
import { serveStatic } from '../../scripts/static-server';
import { CHROMIUM_ARGS, findChromium } from '../browser';
import type { AddressInfo } from 'node:net';
import { E2E_API_PORT } from '../ports';

// Metro's transform cache outlives a build: each export must still ship its own backend address.
const work = mkdtempSync(join(tmpdir(), 'kvx-settings-'));
after(() => rmSync(work, { recursive: true, force: true }));

const baseOf = (name: string) => `http://127.0.0.1:${E2E_API_PORT}/${name}/api/v1`;

function exportWith(baseUrl: string, folder: string): void {
  const result = spawnSync('npx', ['tsx', 'scripts/export-web.ts', '--test', folder], {
    env: { ...process.env, KVX_BASE_URL: baseUrl },
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  });
  assert.equal(result.status, 0, result.stderr);
}

/** The backend addresses the build at `folder` calls while it starts. */
async function backendCalls(folder: string): Promise<string[]> {
  const server = await serveStatic(folder, 0);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    const calls: string[] = [];
    await page.route('**/*', (route) => {
      const url = route.request().url();
      if (url.startsWith(`${origin}/`)) return route.continue();
      // Nothing answers: the app's first requests are all this test needs to see.
      calls.push(url);
      return route.abort('failed');
    });
    const firstCall = page.waitForRequest((request) => request.url().includes('/api/v1/'));
    await page.goto(`${origin}/`);
    await firstCall;
    return calls;
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
}

test('two exports in a row with other backend addresses each call their own', async () => {
  const builds = ['build-a', 'build-b'].map((name) => ({
    base: baseOf(name),
    folder: join(work, name),
  }));
  for (const build of builds) exportWith(build.base, build.folder);
  for (const build of builds) {
    const calls = await backendCalls(build.folder);
    assert.ok(calls.length > 0);
    assert.deepEqual(
      calls.filter((url) => !url.startsWith(`${build.base}/`)),
      [],
      `a build for ${build.base} called elsewhere`,
    );
  }
});
