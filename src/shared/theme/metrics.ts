import { useSyncExternalStore } from 'react';

/** The view's size in CSS pixels. */
export interface ScreenSize {
  width: number;
  height: number;
}

const listeners = new Set<() => void>();

function read(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

// Read on resize only: reading the window's size while the page's layout is out of date forces
// that layout, and every view asks for the size on each render.
let last: ScreenSize | undefined;

function onResize(): void {
  const next = read();
  // Same object while nothing changed, so the hook does not re-render for nothing.
  if (last && next.width === last.width && next.height === last.height) return;
  last = next;
  listeners.forEach((listener) => listener());
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', onResize);
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

function snapshot(): ScreenSize {
  // With no listener the size may have changed unseen; with one, the event keeps it current.
  if (!last || listeners.size === 0) {
    const next = read();
    if (!last || next.width !== last.width || next.height !== last.height) last = next;
  }
  return last;
}

/** The current view size; re-renders on resize. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export function screenWidthOf(size: ScreenSize): number {
  return size.width;
}

export function shortestSideOf(size: ScreenSize): number {
  return Math.min(Math.abs(size.width), Math.abs(size.height));
}

/** A shortest side under 600 is a phone; exactly 600 is not. */
export function isPhone(size: ScreenSize): boolean {
  return shortestSideOf(size) < 600;
}

/**
 * The text scale of the page: the root font size against the browser's 16 px default (the
 * user's own scale while the app sets none on the root).
 */
export function textScalerOf(): number {
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / 16 : 1;
}
