/*
 * Opens the behaviour lists and honour boards as the student and as the guardian, once for each
 * device in allDevices, and takes a snapshot of each page when its content has come. One device
 * per role adds snapshots at 320 by 640.
 */
import { expect, test } from '../harness/fixtures';
import type { Page } from '@playwright/test';
import { allDevices, demoLogins, signIn, textsOf } from '../harness/session';

// The behaviour lists and the honour boards in both languages and both themes, for the eye.

/** Three cards whose photos have come (a snap otherwise catches their rings of loading). */
async function podiumShown(page: Page): Promise<void> {
  // The order matters: before the cards are there, a count of zero progress bars would hold at
  // once and prove nothing. Three cards come first, then the end of their loading.
  const cards = page.getByTestId('top-student-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.getByRole('progressbar')).toHaveCount(0);
}

for (const device of allDevices) {
  const name = `${device.language}-${device.theme}`;

  test(`the student's behaviours and board (${name})`, async ({ page, appUrl, snap }) => {
    const t = textsOf(device);
    await signIn(page, appUrl, demoLogins.student, device);
    await page.goto(`${appUrl}/student/behavior`);
    await expect(page.getByTestId('behavior-card').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: t.behaviors })).toBeVisible();
    await snap(`behaviors/student-${name}`);
    await page.goto(`${appUrl}/student/honor-board`);
    await podiumShown(page);
    await snap(`honor-board/student-${name}`);
    // The board is resized in place, while the behaviour list is loaded afresh at the narrow size.
    // The resize comes last in the test, so the wide snapshots aren't touched by it.
    if (name === 'ar-light') {
      await page.setViewportSize({ width: 320, height: 640 });
      await snap(`honor-board/student-${name}-320`);
      await page.goto(`${appUrl}/student/behavior`);
      await expect(page.getByTestId('behavior-card').first()).toBeVisible();
      await snap(`behaviors/student-${name}-320`);
    }
  });

  test(`a child's behaviours and the guardian's board (${name})`, async ({
    page,
    appUrl,
    snap,
  }) => {
    const t = textsOf(device);
    await signIn(page, appUrl, demoLogins.guardian, device);
    await page.goto(`${appUrl}/guardian/children/1/behaviors`);
    await expect(page.getByTestId('behavior-card').first()).toBeVisible();
    await page.getByRole('combobox', { name: t.behaviors }).click();
    await page.getByRole('option', { name: t.thisMonthBehaviors }).click();
    await expect(page.getByRole('combobox', { name: t.behaviors })).toHaveText(
      t.thisMonthBehaviors,
    );
    await expect(page.getByTestId('behavior-card').first()).toBeVisible();
    await snap(`behaviors/child-${name}`);
    await page.goto(`${appUrl}/guardian/honor-board`);
    await podiumShown(page);
    await snap(`honor-board/guardian-${name}`);
    // The guardian's narrow snapshot is taken in English and dark, the student's in Arabic and
    // light, so the two runs cover both directions of text and both themes.
    if (name === 'en-dark') {
      await page.setViewportSize({ width: 320, height: 640 });
      await snap(`honor-board/guardian-${name}-320`);
    }
  });
}
