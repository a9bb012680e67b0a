/*
 * Covers the student's weekly schedule: a row of day chips with the chosen day's subjects below.
 * The first test walks from the home tile through a full day, a second day and an empty one on
 * each device. The other two open the address directly, one for a week without Saturday and one
 * for a load that fails once. The chip, rows and numbered helpers give them a common way to name
 * what is on screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../harness/fixtures';
import { allDevices, demoLogins, signIn, textsOf, type Device } from '../harness/session';

/** The first student's week as the platform seeds it, in each language. */
const seeded = {
  ar: {
    days: ['السبت', 'الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس'],
    section: 'السابع - ب',
    saturday: ['رياضيات', 'عربي', 'علوم', 'انكليزي', 'رياضة'],
    // Its second period is empty on the platform and is dropped.
    sunday: ['فيزياء', 'رياضيات', 'الحاسوب', 'عربي'],
  },
  en: {
    days: ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday'],
    section: 'Grade 7 - B',
    saturday: ['Mathematics', 'Arabic', 'Science', 'English', 'Physical Education'],
    sunday: ['Physics', 'Mathematics', 'Computer Science', 'Arabic'],
  },
};

/**
 * Looks inside the tab list and matches the full name, so only a day chip can be found.
 */
const chip = (page: Page, name: string) =>
  page.getByRole('tablist').getByRole('tab', { name, exact: true });
const rows = (page: Page) => page.getByTestId('schedule-subject');

/** The rows as "period name". */
const numbered = (names: readonly string[]) => names.map((name, i) => `${i + 1}${name}`);

for (const device of allDevices) {
  test(`a student opens the weekly schedule from the home tile and switches days (${device.language}, ${device.theme})`, async ({
    page,
    appUrl,
    snap,
  }) => {
    const t = textsOf(device);
    const data = seeded[device.language];
    const name = `${device.language}-${device.theme}`;
    await signIn(page, appUrl, demoLogins.student, device);
    // The tile is found by its route attribute, which works the same in both languages.
    await page.locator('main [data-route="studentWeeklySchedule"]').click();
    await expect(page).toHaveURL(/\/student\/weekly-schedule$/);
    await expect(page.getByRole('heading', { name: t.weeklySchedule })).toBeVisible();
    await expect(page.getByTestId('schedule-section')).toHaveText(`${t.section} : ${data.section}`);
    // Given an array, toHaveText checks the number and order of the chips as well as their texts.
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveText(data.days);
    await expect(chip(page, data.days[0])).toHaveAttribute('aria-selected', 'true');
    // Period and name are adjacent with no space in the row's text: "Mathematics" in first place
    // is expected as "1Mathematics".
    await expect(rows(page)).toHaveText(numbered(data.saturday));
    await snap(`weekly-schedule/saturday-${name}`);

    await chip(page, data.days[1]).click();
    await expect(chip(page, data.days[1])).toHaveAttribute('aria-selected', 'true');
    // Numbers run without a gap after the empty period is dropped: Sunday's four subjects are 1 to
    // 4, with Mathematics as "2Mathematics".
    await expect(rows(page)).toHaveText(numbered(data.sunday));
    await snap(`weekly-schedule/sunday-${name}`);

    await chip(page, data.days[2]).click();
    // Monday has a chip but no subjects, so the empty text must replace Sunday's rows.
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByText(t.noDataAvailable)).toBeVisible();
  });
}

test('the serial-number student\u2019s week has no Saturday: it opens empty until a chip is tapped', async ({
  page,
  appUrl,
  snap,
}) => {
  const device: Device = { language: 'en', theme: 'light' };
  const t = textsOf(device);
  await signIn(page, appUrl, demoLogins.serialStudent, device);
  await page.goto(appUrl + '/student/weekly-schedule');
  await expect(page.getByText(t.noDataAvailable)).toBeVisible();
  await expect(page.getByRole('tablist').getByRole('tab').first()).toHaveText('Sunday');
  // The screen opens on Saturday, and this week has none, so no chip is selected although Sunday
  // comes first.
  await expect(page.locator('[role="tab"][aria-selected="true"]')).toHaveCount(0);
  await snap('weekly-schedule/no-saturday-en-light');
  await chip(page, 'Sunday').click();
  await expect(rows(page)).toHaveText(numbered(['Arabic', 'Mathematics', 'Physical Education']));
});

test('a failed load shows the error line with the server\u2019s message, and retry loads', async ({
  page,
  appUrl,
  platformUrl,
  request,
  snap,
}) => {
  const device: Device = { language: 'ar', theme: 'dark' };
  const t = textsOf(device);
  // Signing in comes first because the switch needs the bearer.
  const bearer = await signIn(page, appUrl, demoLogins.student, device);
  const message = 'الجدول قيد الإعداد';
  await request.post(`${platformUrl}/__test/switches`, {
    data: {
      path: '/api/student/weekly-schedule',
      kind: 'unprocessable',
      message,
      bearer,
      times: 1,
    },
  });
  // The page is loaded after the switch is set, so its schedule request takes the single failure.
  await page.goto(appUrl + '/student/weekly-schedule');
  // The server's message must follow the translated label unchanged.
  await expect(page.getByTestId('schedule-error')).toHaveText(
    `${t.errorLoadingSchedule} : ${message}`,
  );
  await snap('weekly-schedule/error-ar-dark');
  await page.getByRole('button', { name: t.retry }).click();
  // The failure is used up, so the retry shows the same Saturday rows as a normal start.
  await expect(rows(page)).toHaveText(numbered(seeded.ar.saturday));
});
