import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { REPRESENTATION_USERS } from '../../mock-server/seed/users';
import { visible, type GuardedPage, fileStack, sent, until } from '../harness';
import { openSignedIn, type Language, type SignedInUser } from '../signedIn';
import { SEEDED, seededUser, withSeeded } from '../seededUsers';

const stack = fileStack();

// A player who never asked an agent, with one nationality ("AR"); one not validated; and player 1,
// linked to agent 3, with two nationalities.
const FRESH = withSeeded(seededUser(REPRESENTATION_USERS.fresh, true), 'agentId');
const UNVALIDATED = withSeeded(SEEDED.notValidated, 'agentId');
const LINKED = withSeeded(SEEDED.player, 'agentId');
const [PICKED_AGENT] = REPRESENTATION_USERS.agents.slice(1);

const linkLabel = (page: Page) => visible(page, 'agent-link-button').textContent();

/** Signs in, opens the sport section and walks its forward arrows to the representation step. */
async function openRepresentation(
  user: SignedInUser,
  language: Language = 'en',
): Promise<GuardedPage> {
  const guarded = await openSignedIn(stack, user, {
    language,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const { page } = guarded;
  await page.getByRole('tab', { name: language === 'es' ? 'Mis datos' : 'My data' }).click();
  await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
  await visible(page, 'section-card-SPORTSINFO').click();
  for (const step of [1, 2, 3]) {
    await visible(page, `sport-step-${step}`).waitFor({ timeout: 10000 });
    await page.waitForTimeout(200);
    await visible(page, 'step-next').click();
  }
  await visible(page, 'sport-step-4').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300); // the record and the pending request arrive
  return guarded;
}

async function searchAndPick(page: Page, text: string, agentId: number) {
  await visible(page, 'agent-search').fill(text);
  await visible(page, `agent-result-${agentId}`).waitFor({ timeout: 5000 });
  await visible(page, `agent-result-${agentId}`).click();
}

test('an agent asked, withdrawn and invited; "No" saves an empty agent; then the national team', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openRepresentation(FRESH);
  await expectAccessible('representation step');
  await visible(page, 'has-agent-YES').click();
  assert.equal(await linkLabel(page), 'Send invitation');

  await visible(page, 'agent-search').fill('Valdi');
  await visible(page, `agent-result-${PICKED_AGENT}`).waitFor({ timeout: 5000 });
  const searches = sent(stack, 'POST', '/users/search');
  assert.equal(searches.length, 1, 'one search after the pause');
  assert.deepEqual(searches[0].body, {
    firstname: 'Valdi',
    lastname: 'Valdi',
    companyName: 'Valdi',
    raw: true,
    role: 'agent',
    limit: 30,
    page: 1,
  });
  await expectAccessible('representation, agents found');
  await screenshot('wizard-representation-search-en');
  await visible(page, `agent-result-${PICKED_AGENT}`).click();
  assert.equal(await linkLabel(page), 'Send Request');

  await visible(page, 'agent-link-button').click();
  await visible(page, 'agent-request-sheet').waitFor();
  await until(() => sent(stack, 'POST', '/usersrequests').length === 1, 'the link request');
  assert.deepEqual(sent(stack, 'POST', '/usersrequests')[0].body, {
    playerId: FRESH.id,
    senderId: FRESH.id,
    agentId: PICKED_AGENT,
  });
  await page.getByText('You sent your invitation to Belén Valdivieso!').waitFor();
  await page.waitForTimeout(400); // the sheet slides in
  await expectAccessible('agent request sheet');
  await screenshot('wizard-representation-request-en');
  await visible(page, 'agent-request-accept').click();
  await visible(page, 'pending-agent-request').waitFor();
  await page.getByText('Link on hold').waitFor();
  assert.equal(await linkLabel(page), 'Unlink');
  await screenshot('wizard-representation-pending-en');

  await visible(page, 'agent-link-button').click();
  const dialog = visible(page, 'global-modal');
  await dialog
    .getByText('This action will unbind you from the intermediary', { exact: false })
    .waitFor();
  await expectAccessible('withdrawal confirmation');
  await dialog.getByText('Continue', { exact: true }).click();
  await visible(page, 'agent-search').waitFor();
  assert.equal(sent(stack, 'DELETE', `/usersrequests/${await pendingId()}`).length, 1);
  assert.equal(await linkLabel(page), 'Send invitation');

  await visible(page, 'agent-search').fill('Rosa Prieto');
  await visible(page, 'agent-email').fill('rosa@example.com');
  await visible(page, 'agent-link-button').click();
  await visible(page, 'agent-invitation-sheet').waitFor();
  await page.waitForTimeout(400);
  await expectAccessible('agent invitation sheet');
  await screenshot('wizard-representation-invitation-en');
  await visible(page, 'invite-by-email').click();
  await until(() => sent(stack, 'POST', '/mail/LinkRequest').length === 1, 'the invitation e-mail');
  assert.deepEqual(sent(stack, 'POST', '/mail/LinkRequest')[0].body, {
    to: 'rosa@example.com',
    email: 'rosa@example.com',
  });
  await visible(page, 'invite-by-link').click();
  await until(
    async () => (await page.evaluate(() => navigator.clipboard.readText())).endsWith('/sign-up'),
    'the sign-up address on the clipboard',
  );
  await visible(page, 'agent-invitation-cancel').click();
  await visible(page, 'agent-invitation-sheet').waitFor({ state: 'detached' });

  await visible(page, 'has-agent-NO').click();
  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'sport-step-5').waitFor({ timeout: 10000 });
  assert.deepEqual(
    sent(stack, 'POST', '/users/sportsinfo').map((r) => r.body),
    [{ step: 4, agentContractEnd: '', agentEmail: '', agentName: '', hasAgent: false }],
  );

  // One nationality: one flag and the add tile; a second one is saved as soon as it is chosen.
  await visible(page, 'flag-tile-AR').waitFor();
  await page.getByText('Last Step!').waitFor();
  await page.waitForTimeout(500); // the flag picture loads
  await expectAccessible('national selection step');
  await screenshot('wizard-national-selection-en');
  await visible(page, 'add-country').click();
  await visible(page, 'other-country-field').getByRole('button').click();
  await page.getByPlaceholder('Type country name').filter({ visible: true }).fill('Italy');
  await page.getByRole('button', { name: 'Italy', exact: true }).filter({ visible: true }).click();
  await visible(page, 'flag-tile-IT').waitFor();
  assert.deepEqual(
    sent(stack, 'POST', '/users/updatevalue').map((r) => r.body),
    [{ type: 'countryAlt', value: 'IT' }],
  );
  assert.equal(await page.getByTestId('add-country').filter({ visible: true }).count(), 0);

  await visible(page, 'national-category-PROFESSIONAL').click();
  await visible(page, 'flag-tile-IT').click();
  await page.getByText('Finish', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
  assert.deepEqual(sent(stack, 'POST', '/users/sportsinfo').at(-1)?.body, {
    step: 5,
    nationalTeam: 'PROFESSIONAL',
    nationalTeamCountry: 'IT',
  });
  assertClean();

  async function pendingId() {
    const [request] = sent(stack, 'POST', '/usersrequests');
    assert.ok(request);
    const deletes = stack.requests().filter((r) => r.method === 'DELETE');
    assert.equal(deletes.length, 1);
    return deletes[0].path.split('/').at(-1);
  }
});

