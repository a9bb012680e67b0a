/*
 * Drives the grades report and the exam results as a student and as a guardian, comparing card
 * counts with the seeded numbers. The first two journeys run once for each device in `allDevices`;
 * the two failure journeys use a fixed one. Filters are set through `choose`, and `expectCards`
 * then waits until the list has settled on the expected number. The failure journeys sign in
 * first, because the switch they post to the platform needs the bearer token of that session, and
 * only then open the report.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../harness/fixtures';
import { allDevices, demoLogins, signIn, textsOf, type Device } from '../harness/session';

// The grades reports and a child's exam results against the local platform's seeds: the
// student (the guardian's first child) has ten subject results, four of them in the first
// semester, none for Art; the first child has 27 exam results, the second child none.

const seeded = {
  ar: { art: 'الفنون', mathematics: 'الرياضيات', firstQuizOfPage2: 'اختبار الرياضيات القصير 3' },
  en: { art: 'Art', mathematics: 'Mathematics', firstQuizOfPage2: 'Mathematics quiz 3' },
};

/**
 * A locator is looked up afresh at each use, so the same call counts the cards before and after a
 * filter changes.
 */
const cards = (page: Page) => page.locator('main li');

/**
 * Either of the two labels is accepted, but the anchors demand the whole name, so a longer label
 * that merely contains one doesn't match.
 */
const retryButton = (page: Page, t: ReturnType<typeof textsOf>) =>
  page.getByRole('button', { name: new RegExp(`^(${t.retry}|${t.tryAgain})$`) });

/**
 * `combobox` is the accessible name at that moment. The semester filter is named by its current
 * value, "all" at first and the first semester once that is chosen, while the subject filter keeps
 * its own name whatever is selected.
 */
async function choose(page: Page, combobox: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: combobox, exact: true }).click();
  await page.getByRole('listbox').getByRole('option', { name: option, exact: true }).click();
}

/** Every card's semester label, once `count` cards are shown. */
async function expectCards(page: Page, count: number, semester?: string): Promise<void> {
  // The total is awaited first, then the cards bearing the label must reach the same number. With
  // 4 cards and 4 matches, no card of another semester is left; the second check alone would pass
  // with extra cards in the list.
  await expect(cards(page)).toHaveCount(count);
  if (semester) await expect(cards(page).filter({ hasText: semester })).toHaveCount(count);
}

for (const device of allDevices) {
  // The name goes into the test title and the snapshot paths, which keeps the pictures of the
  // devices apart.
  const name = `${device.language}-${device.theme}`;

  test(`the student's grades report by subject and semester (${name})`, async ({
    page,
    appUrl,
    snap,
  }) => {
    const t = textsOf(device);
    const data = seeded[device.language];
    await signIn(page, appUrl, demoLogins.student, device);
    await page.locator('main [data-route="studentSubjectResults"]').click();
    await expect(page).toHaveURL(/\/student\/subject-results$/);
    await expect(page.getByRole('heading', { name: t.gradesReport })).toBeVisible();
    await expectCards(page, 10);
    await expect(cards(page).first()).toContainText(t.examGrade);
    await snap(`results/student-grades-${name}`);

    // The steps narrow the list from 10 cards to 4 by semester and then to 1 by subject, which
    // shows that the two filters apply together.
    await choose(page, t.all, t.firstSemester);
    await expectCards(page, 4, t.firstSemester);
    await choose(page, t.subjects, data.mathematics);
    await expectCards(page, 1, t.firstSemester);
    await expect(cards(page).first()).toContainText(data.mathematics);

    // Art replaces Mathematics while the semester stays chosen. As no result is seeded for Art,
    // the empty text appears and no card may remain beside it.
    await choose(page, t.subjects, data.art);
    await expect(page.getByText(t.noGradesReportFound).first()).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await snap(`results/student-grades-none-${name}`);
  });

  test(`a guardian opens a child's results and grades report (${name})`, async ({
    page,
    appUrl,
    snap,
  }) => {
    const t = textsOf(device);
    const data = seeded[device.language];
    const resultPages: string[] = [];
    // The listener is attached before sign-in and notes the `page` parameter of each results
    // request in order; a request without one would be noted as an empty string and fail the
    // comparisons below.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/online-exam-results')) {
        resultPages.push(url.searchParams.get('page') ?? '');
      }
    });
    await signIn(page, appUrl, demoLogins.guardian, device);
    await page.getByTestId('child-card').first().click();
    const menu = page.getByTestId('child-menu');

    await menu.getByRole('button', { name: t.results }).click();
    await expect(page).toHaveURL(/\/guardian\/children\/1\/online-exam-results$/);
    const list = page.getByTestId('paged-list');
    await expect(list.getByText(t.examGrade).first()).toBeVisible();
    await snap(`results/child-results-${name}`);
    // Opening the list may ask for page 1 only; page 2 has to wait for the scroll.
    expect(resultPages).toEqual(['1']);
    // An instant jump to the bottom leaves no smooth scrolling to wait for before the list asks
    // for more.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
    // Waiting for an entry of page 2 comes first because the array comparison after it doesn't
    // retry. The result must be exactly 1 and 2, so a page fetched twice fails as well.
    await expect(list.getByText(data.firstQuizOfPage2, { exact: true })).toBeAttached();
    expect(resultPages).toEqual(['1', '2']);

    // One step back leads to the child's menu, and the `menu` locator finds it again although the
    // page has changed in between.
    await page.goBack();
    await menu.getByRole('button', { name: t.gradesReport }).click();
    await expect(page).toHaveURL(/\/guardian\/children\/1\/subjects-results$/);
    await expectCards(page, 10);
    await choose(page, t.all, t.firstSemester);
    await expectCards(page, 4, t.firstSemester);
    await choose(page, t.subjects, data.mathematics);
    await expectCards(page, 1);
    await snap(`results/child-grades-${name}`);

    // The second child: the semester stays chosen; the first child's subject is not hers.
    await page.goBack();
    // The second step back leaves the first child's menu for the list of children, where the other
    // card can be clicked.
    await page.goBack();
    await page.getByTestId('child-card').nth(1).click();
    await menu.getByRole('button', { name: t.gradesReport }).click();
    // The number in the address is the child's id, not the position of the card: the second card
    // opens child 4.
    await expect(page).toHaveURL(/\/guardian\/children\/4\/subjects-results$/);
    // The filter is found by the name of the first semester, which proves the choice outlived the
    // change of child.
    await expect(page.getByRole('combobox', { name: t.firstSemester, exact: true })).toBeVisible();
    await expect(page.getByRole('combobox', { name: t.subjects })).toHaveText(t.all);
    // Two cards appear without touching a filter, so the kept semester is really applied to the
    // new child's data.
    await expectCards(page, 2, t.firstSemester);
  });
}

