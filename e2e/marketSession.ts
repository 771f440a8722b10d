import type { Stack } from './harness';
import { SEEDED, seededUser, withSeeded } from './seededUsers';
import { openSignedIn } from './signedIn';

// Seeded players (mock-server/seed/users.ts, cast.ts); the devices remember market application
// counts of their own.
export const PLAYERS = {
  /** Validated; applied to offers 1, 2, 5 and 8. */
  validated: withSeeded(
    { ...SEEDED.player, marketApplications: 4 },
    'firstname',
    'lastname',
    'fullName',
    'country',
  ),
  /** First steps done, identity not validated. */
  unvalidated: withSeeded(
    seededUser(103, false, { marketApplications: 0 }),
    'firstname',
    'lastname',
    'fullName',
  ),
};

/** Opens the app signed in as a seeded player, on the wall, in the given language. */
export function openAsPlayer(
  stack: Stack,
  user: (typeof PLAYERS)[keyof typeof PLAYERS],
  { seed = 'full', language = 'en' }: { seed?: 'full' | 'empty'; language?: 'en' | 'es' } = {},
) {
  return openSignedIn(stack, user, { seed, language });
}

/** Opens the market tab and waits for its first page of cards, or its empty state. */
export async function openMarket(page: import('playwright-core').Page, tabLabel = 'Market') {
  await page.getByRole('tab', { name: tabLabel }).click();
  await page.getByTestId('market-screen').waitFor({ timeout: 10000 });
}
