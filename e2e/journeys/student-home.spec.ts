/*
 * Signs in as the demo student and checks the home page: greeting, quote, chat card, tile grid and
 * the ways out of it. The first test runs once per entry in devices, with expected texts taken
 * from textsOf for that device, so one body covers both languages. The other two follow a tile to
 * the subjects grid and open the calendar by its address.
 */
import type { Page } from '@playwright/test';
import { motivationalQuoteKeys as quoteKeys } from '../../src/features/student/home/motivational-quotes';
import { expect, test } from '../harness/fixtures';
import { demoLogins, demoNames, signIn, textsOf, type Device } from '../harness/session';

/**
 * The order matters: the tiles are compared with this list position by position, so moving a tile
 * means moving its entry here.
 */
const tileRoutes = [
  'studentWeeklySchedule',
  'studentRecordedLesson',
  'studentOnlineLesson',
  'studentAttachments',
  'studentExam',
  'studentExamsResult',
  'studentSubjectResults',
  'studentHomeworks',
  'studentHistory',
  'studentBehavior',
  'studentHonorBoard',
];

const tiles = (page: Page) => page.locator('main [data-route]');

/**
 * Waits for the home address before returning, so the next click lands on the home page and not on
 * the one being left.
 */
async function backHome(page: Page) {
  await page.goBack();
  await expect(page).toHaveURL(/\/student\/home$/);
}

const devices: (Device & { name: string })[] = [
  { name: 'arabic-light', language: 'ar', theme: 'light' },
  { name: 'english-dark', language: 'en', theme: 'dark' },
];

for (const device of devices) {
  // The device name goes into the title because Playwright refuses two tests with the same title
  // in one file.
  test(`the student home in ${device.name}`, async ({ page, appUrl, snap }) => {
    const texts = textsOf(device);
    await signIn(page, appUrl, demoLogins.student, device);
    await expect(page.locator('html')).toHaveAttribute(
      'dir',
      device.language === 'ar' ? 'rtl' : 'ltr',
    );

    await expect(page.getByTestId('greeting')).toHaveText(`${texts.hello} ${demoNames.student} 👋`);
    const quote = await page.locator('[data-quote]').textContent();
    // The quote may be any one of the list, so the test checks membership in the device's language
    // rather than a fixed text.
    expect(quoteKeys.map((key) => texts[key])).toContain(quote);
    await expect(page.getByRole('heading', { name: texts.askVelmo })).toBeVisible();
    await expect(page.getByRole('button', { name: texts.startChat })).toBeVisible();

    // This assertion retries until the 11 tiles are drawn; evaluateAll below reads once and could
    // see a partial grid without it.
    await expect(tiles(page)).toHaveCount(11);
    expect(
      await tiles(page).evaluateAll((all) => all.map((t) => t.getAttribute('data-route'))),
    ).toEqual(tileRoutes);
    await expect(tiles(page).first()).toContainText(texts.weekSchedule);
    await expect(tiles(page).last()).toContainText(texts.honorBoard);
    await snap(`student-home/${device.name}`);

    await page.getByRole('button', { name: texts.notifications }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    await backHome(page);
    await page.getByRole('button', { name: texts.settings }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await backHome(page);
    await page.getByTestId('greeting').click();
    await expect(page).toHaveURL(/\/profile$/);
  });
}

test("the subjects grid opens a subject's attachments route", async ({ page, appUrl, snap }) => {
  const device: Device = { language: 'en' };
  const texts = textsOf(device);
  await signIn(page, appUrl, demoLogins.student, device);
  await page.locator('main [data-route="studentAttachments"]').click();
  await expect(page).toHaveURL(/\/student\/subjects$/);
  await expect(page.getByRole('heading', { name: texts.subjects })).toBeVisible();
  const grid = page.getByRole('list');
  await expect(grid.getByRole('listitem')).toHaveCount(8);
  await snap('student-home/subjects-grid');
  // An exact name keeps a longer subject name containing "Science" from matching too.
  await grid.getByRole('button', { name: 'Science', exact: true }).click();
  await expect(page).toHaveURL(/\/student\/subjects\/student\/attachments\/12$/);
});

test('the calendar page shows its one outlined box', async ({ page, appUrl }) => {
  await signIn(page, appUrl, demoLogins.student);
  await page.goto(`${appUrl}/student/student-calendar`);
  await expect(page.getByTestId('student-calendar-box')).toBeVisible();
});
