import { DECLARATION, RULESET, type Element, type Middleware } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/**
 * Every text the mirroring can change contains one of these (sides, directions, the four-value
 * and corner shorthands, shadows, background positions, resize cursors, translations).
 */
const mirrorable =
  /left|right|ltr|rtl|resize|margin|padding|border|-color|background|shadow|transform/i;

/** A rule of plain declarations, none of which mirroring would change. */
function unchangedByMirroring(element: Element): boolean {
  if (element.type !== RULESET || !Array.isArray(element.children)) return false;
  return element.children.every(
    (child) => child.type === DECLARATION && !mirrorable.test(child.return || child.value),
  );
}

/**
 * The right-to-left plugin, which serialises, mirrors and parses every rule anew, run only on the
 * rules it can change: most of a screen's rules (colours, fonts, flex) pass through untouched.
 */
export const mirrorPlugin: Middleware = (element, index, children, callback) => {
  if (unchangedByMirroring(element)) return undefined;
  return rtlPlugin(element, index, children, callback);
};
