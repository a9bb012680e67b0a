// The accessibility check's configuration: which rules run, and the few places where the
// design fixes a colour or a size itself. Each exception is listed once, with its reason.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

/** WCAG 2.0, 2.1 and 2.2, levels A and AA. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Impacts that fail the check. */
const failing = new Set(['serious', 'critical']);

/**
 * One allowed deviation. The rule must be equal, and `target` and `colour` narrow the match when
 * given; leaving one out widens it, so an entry with only a colour covers that colour on any
 * element under the rule.
 */
export interface A11yException {
  /** The axe rule id. */
  readonly rule: string;
  /** Part of the failing node's selector (as axe prints it) or of its HTML. */
  readonly target?: string;
  /** The foreground colour axe reports, for a colour the design fixes. */
  readonly colour?: string;
  /**
   * For the reader only: `excepted` doesn't look at it.
   */
  readonly reason: string;
}

/**
 * Compared as text with the colour in axe's summary, which is in lower case, so a colour here has
 * to be written in lower case too.
 */
const brandGreen = '#4e8f3e';

/** Colours and sizes the design fixes itself: kept as they are. */
const designExceptions: readonly A11yException[] = [
  {
    rule: 'color-contrast',
    target: '.MuiBottomNavigationAction-label',
    colour: brandGreen,
    reason: "The selected tab's label is the brand green the design gives every bar.",
  },
  {
    rule: 'color-contrast',
    target: '.MuiButton-root',
    colour: brandGreen,
    reason: 'Text buttons are drawn in the brand green, the theme colour the design fixes.',
  },
  {
    rule: 'color-contrast',
    target: '[data-read=',
    colour: '#9e9e9e',
    reason: "A notification's date is grey 0xFF9E9E9E at size 12 by design.",
  },
  {
    rule: 'target-size-48',
    target: 'MuiButton-text',
    reason: 'Text buttons keep the height the design gives them (at least 36 px).',
  },
  {
    rule: 'target-size-48',
    target: ' in a field',
    reason: "An icon button inside a field (the password's eye) keeps the field's design height.",
  },
  {
    rule: 'target-size-48',
    target: 'lang="',
    reason: "The language button's height is the design's: 8 px above and below a 24 px icon.",
  },
  {
    rule: 'color-contrast',
    target: 'data-file-name',
    colour: '#9e9e9e',
    reason: "The file field's chosen name (or its hint) is grey 0xFF9E9E9E by design.",
  },
  {
    rule: 'color-contrast',
    colour: '#e53935',
    reason: 'A menu tile in the error colour has its title in that colour on a 15 % tint of it.',
  },
  {
    rule: 'color-contrast',
    target: 'certificate-description',
    colour: '#687280',
    reason: "A certificate's description is grey 0xFF687280 by design, also on the dark card.",
  },
  {
    rule: 'color-contrast',
    target: 'data-accent="subject-name"',
    reason:
      "A result card's subject name is drawn in the name's accent colour (a hue from the name at lightness 0.5) by design.",
  },
  ...['No file selected.', 'لم يتم اختيار ملف.'].map((hint) => ({
    rule: 'color-contrast',
    target: `>${hint}<`,
    colour: '#9e9e9e',
    reason: 'A file field without a file shows its hint in grey 0xFF9E9E9E by design.',
  })),
  {
    rule: 'color-contrast',
    target: 'MuiButton-outlined',
    colour: '#9e9e9e',
    reason: "The excuse form's outlined cancel button has grey text by design.",
  },
  {
    rule: 'color-contrast',
    target: 'data-fee-label',
    colour: '#757575',
    reason:
      "The fee screens' labels are grey 600 at size 14 by design, on the dark card #1F2937 too.",
  },
  {
    rule: 'color-contrast',
    target: 'data-amount',
    colour: '#f44336',
    reason:
      'A refund and the amount left to pay are drawn in the red #F44336 the design gives them.',
  },
  {
    rule: 'color-contrast',
    target: 'data-amount',
    colour: '#4caf50',
    reason: 'The amount paid is drawn in the green #4CAF50 the design gives it.',
  },
  {
    rule: 'color-contrast',
    target: 'data-day-chip="selected"',
    colour: '#ffffff',
    reason: "The weekly schedule's selected day is white text on the design's #9770CA.",
  },
  {
    rule: 'color-contrast',
    target: 'data-curriculum-name',
    colour: brandGreen,
    reason: "A curriculum card's name is the theme's primary colour in the dark theme by design.",
  },
  {
    rule: 'color-contrast',
    target: 'data-date-text',
    colour: '#9e9e9e',
    reason: "A date field's text is grey 0xFF9E9E9E by design, chosen or not.",
  },
  ...(['#4caf50', '#f44336', '#9e9e9e'] as const).map((colour) => ({
    rule: 'color-contrast',
    target: 'data-points=',
    colour,
    reason: 'Behaviour points take the fixed green, red or grey of their point type.',
  })),
  {
    rule: 'color-contrast',
    target: 'data-behavior-label="student"',
    colour: '#485563',
    reason: "The student's behaviour card gives its labels 0xFF485563 in both themes.",
  },
  {
    rule: 'color-contrast',
    target: 'data-behavior-label="child"',
    colour: '#757575',
    reason: "A child's behaviour card gives its labels grey 600 in both themes.",
  },
];

