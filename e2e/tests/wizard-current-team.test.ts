import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import appJson from '../../app.json';
import { visible, type GuardedPage, fileStack, sent } from '../harness';
import { openSignedIn, type Language } from '../signedIn';
import { seededUser, type SeededUser } from '../seededUsers';
import { dateFields, typeDate } from '../dateFields';

const stack = fileStack();

// Players of the full seed (mock-server/seed/users.ts, CURRENT_TEAM_USERS).
const ACADEMY = seededUser(1300, true, { gender: 'MALE' });
const UNVALIDATED = seededUser(1301, false, { gender: 'MALE' });
const FRESH = seededUser(1302, true, { gender: 'MALE' });
const KALVERO_FC_ACCOUNT = 5;

const sportSaves = () => sent(stack, 'POST', '/users/sportsinfo');

/** Signs in, opens "My data" and the sport section, and moves on to the current team. */
async function openCurrentTeam(
  user: SeededUser,
  language: Language = 'en',
  timeZone?: string,
): Promise<GuardedPage> {
  const guarded = await openSignedIn(stack, user, {
    language,
    permissions: ['clipboard-read', 'clipboard-write'],
    ...(timeZone ? { timeZone } : {}),
  });
  const { page } = guarded;
  await page.getByRole('tab', { name: language === 'es' ? 'Mis datos' : 'My data' }).click();
  await visible(page, 'section-card-SPORTSINFO').click({ timeout: 10000 });
  await visible(page, 'sport-step-1').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300); // the record arrives
  await visible(page, 'sport-step-1').getByTestId('step-next').click();
  await visible(page, 'sport-step-2').waitFor();
  await page.waitForTimeout(300); // clubs and leagues of the country
  return guarded;
}

const step = (page: Page) => visible(page, 'sport-step-2');
const headerOf = (page: Page, selector: string) => step(page).getByTestId(`${selector}-header`);
const isLocked = async (page: Page, selector: string) =>
  (await headerOf(page, selector).getAttribute('aria-disabled')) === 'true';
const sendButton = (page: Page) => step(page).getByTestId('current-team-send');
const emailField = (page: Page) => step(page).getByTestId('current-team-email');

const COUNTRY_SEARCH: Record<string, string> = {
  en: 'Type country name',
  es: 'Escribe el nombre del país',
};

/** Opens the country field (named by the country it shows, or by its placeholder) and picks one. */
async function chooseCountry(page: Page, current: string, name: string, language: Language = 'en') {
  await step(page).getByRole('button', { name: current }).click();
  await page.getByPlaceholder(COUNTRY_SEARCH[language]).filter({ visible: true }).fill(name);
  await page.waitForTimeout(400);
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
  await page.waitForTimeout(300);
}

async function pickInstitution(page: Page, typed: string, tile: string) {
  await step(page).getByTestId('select-institution-search').fill(typed);
  await step(page).getByRole('button', { name: tile, exact: true }).click({ timeout: 5000 });
}

/** What the stand-in holds of the player's sent requests, asked as the app asks. */
async function sentRequests(userId: number): Promise<{ id: number; clubId: number | null }[]> {
  const reply = await fetch(`${stack.apiBase}/usersrequests`, {
    headers: { 'x-access-token': stack.issueToken(userId) },
  });
  return ((await reply.json()) as { rows: { id: number; clubId: number | null }[] }).rows;
}

test('a stored academy shows locked; another country empties the whole step', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openCurrentTeam(ACADEMY);
  assert.equal(await headerOf(page, 'select-institution-type').innerText(), 'ACADEMY');
  assert.equal(await headerOf(page, 'select-league').innerText(), 'PRIMERA NACIONAL');
  assert.equal(await headerOf(page, 'select-division').innerText(), 'SECOND');
  for (const selector of ['select-institution-type', 'select-league', 'select-division']) {
    assert.ok(await isLocked(page, selector), `${selector} locked`);
  }
  assert.equal(await sendButton(page).innerText(), 'Send invitation');
  await expectAccessible('current team, stored');
  await screenshot('wizard-current-team-stored-en');

  await emailField(page).fill('escuela@example.com');
  await chooseCountry(page, 'Argentina', 'Uruguay');
  assert.equal(await emailField(page).inputValue(), '');
  assert.equal(await step(page).getByTestId('select-institution-chosen').count(), 0);
  for (const selector of [
    'select-institution-type',
    'select-division',
    'select-player-category',
    'select-league',
  ]) {
    assert.equal(await headerOf(page, selector).innerText(), 'SELECT', selector);
  }
  assert.equal(await step(page).getByTestId('in-progress').getAttribute('aria-checked'), 'false');
  // The locks stay as they were until the next pick.
  assert.ok(await isLocked(page, 'select-institution-type'));
  await expectAccessible('current team, another country');
  assertClean();
});

