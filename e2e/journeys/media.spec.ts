/*
 * Drives the media viewers and the embedded web page in a browser and checks what ended up there:
 * canvas pixels, media dimensions, element attributes and outgoing requests. Each test goes
 * through `open`, which signs in as the demo student and then loads a location by URL, with the
 * media address packed either into one path segment by `route` or into a query string. Request
 * listeners and network stubs are attached before `open`, because the viewer may fetch as soon as
 * it loads.
 */
import type { Page } from '@playwright/test';
import ar from '../../src/l10n/ar.json' with { type: 'json' };
import { expect, test } from '../harness/fixtures';
import { demoLogins, signIn } from '../harness/session';

/**
 * Encoding keeps a whole address inside one path segment: 'media/lesson-notes.pdf' under
 * '/pdf-viewer' becomes '/pdf-viewer/media%2Flesson-notes.pdf'. Left raw, its slashes would split
 * it into further segments.
 */
const route = (path: string, param: string) => `${path}/${encodeURIComponent(param)}`;

async function open(page: Page, appUrl: string, location: string) {
  // The session has to exist before the deep link is loaded, since a signed-out visitor is sent to
  // the sign-in screen instead.
  await signIn(page, appUrl, demoLogins.student);
  await page.goto(appUrl + location);
}

const bottomBar = (page: Page) => page.getByRole('navigation');

