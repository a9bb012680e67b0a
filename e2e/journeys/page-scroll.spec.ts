// Each page keeps its own place, as a native page stack does, and its top bar stays in view.
import type { Page } from '@playwright/test';
import { expect, settled, test } from '../harness/fixtures';
import { demoLogins, signIn, textsOf } from '../harness/session';

/**
 * Pages scroll inside their own element, not the window. `evaluate` on this locator needs exactly
 * one match, so it fails if two such elements are in the document at once.
 */
const scroller = (page: Page) => page.locator('[data-page-scroller]');
/**
 * scrollTop can be fractional, so it is rounded to allow comparison with whole numbers.
 */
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
  // The browser clamps scrolling to the content's height. Waiting for the results button first
  // gives the home time to fill, so that 420 can be reached.
  await scroller(page).evaluate((el) => el.scrollTo({ top: 420 }));
  await expect.poll(() => scrollTopOf(page)).toBe(420);
  await snap('page-scroll/home-scrolled');

  // A click scrolls its target into view when needed. The button must already be visible at 420,
  // or the place being remembered would shift before the page is left.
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

/** Scrolls the page to its end and answers whether it moved and where its top bar stands. */
async function scrollToEnd(page: Page): Promise<{ moved: number; barTop: number }> {
  // The page's entry transition moves it, bar and all: measure once it has ended.
  await settled(page);
  const moved = await scroller(page).evaluate(async (el) => {
    el.scrollTo({ top: el.scrollHeight });
    // Gives the page one frame to react to the scroll before the position is read. The result is
    // the clamped offset, so 0 means there was nothing to scroll.
    await new Promise((done) => requestAnimationFrame(done));
    return el.scrollTop;
  });
  const bar = await page.locator('header').first().boundingBox();
  // A missing bar yields -1, which cannot be mistaken for a bar standing at the top edge, 0.
  return { moved, barTop: Math.round(bar?.y ?? -1) };
}

test.describe('the top bar stays', () => {
  // The small window makes the content taller than the screen. The tests also require `moved` to
  // be above 0, since a bar at the top of a page that never scrolled would prove nothing.
  test.use({ viewport: { width: 320, height: 640 }, screen: { width: 320, height: 640 } });

  test('on the student home and the tutor chat', async ({ page, appUrl, snap }) => {
    await signIn(page, appUrl, demoLogins.student, { language: 'en' });
    await expect(page.getByRole('button', { name: /View Results/ })).toBeVisible();
    const home = await scrollToEnd(page);
    expect(home.moved).toBeGreaterThan(0);
    expect(home.barTop).toBe(0);

    await page.goto(`${appUrl}/student/subjects/Social%20Studies`);
    const field = page.getByRole('textbox');
    await field.fill('What is a map?');
    await field.press('Enter');
    // Indexes start at 0, so this waits for a second message, giving the chat some content before
    // it is scrolled.
    await expect(page.getByTestId('velmo-message').nth(1)).toBeVisible();
    const chat = await scrollToEnd(page);
    expect(chat.moved).toBeGreaterThan(0);
    expect(chat.barTop).toBe(0);
    await expect(page.locator('header').first()).toBeInViewport();
    await snap('page-scroll/tutor-bar-kept');
  });

  test('on the child page', async ({ page, appUrl }) => {
    await signIn(page, appUrl, demoLogins.guardian, { language: 'ar' });
    await page.getByTestId('child-card').first().click();
    await expect(page).toHaveURL(/\/guardian\/children\/1$/);
    await expect(page.getByTestId('child-menu')).toBeVisible();
    const child = await scrollToEnd(page);
    expect(child.moved).toBeGreaterThan(0);
    expect(child.barTop).toBe(0);
  });
});
