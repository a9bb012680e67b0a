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

export interface BrokenWord {
  /** The word and the tag of the element that holds it. */
  readonly text: string;
  /** How many lines the word is spread over. */
  readonly lines: number;
}

/**
 * Every visible word of a label that a line break cuts in two, measured word by word: the boxes a
 * Range over one word gets lie on more than one line. The labels are those that promise to wrap
 * only between words: the bottom bars', those fitted word by word (`data-word-fit`) and e-mail
 * addresses (`data-email`), whose parts between their "@" and "." count as words. Text that
 * breaks a word too long for its line on purpose (a file name, a title) is not measured.
 */
export async function brokenWords(page: Page): Promise<BrokenWord[]> {
  return page.evaluate(() => {
    const found: { text: string; lines: number }[] = [];
    const labels = document.body.querySelectorAll('nav, [data-word-fit], [data-email]');
    const nodes = [...labels].flatMap((label) => {
      const texts: Text[] = [];
      const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) texts.push(walker.currentNode as Text);
      return texts;
    });
    const range = document.createRange();
    for (const node of new Set(nodes)) {
      const holder = node.parentElement;
      if (!holder || holder.getClientRects().length === 0) continue;
      if (getComputedStyle(holder).visibility === 'hidden' || holder.clientWidth === 1) continue;
      for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // Boxes of one line share their vertical middle; a broken word has boxes on two lines.
        const boxes = [...range.getClientRects()].filter((rect) => rect.width > 0);
        const middles = boxes.map((rect) => (rect.top + rect.bottom) / 2).sort((a, b) => a - b);
        const lineHeight = Math.min(...boxes.map((rect) => rect.height));
        const lines = middles.filter(
          (middle, i) => i === 0 || middle - middles[i - 1] > lineHeight / 2,
        );
        if (lines.length > 1) {
          found.push({
            text: `${holder.tagName.toLowerCase()} "${match[0]}"`,
            lines: lines.length,
          });
        }
      }
    }
    return found;
  });
}

/** The smallest a label fitted word by word may shrink to before it is cut (`WordFitText`). */
const labelFloorPx = 11;

/** Labels fitted word by word that end in an ellipsis while they could still shrink. */
export async function labelsCutAboveFloor(page: Page): Promise<string[]> {
  return page.evaluate(
    (floor) =>
      [...document.querySelectorAll<HTMLElement>('[data-word-fit][data-single-line]')]
        .filter((label) => Number.parseFloat(getComputedStyle(label).fontSize) > floor + 0.25)
        .map((label) => `${label.textContent ?? ''} at ${getComputedStyle(label).fontSize}`),
    labelFloorPx,
  );
}
