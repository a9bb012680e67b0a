/*
 * Drives a student's homework list, details and hand-in form in a browser, and counts what the app
 * asks the server. The list test keeps a log of GET requests and states its expected length at
 * each step, so its steps depend on their order. The details test finds an expired, a late and a
 * graded homework by title. The hand-in test forces two refusals and one slow answer through the
 * platform's switches, then reads the stored result back from the API. The last group takes
 * snapshots per device.
 */
import type { Page, Request } from '@playwright/test';
import { expect, platformNow, test } from '../harness/fixtures';
import { getRequests, queryOf } from '../harness/requests';
import { allDevices, demoLogins, signIn, textsOf, type Device } from '../harness/session';

// The demo student's seeded homework (the local platform's first rows).
const seeded = {
  worksheet: { id: 501, en: 'Fractions worksheet', ar: 'ورقة عمل الكسور' },
  report: { id: 502, en: 'Water cycle report' },
  expired: { id: 503, en: 'Poem analysis' },
  late: { id: 504, en: 'Write about your weekend' },
  graded: { id: 505, en: 'Multiplication table quiz', ar: 'اختبار جدول الضرب' },
  dueTodayMaths: 'Ratio problems',
} as const;

const en = textsOf({ language: 'en' });

/**
 * The exact name keeps a title from matching a longer one that contains it.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('paged-list').getByRole('heading', { level: 2, name: title, exact: true });

async function choose(page: Page, filter: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: filter }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Waits for one more list request than `before`, then a little longer for any stray second. */
async function expectOneMore(page: Page, seen: URL[], before: number): Promise<URL> {
  // The log is zero-based, so the new request sits at the index given by before: with 1, the log
  // must reach length 2 and seen[1] is returned.
  await expect.poll(() => seen.length).toBe(before + 1);
  await page.waitForLoadState('networkidle');
  expect(seen).toHaveLength(before + 1);
  return seen[before];
}

/**
 * Built from local date parts, because toISOString converts to UTC and can land on the
 * neighbouring day. getMonth starts at 0, so January gives 0 + 1, padded to 01.
 */
const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test('the list: each filter asks once, page 2, the no-homework view, a failed page and retry', async ({
  page,
  appUrl,
  platformUrl,
  request,
  snap,
}) => {
  const seen = getRequests(page, '/api/student/homeworks');
  const bearer = await signIn(page, appUrl, demoLogins.student, { language: 'en' });
  await page.goto(`${appUrl}/student/homeworks`);
  await expect(card(page, seeded.worksheet.en)).toBeVisible();
  // The whole log is compared, so this also proves that opening the list asks once and sends no
  // empty filter parameters.
  expect(seen.map(queryOf)).toEqual([
    [
      ['page', '1'],
      ['per_page', '10'],
    ],
  ]);
  await snap('homework/list-first-page-en');

  // The list has its own scroll area. The instant jump reaches the end at once, which is what asks
  // for page 2.
  await page
    .getByTestId('paged-list')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
  expect((await expectOneMore(page, seen, 1)).searchParams.get('page')).toBe('2');

  await choose(page, en.status, en.notSubmitted);
  // A changed filter starts over at page 1, although page 2 was already loaded.
  const byStatus = await expectOneMore(page, seen, 2);
  expect([byStatus.searchParams.get('page'), byStatus.searchParams.get('status')]).toEqual([
    '1',
    'not_submitted',
  ]);

  await choose(page, en.subjects, 'Mathematics');
  const bySubject = await expectOneMore(page, seen, 3);
  expect(bySubject.searchParams.get('subject_id')).toBe('11');

  await page.getByRole('button', { name: en.selectDateRange }).click();
  const picker = page.getByRole('dialog');
  // Picking one day, the one marked as current, gives a range whose first and last day are the
  // same.
  await picker.locator('[aria-current="date"]').click();
  await picker.getByRole('button', { name: en.select }).click();
  const byDay = await expectOneMore(page, seen, 4);
  const today = day(platformNow());
  expect([byDay.searchParams.get('due_date_from'), byDay.searchParams.get('due_date_to')]).toEqual([
    today,
    today,
  ]);
  await expect(card(page, seeded.dueTodayMaths)).toBeVisible();
  await snap('homework/list-filtered-en');

  // The date range must be cleared before anything is typed: the search field's clear button bears
  // the same name, and two matches would make this click fail.
  await page.getByRole('button', { name: en.clearSelection, exact: true }).click();
  const cleared = await expectOneMore(page, seen, 5);
  // Cleared dates are dropped from the query, whereas a cleared search is still sent as an empty
  // title below.
  expect(cleared.searchParams.has('due_date_from')).toBe(false);
  expect(cleared.searchParams.has('due_date_to')).toBe(false);

  // Four key presses 40 ms apart must end in one request with the full text, so the field has to
  // wait for a pause in typing.
  await page.getByRole('searchbox', { name: en.search }).pressSequentially('zzzz', { delay: 40 });
  expect((await expectOneMore(page, seen, 6)).searchParams.get('title')).toBe('zzzz');
  await expect(page.getByText(en.noHomeworksFound)).toBeVisible();
  await expect(page.getByText(en.noHomeworksAvailable)).toBeVisible();
  await snap('homework/no-homework-en');

  // Armed before the search is cleared, so that the request caused by the clearing is the one that
  // fails.
  await request.post(`${platformUrl}/__test/switches`, {
    data: { path: '/api/student/homeworks', kind: 'serverError', bearer, times: 1 },
  });
  // The search field's own clear button: a cleared search still sends "title=".
  await page.getByRole('button', { name: en.clearSelection, exact: true }).click();
  expect((await expectOneMore(page, seen, 7)).searchParams.get('title')).toBe('');
  const retry = page.getByRole('button', { name: new RegExp(`^(${en.retry}|${en.tryAgain})$`) });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(card(page, seeded.dueTodayMaths)).toBeVisible();
  // Eight requests up to and including the failed one, plus the retry, make nine.
  expect(seen).toHaveLength(9);
});