test('a player not validated gets the limitation sheet for "Send Request", and nothing is sent', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openRepresentation(UNVALIDATED);
  await visible(page, 'has-agent-YES').click();
  await searchAndPick(page, 'Valdivieso', PICKED_AGENT);
  await visible(page, 'agent-link-button').click();
  await page.getByText('link yourself to an intermediary', { exact: false }).first().waitFor();
  await page.waitForTimeout(600); // the sheet slides in
  await expectAccessible('limitation sheet for an agent request');
  await screenshot('wizard-representation-limitation-en');
  assert.equal(await page.getByTestId('agent-request-sheet').count(), 0);
  assert.equal(sent(stack, 'POST', '/usersrequests').length, 0);
  assertClean();
});

test('both steps in Spanish, for a player linked to an agent with two nationalities', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openRepresentation(
    LINKED,
    'es',
  );
  await page.getByText('¿Tienes intermediario o agencia?').first().waitFor();
  await expectAccessible('representation step (es)');
  await screenshot('wizard-representation-es');
  // The stored name and address are enough for an invitation.
  await visible(page, 'agent-link-button').click();
  await visible(page, 'agent-invitation-sheet').waitFor();
  await page.waitForTimeout(400);
  await expectAccessible('agent invitation sheet (es)');
  await screenshot('wizard-representation-invitation-es');
  await visible(page, 'agent-invitation-cancel').click();
  await visible(page, 'agent-invitation-sheet').waitFor({ state: 'detached' });
  await page.getByText('Continuar', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'sport-step-5').waitFor({ timeout: 10000 });
  await visible(page, 'flag-tile-IT').waitFor();
  assert.equal(await page.getByTestId('add-country').filter({ visible: true }).count(), 0);
  await page.waitForTimeout(500); // the flag pictures load
  await expectAccessible('national selection step (es)');
  await screenshot('wizard-national-selection-es');
  assertClean();
});