test('a failed grades report shows the error view; its retry loads the report', async ({
  page,
  appUrl,
  platformUrl,
  request,
  snap,
}) => {
  const device: Device = { language: 'ar', theme: 'light' };
  const t = textsOf(device);
  const bearer = await signIn(page, appUrl, demoLogins.student, device);
  // The failure is tied to this session's token and `times: 1` uses it up on the first load, so
  // the retry gets the real answer with its 10 cards.
  await request.post(`${platformUrl}/__test/switches`, {
    data: { path: '/api/student/subject-results', kind: 'serverError', bearer, times: 1 },
  });
  await page.locator('main [data-route="studentSubjectResults"]').click();
  const retry = retryButton(page, t);
  await expect(retry).toBeVisible();
  await snap('results/student-grades-failed-ar');
  await retry.click();
  await expectCards(page, 10);
});

test("failing subjects leave the child's report without a subject filter; a child without results sees so", async ({
  page,
  appUrl,
  platformUrl,
  request,
  snap,
}) => {
  const device: Device = { language: 'en', theme: 'light' };
  const t = textsOf(device);
  const bearer = await signIn(page, appUrl, demoLogins.guardian, device);
  // Without `times` the failure isn't limited to one request. The path names child 1 and the
  // subjects alone, so the report itself still loads.
  await request.post(`${platformUrl}/__test/switches`, {
    data: { path: '/api/guardian/children/1/subjects', kind: 'serverError', bearer },
  });
  await page.getByTestId('child-card').first().click();
  const menu = page.getByTestId('child-menu');
  await menu.getByRole('button', { name: t.gradesReport }).click();
  await expectCards(page, 10);
  // The 10 cards are awaited before this check, since a filter that is merely not drawn yet would
  // also count as zero.
  await expect(page.getByRole('combobox', { name: t.subjects })).toHaveCount(0);
  await choose(page, t.all, t.secondSemester);
  await expectCards(page, 4, t.secondSemester);

  await page.goBack();
  await page.goBack();
  // The second child's results succeed but are empty, and that view offers the retry button too.
  await page.getByTestId('child-card').nth(1).click();
  await menu.getByRole('button', { name: t.results }).click();
  await expect(page.getByText(t.noResultsFound).first()).toBeVisible();
  await expect(retryButton(page, t)).toBeVisible();
  await snap('results/child-no-results-en');
});
