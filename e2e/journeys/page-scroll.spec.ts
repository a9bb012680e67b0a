// Each page keeps its own place, as a native page stack does, and its top bar stays in view.
import type { Page } from '@playwright/test';
import { expect, test } from '../harness/fixtures';
import { demoLogins, signIn, textsOf } from '../harness/session';

const scroller = (page: Page) => page.locator('[data-page-scroller]');
const scrollTopOf = (page: Page) => scroller(page).evaluate((el) => Math.round(el.scrollTop));

test('the home keeps its place: Results opens at its top, back returns where the home was left', async ({
  page,
  appUrl,
  snap,
}) => {
  const t = textsOf({ language: 'en' });
  await signIn(page, appUrl, demoLogins.student, { language: 'en' });
  const results = page.getByRole('button', { name: new RegExp(t.viewResults) });
  await expect(results).toBeVisible();
  await scroller(page).evaluate((el) => el.scrollTo({ top: 420 }));
  await expect.poll(() => scrollTopOf(page)).toBe(420);
  await snap('page-scroll/home-scrolled');

  await results.click();
  await expect(page).toHaveURL(/\/student\/exams\/result$/);
  await expect.poll(() => scrollTopOf(page)).toBe(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/student\/home$/);
  await expect.poll(() => scrollTopOf(page)).toBe(420);
  await snap('page-scroll/home-back');

  // The home tab opens the home anew: at its top.
  await page.getByRole('button', { name: t.home, exact: true }).click();
  await expect.poll(() => scrollTopOf(page)).toBe(0);
});
