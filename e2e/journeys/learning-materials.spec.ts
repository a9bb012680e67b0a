/*
 * Drives a student's attachments, online lessons and recorded lessons in a browser. Small helpers
 * find cards and headings inside the paged list, work the filters and log the list requests, and
 * the tests combine them. Snapshots run per device; the remaining tests follow what opens from a
 * card, how filters travel in the query and survive navigation, and how the screens recover from a
 * failed answer. Sign-in comes first in a test, and failures are armed after it because the switch
 * takes the bearer.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../harness/fixtures';
import { allDevices, demoLogins, signIn, textsOf, type Device } from '../harness/session';

// A student's subject attachments, online lessons and recorded lessons against the local
// platform (its seeded data: 26 attachments of mathematics, 32 online and 32 recorded lessons).

const english: Device = { language: 'en', theme: 'light' };
const mathsAttachments = '/student/subjects/student/attachments/11';

const list = (page: Page) => page.getByTestId('paged-list');
/** A card of the list: its accessible name starts with its heading. */
const card = (page: Page, heading: string) =>
  list(page).getByRole('button', { name: new RegExp(`^${heading}(?!\\d)`) });
/**
 * One level 2 heading stands for one card, so comparing their texts checks which cards are shown
 * and in what order.
 */
const headings = (page: Page) => list(page).getByRole('heading', { level: 2 });

/** The list requests of one API path, as they go. */
function requestsOf(page: Page, path: string): URLSearchParams[] {
  // Returned at once while still empty; the listener goes on filling the same array, so callers
  // must set it up before the navigation they want to see.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path must match exactly, so requests to /api/student/attachments/types stay out of the
    // attachments log.
    if (request.method() === 'GET' && url.pathname === path) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * fill sets the text in one step, so the app sees a single change and not a series of key presses.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.getByRole('searchbox').fill(text);
}

async function choose(page: Page, filter: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: filter }).click();
  // Looks inside the opened listbox and matches the whole name, so a longer option that contains
  // the text is not picked.
  await page.getByRole('listbox').getByRole('option', { name: option, exact: true }).click();
}

/**
 * Either wording counts, in the language of the given device, as long as it is the whole label.
 */
const retry = (page: Page, device: Device) => {
  const t = textsOf(device);
  return page.getByRole('button', { name: new RegExp(`^(${t.retry}|${t.tryAgain})$`) });
};

for (const device of allDevices) {
  // Also part of the test title, which keeps the titles distinct; Playwright rejects duplicates
  // within a file.
  const look = `${device.language}-${device.theme}`;
  test(`attachments, online and recorded lessons (${look})`, async ({ page, appUrl, snap }) => {
    const t = textsOf(device);
    // The subject's name is seeded data and not one of the app's texts, so it is spelled out per
    // language.
    const maths = device.language === 'ar' ? 'الرياضيات' : 'Mathematics';
    await signIn(page, appUrl, demoLogins.student, device);
    await page.goto(`${appUrl}/student/subjects`);
    await page.getByRole('button', { name: maths }).click();
    await expect(page).toHaveURL(new RegExp(`${mathsAttachments}$`));
    await expect(page.getByRole('heading', { level: 1, name: t.attachments })).toBeVisible();
    // A first heading means that the list has loaded, so the snapshot does not catch the loading
    // state.
    await expect(headings(page).first()).toBeVisible();
    await expect(page.getByRole('combobox', { name: t.accessoryType })).toHaveText(t.all);
    await snap(`learning-materials/attachments-${look}`);

    await page.goto(`${appUrl}/student/online-lesson`);
    await expect(page.getByRole('heading', { level: 1, name: t.onlineLessons })).toBeVisible();
    await expect(headings(page).first()).toBeVisible();
    await snap(`learning-materials/online-lessons-${look}`);
    await list(page).getByRole('button').first().click();
    await expect(page).toHaveURL(/\/student\/online-lesson\/1$/);
    await expect(page.getByRole('button', { name: t.joinLesson })).toBeVisible();
    await snap(`learning-materials/online-lesson-details-${look}`);

    await page.goto(`${appUrl}/student/recorded-lesson`);
    await expect(page.getByRole('heading', { level: 1, name: t.recordedLessons })).toBeVisible();
    await expect(headings(page).first()).toBeVisible();
    await snap(`learning-materials/recorded-lessons-${look}`);
  });
}

