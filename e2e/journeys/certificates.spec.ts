/*
 * Drives the certificate and word-wall screens as a student, and a child's certificates as a
 * guardian, once for each device's language and theme. The loop registers both tests per device,
 * taking interface wording from `textsOf` and platform content from `seeded`. List entries are
 * found by their exact heading, while the verification page and the word wall are checked inside
 * an embedded frame. Request listeners and waiters are set up before the action that triggers
 * them, because a request that has already gone out is not reported later.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../harness/fixtures';
import { allDevices, demoLogins, signIn, textsOf } from '../harness/session';

// What the platform seeds, in each language.
const seeded = {
  ar: {
    viewable: 'شهادة تفوق في الرياضيات',
    inert: 'شهادة اللغة العربية',
    search: 'معرض العلوم',
    found: 'شهادة مشاركة في معرض العلوم',
    verified: 'شهادة موثّقة',
    wall: 'الكواكب - الوحدة الأولى',
    wallSearch: 'الكواكب',
    otherWall: 'الفواكه والخضروات - الوحدة الأولى',
    rightWord: 'المريخ',
    rightMessage: 'إجابة صحيحة!',
  },
  en: {
    viewable: 'Certificate of excellence in mathematics',
    inert: 'Arabic language certificate',
    search: 'science fair',
    found: 'Science fair participation',
    verified: 'Certificate verified',
    wall: 'The planets, unit 1',
    wallSearch: 'planets',
    otherWall: 'Fruits and vegetables, unit 1',
    rightWord: 'Mars',
    rightMessage: 'Correct!',
  },
};

/**
 * Finds the button that contains a heading with exactly this title, so a longer title that merely
 * includes it does not match.
 */
const card = (page: Page, title: string) =>
  page.getByRole('button').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/**
 * Locators on the page do not look inside an iframe, so content of the embedded page has to be
 * reached through this.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="web-page-frame"]');

/** Each request of the list at `path`, as its query. */
function listQueries(page: Page, path: string): URLSearchParams[] {
  // The array is returned empty and filled by the listener as requests go out, so callers read it
  // after the actions they want to count.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The whole pathname must match, so requests to longer paths below the list are left out.
    if (request.method() === 'GET' && url.pathname === path) seen.push(url.searchParams);
  });
  return seen;
}

