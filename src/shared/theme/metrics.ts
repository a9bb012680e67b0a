import { useSyncExternalStore } from 'react';

/** The view's size in CSS pixels. */
export interface ScreenSize {
  width: number;
  height: number;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

let last: ScreenSize = { width: 0, height: 0 };

function snapshot(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // Same object while nothing changed, so the hook does not re-render for nothing.
  if (width !== last.width || height !== last.height) last = { width, height };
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

/** The user's text scale: the root font size against the browser's 16 px default. */
export function textScalerOf(): number {
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / 16 : 1;
}
