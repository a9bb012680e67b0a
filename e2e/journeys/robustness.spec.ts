/*
 * Puts the app through a lost connection, a page outside the shell and a false answer from a
 * network portal, checking what the user sees and whether the app recovers. Expected texts come
 * from the Arabic strings, as the sessions here start without a chosen language. The offline
 * journeys first wait for the files that the failure views need and cut the connection only
 * afterwards, because nothing can be fetched from then on. The video journey replaces the answer
 * of one address and later lets the same request through.
 */
import ar from '../../src/l10n/ar.json' with { type: 'json' };
import { expect, test } from '../harness/fixtures';
import { demoLogins, prepareDevice, signIn } from '../harness/session';

test('offline, a tab whose screen is not loaded yet shows the connection view inside the shell; retry loads it back online', async ({
  page,
  context,
  appUrl,
}) => {
  // The state pictures are fetched once the first screen has painted.
  const prefetched = page.waitForResponse((r) => r.url().includes('connection_lost'));
  await signIn(page, appUrl, demoLogins.student);
  // Awaited before going offline: the connection view can show its picture later only if it has
  // already arrived.
  expect((await prefetched).ok()).toBe(true);
  const bar = page.getByRole('navigation').last();
  // From here on the exams screen, not opened so far, can't be fetched, while the home screen is
  // already in the tab.
  await context.setOffline(true);
  await bar.getByRole('button', { name: ar.exams }).click();
  await expect(page).toHaveURL(/\/student\/exams$/);
  const retry = page.getByRole('button', { name: ar.tryAgain });
  await expect(retry).toBeVisible();
  await expect(page.getByText(ar.connectionError, { exact: true })).toBeVisible();
  await expect(page.getByText(ar.connectionErrorOccurred, { exact: true })).toBeVisible();
  const picture = page.locator('img[src*="connection_lost"]');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // The bar is still there and still moves between tabs.
  await bar.getByRole('button', { name: ar.home }).click();
  await expect(page).toHaveURL(/\/student\/home$/);
  // A second visit must fail in the same way, so leaving the tab neither hides the error nor
  // leaves a blank screen.
  await bar.getByRole('button', { name: ar.exams }).click();
  await expect(retry).toBeVisible();

  await context.setOffline(false);
  await retry.click();
  // The retry button has to go away without a reload of the page, and the bar has to survive the
  // recovery.
  await expect(retry).toBeHidden();
  await expect(bar).toBeVisible();
  await expect(page.getByRole('heading', { name: ar.exams }).first()).toBeVisible();
});

test('offline on the sign-in screen, a sign-in attempt shows the connection toast', async ({
  page,
  context,
  appUrl,
}) => {
  // The toast's view and the style runtime under it come after the first frame, while idle.
  const toastView = page.waitForResponse((r) => /\/toast-view-[^/]*\.js$/.test(r.url()));
  // Both waits are registered before the navigation; a response that came earlier than its wait
  // would be missed and the test would hang.
  const runtime = page.waitForResponse((r) => /\/toolkit-scope-[^/]*\.js$/.test(r.url()));
  await prepareDevice(page);
  await page.goto(`${appUrl}/login`);
  await expect(page.locator('input[name="username"]')).toBeVisible();
  // Going offline before both scripts are in would leave the toast without the code that draws it.
  await Promise.all([toastView, runtime]);

  await context.setOffline(true);
  await page.locator('input[name="username"]').fill(demoLogins.student);
  // The password's value doesn't matter, since the attempt is made offline and no server judges
  // it.
  await page.locator('input[name="password"]').fill('any password');
  await page.getByRole('button', { name: ar.login, exact: true }).click();
  const toast = page.getByRole('alert');
  await expect(toast).toContainText(ar.error);
  // Either wording passes, so the test doesn't depend on which of the two messages the app picks
  // for a lost connection.
  await expect(toast).toContainText(
    new RegExp(`${ar.noInternetConnectionAvailable}|${ar.connectionErrorOccurred}`),
  );
  await context.setOffline(false);
});

test('the privacy policy, outside the shell, has a back button to the account screen', async ({
  page,
  appUrl,
}) => {
  await signIn(page, appUrl, demoLogins.student);
  await page.getByRole('navigation').last().getByRole('button', { name: ar.profile }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByText(ar.privacyPolicy, { exact: true }).click();
  await expect(page.getByRole('heading', { name: ar.privacyPolicy })).toBeVisible();
  // No navigation at all means the page is outside the shell, so its own back button is the way
  // out that the page offers.
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page).toHaveURL(/\/profile$/);
});

test('a video answered by a captive portal page is refused, shown as failed, and not kept', async ({
  page,
  appUrl,
  platformUrl,
}) => {
  const video = `${platformUrl}/media/lesson-video.mp4`;
  // The route handler reads this flag at each request, so flipping it later changes the answer
  // without registering another route.
  let portal = true;
  await page.route(video, (route) =>
    portal
      ? route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<html><body>Sign in to the Wi-Fi</body></html>',
        })
      : route.continue(),
  );
  await signIn(page, appUrl, demoLogins.student);
  // Encoding turns the slashes of the video's address into `%2F`, which keeps the whole address in
  // one segment of the path.
  await page.goto(`${appUrl}/video-player/${encodeURIComponent(video)}`);
  // The portal answers with status 200, so a check of the status alone would take its HTML for the
  // video.
  await expect(page.getByTestId('toast-message')).toContainText(ar.failedToLoadVideo);
  await expect(page.getByText(ar.failedToLoadVideo, { exact: true })).toBeVisible();
  await expect(page.getByTestId('video-player')).toHaveCount(0);

  // Nothing was kept: back on a real network the next opening downloads and plays.
  portal = false;
  await page.reload();
  // `videoWidth` is 0 until the browser has read the video's metadata, hence the polling; 64 shows
  // that a real clip was decoded.
  await expect
    .poll(() => page.getByTestId('video-player').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBe(64);
});
