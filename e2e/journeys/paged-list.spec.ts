/*
 * Follows the exam list through paging on scroll, a failing page, pull to refresh, and an empty or
 * failing first page. `examListRequests` records what the list asks for, and the page numbers in
 * order show whether a page was fetched once, again or not at all. `interceptPage` replaces chosen
 * answers and lets the rest reach the server. Both are set up before `openExamList`, since opening
 * the list already sends the request for page 1.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from '../harness/fixtures';
import { examListRequests, openExamList } from './exam-journey-kit';

// The paged list, on the student's exam list (37 seeded exams: four pages of 10).

// The list draws only the rows near the viewport: an item is checked by scrolling to it.
const lastOfPage = { 1: 'English Language: Upcoming test 3' } as const;
/**
 * The topic that opens each later page in the seeded order; finding it shows that the page has
 * been added to the list.
 */
const firstOfPage = {
  2: 'Mathematics: Upcoming test 4',
  3: 'Mathematics: Past test 8',
  4: 'Arabic Language: Past test 18',
} as const;

/**
 * The exact name keeps 'Upcoming test 3' from also matching a longer topic such as 'Upcoming test
 * 30'.
 */
const card = (page: Page, topic: string) =>
  page.getByTestId('paged-list').getByRole('heading', { level: 2, name: topic, exact: true });
const anyCard = (page: Page) => page.getByTestId('paged-list').getByRole('heading', { level: 2 });

/** Answers the given page of the exam list with `answer` the next `times` times it is asked. */
async function interceptPage(
  page: Page,
  pageNumber: number,
  answer: (route: Route) => Promise<void>,
  times = 1,
): Promise<void> {
  // Only requests for the chosen page use this up. With page 2 and one time, page 1 passes
  // through, the first request for page 2 gets `answer`, and a repeat goes to the server.
  let left = times;
  await page.route('**/api/student/exams?*', async (route) => {
    const url = new URL(route.request().url());
    if (left > 0 && url.searchParams.get('page') === String(pageNumber)) {
      // Lowered before the await, so two overlapping requests cannot both take the last prepared
      // answer.
      left--;
      await answer(route);
    } else {
      await route.continue();
    }
  });
}

const serverError = (route: Route) =>
  route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Server Error</h1>' });

async function scrollToEnd(page: Page): Promise<void> {
  // 'instant' overrides any smooth scrolling set in the styles, so the list is at its end when
  // this returns.
  await page
    .getByTestId('paged-list')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
}

test('the first page, then page 2 on scrolling, then the end of the list', async ({
  page,
  appUrl,
  platformUrl,
}) => {
  const requests = examListRequests(page);
  await openExamList(page, { appUrl, platformUrl });
  await expect(anyCard(page).first()).toBeVisible();
  expect(requests.map((u) => [u.searchParams.get('page'), u.searchParams.get('per_page')])).toEqual(
    [['1', '10']],
  );
  await expect(page.getByText('No more items')).toHaveCount(0);
  for (const last of [2, 3, 4] as const) {
    await scrollToEnd(page);
    // Attached is enough here: the new row may lie just below the visible part of the list. The
    // length check after it makes sure one scroll asked for one page, not several.
    await expect(card(page, firstOfPage[last])).toBeAttached();
    expect(requests).toHaveLength(last);
  }
  // Page 4 holds the last 7 of the 37 exams, so this scroll must show the end notice without a
  // fifth request.
  await scrollToEnd(page);
  await expect(page.getByText('No more items')).toBeVisible();
  expect(requests.map((u) => u.searchParams.get('page'))).toEqual(['1', '2', '3', '4']);
});

test('page 2 failing keeps page 1; "Load More" asks for page 2 again', async ({
  page,
  appUrl,
  platformUrl,
}) => {
  const requests = examListRequests(page);
  await interceptPage(page, 2, serverError);
  await openExamList(page, { appUrl, platformUrl });
  await expect(anyCard(page).first()).toBeVisible();
  await scrollToEnd(page);
  const loadMore = page.getByRole('button', { name: 'Load More' });
  await expect(loadMore).toBeVisible();
  await expect(card(page, lastOfPage[1])).toBeVisible();
  await loadMore.click();
  await expect(card(page, firstOfPage[2])).toBeAttached();
  // The second '2' is the button's request; page 1 is not fetched again.
  expect(requests.map((u) => u.searchParams.get('page'))).toEqual(['1', '2', '2']);
});

test('pulling down at the top reloads page 1 and replaces the list', async ({
  page,
  appUrl,
  platformUrl,
}) => {
  const requests = examListRequests(page);
  await openExamList(page, { appUrl, platformUrl });
  await expect(anyCard(page).first()).toBeVisible();
  await scrollToEnd(page);
  await expect(card(page, firstOfPage[2])).toBeAttached();
  // The pull must begin with the list at its top, where dragging down refreshes instead of
  // scrolling.
  await page.getByTestId('paged-list').evaluate((el) => el.scrollTo({ top: 0 }));
  const box = await page.getByTestId('paged-list').boundingBox();
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
  await page.mouse.up();
  // Two requests came from opening and scrolling, so the refresh is the third.
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.map((u) => u.searchParams.get('page'))).toEqual(['1', '2', '1']);
  // Replaced, not appended to: the list ends again after page 1.
  await scrollToEnd(page);
  await expect(card(page, lastOfPage[1])).toBeVisible();
  await expect
    .poll(() => requests.map((u) => u.searchParams.get('page')))
    .toEqual(['1', '2', '1', '2']);
});

test('an empty first page shows the empty view, without a button', async ({
  page,
  appUrl,
  platformUrl,
}) => {
  await interceptPage(page, 1, (route) =>
    route.fulfill({
      json: { data: [], success: true, meta: { current_page: 1, has_more: false } },
    }),
  );
  await openExamList(page, { appUrl, platformUrl });
  await expect(page.getByText('No Data Found')).toBeVisible();
  await expect(page.getByText("There's Nothing To Show Here Yet")).toBeVisible();
  // Limited to the main area, so that buttons in the bars around it do not count.
  await expect(page.getByRole('main').getByRole('button')).toHaveCount(0);
});

test('a failing first page shows the error view; retry loads the list', async ({
  page,
  appUrl,
  platformUrl,
}) => {
  await interceptPage(page, 1, serverError);
  await openExamList(page, { appUrl, platformUrl });
  const retry = page.getByRole('button', { name: /Retry|Try Again/ });
  await expect(retry).toBeVisible();
  await expect(anyCard(page)).toHaveCount(0);
  // The prepared failure was good for one request, so this second one for page 1 reaches the
  // server.
  await retry.click();
  await expect(card(page, 'Mathematics: Quiz in progress')).toBeVisible();
});
