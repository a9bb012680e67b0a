/*
 * Walks a student through the exam list, entry, answering, submission, early exit, time-out and
 * results. Each test starts on the list with the browser's clock set just after the exams' anchor,
 * so their time windows are predictable. Small helpers carry the shared path: search, tap a card,
 * confirm, then choose or drag answers and move on. Entering an exam is remembered by the platform
 * and refused the second time, so each test that enters one uses an exam that no other test here
 * enters.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../harness/fixtures';
import { examListRequests, openExamList } from './exam-journey-kit';

// This runs before the results test as well, which relies on it for the sign-in and then navigates
// away from the list.
test.beforeEach(async ({ page, appUrl, platformUrl }) => {
  await openExamList(page, { appUrl, platformUrl });
});

async function search(page: Page, text: string): Promise<void> {
  await page.getByRole('searchbox', { name: 'Search' }).fill(text);
}

/** Taps the exam card of that topic in the (searched) list. */
async function tapExam(page: Page, topic: string): Promise<void> {
  // Only the part after the subject is searched, so "Mathematics: Quiz in progress" becomes "Quiz
  // in progress". A topic without ": " would leave nothing to fill in.
  await search(page, topic.split(': ')[1]);
  // The card's name starts with its topic; "Past test 1" must not match "Past test 13".
  const name = new RegExp(`${topic.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\d)`);
  await page.getByRole('button', { name }).click();
}

/**
 * Must start from the exam list. It returns once the exam's heading shows, so callers can answer
 * straight away.
 */
async function enterExam(page: Page, topic: string): Promise<void> {
  await tapExam(page, topic);
  await expect(page.getByRole('dialog', { name: 'Confirm Exam Entry' })).toBeVisible();
  await page.getByRole('button', { name: 'Enter Exam' }).click();
  await expect(page.getByRole('heading', { level: 1, name: topic })).toBeVisible();
}

async function choose(page: Page, option: string): Promise<void> {
  // Without the exact match, an option such as "3" would also match any option whose name contains
  // that digit.
  await page.getByRole('radio', { name: option, exact: true }).check();
}

async function next(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Next' }).click();
}

/**
 * Chips and drop targets are both looked up within the region named after their prompt, so the
 * same answer text under another prompt is not picked by mistake.
 */
function target(page: Page, prompt: string): Locator {
  return page.getByRole('region', { name: prompt }).getByTestId(/^drop-target-/);
}

function chip(page: Page, prompt: string, answer: string): Locator {
  return page
    .getByRole('region', { name: prompt })
    .getByRole('button', { name: answer, exact: true });
}

