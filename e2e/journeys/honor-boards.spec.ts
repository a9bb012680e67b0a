/*
 * Checks the student's and the guardian's honour boards in a browser. Expected names come from
 * data functions in the server folder, so a change in the seeded ranking moves the expectations
 * with it. A shared podium check waits for three cards in order, and request logs show which
 * filter the app sent for the school or a section. The guardian also has to pick a class and
 * section, so those tests cover a missing choice, an empty section and a failed list of sections.
 */
import type { Page } from '@playwright/test';
import { schoolBoard, sectionBoard } from '../../server/data/honor-boards';
import { expect, test } from '../harness/fixtures';
import { getRequests, queryOf } from '../harness/requests';
import { demoLogins, signIn, textsOf, type Device } from '../harness/session';

// Both honour boards on the local platform: the student's and the guardian's.

const cards = (page: Page) => page.getByTestId('top-student-card');

/**
 * Needs three names: with fewer, the later cards would go unchecked. Index 0 must show rank 1 and
 * index 2 rank 3.
 */
async function expectPodium(page: Page, names: string[]): Promise<void> {
  await expect(cards(page)).toHaveCount(3);
  for (const [index, name] of names.entries()) {
    await expect(cards(page).nth(index)).toContainText(name);
    await expect(cards(page).nth(index).getByTestId('rank-badge')).toHaveText(String(index + 1));
  }
  // One crown on the page and one in the first card together mean that no other card has one.
  await expect(page.getByTestId('crown')).toHaveCount(1);
  await expect(cards(page).first().getByTestId('crown')).toHaveCount(1);
  // The photos come from the media route; each card's ring of loading ends.
  await expect(cards(page).getByRole('progressbar')).toHaveCount(0);
}

/**
 * Slices without sorting, so it relies on the entries already being in rank order.
 */
const firstThree = (entries: ReturnType<typeof schoolBoard>, lang: 'ar' | 'en') =>
  entries.slice(0, 3).map((e) => e.name[lang]);

test('the student’s board: the school first, three cards in order, the crown’s timing, then my section', async ({
  page,
  appUrl,
  snap,
}) => {
  const device: Device = { language: 'en', theme: 'light' };
  const t = textsOf(device);
  const requests = getRequests(page, '/api/student/honor-board');
  await signIn(page, appUrl, demoLogins.student, device);
  await page.locator('main [data-route="studentHonorBoard"]').click();
  await expect(page).toHaveURL(/\/student\/honor-board$/);
  await expectPodium(page, firstThree(schoolBoard(), 'en'));
  expect(requests.map(queryOf)).toEqual([[['filter_type', 'all_school']]]);
  await expect(cards(page).first()).toContainText(schoolBoard()[0].points.toString());
  await expect(cards(page).first().locator('img')).toHaveJSProperty('complete', true);

  // One wait of 1 s, then endless 3 s cycles: still for the first third, the shimmer after.
  const timing = await page.getByTestId('crown').evaluate((crown) => {
    // Reads the animation's settings instead of watching it run, so the check does not depend on
    // the machine's speed.
    const [animation] = crown.getAnimations();
    const effect = animation.effect as KeyframeEffect;
    const { delay, duration, iterations } = effect.getTiming();
    return {
      delay,
      duration,
      iterations: iterations === Infinity ? 'endless' : iterations,
      offsets: effect.getKeyframes().map((k) => Math.round((k.computedOffset ?? 0) * 1000) / 1000),
    };
  });
  // Offsets are rounded to three decimals, so a third compares as 0.333. Of a 3000 ms cycle about
  // 1000 ms are still, leaving 2000 ms for the shimmer.
  expect(timing).toEqual({
    delay: 1000,
    duration: 3000,
    iterations: 'endless',
    offsets: [0, 0.333, 1],
  });
  await snap('honor-board/student-school-en-light');

  await page.getByRole('combobox', { name: t.honorBoard }).click();
  await page.getByRole('option', { name: t.mySection }).click();
  await expectPodium(page, firstThree(sectionBoard(103), 'en'));
  // The student's section filter carries no ids, unlike the guardian's, which sends a class and a
  // section.
  expect(requests.map(queryOf)).toEqual([
    [['filter_type', 'all_school']],
    [['filter_type', 'class_section']],
  ]);
});

