/*
 * Walks the demo teacher through curriculums and the subjects inside them, from list to details,
 * forms and deletion. Tests sign in, reach the list with openCurriculums and, for records they
 * made, find the card by its unique name with cardOf. Such records come from the forms or, for the
 * subject test's parent curriculum, straight from the platform's API with the bearer from signIn.
 * The last test holds a create request back in the browser to control when the save finishes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../harness/fixtures';
import { allDevices, demoLogins, signIn, textsOf, type Device } from '../harness/session';

const en = textsOf({ language: 'en' });
/** A name no other journey uses: each journey changes only what it made. */
const uniqueName = (what: string) =>
  `${what} ${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

/**
 * Matches a substring, so a name contained in another curriculum's name would find both cards; the
 * random suffix from uniqueName guards against that.
 */
const cardOf = (page: Page, name: string) =>
  page.getByTestId('curriculum-card').filter({ hasText: name });

async function openCurriculums(page: Page, t: typeof en) {
  await page.getByText(t.teachingCurricula, { exact: true }).click();
  await expect(page).toHaveURL(/\/teacher\/curriculums$/);
  await expect(page.getByRole('heading', { name: t.curriculums })).toBeVisible();
}

for (const device of allDevices) {
  test(`curriculums, details and forms (${device.language}, ${device.theme})`, async ({
    page,
    appUrl,
    snap,
  }) => {
    const t = textsOf(device);
    const look = `${device.language}-${device.theme}`;
    await signIn(page, appUrl, demoLogins.teacher, device);
    await openCurriculums(page, t);
    await expect(page.getByTestId('curriculum-card').first()).toBeVisible();
    await snap(`teacher-curriculums/list-${look}`);
    await page
      .getByTestId('curriculum-card')
      .first()
      .getByRole('button', { name: t.delete })
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await snap(`teacher-curriculums/delete-question-${look}`);
    await page.getByRole('dialog').getByRole('button', { name: t.cancel }).click();

    // The card's action area is clicked, not the card as a whole, because the card also holds its
    // own buttons, such as delete.
    await page.getByTestId('curriculum-card').first().locator('.MuiCardActionArea-root').click();
    await expect(page.getByRole('heading', { name: t.detailsOfCurriculum })).toBeVisible();
    await expect(page.getByTestId('subject-card').first()).toBeVisible();
    await snap(`teacher-curriculums/details-${look}`);
    // The last subject serves for both the details page and the edit form; its attached file is
    // the one named below.
    await page.getByTestId('subject-card').last().locator('.MuiCardActionArea-root').click();
    await expect(page.getByRole('heading', { name: t.subjectDetails })).toBeVisible();
    await snap(`teacher-subjects/details-${look}`);
    await page.goBack();
    await page.getByTestId('subject-card').last().getByRole('button', { name: t.edit }).click();
    await expect(page.getByRole('heading', { name: t.editSubject })).toBeVisible();
    await expect(page.getByText(`${t.selectedFile}: fractions-worksheet.pdf`)).toBeVisible();
    await snap(`teacher-subjects/edit-${look}`);
    // Two steps back: from the edit form to the curriculum's details, then to the list, where the
    // add button is.
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: t.addCurriculum }).click();
    await expect(page.getByRole('heading', { name: t.addCurriculum })).toBeVisible();
    await snap(`teacher-curriculums/add-${look}`);
  });
}

test('a curriculum is added (after a refused empty name), edited, opened and deleted', async ({
  page,
  appUrl,
  platformUrl,
  request,
  snap,
}) => {
  const device: Device = { language: 'en', theme: 'light' };
  const t = en;
  const name = uniqueName('Optics');
  const bearer = await signIn(page, appUrl, demoLogins.teacher, device);
  await openCurriculums(page, t);

  await page.getByRole('button', { name: t.addCurriculum }).click();
  await page.getByLabel(t.description).fill('Light and lenses');
  // The list's add button and the form's submit button share this name, so last() takes the one
  // that comes later in the page, the form's.
  await page.getByRole('button', { name: t.addCurriculum, exact: true }).last().click();
  await expect(page.getByText('The name field is required.')).toBeVisible();
  await snap('teacher-curriculums/add-refused-en');
  // The form stays with what was typed.
  await expect(page.getByLabel(t.description)).toHaveValue('Light and lenses');
  await page.getByLabel(t.name).fill(name);
  // endsWith leaves out addresses that carry a query, and the method check leaves out reads of the
  // list.
  const created = page.waitForResponse(
    (r) => r.url().endsWith('/api/teacher/curriculums') && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: t.addCurriculum, exact: true }).last().click();
  expect((await created).status()).toBe(201);
  await expect(page).toHaveURL(/\/teacher\/curriculums$/);
  await expect(cardOf(page, name)).toContainText('Light and lenses');

  await cardOf(page, name).getByRole('button', { name: t.edit }).click();
  await expect(page.getByLabel(t.name)).toHaveValue(name);
  await page.getByLabel(t.level).fill('Grade 9');
  const put = page.waitForRequest((r) => r.method() === 'PUT');
  await page.getByRole('button', { name: t.updateCurriculum }).click();
  // Compares the keys in order as well as by name, so the edit must send the whole record,
  // timestamps included, and not just the level that changed.
  expect(Object.keys((await put).postDataJSON() as object)).toEqual([
    'id',
    'name',
    'description',
    'level',
    'created_at',
    'updated_at',
  ]);
  await expect(page).toHaveURL(/\/teacher\/curriculums$/);

  await cardOf(page, name).getByText(name).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(page.getByText(`${t.level} Grade 9`)).toBeVisible();
  await page.goBack();

  // Opens the question and checks that it names the curriculum, then leaves the answer to the
  // caller. It is called three times: for a cancel, a forced refusal and a real delete.
  const deleteIt = async () => {
    await cardOf(page, name).getByRole('button', { name: t.delete }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(`${t.areYouSureYouWantToDelete} ${name}?`);
    return dialog;
  };
  await (await deleteIt()).getByRole('button', { name: t.cancel }).click();
  await expect(cardOf(page, name)).toBeVisible();

  // Refuses one delete with this message. Since times is 1, the refusal is spent on the first
  // confirm below and the second one removes the curriculum.
  await request.post(`${platformUrl}/__test/switches`, {
    data: {
      path: '/api/teacher/curriculums/*',
      method: 'DELETE',
      kind: 'unprocessable',
      message: 'This curriculum is in use.',
      bearer,
      times: 1,
    },
  });
  await (await deleteIt()).getByRole('button', { name: t.delete }).click();
  await expect(page.getByText('This curriculum is in use.')).toBeVisible();
  await expect(cardOf(page, name)).toBeVisible();

  await (await deleteIt()).getByRole('button', { name: t.delete }).click();
  await expect(cardOf(page, name)).toHaveCount(0);
});

test('a subject is added with a picked file, opened, edited and deleted', async ({
  page,
  appUrl,
  platformUrl,
  request,
}) => {
  const t = en;
  const bearer = await signIn(page, appUrl, demoLogins.teacher, { language: 'en' });
  // Talks to the platform directly with the teacher's bearer, skipping the pages. It makes the
  // parent curriculum and removes it afterwards.
  const api = (method: 'post' | 'delete', path: string, data?: object) =>
    request[method](`${platformUrl}/api/teacher/${path}`, {
      headers: { Authorization: `Bearer ${bearer}`, 'Accept-Language': 'en' },
      data,
    });
  const curriculum = uniqueName('Robotics');
  const made = (await (await api('post', 'curriculums', { name: curriculum })).json()) as {
    data: { id: number };
  };
  const subject = uniqueName('Sensors');

  // From here on the curriculum exists, so the finally block removes it even when a step in
  // between fails.
  try {
    await openCurriculums(page, t);
    await cardOf(page, curriculum).getByText(curriculum).click();
    await expect(page.getByRole('heading', { name: curriculum })).toBeVisible();
    await page.getByRole('button', { name: t.addSubject }).click();
    await expect(page.getByRole('heading', { name: t.addSubject })).toBeVisible();

    await page.getByLabel(t.name).fill(subject);
    await page.getByLabel(t.numberSession).fill('7');
    await page.getByLabel(t.curriculum).click();
    await page.getByRole('option', { name: curriculum }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: t.pickFile }).click();
    await (
      await chooser
    ).setFiles({
      name: 'sensor-notes.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await expect(page.getByText(`${t.selectedFile}: sensor-notes.pdf`)).toBeVisible();
    const posted = page.waitForRequest(
      (r) => r.url().endsWith('/api/teacher/subjects') && r.method() === 'POST',
    );
    await page.getByRole('button', { name: t.addSubject, exact: true }).last().click();
    // A subset check: other fields may be present. The session count goes as the text '7', the
    // file as its name alone, and the untouched level as null.
    expect((await posted).postDataJSON()).toMatchObject({
      curriculum_id: made.data.id,
      name: subject,
      file: 'sensor-notes.pdf',
      number_session: '7',
      level: null,
    });

    // Back on the curriculum's details, whose list fetched again.
    const card = page.getByTestId('subject-card').filter({ hasText: subject });
    await expect(card).toContainText(`${t.numberOfSessions}: 7`);
    await card.getByText(subject).click();
    await expect(page.getByText('sensor-notes.pdf')).toBeVisible();
    await page.goBack();

    await card.getByRole('button', { name: t.edit }).click();
    await expect(page.getByLabel(t.name)).toHaveValue(subject);
    await page.getByLabel(t.name).fill(`${subject} II`);
    const put = page.waitForRequest((r) => r.method() === 'PUT');
    await page.getByRole('button', { name: t.updateSubject }).click();
    // No file is picked during the edit, so the name sent must be the one the subject already had.
    expect((await put).postDataJSON()).toMatchObject({ file: 'sensor-notes.pdf' });
    // The new name still contains the old one, so card would match before and after; looking for
    // the II proves that the change arrived.
    const renamed = page.getByTestId('subject-card').filter({ hasText: `${subject} II` });
    await expect(renamed).toBeVisible();

    await renamed.getByRole('button', { name: t.delete }).click();
    await page.getByRole('dialog').getByRole('button', { name: t.delete }).click();
    await expect(renamed).toHaveCount(0);
  } finally {
    await api('delete', `curriculums/${made.data.id}`);
  }
});

test('backing out of the add form during a slow save leaves the list in place', async ({
  page,
  appUrl,
}) => {
  const t = en;
  const name = uniqueName('Acoustics');
  await signIn(page, appUrl, demoLogins.teacher, { language: 'en' });
  await openCurriculums(page, t);

  let release = () => {};
  // A promise used as a gate: its executor runs at once, so release already holds the resolve
  // function when the route below is set. Until release() is called, the create waits in the
  // handler.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/teacher/curriculums', async (route) => {
    // Other requests to this address, such as list reads, are passed on at once; holding them too
    // could keep the list from loading after going back.
    if (route.request().method() !== 'POST') return route.fallback();
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: t.addCurriculum }).click();
  await page.getByLabel(t.name).fill(name);
  await page.getByRole('button', { name: t.addCurriculum, exact: true }).last().click();
  // Leaves the form while the create is still held, so the save finishes after its page has been
  // left.
  await page.goBack();
  await expect(page).toHaveURL(/\/teacher\/curriculums$/);
  await expect(page.getByRole('heading', { name: t.curriculums })).toBeVisible();

  const created = page.waitForResponse(
    (r) => r.url().endsWith('/api/teacher/curriculums') && r.request().method() === 'POST',
  );
  release();
  expect((await created).status()).toBe(201);
  // The list reloads with the new one and stays the page on top.
  await expect(cardOf(page, name)).toBeVisible();
  await expect(page).toHaveURL(/\/teacher\/curriculums$/);
  await expect(page.getByRole('heading', { name: t.curriculums })).toBeVisible();

  await page.unroute('**/api/teacher/curriculums');
  // Cleans up through the pages, so that the test's own curriculum does not stay in the list.
  await cardOf(page, name).getByRole('button', { name: t.delete }).click();
  await page.getByRole('dialog').getByRole('button', { name: t.delete }).click();
  await expect(cardOf(page, name)).toHaveCount(0);
});