/**
 * Consulted for axe's findings and for small targets. The focus order and icon button checks don't
 * go through `excepted`, so an entry for their rules would have no effect.
 */
export const a11yExceptions: readonly A11yException[] = designExceptions;

/**
 * The common shape of what all four checks report, whether it comes from axe or from a check
 * written here.
 */
export interface Finding {
  /**
   * Axe's rule id, or one of this module's own: `focus-order`, `target-size-48` and
   * `icon-button-name`.
   */
  readonly rule: string;
  /**
   * Axe's own rating; the checks written here report `serious` throughout.
   */
  readonly impact: string;
  readonly help: string;
  /**
   * Axe's selector, or for the checks written here the tag with the element's name in quotes.
   * Exceptions match on parts of this text, so its wording matters.
   */
  readonly target: string;
  /**
   * Cut to 200 characters to keep reports readable.
   */
  readonly html: string;
  /** Axe's own account of what fails (contrast ratio, colours, size). */
  readonly summary: string;
}

/**
 * All given conditions must hold for the same entry. A node with `data-points=` in its HTML and
 * `foreground color: #4caf50` in its summary is covered; with `#4caf51` it is not. Size findings
 * carry an empty summary, so an entry for `target-size-48` must not name a colour.
 */
const excepted = (rule: string, node: { target: string; html: string; summary: string }) =>
  a11yExceptions.some(
    (e) =>
      e.rule === rule &&
      (e.target === undefined || node.target.includes(e.target) || node.html.includes(e.target)) &&
      (e.colour === undefined || node.summary.includes(`foreground color: ${e.colour}`)),
  );

/** The serious and critical WCAG findings on the page that no exception covers. */
export async function a11yFindings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  const findings: Finding[] = [];
  for (const violation of result.violations) {
    // A missing impact becomes an empty string, which isn't in the set, so it is skipped like the
    // minor and moderate ones.
    if (!failing.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      // Axe gives a path with several parts when the node sits inside a frame; they are joined
      // into one text to search in.
      const target = node.target.map(String).join(' ');
      const summary = node.failureSummary ?? '';
      // Judged node by node, so one excepted element doesn't hide others that break the same rule.
      // The full HTML is searched here and shortened only afterwards.
      if (excepted(violation.id, { target, html: node.html, summary })) continue;
      findings.push({
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        target,
        html: node.html.slice(0, 200),
        summary,
      });
    }
  }
  return findings;
}

/**
 * Holds the number of the stop at which an element got the focus. It carries the order from the
 * walk to the comparison in `focusOrderFindings`, which run as separate calls into the page.
 */
