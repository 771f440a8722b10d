import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdirSync } from 'node:fs';
import { after, afterEach, before } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from 'playwright-core';
import { API_PREFIX, startMockServer } from '../mock-server/http-server';
import type { SeedName } from '../mock-server/core/db';
import type { FailureRule } from '../mock-server/core/failures';
import type { MockRequest } from '../mock-server/core/types';
import { serveStatic } from '../scripts/static-server';
import { expectAccessible } from './a11y';
import { CHROMIUM_ARGS, findChromium } from './browser';
import { E2E_API_PORT } from './ports';
import { REQUEST_LOG_DIR, RequestRecorder, type Sent } from './requestLog';

export interface PageOptions {
  /** Key-value pairs in the page's storage before its code runs, as a device that ran before. */
  storage?: Record<string, string>;
  /** The browser's (the device's) language, e.g. "es-ES". */
  locale?: string;
  /** Every request to the stand-in backend fails without a reply, as with no connection. */
  offline?: boolean;
  /** Browser permissions granted to the app, e.g. "clipboard-read" and "clipboard-write". */
  permissions?: string[];
  /** The window's size; a phone's 390 × 844 unless given. */
  viewport?: { width: number; height: number };
  /** The device's time zone (an IANA name, e.g. "Asia/Tokyo"); the machine's unless given. */
  timeZone?: string;
  /** Console errors the test provokes on purpose (a failing draw, a chunk refused). */
  expectedConsoleErrors?: RegExp[];
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface Stack {
  browser: Browser;
  webUrl: string;
  /** This stack's own stand-in, for a test's direct calls (`${apiBase}/users/...`). */
  apiBase: string;
  /** Opens a page that fails the test on any page or console error or request off this machine. */
  openPage(path?: string, options?: PageOptions): Promise<GuardedPage>;
  reset(seed?: SeedName): Promise<void>;
  /** A session token for a seeded user, as a sign-in would hand out. */
  issueToken(userId: number): string;
  /** The requests the stand-in backend has handled since the last reset, oldest first. */
  requests(): readonly MockRequest[];
  failNext(rule: Omit<FailureRule, 'times'> & { times?: number }): void;
  /** Closes every page opened since the last call, so none of them runs on into the next test. */
  closePages(): Promise<void>;
  stop(): Promise<void>;
}

export interface GuardedPage {
  page: Page;
  /** Throws when the page raised or logged an error, or tried to leave the machine. */
  assertClean(): void;
  /** Outside addresses the app opened in a new tab (their loads are refused), each once, oldest first. */
  openedOutside(): readonly string[];
  screenshot(name: string): Promise<string>;
  /** Fails on any serious or critical accessibility violation of the screen shown now. */
  expectAccessible(screen: string): Promise<void>;
}

/** Whether a request comes from the page itself; a popup's first load has no frame yet. */
function inPage(request: Request, page: Page): boolean {
  try {
    return request.frame().page() === page;
  } catch {
    return false;
  }
}

const close = (server: Server) => new Promise<void>((done) => server.close(() => done()));

/**
 * Test files run side by side, each with its own stand-in and web server on ports of its own. The
 * build calls the backend on the port it was exported with (E2E_API_PORT); the page's requests to
 * that port are sent to this file's stand-in instead, unseen by the app.
 */
export async function startStack(): Promise<Stack> {
  // Each server takes the port the system hands it as it starts listening (a port probed first and
  // listened on later could be taken in between). Seeded media addresses name the port the build
  // knows, as the app's own requests do.
  const { server: apiServer, backend } = await startMockServer(
    0,
    '127.0.0.1',
    `http://127.0.0.1:${E2E_API_PORT}`,
  );
  const apiPort = (apiServer.address() as AddressInfo).port;
  const webServer = await serveStatic('dist', 0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const webUrl = `http://127.0.0.1:${(webServer.address() as AddressInfo).port}`;
  const recorder = REQUEST_LOG_DIR ? new RequestRecorder(backend.log) : undefined;
  const inFlight = new WeakMap<Request, Sent>();
  const contexts = new Set<BrowserContext>();
  const toOwnBackend = (url: URL) => {
    const moved = new URL(url);
    moved.port = String(apiPort);
    return moved.toString();
  };

  return {
    browser,
    webUrl,
    apiBase: `http://127.0.0.1:${apiPort}/api/v1`,
    async openPage(path = '/', options: PageOptions = {}) {
      const problems: string[] = [];
      const outside: string[] = [];
      const context = await browser.newContext({
        viewport: options.viewport ?? { width: 390, height: 844 },
        ...(options.locale ? { locale: options.locale } : {}),
        ...(options.timeZone ? { timezoneId: options.timeZone } : {}),
        ...(options.permissions ? { permissions: options.permissions } : {}),
      });
      contexts.add(context);
      if (options.storage) {
        await context.addInitScript((items) => {
          // The app's own page only: frames it embeds (video players, sandboxed) have no storage.
          if (window !== window.top) return;
          // Only on the first load: a reload must find what the app itself left behind.
          if (sessionStorage.getItem('__preset')) return;
          sessionStorage.setItem('__preset', 'done');
          for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
        }, options.storage);
      }
      const page = await context.newPage();
      const group = recorder?.group();
      /** This page's requests to the stand-in, for a reload to mark the ones it may cut short. */
      const pageSents: Sent[] = [];
      if (recorder) {
        const finished = (request: Request) => {
          const sent = inFlight.get(request);
          if (sent) sent.doneAt = performance.now();
        };
        context.on('requestfinished', finished);
        context.on('requestfailed', finished);
        page.on('request', (request) => {
          if (
            request.isNavigationRequest() &&
            inPage(request, page) &&
            !request.frame().parentFrame()
          )
            recorder.pageLeft(pageSents);
        });
      }
      // The whole context is guarded, so a page the app opens in a new tab cannot leave either.
      await context.route('**/*', (route) => {
        const request = route.request();
        const { hostname, protocol, port } = new URL(request.url());
        const toBackend = LOOPBACK.has(hostname) && port === String(E2E_API_PORT);
        if (options.offline && toBackend) return route.abort('failed');
        if (toBackend) {
          const url = new URL(request.url());
          if (recorder && group && url.pathname.startsWith(API_PREFIX)) {
            const below = url.pathname.slice(API_PREFIX.length) || '/';
            const sent = recorder.pageSent(group, request.method(), below, url.searchParams);
            inFlight.set(request, sent);
            if (inPage(request, page)) pageSents.push(sent);
          }
          return route.continue({ url: toOwnBackend(url) });
        }
        if (protocol === 'data:' || protocol === 'blob:' || LOOPBACK.has(hostname))
          return route.continue();
        // A popup's own page load is what the app meant to open: recorded for the test to read.
        if (request.isNavigationRequest() && !inPage(request, page)) {
          // The browser may ask again for a refused popup: each address counts once.
          if (!outside.includes(request.url())) outside.push(request.url());
          return route.abort();
        }
        problems.push(`request off this machine: ${request.url()}`);
        return route.abort();
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      // Any error the app writes to the console fails the test, and so do a deprecation warning
      // and anything the page's Content-Security-Policy blocks. The browser's own line for a
      // reply with an error status is left out: tests ask the stand-in for those on purpose.
      page.on('console', (message) => {
        // A library's deprecation warning is a removal to come: followed, not shipped.
        if (message.type() === 'warning' && /deprecated/i.test(message.text())) {
          problems.push(`deprecation warning: ${message.text()}`);
          return;
        }
        const text = message.text();
        // A frame given full screen twice over, once for every frame drawn.
        if (/Allow attribute will take precedence over 'allowfullscreen'/.test(text)) {
          problems.push(`frame warning: ${text}`);
          return;
        }
        if (message.type() !== 'error') return;
        if (/Content Security Policy/i.test(text)) {
          problems.push(`blocked by the page's policy: ${text}`);
          return;
        }
        if (text.startsWith('Failed to load resource:')) return;
        if (options.expectedConsoleErrors?.some((pattern) => pattern.test(text))) return;
        problems.push(`console error: ${text}`);
      });
      await page.goto(webUrl + path);
      return {
        page,
        assertClean() {
          if (problems.length > 0) throw new Error(problems.join('\n'));
        },
        openedOutside: () => [...outside],
        async screenshot(name) {
          mkdirSync('e2e/artifacts', { recursive: true });
          const file = `e2e/artifacts/${name}.png`;
          await page.screenshot({ path: file });
          return file;
        },
        expectAccessible: (screen) => expectAccessible(page, screen),
      };
    },
    async reset(seed = 'full') {
      recorder?.beforeReset();
      backend.reset(seed);
    },
    issueToken(userId) {
      return backend.issueToken(userId);
    },
    requests() {
      return [...backend.log];
    },
    failNext(rule) {
      backend.failNext(rule);
    },
    async closePages() {
      const open = [...contexts];
      contexts.clear();
      await Promise.all(open.map((context) => context.close()));
    },
    async stop() {
      await browser.close();
      if (recorder && REQUEST_LOG_DIR) recorder.write(REQUEST_LOG_DIR);
      await Promise.all([close(apiServer), close(webServer)]);
    },
  };
}

/**
 * This file's stack: started before its first test, stopped after its last. The handle stands for
 * the stack from the first test on (it throws when used before).
 */
export function fileStack(): Stack {
  let current: Stack | undefined;
  before(async () => {
    current = await startStack();
  });
  // A finished test's pages would otherwise go on running (videos, timers, late requests) beside
  // the next test's.
  afterEach(async () => {
    await current?.closePages();
  });
  after(async () => {
    await current?.stop();
  });
  const started = () => {
    if (!current) throw new Error('The stack starts before the first test: use it inside one');
    return current;
  };
  return {
    get browser() {
      return started().browser;
    },
    get webUrl() {
      return started().webUrl;
    },
    get apiBase() {
      return started().apiBase;
    },
    openPage: (path, options) => started().openPage(path, options),
    reset: (seed) => started().reset(seed),
    issueToken: (userId) => started().issueToken(userId),
    requests: () => started().requests(),
    failNext: (rule) => started().failNext(rule),
    closePages: () => started().closePages(),
    stop: () => started().stop(),
  };
}

/** The requests with this method to this path (exactly, or matching the pattern) since the last reset. */
export const sent = (stack: Stack, method: string, path: string | RegExp) =>
  stack
    .requests()
    .filter(
      (request) =>
        request.method === method &&
        (typeof path === 'string' ? request.path === path : path.test(request.path)),
    );

/**
 * Waits for something the page or the stand-in gets to in its own time (a request sent after a
 * screen shows, a video starting), failing with what was awaited.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 8000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The web keeps the screens under the shown one in the page: tests act only on what is visible.

/** The first visible element with the test id. */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();
/** Every visible element with the test id. */
export const visibleAll = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });
/** Visible text: a string matches the whole text, a pattern any part of it. */
export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const visibleHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
/** A control by its accessible label, e.g. a titled field. */
export const visibleLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/** The bottom sheet on show. */
export const visibleSheet = (page: Page) => visibleAll(page, 'bottom-modal-screen');