test('the guardian’s board: the school first, the warning for a section without a choice, a section, an empty one', async ({
  page,
  appUrl,
  snap,
}) => {
  const device: Device = { language: 'ar', theme: 'light' };
  const t = textsOf(device);
  const requests = getRequests(page, '/api/guardian/honor-board');
  await signIn(page, appUrl, demoLogins.guardian, device);
  await page.getByRole('navigation').last().getByRole('button', { name: t.honorBoard }).click();
  await expect(page).toHaveURL(/\/guardian\/honor-board$/);
  await expectPodium(page, firstThree(schoolBoard(), 'ar'));
  expect(requests.map(queryOf)).toEqual([[['filter_type', 'all_school']]]);
  const selector = page.getByRole('combobox', { name: t.classAndSection });
  await expect(selector).toHaveText(t.selectClassAndSection);

  await page.getByRole('combobox', { name: t.honorBoard }).click();
  await page.getByRole('option', { name: t.mySection }).click();
  const warning = page.getByText(t.youHaveToselectClassAndSection);
  await expect(warning).toBeVisible();
  // The half second gives a repeated warning time to appear before the count is checked.
  await page.waitForTimeout(500);
  await expect(warning).toHaveCount(1);
  await expect(cards(page)).toHaveCount(0);
  await snap('honor-board/guardian-no-choice-ar-light');
  // Still the one request from opening the board: choosing the section filter without a section
  // sends nothing.
  expect(requests).toHaveLength(1);

  await selector.click();
  const options = page.getByRole('option');
  // Given an array, toHaveText compares number and order too, so the option clicked next is known
  // to be the one for class 12, section 103.
  await expect(options).toHaveText(['الصف السابع - ب', 'الصف الخامس - أ']);
  await options.first().click();
  await expectPodium(page, firstThree(sectionBoard(103), 'ar'));
  expect(requests.map(queryOf).at(-1)).toEqual([
    ['filter_type', 'class_section'],
    ['class_id', '12'],
    ['section_id', '103'],
  ]);
  await expect(selector).toHaveText('الصف السابع - ب');

  await selector.click();
  await page.getByRole('option', { name: 'الصف الخامس - أ' }).click();
  await expect(page.getByText(t.noDataFound)).toBeVisible();
  await expect(page.getByText(t.theresNothingToShowHereYet)).toBeVisible();
  // An empty section is a normal answer and not a failed load, so no refresh button is offered.
  await expect(page.getByRole('button', { name: t.refresh })).toHaveCount(0);
  await snap('honor-board/guardian-empty-ar-light');
});

test('the guardian’s board stands when the children’s sections fail; the selector stays empty', async ({
  page,
  appUrl,
  platformUrl,
  request,
}) => {
  const device: Device = { language: 'en', theme: 'light' };
  const t = textsOf(device);
  const bearer = await signIn(page, appUrl, demoLogins.guardian, device);
  // Set after sign-in, which supplies the bearer, and before the page opens, because the sections
  // are requested as the board loads.
  await request.post(`${platformUrl}/__test/switches`, {
    data: { path: '/api/guardian/children-sections', kind: 'serverError', bearer, times: 1 },
  });
  await page.goto(`${appUrl}/guardian/honor-board`);
  await expectPodium(page, firstThree(schoolBoard(), 'en'));
  await expect(page.getByText(t.classAndSection, { exact: true })).toBeVisible();
  // The label stays while the selector is gone, and no loading ring is left behind.
  await expect(page.getByRole('combobox', { name: t.classAndSection })).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
