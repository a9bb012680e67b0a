/*
 * Checks the list a teacher gets by opening a class from the home screen. Each test signs in,
 * enters a class through openClass and watches the outgoing requests as well as the rows on
 * screen. The search test runs for each device, while paging, clearing, the empty view and the
 * retry share one light English session, so their order matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../harness/fixtures';
import { allDevices, demoLogins, signIn, textsOf, type Device } from '../harness/session';

const classes = {
  ar: { full: 'الصف السادس', empty: 'الصف الثامن' },
  en: { full: 'Grade 6', empty: 'Grade 8' },
};

/**
 * Needs the home screen to be showing. The heading is expected in English for the Arabic devices
 * too, and waiting for it means the students screen is open on return.
 */
async function openClass(page: Page, name: string) {
  await page.getByTestId('classes-block').getByText(name, { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Show Students' })).toBeVisible();
}

for (const device of allDevices) {
  test(`a class's students, searched (${device.language}, ${device.theme})`, async ({
    page,
    appUrl,
    snap,
  }) => {
    await signIn(page, appUrl, demoLogins.teacher, device);
    await openClass(page, classes[device.language].full);
    await expect(page).toHaveURL(/\/teacher\/students\/11$/);
    await expect(page.getByText('Noah Haddad')).toBeVisible();
    await snap(`teacher-students/list-${device.language}-${device.theme}`);
    // Listening starts before typing so that the search request cannot slip past.
    const searched = page.waitForRequest((r) => r.url().includes('query=Maya'));
    await page.getByRole('searchbox').fill('Maya');
    await searched;
    await expect(page.getByText('Maya Saleh')).toBeVisible();
    // Noah was listed before the search, so his absence shows that the results replaced the list.
    await expect(page.getByText('Noah Haddad')).toHaveCount(0);
    await snap(`teacher-students/search-${device.language}-${device.theme}`);
  });
}

test('the students list pages on, an empty class shows the empty view, a failure retries', async ({
  page,
  appUrl,
  platformUrl,
  request,
  snap,
}) => {
  const device: Device = { language: 'en', theme: 'light' };
  const t = textsOf(device);
  const bearer = await signIn(page, appUrl, demoLogins.teacher, device);

  // The first request: no "query", page 1, ten a page, the class id.
  const first = page.waitForRequest((r) => r.url().includes('/api/teacher/students'));
  await openClass(page, classes.en.full);
  // The whole query string is compared, so an added, missing or reordered parameter fails the
  // test.
  expect(new URL((await first).url()).search).toBe('?page=1&per_page=10&class_id=11');
  await expect(page.getByText('Noah Haddad')).toBeVisible();
  const second = page.waitForRequest((r) => r.url().includes('page=2'));
  // The list element is scrolled to its own bottom, which is what makes it ask for page 2.
  await page.getByTestId('paged-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await second;
  await expect(page.getByText('Maya Saleh')).toBeAttached();

  // A cleared field asks again with an empty "query".
  await page.getByRole('searchbox').fill('Lara');
  // The search must have taken effect before it is cleared, or the next check on Noah could pass
  // on the old rows.
  await expect(page.getByText('Lara Nasser')).toBeVisible();
  // The match needs nothing between "query=" and "&page=1", so "query=Lara&page=1" does not count.
  const cleared = page.waitForRequest((r) => r.url().includes('query=&page=1'));
  await page.getByRole('button', { name: t.clearSelection }).click();
  await cleared;
  await expect(page.getByText('Noah Haddad')).toBeVisible();

  await page.goBack();
  await openClass(page, classes.en.empty);
  await expect(page.getByText(t.noDataFound)).toBeVisible();
  await snap('teacher-students/empty-en');

  await page.goBack();
  await request.post(`${platformUrl}/__test/switches`, {
    data: { path: '/api/teacher/students', kind: 'serverError', bearer, times: 1 },
  });
  // The switch was set while the home screen was showing, so the first students request of this
  // visit takes the one failure and the retry gets an answer.
  await openClass(page, 'Grade 7');
  const retry = page.getByRole('button', { name: new RegExp(`^(${t.retry}|${t.tryAgain})$`) });
  await expect(retry).toBeVisible();
  await snap('teacher-students/failed-en');
  await retry.click();
  await expect(page.getByTestId('paged-list')).toBeVisible();
  // Each visit starts with an empty search field.
  await expect(page.getByRole('searchbox')).toHaveValue('');
});
