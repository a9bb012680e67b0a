// Finds text that does not fit its box: the check behind the narrow-screen, large-text journeys.
import type { Page } from '@playwright/test';

/**
 * Sets the browser's own text size, as a user's accessibility setting does: `factor` times the
 * default 16 px. Call it before the app starts; it holds for the page's later navigations.
 */
export async function setBrowserTextScale(page: Page, factor: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round(16 * factor), fixed: Math.round(13 * factor) },
  });
}

export interface ClippedText {
  /** The element's tag and its text, cut to 40 characters. */
  readonly text: string;
  readonly scrollWidth: number;
  readonly width: number;
}

/**
 * Every visible element holding text of its own whose content is wider than its box (its scroll
 * width over its client width), and a page wider than the screen. A single line the design cuts
 * with an ellipsis at its end (a long name, a page title; marked `data-single-line`) is left out.
 */
export async function clippedTexts(page: Page): Promise<ClippedText[]> {
  return page.evaluate(() => {
    const found: { text: string; scrollWidth: number; width: number }[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1) {
      found.push({ text: 'the page', scrollWidth: root.scrollWidth, width: root.clientWidth });
    }
    const hasOwnText = (el: Element) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
      if (!hasOwnText(el) || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      if (style.display === 'inline' || style.visibility === 'hidden') continue;
      // A drop-down shows its chosen value on one line, cut at its end like a name.
      if (style.textOverflow === 'ellipsis' && el.closest('[data-single-line], .MuiSelect-select'))
        continue;
      // A box that scrolls sideways on purpose shows the rest by scrolling.
      if (/auto|scroll/.test(style.overflowX)) continue;
      // Screen-reader-only text sits in a 1 px box by design.
      if (el.clientWidth <= 1) continue;
      if (el.scrollWidth > el.clientWidth + 1) {
        found.push({
          text: `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 40)}"`,
          scrollWidth: el.scrollWidth,
          width: el.clientWidth,
        });
      }
    }
    return found;
  });
}