for (const device of allDevices) {
  // Part of every test title and snapshot name here, which keeps the runs for different devices
  // apart.
  const name = `${device.language}-${device.theme}`;
  const t = textsOf(device);
  const data = seeded[device.language];

  test(`a student searches and opens certificates and word walls (${name})`, async ({
    page,
    appUrl,
    snap,
  }) => {
    test.setTimeout(90_000);
    await signIn(page, appUrl, demoLogins.student, device);
    // Listening starts before the navigation so that the first load of the list is recorded too.
    const queries = listQueries(page, '/api/student/certificates');
    await page.goto(`${appUrl}/student/certificates`);
    await expect(page.getByRole('heading', { level: 1, name: t.certificates })).toBeVisible();
    await expect(card(page, data.viewable)).toBeVisible();
    await snap(`certificates/list-${name}`);

    // An inert card does nothing; the search that follows gives any navigation time to show.
    await card(page, data.inert).click();
    const search = page.getByRole('searchbox', { name: t.search });
    await search.fill(data.search);
    await expect(card(page, data.found)).toBeVisible();
    // The match is awaited first, so a list that is still loading cannot pass for one without the
    // other certificate.
    await expect(card(page, data.viewable)).toHaveCount(0);
    await expect(page).toHaveURL(/\/student\/certificates$/);
    // Exactly two requests are accepted: the first load, whose missing `query` parameter reads as
    // null, and the search. A request caused by the inert card or a repeated search would add a
    // third entry and fail the comparison.
    expect(queries.map((q) => [q.get('page'), q.get('query')])).toEqual([
      ['1', null],
      ['1', data.search],
    ]);
    // Clearing the search brings back the full list, which the next step needs because the
    // viewable certificate does not match the search text.
    await page.getByRole('button', { name: t.clearSelection }).click();
    await expect(card(page, data.viewable)).toBeVisible();

    // A viewable one opens its verification page under its title; back returns to the list.
    await card(page, data.viewable).click();
    await expect(page).toHaveURL(/\/student\/certificate\?/);
    await expect(page.getByRole('heading', { level: 1, name: data.viewable })).toBeVisible();
    await expect(frame(page).getByRole('heading', { name: data.verified })).toBeVisible();
    await snap(`certificates/verification-${name}`);
    await page.goBack();
    await expect(card(page, data.viewable)).toBeVisible();

    // No match: the general error, whose retry asks again.
    await search.fill('zzzz');
    const retry = page.getByRole('button', { name: t.retry });
    await expect(page.getByText(t.somethingWentWrong)).toBeVisible();
    await snap(`certificates/no-match-${name}`);
    // The waiter is created before the click, otherwise a quick request could slip past it. The
    // error is already on screen by then, so the first `zzzz` request is over and only the retry
    // can satisfy it.
    const again = page.waitForRequest((r) => r.url().includes('query=zzzz'));
    await retry.click();
    await again;
    await expect(page.getByText(t.somethingWentWrong)).toBeVisible();

    // Word walls: search, open one, back to the searched list.
    await page.goto(`${appUrl}/student/word-wall`);
    await expect(page.getByRole('heading', { level: 1, name: t.wordWalls })).toBeVisible();
    await expect(card(page, data.otherWall)).toBeVisible();
    await snap(`word-walls/list-${name}`);
    await page.getByRole('searchbox', { name: t.search }).fill(data.wallSearch);
    await expect(card(page, data.otherWall)).toHaveCount(0);
    await card(page, data.wall).click();
    await expect(page).toHaveURL(/\/student\/word-wall\/studentWordWallDetails\?/);
    await expect(page.getByRole('heading', { level: 1, name: data.wall })).toBeVisible();
    await frame(page).getByRole('button', { name: data.rightWord }).click();
    // The word is pressed inside the frame but the toast is looked up in the page around it, so
    // this passes only if the app itself shows the answer's result.
    await expect(page.getByTestId('toaster-message')).toHaveText(data.rightMessage);
    await snap(`word-walls/wall-${name}`);
    await page.goBack();
    await expect(card(page, data.wall)).toBeVisible();
    // Going back must restore the search text as well as the matching card.
    await expect(page.getByRole('searchbox', { name: t.search })).toHaveValue(data.wallSearch);
  });

  test(`a guardian opens a child's certificates from the child page (${name})`, async ({
    page,
    appUrl,
    snap,
  }) => {
    await signIn(page, appUrl, demoLogins.guardian, device);
    // Both this locator and `menu` are resolved at each use, so they still work for the second
    // child after the page has moved on and come back.
    const children = page.getByTestId('child-card');
    await children.nth(0).click();
    const menu = page.getByTestId('child-menu');
    await menu.getByRole('button', { name: t.certificates }).click();
    await expect(page).toHaveURL(/\/guardian\/children\/1\/certificates$/);
    await expect(page.getByRole('heading', { level: 1, name: t.certificates })).toBeVisible();
    await expect(card(page, data.viewable)).toBeVisible();
    await snap(`certificates/child-list-${name}`);

    await card(page, data.viewable).click();
    await expect(page).toHaveURL(/\/student\/certificate\?/);
    // The guardian reaches the same verification route as the student, so the framed page is
    // checked for this role as well.
    await expect(frame(page).getByRole('heading', { name: data.verified })).toBeVisible();
    await page.goBack();
    await expect(card(page, data.viewable)).toBeVisible();

    // The second child has none: the nothing-found view, not the first child's list.
    await page.goBack();
    // The step before went from the list to the child page; this one reaches the cards again.
    await page.goBack();
    await children.nth(1).click();
    await menu.getByRole('button', { name: t.certificates }).click();
    // The number in the path is the child's id, not the card's position: the card at index 1
    // belongs to child 4.
    await expect(page).toHaveURL(/\/guardian\/children\/4\/certificates$/);
    await expect(page.getByText(t.noCertificatesFoundForTheStudent)).toBeVisible();
    await expect(card(page, data.viewable)).toHaveCount(0);
    await snap(`certificates/child-none-${name}`);
  });
}