test('each attachment kind opens its viewer; a link opens a tab; PDF is inert; an empty image toasts', async ({
  page,
  appUrl,
  platformUrl,
}) => {
  const t = textsOf(english);
  await signIn(page, appUrl, demoLogins.student, english);
  await page.goto(appUrl + mathsAttachments);
  // The full media address becomes a single path segment: encoding turns its slashes into %2F, so
  // /media/board.png ends as %2Fmedia%2Fboard.png and cannot split the route.
  const media = (file: string) => encodeURIComponent(`${platformUrl}/media/${file}`);
  const viewers: [string, string][] = [
    ['Unit 1 summary', `/pdf-viewer/${media('lesson-notes.pdf')}`],
    ['Lesson walkthrough 1', `/video-player/${media('lesson-video.mp4')}`],
    [
      'Explainer video 1',
      `/youtube-video-player/${encodeURIComponent('https://www.youtube.com/watch?v=QntRAtt01Yt')}`,
    ],
    ['Board picture 1', `/image-viewer/${media('board.png')}`],
    ['Audio recording 1', `/audio-player/${media('lesson-audio.wav')}`],
    ['3D model 1', `/model-viewer/${media('cube.glb')}`],
  ];
  for (const [topic, location] of viewers) {
    // The pattern in card refuses a digit after the heading, so Board picture 1 cannot match Board
    // picture 10. The topic goes into the pattern unescaped and must therefore hold no special
    // regex characters.
    await card(page, topic).click();
    await expect(page).toHaveURL(appUrl + location);
    await page.goBack();
    // The list must be back before the next pass looks for its card.
    await expect(card(page, topic)).toBeVisible();
  }

  // The wait begins before the click, since the tab could open before a later one started. The
  // address it opens carries the device's language.
  const tab = page.waitForEvent('popup');
  await card(page, 'Further reading 1').click();
  const reading = await tab;
  await expect(reading).toHaveURL(`${platformUrl}/web-pages/reading/1102?lang=en`);
  await expect(reading.getByRole('heading', { name: 'Further reading 1' })).toBeVisible();
  await reading.close();
  await expect(page).toHaveURL(appUrl + mathsAttachments);

  // The heading shows that the card is there; the zero count after it shows that it is not a
  // button, so there is nothing to press.
  await expect(list(page).getByRole('heading', { name: 'Worksheet 1' })).toBeVisible();
  await expect(card(page, 'Worksheet 1')).toHaveCount(0);

  await card(page, 'Picture without an address').click();
  await expect(page.getByRole('alert')).toContainText(t.imagePathIsEmpty);
  await expect(page).toHaveURL(appUrl + mathsAttachments);
  // The record without a topic shows the texts for a missing one.
  await expect(card(page, t.notFoundTopic)).toContainText(t.noDescriptionFound);
});

