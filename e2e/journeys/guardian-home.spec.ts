/*
 * Follows a guardian from the home page's child cards to a child's page and its menu. The first
 * test runs for each device and compares names, class details and menu labels with the texts of
 * that language. The other two use one fixed device each: one opens a menu tile and comes back,
 * the other makes the children list fail once and recovers through the retry. Cards are picked by
 * position, while the addresses carry the child's id, so the second card leads to child 4.
 */
import { expect, test } from '../harness/fixtures';
import {
  allDevices,
  demoLogins,
  demoNames,
  signIn,
  textsOf,
  type Device,
} from '../harness/session';

const seeded = {
  ar: { className: 'الصف السابع', section: 'السابع - ب' },
  en: { className: 'Grade 7', section: 'Grade 7 - B' },
};

/**
 * The order matters: the tiles are compared with this list one by one, so a moved, missing or
 * added tile fails the test.
 */
const menu = [
  'results',
  'gradesReport',
  'weeklyReport',
  'monthlyReport',
  'instalments',
  'attendanceAndAbsence',
  'certificates',
  'behaviors',
  'notifications',
] as const;

for (const device of allDevices) {
  test(`a guardian sees the children and opens a child page with its menu (${device.language}, ${device.theme})`, async ({
    page,
    appUrl,
    snap,
  }) => {
    const t = textsOf(device);
    const data = seeded[device.language];
    const name = `${device.language}-${device.theme}`;
    await signIn(page, appUrl, demoLogins.guardian, device);
    await expect(page).toHaveURL(/\/guardian\/home$/);
    await expect(page.getByText(`${t.hello} ${demoNames.guardian} 👋`)).toBeVisible();

    const cards = page.getByTestId('child-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText(demoNames.student);
    await expect(cards.nth(0)).toContainText(data.section);
    await expect(cards.nth(1)).toContainText(demoNames.serialStudent);
    await snap(`guardian-home/home-${name}`);

    await cards.nth(0).click();
    await expect(page).toHaveURL(/\/guardian\/children\/1$/);
    await expect(page.getByRole('heading', { name: t.childDetails })).toBeVisible();
    await expect(page.getByText(demoNames.student)).toBeVisible();
    // "Grade 7" is also part of "Grade 7 - B". Without the exact match both texts would be found,
    // and an expectation on a single element fails when it finds two.
    await expect(page.getByText(data.className, { exact: true })).toBeVisible();
    await expect(page.getByText(data.section, { exact: true })).toBeVisible();
    const tiles = page.getByTestId('child-menu').getByRole('button');
    await expect(tiles).toHaveText(menu.map((key) => t[key]));
    await snap(`guardian-home/child-${name}`);
  });
}

test('a menu tile opens its per-child route; back returns to the child page', async ({
  page,
  appUrl,
}) => {
  const device: Device = { language: 'en', theme: 'light' };
  const t = textsOf(device);
  await signIn(page, appUrl, demoLogins.guardian, device);
  // The second child is used because its position and id differ, so a route built from the
  // position would show up here.
  await page.getByTestId('child-card').nth(1).click();
  await expect(page).toHaveURL(/\/guardian\/children\/4$/);
  await page.getByTestId('child-menu').getByRole('button', { name: t.weeklyReport }).click();
  await expect(page).toHaveURL(/\/guardian\/children\/4\/weekly-report$/);
  await page.goBack();
  await expect(page.getByRole('heading', { name: t.childDetails })).toBeVisible();
  await expect(page.getByText(demoNames.serialStudent)).toBeVisible();
});

test('a failed children list shows the error view whose retry loads the cards', async ({
  page,
  appUrl,
  platformUrl,
  request,
  snap,
}) => {
  const device: Device = { language: 'ar', theme: 'light' };
  const t = textsOf(device);
  const bearer = await signIn(page, appUrl, demoLogins.guardian, device);
  // The first load has to finish before the failure is arranged, or it could use up the single
  // failure meant for the reload.
  await expect(page.getByTestId('child-card')).toHaveCount(2);

  // With `times: 1` only the next request for the children fails, so the reload shows the error
  // and the retry gets the real list.
  await request.post(`${platformUrl}/__test/switches`, {
    data: { path: '/api/guardian/children', kind: 'serverError', bearer, times: 1 },
  });
  await page.reload();
  // Accepts either of two labels. The anchors make the whole name match, not just a part of it.
  const retry = page.getByRole('button', { name: new RegExp(`^(${t.retry}|${t.tryAgain})$`) });
  await expect(retry).toBeVisible();
  await expect(page.getByTestId('child-card')).toHaveCount(0);
  await snap('guardian-home/children-failed-ar');

  await retry.click();
  await expect(page.getByTestId('child-card')).toHaveCount(2);
});
