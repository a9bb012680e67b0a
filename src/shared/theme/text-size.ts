/** The root font size the design's pixel sizes are written against. */
const designRootPx = 16;

/**
 * A text size of the design, given in pixels at the default text scale, as `rem`: every text
 * then grows with the one clamped factor the app sets on the root font size.
 */
export function textSize(px: number): string {
  return `${px / designRootPx}rem`;
}
