// Long lists: the student's exam list fed a thousand exams (100 pages of 10) by the local
// platform, scrolled to its end, against a bare React list of the same pages.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import ar from '../src/l10n/ar.json' with { type: 'json' };
import { heapAfterGc, installProbes, phoneContext, slowPage, type ReadyKind } from './browser';
import type { Figure } from './figures';
import { demoLogins, signIn } from '../e2e/harness/session';
import { tokenFor, type BenchServers } from './servers';

/**
 * One measured list, the app's or the bare one. `measure` creates it once the first page of exams
 * is shown, with zeros in the fields that only the scroll can fill, and `longListFigures` sets the
 * two runs side by side.
 */
interface ListRun {
  nodesAtFirstPage: number;
  nodesAtEnd: number;
  longestTaskMs: number;
  heapMb: number;
  pages: number;
}

const listSelector = '[data-testid="paged-list"]';
/** Scroll per frame: about 7,000 px a second at 60 frames, a fast fling on a phone. */
const stepPx = 120;

/** Elements inside the list box. */
const listNodes = (page: Page) =>
  page.evaluate(
    (sel) => document.querySelector(sel)?.querySelectorAll('*').length ?? 0,
    listSelector,
  );

/** Scrolls the list a step per frame until its end footer shows; answers the long tasks seen. */
function scrollToEnd(page: Page): Promise<number[]> {
  // The callback runs inside the page, where this module's constants don't exist, so the selector,
  // end text and step travel as arguments and only a plain array of numbers comes back.
  return page.evaluate(
    async ({ sel, endText, step }) => {
      const list = document.querySelector(sel) as HTMLElement;
      const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
      const atEnd = () =>
        [...list.querySelectorAll('p')].some((p) => p.textContent?.trim() === endText);
      // Emptied in place, so the long tasks of loading are dropped while a recorder that holds
      // this array keeps writing to the same one.
      const tasks = window.__benchLongTasks ?? [];
      tasks.length = 0;
      const started = performance.now();
      // The browser clamps `scrollTop`, so at the bottom the loop just idles frame by frame until
      // the next page arrives. After five minutes it stops without an error, and the figures then
      // describe wherever the list had got to.
      while (!atEnd() && performance.now() - started < 300_000) {
        list.scrollTop += step;
        await frame();
      }
      // Two more frames let work set off by the last step run before the record is copied.
      await frame();
      await frame();
      return [...tasks];
    },
    { sel: listSelector, endText: ar.noMoreItems, step: stepPx },
  );
}

async function measure(context: BrowserContext, url: string) {
  const { page, cdp } = await slowPage(context);
  let pages = 0;
  try {
    // Registered before `goto`, or the first page would go uncounted. `/api/student/exams?page=2`
    // becomes `/api/bench/exams?page=2`; an address already under `/api/bench` passes unchanged.
    await page.route(/\/api\/(student|bench)\/exams\?/, async (route) => {
      pages += 1;
      // The app's own list asks its usual address; the thousand exams answer it.
      const bench = route.request().url().replace('/api/student/exams', '/api/bench/exams');
      await route.continue({ url: bench });
    });
    // Only its long-task record is used here.
    await page.addInitScript<ReadyKind>(installProbes, 'signIn');
    await page.goto(url);
    // Playwright never counts an element without a size as visible, so an empty footer can only be
    // waited for as attached.
    await page.waitForSelector(`${listSelector} [data-testid="list-footer-empty"]`, {
      state: 'attached',
      timeout: 60_000,
    });
    await page.waitForTimeout(500);
    const run: ListRun = {
      nodesAtFirstPage: await listNodes(page),
      nodesAtEnd: 0,
      longestTaskMs: 0,
      heapMb: 0,
      pages: 0,
    };
    const tasks = await scrollToEnd(page);
    run.nodesAtEnd = await listNodes(page);
    // The leading 0 covers an empty record, for which `Math.max` would answer -Infinity.
    run.longestTaskMs = Math.max(0, ...tasks);
    run.heapMb = await heapAfterGc(cdp);
    // Copied only now, because the route handler goes on counting during the scroll.
    run.pages = pages;
    return run;
  } finally {
    await page.close();
  }
}

export async function longListFigures(browser: Browser, servers: BenchServers): Promise<Figure[]> {
  const student = await phoneContext(browser);
  const bare = await phoneContext(browser);
  try {
    const first = await student.newPage();
    // Signs in on a page of its own: the session stays in the context, while the measured page
    // starts with its own route and probes.
    await signIn(first, servers.app.appUrl, demoLogins.student);
    await first.close();
    const app = await measure(student, `${servers.app.appUrl}/student/exams`);

    const token = await tokenFor(servers.bare.platformUrl, demoLogins.student);
    // `end` must be the text `scrollToEnd` looks for, or the bare run would scroll until its time
    // limit.
    const query = new URLSearchParams({
      view: 'list',
      api: servers.bare.platformUrl,
      token,
      end: ar.noMoreItems,
    });
    const plain = await measure(bare, `${servers.bare.appUrl}/?${query}`);

    const note = `${app.pages} pages fetched (bare list: ${plain.pages})`;
    const group = 'long list (1,000 items)';
    // Growth is judged against the app's own first page: from 300 nodes at 10 items, up to 600 at
    // the end meets the target.
    return [
      {
        group,
        name: 'list DOM nodes at 10 items',
        value: app.nodesAtFirstPage,
        unit: 'nodes',
        baseline: plain.nodesAtFirstPage,
        baselineOf: 'bare list at 10',
      },
      {
        group,
        name: 'list DOM nodes at 1,000 items',
        value: app.nodesAtEnd,
        unit: 'nodes',
        baseline: app.nodesAtFirstPage,
        baselineOf: 'same list at 10',
        target: { text: '≤ 2× at 10 items', met: app.nodesAtEnd <= 2 * app.nodesAtFirstPage },
        note: `bare list at 1,000: ${plain.nodesAtEnd} nodes; ${note}`,
      },
      {
        group,
        name: 'longest task while scrolling',
        value: app.longestTaskMs,
        unit: 'ms',
        baseline: plain.longestTaskMs,
        baselineOf: 'bare list',
        target: { text: '≤ 50 ms', met: app.longestTaskMs <= 50 },
        note: 'tasks under 50 ms are not reported by the browser: 0 means none over 50 ms',
      },
      {
        group,
        name: 'JS heap after scrolling',
        value: app.heapMb,
        unit: 'MB',
        baseline: plain.heapMb,
        baselineOf: 'bare list',
      },
    ];
  } finally {
    await Promise.all([student.close(), bare.close()]);
  }
}
