import { test } from 'node:test';
import { visible, fileStack } from '../harness';
import { openSignedIn } from '../signedIn';
import { PHONES, assertNoSidewaysScroll, assertPressable, lastButton, wheelToEnd } from '../layout';
import { SEEDED, seededUser, withSeeded } from '../seededUsers';

const stack = fileStack();

// player@ (mock-server/seed/users.ts) has every section filled in, so "Continue" walks on; 1341
// is a minor of 17, whose personal section ends with the parents' step.
const PLAYER = SEEDED.player;
const MINOR = withSeeded(seededUser(1341, true), 'age');

const TEXTS = {
  en: { tab: 'My data', next: 'Continue' },
  es: { tab: 'Mis datos', next: 'Continuar' },
} as const;

/**
 * Each section's screens from its hub card, in order: a screen is left with its "Continue", or,
 * where a step is written `open:<testID>`, through that button (the forms a list opens).
 */
const SECTIONS: [string, string[]][] = [
  ['PERSONALINFO', ['personal-step-1', 'personal-step-2', 'personal-step-3']],
  ['SPORTSINFO', ['sport-step-1', 'sport-step-2', 'sport-step-3', 'sport-step-4', 'sport-step-5']],
  ['HIGHLIGHTS', ['highlights-videos', 'highlights-pictures']],
  ['CURRENTSEASON', ['current-season', 'open:add-match', 'add-match-form']],
  ['TRAJECTORY', ['trajectories', 'open:add-institution-button', 'add-institution']],
  ['PHYSICALSKILLS', ['physical-step-1', 'physical-step-2']],
  ['HEALTH', ['nutrition', 'injuries']],
  ['SOCIALNETWORKS', ['social-networks']],
];

async function openWizard(
  user: typeof PLAYER | typeof MINOR,
  language: 'en' | 'es',
  viewport: { width: number; height: number },
) {
  const guarded = await openSignedIn(stack, user, {
    language,
    storage: { IS_ONBOARDING_SHOW: 'yes' },
    viewport,
  });
  return guarded;
}

/** Walks the sections given, checking that each screen's last button can be scrolled to. */
async function walk(
  guarded: Awaited<ReturnType<typeof openWizard>>,
  language: 'en' | 'es',
  sections: [string, string[]][],
  size: string,
) {
  const { page, screenshot, expectAccessible } = guarded;
  const { tab, next } = TEXTS[language];
  for (const [section, steps] of sections) {
    await page.getByRole('tab', { name: tab }).click();
    await visible(page, 'wizard-hub').waitFor({ timeout: 10000 });
    await visible(page, `section-card-${section}`).click();
    for (const [index, step] of steps.entries()) {
      if (step.startsWith('open:')) {
        const opener = step.slice('open:'.length);
        if (opener === 'add-institution-button')
          await visible(page, 'trajectories')
            .getByRole('button', { name: /institu/i })
            .click();
        else await visible(page, opener).click();
        continue;
      }
      const screen = visible(page, step);
      await screen.waitFor({ timeout: 10000 });
      await page.waitForTimeout(400); // the section's record arrives
      await wheelToEnd(page, screen);
      await assertPressable(page, lastButton(screen), `${step} at ${size} (${language})`);
      await assertNoSidewaysScroll(page, screen, `${step} at ${size} (${language})`);
      await expectAccessible(`${step} (${language})`);
      await screenshot(`wizard-reach-${step}-${size}-${language}`);
      // Screens a list opens are the last this walk visits in their section.
      const following = steps[index + 1];
      if (following && !following.startsWith('open:')) {
        await screen.getByText(next, { exact: true }).last().click();
      }
    }
  }
}

for (const [size, viewport, language] of [
  ['390x844', PHONES.tall, 'en'],
  ['360x640', PHONES.small, 'es'],
] as const) {
  test(`every wizard step's last button scrolls into view above the tab bar at ${size} (${language})`, async () => {
    const guarded = await openWizard(PLAYER, language, viewport);
    await walk(guarded, language, SECTIONS, size);
    guarded.assertClean();
  });
}

test("a minor's four personal steps, the parents' last, at both sizes", async () => {
  for (const [size, viewport, language] of [
    ['390x844', PHONES.tall, 'es'],
    ['360x640', PHONES.small, 'en'],
  ] as const) {
    const guarded = await openWizard(MINOR, language, viewport);
    const steps = ['personal-step-1', 'personal-step-2', 'personal-step-3', 'personal-step-4'];
    await walk(guarded, language, [['PERSONALINFO', steps]], size);
    guarded.assertClean();
    await guarded.page.context().close();
  }
});

for (const language of ['es', 'en'] as const) {
  test(`"My data" shows its hub on every press after the wall's match of the week (${language})`, async () => {
    const { page, assertClean, expectAccessible } = await openWizard(PLAYER, language, PHONES.tall);
    const { tab } = TEXTS[language];
    const wall = language === 'es' ? 'Muro' : 'Wall';
    const shows = async (testId: string) => {
      await visible(page, testId).waitFor({ timeout: 10000 });
    };
    // Straight into the current season, the tab never opened before.
    await visible(page, 'wall-match-of-the-week').getByRole('button').click();
    await shows('current-season');
    await page.getByRole('tab', { name: tab }).click();
    await shows('wizard-hub');
    await page.getByRole('tab', { name: tab }).click();
    await shows('wizard-hub');
    await expectAccessible(`wizard hub after the match of the week (${language})`);
    // From another tab, with a section open: the hub again, not the section.
    await visible(page, 'section-card-HEALTH').click();
    await shows('nutrition');
    await page.getByRole('tab', { name: wall }).click();
    await shows('wall-screen');
    await page.getByRole('tab', { name: tab }).click();
    await shows('wizard-hub');
    // And the wall's way in still opens the current season.
    await page.getByRole('tab', { name: wall }).click();
    await visible(page, 'wall-match-of-the-week').getByRole('button').click();
    await shows('current-season');
    assertClean();
  });
}
