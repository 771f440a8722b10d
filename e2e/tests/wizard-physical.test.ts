import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visible, type GuardedPage, fileStack, sent, until } from '../harness';
import { openSignedIn, type Language } from '../signedIn';
import { seededUser } from '../seededUsers';

const stack = fileStack();

// Players of the full seed (mock-server/seed/profileSections.ts): 110 has every measure, the four
// ranked skills and a speed test; 111 has a physical-skills record stored empty.
const RANKED = seededUser(110, true);
const BLANK = seededUser(111, true);

const ERROR_RED = 'rgb(255, 131, 115)';

const loads = () => sent(stack, 'GET', '/users/physicalskills');
const saves = () => sent(stack, 'POST', '/users/physicalskills');

/** Signs in, opens "My data" and the physical-skills card, and waits for the record. */
async function openPhysicalSkills(
  user: typeof RANKED,
  language: Language = 'en',
): Promise<GuardedPage> {
  const guarded = await openSignedIn(stack, user, { language });
  const { page } = guarded;
  await page.getByRole('tab', { name: language === 'es' ? 'Mis datos' : 'My data' }).click();
  await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
  await visible(page, 'section-card-PHYSICALSKILLS').click();
  await visible(page, 'physical-step-1').waitFor({ timeout: 10000 });
  await until(() => loads().length === 1, 'the record is asked for once');
  await page.waitForTimeout(300); // the record arrives
  return guarded;
}

const box = (page: Page, testId: string) => visible(page, testId);

/** Holds a row until it lifts, then drags it over another row and lets go. */
async function dragRow(page: Page, code: string, ontoCode: string) {
  await visible(page, `ranked-row-${code}`).scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
  const from = await visible(page, `ranked-row-${code}`).boundingBox();
  const onto = await visible(page, `ranked-row-${ontoCode}`).boundingBox();
  assert.ok(from && onto, 'both rows are on screen');
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(500); // the hold that lifts the row
  const targetY = onto.y - onto.height / 4;
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x, from.y + from.height / 2 + ((targetY - from.y) * i) / steps);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
  await page.waitForTimeout(800); // the row settles
}

async function rowOrder(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="ranked-row-"]');
  const entries = await rows.evaluateAll((nodes) =>
    nodes.map((node) => ({
      code: node.getAttribute('data-testid')!.replace('ranked-row-', ''),
      top: node.getBoundingClientRect().top,
    })),
  );
  return entries.sort((a, b) => a.top - b.top).map((entry) => entry.code);
}

test('main characteristics load, take edits, a drag and the slider, and save step 1', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openPhysicalSkills(RANKED);
  assert.equal(await box(page, 'player-measures-left').inputValue(), '1.80');
  assert.equal(await box(page, 'player-measures-right').inputValue(), '72');
  const index = visible(page, 'slider-muscle-bone-index');
  assert.equal(await index.getByTestId('scale-current').innerText(), '4.1');
  assert.deepEqual(await rowOrder(page), ['STRENGTH', 'DISCIPLINE', 'AEROBIC', 'ENDURANCE']);
  await expectAccessible('main characteristics');
  await screenshot('wizard-physical-main-en');

  await box(page, 'player-measures-left').fill('1,75');
  await dragRow(page, 'AEROBIC', 'STRENGTH');
  assert.deepEqual(await rowOrder(page), ['AEROBIC', 'STRENGTH', 'DISCIPLINE', 'ENDURANCE']);

  // A press at the slider's right end puts the thumb on the last position.
  const track = await index.getByRole('slider').boundingBox();
  assert.ok(track);
  await page.mouse.click(track.x + track.width - 2, track.y + track.height / 2);
  assert.equal(await index.getByTestId('scale-current').innerText(), '> 4.5');
  await screenshot('wizard-physical-main-edited-en');

  await visible(page, 'physical-step-1').getByText('Continue', { exact: true }).click();
  await visible(page, 'physical-step-2').waitFor();
  await expectAccessible('speed step');
  assert.equal(saves().length, 1);
  const body = saves()[0].body as Record<string, unknown>;
  assert.equal(body.step, 1);
  assert.equal(body.height, 175);
  assert.equal(body.weight, 72);
  assert.equal(body.muscleBoneIndex, 4.9);
  assert.deepEqual(body.habilities, [
    { hability: 'AEROBIC', order: 1 },
    { hability: 'STRENGTH', order: 2 },
    { hability: 'DISCIPLINE', order: 3 },
    { hability: 'ENDURANCE', order: 4 },
  ]);
  assertClean();
});

test('a height typed in centimetres shows 3 and saves 300', async () => {
  const { page, assertClean } = await openPhysicalSkills(RANKED);
  await box(page, 'player-measures-left').fill('');
  await box(page, 'player-measures-left').pressSequentially('175');
  assert.equal(await box(page, 'player-measures-left').inputValue(), '3');
  await visible(page, 'physical-step-1').getByText('Continue', { exact: true }).click();
  await visible(page, 'physical-step-2').waitFor();
  assert.equal((saves()[0].body as Record<string, unknown>).height, 300);
  assertClean();
});

test("the header's forward arrow opens the speed step without saving", async () => {
  const { page, assertClean } = await openPhysicalSkills(RANKED);
  await box(page, 'player-measures-left').fill('1.90');
  await visible(page, 'step-next').click();
  await visible(page, 'physical-step-2').waitFor();
  assert.equal(saves().length, 0);
  assertClean();
});

test('an empty record shows placeholders, and "continue" marks height and weight', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openPhysicalSkills(BLANK, 'es');
  for (const testId of ['player-measures-left', 'player-measures-right']) {
    assert.equal(await box(page, testId).inputValue(), '');
    assert.equal(await box(page, testId).getAttribute('placeholder'), '0');
  }
  await expectAccessible('main characteristics, empty (es)');
  await screenshot('wizard-physical-empty-es');

  await visible(page, 'physical-step-1').getByText('Continuar', { exact: true }).click();
  await page.waitForTimeout(300);
  assert.equal(saves().length, 0);
  const asterisks = visible(page, 'player-measures').getByText('*', { exact: true });
  assert.equal(await asterisks.count(), 2);
  for (const asterisk of await asterisks.all()) {
    assert.equal(await asterisk.evaluate((node) => getComputedStyle(node).color), ERROR_RED);
  }
  await expectAccessible('main characteristics in error (es)');
  await screenshot('wizard-physical-error-es');
  assertClean();
});

test('with the load failing, the network alert shows and the form stays as it was', async () => {
  const guarded = await openSignedIn(stack, RANKED, {
    beforeOpen: () =>
      stack.failNext({
        method: 'GET',
        path: '/users/physicalskills',
        response: { status: 500, body: { message: 'boom' } },
      }),
  });
  const { page, assertClean, expectAccessible } = guarded;
  await page.getByRole('tab', { name: 'My data' }).click();
  await visible(page, 'section-card-PHYSICALSKILLS').click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ timeout: 5000 });
  assert.ok((await alert.innerText()).includes('Falla en el servidor'));
  assert.equal(await box(page, 'player-measures-left').inputValue(), '');
  assert.equal(await box(page, 'folds').inputValue(), '10');
  await expectAccessible('main characteristics with the network alert');
  assertClean();
});
