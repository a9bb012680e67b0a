/*
 * Checks the two behaviour lists against the records that the platform's own seed functions
 * produce, and against the exact queries the pages send. Each test collects its list requests in
 * one growing array and refers to them by position, so an added step that loads a list shifts the
 * later numbers. Scrolling brings the next page, while a new filter starts again at page 1. A
 * platform switch then fails one load to try the retry button.
 */
import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { behaviorJson, behaviorSpansOn, seedBehaviors } from '../../server/data/behaviors';
import { expect, platformNow, test } from '../harness/fixtures';
import { getRequests, queryOf } from '../harness/requests';
import { demoLogins, signIn, textsOf, type Device } from '../harness/session';

// Both behaviour lists on the local platform: the student's own, and a child's as the guardian
// sees it. The demo student is the guardian's first child, so both lists hold the same records.

const pointColours: Record<string, string> = {
  positive: 'rgb(76, 175, 80)',
  negative: 'rgb(244, 67, 54)',
  neutral: 'rgb(158, 158, 158)',
};

const cards = (page: Page) => page.getByTestId('behavior-card');
/** The state of the noBehaviors kind: its title (the message under it says the same). */
const noBehaviors = (page: Page, t: ReturnType<typeof textsOf>) =>
  page.getByText(t.noBehaviorsFound, { exact: true }).first();
/**
 * The values of a card come in a fixed order: title, note, points, teacher and date. The checks
 * below rely on these positions.
 */
const values = (card: Locator) => card.locator('dd');

