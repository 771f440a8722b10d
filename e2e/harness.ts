import type { Server } from 'node:http';
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startMockServer } from '../mock-server/http-server';
import type { SeedName } from '../mock-server/core/db';
import type { FailureRule } from '../mock-server/core/failures';
import { serveStatic } from '../scripts/static-server';
import { CHROMIUM_ARGS, findChromium } from './browser';
import { E2E_API_PORT, E2E_WEB_PORT } from './ports';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface Stack {
  browser: Browser;
  webUrl: string;
  /** Opens a page that fails the test on any page error or request off this machine. */
  openPage(path?: string): Promise<GuardedPage>;
  reset(seed?: SeedName): Promise<void>;
  failNext(rule: Omit<FailureRule, 'times'> & { times?: number }): void;
  stop(): Promise<void>;
}

export interface GuardedPage {
  page: Page;
  /** Throws when the page raised an error or tried to leave the machine. */
  assertClean(): void;
  screenshot(name: string): Promise<string>;
}

const close = (server: Server) => new Promise<void>((done) => server.close(() => done()));

export async function startStack(): Promise<Stack> {
  const { server: apiServer, backend } = await startMockServer(E2E_API_PORT);
  const webServer = await serveStatic('dist', E2E_WEB_PORT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const webUrl = `http://127.0.0.1:${E2E_WEB_PORT}`;

  return {
    browser,
    webUrl,
    async openPage(path = '/') {
      const problems: string[] = [];
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.route('**/*', (route) => {
        const { hostname, protocol } = new URL(route.request().url());
        if (protocol === 'data:' || protocol === 'blob:' || LOOPBACK.has(hostname))
          return route.continue();
        problems.push(`request off this machine: ${route.request().url()}`);
        return route.abort();
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await page.goto(webUrl + path);
      return {
        page,
        assertClean() {
          if (problems.length > 0) throw new Error(problems.join('\n'));
        },
        async screenshot(name) {
          mkdirSync('e2e/artifacts', { recursive: true });
          const file = `e2e/artifacts/${name}.png`;
          await page.screenshot({ path: file });
          return file;
        },
      };
    },
    async reset(seed = 'full') {
      backend.reset(seed);
    },
    failNext(rule) {
      backend.failNext(rule);
    },
    async stop() {
      await browser.close();
      await Promise.all([close(apiServer), close(webServer)]);
    },
  };
}
