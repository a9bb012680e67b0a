/*
 * Loads the app in a browser and checks where start-up ends: the onboarding page in the expected
 * direction and language, or a failure view. Tests set their conditions (a stored language, an
 * absent environment file, a broken storage) before page.goto, since start-up meets them during
 * that load. The successful starts share expectStarted, which must pass before direction, language
 * or fonts are checked.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../harness/fixtures';

/** The app itself has started: its router has moved on from "/" and no failure view shows. */
async function expectStarted(page: Page, path: RegExp): Promise<void> {
  await expect(page).toHaveURL(path);
  // Checked after the URL has settled, because a count of 0 would also pass on a page that has not
  // drawn anything yet.
  await expect(page.locator('.startup-failed')).toHaveCount(0);
  await expect(page.locator('#root [data-page-scroller]').first()).toBeVisible();
}

/** The app's own font faces that have loaded (not a system fallback). */
async function loadedCairoFaces(page: import('@playwright/test').Page): Promise<number> {
  return page.evaluate(async () => {
    // Without this wait a face could still be loading and the count could come out as 0.
    await document.fonts.ready;
    return [...document.fonts].filter(
      (f) => f.family.replace(/"/g, '') === 'Cairo' && f.status === 'loaded',
    ).length;
  });
}

test('a fresh start shows the first screen right to left, in Arabic, in the bundled font', async ({
  page,
  appUrl,
  snap,
}) => {
  await page.goto(appUrl + '/');
  await expectStarted(page, /\/onboarding$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  // Some Arabic text is on screen (the flavour's name on the first screens).
  await expect(page.getByText(/[\u0600-\u06FF]{3,}/).first()).toBeVisible();
  expect(await loadedCairoFaces(page)).toBeGreaterThan(0);
  const bodyFont = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  expect(bodyFont).toContain('Cairo');
  await snap('startup/first-screen-ar');
});

test('a stored English choice starts left to right', async ({ page, appUrl, snap }) => {
  await page.addInitScript(() => {
    // An init script runs again on each navigation, so the session marker limits the seeding to
    // the first one; a language stored later would survive a reload.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('AppStorage.languageCodeKey', JSON.stringify('en'));
      sessionStorage.setItem('seeded', '1');
    }
  });
  await page.goto(appUrl + '/');
  await expectStarted(page, /\/onboarding$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await snap('startup/first-screen-en');
});

test('start-up that cannot find its environment file still shows the first screen', async ({
  page,
  appUrl,
}) => {
  await page.route('**/env/.pellwick.env', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto(appUrl + '/');
  await expectStarted(page, /\/onboarding$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('start-up that cannot open its storage shows the "could not start" view', async ({
  page,
  appUrl,
}) => {
  await page.addInitScript(() => {
    // The getter sits on the prototype, so both localStorage and sessionStorage throw as soon as
    // their length is read.
    Object.defineProperty(Storage.prototype, 'length', {
      get: () => {
        throw new DOMException('The storage is not available', 'SecurityError');
      },
    });
  });
  await page.goto(appUrl + '/');
  const view = page.locator('.startup-failed');
  await expect(view.getByRole('heading', { name: 'تعذّر تشغيل التطبيق' })).toBeVisible();
  await expect(view.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
  // The address is still the root: a failed start does not go on to onboarding.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});
