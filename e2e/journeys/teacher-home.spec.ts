/*
 * Drives the teacher's home screen in a real browser against the seeded platform. Each test signs
 * in as the demo teacher through the shared harness and then works on the sections block, the
 * classes block and the curricula tile. The first test repeats for each device to check the seeded
 * texts and take screenshots. The others use light English to check that a failed list stays
 * contained and that the cards lead to the right addresses.
 */
import { expect, test } from '../harness/fixtures';
import { allDevices, demoLogins, signIn, textsOf, type Device } from '../harness/session';

/**
 * Seeded names as the platform returns them in each language, picked by device.language. The
 * newSection entry is the one expected to show "N/A" in place of a code.
 */
const seeded = {
  ar: { section: 'السادس - أ', newSection: 'التاسع - ج', className: 'الصف السادس' },
  en: { section: 'Grade 6 - A', newSection: 'Grade 9 - C', className: 'Grade 6' },
};

for (const device of allDevices) {
  // Language and theme go into the title because the loop registers one test per device and
  // Playwright rejects duplicate titles in a file.
  test(`a teacher sees the sections, the classes and the curricula tile (${device.language}, ${device.theme})`, async ({
    page,
    appUrl,
    snap,
  }) => {
    const t = textsOf(device);
    const data = seeded[device.language];
    await signIn(page, appUrl, demoLogins.teacher, device);
    await expect(page).toHaveURL(/\/teacher\/home$/);
    await expect(page.getByRole('heading', { name: t.helloTeacher })).toBeVisible();

    const sections = page.getByTestId('sections-block');
    const classes = page.getByTestId('classes-block');
    await expect(sections.getByText(data.section, { exact: true })).toBeVisible();
    await expect(sections.getByText(`${t.students}: 28`)).toBeVisible();
    // The section without a code.
    await expect(sections.getByText(data.newSection)).toBeVisible();
    await expect(sections.getByText(`${t.code}: N/A`)).toBeVisible();
    await expect(classes.getByText(data.className, { exact: true })).toBeVisible();
    await expect(classes.getByText(t.noDescription)).toBeVisible();
    await expect(page.getByText(t.teachingCurricula, { exact: true })).toBeVisible();
    await snap(`teacher-home/home-${device.language}-${device.theme}`);
    // The tile is brought into view first so that the second picture shows the lower end of the
    // page.
    await page.getByText(t.teachingCurricula, { exact: true }).scrollIntoViewIfNeeded();
    await snap(`teacher-home/home-bottom-${device.language}-${device.theme}`);
  });
}

test('a failed list shows the error view with retry; the other list and the tile stay', async ({
  page,
  appUrl,
  platformUrl,
  request,
  snap,
}) => {
  const device: Device = { language: 'en', theme: 'light' };
  const t = textsOf(device);
  // The bearer is kept so that the failure switch below can name this sign-in.
  const bearer = await signIn(page, appUrl, demoLogins.teacher, device);
  // Waiting for the first load here keeps its request from using up the single failure that is set
  // next.
  await expect(page.getByTestId('sections-block').getByText('Grade 6 - A')).toBeVisible();

  // The next sections answer fails; a new start asks again.
  await request.post(`${platformUrl}/__test/switches`, {
    data: { path: '/api/teacher/sections', kind: 'serverError', bearer, times: 1 },
  });
  await page.reload();
  const sections = page.getByTestId('sections-block');
  // Either retry label is accepted, but the anchors demand that it is the button's whole name.
  const retry = sections.getByRole('button', { name: new RegExp(`^(${t.retry}|${t.tryAgain})$`) });
  await expect(retry).toBeVisible();
  await expect(
    page.getByTestId('classes-block').getByText('Grade 6', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText(t.teachingCurricula, { exact: true })).toBeVisible();
  await snap('teacher-home/sections-failed-en');

  // The wait is registered before the click, since a request sent before anyone listens would be
  // missed.
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/teacher/sections'));
  await retry.click();
  await asked;
  await expect(sections.getByText('Grade 6 - A')).toBeVisible();
});

test('the cards and the tile open their routes with the ids as parameters', async ({
  page,
  appUrl,
}) => {
  const device: Device = { language: 'en', theme: 'light' };
  const t = textsOf(device);
  await signIn(page, appUrl, demoLogins.teacher, device);

  await page.getByTestId('classes-block').getByText('Grade 7', { exact: true }).click();
  // The last path part is the class id: "Grade 7" is 12 here, as "Grade 6 - B" is section 102
  // below. Going back returns to the home screen for the next card.
  await expect(page).toHaveURL(/\/teacher\/students\/12$/);
  await page.goBack();
  await page.getByTestId('sections-block').getByText('Grade 6 - B').click();
  await expect(page).toHaveURL(/\/teacher\/accessories\/102$/);
  await page.goBack();
  await page.getByText(t.teachingCurricula, { exact: true }).click();
  await expect(page).toHaveURL(/\/teacher\/curriculums$/);
});
