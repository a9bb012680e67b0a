import { DECLARATION, RULESET, type Element, type Middleware } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

const token = String.raw`[^;\s]+`;
/**
 * Every declaration the mirroring can change matches this: sides and directions named, the
 * four-value shorthands, corners given apart, shadows, background positions, resize cursors,
 * translations. It may take in more; never less.
 */
const mirrorable = new RegExp(
  [
    'left|right|ltr|rtl|resize|shadow',
    String.raw`(?:margin|padding|border-width|border-style|-color)\s*:\s*${token}\s+${token}\s+${token}\s+${token}`,
    String.raw`border-radius\s*:\s*${token}\s+${token}`,
    String.raw`background(?:-position(?:-x)?)?\s*:`,
    String.raw`transform\s*:[^;]*translate`,
  ].join('|'),
  'i',
);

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
