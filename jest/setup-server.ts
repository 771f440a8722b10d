import { configure } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { createMswHandlers } from '../mock-server/msw';
import { APP_CONFIG } from '@/config/config';
import { forgetReportedRepairs } from '@/services/api/reportedOnce';
import { mockBackend } from './mockBackend';

// Every test talks to a fresh stand-in backend through msw; no socket is opened.
const server = setupServer(...createMswHandlers(APP_CONFIG.API.BASE_URL, mockBackend));

// Screens wait for the stand-in and for their own animations: a busy machine needs the margin.
configure({ asyncUtilTimeout: 4000 });

// A persisted store's setState returns its write to storage: `act(() => store.setState(…))` hands
// act a promise nobody awaits, and its scope never closes. Later updates then queue where nothing
// flushes them, and a screen stops following its store only now and then. React says so once per
// file, on console.error; the test that did it fails instead.
const UNAWAITED_ACT = 'You called act(async () => ...) without await';
let unawaitedAct = false;
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(UNAWAITED_ACT)) unawaitedAct = true;
  consoleError(...args);
};
function failOnUnawaitedAct() {
  if (!unawaitedAct) return;
  unawaitedAct = false;
  throw new Error(
    'An act() callback returned a promise that was not awaited: give the callback a block body, or await act().',
  );
}
afterEach(failOnUnawaitedAct);
afterAll(failOnUnawaitedAct);

// A deprecation warning fails the test that caused it: the app follows what its libraries
// deprecate instead of finding out when they remove it. react-native-modal and
// react-native-draggable-flatlist still take InteractionManager from React Native in their own
// code, with no release that does without it; that one warning of theirs is let through unprinted.
const consoleWarn = console.warn.bind(console);
const LIBRARIES_ON_INTERACTION_MANAGER = /node_modules\/react-native-(modal|draggable-flatlist)\//;
const deprecations: string[] = [];
console.warn = (...args: unknown[]) => {
  const text = typeof args[0] === 'string' ? args[0] : '';
  if (/deprecated/i.test(text)) {
    const fromLibrary =
      text.startsWith('InteractionManager has been deprecated') &&
      LIBRARIES_ON_INTERACTION_MANAGER.test(new Error().stack ?? '');
    if (fromLibrary) return;
    deprecations.push(text);
  }
  consoleWarn(...args);
};
function failOnDeprecation() {
  if (deprecations.length === 0) return;
  const warned = deprecations.splice(0);
  throw new Error(`A deprecation warning was printed: ${[...new Set(warned)].join('\n')}`);
}
afterEach(failOnDeprecation);
afterAll(failOnDeprecation);

// A timer a file leaves running (the network alert shown 500 ms after a failure) would fire once
// the file's environment is gone, inside whichever file the worker runs next, and fail a test
// there: each file's timers go with it.
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
const fileTimers = new Set<ReturnType<typeof setTimeout>>();
global.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const timer = realSetTimeout(
      (...given: unknown[]) => {
        fileTimers.delete(timer);
        callback(...given);
      },
      delay,
      ...args,
    );
    fileTimers.add(timer);
    return timer;
  },
  realSetTimeout,
) as typeof setTimeout;
afterAll(() => {
  fileTimers.forEach((timer) => realClearTimeout(timer));
  fileTimers.clear();
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  mockBackend.reset();
  // Each test sees the reports of the replies it reads, whatever an earlier test read.
  forgetReportedRepairs();
});
afterAll(() => server.close());
