// The screens a signed-out user sees, in every look, at 390 px and at 320 px with the largest text:
// `tsx scripts/first-screens.mjs shoot <dir>` takes them from the built client into
// screenshots/first-screens/<dir>/, and `tsx scripts/first-screens.mjs compare <a> <b>` lists the
// pictures that differ between two such takes beyond a small tolerance, with a diff image of each.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildIfNeeded } from './build-if-needed.mjs';
import { launchChromium } from './chromium.mjs';
import { E2E_DEMO_PASSWORD } from '../e2e/harness/settings.ts';
import { inParallel, startShooting } from './shoot-kit.mjs';
import { settled } from '../e2e/harness/fixtures.ts';
import { setBrowserTextScale } from '../e2e/harness/clipping.ts';
import { demoLogins, prepareDevice, submitSignIn, textsOf } from '../e2e/harness/session.ts';

/**
 * Resolved against the working directory, so `shoot` and `compare` find the same takes only when
 * run from the same place.
 */
const root = resolve('screenshots/first-screens');
/**
 * The name goes into every file name, and `compare` pairs pictures by file name, so renaming a
 * size makes the pictures of older takes come out as missing.
 */
const sizes = [
  { name: '390', viewport: { width: 390, height: 844 }, textScale: 1 },
  { name: '320-largest', viewport: { width: 320, height: 640 }, textScale: 2 },
];
/**
 * Two languages by two themes give four looks, from ar-light to en-dark.
 */
const looks = ['ar', 'en'].flatMap((language) =>
  ['light', 'dark'].map((theme) => ({ language, theme })),
);

/**
 * Waits for the page to settle, then stops animations and hides the caret, so that a blinking
 * cursor or a half-run transition does not count as a difference between two takes.
 */
async function shot(page, dir, name) {
  await settled(page);
  await page.screenshot({ path: join(dir, `${name}.png`), animations: 'disabled', caret: 'hide' });
}

/**
 * Each call opens its own browser context, so no storage or cookies carry over from one scene to
 * the next. The caller closes the context. A scale factor of 1 makes one picture pixel equal one
 * CSS pixel.
 */
async function freshPage(browser, size, look) {
  const context = await browser.newContext({
    viewport: size.viewport,
    screen: size.viewport,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: look.language,
  });
  const page = await context.newPage();
  if (size.textScale !== 1) await setBrowserTextScale(page, size.textScale);
  return { context, page };
}

/**
 * Takes seven pictures of one look in three separate devices, named like 390-ar-light-splash.png.
 * The steps run in order and nothing is caught here, so a step that throws also costs this look
 * the pictures after it.
 */