test('a club with an account: one request from the sheet, and "Undo" withdraws exactly it', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openCurrentTeam(
    ACADEMY,
    'en',
    'America/Los_Angeles',
  );
  await step(page).getByTestId('select-institution-chosen').click();
  await pickInstitution(page, 'Kalvero', 'Kalvero FC');
  assert.equal(await headerOf(page, 'select-institution-type').innerText(), 'CLUB');
  assert.equal(await headerOf(page, 'select-league').innerText(), 'LIGA PROFESIONAL');
  assert.equal(await headerOf(page, 'select-division').innerText(), 'FIRST');
  assert.equal(await emailField(page).count(), 0);
  assert.equal(await sendButton(page).innerText(), 'Send Request');
  const older = await sentRequests(ACADEMY.id);
  assert.equal(older.length, 2);

  await sendButton(page).click();
  const sheet = visible(page, 'institution-request');
  await sheet.getByText('You sent your invitation to Kalvero FC!').waitFor();
  const undo = sheet.getByTestId('request-undo');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="request-undo"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  assert.equal(sent(stack, 'POST', '/usersrequests').length, 1);
  const mine = (await sentRequests(ACADEMY.id)).find(
    (row) => !older.some((old) => old.id === row.id),
  );
  assert.equal(mine?.clubId, KALVERO_FC_ACCOUNT);
  await page.waitForTimeout(500); // the sheet slides in
  await expectAccessible('link request sheet');
  await screenshot('wizard-current-team-request-en');
  await undo.click();
  await sheet.waitFor({ state: 'hidden' });
  assert.deepEqual(
    sent(stack, 'DELETE', `/usersrequests/${mine?.id}`).length,
    1,
    'the new request is withdrawn',
  );
  assert.deepEqual(await sentRequests(ACADEMY.id), older);

  // A start day picked west of Greenwich goes as that day, at midnight UTC.
  await typeDate(dateFields(step(page)).first(), '03/2025');
  await step(page).getByText('Continue', { exact: true }).click();
  await visible(page, 'sport-step-3').waitFor();
  assert.equal(sportSaves().length, 1);
  assert.deepEqual(sportSaves()[0].body, {
    step: 2,
    currentTeamCountry: 'AR',
    currentTeam: 'Kalvero FC',
    currentTeamTemptativeId: 3001,
    currentTeamType: 'CLUB',
    currentTeamEmail: '',
    currentTeamCategory: 1,
    currentTeamPlayerCategory: 'U19',
    currentLeague: 'Liga Profesional',
    currentTeamStartDate: '2025-03-01T00:00:00.000Z',
    currentTeamEndDate: null,
    currentTeamisPlaying: true,
  });
  // Back on the step just saved: the same day shows, and nothing is sent again.
  await visible(page, 'sport-step-3').getByTestId('step-back').click();
  await step(page).waitFor();
  assert.equal(await dateFields(step(page)).first().inputValue(), '03/2025');
  await step(page).getByText('Continue', { exact: true }).click();
  await visible(page, 'sport-step-3').waitFor();
  assert.equal(sportSaves().length, 1);
  assertClean();
});

test('a second showing for the same club tells it was sent, and "Undo" withdraws the pending one', async () => {
  const { page, assertClean } = await openCurrentTeam(FRESH);
  await chooseCountry(page, COUNTRY_SEARCH.en, 'Argentina');
  await pickInstitution(page, 'Kalvero', 'Kalvero FC');
  const sheet = visible(page, 'institution-request');
  const undoEnabled = () =>
    page.waitForFunction(
      () =>
        document.querySelector('[data-testid="request-undo"]')?.getAttribute('aria-disabled') !==
        'true',
    );
  await sendButton(page).click();
  await sheet.getByText('You sent your invitation to Kalvero FC!').waitFor();
  await undoEnabled();
  await sheet.getByTestId('request-accept').click();
  await sheet.waitFor({ state: 'hidden' });
  const [first] = await sentRequests(FRESH.id);
  assert.equal(first?.clubId, KALVERO_FC_ACCOUNT);

  // The backend makes no second row for a request already pending.
  await sendButton(page).click();
  await sheet.getByText('You sent your invitation to Kalvero FC!').waitFor();
  await undoEnabled();
  assert.equal(sent(stack, 'POST', '/usersrequests').length, 2);
  assert.equal(await sheet.getByText('Unable to send your request').count(), 0);
  await sheet.getByTestId('request-undo').click();
  await sheet.waitFor({ state: 'hidden' });
  assert.equal(sent(stack, 'DELETE', `/usersrequests/${first?.id}`).length, 1);
  assert.deepEqual(await sentRequests(FRESH.id), []);
  assertClean();
});

