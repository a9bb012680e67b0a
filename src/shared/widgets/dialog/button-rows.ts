import { useLayoutEffect, useState } from 'react';

export interface ButtonRowMeasures {
  /** The inner width of the row the buttons share. */
  readonly rowWidth: number;
  /** The gap between two buttons side by side. */
  readonly gap: number;
  /** Each button's own padding and border, both sides together. */
  readonly chrome: number;
  /** Each label's width on one line. */
  readonly labelWidths: readonly number[];
}

/** Side by side the buttons share the row equally; a label that does not fit its share stacks them. */
export function buttonsStack({ rowWidth, gap, chrome, labelWidths }: ButtonRowMeasures): boolean {
  if (rowWidth <= 0 || labelWidths.length < 2) return false;
  const share = (rowWidth - gap * (labelWidths.length - 1)) / labelWidths.length - chrome;
  // Half a pixel of slack for sub-pixel text widths.
  return labelWidths.some((width) => width > share + 0.5);
}

const px = (value: string) => Number.parseFloat(value) || 0;

/**
 * Whether the buttons of the row stand each on a row of its own, with the ref that marks the
 * row: measured again whenever the row or a label changes size (a late font, a larger text,
 * another language). The row is a state, not a ref: a dialog's content mounts a render late.
 */
export function useStackedButtons(deps: readonly unknown[]) {
  const [box, setBox] = useState<HTMLElement | null>(null);
  const [stacked, setStacked] = useState(false);
  useLayoutEffect(() => {
    if (!box) return;
    const measure = () => {
      const buttons = [...box.children].filter(
        (el): el is HTMLElement => el instanceof HTMLElement,
      );
      const labels = buttons.map((b) => b.querySelector<HTMLElement>('[data-button-label]'));
      if (buttons.length === 0 || labels.some((l) => !l)) return;
      const rowStyle = getComputedStyle(box);
      const first = getComputedStyle(buttons[0]);
      setStacked(
        buttonsStack({
          rowWidth: box.clientWidth - px(rowStyle.paddingLeft) - px(rowStyle.paddingRight),
          gap: px(rowStyle.columnGap),
          chrome:
            px(first.paddingLeft) +
            px(first.paddingRight) +
            px(first.borderLeftWidth) +
            px(first.borderRightWidth),
          // The scroll width: a label on one line may be wider than the button it overflows.
          labelWidths: labels.map((l) =>
            Math.max(l?.scrollWidth ?? 0, l?.getBoundingClientRect().width ?? 0),
          ),
        }),
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    box.querySelectorAll('[data-button-label]').forEach((label) => observer.observe(label));
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what changes the labels
  }, [box, ...deps]);
  return [setBox, stacked] as const;
}
