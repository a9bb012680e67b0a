import { expect, test } from '../harness/fixtures';
import { allDevices, demoLogins, prepareDevice, submitSignIn, textsOf } from '../harness/session';

// The shared states as a user meets them: a toast, the empty view, the error view and the
// confirm dialog, in both languages and both themes.
for (const device of allDevices) {
  const name = `${device.language}-${device.theme}`;
  test(`toast, empty view, error view and dialog (${name})`, async ({
    page,
    appUrl,
    platformUrl,
    request,
    snap,
  }) => {
    const t = textsOf(device);
    await prepareDevice(page, device);
    await page.goto(appUrl + '/login');

    // A refused sign-in shows the error toast.
    await page.locator('input[name="username"]').fill(demoLogins.serialStudent);
    await page.locator('input[name="password"]').fill('not the password');
    await page.getByRole('button', { name: t.login, exact: true }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await snap(`shared-views/toast-${name}`);

    // This student has no notifications: the empty view.
    const bearer = await submitSignIn(page, demoLogins.serialStudent, device);
    await expect(page).toHaveURL(/\/student\/home$/);
    await page.goto(appUrl + '/notifications');
    await expect(page.getByText(t.noNotifications)).toBeVisible();
    await snap(`shared-views/empty-${name}`);

    // The list fails once: the error view with its retry.
    await request.post(`${platformUrl}/__test/switches`, {
      data: {
        path: '/api/get-notifications',
        kind: 'notFound',
        message: 'No data found',
        bearer,
        times: 1,
      },
    });
    await page.reload();
    await expect(page.getByRole('button', { name: t.retry })).toBeVisible();
    await snap(`shared-views/error-${name}`);

    // Signing out asks first.
    await page.goto(appUrl + '/profile');
    await page.getByRole('button', { name: t.logout, exact: true }).click();
    await expect(page.getByRole('dialog').getByText(t.confirmLogout)).toBeVisible();
    await snap(`shared-views/dialog-${name}`);
  });
}
