import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visible, type GuardedPage, fileStack, sent } from '../harness';
import { openSignedIn, type Language } from '../signedIn';
import { seededUser } from '../seededUsers';

const stack = fileStack();

// Players of the full seed (mock-server/seed/profileSections.ts): 102 has every section fixed at
// the edges of the hub's texts and a filled-in game-details record; 101 has no sport record.
const EDGES = seededUser(102, true);
const FRESH = seededUser(101, true);

const sectionLoads = () => sent(stack, 'GET', '/users/profilesections');
const sportSaves = () => sent(stack, 'POST', '/users/sportsinfo');

/** Signs in and opens the players' "My data" tab: the wizard's hub, its first load done. */
async function openHub(user: typeof EDGES, language: Language = 'en'): Promise<GuardedPage> {
  const guarded = await openSignedIn(stack, user, { language });
  const { page } = guarded;
  await page.getByRole('tab', { name: language === 'es' ? 'Mis datos' : 'My data' }).click();
  await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
  await waitForLoads(1);
  return guarded;
}

async function waitForLoads(count: number) {
  for (let i = 0; i < 50 && sectionLoads().length < count; i += 1) {
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.equal(sectionLoads().length, count, 'loads of the completion');
}

const cardText = (page: Page, section: string) =>
  visible(page, `section-card-${section}`).innerText();

async function openSportStep(page: Page) {
  await visible(page, 'section-card-SPORTSINFO').click();
  await visible(page, 'sport-step-1').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300); // the record arrives
}

test('"My data" shows the eight sections with their completion and time', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openHub(EDGES);
  const expected: [string, string][] = [
    ['PERSONALINFO', '0 sec'],
    ['SPORTSINFO', '45 sec'],
    ['HIGHLIGHTS', '1 min 30 sec'],
    ['TRAJECTORY', 'Completed'],
    ['CURRENTSEASON', 'Completed'],
    ['PHYSICALSKILLS', '3600 sec'],
    ['HEALTH', '1 h 30 min 0 sec'],
    ['SOCIALNETWORKS', '2 h 2 min 2 sec'],
  ];
  const percents = ['0%', '40%', '99%', '100%', '100%', '40%', '0%', '0%'];
  // The load was asked for; its reply is drawn a moment later.
  await visible(page, 'section-card-TRAJECTORY').getByText('Completed').waitFor();
  for (const [index, [section, time]] of expected.entries()) {
    const text = await cardText(page, section);
    assert.ok(text.includes(time), `${section}: ${text}`);
    assert.ok(text.includes(percents[index]), `${section}: ${text}`);
  }
  // A complete section's ring and figure are green.
  const figure = visible(page, 'section-card-TRAJECTORY').getByText('100%');
  assert.equal(await figure.evaluate((node) => getComputedStyle(node).color), 'rgb(5, 216, 144)');
  await expectAccessible('wizard hub');
  await screenshot('wizard-hub-en');
  assertClean();
});

test('the hub in Spanish', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openHub(EDGES, 'es');
  // The load was asked for; its reply is drawn a moment later.
  await visible(page, 'section-card-TRAJECTORY').getByText('Completado').waitFor();
  assert.ok((await cardText(page, 'HEALTH')).includes('1 h 30 min 0 seg'));
  await expectAccessible('wizard hub (es)');
  await screenshot('wizard-hub-es');
  assertClean();
});

test('a card opens its section, and coming back loads the completion again', async () => {
  const { page, assertClean, expectAccessible } = await openHub(EDGES);
  await visible(page, 'section-card-TRAJECTORY').click();
  await visible(page, 'trajectories').waitFor({ timeout: 10000 });
  await expectAccessible('career section');
  await visible(page, 'trajectories').getByTestId('data-upload').click();
  await visible(page, 'wizard-hub').waitFor();
  await waitForLoads(2);

  await openSportStep(page);
  await visible(page, 'data-upload').click();
  await visible(page, 'wizard-hub').waitFor();
  await waitForLoads(3);
  assertClean();
});