async function shootLook(browser, appUrl, size, look, dir) {
  const tag = `${size.name}-${look.language}-${look.theme}`;
  const t = textsOf(look);
  // The splash: the session check held back until the picture is taken.
  {
    const { context, page } = await freshPage(browser, size, look);
    await prepareDevice(page, look);
    let release;
    // The promise constructor runs its callback at once, so `release` is already set when the
    // route below is registered.
    const held = new Promise((r) => (release = r));
    // Registered before the page is opened; otherwise the profile request could get through and
    // the splash could be gone before the picture.
    await page.route('**/api/profile', async (route) => {
      await held;
      // The context closes right after `release()`, so continuing the request may fail on a closed
      // page. That failure is dropped, as the picture is already taken.
      await route.continue().catch(() => undefined);
    });
    await page.goto(`${appUrl}/`);
    await page.getByText(t.devlopedBy).waitFor();
    await shot(page, dir, `${tag}-splash`);
    release();
    await context.close();
  }
  {
    const { context, page } = await freshPage(browser, size, look);
    await prepareDevice(page, { ...look, onboardingSeen: false });
    await page.goto(`${appUrl}/`);
    await page.waitForURL(/\/onboarding$/);
    await shot(page, dir, `${tag}-onboarding`);
    await page.getByRole('button', { name: t.next }).click();
    await shot(page, dir, `${tag}-onboarding-2`);
    await context.close();
  }
  {
    const { context, page } = await freshPage(browser, size, look);
    await prepareDevice(page, look);
    await page.goto(`${appUrl}/login`);
    await page.locator('input[name="username"]').waitFor();
    await shot(page, dir, `${tag}-login`);
    // Pressed with both fields still empty, to bring up the form's errors. The exact name keeps
    // the search from matching other buttons that merely contain the word.
    await page.getByRole('button', { name: t.login, exact: true }).click();
    await shot(page, dir, `${tag}-login-errors`);
    await page.locator('input[name="username"]').fill(demoLogins.student);
    await page.locator('input[name="password"]').fill('wrong-password');
    // Finds the button by position: two elements up from the password input, then the button
    // inside. A change to the nesting of that field, or a second button in it, breaks this step.
    await page.locator('input[name="password"]').locator('xpath=../..').getByRole('button').click();
    await page.getByRole('button', { name: t.login, exact: true }).click();
    // The toast marks the arrival of the answer to the wrong password. Focus is then taken off the
    // field so that its focus style stays out of the picture.
    await page.getByTestId('toast').waitFor();
    await page.locator('input[name="password"]').blur();
    await shot(page, dir, `${tag}-login-wrong-password`);
    // Signed in and out again: the account is offered as a saved tile.
    await page.locator('input[name="password"]').fill(E2E_DEMO_PASSWORD);
    await submitSignIn(page, demoLogins.student, look);
    await page.waitForURL(/\/student\/home$/);
    await page.goto(`${appUrl}/profile`);
    await page.getByRole('button', { name: t.logout, exact: true }).click();
    // Logging out asks for confirmation with a button of the same name, so the second click is
    // looked up inside the dialog.
    await page.getByRole('dialog').getByRole('button', { name: t.logout, exact: true }).click();
    await page.waitForURL(/\/login$/);
    await page.getByRole('region', { name: t.quickLogin }).waitFor();
    // Moves the pointer to the corner so that no hover style from the last click shows on whatever
    // now lies under it.
    await page.mouse.move(0, 0);
    await shot(page, dir, `${tag}-login-saved`);
    await context.close();
  }
}

/**
 * Returns the exit status: the build's own when it is not 0, else 1 if any look failed and 0 if
 * none did. The directory is not emptied first; pictures of the same name are overwritten and
 * others stay.
 */
async function shoot(label) {
  const built = await buildIfNeeded();
  if (built !== 0) return built;
  const dir = join(root, label);
  mkdirSync(dir, { recursive: true });
  const { appUrl, browser, close } = await startShooting();
  const failures = [];
  try {
    // Two sizes by four looks make eight jobs, run three at a time.
    const jobs = sizes.flatMap((size) => looks.map((look) => ({ size, look })));
    await inParallel(jobs, 3, async (job) => {
      // Caught per job: an error that escaped would reject `inParallel` and close the browser
      // while other looks are still being taken.
      try {
        await shootLook(browser, appUrl, job.size, job.look, dir);
      } catch (error) {
        failures.push(`${job.size.name} ${job.look.language}-${job.look.theme}: ${error}`);
      }
    });
  } finally {
    await close();
  }
  console.log(`Written to ${dir}`);
  for (const failure of failures) console.error(`not taken: ${failure.split('\n')[0]}`);
  return failures.length === 0 ? 0 : 1;
}

