/*
 * Walks through the attendance summary and the absence request form as a student and as a
 * guardian. The roles table supplies the paths, so the same steps serve both. Each journey signs
 * in, opens the summary, goes on to the form and, after an accepted request, lands on the summary
 * again. Sent requests are counted in the browser, while their fields are read back from the
 * platform with the bearer that signIn returns. Switches set on the platform beforehand make one
 * coming request fail, answer differently or wait.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, platformNow, test } from '../harness/fixtures';
import { allDevices, demoLogins, signIn, textsOf, type Device } from '../harness/session';

const en = textsOf({ language: 'en' });

/** What differs between the student's pages and a guardian's pages for child 1 or 4. */
const roles = {
  student: {
    login: demoLogins.student,
    summaryPath: '/student/history',
    requestPath: '/student/history/student/History/request',
    summaryApi: '/api/student/attendance',
    postApi: '/api/student/attendance/excuse',
    leading: [] as [string, string][],
  },
  guardian: {
    login: demoLogins.guardian,
    summaryPath: '/guardian/children/4/history',
    requestPath: '/guardian/children/4/history/permission-request',
    summaryApi: '/api/guardian/children/attendance/4',
    postApi: '/api/guardian/attendance/excuse',
    leading: [['student_id', '4']] as [string, string][],
  },
};
type Role = keyof typeof roles;

/** The seeded counts of the demo student (also the guardian's child 1) and their shares. */
const seeded = { counts: ['42', '3', '5'], shares: ['84.0%', '6.0%', '10.0%'] };

const tiles = (page: Page) => page.getByTestId(/^attendance-tile-/);
const chartLabels = (page: Page) => page.getByRole('figure').locator('svg text');
const reason = (page: Page) => page.getByRole('textbox', { name: en.requestReason });
const submit = (page: Page) => page.getByRole('button', { name: en.submitRequest });
const requestButton = (page: Page, t = en) =>
  page.getByRole('button', { name: t.justifiedPermissionRequest });

/** Opens the summary by its menu: the student's home tile, or the child page's tile. */
async function openSummary(page: Page, role: Role, t = en): Promise<void> {
  // The guardian goes through the second child card, which must lead to child 4 for the URL check
  // below to hold.
  if (role === 'guardian') {
    await page.getByTestId('child-card').nth(1).click();
    await page
      .getByTestId('child-menu')
      .getByRole('button', { name: t.attendanceAndAbsence })
      .click();
  } else {
    await page.locator('main [data-route="studentHistory"]').click();
  }
  await expect(page).toHaveURL(new RegExp(`${roles[role].summaryPath}$`));
}

/** Picks day 15 of the month the picker opens on; answers the date as the server reads it. */
async function pickDay15(page: Page, label: string): Promise<string> {
  // The label is matched only at the start, so the button is still found when its name goes on
  // after it.
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('gridcell', { name: '15', exact: true }).click();
  await dialog.getByRole('button', { name: en.select }).click();
  // Waits for the dialog to go, so that a second pick right after this one can't act on the old
  // dialog.
  await expect(dialog).toHaveCount(0);
  const today = platformNow();
  // getMonth counts from 0, so June gives 5 + 1 = 6 and is padded to "06". Day 15 exists in every
  // month. The result matches the picked day only while the picker opens on the month of
  // platformNow.
  return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-15`;
}

async function attach(page: Page, name: string, content: string): Promise<void> {
  // The wait starts before the click, since a chooser that opened first would be missed and the
  // test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page
    .locator('main')
    .getByRole('button', { name: new RegExp(`^${en.attachments}`) })
    .click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(content) });
  // The button takes on the file's name once the form holds the file, so a submit after this line
  // can't run ahead of it.
  await expect(
    page.locator('main').getByRole('button', { name: new RegExp(`^${en.attachments}`) }),
  ).toContainText(name);
}

/** A created request closes the form: the summary again, under the success toast. */
async function expectBackWithSuccess(page: Page, role: Role): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${roles[role].summaryPath}$`));
  await expect(page.getByRole('status')).toContainText(
    en.yourRequestHasBeenSuccessfullySubmittedNWeWill,
  );
}

/** Every POST of the request form, as they leave the page. */
function recordPosts(page: Page, path: string): Request[] {
  // The returned array is live and keeps filling after the function returns. Call it before the
  // press that sends, because earlier requests aren't recorded. Only the pathname is compared, so
  // a query string makes no difference.
  const posts: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) posts.push(r);
  });
  return posts;
}

