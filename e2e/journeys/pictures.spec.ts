// Every picture of the demo comes from the local servers, and each one loads.
import type { Page } from '@playwright/test';
import { expect, test } from '../harness/fixtures';
import { demoLogins, signIn } from '../harness/session';
import { examAnchor } from './exam-journey-kit';

/** The requests that leave the loopback host. */
function outsideRequests(page: Page): string[] {
  // The array is handed back empty and the listener goes on filling it, so a test has to call this
  // before its first navigation and read the result last.
  const outside: string[] = [];
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    // Pictures under `blob:` or `data:` never reach a network host and are skipped here; the
    // profile picture below has a `blob:` address.
    if (!/^https?:$/.test(protocol)) return;
    if (hostname !== '127.0.0.1' && hostname !== 'localhost') outside.push(request.url());
  });
  return outside;
}

/**
 * `complete` is also true for an image that failed to load, so the natural width has to be above
 * zero as well.
 */
const loaded = (page: Page, selector: string) =>
  page.locator(selector).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test('the demo student sees his own picture, served by the local platform', async ({
  page,
  appUrl,
}) => {
  const outside = outsideRequests(page);
  await signIn(page, appUrl, demoLogins.student, { language: 'en' });
  await page.goto(`${appUrl}/profile`);
  const picture = page.locator('main img[src^="blob:"]').first();
  await expect(picture).toBeVisible();
  await expect.poll(() => loaded(page, 'main img[src^="blob:"]')).toBe(true);
  await expect(page.getByTestId('avatar-placeholder')).toHaveCount(0);
  expect(outside).toEqual([]);
});

test("an exam question's picture loads from the local platform", async ({
  page,
  appUrl,
  platformUrl,
}) => {
  const outside = outsideRequests(page);
  // The page's clock is set before sign-in, so the app starts with it: 60,000 ms puts it one
  // minute past the anchor read from the platform.
  await page.clock.install({ time: new Date((await examAnchor(platformUrl)) + 60_000) });
  // The serial-number student: no other journey enters her mathematics exam.
  await signIn(page, appUrl, demoLogins.serialStudent, { language: 'en' });
  await page.goto(`${appUrl}/student/exams`);
  await page.getByRole('searchbox').fill('Quiz in progress');
  await page.getByRole('button', { name: /Quiz in progress/ }).click();
  await page.getByRole('button', { name: 'Enter Exam' }).click();
  for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('How many sides does a hexagon have?')).toBeVisible();
  // The selector matches the end of the address, so it holds whichever port the platform runs on.
  const picture = page.locator('img[src$="/media/hexagon.png"]');
  await expect(picture).toBeVisible();
  await expect.poll(() => loaded(page, 'img[src$="/media/hexagon.png"]')).toBe(true);
  expect(outside).toEqual([]);
});