const tabMark = 'data-a11y-tab';

/** Presses Tab until the target holds the focus; fails after `maxStops` presses. */
export async function tabTo(page: Page, target: Locator, maxStops = 40): Promise<void> {
  // Starts from wherever the focus is and presses before it looks, so a target that already has
  // the focus counts only once Tab comes round to it again.
  for (let stop = 0; stop < maxStops; stop++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`Tab did not reach ${String(target)} in ${maxStops} presses`);
}

/**
 * Tabs through the page and answers the stops whose order breaks the reading order on their
 * line: right to left under `dir="rtl"`, left to right otherwise.
 */
export async function focusOrderFindings(page: Page, maxStops = 40): Promise<Finding[]> {
  // Marks left by an earlier call have to go first: a marked element counts as visited and would
  // end the new walk early.
  await page.evaluate((mark) => {
    document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark));
    (document.activeElement as HTMLElement | null)?.blur();
  }, tabMark);
  for (let stop = 0; stop < maxStops; stop++) {
    await page.keyboard.press('Tab');
    // Answers false when the focus has left the elements for the body, or has come round to one
    // already marked. Either way the walk is complete.
    const fresh = await page.evaluate(
      ({ mark, stop }) => {
        const el = document.activeElement;
        if (!el || el === document.body || el.hasAttribute(mark)) return false;
        el.setAttribute(mark, String(stop));
        return true;
      },
      { mark: tabMark, stop },
    );
    if (!fresh) break;
  }
  return page.evaluate((mark) => {
    // The query answers in document order, so the marks restore the order of focus. They are
    // compared as numbers, because as text "10" would come before "2".
    const stops = [...document.querySelectorAll<HTMLElement>(`[${mark}]`)].sort(
      (a, b) => Number(a.getAttribute(mark)) - Number(b.getAttribute(mark)),
    );
    // The nearest ancestor that is fixed or scrolls vertically, or else the root element. Two
    // stops in different ones, such as a fixed bar and the page beneath it, move independently, so
    // their positions say nothing about reading order.
    const scroller = (el: HTMLElement) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (style.position === 'fixed' || /auto|scroll/.test(style.overflowY)) return p;
      }
      return document.documentElement;
    };
    // Read from the computed style, so a direction set by CSS counts as well as the `dir`
    // attribute.
    const rtl = getComputedStyle(document.documentElement).direction === 'rtl';
    const found = [];
    // Compares each stop with the one before it; with fewer than two stops there is nothing to
    // find.
    for (let i = 1; i < stops.length; i++) {
      const [a, b] = [stops[i - 1], stops[i]];
      if (scroller(a) !== scroller(b)) continue;
      const ra = a.getBoundingClientRect();
      const rb = b.getBoundingClientRect();
      // Two stops share a line when they overlap by at least half the smaller height. With one at
      // 100 to 148 and the next at 120 to 160, the overlap is 28 and half of 40 is 20, so they are
      // compared. At 130 to 170 it is 18, and they are not. On separate lines it turns negative.
      const overlap = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
      if (overlap < Math.min(ra.height, rb.height) / 2) continue;
      // Backwards means wholly on the wrong side, give or take a pixel for rounding. Left to
      // right, with the earlier stop starting at 200, a next stop ending at 201 is reported and
      // one ending at 210 is not, since the two overlap.
      const backwards = rtl ? rb.left >= ra.right - 1 : rb.right <= ra.left + 1;
      if (!backwards) continue;
      const name = (el: HTMLElement) =>
        `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}"`;
      found.push({
        rule: 'focus-order',
        impact: 'serious',
        help: `Focus moves against the ${rtl ? 'right-to-left' : 'left-to-right'} reading order`,
        target: `${name(a)} → ${name(b)}`,
        html: b.outerHTML.slice(0, 200),
        summary: '',
      });
    }
    return found;
  }, tabMark);
}