/** Where the element's centre is once the pager has stopped moving. */
async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  // Each round reads x twice, 100 ms apart, and passes only when both are equal. An element
  // without a box gives undefined and counts as still moving. The pause runs in the test process,
  // so the page's installed clock does not affect it.
  await expect
    .poll(async () => {
      const before = (await locator.boundingBox())?.x;
      await new Promise((resolve) => setTimeout(resolve, 100));
      return before !== undefined && before === (await locator.boundingBox())?.x;
    })
    .toBe(true);
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function dragWithMouse(page: Page, from: Locator, to: Locator): Promise<void> {
  const start = await centre(from);
  // Both ends are measured before the button goes down, and the coordinates belong to the
  // viewport, so nothing may scroll between here and the drop.
  const end = await centre(to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // A short first move, 10 px right and 10 px up, lets a drag that waits for some travel begin
  // before the pointer heads for the target.
  await page.mouse.move(start.x + 10, start.y - 10, { steps: 3 });
  await page.mouse.move(end.x, end.y, { steps: 8 });
  await page.mouse.up();
}

async function dragWithTouch(page: Page, from: Locator, to: Locator): Promise<void> {
  // Playwright's own touchscreen offers only taps, so the drag is sent through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const start = await centre(from);
  const end = await centre(to);
  // A touchEnd must carry an empty list of points, which is what leaving out `point` produces.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  await touch('touchStart', start);
  // Held a moment: a drag, not a scroll.
  await page.waitForTimeout(300);
  // Moves in eight equal steps. From x 100 to x 260 the first step lands on 120, the fourth on 180
  // and the last exactly on 260.
  for (let i = 1; i <= 8; i++) {
    await touch('touchMove', {
      x: start.x + ((end.x - start.x) * i) / 8,
      y: start.y + ((end.y - start.y) * i) / 8,
    });
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** Space picks the chip up; arrows move it between targets (announced) until it is over `prompt`. */
async function dragWithKeyboard(page: Page, from: Locator, prompt: string): Promise<void> {
  // The live region is how this helper knows the state of the drag: it reads the chip's text after
  // pick-up, a prompt while over a target, and both after the drop.
  const live = page.locator('[role="status"][aria-live]');
  // Key presses go to the focused element, so the chip needs focus before Space can pick it up.
  await from.focus();
  await page.keyboard.press('Space');
  await expect(live).toHaveText(await from.innerText());
  await expect
    .poll(async () => {
      // One press per round, repeated until the announcement equals the prompt, so the helper need
      // not know how many targets lie in between.
      await page.keyboard.press('ArrowDown');
      return live.innerText();
    })
    .toBe(prompt);
  await page.keyboard.press('Space');
  // For the last sum of the quiz this reads "20 ÷ 4: 5".
  await expect(live).toHaveText(`${prompt}: ${await from.innerText()}`);
}

/** Answers the three multiple-choice questions of the mathematics quiz and the matching one. */
async function answerMathQuiz(page: Page): Promise<void> {
  await choose(page, '56');
  await next(page);
  await choose(page, '3');
  await next(page);
  await choose(page, 'Six');
  await next(page);
  await expect(page.getByText('Match each sum with its result')).toBeVisible();
  // The three matches are made by mouse, touch and keyboard in turn, so one pass through the quiz
  // covers every way of dragging.
  await dragWithMouse(page, chip(page, '3 + 4', '7'), target(page, '3 + 4'));
  await expect(target(page, '3 + 4')).toHaveText('7');
  await dragWithTouch(page, chip(page, '6 × 2', '12'), target(page, '6 × 2'));
  await expect(target(page, '6 × 2')).toHaveText('12');
  await dragWithKeyboard(page, chip(page, '20 ÷ 4', '5'), '20 ÷ 4');
  await expect(target(page, '20 ÷ 4')).toHaveText('5');
}

test('search the list: one request once typing stops', async ({ page, snap }) => {
  await expect(page.getByText('Mathematics: Quiz in progress')).toBeVisible();
  await snap('exams/list-en');
  // Listening begins after the first list has loaded, so only requests caused by typing are
  // collected.
  const requests = examListRequests(page);
  await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('Grammar', { delay: 60 });
  await expect(page.getByText('Arabic Language: Grammar test')).toBeVisible();
  await expect(page.getByText('Mathematics: Quiz in progress')).toHaveCount(0);
  // Seven keys are typed 60 ms apart. A request per key would give seven entries, starting with
  // "G", instead of this single one.
  expect(requests.map((url) => url.searchParams.get('query'))).toEqual(['Grammar']);
  expect(requests[0].searchParams.get('page')).toBe('1');
});

test('an exam inside its window opens after confirming; cancelling stays', async ({
  page,
  snap,
}) => {
  await tapExam(page, 'Arabic Language: Grammar test');
  await expect(page.getByRole('dialog', { name: 'Confirm Exam Entry' })).toBeVisible();
  await snap('exams/entry-dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The dialog has to be gone before the card is tapped again below.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/student\/exams$/);
  await enterExam(page, 'Arabic Language: Grammar test');
  await expect(page).toHaveURL(/\/student\/join-exam\/3$/);
  await expect(page.getByRole('button', { name: 'Send Answers' })).toHaveCount(0);
  await snap('exams/session-first-question');
});

test('exams before, after, unpublished and already entered are refused', async ({ page }) => {
  for (const [topic, message] of [
    ['Mathematics: Upcoming test 4', 'The Exam Has Not Started Yet'],
    ['Science: Past test 1', 'End Time Has Passed You Cannot Enter The Exam Now'],
    ['Science: Test not yet published', 'The Exam Has Not Started Yet'],
    ['Mathematics: Fractions test', 'Already Logged In Exam'],
  ]) {
    await tapExam(page, topic);
    await expect(page.getByText(message)).toBeVisible();
    // The refusal comes in place of the confirmation dialog, so the list stays usable for the next
    // topic in the loop.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await expect(page).toHaveURL(/\/student\/exams$/);
});

test('answering and submitting sends one POST with the exact body and lands on the list', async ({
  page,
  snap,
}) => {
  await enterExam(page, 'Mathematics: Quiz in progress');
  // Nothing is chosen yet, so this press must bring up the warning and leave the first question on
  // screen for `answerMathQuiz`.
  await next(page);
  const warning = page.getByText('Please Select An Answer Before Moving To The Next Question');
  await expect(warning).toBeVisible();
  // The warning has to disappear without being dismissed.
  await expect(warning).toHaveCount(0);
  await answerMathQuiz(page);
  await snap('exams/matching-answered');
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/api/student/exams/submit'))
      posts.push(r.postData() ?? '');
  });
  // Created before sending so the reload cannot be missed. The question mark keeps the submit
  // address from matching.
  const listReload = page.waitForRequest((r) => r.url().includes('/api/student/exams?'));
  await page.getByRole('button', { name: 'Send Answers' }).click();
  await expect(page.getByText('Answers Submitted Successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/student\/exams$/);
  await listReload;
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The body is compared as text, so key order counts as well as values, and the single element
  // proves that one POST was sent.
  expect(posts).toEqual([
    JSON.stringify({
      exam_id: 1,
      questions: { '101': 1012, '102': 1022, '103': 1032 },
      connection_questions: [
        {
          question_id: 150,
          matches: [
            { matching_question_id: 1501, answer_id: 15012 },
            { matching_question_id: 1502, answer_id: 15022 },
            { matching_question_id: 1503, answer_id: 15032 },
          ],
        },
      ],
    }),
  ]);
  // Entered now: refused from the list.
  await tapExam(page, 'Mathematics: Quiz in progress');
  await expect(page.getByText('Already Logged In Exam')).toBeVisible();
});

test('a failed submission keeps the answers and may be sent again', async ({ page }) => {
  await enterExam(page, 'Arabic Language: Dictation test');
  await choose(page, 'Kutub');
  await next(page);
  await choose(page, 'Qasir');
  await next(page);
  // The route answers inside the browser, so the failed attempt never reaches the platform and the
  // exam is still open for the second one.
  await page.route('**/api/student/exams/submit', (route) =>
    route.fulfill({ status: 500, json: { message: 'Server down' } }),
  );
  await page.getByRole('button', { name: 'Send Answers' }).click();
  await expect(page.getByText('Failed To Submit Answers: Server down')).toBeVisible();
  await expect(page).toHaveURL(/\/student\/join-exam\/7$/);
  // Two steps back lead from the end to the first question, whose answer must still be set; the
  // two `next` calls below return to the send button.
  await page.getByRole('button', { name: 'Previous' }).click();
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByRole('radio', { name: 'Kutub' })).toBeChecked();
  await page.unroute('**/api/student/exams/submit');
  await next(page);
  await next(page);
  await page.getByRole('button', { name: 'Send Answers' }).click();
  await expect(page).toHaveURL(/\/student\/exams$/);
});

test('leaving early asks: stay and dismiss keep the exam, leave goes', async ({ page, snap }) => {
  await enterExam(page, 'Science: Unit 2 test');
  await choose(page, 'Mercury');
  // The browser's back must open the dialog instead of leaving the exam.
  await page.goBack();
  const dialog = page.getByRole('dialog', { name: 'Confirm Exit Exam' });
  await expect(dialog).toBeVisible();
  await snap('exams/exit-dialog');
  await page.getByRole('button', { name: 'Continue Exam' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/student\/join-exam\/2$/);
  await expect(page.getByRole('radio', { name: 'Mercury' })).toBeChecked();
  // Dismissed without an answer (Escape, like a tap outside): the exam stays.
  await page.locator('header button').first().click();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/student\/join-exam\/2$/);
  // The header button is the second way out; this time the exit is confirmed.
  await page.locator('header button').first().click();
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: 'Exit Exam' }).click();
  await expect(page).toHaveURL(/\/student\/exams$/);
  // Entered when it was joined: the student cannot come back to the questions. This exam has
  // no link to the student in the list, so it is the platform that refuses.
  await tapExam(page, 'Science: Unit 2 test');
  await page.getByRole('button', { name: 'Enter Exam' }).click();
  await expect(page.getByText('You have already entered this exam.')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Mercury' })).toHaveCount(0);
});

test('time-out finishes the exam once, without a submission', async ({ page }) => {
  // Registered before entering, because the answer to the join arrives while `enterExam` is still
  // running.
  const join = page.waitForResponse((r) => r.url().endsWith('/join'));
  await enterExam(page, 'English Language: Vocabulary test');
  const endTime = ((await (await join).json()) as { exam: { end_time: string } }).exam.end_time;
  // Collected only once the exam is open, and for any address, so every later POST would break the
  // final check.
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST') posts.push(r.url());
  });
  await choose(page, 'went');
  // Computed in the page so that the installed clock and the browser's time zone apply. With the
  // page at 10:01:00, an end time of "10:45:00" gives 44 minutes, or 2,640,000 ms.
  const leftMs = await page.evaluate((text) => {
    const [h, m, s] = text.split(':').map(Number);
    const end = new Date();
    end.setHours(h, m, s, 0);
    return end.getTime() - Date.now();
  }, endTime);
  // More than 15 minutes must remain, so the jump below is over 5 minutes and never negative.
  expect(leftMs).toBeGreaterThan(15 * 60_000);
  await page.clock.fastForward(leftMs - 10 * 60_000);
  // The clock keeps running between the measurement and this check, so anything from 00:09:50 to
  // 00:09:59 is accepted.
  await expect(page.getByRole('timer')).toHaveAccessibleName(/^00:09:5\d$/);
  // Then close to the end; the last ticks run on their own.
  await page.clock.fastForward(10 * 60_000 - 2_500);
  // At most 2.5 seconds are left after that jump, so the exam's own countdown has to reach the
  // end.
  await expect(page.getByText('Exam Time Ended')).toBeVisible();
  await expect(page).toHaveURL(/\/student\/exams$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Five more seconds give a countdown that had not stopped the chance to finish the exam a second
  // time, which would show a second message.
  await page.clock.fastForward(5_000);
  await expect(page.getByText('Exam Time Ended')).toHaveCount(1);
  expect(posts).toEqual([]);
});

test('the results screen lists each entered exam with its points', async ({
  page,
  appUrl,
  snap,
}) => {
  await page.goto(`${appUrl}/student/exams/result`);
  await expect(page.getByRole('heading', { name: 'Results' })).toBeVisible();
  // Narrowed to one list item, so both labels must belong to this exam's entry.
  const card = page.getByRole('listitem').filter({ hasText: 'Mathematics: Past test 4' });
  await expect(card).toContainText('Exam:');
  await expect(card).toContainText('Exam Grade:');
  await snap('exams/results-en');
});
