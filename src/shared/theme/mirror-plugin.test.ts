/*
 * Compares mirrorPlugin with the plugin it wraps by sending the same CSS through both and matching
 * the output text, so a rule wrongly skipped as unaffected shows up as a difference.
 */
import { compile, middleware, prefixer, serialize, stringify, type Middleware } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { describe, expect, it } from 'vitest';
import { mirrorPlugin } from './mirror-plugin';

/**
 * The prefixer runs before the mirroring, as in the right-to-left style cache, and stringify comes
 * last to turn each processed element into text.
 */
const run = (css: string, plugin: Middleware) =>
  serialize(compile(css), middleware([prefixer, plugin, stringify]));

describe('mirrorPlugin', () => {
  it.each([
    '.a{color:red;display:flex;font-size:12px;}',
    '.a{margin-left:4px;color:red;}',
    '.a{padding:1px 2px 3px 4px;}',
    '.a{border-radius:1px 2px 3px 4px;}',
    '.a{border-color:red green blue black;}',
    '.a{text-align:right;float:left;}',
    '.a{box-shadow:2px 0 1px #000;}',
    '.a{transform:translateX(10px);}',
    '.a{background-position:10% 0;}',
    '.a{cursor:e-resize;direction:ltr;}',
    '.a{user-select:none;appearance:none;}',
    '@media (min-width:600px){.a{left:0;color:red;}.b{opacity:1;}}',
    '.a{color:red;&:hover{right:0;}}',
    '@keyframes k{from{left:0}to{left:10px}}',
    '.a{/* @noflip */left:0;}',
    '.a{}',
    '.a{background-color:red;border-color:red;border:0;margin:0 auto;padding:1px 2px 3px;}',
    '.a{margin:1px 2px 3px 4px !important;}',
    '.a{border-radius:4px;border-radius:4px 0;border-radius:1px 2px 3px;}',
    '.a{border-style:solid none dotted dashed;border-width:0 1px 2px 3px;}',
    '.a{background:url(x.png) 10% 0;background-position-x:20%;}',
    '.a{transform:rotate(90deg);transform:scale(2) translate(10px,0);}',
    '.a{margin:calc(1px + 2px) 0;}',
    '.a{outline-color:red green blue black;}',
  ])('mirrors %s exactly as the plugin it wraps', (css) => {
    // The expected text is computed, not written out, so a new case needs only its CSS.
    expect(run(css, mirrorPlugin)).toBe(run(css, rtlPlugin));
  });

  // Equality alone would also hold if neither plugin mirrored anything, so this pins one literal
  // result.
  it('mirrors sides', () => {
    expect(run('.a{margin-left:4px;}', mirrorPlugin)).toBe('.a{margin-right:4px;}');
  });
});
