/*
 * Takes the demo teacher through a section's materials: listing, filtering, searching, viewing,
 * adding, editing and deleting. Tests sign in and call openMaterials first, then steer the list
 * with chooseKind and search, find a card with cardOf and call reveal to reach its hidden buttons.
 * Listeners for requests are set before the action that sends them, so a fast one is not missed.
 * Forced failures are ordered from the test platform through its switches address, tied to the
 * bearer that signIn returns. Created topics carry a unique suffix, so a search can single out the
 * test's own card.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, slide, test } from '../harness/fixtures';
import { allDevices, demoLogins, signIn, textsOf, type Device } from '../harness/session';

const en = textsOf({ language: 'en' });
const ar = textsOf({ language: 'ar' });
type Texts = typeof en;
const sectionName = { ar: 'السادس - أ', en: 'Grade 6 - A' };
/** A topic no other journey uses: each journey changes only what it made. */
const uniqueTopic = (what: string) =>
  `${what} ${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

/**
 * Compares the path alone, so it matches list reads whatever their query and also the POST that
 * creates a material; callers that want the create check the method as well.
 */
const isList = (r: Request) => new URL(r.url()).pathname === '/api/teacher/accessories';
const listQuery = (r: Request) => new URL(r.url()).searchParams;

/**
 * The filter is a substring match on the card's text, and the locator is looked up again at each
 * use, so it follows the list through reloads.
 */
const cardOf = (page: Page, topic: string) =>
  page.getByTestId('accessory-card').filter({ hasText: topic });

async function openMaterials(page: Page, t: Texts, language: 'ar' | 'en') {
  // Started before the click, since the request could otherwise go out before anyone listens. It
  // is returned so that a caller can inspect the first query.
  const first = page.waitForRequest(isList);
  await page
    .getByTestId('sections-block')
    .getByText(sectionName[language], { exact: true })
    .click();
  await expect(page).toHaveURL(/\/teacher\/accessories\/101$/);
  await expect(page.getByRole('heading', { name: t.attachments })).toBeVisible();
  return first;
}

async function chooseKind(page: Page, t: Texts, label: string) {
  await page.getByRole('combobox', { name: t.accessoryType }).click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

async function search(page: Page, text: string) {
  // Waits for the request carrying exactly this text, so that a list request for a former search
  // or kind does not count.
  const asked = page.waitForRequest((r) => isList(r) && listQuery(r).get('query') === text);
  await page.getByRole('searchbox').fill(text);
  await asked;
}

/**
 * Slides the card towards the start (left in English, right in Arabic) until edit and delete
 * show: a list refresh that lands during the slide draws the card again, closed.
 */
async function reveal(page: Page, card: Locator, language: 'ar' | 'en'): Promise<void> {
  // toPass repeats the slide and the check together, for up to 15 seconds. The inner check gives
  // up after 1 second, so a card that was redrawn closed gets another slide instead of using up
  // the time.
  await expect(async () => {
    await (language === 'ar' ? slide(page, card, 0.3, 0.9) : slide(page, card, 0.9, 0.3));
    await expect(
      card.getByRole('button', { name: language === 'ar' ? ar.edit : en.edit }),
    ).toBeVisible({
      timeout: 1000,
    });
  }).toPass({ timeout: 15_000 });
}

for (const device of allDevices) {
  test(`a section's materials, the card's actions and the forms (${device.language}, ${device.theme})`, async ({
    page,
    appUrl,
    snap,
  }) => {
    const t = textsOf(device);
    const look = `${device.language}-${device.theme}`;
    await signIn(page, appUrl, demoLogins.teacher, device);
    const first = listQuery(await openMaterials(page, t, device.language));
    // A section opens on the files kind at page 1, and the query parameter is absent rather than
    // empty when nothing is searched.
    expect([first.get('content_type'), first.has('query'), first.get('page')]).toEqual([
      'files',
      false,
      '1',
    ]);
    await expect(page.getByTestId('accessory-card').first()).toContainText('File: http');
    await snap(`teacher-accessories/list-${look}`);

    const card = page.getByTestId('accessory-card').first();
    await reveal(page, card, device.language);
    await expect(card.getByRole('button', { name: t.edit })).toBeVisible();
    await snap(`teacher-accessories/actions-${look}`);
    await card.getByRole('button', { name: t.delete }).click();
    await expect(page.getByRole('dialog')).toContainText(t.deleteAccessory);
    await snap(`teacher-accessories/delete-question-${look}`);
    // The test did not make this card, so the question is cancelled and the material stays.
    await page.getByRole('dialog').getByRole('button', { name: t.cancel }).click();

    await reveal(page, card, device.language);
    await card.getByRole('button', { name: t.edit }).click();
    await expect(page.getByRole('heading', { name: t.updateAccessory })).toBeVisible();
    await expect(page.getByText(t.fileSelected)).toBeVisible();
    await snap(`teacher-accessories/edit-${look}`);
    await page.goBack();

    await page.getByRole('button', { name: t.addNewAccessory }).click();
    await expect(page.getByRole('heading', { name: t.addNewAccessory })).toBeVisible();
    await page.getByRole('button', { name: t.saveAccessory }).click();
    await expect(page.getByText(t.required)).toBeVisible();
    await snap(`teacher-accessories/add-refused-${look}`);
  });
}

test('page 2, the kind filter, the search and every viewer from a card', async ({
  page,
  context,
  appUrl,
}) => {
  const t = en;
  await page.route('https://www.youtube-nocookie.com/**', (r) =>
    r.fulfill({ body: '<html></html>', contentType: 'text/html' }),
  );
  // Set on the context because the link opens in a new page, and a route set on the first page
  // would not cover that one.
  await context.route('https://example.org/**', (r) =>
    r.fulfill({ body: '<html><title>Outside</title></html>', contentType: 'text/html' }),
  );
  await signIn(page, appUrl, demoLogins.teacher, { language: 'en' });
  await openMaterials(page, t, 'en');

  // The predicate names the kind, so a files request still under way cannot be taken for the new
  // one.
  const all = page.waitForRequest((r) => isList(r) && listQuery(r).get('content_type') === 'all');
  await chooseKind(page, t, t.all);
  expect(listQuery(await all).get('page')).toBe('1');
  await expect(page.getByTestId('accessory-card').first()).toContainText('All: ');
  const second = page.waitForRequest((r) => isList(r) && listQuery(r).get('page') === '2');
  // Scrolling to the bottom is what makes the list ask for page 2; that request must still carry
  // the chosen kind.
  await page.getByTestId('paged-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  expect(listQuery(await second).get('content_type')).toBe('all');

  // A tap under all opens nothing.
  await page.getByTestId('accessory-card').first().click();
  await expect(page).toHaveURL(/\/teacher\/accessories\/101$/);

  // Kind to choose, topic to search for, and the address the tap must lead to. Videos appear twice
  // because a YouTube material opens in a different player from an ordinary video.
  const viewers: [string, string, RegExp][] = [
    [t.files, 'Lesson 1 summary', /\/pdf-viewer\//],
    [t.images, 'Whiteboard photo', /\/image-viewer\//],
    [t.videos, 'Unit review', /\/video-player\//],
    [t.videos, 'Fractions on YouTube', /\/youtube-video-player\//],
    [t.audios, 'Lesson recording', /\/audio-player\//],
    [t.ar, 'Cube model', /\/model-viewer\//],
  ];
  for (const [kind, topic, viewer] of viewers) {
    await chooseKind(page, t, kind);
    await search(page, topic);
    await cardOf(page, topic).first().getByText(topic, { exact: true }).click();
    await expect(page).toHaveURL(viewer);
    await page.goBack();
    await expect(page.getByRole('heading', { name: t.attachments })).toBeVisible();
  }

  await chooseKind(page, t, t.urls);
  await search(page, 'Mathematics encyclopedia');
  const outside = context.waitForEvent('page');
  await cardOf(page, 'Mathematics encyclopedia').getByText('Mathematics encyclopedia').click();
  expect((await outside).url()).toBe('https://example.org/mathematics');
  await search(page, 'School site');
  await cardOf(page, 'School site').getByText('School site').click();
  await expect(page.getByText('تعذر فتح الرابط: qantaro.school/timetable')).toBeVisible();
  await expect(page).toHaveURL(/\/teacher\/accessories\/101$/);
});

test('an image is uploaded after a refused empty title; failed creates keep the form', async ({
  page,
  appUrl,
  platformUrl,
  request,
  snap,
}) => {
  const device: Device = { language: 'en', theme: 'light' };
  const t = en;
  const topic = uniqueTopic('Map');
  const bearer = await signIn(page, appUrl, demoLogins.teacher, device);
  await openMaterials(page, t, 'en');
  await chooseKind(page, t, t.images);
  await page.getByRole('button', { name: t.addNewAccessory }).click();

  await page.getByLabel(t.accessoryType).click();
  await page.getByRole('option', { name: t.images, exact: true }).click();
  // The chooser event is awaited from before the click, and setFiles feeds it a file from memory,
  // so nothing is read from disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: `${t.select} ${t.images}` }).click();
  await (
    await chooser
  ).setFiles({ name: 'river-map.png', mimeType: 'image/png', buffer: pngBytes() });
  await expect(page.getByText(t.fileSelected)).toBeVisible();
  await page.getByRole('button', { name: t.saveAccessory }).click();
  await expect(page.getByText(t.required)).toBeVisible();
  await page.getByLabel(t.accessoryTitle).fill(topic);

  // Asks the platform to fail a create made with this bearer; times: 1 spends the failure on a
  // single request, so a later save is not caught by it. The caller's fields are spread last and
  // say how it fails.
  const switchOnce = (data: object) =>
    request.post(`${platformUrl}/__test/switches`, {
      data: { path: '/api/teacher/accessories', method: 'POST', bearer, times: 1, ...data },
    });
  await switchOnce({ kind: 'unprocessable', message: 'The file may not be greater than 20 MB.' });
  await page.getByRole('button', { name: t.saveAccessory }).click();
  await expect(page.getByText('The file may not be greater than 20 MB.')).toBeVisible();
  await snap('teacher-accessories/create-failed-en');
  // The title and the picked file must outlive each failure, since the later saves press the same
  // button without filling anything in again.
  await expect(page.getByLabel(t.accessoryTitle)).toHaveValue(topic);
  // A 2xx that is not "201 with status true" is a failure of the unknown kind.
  await switchOnce({ kind: 'status', status: 200, body: { status: true, data: {} } });
  await page.getByRole('button', { name: t.saveAccessory }).click();
  await expect(page.getByText(t.anUnexpectedErrorOccurred)).toBeVisible();
  await expect(page.getByText(t.fileSelected)).toBeVisible();

  const created = page.waitForResponse(
    (r) => isList(r.request()) && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: t.saveAccessory }).click();
  const answer = await created;
  // Both switches are used up by now, so this save, the third with a title, is a real create.
  expect(answer.status()).toBe(201);
  const made = (await answer.json()) as { data: { id: number; images: string } };
  const image = made.data.images;
  expect(image).toMatch(/\/uploads\/[^/]+\.png$/);
  await expect(page).toHaveURL(/\/teacher\/accessories\/101$/);
  await search(page, topic);
  await expect(cardOf(page, topic)).toContainText(`Images: ${image}`);
  await cardOf(page, topic).getByText(topic).click();
  await expect(page).toHaveURL(/\/image-viewer\//);
  // Fetched outside the page, to show that the stored address serves a PNG and not only that a
  // viewer opened.
  const served = await request.get(image);
  expect([served.status(), served.headers()['content-type']]).toEqual([200, 'image/png']);

  await request.delete(`${platformUrl}/api/teacher/accessories/${made.data.id}`, {
    headers: { Authorization: `Bearer ${bearer}` },
  });
});

test('a file over the materials cap is refused as it goes up; the form keeps what was entered', async ({
  page,
  appUrl,
}) => {
  const t = en;
  const topic = uniqueTopic('Atlas scan');
  await signIn(page, appUrl, demoLogins.teacher, { language: 'en' });
  await openMaterials(page, t, 'en');
  await page.getByRole('button', { name: t.addNewAccessory }).click();
  await page.getByLabel(t.accessoryTitle).fill(topic);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: `${t.select} ${t.files}` }).click();
  // Past the platform's 20 MiB for a material.
  const big = Buffer.alloc(21 * 1024 * 1024, 0x20);
  // 21 × 1,048,576 is 22,020,096 bytes, over the cap of 20,971,520. The header is written over the
  // first bytes, so the length does not change.
  big.write('%PDF-1.4\n');
  await (await chooser).setFiles({ name: 'atlas.pdf', mimeType: 'application/pdf', buffer: big });
  await expect(page.getByText(t.fileSelected)).toBeVisible();

  const refused = page.waitForResponse(
    (r) => isList(r.request()) && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: t.saveAccessory }).click();
  // No switch is set here: the form accepts the file when it is picked, and the refusal comes as
  // the answer to the upload.
  expect((await refused).status()).toBe(413);
  await expect(page.getByText('The file may not be greater than 20 MB.')).toBeVisible();
  await expect(page.getByRole('heading', { name: t.addNewAccessory })).toBeVisible();
  await expect(page.getByLabel(t.accessoryTitle)).toHaveValue(topic);
  await expect(page.getByText(t.fileSelected)).toBeVisible();
});

test('a link is added, edited and deleted (cancel, a failure, confirm)', async ({
  page,
  appUrl,
  platformUrl,
  request,
}) => {
  const t = en;
  const topic = uniqueTopic('Atlas');
  const bearer = await signIn(page, appUrl, demoLogins.teacher, { language: 'en' });
  await openMaterials(page, t, 'en');
  await chooseKind(page, t, t.urls);
  await page.getByRole('button', { name: t.addNewAccessory }).click();
  await page.getByLabel(t.accessoryTitle).fill(topic);
  await page.getByLabel(t.accessoryType).click();
  await page.getByRole('option', { name: t.urls, exact: true }).click();
  await page.getByLabel(t.urlLink).fill('https://example.org/atlas');
  await page.getByRole('button', { name: t.saveAccessory }).click();
  await expect(page).toHaveURL(/\/teacher\/accessories\/101$/);
  await search(page, topic);
  const card = cardOf(page, topic);
  await expect(card).toContainText('Url: https://example.org/atlas');

  await reveal(page, card, 'en');
  await card.getByRole('button', { name: t.edit }).click();
  await expect(page.getByLabel(t.urlLink)).toHaveValue('https://example.org/atlas');
  await page.getByLabel(t.urlLink).fill('https://example.org/atlas-2');
  // An edit is sent as a POST to an address ending in the material's id, while a create has no id
  // there, so the pattern tells the two apart.
  const update = page.waitForRequest((r) => r.method() === 'POST' && /\/\d+$/.test(r.url()));
  await page.getByRole('button', { name: t.saveAccessory }).click();
  const sent = (await update).postData() ?? '';
  // The body is multipart form data: a blank line parts each field's header from its value, hence
  // the two line breaks. The _method field carries the intended verb, PUT, inside a request that
  // is really a POST.
  for (const part of ['"_method"\r\n\r\nPUT', '"url"\r\n\r\nhttps://example.org/atlas-2'])
    expect(sent).toContain(part);
  await expect(page).toHaveURL(/\/teacher\/accessories\/101$/);
  await expect(card).toContainText('Url: https://example.org/atlas-2');

  // Slides the card open, presses delete and hands back the dialog, so each caller picks the
  // answer. The slide is repeated each time because the card may have closed since.
  const askDelete = async () => {
    await reveal(page, card, 'en');
    await card.getByRole('button', { name: t.delete }).click();
    return page.getByRole('dialog');
  };
  await (await askDelete()).getByRole('button', { name: t.cancel }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(card).toBeVisible();
  // The star stands for the material's id, and times: 1 spends the failure on the next delete, so
  // the confirm after it goes through.
  await request.post(`${platformUrl}/__test/switches`, {
    data: {
      path: '/api/teacher/accessories/*',
      method: 'DELETE',
      kind: 'serverError',
      bearer,
      times: 1,
    },
  });
  await (await askDelete()).getByRole('button', { name: t.delete }).click();
  await expect(page.getByText(t.failedToDeleteAccessoryPleaseTryAgainLater)).toBeVisible();
  await expect(card).toBeVisible();
  const deleted = page.waitForRequest((r) => r.method() === 'DELETE');
  await (await askDelete()).getByRole('button', { name: t.delete }).click();
  await deleted;
  await expect(card).toHaveCount(0);
});

/** A 1×1 PNG. */
function pngBytes(): Buffer {
  return Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
}