/** Buttons, links and fields smaller than 48 × 48 px that no exception covers. */
export async function smallTargetFindings(page: Page): Promise<Finding[]> {
  // The limit is passed in because the callback runs in the page; it serves both the comparison
  // and the help text.
  const found = await page.evaluate((minPx) => {
    const selector =
      'button, a[href], input:not([type="hidden"]), [role="button"], [role="tab"], [role="switch"], [role="checkbox"]';
    // Either side below the limit is enough, and exactly 48 passes. Sizes are compared unrounded
    // but printed rounded, so a button 47.6 px wide is reported as 48. The ending ` in a field` is
    // what the exception for field buttons matches on, so the two texts must change together.
    return (
      [...document.querySelectorAll<HTMLElement>(selector)]
        // The native input under a select is invisible; the select itself is the target.
        .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).opacity !== '0')
        .map((el) => ({ el, r: el.getBoundingClientRect() }))
        .filter(({ r }) => r.width < minPx || r.height < minPx)
        .map(({ el, r }) => ({
          rule: 'target-size-48',
          impact: 'serious',
          help: `Touch targets are at least ${minPx} × ${minPx} px`,
          target:
            `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}" ` +
            `${Math.round(r.width)}×${Math.round(r.height)}` +
            (el.closest('.MuiInputAdornment-root, .k-field-adornment') ? ' in a field' : ''),
          html: el.outerHTML.slice(0, 200),
          summary: '',
        }))
    );
  }, 48);
  // Filtered out here because the exceptions live outside the page. The HTML has already been cut,
  // so a `target` meant for an attribute must occur within its first 200 characters.
  return found.filter((f) => !excepted(f.rule, f));
}

/**
 * Icon buttons (buttons that show no text) without a name, or named in another language than
 * the page's: in Arabic the name has Arabic letters, in English Latin letters and no Arabic.
 * A button marked with a `lang` of its own (the language switch) is named in that language.
 */
export async function iconButtonNameFindings(page: Page): Promise<Finding[]> {
  return page.evaluate(() => {
    const pageLanguage = document.documentElement.lang;
    const arabic = /[\u0600-\u06ff]/;
    const latin = /[a-z]/i;
    // `aria-labelledby` decides alone when present: if its ids lead to no text, the name is empty
    // and `aria-label` isn't tried.
    const nameOf = (el: HTMLElement) => {
      const labelledBy = el.getAttribute('aria-labelledby');
      if (labelledBy) {
        // The ids may be several; their texts are joined in the order listed, and an unknown id
        // adds nothing.
        return labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
      }
      // `??` passes over a missing attribute only, so an empty `aria-label` counts as no name even
      // beside a `title`.
      return (el.getAttribute('aria-label') ?? el.getAttribute('title') ?? '').trim();
    };
    const selector = 'button, a[href], [role="button"], [role="tab"]';
    // `innerText` leaves out text that isn't rendered, so a button whose label is hidden with
    // `display: none` is still treated as an icon button.
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'))
      .filter((el) => (el.innerText ?? '').trim() === '')
      .flatMap((el) => {
        const name = nameOf(el);
        // The search for `lang` starts at the button and ends at the root, so an unmarked button
        // gets the page's language.
        const language = el.closest('[lang]')?.getAttribute('lang') ?? pageLanguage;
        // On an Arabic page "رجوع" fits and "Back" doesn't; on any other page "Back" fits and
        // "Back رجوع" doesn't. A button in another language skips the letter test but still needs
        // a name.
        const fits =
          language !== pageLanguage ||
          (pageLanguage === 'ar' ? arabic.test(name) : latin.test(name) && !arabic.test(name));
        if (name && fits) return [];
        return [
          {
            rule: 'icon-button-name',
            impact: 'serious',
            help: name
              ? `An icon button is named in the page's language (${pageLanguage})`
              : 'An icon button has a name',
            target: `${el.tagName.toLowerCase()} "${name}"`,
            html: el.outerHTML.slice(0, 200),
            summary: '',
          },
        ];
      });
  });
}
