/*
 * Checks where the app's routing settles after a first start, a deep link, a sign-in, a reload, a
 * step back or an unknown path, and that a language switch and the side menu behave. The starting
 * state decides the outcome: nothing prepared leads to onboarding, `prepareDevice` alone leads to
 * the sign-in screen, and `signIn` gives a role whose home the app falls back to.
 */
import ar from '../../src/l10n/ar.json' with { type: 'json' };
import en from '../../src/l10n/en.json' with { type: 'json' };
import { expect, test } from '../harness/fixtures';
import { demoLogins, prepareDevice, signIn } from '../harness/session';

test('a fresh start goes from the splash to onboarding', async ({ page, appUrl }) => {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames inside the page navigate too, so only the main frame is recorded. The listener is set
    // before the first goto, which makes `seen[0]` the path the app started on.
    if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname);
  });
  await page.goto(appUrl + '/');
  await expect(page).toHaveURL(/\/onboarding$/);
  expect(seen[0]).toBe('/');
});

test('a signed-out deep link lands on the sign-in screen', async ({ page, appUrl }) => {
  await prepareDevice(page);
  await page.goto(appUrl + '/student/exams');
  await expect(page).toHaveURL(/\/login$/);
});

/**
 * Each row holds the role, its login, its home path and some labels expected in its bar. `as
 * const` keeps the rows as tuples, so the destructuring below gets an exact type for each
 * position.
 */
const roles = [
  ['student', demoLogins.student, '/student/home', [ar.home, ar.lessons, ar.exams]],
  ['teacher', demoLogins.teacher, '/teacher/home', [ar.home, ar.notifications, ar.settings]],
  ['guardian', demoLogins.guardian, '/guardian/home', [ar.home, ar.instalments, ar.honorBoard]],
] as const;

for (const [role, login, home, tabs] of roles) {
  test(`the ${role}'s sign-in lands on the role's home with its bar`, async ({
    page,
    appUrl,
    snap,
  }) => {
    await signIn(page, appUrl, login);
    await expect(page).toHaveURL(new RegExp(`${home}$`));
    const bar = page.getByRole('navigation').last();
    for (const tab of tabs) await expect(bar.getByRole('button', { name: tab })).toBeVisible();
    await snap(`navigation/${role}-home-ar`);
  });
}

test('a reload on a nested route keeps it', async ({ page, appUrl }) => {
  await signIn(page, appUrl, demoLogins.guardian);
  await page.goto(appUrl + '/settings');
  await expect(page).toHaveURL(/\/settings$/);
  await page.reload();
  await expect(page).toHaveURL(/\/settings$/);
});

test('back from a pushed page returns to the page beneath it', async ({ page, appUrl }) => {
  await signIn(page, appUrl, demoLogins.teacher);
  // Going through the bar's button lets the app itself add the history entry that `goBack` then
  // pops.
  await page.getByRole('navigation').last().getByRole('button', { name: ar.settings }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/teacher\/home$/);
});

test("a signed-in user opening another role's route stays there", async ({ page, appUrl }) => {
  await signIn(page, appUrl, demoLogins.student);
  await page.goto(appUrl + '/guardian/home');
  await expect(page).toHaveURL(/\/guardian\/home$/);
});

test('an unknown path goes to the role home', async ({ page, appUrl }) => {
  await signIn(page, appUrl, demoLogins.guardian);
  await page.goto(appUrl + '/guardian/nowhere');
  await expect(page).toHaveURL(/\/guardian\/home$/);
});

test('switching the language keeps the route and persists across a reload', async ({
  page,
  appUrl,
  snap,
}) => {
  await prepareDevice(page);
  await page.goto(appUrl + '/login');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  // Names match by substring unless `exact` is set, so a longer label containing the same word
  // would match as well.
  await expect(page.getByRole('button', { name: ar.login, exact: true })).toBeVisible();
  await snap('navigation/login-ar');

  // Each language button is labelled in its own language, whichever one is active, so the names
  // are literals.
  await page.getByRole('button', { name: 'English' }).click();
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(page.getByRole('button', { name: en.login, exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // The direction after a reload can only come from a stored choice, as the first load of this
  // device was right to left.
  await page.reload();
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('button', { name: en.login, exact: true })).toBeVisible();
  await snap('navigation/login-en');

  await page.getByRole('button', { name: 'العربية' }).click();
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('button', { name: ar.login, exact: true })).toBeVisible();
  await page.reload();
  await expect(html).toHaveAttribute('lang', 'ar');
});

test("the student's side menu leads to word walls, just after certificates", async ({
  page,
  appUrl,
}) => {
  await signIn(page, appUrl, demoLogins.student);
  await page.locator('header button').first().click();
  const drawer = page.locator('.MuiDrawer-paper');
  const entries = drawer.getByRole('button');
  const names = await entries.allInnerTexts();
  // Compares positions relative to each other, so entries added elsewhere in the menu do not
  // matter: certificates at 4 requires word walls at 5.
  expect(names.indexOf(ar.wordWalls)).toBe(names.indexOf(ar.certificates) + 1);
  await drawer.getByRole('button', { name: ar.wordWalls }).click();
  await expect(page).toHaveURL(/\/student\/word-wall$/);
  await expect(page.getByRole('heading', { level: 1, name: ar.wordWalls })).toBeVisible();
  await expect(drawer).toBeHidden();
});
