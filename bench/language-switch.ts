// Language switch: from the tap on the sign-in screen's language button to the first frame
// of the screen in the other language, against the bare page's own language button.
import type { Browser, Page } from 'playwright-core';
import { phoneContext, slowPage } from './browser';
import { median, type Figure } from './figures';
import type { BenchServers } from './servers';

declare global {
  interface Window {
    __benchSwitch?: { tapped?: number; shown?: number };
  }
}

/** Arms the page for one switch to `lang` and answers once its first frame is drawn. */
async function timeSwitch(page: Page, lang: 'ar' | 'en'): Promise<number> {
  // The button carries the language it switches to, so once the page is in `lang` it must offer
  // `other`.
  const other = lang === 'ar' ? 'en' : 'ar';
  // This function runs inside the page and cannot see the variables here, so both languages are
  // handed over as an argument.
  await page.evaluate(
    ({ lang, other }) => {
      // A fresh object per switch, so the stamps of the previous one cannot end the wait below
      // early.
      const stamp: { tapped?: number; shown?: number } = {};
      window.__benchSwitch = stamp;
      // Capturing on `window` runs before the button's own handler. The event's `timeStamp` and
      // `performance.now()` count from the same origin, so they can be subtracted.
      window.addEventListener('click', (e) => (stamp.tapped = e.timeStamp), {
        capture: true,
        once: true,
      });
      // Both signs are needed: the document's `lang` and the button may change in separate
      // mutations.
      const switched = () =>
        document.documentElement.lang === lang &&
        document.querySelector(`button[lang="${other}"]`) !== null;
      const observer = new MutationObserver(() => {
        if (!switched()) return;
        observer.disconnect();
        // The timeout set inside the frame callback fires after that frame's work, so drawing is
        // part of the measured time.
        requestAnimationFrame(() => setTimeout(() => (stamp.shown = performance.now())));
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    },
    { lang, other },
  );
  // Clicked only after the arming above has resolved, or the tap could go unrecorded.
  await page.locator(`button[lang="${lang}"]`).click();
  const done = await page.waitForFunction(
    () => {
      // `undefined` keeps the wait polling until both stamps exist.
      const s = window.__benchSwitch;
      return s?.shown !== undefined && s.tapped !== undefined ? s.shown - s.tapped : undefined;
    },
    undefined,
    { timeout: 30_000 },
  );
  return (await done.jsonValue()) as number;
}

async function switchTimes(browser: Browser, url: string, runs: number): Promise<number[]> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(() =>
      window.localStorage.setItem('AppStorage.onboardingKey', 'true'),
    );
    const { page } = await slowPage(context);
    await page.goto(url);
    // The button for English shows that the page is ready and still in Arabic, which the first
    // switch depends on.
    await page.waitForSelector('button[lang="en"]', { timeout: 60_000 });
    const times: number[] = [];
    for (let run = 0; run < runs; run++) {
      // Even runs go to English and odd runs back to Arabic. The order must alternate, because the
      // page offers just the button for the other language.
      times.push(await timeSwitch(page, run % 2 === 0 ? 'en' : 'ar'));
    }
    return times;
  } finally {
    await context.close();
  }
}

export async function languageSwitchFigures(
  browser: Browser,
  servers: BenchServers,
  runs: number,
): Promise<Figure[]> {
  const app = await switchTimes(browser, `${servers.app.appUrl}/login`, runs);
  const bare = await switchTimes(browser, `${servers.bare.appUrl}/?view=language`, runs);
  const value = median(app);
  return [
    {
      group: 'language switch',
      name: 'tap to the switched sign-in screen',
      value,
      unit: 'ms',
      baseline: median(bare),
      baselineOf: 'bare page re-render',
      target: { text: '< 100 ms', met: value < 100 },
      note: `median of ${runs}, ar⇄en alternately; runs ${app.map(Math.round).join(', ')}`,
    },
  ];
}
