/*
 * Sends a 15 MB document through a throttled tab, once slowly but steadily and once with almost no
 * progress. Both journeys sign in and fill the form at full speed with `fillNewMaterial`, then
 * call `throttleUpload`, so that the limit bears on the upload itself. The first must end with the
 * whole file on the platform however long it takes; the second must give up and leave the form as
 * it was. The waits for the outcome are registered before the save button is clicked.
 */
import type { CDPSession, Page, Request } from '@playwright/test';
import { expect, test } from '../harness/fixtures';
import { demoLogins, signIn, textsOf } from '../harness/session';

const t = textsOf({ language: 'en' });
/**
 * The time and up to four random characters, both in base 36, keep titles apart when the test runs
 * again or in parallel.
 */
const uniqueTopic = (what: string) =>
  `${what} ${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
/**
 * Method and exact path are both compared, so loading the list or deleting one entry isn't taken
 * for the upload.
 */
const isCreate = (r: Request) =>
  r.method() === 'POST' && new URL(r.url()).pathname === '/api/teacher/accessories';

/** 15 MB that the platform takes as a document. */
const fifteenMegabytes = () =>
  Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(15_000_000 - 9, 0x20)]);

/** Throttles what the tab sends, in bytes per second; what it receives stays as it is. */
async function throttleUpload(page: Page, bytesPerSecond: number): Promise<CDPSession> {
  // DevTools sessions exist only in Chromium-based browsers, so these journeys can't run in the
  // others.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // A throughput of -1 switches throttling off for that direction, and the added latency is zero,
  // leaving the upload rate as the only brake.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  });
  return cdp;
}

/** Opens a section's new-material form and fills it with a title and a document. */
async function fillNewMaterial(page: Page, topic: string): Promise<void> {
  await page.getByTestId('sections-block').getByText('Grade 6 - A', { exact: true }).click();
  await expect(page).toHaveURL(/\/teacher\/accessories\/101$/);
  await page.getByRole('button', { name: t.addNewAccessory }).click();
  await page.getByLabel(t.accessoryType).click();
  await page.getByRole('option', { name: t.files, exact: true }).click();
  // The wait for the chooser has to exist before the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: `${t.select} ${t.files}` }).click();
  await (
    await chooser
  ).setFiles({ name: 'term-notes.pdf', mimeType: 'application/pdf', buffer: fifteenMegabytes() });
  await expect(page.getByText(t.fileSelected)).toBeVisible();
  await page.getByLabel(t.accessoryTitle).fill(topic);
}

test('a 15 MB teaching material goes up whole through a connection of 2 Mbit/s up', async ({
  page,
  appUrl,
  platformUrl,
  request,
}) => {
  // About a minute of sending, and the sign-in around it.
  test.setTimeout(180_000);
  const topic = uniqueTopic('Term notes');
  const bearer = await signIn(page, appUrl, demoLogins.teacher, { language: 'en' });
  await fillNewMaterial(page, topic);
  // Network speed is given in bits and the throttle in bytes: 2,000,000 / 8 is 250,000 bytes per
  // second, so 15,000,000 bytes take about 60 seconds.
  await throttleUpload(page, 2_000_000 / 8);
  // The wait of 150 seconds leaves room above those 60 and still ends before the test's own limit
  // of 180.
  const created = page.waitForResponse((r) => isCreate(r.request()), { timeout: 150_000 });
  const started = Date.now();
  await page.getByRole('button', { name: t.saveAccessory }).click();
  const answer = await created;
  // Far longer than any one phase may stall: the upload was slow, and kept going.
  expect(Date.now() - started).toBeGreaterThan(30_000);
  expect(answer.status()).toBe(201);
  const made = (await answer.json()) as { data: { id: number; file: string } };
  await expect(page.getByRole('heading', { name: t.attachments })).toBeVisible();
  const served = await request.get(made.data.file);
  // The file is fetched back and measured: the 9 bytes of the header plus 14,999,991 of filling
  // make 15,000,000, so a truncated upload fails here.
  expect([served.status(), (await served.body()).length]).toEqual([200, 15_000_000]);

  // The created material is removed again, so that the section doesn't gather a 15 MB entry with
  // each passing run.
  await request.delete(`${platformUrl}/api/teacher/accessories/${made.data.id}`, {
    headers: { Authorization: `Bearer ${bearer}` },
  });
});

test('an upload that stalls fails as a time-out, and the form keeps what was entered', async ({
  page,
  appUrl,
}) => {
  const topic = uniqueTopic('Stalled notes');
  await signIn(page, appUrl, demoLogins.teacher, { language: 'en' });
  await fillNewMaterial(page, topic);
  // Next to nothing goes out: the upload makes no progress.
  await throttleUpload(page, 1);
  // Nothing cuts the connection here, it only crawls, so the test expects the request to be given
  // up within 20 seconds.
  const gaveUp = page.waitForEvent('requestfailed', { predicate: isCreate, timeout: 20_000 });
  await page.getByRole('button', { name: t.saveAccessory }).click();
  await gaveUp;
  await expect(page.getByText(t.requestTimeoutPleaseTryAgain)).toBeVisible();
  // The heading shows that the form is still open; the title and the chosen file must both have
  // survived, so the user can try again without entering them anew.
  await expect(page.getByRole('heading', { name: t.addNewAccessory })).toBeVisible();
  await expect(page.getByLabel(t.accessoryTitle)).toHaveValue(topic);
  await expect(page.getByText(t.fileSelected)).toBeVisible();
});
