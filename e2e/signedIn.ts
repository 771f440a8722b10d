import type { SeedName } from '../mock-server/core/db';
import { signedInDevice } from './devices';
import { sent, until, visible, type GuardedPage, type PageOptions, type Stack } from './harness';

export type Language = 'en' | 'es';

/** A seeded account as the device remembers it after its sign-in. */
export interface SignedInUser {
  id: number;
  role: string;
  email?: string;
  [field: string]: unknown;
}

export interface SignedInOptions extends Omit<PageOptions, 'storage' | 'locale'> {
  /** The language the device chose for the app ("user_language"); English unless given. */
  language?: Language;
  /** False: the device never chose one, so the app follows the browser's language. */
  languageChosen?: boolean;
  /** The browser's language; the app language's own ("en-US", "es-ES") unless given. */
  locale?: string;
  /** The stand-in reseeded first ("full" unless given); false keeps it as the test left it. */
  seed?: SeedName | false;
  /** Runs after the reseed and before the page opens: failures to arm, records to store. */
  beforeOpen?: () => void | Promise<void>;
  /** Whether the first steps were finished; a device that stopped in them opens on them. */
  firstStepsComplete?: boolean;
  /** More storage beside the session's (e.g. `IS_ONBOARDING_SHOW`). */
  storage?: Record<string, string>;
  /** Where the page lands: "/" (the wall) unless given. */
  path?: string;
  /**
   * What to wait for before handing the page over: "wall" (default), "wall-loaded" (the wall and
   * its first load answered and drawn), a visible test id, or false for nothing.
   */
  waitFor?: 'wall' | 'wall-loaded' | { testId: string } | false;
}

const WAIT_MS = 15000;
/** The wall's sections change together once every call of its first load has answered. */
const WALL_SETTLE_MS = 500;

/**
 * Opens the app as a seeded user whose device kept the session of an earlier sign-in: the
 * stand-in reseeded, the session and language in the page's storage, and the page on the wall.
 */
export async function openSignedIn(
  stack: Stack,
  user: SignedInUser,
  {
    language = 'en',
    languageChosen = true,
    locale = language === 'es' ? 'es-ES' : 'en-US',
    seed = 'full',
    beforeOpen,
    firstStepsComplete = true,
    storage = {},
    path = '/',
    waitFor = 'wall',
    ...pageOptions
  }: SignedInOptions = {},
): Promise<GuardedPage> {
  if (seed !== false) await stack.reset(seed);
  await beforeOpen?.();
  const session = signedInDevice(stack.issueToken(user.id), user, firstStepsComplete);
  if (languageChosen) session.user_language = language;
  else delete session.user_language;
  const guarded = await stack.openPage(path, {
    ...pageOptions,
    locale,
    storage: { ...session, ...storage },
  });
  const { page } = guarded;
  if (waitFor === 'wall' || waitFor === 'wall-loaded') {
    await page.getByTestId('wall-screen').waitFor({ timeout: WAIT_MS });
  }
  if (waitFor === 'wall-loaded') {
    await until(
      () => sent(stack, 'GET', '/users/activity').length > 0,
      "the wall's activity",
      10000,
    );
    await page.waitForTimeout(WALL_SETTLE_MS);
  } else if (typeof waitFor === 'object') {
    await visible(page, waitFor.testId).waitFor({ timeout: WAIT_MS });
  }
  return guarded;
}
