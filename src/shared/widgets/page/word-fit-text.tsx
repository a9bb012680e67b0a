import { useLayoutEffect, useRef } from 'react';

/** The smallest such a label shrinks to before its end gives way to an ellipsis. */
export const wordFitFloorPx = 11;

/**
 * The size at which a label whose widest word needs `contentWidth` at `naturalPx` fits a box
 * `boxWidth` wide: the natural size when it fits, else smaller in proportion, never under the
 * floor.
 */
export function fittedLabelSize(naturalPx: number, boxWidth: number, contentWidth: number): number {
  if (contentWidth <= boxWidth) return naturalPx;
  return Math.max(wordFitFloorPx, (naturalPx * boxWidth) / contentWidth);
}

const overflows = (label: HTMLElement) => label.scrollWidth > label.clientWidth + 0.5;

// Text widths follow the size only roughly (hinting, kerning): step down until it really fits.
const stepPx = 0.5;

/** Sizes a label so that no word of it is wider than its box; past the floor its end is cut. */
function fitLabel(label: HTMLElement): void {
  label.style.fontSize = '';
  delete label.dataset.singleLine;
  const natural = parseFloat(getComputedStyle(label).fontSize);
  if (!overflows(label)) return;
  // In em of the user's size, so that a later change of that size still reaches the box.
  const setSize = (px: number) => (label.style.fontSize = `${px / natural}em`);
  let size = fittedLabelSize(natural, label.clientWidth, label.scrollWidth);
  setSize(size);
  while (overflows(label) && size > wordFitFloorPx) {
    size = Math.max(wordFitFloorPx, size - stepPx);
    setSize(size);
  }
  // Cut with an ellipsis at its end, as a one-line name is; the text itself stays whole.
  if (overflows(label)) label.dataset.singleLine = '';
}

/**
 * A short label (a tab's, a tile's) in the user's text size that wraps only between words: a
 * word wider than its box makes the label smaller, down to a floor, and only then ends with an
 * ellipsis. The layout checks measure these labels word by word (`data-word-fit`).
 */
export function WordFitText({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const label = ref.current;
    const box = label?.parentElement;
    if (!label || !box) return;
    const fit = () => fitLabel(label);
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    // A new width or text size, or the web font arriving after the first paint, changes what fits.
    // The next frame sizes it: a box resized inside the observer's own call would loop.
    const observer = new ResizeObserver(() => requestAnimationFrame(fit));
    observer.observe(box);
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener('loadingdone', fit);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener('loadingdone', fit);
    };
  }, [text]);
  return (
    <span
      ref={ref}
      data-word-fit=""
      style={{
        display: 'block',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        overflowWrap: 'normal',
        whiteSpace: 'normal',
      }}
    >
      {text}
    </span>
  );
}
