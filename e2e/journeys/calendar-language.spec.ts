// The date and range pickers speak the page's language: Arabic names, Levantine months.
import type { Locator } from '@playwright/test';
import { expect, test } from '../harness/fixtures';
import { demoLogins, signIn, textsOf } from '../harness/session';

/** A fixed day, so the month the pickers open on is known. */
const today = new Date(2026, 2, 7, 10);
/**
 * JavaScript months count from zero, so the 2 in `today` is March, which the Levantine calendar
 * calls آذار.
 */
const openMonth = 'آذار 2026';

/** Every text and accessible name inside the dialog that holds a Latin letter. */
async function latinTexts(dialog: Locator): Promise<string[]> {
  // The callback runs in the browser, so it can use only `root` and page globals, and what it
  // returns must be plain data such as these strings.
  return dialog.evaluate((root) => {
    const texts = [...root.querySelectorAll('[aria-label]')].map(
      (el) => el.getAttribute('aria-label') ?? '',
    );
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) texts.push(walker.currentNode.textContent ?? '');
    return texts.filter((text) => /[A-Za-z]/.test(text));
  });
}

/**
 * Checks both views of the picker and leaves it in the year view, so a second call needs a freshly
 * opened dialog.
 */
async function expectArabicCalendar(dialog: Locator): Promise<void> {
  await expect(dialog.getByText(openMonth, { exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'الشهر السابق' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'الشهر التالي' })).toBeVisible();
  expect(await latinTexts(dialog)).toEqual([]);
  // The toggle's name tells which view is open and which comes next, so finding the opposite
  // wording afterwards proves the switch to years.
  await dialog.getByRole('button', { name: 'عرض التقويم مفتوح، انتقل إلى عرض السنوات' }).click();
  await expect(
    dialog.getByRole('button', { name: 'عرض السنوات مفتوح، انتقل إلى عرض التقويم' }),
  ).toBeVisible();
  expect(await latinTexts(dialog)).toEqual([]);
}

test('the date and range pickers are in Arabic on an Arabic page', async ({
  page,
  appUrl,
  snap,
}) => {
  const t = textsOf({ language: 'ar' });
  await page.clock.install({ time: today });
  await signIn(page, appUrl, demoLogins.student, { language: 'ar' });

  await page.goto(`${appUrl}/student/behavior`);
  await page.getByRole('button', { name: new RegExp(`^${t.fromTheDate}`) }).click();
  // A locator is looked up anew at each use, so this one also finds the range picker's dialog
  // after the next navigation.
  const dialog = page.getByRole('dialog');
  await snap('calendar/date-picker-ar');
  await expectArabicCalendar(dialog);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);

  await page.goto(`${appUrl}/student/homeworks`);
  await page.getByRole('button', { name: t.selectDateRange }).click();
  await snap('calendar/range-picker-ar');
  await expectArabicCalendar(dialog);
});
