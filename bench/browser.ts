// Phone pages for the measurements: Debian's Chromium at 390×844 with the CPU slowed 4×.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { phone } from './screens';

export const cpuSlowdown = 4;

export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phone, locale: 'ar' });
  // Under tsx, functions handed to the page call the transform's `__name` helper: give the
  // page a do-nothing one.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  return context;
}

export interface SlowPage {
  page: Page;
  cdp: CDPSession;
}

/** A new page of the context, throttled, its HTTP cache off so every start is cold. */
export async function slowPage(context: BrowserContext): Promise<SlowPage> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, cdp };
}

/** JS heap in use after a full garbage collection, in MB. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** What a start waits for before it counts as interactive. */
export type ReadyKind = 'signIn' | 'home';

declare global {
  interface Window {
    __benchReadyAt?: number;
    __benchLongTasks?: number[];
  }
}

/**
 * Installed before the page's own scripts: stamps the moment (ms since navigation) the first
 * frame showing the ready screen has been drawn, and records every long task.
 */
export function installProbes(kind: ReadyKind): void {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks?.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });

  const visible = (el: Element | null) => !!el && el.getClientRects().length > 0;
  const checks: Record<ReadyKind, () => boolean> = {
    signIn: () => {
      const field = document.querySelector<HTMLInputElement>('input[name="username"]');
      return visible(field) && !field?.disabled;
    },
    home: () => {
      const main = document.querySelector('main');
      if (!main || !visible(document.querySelector('nav')) || !location.pathname.endsWith('/home'))
        return false;
      const spinning = [...main.querySelectorAll('[role="progressbar"]')].some(visible);
      return !spinning && (main.textContent ?? '').trim() !== '';
    },
  };
  const observer = new MutationObserver(() => {
    if (!checks[kind]()) return;
    observer.disconnect();
    // The frame after the one that holds the screen has begun: the screen is on glass.
    requestAnimationFrame(() => setTimeout(() => (window.__benchReadyAt = performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Milestones of one start, in ms since navigation; absent when the page never reached one. */
export type Milestones = Readonly<Record<string, number>>;

/**
 * Reads where a finished start spent its time: the document, the scripts, the environment
 * file, the fonts and API calls (from resource timing), the first paint, and the app's own
 * "startup:*" marks.
 */
export function readMilestones(): Record<string, number> {
  const out: Record<string, number> = {};
  const latest = (name: string, end: number) => (out[name] = Math.max(out[name] ?? 0, end));
  const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
  if (nav) out['document received'] = nav.responseEnd;
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    const path = new URL(entry.name).pathname;
    if (entry.initiatorType === 'script' || path.endsWith('.js'))
      latest('scripts received', entry.responseEnd);
    else if (path.endsWith('.css')) latest('styles received', entry.responseEnd);
    else if (path.endsWith('.woff2') || path.endsWith('.woff'))
      latest('fonts received', entry.responseEnd);
    else if (path.endsWith('.env')) latest('environment file received', entry.responseEnd);
    else if (path.includes('/api/')) latest('last API answer', entry.responseEnd);
  }
  for (const paint of performance.getEntriesByType('paint')) out[paint.name] = paint.startTime;
  for (const mark of performance.getEntriesByType('mark')) {
    if (mark.name.startsWith('startup:')) out[mark.name] = mark.startTime;
  }
  if (window.__benchReadyAt !== undefined) out['ready screen on glass'] = window.__benchReadyAt;
  return out;
}

export interface StartTiming {
  /** ms until the ready screen showed */
  ready: number;
  milestones: Milestones;
}

/** Opens `url` on a fresh throttled page and answers when the ready screen showed, and how. */
export async function timeStart(
  context: BrowserContext,
  url: string,
  kind: ReadyKind,
): Promise<StartTiming> {
  const { page } = await slowPage(context);
  try {
    await page.addInitScript(installProbes, kind);
    await page.goto(url, { waitUntil: 'commit' });
    const ready = await page.waitForFunction(() => window.__benchReadyAt, undefined, {
      timeout: 60_000,
      polling: 100,
    });
    const at = (await ready.jsonValue()) as number;
    return { ready: at, milestones: await page.evaluate(readMilestones) };
  } finally {
    await page.close();
  }
}
