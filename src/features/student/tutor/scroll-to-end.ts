export const chatScrollMs = 200;

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** Animates a scrolled box to its end (ease-in-out); jumps where frames are not drawn. */
export function animateScrollToEnd(box: HTMLElement, durationMs = chatScrollMs): void {
  const start = box.scrollTop;
  const distance = box.scrollHeight - box.clientHeight - start;
  if (distance <= 0) return;
  if (typeof window.requestAnimationFrame !== 'function') {
    box.scrollTop = start + distance;
    return;
  }
  const began = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / durationMs);
    box.scrollTop = start + distance * easeInOut(t);
    if (t < 1) window.requestAnimationFrame(step);
  };
  window.requestAnimationFrame(step);
}

/** The nearest box around `element` that scrolls vertically (the page's own scroller). */
export function scrollingBoxOf(element: HTMLElement): HTMLElement | undefined {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const overflow = getComputedStyle(box).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return box;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : undefined;
}
