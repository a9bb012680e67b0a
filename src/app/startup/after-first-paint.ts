import { whenStartupMarked } from '../../core/logging/startup-marks';

/** The longest a task waits for an idle moment once the first frame is drawn. */
const idleWaitMs = 2000;

/**
 * Runs `task` once the first render has committed, its frame has painted and the page is idle
 * (or two seconds later at most), so it never competes with what the first screen loads.
 */
export function afterFirstPaint(task: () => Promise<void>): void {
  const run = () => void task();
  whenStartupMarked('first-render', () =>
    requestAnimationFrame(() =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(run, { timeout: idleWaitMs })
        : setTimeout(run, 0),
    ),
  );
}