test('details: the expired toast, the late form, the attachment and a graded hand-in', async ({
  page,
  appUrl,
  platformUrl,
  snap,
}) => {
  await signIn(page, appUrl, demoLogins.student, { language: 'en' });
  await page.goto(`${appUrl}/student/homeworks`);
  // A locator is resolved again at each use, so this one still works after leaving the list and
  // coming back.
  const searchBox = page.getByRole('searchbox', { name: en.search });
  /** Types a title and waits for the list it filters. */
  const search = async (title: string) => {
    // The wait is set up before the field is filled; started afterwards, it could miss a quick
    // answer. Matching on the title skips the answers to other searches.
    const filtered = page.waitForResponse(
      (r) => new URL(r.url()).searchParams.get('title') === title,
    );
    await searchBox.fill(title);
    await filtered;
  };

  await search(seeded.expired.en);
  await card(page, seeded.expired.en).click();
  await expect(page).toHaveURL(new RegExp(`/student/homework-details/${seeded.expired.id}$`));
  // An expired homework still has the button, but pressing it shows a message and stays on the
  // details. The late one below does reach the form.
  await page.getByRole('button', { name: en.submitHomework }).click();
  await expect(page.getByText(en.submissionExpired)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/student/homework-details/${seeded.expired.id}$`));
  await snap('homework/expired-toast-en');

  // Back on the list, the search still holds what it is filtered by.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(searchBox).toHaveValue(seeded.expired.en);
  await search(seeded.late.en);
  await card(page, seeded.late.en).click();
  await page.getByRole('button', { name: en.submitHomework }).click();
  await expect(page).toHaveURL(new RegExp(`/student/homework-submit/${seeded.late.id}$`));
  // Two steps back: from the form to the details, then to the list that the next search needs.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await search(seeded.graded.en);
  await card(page, seeded.graded.en).click();
  const submission = page.getByTestId('homework-submission');
  await expect(submission).toContainText(`${en.grade} : 18/20`);
  await expect(submission).toContainText(`${en.feedback} : Good work`);
  // Checked after the grade is visible, so the missing button cannot be put down to a page still
  // loading.
  await expect(page.getByRole('button', { name: en.submitHomework })).toHaveCount(0);
  // The file opens in a new tab, and that event could fire before a wait begun after the click.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'lesson-notes.pdf' }).click();
  expect((await opened).url()).toBe(`${platformUrl}/media/lesson-notes.pdf`);
});

// A tiny real PNG, typed as a chooser might leave it: the app names the type itself.
const pngFile = {
  name: 'answer.png',
  mimeType: 'application/octet-stream',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

test('hand-in: a 422 and a 201 keep answer and file; a double press sends one POST', async ({
  page,
  appUrl,
  platformUrl,
  request,
  snap,
}) => {
  const bearer = await signIn(page, appUrl, demoLogins.student, { language: 'en' });
  const path = `/api/student/homeworks/${seeded.report.id}/submit`;
  // Collects the POSTs the page sends to this homework's submit address. Calls made through the
  // request fixture, such as the switches, do not pass through the page and are not counted.
  const posts: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) posts.push(r);
  });
  await page.goto(`${appUrl}/student/homework-details/${seeded.report.id}`);
  await expect(page.getByText(en.notSubmitted)).toBeVisible();
  await page.getByRole('button', { name: en.submitHomework }).click();

  const answer = page.getByRole('textbox', { name: en.answer });
  await answer.fill('Evaporation, condensation, precipitation.');
  // The wait starts before the click that opens the chooser. The file is handed over from memory,
  // so nothing is read from disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: `${en.attachments} ${en.noFileSelected}` }).click();
  await (await chooser).setFiles(pngFile);
  await expect(page.getByText('answer.png')).toBeVisible();
  await snap('homework/form-filled-en');

  const submit = page.getByRole('button', { name: en.submit });
  const toastWith = (text: string) => page.getByTestId('toast').filter({ hasText: text });
  // Two answers that must not pass for success: a 422, whose own message is shown, and a 201 with
  // a success body, which the app reports as an unexpected error.
  for (const [data, toast] of [
    [
      { kind: 'unprocessable', message: 'The attachment is too large.' },
      'The attachment is too large.',
    ],
    [{ kind: 'status', status: 201, body: { success: true } }, en.anUnexpectedErrorOccurred],
  ] as const) {
    await request.post(`${platformUrl}/__test/switches`, {
      data: { path, method: 'POST', bearer, times: 1, ...data },
    });
    await submit.click();
    await expect(toastWith(toast)).toBeVisible();
    // Answer, file and address survive a refusal, so the next pass can submit again without
    // filling in the form.
    await expect(answer).toHaveValue('Evaporation, condensation, precipitation.');
    await expect(page.getByText('answer.png')).toBeVisible();
    await expect(page).toHaveURL(/\/student\/homework-submit\/502$/);
  }
  await snap('homework/form-refused-en');

  // Held a while by the platform, so the second press lands while the first is on its way.
  await request.post(`${platformUrl}/__test/switches`, {
    data: { path, method: 'POST', bearer, times: 1, kind: 'delay', delayMs: 1500 },
  });
  await submit.dblclick();
  await expect(page).toHaveURL(new RegExp(`/student/homework-details/${seeded.report.id}$`));
  await expect(toastWith(en.yourRequestHasBeenSuccessfullySubmittedNWeWill)).toBeVisible();
  // Matched exactly, because a looser match would also accept a longer text that contains this
  // word.
  await expect(page.getByText(en.submitted, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: en.submitHomework })).toHaveCount(0);
  // One POST from each of the two refused presses and one from the double press make three; a
  // second POST from the double press would make four.
  expect(posts).toHaveLength(3);
  // The platform takes a picture only with the type of its extension: it kept this one.
  const kept = await request.get(`${platformUrl}/api/student/homeworks/${seeded.report.id}`, {
    headers: { Authorization: `Bearer ${bearer}` },
  });
  // toMatchObject ignores extra fields but compares array lengths, so this also proves that
  // exactly one submission was stored.
  expect(await kept.json()).toMatchObject({
    is_submitted: true,
    submissions: [{ answer: 'Evaporation, condensation, precipitation.' }],
  });
  await snap('homework/handed-in-en');
});

for (const device of allDevices) {
  test(`the homework screens look right (${device.language}, ${device.theme})`, async ({
    page,
    appUrl,
    snap,
  }) => {
    const look = `${device.language}-${device.theme}`;
    const t = textsOf(device);
    await signIn(page, appUrl, demoLogins.student, device as Device);
    await page.goto(`${appUrl}/student/homeworks`);
    // The worksheet and the graded quiz are seeded with both titles because these screens are
    // opened in either language; the other titles are looked up in English.
    await expect(card(page, seeded.worksheet[device.language])).toBeVisible();
    await snap(`homework/list-${look}`);
    await page.goto(`${appUrl}/student/homework-details/${seeded.graded.id}`);
    await expect(page.getByText(seeded.graded[device.language])).toBeVisible();
    await snap(`homework/details-${look}`);
    await page.goto(`${appUrl}/student/homework-submit/${seeded.worksheet.id}`);
    await expect(page.getByRole('textbox', { name: t.answer })).toBeVisible();
    await snap(`homework/form-${look}`);
    // The narrow 320 px pass runs for the light theme and comes last, since the new viewport size
    // stays in force for the rest of the test.
    if (device.theme === 'light') {
      await page.setViewportSize({ width: 320, height: 700 });
      await page.goto(`${appUrl}/student/homeworks`);
      await expect(card(page, seeded.worksheet[device.language])).toBeVisible();
      await snap(`homework/list-320-${look}`);
      await page.goto(`${appUrl}/student/homework-details/${seeded.graded.id}`);
      await expect(page.getByText(seeded.graded[device.language])).toBeVisible();
      await snap(`homework/details-320-${look}`);
    }
  });
}
