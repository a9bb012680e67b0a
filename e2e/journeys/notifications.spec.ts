/*
 * Covers the notification list, the support form and the about page, from the user's side and from
 * the requests they send. Server states are chosen by signing in as a suitable demo account or by
 * posting a failure to the platform's test switches together with the bearer that `signIn`
 * returns. Request recorders are attached before the screen under test opens and hand back live
 * objects, which the tests read again after each action.
 */
import type { Page } from '@playwright/test';
import ar from '../../src/l10n/ar.json' with { type: 'json' };
import en from '../../src/l10n/en.json' with { type: 'json' };
import { expect, test } from '../harness/fixtures';
import { demoLogins, signIn, textsOf } from '../harness/session';

/** Counts the app's requests for the notification list. */
function countListRequests(page: Page) {
  // An object is returned, not a number, so the caller sees increments made after this function
  // has ended.
  const seen = { count: 0 };
  page.on('request', (r) => {
    if (r.url().endsWith('/api/get-notifications')) seen.count += 1;
  });
  return seen;
}

test.describe('notification list', () => {
  test('unread rows are bold on blue, read rows plain on grey; a revisit fetches again', async ({
    page,
    appUrl,
    snap,
  }) => {
    const seen = countListRequests(page);
    await signIn(page, appUrl, demoLogins.student);
    await page.goto(appUrl + '/notifications');
    await expect(page.getByRole('heading', { name: ar.notifications })).toBeVisible();

    const rows = page.locator('[data-read]');
    await expect(rows.first()).toBeVisible();
    const unread = page.locator('[data-read="false"]').first();
    const read = page.locator('[data-read="true"]').first();
    // The title is the row's first paragraph. Computed weights come back as numbers in text form,
    // so bold reads '700' and normal '400'.
    const titleWeight = (row: typeof unread) =>
      row
        .locator('p')
        .first()
        .evaluate((el) => getComputedStyle(el).fontWeight);
    const circle = (row: typeof unread) =>
      row.getByTestId('notification-circle').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await titleWeight(unread)).toBe('700');
    expect(await circle(unread)).toBe('rgb(33, 150, 243)');
    expect(await titleWeight(read)).toBe('400');
    expect(await circle(read)).toBe('rgb(158, 158, 158)');
    // The date stands exactly as the server sent it.
    await expect(unread).toContainText('2025-03-09T06:45:12.000000Z');
    await snap('notifications/list-ar');

    // The count so far serves as the baseline, so the test does not depend on how many requests
    // the first visit made. The revisit must bring it to `before + 1` and the pull to `before +
    // 2`.
    const before = seen.count;
    await page.goBack();
    await expect(page).toHaveURL(/\/student\/home$/);
    await page.goForward();
    await expect(rows.first()).toBeVisible();
    await expect.poll(() => seen.count).toBe(before + 1);

    // Pulling the list down fetches it again.
    const box = await page.getByTestId('refresh-area').boundingBox();
    // boundingBox answers null for an element that is not visible; throwing here also narrows the
    // type for the lines below.
    if (!box) throw new Error('The list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The pull covers 240 pixels, from 20 to 260 below the top edge, in 10 moves of 24 each. A
    // single jump would give the gesture handling just one move event to follow.
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => seen.count).toBe(before + 2);
    await expect(rows.first()).toBeVisible();
  });

  test('a user without notifications sees the empty view', async ({ page, appUrl, snap }) => {
    await signIn(page, appUrl, demoLogins.serialStudent, { language: 'en' });
    await page.goto(appUrl + '/notifications');
    await expect(page.getByText(en.noNotifications)).toBeVisible();
    await expect(page.getByText(en.youHaveNoNewNotifications)).toBeVisible();
    await snap('notifications/empty-en');
  });

  test('a failed fetch shows the error view whose retry loads the list', async ({
    page,
    appUrl,
    platformUrl,
    request,
    snap,
  }) => {
    const bearer = await signIn(page, appUrl, demoLogins.teacher, {
      language: 'en',
      theme: 'dark',
    });
    // Set after sign-in, because it needs the bearer, and before the page opens, so that the first
    // fetch meets the error. With `times: 1` the failure is used up and the retry gets the real
    // list.
    await request.post(`${platformUrl}/__test/switches`, {
      data: { path: '/api/get-notifications', kind: 'serverError', times: 1, bearer },
    });
    await page.goto(appUrl + '/notifications');
    const retry = page.getByRole('button', { name: /retry|try again/i });
    await expect(retry).toBeVisible();
    await snap('notifications/error-en-dark');
    await retry.click();
    await expect(page.locator('[data-read]').first()).toBeVisible();
    await expect(retry).toBeHidden();
  });
});

