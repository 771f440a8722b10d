import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visible, type GuardedPage, fileStack, sent, until } from '../harness';
import { openSignedIn, type Language } from '../signedIn';
import { seededUser } from '../seededUsers';
import { dateFields, typeDate } from '../dateFields';

const stack = fileStack();

// Players of the full seed (mock-server/seed/profileSections.ts): 110 has a speed test on
// 2024-03-05; 111 has none.
const TESTED = seededUser(110, true);
const UNTESTED = seededUser(111, true);

const ERROR_RED = 'rgb(255, 131, 115)';

const posts = () => sent(stack, 'POST', '/players/velocitymetrics');

/** Signs in, opens the physical-skills section and goes on to its speed step. */
async function openSpeedStep(
  user: typeof TESTED,
  { language = 'en', reset = true }: { language?: Language; reset?: boolean } = {},
): Promise<GuardedPage> {
  const guarded = await openSignedIn(stack, user, { language, seed: reset ? 'full' : false });
  const { page } = guarded;
  await page.getByRole('tab', { name: language === 'es' ? 'Mis datos' : 'My data' }).click();
  await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
  await visible(page, 'section-card-PHYSICALSKILLS').click();
  await visible(page, 'physical-step-1').waitFor({ timeout: 10000 });
  await visible(page, 'step-next').click();
  await visible(page, 'physical-step-2').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300); // the record arrives
  return guarded;
}

const finish = (page: Page, language: Language = 'en') =>
  visible(page, 'physical-step-2')
    .getByText(language === 'es' ? 'Finalizar' : 'Finish', { exact: true })
    .click();

// The browser's own calendar day (a string, so the bundler adds no helpers to it).
const todayInBrowser = (page: Page): Promise<string> =>
  page.evaluate(
    `(() => { const d = new Date(); const p = (n) => String(n).padStart(2, '0');
      return d.getFullYear() + '-' + p(d.getMonth() + 1) + '-' + p(d.getDate()); })()`,
  );

test('"Finish" without a method marks the method title and sends nothing; no stored test, no last date', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSpeedStep(UNTESTED);
  assert.equal(await page.getByTestId('last-metric-date').count(), 0);
  await expectAccessible('speed step, empty');
  await screenshot('wizard-speed-empty-en');
  await finish(page);
  await page.waitForTimeout(300);
  assert.equal(posts().length, 0);
  const methodTitle = visible(page, 'physical-step-2').getByText(
    'Physical skills measurement method',
  );
  const asterisk = methodTitle.locator('xpath=following-sibling::*[1]');
  assert.equal(await asterisk.evaluate((node) => getComputedStyle(node).color), ERROR_RED);
  await expectAccessible('speed step, no method');
  assertClean();
});

test('the stopwatch shows its two types and the device; a first test posts its numbers and the hub shows', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSpeedStep(UNTESTED);
  assert.equal(await page.getByTestId('metric-brand').count(), 0);
  await visible(page, 'metric-method-CHRONOMETER').click();
  await page.getByRole('radio', { name: 'External' }).waitFor();
  await page.getByRole('radio', { name: 'Own' }).waitFor();
  await visible(page, 'metric-brand').waitFor();
  await visible(page, 'metric-model').waitFor();
  await page.getByRole('radio', { name: 'Own' }).click();
  await visible(page, 'metric-brand-header').click();
  await page.getByRole('button', { name: 'Garmin', exact: true }).waitFor();
  await expectAccessible('speed step, brands unfolded');
  await screenshot('wizard-speed-brands-en');
  await page.getByRole('button', { name: 'Garmin', exact: true }).click();
  await visible(page, 'metric-model').fill('Forerunner 55');
  await visible(page, 'medium-volume').fill('12,5');
  await visible(page, 'medium-perception').fill('7');
  await expectAccessible('speed step, filled');
  await screenshot('wizard-speed-filled-en');

  await finish(page);
  await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
  await expectAccessible('hub after the speed test');
  assert.equal(posts().length, 1);
  const body = posts()[0].body as Record<string, unknown>;
  assert.equal(body.date, await todayInBrowser(page));
  assert.equal(body.method, 'CHRONOMETER');
  assert.equal(body.chronometerType, 'OWN');
  assert.equal(body.brand, 'Garmin');
  assert.equal(body.model, 'Forerunner 55');
  assert.equal(body.mediumIntensityVolume, 12.5);
  assert.equal(body.mediumIntensityPerception, 7);
  assert.equal(body.highIntensityTotal, null);
  assertClean();

  // The same player again: the step now names the day of that test.
  const again = await openSpeedStep(UNTESTED, { reset: false });
  const line = visible(again.page, 'last-metric-date');
  await line.waitFor();
  assert.match(await line.innerText(), /Last metric date/);
  const [year] = (await todayInBrowser(again.page)).split('-');
  assert.match(await line.innerText(), new RegExp(year));
  await again.expectAccessible('speed step with a stored test');
  again.assertClean();
});

test('a second test on a stored day is refused with a warning and the step stays', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openSpeedStep(TESTED, {
    language: 'es',
  });
  await visible(page, 'last-metric-date').waitFor();
  await typeDate(dateFields(page).first(), '05/03/2024');
  await visible(page, 'metric-method-GPS').click();
  await visible(page, 'sprint-20m').fill('3');
  await finish(page, 'es');
  const snack = visible(page, 'snackbar');
  await snack.waitFor({ timeout: 5000 });
  assert.match(await snack.innerText(), /Ya existe un registro para esta fecha/i);
  await expectAccessible('speed step refused (es)');
  await screenshot('wizard-speed-refused-es');
  assert.equal((posts()[0].body as Record<string, unknown>).date, '2024-03-05');
  assert.equal(await visible(page, 'physical-step-2').count(), 1);
  assert.equal(await visible(page, 'sprint-20m').inputValue(), '3');
  assertClean();
});

test('a test with only a method and a date is refused for its missing metrics', async () => {
  const { page, assertClean, expectAccessible } = await openSpeedStep(TESTED);
  await visible(page, 'metric-method-GPS').click();
  await finish(page);
  const snack = visible(page, 'snackbar');
  await snack.waitFor({ timeout: 5000 });
  assert.match(await snack.innerText(), /You should enter at least one speed metric/);
  await until(() => posts().length === 1, 'one test was sent');
  await expectAccessible('speed step without metrics');
  assert.equal(await visible(page, 'physical-step-2').count(), 1);
  assertClean();
});