test('a request that fails says so and keeps "Undo" off', async () => {
  const { page, assertClean, screenshot } = await openCurrentTeam(FRESH);
  await chooseCountry(page, COUNTRY_SEARCH.en, 'Argentina');
  await pickInstitution(page, 'Kalvero', 'Kalvero FC');
  stack.failNext({
    method: 'POST',
    path: '/usersrequests',
    response: { status: 422, body: { message: 'clubId invalid' } },
  });
  await sendButton(page).click();
  const sheet = visible(page, 'institution-request');
  await sheet.getByText('Unable to send your request. Please try again later').waitFor();
  await page.waitForTimeout(500); // the sheet slides in
  await screenshot('wizard-current-team-refused-en');
  assert.equal(await sheet.getByTestId('request-undo').getAttribute('aria-disabled'), 'true');
  assert.equal(sent(stack, 'GET', '/usersrequests').length, 0);
  assertClean();
});

test('a club without an account: the invitation by e-mail once answered, and the link copied', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openCurrentTeam(FRESH, 'es');
  await chooseCountry(page, COUNTRY_SEARCH.es, 'Argentina', 'es');
  await pickInstitution(page, 'Escuela Nueva', 'Escuela Nueva');
  await emailField(page).fill('escuela@example.com');
  assert.equal(await sendButton(page).innerText(), 'Enviar invitación');
  await expectAccessible('current team, new institution (es)');
  await screenshot('wizard-current-team-new-es');
  await sendButton(page).click();
  const sheet = visible(page, 'institution-invitation');
  await sheet.waitFor();
  await page.waitForTimeout(500); // the sheet slides in
  await expectAccessible('invitation sheet (es)');
  await screenshot('wizard-current-team-invitation-es');

  await sheet.getByTestId('invitation-email').click();
  const told = page.getByRole('alertdialog');
  await told.getByText('Tu e-mail se envió correctamente').waitFor();
  // Told only once the stand-in has taken the invitation.
  assert.deepEqual(
    sent(stack, 'POST', '/mail/LinkRequest').map((r) => r.body),
    [{ to: 'escuela@example.com', email: 'escuela@example.com' }],
  );
  assert.equal(await sheet.getByTestId('invitation-email').getAttribute('aria-disabled'), 'true');
  await told.getByRole('button', { name: 'OK' }).click();

  const before = stack.requests().length;
  await sheet.getByTestId('invitation-link').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, `${appJson.expo.extra.webUrl}/sign-up`);
  assert.equal(stack.requests().length, before, 'copying asks nothing of the backend');
  assertClean();
});

test('a player who is not validated gets the limitation sheet when typing the e-mail', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openCurrentTeam(UNVALIDATED);
  await emailField(page).pressSequentially('c');
  await page
    .getByText('Verify your identity in order to link yourself to an institution')
    .waitFor();
  await page.waitForTimeout(600); // the sheet slides in
  await expectAccessible('limitation sheet, institution link');
  await screenshot('wizard-current-team-limitation-en');
  assertClean();
});

async function openContract(language: Language = 'en') {
  const guarded = await openCurrentTeam(ACADEMY, language);
  await step(guarded.page).getByTestId('step-next').click();
  await visible(guarded.page, 'sport-step-3').waitFor();
  return guarded;
}

test('the contract: a stored 1500 shows as 1500, and "continue" unchanged sends nothing', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openContract('es');
  const contract = visible(page, 'sport-step-3');
  assert.equal(await contract.getByTestId('condition-salary').inputValue(), '1500');
  await expectAccessible('contract (es)');
  await screenshot('wizard-contract-es');
  await contract.getByText('Continuar', { exact: true }).click();
  await visible(page, 'sport-step-4').waitFor();
  assert.equal(sportSaves().length, 0);
  assertClean();
});

test('the contract: on loan shows the loan club; free hides dates and salary yet sends them', async () => {
  const { page, assertClean, screenshot, expectAccessible } = await openContract();
  const contract = visible(page, 'sport-step-3');
  await contract.getByTestId('contract-status-ON_LOAN').click();
  await contract.getByTestId('condition-loan-club').fill('Club Dueño');
  await expectAccessible('contract, on loan');
  await screenshot('wizard-contract-loan-en');
  await contract.getByTestId('contract-status-FREE').click();
  assert.equal(await contract.getByTestId('condition-loan-club').count(), 0);
  assert.equal(await contract.getByTestId('condition-salary').count(), 0);
  assert.equal(await dateFields(contract).count(), 0);
  await contract.getByText('Continue', { exact: true }).click();
  await visible(page, 'sport-step-4').waitFor();
  assert.deepEqual(sportSaves()[0]?.body, {
    step: 3,
    contractStatus: 'FREE',
    contractStart: '2024-02-01',
    contractDuration: '2026-12-31',
    loanParentTeam: 'Club Dueño',
    salary: 1500,
    salaryPretended: 2500,
  });
  assertClean();
});
