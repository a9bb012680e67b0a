/*
 * Drives a browser through the guardian's screens for one child's instalments, reports and
 * notifications, and through the totals over both children. The first test runs once per device
 * and follows the child menu: a tile opens a screen, its contents are checked against the seeded
 * numbers, and going back restores the menu for the next tile. A second test walks the same tiles
 * for a child with hardly any data. The last one arms a single server failure before a page load,
 * so that the load fails and the retry succeeds.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../harness/fixtures';
import { allDevices, demoLogins, signIn, textsOf, type Device } from '../harness/session';

/** What the platform seeds for the guardian's first child and over both children. */
const seeded = {
  payments: 12,
  monthlyReports: 6,
  notifications: 15,
  totalFees: '2100',
  // 150.5 of transport: whole, half away from zero.
  transportation: '151',
  // 1100 paid of 2130.5 after discount.
  percent: '51.6',
};

/**
 * Accepts either of the two retry wordings. The anchors demand the whole label, so a longer button
 * name that merely contains one of them does not match.
 */
const retryButton = (page: Page, t: ReturnType<typeof textsOf>) =>
  page.getByRole('button', { name: new RegExp(`^(${t.retry}|${t.tryAgain})$`) });

/**
 * The search stays inside the child menu because a navigation bar can carry a button with the same
 * text, as the instalments label does later on; two matches would make the click fail.
 */
async function openTile(page: Page, label: string, path: RegExp) {
  await page.getByTestId('child-menu').getByRole('button', { name: label }).click();
  await expect(page).toHaveURL(path);
}

/**
 * Waiting for the heading proves that the child's page is back, so the next openTile finds its
 * menu.
 */
async function backToChild(page: Page, t: ReturnType<typeof textsOf>) {
  await page.goBack();
  await expect(page.getByRole('heading', { name: t.childDetails })).toBeVisible();
}

/** Pulls the page's body down from its top. */
async function pullDown(page: Page) {
  const box = await page.getByTestId('refresh-area').boundingBox();
  // boundingBox gives null for an element that is not visible, and the coordinates below need a
  // real box.
  if (!box) throw new Error('The page has no pull area');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // From 20 to 260 px below the top is a 240 px drag, sent as ten moves of 24 px, so the page sees
  // a gradual pull instead of one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 10 });
  await page.mouse.up();
}

for (const device of allDevices) {
  test(`a guardian follows a child's fees, reports and notifications, and the totals (${device.language}, ${device.theme})`, async ({
    page,
    appUrl,
    snap,
  }) => {
    test.setTimeout(60_000);
    const t = textsOf(device);
    const name = `${device.language}-${device.theme}`;
    const notificationRequests = { count: 0 };
    // Listening starts before sign-in, so the screen's first load is counted too.
    page.on('request', (r) => {
      if (r.url().endsWith('/api/guardian/children/child-notifications/1'))
        notificationRequests.count += 1;
    });
    await signIn(page, appUrl, demoLogins.guardian, device);
    await page.getByTestId('child-card').first().click();
    await expect(page).toHaveURL(/\/guardian\/children\/1$/);

    await openTile(page, t.instalments, /\/guardian\/children\/1\/instalments$/);
    await expect(page.getByRole('heading', { name: t.instalments })).toBeVisible();
    await expect(page.getByTestId('instalment-card')).toHaveCount(seeded.payments);
    const refund = page.locator('[data-refund="true"]');
    await expect(refund).toHaveCount(1);
    // The single refund's amount must be red, while an ordinary payment's must not. toHaveCSS
    // reads the computed style, which is why the colour is written as rgb.
    await expect(refund.getByTestId('instalment-amount')).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(
      page.locator('[data-refund="false"]').first().getByTestId('instalment-amount'),
    ).not.toHaveCSS('color', 'rgb(244, 67, 54)');
    await snap(`guardian-records/instalments-${name}`);
    await backToChild(page, t);

    await openTile(page, t.weeklyReport, /\/weekly-report$/);
    await expect(page.getByTestId('report-row')).toHaveCount(16);
    // This child's report has a value in all 16 rows; the second child's, tested below, has 12
    // rows without one.
    await expect(page.getByTestId('report-row').filter({ hasText: 'N/A' })).toHaveCount(0);
    await snap(`guardian-records/weekly-${name}`);
    await page.getByTestId('report-note').scrollIntoViewIfNeeded();
    await snap(`guardian-records/weekly-note-${name}`);
    await backToChild(page, t);

    await openTile(page, t.monthlyReport, /\/monthly-report$/);
    await expect(page.getByTestId('report-card')).toHaveCount(seeded.monthlyReports);
    await snap(`guardian-records/monthly-${name}`);
    await backToChild(page, t);

    await openTile(page, t.notifications, /\/child-notifications$/);
    await expect(page.locator('[data-read]')).toHaveCount(seeded.notifications);
    await expect(page.locator('[data-read="false"]').first()).toBeVisible();
    await snap(`guardian-records/notifications-${name}`);
    await pullDown(page);
    // Opening the screen made the first request and the pull makes the second, which may leave a
    // moment after the mouse is released.
    await expect.poll(() => notificationRequests.count).toBe(2);
    await expect(page.locator('[data-read]')).toHaveCount(seeded.notifications);
    await expect(page.getByTestId('pull-indicator')).toHaveCount(0);

    await page.getByRole('navigation').last().getByRole('button', { name: t.instalments }).click();
    await expect(page).toHaveURL(/\/guardian\/total-instalments$/);
    await expect(page.getByRole('heading', { name: t.totalInstallments })).toBeVisible();
    await expect(page.getByTestId('totals-header')).toContainText(seeded.totalFees);
    await expect(page.getByTestId('amount-row')).toHaveCount(4);
    // nth counts from zero, so this is the second of the four rows, where 150.5 is shown as 151.
    await expect(page.getByTestId('amount-row').nth(1)).toContainText(seeded.transportation);
    await expect(page.getByText(`${seeded.percent}% ${t.completed}`)).toBeVisible();
    // With 51.6% paid, the message that nothing is owed must be absent.
    await expect(page.getByText(t.allDuesHaveBeenPaid)).toHaveCount(0);
    await snap(`guardian-records/totals-${name}`);
    await page.getByTestId('payment-bar').scrollIntoViewIfNeeded();
    await snap(`guardian-records/totals-ratio-${name}`);
  });
}