test('filters: a type and a search load page 1 again, are kept across viewers and subjects', async ({
  page,
  appUrl,
}) => {
  const t = textsOf(english);
  await signIn(page, appUrl, demoLogins.student, english);
  // Logging starts before the subjects page is opened, so the unfiltered first load is the first
  // entry.
  const asked = requestsOf(page, '/api/student/attachments');
  await page.goto(`${appUrl}/student/subjects`);
  await page.getByRole('button', { name: 'Mathematics' }).click();
  await expect(headings(page).first()).toBeVisible();

  await choose(page, t.accessoryType, 'Video');
  await expect(headings(page)).toHaveText([
    'Lesson walkthrough 1',
    'Lesson walkthrough 2',
    'Lesson walkthrough 3',
  ]);
  await search(page, 'walkthrough 2');
  await expect(headings(page)).toHaveText(['Lesson walkthrough 2']);
  // null means that the parameter was not sent. Type 3 stays in place when the search is added,
  // and both changes ask for page 1.
  expect(asked.map((q) => [q.get('page'), q.get('type_id'), q.get('query')])).toEqual([
    ['1', null, null],
    ['1', '3', null],
    ['1', '3', 'walkthrough 2'],
  ]);

  // Back from the viewer, and in another subject, the list is as it was left.
  await card(page, 'Lesson walkthrough 2').click();
  await expect(page).toHaveURL(/\/video-player\//);
  await page.goBack();
  await expect(page.getByRole('searchbox')).toHaveValue('walkthrough 2');
  await expect(page.getByRole('combobox', { name: t.accessoryType })).toHaveText('Video');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Science', exact: true }).click();
  await expect(headings(page)).toHaveText(['Lesson walkthrough 2']);
  // The kept filters are applied to the new subject: the last request asks under subject 12, where
  // Mathematics was 11.
  expect(asked.at(-1)?.get('subject_id')).toBe('12');

  // Online lessons: a subject, then a search; clearing it sends the empty text.
  const lessons = requestsOf(page, '/api/student/online-lesson');
  await page.goto(`${appUrl}/student/online-lesson`);
  await expect(headings(page).first()).toBeVisible();
  await choose(page, t.subjects, 'Science');
  await expect(headings(page)).toHaveText([
    'The water cycle',
    'The living cell',
    'Forces and motion',
    'Mixtures and solutions',
  ]);
  await search(page, 'cell');
  await expect(headings(page)).toHaveText(['The living cell']);
  await page.getByRole('button', { name: t.clearSelection }).click();
  // Science stays chosen when the search is cleared, so its four lessons return instead of the
  // unfiltered list.
  await expect(headings(page)).toHaveCount(4);
  // A filter not used yet reads null, while the cleared search reads as an empty string, because
  // its parameter is sent without a value.
  expect(lessons.map((q) => [q.get('subject_id'), q.get('query')])).toEqual([
    [null, null],
    ['12', null],
    ['12', 'cell'],
    ['12', ''],
  ]);
});

test('a lesson opens its details, whose join button opens the meeting in a tab', async ({
  page,
  appUrl,
  platformUrl,
}) => {
  const t = textsOf(english);
  await signIn(page, appUrl, demoLogins.student, english);
  await page.goto(`${appUrl}/student/online-lesson`);
  // Several cards can begin with the same subject, so the first is taken; it is lesson 1.
  await card(page, 'Mathematics').first().click();
  await expect(page).toHaveURL(/\/student\/online-lesson\/1$/);
  await expect(page.getByRole('heading', { name: 'Fractions' })).toBeVisible();
  await expect(page.getByText(`45 ${t.minutes}`)).toBeVisible();
  const tab = page.waitForEvent('popup');
  await page.getByRole('button', { name: t.joinLesson }).click();
  const room = await tab;
  await expect(room).toHaveURL(`${platformUrl}/web-pages/meeting/1?lang=en`);
  await expect(room.getByRole('heading', { name: 'Online lesson room' })).toBeVisible();
  await room.close();

  // A lesson whose record has no join address says so and stays.
  await page.goto(`${appUrl}/student/online-lesson/21`);
  await page.getByRole('button', { name: t.joinLesson }).click();
  await expect(page.getByRole('alert')).toContainText(t.anErrorOccurredWhileTryingToOpenTheLink);
  await expect(page).toHaveURL(/\/student\/online-lesson\/21$/);
});

test('a recorded lesson opens the YouTube player with its address', async ({ page, appUrl }) => {
  await signIn(page, appUrl, demoLogins.student, english);
  await page.goto(`${appUrl}/student/recorded-lesson`);
  // Covers the long watch address and the short one; the player's route receives both unchanged
  // apart from the encoding.
  for (const [subject, address] of [
    ['Mathematics', 'https://www.youtube.com/watch?v=QntR001Lsn0'],
    ['Arabic Language', 'https://youtu.be/QntR003Lsn0'],
  ]) {
    // A card's name starts with its subject; the first of each subject is lesson 1 and 3.
    await card(page, subject).first().click();
    await expect(page).toHaveURL(`${appUrl}/youtube-video-player/${encodeURIComponent(address)}`);
    await page.goBack();
  }
});

test('failed answers show the error view whose retry loads them; failed types hide the filter', async ({
  page,
  appUrl,
  platformUrl,
  request,
  snap,
}) => {
  const device: Device = { language: 'ar', theme: 'light' };
  const t = textsOf(device);
  const bearer = await signIn(page, appUrl, demoLogins.student, device);
  const fail = (path: string) =>
    request.post(`${platformUrl}/__test/switches`, {
      data: { path, kind: 'serverError', bearer, times: 1 },
    });

  // Two failures are armed before the page opens, because the screen asks for the list and for its
  // types separately.
  await fail('/api/student/attachments');
  await fail('/api/student/attachments/types');
  await page.goto(appUrl + mathsAttachments);
  await expect(retry(page, device)).toBeVisible();
  await expect(page.getByRole('combobox')).toHaveCount(0);
  await snap('learning-materials/attachments-failed-ar');
  await retry(page, device).click();
  await expect(headings(page).first()).toBeVisible();
  // The type list stays hidden for this visit; the list works unfiltered.
  await expect(page.getByRole('combobox')).toHaveCount(0);

  await fail('/api/student/online-lesson/1');
  await page.goto(`${appUrl}/student/online-lesson/1`);
  await expect(retry(page, device)).toBeVisible();
  // While the lesson has not loaded, the join button must be absent; it appears once the retry
  // succeeds.
  await expect(page.getByRole('button', { name: t.joinLesson })).toHaveCount(0);
  await retry(page, device).click();
  await expect(page.getByRole('button', { name: t.joinLesson })).toBeVisible();

  await fail('/api/student/recorded-lessons');
  await page.goto(`${appUrl}/student/recorded-lesson`);
  // The click waits for the button, so it also proves that the error view came up.
  await retry(page, device).click();
  await expect(headings(page).first()).toBeVisible();
});
