import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startMockServer } from '../mock-server/http-server';
import { serveStatic } from './static-server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { E2E_API_PORT, E2E_WEB_PORT } from '../e2e/ports';

// Prints figures; it never fails on them. Run after a change to compare with the last note.
const LOADS = Number(process.env.BENCH_LOADS ?? 9);

function jsFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function main() {
  if (!existsSync('dist/index.html') || process.env.BENCH_EXPORT === '1') {
    const built = spawnSync('npx', ['tsx', 'scripts/export-web.ts'], { stdio: 'inherit' });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }

  const files = jsFiles('dist/_expo');
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(
    `web JS: ${files.length} file(s), ${(raw / 1024).toFixed(1)} KiB raw, ${(gzipped / 1024).toFixed(1)} KiB gzipped`,
  );

  const { server: api } = await startMockServer(E2E_API_PORT);
  const web = await serveStatic('dist', E2E_WEB_PORT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const paints: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    // A new context each time: nothing cached between loads.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${E2E_WEB_PORT}/`);
    const fcp = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    paints.push(fcp);
    await context.close();
  }
  console.log(
    `first contentful paint: median ${median(paints).toFixed(0)} ms over ${LOADS} cold loads (min ${Math.min(...paints).toFixed(0)}, max ${Math.max(...paints).toFixed(0)})`,
  );
  await browser.close();
  api.close();
  web.close();
}

void main();