test.describe('support request', () => {
  // Reaches the form through the profile page instead of by its address. That leaves /profile
  // beneath it in the history, which is where a successful submit must return. The bearer is
  // handed on for tests that switch the server's answers.
  async function openContact(page: Page, appUrl: string): Promise<string> {
    const bearer = await signIn(page, appUrl, demoLogins.guardian, { language: 'en' });
    await page.goto(appUrl + '/profile');
    await page.getByText(en.help, { exact: true }).click();
    await expect(page).toHaveURL(/\/help$/);
    await expect(page.getByRole('heading', { name: en.contactUs })).toBeVisible();
    return bearer;
  }

  function supportPosts(page: Page) {
    // The array fills as requests go out. An empty array after a submit therefore means nothing
    // was posted, and one entry means it was posted once.
    const bodies: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/support-requests') && r.method() === 'POST') {
        bodies.push(r.postDataJSON());
      }
    });
    return bodies;
  }

  test('empty fields show their errors and send nothing', async ({ page, appUrl, snap }) => {
    const bodies = supportPosts(page);
    await openContact(page, appUrl);
    await page.getByRole('button', { name: en.submit }).click();
    // One message for the title and one for the message text.
    await expect(page.getByText(en.textAreaEmpty)).toHaveCount(2);
    await snap('support/empty-errors-en');
    expect(bodies).toEqual([]);
  });

  test('a sent request shows the success toast and goes back', async ({ page, appUrl }) => {
    const bodies = supportPosts(page);
    await openContact(page, appUrl);
    await page.getByRole('textbox', { name: en.enterTitle }).fill('Wrong grade');
    await page.getByRole('textbox', { name: en.enterTitle }).press('Enter');
    // Enter in the title must move the focus on. The typing below goes to whichever element has
    // the focus, so this check has to pass first.
    await expect(page.getByRole('textbox', { name: en.enterMessage })).toBeFocused();
    await page.keyboard.type('The science grade of Omar looks wrong.');
    await page.getByRole('button', { name: en.submit }).click();
    await expect(page.getByText(en.submitSuccess)).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);
    // Comparing the whole array also rules out a double submit. The message field travels under
    // the key `description`.
    expect(bodies).toEqual([
      { title: 'Wrong grade', description: 'The science grade of Omar looks wrong.' },
    ]);
  });

  test('a server error shows a toast and keeps the texts', async ({
    page,
    appUrl,
    platformUrl,
    request,
  }) => {
    const bearer = await openContact(page, appUrl);
    // The failure is armed before the form is submitted; `openContact` has to run first because it
    // supplies the bearer.
    await request.post(`${platformUrl}/__test/switches`, {
      data: { path: '/api/support-requests', kind: 'serverError', bearer },
    });
    await page.getByRole('textbox', { name: en.enterTitle }).fill('Title');
    await page.getByRole('textbox', { name: en.enterMessage }).fill('Message');
    await page.getByRole('button', { name: en.submit }).click();
    await expect(page.getByText(en.error, { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/help$/);
    // The form stays open with both texts, so the user can submit again without retyping.
    await expect(page.getByRole('textbox', { name: en.enterTitle })).toHaveValue('Title');
    await expect(page.getByRole('textbox', { name: en.enterMessage })).toHaveValue('Message');
  });
});

test.describe('about page', () => {
  // `as const` keeps the language and theme as literal types instead of plain strings, as the
  // helpers' options may be narrower than string.
  for (const device of [
    { language: 'ar', theme: 'light', logo: 'full_logo' },
    { language: 'en', theme: 'dark', logo: 'full_logo_dark' },
  ] as const) {
    test(`in ${device.language}, ${device.theme}`, async ({ page, appUrl, snap }) => {
      const texts = textsOf(device);
      await signIn(page, appUrl, demoLogins.teacher, device);
      await page.goto(appUrl + '/about');
      await expect(page.getByRole('heading', { name: texts.about })).toBeVisible();
      await expect(page.getByText(texts.aboutBody)).toBeVisible();
      // The built file keeps its name before the content hash.
      await expect(page.locator(`img[src*="/${device.logo}-"][src$=".png"]`)).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(
        device.language === 'ar' ? 'rtl' : 'ltr',
      );
      // Nothing runs past the screen's edge.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      // The difference is the number of pixels hidden sideways: content 400 wide in a 390 wide
      // window gives 10 and fails.
      expect(overflow).toBeLessThanOrEqual(0);
      await snap(`about/${device.language}-${device.theme}`);
    });
  }
});