/** The fields of every request the platform kept for this sign-in, in the order they came. */
async function receivedFields(
  request: APIRequestContext,
  platformUrl: string,
  bearer: string,
): Promise<[string, string][][]> {
  const answer = await request.get(`${platformUrl}/__test/attendance/excuses`, {
    headers: { Authorization: `Bearer ${bearer}` },
  });
  // The outer list holds one entry per request and the inner one its name and value pairs. Pairs,
  // unlike an object, let the tests check the order of the fields too.
  return (await answer.json()) as [string, string][][];
}

/**
 * The callers below pass their own bearer and times: 1, and count on the request after the
 * switched one being answered normally.
 */
async function setSwitch(request: APIRequestContext, platformUrl: string, data: object) {
  await request.post(`${platformUrl}/__test/switches`, { data });
}

for (const device of allDevices) {
  const look = `${device.language}-${device.theme}`;
  for (const role of ['student', 'guardian'] as const) {
    test(`a ${role} sees the attendance tiles and chart, then the request form (${look})`, async ({
      page,
      appUrl,
      snap,
    }) => {
      const t = textsOf(device);
      await signIn(page, appUrl, roles[role].login, device);
      // openSummary isn't used for the guardian here because it opens the second child, whose
      // summary shows zeros.
      if (role === 'guardian') {
        // The seeded counts belong to child 1, who is also the demo student.
        await page.getByTestId('child-card').nth(0).click();
        await page
          .getByTestId('child-menu')
          .getByRole('button', { name: t.attendanceAndAbsence })
          .click();
        await expect(page).toHaveURL(/\/guardian\/children\/1\/history$/);
      } else {
        await openSummary(page, role, t);
      }
      await expect(page.getByRole('heading', { name: t.attendanceAndAbsence })).toBeVisible();
      // An array makes toHaveText check the number of tiles and their order as well. Label and
      // count are joined without a space, as the tile's text runs them together.
      await expect(tiles(page)).toHaveText(
        [t.present, t.unexcusedAbsence, t.excusedAbsence].map(
          (label, i) => label + seeded.counts[i],
        ),
      );
      await expect(page.getByRole('figure', { name: t.attendanceAndAbsence })).toBeVisible();
      // The counts add up to 42 + 3 + 5 = 50, so the shares are 42/50 = 84.0%, 3/50 = 6.0% and
      // 5/50 = 10.0%. Change the counts and shares in seeded together.
      await expect(chartLabels(page)).toHaveText(seeded.shares);
      // The snapshot waits for the ring's entrance and the labels' fade, both CSS animations.
      await snap(`attendance/${role}-summary-${look}`);

      await requestButton(page, t).click();
      await expect(page.getByRole('heading', { name: t.justifiedPermissionRequest })).toBeVisible();
      // Choosing a time period brings in the to-date field, and the check below waits for it
      // before the snapshot.
      await page.getByRole('radio', { name: t.timePeriod }).check();
      await expect(page.getByRole('button', { name: new RegExp(`^${t.toDate}`) })).toBeVisible();
      await snap(`attendance/${role}-request-${look}`);
    });
  }
}

