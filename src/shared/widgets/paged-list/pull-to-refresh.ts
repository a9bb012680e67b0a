/*
 * Turns touch and mouse events on a scroll box into a pull distance and a refreshing flag. A
 * gesture runs through start, move and end, which share one mutable ref, while React state mirrors
 * what has to be drawn. A release past the trigger calls the refresh callback, and new pulls are
 * refused until its promise settles.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

/** How far the indicator must be pulled (after damping) for a refresh. */
export const pullTriggerPx = 64;
/**
 * Halves the drag: 128 px of travel reach the 64 px trigger, 240 px the cap.
 */
const damping = 0.5;
const maxPullPx = 120;

export interface PullState {
  /** Current pull distance in px (0 when idle). */
  pull: number;
  refreshing: boolean;
}

/**
 * Pull-to-refresh on a scroll box: a pull counts only when it starts at the top edge; touch
 * (phones) and mouse drags (desktop, tests) both work. The indicator spins until `onRefresh`
 * settles.
 */
export function usePullToRefresh(
  ref: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<void>,
): PullState {
  const [state, setState] = useState<PullState>({ pull: 0, refreshing: false });
  // The listeners outlive many renders, so they read this object; the state in their closure would
  // be stale.
  const live = useRef({ startY: null as number | null, pull: 0, refreshing: false });
  // Holds the latest callback, so a new onRefresh does not re-attach the listeners in the middle
  // of a pull.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const g = live.current;
    let mounted = true;

    const start = (y: number) => {
      if (g.refreshing || el.scrollTop > 0) return;
      g.startY = y;
    };
    const move = (y: number): boolean => {
      if (g.startY === null) return false;
      // An upward drag clamps to 0, so move returns false and the browser's own scrolling goes on.
      const pull = Math.min(maxPullPx, Math.max(0, (y - g.startY) * damping));
      if (pull !== g.pull) {
        g.pull = pull;
        setState({ pull, refreshing: false });
      }
      return pull > 0;
    };
    const end = () => {
      // The pointer may leave the box after pointerup; startY is null by then, so the second call
      // does nothing.
      if (g.startY === null) return;
      g.startY = null;
      // Must be read before the distance is reset on the next line.
      const armed = g.pull >= pullTriggerPx;
      g.pull = 0;
      if (!armed) {
        setState({ pull: 0, refreshing: false });
        return;
      }
      g.refreshing = true;
      setState({ pull: 0, refreshing: true });
      void refresh.current().finally(() => {
        g.refreshing = false;
        if (mounted) setState({ pull: 0, refreshing: false });
      });
    };

    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch) start(touch.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      // While pulling, the page itself must not scroll or bounce.
      if (touch && move(touch.clientY) && e.cancelable) e.preventDefault();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') start(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') move(e.clientY);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') end();
    };

    // touchmove has to be non-passive, or the browser would ignore its preventDefault.
    const listeners: [string, EventListener, AddEventListenerOptions?][] = [
      ['touchstart', onTouchStart as EventListener, { passive: true }],
      ['touchmove', onTouchMove as EventListener, { passive: false }],
      ['touchend', end],
      ['touchcancel', end],
      ['pointerdown', onPointerDown as EventListener],
      ['pointermove', onPointerMove as EventListener],
      ['pointerup', onPointerUp as EventListener],
      ['pointerleave', onPointerUp as EventListener],
    ];
    for (const [type, listener, options] of listeners) el.addEventListener(type, listener, options);
    return () => {
      mounted = false;
      for (const [type, listener] of listeners) el.removeEventListener(type, listener);
    };
  }, [ref]);

  return state;
}
