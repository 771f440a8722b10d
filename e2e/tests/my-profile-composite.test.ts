import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { COMPOSITE_USERS } from '../../mock-server/seed/users';
import { signedInDevice } from '../devices';
import { startStack, type Stack } from '../harness';
import { E2E_API_BASE } from '../ports';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

// Seeded in mock-server/seed/users.ts (COMPOSITE_USERS) and profileSections.ts: the full player
// has three matches this month, two the month before, none before that, and four career entries.
const OWNER = { id: COMPOSITE_USERS.full, role: 'PLAYER', identityValidated: true };
const AGENT = { id: COMPOSITE_USERS.validatedAgent, role: 'AGENT', identityValidated: true };
const UNVALIDATED = {
  id: COMPOSITE_USERS.unvalidatedPlayer,
  role: 'PLAYER',
  identityValidated: false,
};

async function openPreview(viewer: typeof OWNER, language = 'en') {
  await stack.reset();
  const guarded = await stack.openPage(`/__preview/${OWNER.id}`, {
    storage: {
      ...signedInDevice(stack.issueToken(viewer.id), { ...viewer, email: '' }, true),
      user_language: language,
    },
  });
  await visible(guarded.page, 'profile-preview').waitFor({ timeout: 15000 });
  return guarded;
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** The full player's record as the stand-in now holds it. */
async function storedRecord(): Promise<Record<string, unknown>> {
  const reply = await fetch(`${E2E_API_BASE}/users/v2/${OWNER.id}`, {
    headers: { 'x-access-token': stack.issueToken(AGENT.id) },
  });
  const body = (await reply.json()) as { rows?: Record<string, unknown>[] };
  return body.rows?.[0] ?? {};
}

async function scrollTo(page: Page, testId: string) {
  await visible(page, testId).scrollIntoViewIfNeeded();
}

for (const language of ['en', 'es'] as const) {
  test(`the owner's composite in ${language}: counters, switch, matches and career`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openPreview(OWNER, language);
    const matches = visible(page, 'profile-card-matches');
    await matches.getByTestId(/^profile-match-\d+$/).first().waitFor();
    await visible(page, 'profile-statistics').getByText('34').waitFor();
    await visible(page, 'profile-open-to-change').waitFor();
    await expectAccessible('my-profile composite');
    await screenshot(`my-profile-top-${language}`);

    await scrollTo(page, 'profile-card-trajectory');
    await screenshot(`my-profile-trajectory-${language}`);
    await scrollTo(page, 'profile-card-matches');
    await screenshot(`my-profile-matches-${language}`);
    assertClean();
  });
}
