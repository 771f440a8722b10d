import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileStack } from '../harness';
import { E2E_API_BASE } from '../ports';

const stack = fileStack();

test('the app loads and draws its first screen', async () => {
  await stack.reset();
  const { page, assertClean, screenshot, expectAccessible } = await stack.openPage();
  // A first start opens the signed-out stack, with the version line under it.
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 15000 });
  assert.ok(await page.getByTestId('version-text').isVisible());
  await screenshot('first-screen');
  await expectAccessible('first-screen');
  assertClean();
});

test('the page reaches the stand-in backend across origins', async () => {
  await stack.reset();
  const { page, assertClean } = await stack.openPage();
  const reply = await page.evaluate(async (api) => {
    const response = await fetch(`${api}/countries/v2/es`, {
      headers: { Accept: 'application/json', 'x-access-token': 'none' },
    });
    return { status: response.status, body: await response.json() };
  }, E2E_API_BASE);
  assert.equal(reply.status, 200);
  assert.ok(
    reply.body.rows.some(
      (row: { code: string; name: string }) => row.code === 'ES' && row.name === 'España',
    ),
  );
  assertClean();
});