/**
 * The jump is instant because a smooth scroll would still be moving when the next step runs.
 * Reaching the end is what makes the list ask for its next page.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page
    .getByTestId('paged-list')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
}

/** Picks a day of next month in one of the bar's date fields (the picker opens on today). */
async function pickNextMonthDay(page: Page, field: string, day: number): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  const dialog = page.getByRole('dialog');
  // Both languages are matched here, as the helper isn't told which one the page uses.
  await dialog.getByRole('button', { name: /next month|الشهر التالي/i }).click();
  // The months slide: the day is pressed once the old month has left.
  const cell = dialog.getByRole('gridcell', { name: String(day), exact: true });
  await expect(cell).toHaveCount(1);
  await cell.click();
  await dialog.getByRole('button', { name: /^(Select|اختر)$/ }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Date carries a month past the end into the next year: in December, month 11 + 1 = 12 becomes
 * January. Keep to days that every month has, since day 31 could roll over into the month after.
 */
function nextMonthDay(day: number): string {
  const now = platformNow();
  const next = new Date(now.getFullYear(), now.getMonth() + 1, day);
  return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(day)}`;
}

/** The first records of the demo student's list as the platform writes them. */
const firstRecords = (lang: 'ar' | 'en') =>
  seedBehaviors(1, platformNow()).map((b) => behaviorJson(b, lang));

/** Values and the points' colour of a few first cards; dates are checked in English only. */
async function expectFirstCards(page: Page, lang: 'ar' | 'en'): Promise<void> {
  const expected = firstRecords(lang);
  for (const index of [0, 1, 2, 5]) {
    const record = expected[index];
    const shown = values(cards(page).nth(index));
    // Only null turns into a dash, so a record with 0 points is expected to show "0".
    const texts = [
      record.title,
      record.note ?? '-',
      record.points === null ? '-' : String(record.points),
      record.teacher ?? '-',
    ];
    if (lang === 'en') {
      texts.push(
        record.date === null
          ? 'No Date'
          : format(new Date(record.date), 'EEE, MMMM - dd/MM/y', { locale: enUS }),
      );
      // With an array, toHaveText also demands exactly five values, so a missing or extra row
      // fails.
      await expect(shown).toHaveText(texts);
    } else {
      // The count still proves that the date row exists, though its text isn't compared: texts
      // holds four entries in Arabic.
      await expect(shown).toHaveCount(5);
      for (const [row, text] of texts.entries()) await expect(shown.nth(row)).toHaveText(text);
    }
    // Position 2 is the points value, coloured by the record's point_type.
    await expect(shown.nth(2)).toHaveCSS('color', pointColours[record.point_type]);
  }
}

test('the student’s behaviours: values and colours, page 2, a period, dates with nothing, an error and retry', async ({
  page,
  appUrl,
  platformUrl,
  request,
  snap,
}) => {
  const device: Device = { language: 'en', theme: 'light' };
  const t = textsOf(device);
  // Listening starts before signing in, so the first load of the list is sure to be caught.
  const requests = getRequests(page, /^\/api\/student\/behaviors$/);
  const bearer = await signIn(page, appUrl, demoLogins.student, device);
  await page.locator('main [data-route="studentBehavior"]').click();
  await expect(page).toHaveURL(/\/student\/behavior$/);
  await expect(cards(page).first()).toBeVisible();
  // Exactly one request is expected at this point, which also shows that page 2 isn't fetched
  // before the list is scrolled.
  expect(requests.map(queryOf)).toEqual([
    [
      ['page', '1'],
      ['per_page', '10'],
    ],
  ]);
  await expectFirstCards(page, 'en');

  await scrollToEnd(page);
  await expect.poll(() => requests.length).toBe(2);
  expect(queryOf(requests[1])).toEqual([
    ['page', '2'],
    ['per_page', '10'],
  ]);
  // With 10 records a page, index 10 is the eleventh record and so the first of page 2. It need
  // only be attached, as it may lie outside the visible part of the list.
  await expect(
    cards(page)
      .filter({ hasText: firstRecords('en')[10].title })
      .first(),
  ).toBeAttached();

  await page.getByRole('combobox', { name: t.behaviors }).click();
  await page.getByRole('option', { name: t.thisMonthBehaviors }).click();
  // A new period drops the pages loaded so far and asks for page 1 again, now with the period in
  // the query.
  await expect.poll(() => requests.length).toBe(3);
  expect(queryOf(requests[2])).toEqual([
    ['page', '1'],
    ['per_page', '10'],
    ['period', 'month'],
  ]);
  await expect(page.getByRole('combobox', { name: t.behaviors })).toHaveText(t.thisMonthBehaviors);
  await expect(cards(page).first()).toBeVisible();
  await scrollToEnd(page);
  await expect(page.getByText(t.noMoreItems)).toBeVisible();
  // The four are pages 1 and 2 without a period, then pages 1 and 2 of this month. The end text
  // must not cause a fifth.
  expect(requests).toHaveLength(4);
  // The count of four holds only if this month has a second page, which takes more than 10
  // records. This line makes a change of the seed show itself here.
  expect(behaviorSpansOn(platformNow()).thisMonth).toBeGreaterThan(10);

  // A to-date before the from-date goes as chosen; next month holds nothing.
  await pickNextMonthDay(page, t.fromTheDate, 2);
  await pickNextMonthDay(page, t.toDate, 1);
  await expect(noBehaviors(page, t)).toBeVisible();
  // Only the last request is compared, because the query is complete once both dates are picked.
  expect(requests.map(queryOf).at(-1)).toEqual([
    ['page', '1'],
    ['per_page', '10'],
    ['period', 'month'],
    ['start_date', nextMonthDay(2)],
    ['end_date', nextMonthDay(1)],
  ]);
  await snap('behaviors/student-none-en-light');

  // The switch must be in place before the reload, so that the page's first load is the one that
  // fails.
  await request.post(`${platformUrl}/__test/switches`, {
    data: { path: '/api/student/behaviors', kind: 'serverError', bearer, times: 1 },
  });
  await page.reload();
  const retry = page.getByRole('button', { name: new RegExp(`^(${t.retry}|${t.tryAgain})$`) });
  await expect(retry).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await retry.click();
  // Cards appear again although next month holds nothing, so the reload has dropped the chosen
  // dates.
  await expect(cards(page).first()).toBeVisible();
});

test('a child’s behaviours: the child’s own path, page 2, a period shared with the other child, nothing found, an error and retry', async ({
  page,
  appUrl,
  platformUrl,
  request,
}) => {
  const device: Device = { language: 'ar', theme: 'light' };
  const t = textsOf(device);
  // The child's id is left open in the pattern, so requests for both children land in the same
  // array in the order they were sent.
  const requests = getRequests(page, /^\/api\/guardian\/children\/.*\/behaviors\/filter$/);
  const bearer = await signIn(page, appUrl, demoLogins.guardian, device);
  // Takes the position of the card and the id expected in the path, which differ: card 0 is child
  // 1 and card 1 is child 4.
  const openBehaviours = async (child: number, childId: string) => {
    await page.getByTestId('child-card').nth(child).click();
    await page.getByTestId('child-menu').getByRole('button', { name: t.behaviors }).click();
    await expect(page).toHaveURL(new RegExp(`/guardian/children/${childId}/behaviors$`));
  };

  await openBehaviours(0, '1');
  await expect(cards(page).first()).toBeVisible();
  await expectFirstCards(page, 'ar');
  await scrollToEnd(page);
  await expect.poll(() => requests.length).toBe(2);
  expect(requests.map((r) => [r.pathname, queryOf(r)])).toEqual([
    [
      '/api/guardian/children/1/behaviors/filter',
      [
        ['page', '1'],
        ['per_page', '10'],
      ],
    ],
    [
      '/api/guardian/children/1/behaviors/filter',
      [
        ['page', '2'],
        ['per_page', '10'],
      ],
    ],
  ]);

  await page.getByRole('combobox', { name: t.behaviors }).click();
  await page.getByRole('option', { name: t.thisYearBehaviors }).click();
  await expect.poll(() => requests.length).toBe(3);
  expect(queryOf(requests[2])).toContainEqual(['period', 'year']);

  // The other child: the same period, a list of its own from page 1.
  await page.goBack();
  // The first step back leaves the list for the child's page, the second leads to the guardian's
  // home, where the other card can be pressed.
  await page.goBack();
  await expect(page).toHaveURL(/\/guardian\/home$/);
  await openBehaviours(1, '4');
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByRole('combobox', { name: t.behaviors })).toHaveText(t.thisYearBehaviors);
  expect(requests.map((r) => ({ path: r.pathname, query: queryOf(r) })).at(-1)).toEqual({
    path: '/api/guardian/children/4/behaviors/filter',
    query: [
      ['page', '1'],
      ['per_page', '10'],
      ['period', 'year'],
    ],
  });

  // Only the from-date is set, so the queries at the end carry a start_date and no end_date.
  await pickNextMonthDay(page, t.fromTheDate, 3);
  await expect(noBehaviors(page, t)).toBeVisible();

  // Leaving and coming back starts again at page 1; this time the platform fails once.
  await request.post(`${platformUrl}/__test/switches`, {
    data: {
      path: '/api/guardian/children/4/behaviors/filter',
      kind: 'serverError',
      bearer,
      times: 1,
    },
  });
  await page.goBack();
  await page.getByTestId('child-menu').getByRole('button', { name: t.behaviors }).click();
  const retry = page.getByRole('button', { name: new RegExp(`^(${t.retry}|${t.tryAgain})$`) });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(noBehaviors(page, t)).toBeVisible();
  // The failed load and its retry ask for the same thing. Both still carry the year and the
  // from-date, so these filters outlast leaving the list within the app.
  expect(requests.slice(-2).map(queryOf)).toEqual([
    [
      ['page', '1'],
      ['per_page', '10'],
      ['period', 'year'],
      ['start_date', nextMonthDay(3)],
    ],
    [
      ['page', '1'],
      ['per_page', '10'],
      ['period', 'year'],
      ['start_date', nextMonthDay(3)],
    ],
  ]);
});
