import type { Stack } from './harness';
import { openSignedIn } from './signedIn';

// Seeded players (mock-server/seed/users.ts, cast.ts).
export const PLAYERS = {
  /** Validated; applied to offers 1, 2, 5 and 8. */
  validated: {
    id: 1,
    email: 'player@kalvero.test',
    role: 'PLAYER',
    firstname: 'Lucas',
    lastname: 'Ferreyra',
    fullName: 'Lucas Ferreyra',
    identityValidated: true,
    marketApplications: 4,
    country: 'AR',
  },
  /** First steps done, identity not validated. */
  unvalidated: {
    id: 103,
    email: 'player4@kalvero.test',
    role: 'PLAYER',
    firstname: 'Martín',
    lastname: 'Díaz',
    fullName: 'Martín Díaz',
    identityValidated: false,
    marketApplications: 0,
  },
} as const;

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
