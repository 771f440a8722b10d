import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { fileStack, until, visible, visibleAll } from '../harness';
import {
  PHONES,
  assertAbove,
  assertLeftOf,
  assertNoSidewaysScroll,
  assertOffTheEdges,
  assertTextsFit,
  assertWithin,
} from '../layout';
import { dateFields } from '../dateFields';
import { openSignedIn, type Language } from '../signedIn';
import { SEEDED, seededUser, withSeeded } from '../seededUsers';

// The screens a new user met at 360 × 640 in Spanish and 390 × 844 in English, each checked at
// that size and language: nothing past the screen's or its card's edge, no two texts drawn over
// each other, labels clear of the field above, and the main action within reach.

const stack = fileStack();

const SIZES = [
  { name: '360x640', viewport: PHONES.small, language: 'es' },
  { name: '390x844', viewport: PHONES.tall, language: 'en' },
] as const;

const SEASON = withSeeded(seededUser(1240, true), 'gender', 'position', 'positionAlt');

const say = <T>(language: Language, es: T, en: T): T => (language === 'es' ? es : en);

async function api(path: string, userId: number, body: unknown) {
  const reply = await fetch(`${stack.apiBase}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-access-token': stack.issueToken(userId) },
    body: JSON.stringify(body),
  });
  assert.ok(reply.ok, `${path} answered ${reply.status}`);
}

/** Whether the text of `element` is drawn on one line. */
const oneLine = (element: Locator) =>
  element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size === 1;
  });

async function openMyData(page: Page, language: Language, card: string) {
  await page.getByRole('tab', { name: say(language, 'Mis datos', 'My data') }).click();
  await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
  await visible(page, card).click();
}

for (const { name, viewport, language } of SIZES) {
  test(`agents' result cards and the banner fit (${name}, ${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
      stack,
      SEEDED.club,
      { viewport, language, waitFor: 'wall-loaded' },
    );
    // The word mark keeps clear of the search icon beside it.
    await assertLeftOf(
      visible(page, 'banner-centre').locator('svg').first(),
      visible(page, 'banner-right').getByRole('button').first(),
      'the word mark and the search icon',
      8,
    );
    await page.getByRole('tab', { name: say(language, 'Búsqueda', 'Search') }).click();
    await page
      .getByRole('tab', { name: say(language, 'INTERMEDIARIOS', 'INTERMEDIARIES') })
      .click();
    await page
      .getByTestId('search-form-agent')
      .getByRole('button', { name: say(language, 'Buscar', 'Search'), exact: true })
      .click();
    const cards = visibleAll(page, 'result-card');
    await cards.first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    for (const card of (await cards.all()).slice(0, 2)) {
      await assertTextsFit(page, card, 'an agent result card');
    }
    await assertNoSidewaysScroll(page, visible(page, 'result-search-screen'), 'the results');
    await expectAccessible(`agent results (${name})`);
    await screenshot(`layout-agent-results-${name}-${language}`);
    assertClean();
  });

  test(`the onboarding's log-in line is in reach without scrolling (${name}, ${language})`, async () => {
    await stack.reset();
    const { page, assertClean, screenshot, expectAccessible } = await stack.openPage('/', {
      viewport,
      locale: say(language, 'es-ES', 'en-US'),
      storage: { user_language: language },
    });
    const login = page.getByTestId('onboarding-login');
    await login.waitFor({ timeout: 15000 });
    // Above the fold and the version under it, nothing drawn over it (the pager's dots are no tab
    // bar, so the window's own bottom counts here).
    const box = await login.boundingBox();
    assert.ok(box && box.y + box.height <= viewport.height, `the log-in line ends at ${box?.y}`);
    assert.ok(
      await login.evaluate(
        (node, [x, y]) => node.contains(document.elementFromPoint(x, y)),
        [box.x + box.width / 2, box.y + box.height / 2],
      ),
      'something is drawn over the log-in line',
    );
    await assertAbove(login, visible(page, 'version-text'), 'the log-in line and the version');
    await assertTextsFit(page, visible(page, 'onboarding-screen'), 'the onboarding');
    await expectAccessible(`onboarding (${name})`);
    await screenshot(`layout-onboarding-${name}-${language}`);
    assertClean();
  });

  test(`a conversation's menu panel holds every row (${name}, ${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
      stack,
      SEEDED.player,
      { viewport, language },
    );
    await page.getByRole('button', { name: say(language, 'Mensajes', 'Messages') }).click();
    await page
      .getByRole('button', {
        name: say(language, /^Opciones de la conversación/, /^Options of the conversation/),
      })
      .first()
      .click({ timeout: 10000 });
    const rows = page.getByRole('menuitem').filter({ visible: true });
    await rows.first().waitFor();
    assert.equal(await rows.count(), 2);
    // The rows' wrapper, then the dark panel drawn around it.
    const panel = rows.first().locator('xpath=../..');
    // The menu measures its rows before it places them: the panel is drawn a moment later.
    await until(
      async () =>
        (await panel.boundingBox()) !== null && (await rows.last().boundingBox()) !== null,
      'the menu panel drawn',
    );
    for (const row of await rows.all()) await assertWithin(row, panel, 'a menu row in its panel');
    await assertOffTheEdges(page, panel, 'the menu panel');
    await expectAccessible(`conversation menu (${name})`);
    await screenshot(`layout-conversation-menu-${name}-${language}`);
    assertClean();
  });

  test(`the squad strip shows the chosen squad whole (${name}, ${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
      stack,
      SEEDED.club,
      { viewport, language },
    );
    await page.getByRole('tab', { name: say(language, 'Perfil', 'Profile') }).click();
    await page.getByRole('button', { name: 'U19', exact: true }).filter({ visible: true }).click({
      timeout: 10000,
    });
    // U19's own profile, its chip the chosen one.
    await page.getByText('Kalvero FC Sub 19').filter({ visible: true }).first().waitFor({
      timeout: 10000,
    });
    await page.waitForTimeout(500);
    const chosen = page.getByRole('button', { name: 'U19', exact: true }).filter({ visible: true });
    await assertOffTheEdges(page, chosen, 'the chosen squad', 8);
    await expectAccessible(`club squad U19 (${name})`);
    await screenshot(`layout-club-squad-${name}-${language}`);
    assertClean();
  });

  test(`the apply sheet's close cross keeps off the edge (${name}, ${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
      stack,
      SEEDED.player,
      { viewport, language },
    );
    await page.getByRole('tab', { name: say(language, 'Mercado', 'Market') }).click();
    const offer = page.locator('[data-testid^="offer-card-"]').filter({ visible: true }).first();
    await offer.waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot(`layout-market-${name}-${language}`);
    await offer.click({ timeout: 10000 });
    await page.getByTestId('offer-button').filter({ visible: true }).click({ timeout: 10000 });
    const sheet = visible(page, 'offer-sheet');
    await sheet.waitFor();
    await page.waitForTimeout(500); // the sheet slides in
    const panel = visibleAll(page, 'bottom-modal-screen').last();
    await assertOffTheEdges(
      page,
      panel.getByRole('button', { name: say(language, 'Cerrar', 'Close'), exact: true }),
      'the close cross',
      12,
    );
    await assertTextsFit(page, panel, 'the apply sheet');
    await expectAccessible(`apply sheet (${name})`);
    await screenshot(`layout-apply-sheet-${name}-${language}`);
    assertClean();
  });

  test(`the step header's titles, the phone step's and the injuries' labels keep their room (${name}, ${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
      stack,
      SEEDED.player,
      { viewport, language },
    );
    await openMyData(page, language, 'section-card-PERSONALINFO');
    const step1 = visible(page, 'personal-step-1');
    await step1.waitFor({ timeout: 10000 });
    const card = step1.getByTestId('step-card');
    await assertTextsFit(page, card, 'the step header');
    await assertLeftOf(
      card.getByText(say(language, /^Siguiente/, /^Next/)),
      card.getByTestId('step-next'),
      'the next step and its arrow',
    );
    await page.waitForTimeout(400); // the record arrives
    await step1.getByText(say(language, 'Continuar', 'Continue'), { exact: true }).click();
    const step2 = visible(page, 'personal-step-2');
    await step2.waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    const phoneLabel = step2.getByText(say(language, 'Número de teléfono', 'Phone number'), {
      exact: true,
    });
    await assertAbove(
      step2.getByText('Argentina', { exact: true }).first(),
      phoneLabel,
      "the flag's caption and the phone label",
      8,
    );
    await expectAccessible(`personal step 2 (${name})`);
    await screenshot(`layout-personal-step2-${name}-${language}`);
    assertClean();
  });

  test(`the injuries step's type label keeps clear of the date (${name}, ${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
      stack,
      SEEDED.player,
      { viewport, language },
    );
    await openMyData(page, language, 'section-card-HEALTH');
    await visible(page, 'nutrition').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await visible(page, 'nutrition')
      .getByRole('button', { name: say(language, 'Paso siguiente', 'Next step') })
      .click();
    const injuries = visible(page, 'injuries');
    await injuries.waitFor();
    await page.waitForTimeout(400);
    await visible(page, 'currently-injured-true').click();
    await assertAbove(
      dateFields(injuries).first(),
      injuries.getByText(say(language, 'Tipo de lesión', 'Type of injury'), { exact: true }),
      'the injury date and the type label',
      8,
    );
    await expectAccessible(`injuries (${name})`);
    await screenshot(`layout-injuries-${name}-${language}`);
    assertClean();
  });

  test(`a two-digit score stays on one line, and the match form's labels keep their room (${name}, ${language})`, async () => {
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(stack, SEASON, {
      viewport,
      language,
      async beforeOpen() {
        const today = new Date();
        const date = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
          .map((n) => String(n).padStart(2, '0'))
          .join('-');
        await api('/usersmatches', SEASON.id, {
          date,
          rivalClub: 'Deportivo Goleada',
          condition: 'HOME',
          clubScore: 3,
          rivalClubScore: 15,
          competitionName: 'Primera Nacional',
        });
      },
    });
    await openMyData(page, language, 'section-card-CURRENTSEASON');
    await visible(page, 'current-season').waitFor({ timeout: 10000 });
    const score = page.getByText('3 : 15', { exact: true }).filter({ visible: true });
    await score.waitFor({ timeout: 10000 });
    assert.ok(await oneLine(score), 'the score "3 : 15" wraps');
    await score.scrollIntoViewIfNeeded();
    await screenshot(`layout-match-card-${name}-${language}`);

    await visible(page, 'add-match').click();
    const form = visible(page, 'add-match-form');
    await form.waitFor();
    await page.waitForTimeout(300);
    const dateLabel = form.getByText(say(language, 'Fecha', 'Date'), { exact: true });
    await assertAbove(
      form.getByText(say(language, 'Agregar Partido', 'Add Match'), { exact: true }),
      dateLabel,
      'the header and the date label',
      8,
    );
    await assertAbove(
      dateFields(form).first(),
      form.getByText(say(language, 'Liga', 'League'), { exact: true }).first(),
      'the date field and the league label',
      8,
    );
    await expectAccessible(`add match (${name})`);
    await screenshot(`layout-add-match-${name}-${language}`);
    assertClean();
  });

  test(`a long unbroken city stays inside the data card (${name}, ${language})`, async () => {
    const city = 'Llanfairpwllgwyngyllgogerychwyrndrobwllllantysiliogogogoch';
    const { page, assertClean, screenshot, expectAccessible } = await openSignedIn(
      stack,
      SEEDED.player,
      {
        viewport,
        language,
        beforeOpen: () =>
          api('/users/personalinfo', SEEDED.player.id, { step: 2, residenceCity: city }),
      },
    );
    await page.getByRole('tab', { name: say(language, 'Perfil', 'Profile') }).click();
    await page
      .getByRole('button', { name: say(language, 'Ver ficha del jugador', 'View player data') })
      .filter({ visible: true })
      .click({ timeout: 10000 });
    const row = visible(page, 'data-row-residence');
    await row.waitFor({ timeout: 10000 });
    await row.scrollIntoViewIfNeeded();
    const card = row.locator('xpath=..');
    await assertTextsFit(page, card, 'the data card');
    await assertWithin(row.getByText(city), card, 'the city in its card');
    await expectAccessible(`my data (${name})`);
    await screenshot(`layout-my-data-${name}-${language}`);
    assertClean();
  });
}