test('the second child: no payments, a sparse weekly report, no monthly reports, no notifications', async ({
  page,
  appUrl,
  snap,
}) => {
  const device: Device = { language: 'en', theme: 'light' };
  const t = textsOf(device);
  await signIn(page, appUrl, demoLogins.guardian, device);
  await page.getByTestId('child-card').nth(1).click();
  // The second card leads to child 4, not 2: the address takes the child's id, not the position in
  // the list.
  await expect(page).toHaveURL(/\/guardian\/children\/4$/);

  await openTile(page, t.instalments, /\/children\/4\/instalments$/);
  await expect(page.getByText(t.installmentsNotFound, { exact: true })).toBeVisible();
  await expect(page.getByTestId('instalment-card')).toHaveCount(0);
  await snap('guardian-records/instalments-none-en');
  await backToChild(page, t);

  await openTile(page, t.weeklyReport, /\/children\/4\/weekly-report$/);
  await expect(page.getByTestId('report-row').filter({ hasText: 'N/A' })).toHaveCount(12);
  await expect(page.getByTestId('report-note')).toHaveText(t.noAdditionalNotes);
  await snap('guardian-records/weekly-sparse-en');
  await backToChild(page, t);

  await openTile(page, t.monthlyReport, /\/children\/4\/monthly-report$/);
  await expect(page.getByText(t.noMonthlyReports)).toBeVisible();
  await expect(page.getByRole('button', { name: t.refresh })).toBeVisible();
  await snap('guardian-records/monthly-none-en');
  await backToChild(page, t);

  await openTile(page, t.notifications, /\/children\/4\/child-notifications$/);
  await expect(page.getByText(t.noNotifications)).toBeVisible();
  await snap('guardian-records/notifications-none-en');
});

test('each screen shows the error view on a failed load, and its retry loads it', async ({
  page,
  appUrl,
  platformUrl,
  request,
  snap,
}) => {
  const device: Device = { language: 'ar', theme: 'dark' };
  const t = textsOf(device);
  const bearer = await signIn(page, appUrl, demoLogins.guardian, device);
  // An entry holds the app route, the API path to fail and a test id that appears once the content
  // is loaded. The two addresses can differ in shape: for notifications the child's id comes last
  // in the API path but in the middle of the route.
  const screens = [
    [
      '/guardian/children/1/instalments',
      '/api/guardian/children/1/show-instalment',
      'instalment-card',
    ],
    ['/guardian/total-instalments', '/api/guardian/total-installments', 'totals-header'],
    ['/guardian/children/1/weekly-report', '/api/guardian/children/1/weekly-report', 'report-card'],
    [
      '/guardian/children/1/monthly-report',
      '/api/guardian/children/1/monthly-report',
      'report-card',
    ],
    [
      '/guardian/children/1/child-notifications',
      '/api/guardian/children/child-notifications/1',
      'notification-circle',
    ],
  ] as const;
  for (const [route, api, content] of screens) {
    // The switch must be armed before the page is opened: with times at 1, the first load uses up
    // the failure and the retry gets the real answer.
    await request.post(`${platformUrl}/__test/switches`, {
      data: { path: api, kind: 'serverError', bearer, times: 1 },
    });
    await page.goto(appUrl + route);
    await expect(retryButton(page, t)).toBeVisible();
    await expect(page.getByTestId(content)).toHaveCount(0);
    // Two of the five routes end this way, which gives the snapshots error-instalments-ar-dark and
    // error-total-instalments-ar-dark.
    if (route.endsWith('instalments'))
      await snap(`guardian-records/error-${route.split('/').pop()}-ar-dark`);
    await retryButton(page, t).click();
    await expect(page.getByTestId(content).first()).toBeVisible();
  }
});