/** Share of pixels whose channels differ by more than `channel`, and a picture of where. */
async function diffInBrowser(page, a, b) {
  // The callback runs inside the browser and cannot see this module's variables, so both pictures
  // go in as data URLs and the diff comes back as a base64 string.
  return page.evaluate(
    async ({ a, b }) => {
      const load = async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return img;
      };
      const [ia, ib] = await Promise.all([load(a), load(b)]);
      // Pictures of different sizes cannot be matched pixel by pixel. A share of 1 puts them over
      // any tolerance below that, and with no `diff` the caller writes no image.
      if (ia.width !== ib.width || ia.height !== ib.height) return { share: 1, sizeChanged: true };
      const data = (img) => {
        const canvas = new OffscreenCanvas(img.width, img.height);
        const ctx = canvas.getContext('2d');
        ctx.drawImage(img, 0, 0);
        return ctx.getImageData(0, 0, img.width, img.height);
      };
      const da = data(ia);
      const db = data(ib);
      const out = new ImageData(ia.width, ia.height);
      let differing = 0;
      // Image data holds four bytes a pixel: red, green, blue, alpha. The inner loop compares the
      // first three only.
      for (let i = 0; i < da.data.length; i += 4) {
        let most = 0;
        for (let c = 0; c < 3; c++)
          most = Math.max(most, Math.abs(da.data[i + c] - db.data[i + c]));
        // The largest channel difference decides. From (200, 200, 200) to (200, 180, 170) it is
        // 30, so the pixel counts; a difference of exactly 24 does not.
        const off = most > 24;
        if (off) differing++;
        // A differing pixel becomes pure red; the rest keep a third of their brightness, 240
        // becoming 80, so the red stands out while the screen stays recognisable.
        out.data[i] = off ? 255 : da.data[i] / 3;
        out.data[i + 1] = off ? 0 : da.data[i + 1] / 3;
        out.data[i + 2] = off ? 0 : da.data[i + 2] / 3;
        out.data[i + 3] = 255;
      }
      const canvas = new OffscreenCanvas(ia.width, ia.height);
      canvas.getContext('2d').putImageData(out, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      // Built byte by byte because spreading a whole picture into one `String.fromCharCode` call
      // can exceed the limit on arguments. `btoa` needs one character per byte.
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return { share: differing / (ia.width * ia.height), diff: btoa(binary) };
    },
    { a, b },
  );
}

/**
 * Walks the pictures of `before`, so one that exists only in `after` is not listed. With the
 * default tolerance a 390×844 picture has 329,160 pixels and may differ in 658 of them; 659 is
 * over.
 */
async function compare(before, after, tolerance = 0.002) {
  const dirA = join(root, before);
  const dirB = join(root, after);
  const diffDir = join(root, `diff-${before}-${after}`);
  mkdirSync(diffDir, { recursive: true });
  const browser = await launchChromium();
  const page = await browser.newPage();
  const dataUrl = (file) => `data:image/png;base64,${readFileSync(file).toString('base64')}`;
  let over = 0;
  try {
    for (const name of readdirSync(dirA)
      .filter((f) => f.endsWith('.png'))
      .sort()) {
      const other = join(dirB, name);
      // A picture absent from the second take counts as over, so it alone makes the exit status 1.
      if (!existsSync(other)) {
        console.log(`missing  ${name}`);
        over++;
        continue;
      }
      const result = await diffInBrowser(page, dataUrl(join(dirA, name)), dataUrl(other));
      const bad = result.share > tolerance;
      if (bad) over++;
      // Written for pictures within the tolerance too, so small differences can still be looked
      // at.
      if (result.diff) writeFileSync(join(diffDir, name), Buffer.from(result.diff, 'base64'));
      console.log(
        `${bad ? 'DIFFERS' : 'same   '}  ${(result.share * 100).toFixed(3).padStart(7)} %  ${name}`,
      );
    }
  } finally {
    await browser.close();
  }
  console.log(`${over} over ${(tolerance * 100).toFixed(1)} %; diffs in ${diffDir}`);
  return over === 0 ? 0 : 1;
}

/**
 * Exit status 2 means wrong usage, which keeps it apart from the 1 of a failed take or a found
 * difference.
 */
const [command, a, b] = process.argv.slice(2);
if (command === 'shoot' && a) process.exit(await shoot(a));
else if (command === 'compare' && a && b) process.exit(await compare(a, b));
else {
  console.error('usage: first-screens.mjs shoot <dir> | compare <before> <after>');
  process.exit(2);
}