test.describe('media viewers', () => {
  test('the PDF viewer resolves a server path and renders page 1, without the bottom bar', async ({
    page,
    appUrl,
    snap,
  }) => {
    await open(page, appUrl, route('/pdf-viewer', 'media/lesson-notes.pdf'));
    await expect(page.getByRole('heading', { name: ar.pdfViewer })).toBeVisible();
    // Wait for the viewer's own mark that drawing is done; the pixels read next mean nothing
    // before that.
    await expect(page.locator('canvas[data-page="1"]')).toHaveAttribute('data-rendered', 'true');
    const inked = await page
      .locator('canvas[data-page="1"]')
      .evaluate((canvas: HTMLCanvasElement) => {
        const context = canvas.getContext('2d');
        // Without a context the count is 0, which fails the threshold below instead of throwing
        // inside the page.
        if (!context) return 0;
        const data = context.getImageData(0, 0, canvas.width, canvas.height / 4).data;
        let dark = 0;
        // Each pixel takes four bytes (red, green, blue, alpha), so a step of 4 looks at the red
        // byte alone. Below 128 counts as dark: black text at 0 does, white paper at 255 does not.
        for (let i = 0; i < data.length; i += 4) if (data[i] < 128) dark += 1;
        return dark;
      });
    expect(inked).toBeGreaterThan(50);
    await expect(bottomBar(page)).toHaveCount(0);
    await snap('media/pdf-ar');
  });

  test('the 3D viewer carries its settings', async ({ page, appUrl, platformUrl }) => {
    const model = `${platformUrl}/media/cube.glb`;
    await open(page, appUrl, route('/model-viewer', model));
    const viewer = page.locator('model-viewer');
    await expect(viewer).toHaveAttribute('src', model);
    await expect(viewer).toHaveAttribute('alt', 'A 3D model');
    // These are boolean attributes, present with an empty value. 'ar' here is the viewer's
    // attribute, not the language.
    for (const name of ['ar', 'camera-controls', 'auto-rotate']) {
      await expect(viewer).toHaveAttribute(name, '');
    }
    await expect(viewer).toHaveAttribute('animation-crossfade-duration', '1');
    expect(await viewer.evaluate((el) => el.style.backgroundColor)).toBe('rgb(255, 255, 255)');
  });

  test('the image loads through the cache, zooms on a double tap and stays cached', async ({
    page,
    appUrl,
    platformUrl,
    snap,
  }) => {
    const image = `${platformUrl}/media/board.png`;
    // Compares the full address, so only requests for this very image are counted. The listener
    // belongs to the page object and goes on counting after the reload below.
    let fetched = 0;
    page.on('request', (r) => {
      if (r.url() === image) fetched += 1;
    });
    await open(page, appUrl, route('/image-viewer', image));
    const view = page.getByTestId('zoomable-image');
    // A blob address means the element shows bytes the app already holds, not the server address
    // directly.
    await expect(view).toHaveAttribute('src', /^blob:/);
    // naturalWidth stays 0 until the image has been decoded, hence the poll.
    await expect.poll(() => view.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
    await view.dblclick();
    await expect(view).toHaveAttribute('data-scale', '2.5');
    await snap('media/image-zoomed-ar');
    await view.dblclick();
    await expect(view).toHaveAttribute('data-scale', '1');

    // A reload discards the page's memory along with its blob addresses. A count still at 1
    // afterwards means the bytes came from storage that outlives the page.
    await page.reload();
    await expect(page.getByTestId('zoomable-image')).toHaveAttribute('src', /^blob:/);
    expect(fetched).toBe(1);
  });

  test('the audio plays, pauses, resumes at its position and seeks', async ({
    page,
    appUrl,
    platformUrl,
  }) => {
    await open(page, appUrl, route('/audio-player', `${platformUrl}/media/lesson-audio.wav`));
    await expect(page.getByTestId('audio-duration')).toHaveText('00:12');
    // Turns the shown clock into seconds: '01:05' splits into 1 and 5 and gives 65.
    const seconds = async () => {
      const [m, s] = (await page.getByTestId('audio-position').innerText()).split(':').map(Number);
      return m * 60 + s;
    };
    await page.getByRole('button', { name: ar.play }).click();
    // Letting at least two seconds play makes the resume check meaningful: a player that started
    // over would read less than `paused`.
    await expect.poll(seconds, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    await page.getByRole('button', { name: ar.pause }).click();
    const paused = await seconds();
    await page.getByRole('button', { name: ar.play }).click();
    await expect(page.getByRole('button', { name: ar.pause })).toBeVisible();
    expect(await seconds()).toBeGreaterThanOrEqual(paused);
    await page.getByRole('slider').focus();
    // End moves the focused slider to its maximum. The clip lasts 12 seconds, so 11 or 12 is
    // accepted.
    await page.keyboard.press('End');
    await expect.poll(seconds).toBeGreaterThanOrEqual(11);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('the video downloads once without an Authorization header, then replays from the cache', async ({
    page,
    appUrl,
    platformUrl,
    snap,
  }) => {
    const video = `${platformUrl}/media/lesson-video.mp4`;
    const requests: Record<string, string>[] = [];
    page.on('request', (r) => {
      if (r.url() === video) requests.push(r.headers());
    });
    await open(page, appUrl, route('/video-player', video));
    const player = page.getByTestId('video-player');
    await expect(player).toHaveAttribute('src', /^blob:/);
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBe(64);
    await expect(bottomBar(page)).toHaveCount(0);
    await snap('media/video-ar');

    // Each goto loads the app afresh, so the second visit to the video cannot rely on anything
    // kept in memory by the first.
    await page.goto(appUrl + '/student/home');
    await page.goto(appUrl + route('/video-player', video));
    await expect
      .poll(() => page.getByTestId('video-player').evaluate((v: HTMLVideoElement) => v.videoWidth))
      .toBe(64);
    // One entry covers both visits, and its headers are those of the single download.
    expect(requests).toHaveLength(1);
    expect(Object.keys(requests[0]).map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  test('a YouTube link opens the embed player without the bottom bar', async ({ page, appUrl }) => {
    // Answers the embed host locally, so the test needs no outside network. The stub must be in
    // place before the player's frame is loaded.
    await page.route('https://www.youtube-nocookie.com/**', (r) =>
      r.fulfill({ body: '<html></html>', contentType: 'text/html' }),
    );
    await open(page, appUrl, route('/youtube-video-player', 'https://youtu.be/dQw4w9WgXcQ'));
    const frame = page.getByTestId('youtube-player');
    // The id is taken from the short link's path and moved into the embed address, with the player
    // options as its query.
    await expect(frame).toHaveAttribute(
      'src',
      /\/embed\/dQw4w9WgXcQ\?autoplay=0&cc_load_policy=0&cc_lang_pref=en&start=0/,
    );
    await expect(bottomBar(page)).toHaveCount(0);
  });

  test('addresses that are not http(s) load nothing', async ({ page, appUrl }) => {
    await open(page, appUrl, route('/video-player', 'javascript:alert(1)'));
    // `last()` allows the text to appear more than once, where a plain locator would fail on
    // several matches.
    await expect(page.getByText(ar.failedToLoadVideo).last()).toBeVisible();
    await expect(page.getByTestId('video-player')).toHaveCount(0);

    // The same address, this time passed in the query string to the web page screen, which must
    // show an alert and mount no frame.
    await page.goto(
      appUrl + `/student/certificate?title=x&url=${encodeURIComponent('javascript:alert(1)')}`,
    );
    await expect(page.getByRole('alert')).toHaveText(ar.linkCouldNotBeOpened);
    await expect(page.getByTestId('web-page-frame')).toHaveCount(0);
  });
});

test.describe('in-app web page', () => {
  test('shows "Toaster" posts in order, and the history buttons say when there is none', async ({
    page,
    appUrl,
    platformUrl,
    snap,
  }) => {
    const url = `${platformUrl}/web-pages/toaster-test`;
    await open(
      page,
      appUrl,
      `/student/certificate?title=${encodeURIComponent('Toaster')}&url=${encodeURIComponent(url)}`,
    );
    await expect(page.getByRole('heading', { name: 'Toaster' })).toBeVisible();
    const frame = page.frameLocator('[data-testid="web-page-frame"]');
    // One click posts both messages. The first must be seen before the second, so a toast that
    // jumped straight to the latest message would fail here.
    await frame.getByRole('button', { name: 'Post two messages' }).click();
    const toast = page.getByTestId('toaster-message');
    await expect(toast).toHaveText('First message');
    await expect(toast).toBeInViewport();
    await page.waitForTimeout(400); // the snack bar's entrance
    await snap('media/web-page-toaster-ar');
    // The second text appears only once the first has given way, so this wait is longer than the
    // default.
    await expect(toast).toHaveText('Second message', { timeout: 8_000 });

    await page.getByRole('button', { name: ar.previous }).click();
    await expect(page.getByText(ar.noBackHistoryItem)).toBeVisible();
    await page.getByRole('button', { name: ar.next }).click();
    await expect(page.getByText(ar.noForwardHistoryItem)).toBeVisible();
  });

  test('the privacy policy opens the server page', async ({ page, appUrl }) => {
    await open(page, appUrl, '/privacy-policy');
    await expect(page.getByRole('heading', { name: ar.privacyPolicy })).toBeVisible();
    const frame = page.frameLocator('[data-testid="web-page-frame"]');
    // The heading belongs to the page inside the frame, so its text is written out here and not
    // taken from the app's translations.
    await expect(frame.getByRole('heading', { name: 'سياسة الخصوصية' })).toBeVisible();
  });
});