for (const role of ['student', 'guardian'] as const) {
  const r = roles[role];

  test(`${role}: a failed summary and retry, "reasonRequired", then a one-day and a range request with a file`, async ({
    page,
    appUrl,
    platformUrl,
    request,
    snap,
  }) => {
    const device: Device = { language: 'en', theme: 'light' };
    const bearer = await signIn(page, appUrl, r.login, device);
    // Set after signing in, because it needs the bearer, and before the summary opens, so that the
    // first load fails and the retry succeeds.
    await setSwitch(request, platformUrl, {
      path: r.summaryApi,
      kind: 'serverError',
      bearer,
      times: 1,
    });
    await openSummary(page, role);
    const retry = page.getByRole('button', { name: en.tryAgain });
    await expect(retry).toBeVisible();
    await retry.click();
    if (role === 'guardian') {
      // Child 4 has no school day yet.
      await expect(tiles(page)).toHaveText([
        `${en.present}0`,
        `${en.unexcusedAbsence}0`,
        `${en.excusedAbsence}0`,
      ]);
      await expect(page.getByText(en.noAttendanceData)).toBeVisible();
      await snap('attendance/guardian-no-data-en');
    } else {
      await expect(chartLabels(page)).toHaveText(seeded.shares);
    }

    // Recording starts before the empty form is submitted, so a POST sent without a reason would
    // show up in the count further down.
    const posts = recordPosts(page, r.postApi);
    await requestButton(page).click();
    await expect(page).toHaveURL(new RegExp(`${r.requestPath}$`));
    await submit(page).click();
    await expect(page.getByText(en.reasonRequired)).toBeVisible();
    await snap(`attendance/${role}-reason-required-en`);

    const oneDay = await pickDay15(page, en.fromTheDate);
    await reason(page).fill('Fever, the doctor asked for rest');
    await attach(page, 'sick-note.pdf', '%PDF-1.4 note');
    await submit(page).click();
    await expectBackWithSuccess(page, role);
    // One POST in total proves that the earlier press, answered with reasonRequired, sent nothing.
    expect(posts).toHaveLength(1);
    const [first] = await receivedFields(request, platformUrl, bearer);
    // A single day goes out with an empty to_date rather than without the field. The size is that
    // of the attached text: "%PDF-1.4" is 8 bytes, the space 1 and "note" 4, which makes 13.
    expect(first).toEqual([
      ...r.leading,
      ['date_type', 'single'],
      ['from_date', oneDay],
      ['to_date', ''],
      ['reason', 'Fever, the doctor asked for rest'],
      ['attachment', 'sick-note.pdf (13 bytes)'],
    ]);

    await requestButton(page).click();
    // Each visit starts with an empty form.
    await expect(reason(page)).toHaveValue('');
    await page.getByRole('radio', { name: en.timePeriod }).check();
    // Both ends of the range are day 15 of the same month, so this covers a range that starts and
    // ends on one day.
    const from = await pickDay15(page, en.fromTheDate);
    const to = await pickDay15(page, en.toDate);
    await reason(page).fill('Family trip');
    await attach(page, 'letter.pdf', '%PDF-1.4 letter');
    await submit(page).click();
    await expectBackWithSuccess(page, role);
    expect(posts).toHaveLength(2);
    // The first entry is skipped, since the platform still holds the one-day request of this
    // sign-in.
    const [, second] = await receivedFields(request, platformUrl, bearer);
    expect(second).toEqual([
      ...r.leading,
      ['date_type', 'range'],
      ['from_date', from],
      ['to_date', to],
      ['reason', 'Family trip'],
      ['attachment', 'letter.pdf (15 bytes)'],
    ]);
  });

  test(`${role}: a server 422 and a switched 200 keep the values with the error toast; a double press sends one POST`, async ({
    page,
    appUrl,
    platformUrl,
    request,
    snap,
  }) => {
    const device: Device = { language: 'en', theme: 'dark' };
    const bearer = await signIn(page, appUrl, r.login, device);
    await openSummary(page, role);
    await requestButton(page).click();
    // The count runs through the whole test: the refused request, the switched one and the double
    // press add up in this one array.
    const posts = recordPosts(page, r.postApi);
    const error = page.getByRole('alert');

    // No from-date: the form lets it go, the server refuses it.
    await reason(page).fill('Dentist');
    await submit(page).click();
    await expect(error).toContainText('The from date field is required.');
    await expect(page).toHaveURL(new RegExp(`${r.requestPath}$`));
    await expect(reason(page)).toHaveValue('Dentist');
    await snap(`attendance/${role}-server-422-en-dark`);

    await pickDay15(page, en.fromTheDate);
    // This 200 says success in its body, yet the form must treat it as a failure: it shows the
    // error toast, stays open and keeps the reason.
    await setSwitch(request, platformUrl, {
      path: r.postApi,
      kind: 'status',
      status: 200,
      body: { success: true },
      bearer,
      times: 1,
    });
    await submit(page).click();
    await expect(error).toContainText(en.anUnexpectedErrorOccurred);
    await expect(page).toHaveURL(new RegExp(`${r.requestPath}$`));
    await expect(reason(page)).toHaveValue('Dentist');
    expect(posts).toHaveLength(2);

    // Held a moment by the platform, so the second press lands while the first is on its way.
    await setSwitch(request, platformUrl, {
      path: r.postApi,
      kind: 'delay',
      delayMs: 1500,
      bearer,
      times: 1,
    });
    // Reason and date are still filled in from the earlier attempts, so the form can be sent as it
    // stands.
    await submit(page).dblclick();
    await expectBackWithSuccess(page, role);
    // Two earlier POSTs and one from the double press make three. If the second press also sent
    // one, the count would be four.
    expect(posts).toHaveLength(3);
  });
}
