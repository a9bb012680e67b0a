import { useLayoutEffect, type RefObject } from 'react';

/** How far each page of the history was scrolled when it was left, by history entry. */
const positions = new Map<string, number>();
/** Entries kept: enough for any back stack a user walks. */
const kept = 100;

export function rememberScroll(entry: string, top: number): void {
  positions.delete(entry);
  positions.set(entry, top);
  if (positions.size > kept) positions.delete(positions.keys().next().value as string);
}

export function rememberedScroll(entry: string): number | undefined {
  return positions.get(entry);
}

function scrollBoxTo(box: HTMLElement, top: number): void {
  box.scrollTop = top;
}

/** Page boxes that have shown an entry: a box not in here is new, so at its top already. */
const shown = new WeakSet<HTMLElement>();

/** How long a page coming back may take to grow tall enough for its place (its data loading). */
const restoreWindowMs = 2000;

/**
 * Gives a page its own scroll place, as a native page stack does: a page opened anew starts at
 * its top; one come back to (the same history entry) returns where it was left, once its
 * content is tall enough, unless the user scrolls first.
 */
export function usePageScroll(box: RefObject<HTMLElement | null>, entry: string): void {
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const target = rememberedScroll(entry) ?? 0;
    // Setting the offset forces a layout of the whole page: a new box needs none.
    if (shown.has(el)) scrollBoxTo(el, 0);
    shown.add(el);
    let restoring = target > 0;
    const tryRestore = () => {
      if (!restoring) return;
      scrollBoxTo(el, target);
      if (Math.abs(el.scrollTop - target) <= 1) restoring = false;
    };
    const stop = () => {
      restoring = false;
    };
    tryRestore();
    const grown =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(tryRestore);
    for (const child of el.children) grown?.observe(child);
    const timer = setTimeout(stop, restoreWindowMs);
    const onScroll = () => {
      if (!restoring) rememberScroll(entry, el.scrollTop);
    };
    const userInput = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;
    userInput.forEach((type) => el.addEventListener(type, stop, { passive: true }));
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      grown?.disconnect();
      userInput.forEach((type) => el.removeEventListener(type, stop));
      el.removeEventListener('scroll', onScroll);
    };
  }, [box, entry]);
}
