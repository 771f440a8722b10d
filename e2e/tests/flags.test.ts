import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { fileStack } from '../harness';
import { openSignedIn } from '../signedIn';
import { SEEDED } from '../seededUsers';

const stack = fileStack();

const NEW_PLAYER = SEEDED.newPlayer;
const PLAYER = SEEDED.player;
const FLAG_FILE =
  /\/assets\/node_modules\/flag-icons\/flags\/(4x3|1x1)\/([a-z-]+)\.[0-9a-f]+\.svg$/;

/** The pictures drawn inside `scope`: their bundled file and whether the browser decoded them. */
async function picturesIn(page: Page, scope: string) {
  const root = page.getByTestId(scope).filter({ visible: true }).first();
  return root.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[]).map((image) => ({
      path: new URL(image.currentSrc || image.src).pathname,
      drawn: image.complete && image.naturalWidth > 0,
    })),
  );
}

async function allDrawn(page: Page, scope: string, count: number) {
  await page.waitForFunction(
    ({ scope, count }) => {
      const root = [...document.querySelectorAll(`[data-testid="${scope}"]`)].find(
        (element) => (element as HTMLElement).offsetParent !== null,
      );
      const images = [...(root?.querySelectorAll('img') ?? [])];
      return images.length === count && images.every((image) => image.naturalWidth > 0);
    },
    { scope, count },
    { timeout: 10000 },
  );
}

for (const [language, title, englandQuery] of [
  ['es', '¿Cuál es tu nacionalidad?', 'ingla'],
  ['en', 'What is your nationality?', 'engla'],
] as const) {
  test(`the nationality grid draws its twelve flags from the bundled files (${language})`, async () => {
    // Six answers saved: the questionnaire resumes at the nationality.
    const saveSixAnswers = async () => {
      const token = stack.issueToken(NEW_PLAYER.id);
      const saved = await fetch(`${stack.apiBase}/users/firststeps`, {
        signal: AbortSignal.timeout(5000),
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-access-token': token },
        body: JSON.stringify({
          step: 7,
          role: 'PLAYER',
          gender: 'MALE',
          birthdate: '2008-09-02',
          height: '170',
          weight: '70',
          playerType: 'AMATEUR',
          position: 'MID_CENTER',
        }),
      });
      assert.ok(saved.ok);
    };
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
      stack,
      NEW_PLAYER,
      { language, firstStepsComplete: false, beforeOpen: saveSixAnswers, waitFor: false },
    );
    await page.getByText(title).waitFor({ timeout: 20000 });
    await allDrawn(page, 'country-grid', 12);

    const pictures = await picturesIn(page, 'country-grid');
    assert.equal(pictures.length, 12);
    for (const picture of pictures) {
      assert.match(picture.path, FLAG_FILE);
      assert.equal(FLAG_FILE.exec(picture.path)?.[1], '4x3');
      assert.ok(picture.drawn, picture.path);
    }
    // Each cell draws its own country's picture.
    const cells = page.getByTestId('country-grid').filter({ visible: true }).first();
    const drawnCodes = await cells
      .locator('[data-testid^="country-"]')
      .evaluateAll((found) =>
        found.map((cell) => [
          cell.getAttribute('data-testid')?.slice('country-'.length).toLowerCase(),
          cell.querySelector('img')?.getAttribute('src')?.split('/').pop()?.split('.')[0],
        ]),
      );
    assert.equal(drawnCodes.length, 12);
    for (const [code, file] of drawnCodes) assert.equal(file, code);
    await screenshot(`flags-nationality-grid-${language}`);
    await expectAccessible('nationality grid');

    // A search narrows the grid to a home nation, drawn from its own picture.
    await page.getByTestId('country-search').filter({ visible: true }).first().fill(englandQuery);
    await page.getByTestId('country-GB-ENG').filter({ visible: true }).first().waitFor();
    const england = await picturesIn(page, 'country-GB-ENG');
    assert.equal(FLAG_FILE.exec(england[0]?.path ?? '')?.[2], 'gb-eng');
    await page.getByTestId('country-GB-ENG').filter({ visible: true }).first().click();
    await screenshot(`flags-nationality-england-${language}`);
    assertClean();
  });
}

// The drawer is drawn, closed, beside the wall: its round flag loads with it.
test("the drawer draws a player's round flag from the square picture", async () => {
  const { page, assertClean, expectAccessible } = await openSignedIn(stack, {
    ...PLAYER,
    country: 'AR',
  });
  await allDrawn(page, 'flag-AR', 1);
  const [picture] = await picturesIn(page, 'flag-AR');
  assert.equal(FLAG_FILE.exec(picture?.path ?? '')?.[1], '1x1');
  await expectAccessible('wall with its drawer');
  assertClean();
});

test('the start-up chunk holds no flag pictures: their lists are chunks of their own', () => {
  // The chunk the page loads first is the one its HTML names.
  const startUp = /<script src="\/([^"]+\.js)"/.exec(readFileSync('dist/index.html', 'utf8'))?.[1];
  assert.ok(startUp, 'an exported web build');
  assert.doesNotMatch(readFileSync(`dist/${startUp}`, 'utf8'), /flag-icons\/flags/);
  const chunks = readdirSync('dist/_expo/static/js/web');
  for (const list of ['rectangleFlagFiles-', 'squareFlagFiles-']) {
    assert.ok(
      chunks.some((name) => name.startsWith(list)),
      list,
    );
  }
});
