// Narrow phones with the largest text the app allows: every text fits its box, in both languages.
import type { Page } from '@playwright/test';
import {
  languages,
  openScreen,
  screensOf,
  startAs,
  type Language,
  type Role,
} from '../../bench/screens';
import {
  brokenWords,
  clippedTexts,
  labelsCutAboveFloor,
  setBrowserTextScale,
} from '../harness/clipping';
import { expect, test } from '../harness/fixtures';
import { demoLogins, signIn, textsOf } from '../harness/session';
import { examAnchor } from './exam-journey-kit';

const phones = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
] as const;

/** Twice the default text: beyond the clamp, so the app shows its largest text. */
const userScale = 2;

/**
 * Soft expectations record a failure and let the test go on, so one run reports all the screens
 * that do not fit. The findings are put in the message together with the screen's name.
 */
async function expectNothingClipped(page: Page, where: string): Promise<void> {
  const clipped = await clippedTexts(page);
  expect.soft(clipped, `${where}: ${JSON.stringify(clipped, null, 1)}`).toEqual([]);
  const broken = await brokenWords(page);
  expect.soft(broken, `${where}, words broken: ${JSON.stringify(broken, null, 1)}`).toEqual([]);
  expect.soft(await labelsCutAboveFloor(page), `${where}, labels cut too soon`).toEqual([]);
}

/**
 * Guards the fit checks: if the scale had not taken effect they would pass on smaller text. It
 * polls because the size may settle only after the page has loaded.
 */
async function expectLargestText(page: Page): Promise<void> {
  // The clamp's top on a phone: 1.3 times 16 px.
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize))
    .toBe('20.8px');
}

/**
 * Screens checked on top of those from `screensOf`. Roles without an entry add nothing.
 */
const extraPaths: Partial<Record<Role, readonly { name: string; path: string }[]>> = {
  guardian: [
    { name: 'childDetails', path: '/guardian/children/1' },
    { name: 'childDetailsLongName', path: '/guardian/children/4' },
  ],
};

for (const phone of phones) {
  for (const language of languages) {
    // `as const` keeps the theme as the literal "light" instead of a plain string.
    const look = { language, theme: 'light' } as const;
    const size = `${phone.width}x${phone.height}`;
    test.describe(`${size}, ${language}, largest text`, () => {
      test.use({ viewport: phone, screen: phone });
      // The scale is set before `startAs` opens the app, so the first screen is already laid out
      // with it.
      test.beforeEach(async ({ page }) => setBrowserTextScale(page, userScale));

      for (const role of ['guest', 'student', 'teacher', 'guardian'] as const) {
        test(`${role}: the main screens fit`, async ({ page, appUrl, snap }) => {
          // One test visits all the screens of a role, so it gets two minutes.
          test.setTimeout(120_000);
          await startAs(page, appUrl, role, look);
          await expectLargestText(page);
          // The extra paths lack a role, so it is added to give both groups the shape `openScreen`
          // takes.
          const screens = [
            ...screensOf(role),
            ...(extraPaths[role] ?? []).map((s) => ({ role, ...s })),
          ];
          for (const screen of screens) {
            await openScreen(page, appUrl, screen);
            await snap(`fit/${size}-${language}-${role}-${screen.name}`);
            await expectNothingClipped(page, screen.name);
          }
          // A guest is not signed in and has nothing to log out of.
          if (role !== 'guest')
            await signOutDialogFits(page, appUrl, language, `${size}-${language}-${role}`, snap);
        });
      }
    });
  }
}

/**
 * Opens the logout dialog, measures it and closes it with Escape, so the session is never ended.
 */
async function signOutDialogFits(
  page: Page,
  appUrl: string,
  language: Language,
  name: string,
  snap: (name: string) => Promise<void>,
): Promise<void> {
  const t = textsOf({ language });
  await page.goto(`${appUrl}/profile`);
  await page.getByRole('button', { name: t.logout }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await snap(`fit/${name}-logout-dialog`);
  await expectNothingClipped(page, 'logout dialog');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
}

/** The exams the serial-number student enters here: no other journey enters her exams. */
const examOf: Record<Language, string> = { ar: 'اختبار الإملاء', en: 'Vocabulary test' };

// Each language enters an exam of its own, because an exam can be entered only once and a second
// run on the same one would be refused.
for (const language of languages) {
  test(`student, ${language}, largest text: the exam list and its entry and exit dialogs fit at 320 and 390 px`, async ({
    page,
    appUrl,
    platformUrl,
    snap,
  }) => {
    test.setTimeout(120_000);
    const t = textsOf({ language });
    await setBrowserTextScale(page, userScale);
    // One minute past the anchor puts the page's time where the seeded exam windows expect it. It
    // is installed before signing in, so the app starts with that time.
    await page.clock.install({ time: new Date((await examAnchor(platformUrl)) + 60_000) });
    await signIn(page, appUrl, demoLogins.serialStudent, { language });
    await page.goto(`${appUrl}/student/exams`);
    await expectLargestText(page);
    await page.getByRole('searchbox').fill(examOf[language]);
    const card = page.getByRole('button', { name: new RegExp(examOf[language]) });
    // The clicks below need a single match, so the search must have narrowed the list to one card
    // first.
    await expect(card).toHaveCount(1);
    // The card's topic grows with every other text: 16 px of the design times 1.3.
    await expect(card.getByRole('heading')).toHaveCSS('font-size', '20.8px');
    const entry = page.getByRole('dialog', { name: t.confirmExamEntry });
    const exit = page.getByRole('dialog', { name: t.confirmExitExam });
    // The page is resized in place for each phone. Entry is cancelled every time, which leaves the
    // exam unentered for the next size.
    for (const phone of phones) {
      await page.setViewportSize(phone);
      const size = `${phone.width}x${phone.height}`;
      await snap(`fit/${size}-${language}-exam-list`);
      await expectNothingClipped(page, `exam list at ${size}`);
      await card.click();
      await expect(entry).toBeVisible();
      await snap(`fit/${size}-${language}-exam-entry-dialog`);
      await expectNothingClipped(page, `exam entry dialog at ${size}`);
      await entry.getByRole('button', { name: t.cancel }).click();
      await expect(entry).toHaveCount(0);
    }
    // Entered once, after both sizes of the entry dialog are done; the viewport is still the 390
    // px phone here.
    await card.click();
    await entry.getByRole('button', { name: t.enterExam }).click();
    await expect(page).toHaveURL(/\/student\/join-exam\/\d+$/);
    // Both sizes share this single entry. Choosing to continue closes the dialog and keeps the
    // exam open, so the next size can ask to leave again.
    for (const phone of phones) {
      await page.setViewportSize(phone);
      const size = `${phone.width}x${phone.height}`;
      await page.locator('header button').first().click();
      await expect(exit).toBeVisible();
      await snap(`fit/${size}-${language}-exam-exit-dialog`);
      await expectNothingClipped(page, `exam exit dialog at ${size}`);
      await exit.getByRole('button', { name: t.continueExam }).click();
      await expect(exit).toHaveCount(0);
    }
  });
}
