import type { DataRouter } from 'react-router';
import { bounded } from './bounded';

/** Settles once the router has finished its first navigation (its loaders and redirects). */
export function firstNavigationDone(router: DataRouter): Promise<void> {
  const done = () => router.state.initialized && router.state.navigation.state === 'idle';
  return new Promise((resolve) => {
    if (done()) return resolve();
    const stop = router.subscribe(() => {
      if (!done()) return;
      stop();
      resolve();
    });
  });
}

export interface FirstFrameSources {
  /** Settles when the stored session's check has ended. */
  readonly sessionChecked: Promise<void>;
  /** The router, created once the session check has ended (the app creates it otherwise). */
  readonly router: () => DataRouter;
}

/**
 * Waits, never longer than `waitMs` in all, until the first frame can show its real screen:
 * the session check has ended and the router has opened the screen it leads to. A quick
 * answer so opens sign-in, onboarding or home straight away, with no splash and no empty
 * frame drawn before it; a slow one leaves the splash to show while it loads.
 */
export async function firstFrameReady(sources: FirstFrameSources, waitMs: number): Promise<void> {
  await bounded(
    sources.sessionChecked.then(() => firstNavigationDone(sources.router())),
    waitMs,
  );
}