test('sport step 1 saves the game details once and shows step 2; leaving with an edit asks', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openHub(FRESH);
  await openSportStep(page);
  const step = visible(page, 'sport-step-1');
  assert.ok(await step.getByText('Fill in the required fields').isVisible());
  await expectAccessible('game details');
  await screenshot('wizard-game-details-empty-en');

  await visible(page, 'foot-left').click();
  await visible(page, 'foot-right').click();
  await visible(page, 'main-position').click();
  await visible(page, 'position-category-FWD').click();
  await visible(page, 'position-dot-FWD_CENTER').click();
  await visible(page, 'formation-4-4-2').click();
  await visible(page, 'market-EUROPE').click();
  await visible(page, 'market-AFRICA').click();
  assert.equal(await step.getByText('Fill in the required fields').count(), 0);
  await expectAccessible('game details, filled in');
  await screenshot('wizard-game-details-filled-en');

  await step.getByText('Continue', { exact: true }).click();
  await visible(page, 'sport-step-2').waitFor();
  assert.equal(sportSaves().length, 1);
  const body = sportSaves()[0].body as Record<string, unknown>;
  assert.deepEqual(Object.keys(body), [
    'step',
    'leg',
    'position',
    'positionAlt',
    'positionDetails',
    'preferredFormation',
    'marketsOfInterest',
  ]);
  assert.deepEqual(body, {
    step: 1,
    leg: 'BOTH',
    position: 'FWD_CENTER',
    positionAlt: '',
    positionDetails: '',
    preferredFormation: '4-4-2',
    marketsOfInterest: ['EUROPE', 'AFRICA'],
  });

  // Back on step 1 with an edit, "Data Upload" asks before leaving.
  await visible(page, 'sport-step-2').getByTestId('step-back').click();
  await visible(page, 'sport-step-1').waitFor();
  await visible(page, 'formation-3-5-2').click();
  await visible(page, 'data-upload').click();
  const guard = visible(page, 'global-modal');
  await guard.getByText('Do you want to leave this section?').waitFor();
  await page.waitForTimeout(700); // the modal slides in
  await expectAccessible('leave-section guard');
  await screenshot('wizard-leave-guard-en');
  await guard.getByText('Cancel', { exact: true }).click();
  await guard.waitFor({ state: 'hidden' });
  assert.ok(await visible(page, 'sport-step-1').isVisible());

  await visible(page, 'data-upload').click();
  await visible(page, 'global-modal').getByText('Leave', { exact: true }).click();
  await visible(page, 'wizard-hub').waitFor();
  assert.equal(sportSaves().length, 1);
  assertClean();
});

test('"continue" without a change sends nothing', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openHub(EDGES, 'es');
  await openSportStep(page);
  assert.equal(
    await visible(page, 'foot-left').getAttribute('aria-checked'),
    'true',
    'a stored "BOTH" lights both feet',
  );
  await expectAccessible('game details (es)');
  await screenshot('wizard-game-details-es');
  await visible(page, 'sport-step-1').getByText('Continuar', { exact: true }).click();
  await visible(page, 'sport-step-2').waitFor();
  assert.equal(sportSaves().length, 0);
  assertClean();
});

test('with the completion failing, the cards keep their values and the network alert shows', async () => {
  const { page, assertClean, expectAccessible } = await openHub(EDGES);
  stack.failNext({
    method: 'GET',
    path: '/users/profilesections',
    response: { status: 500, body: { message: 'boom' } },
  });
  // Leaving for a section and coming back loads the completion again.
  await visible(page, 'section-card-TRAJECTORY').click();
  await visible(page, 'trajectories').getByTestId('data-upload').click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ timeout: 5000 });
  assert.ok((await alert.innerText()).includes('Falla en el servidor'));
  assert.ok((await cardText(page, 'SPORTSINFO')).includes('40%'));
  await expectAccessible('hub with the network alert');
  assertClean();
});
