import { whenStartupMarked } from '../../core/logging/startup-marks';
import { whenIdle } from '../../shared/widgets/when-idle';

/** The longest a task waits for an idle moment once the first frame is drawn. */
const idleWaitMs = 2000;

/**
 * Runs `task` once the first render has committed, its frame has painted and the page is idle
 * (or two seconds later at most), so it never competes with what the first screen loads.
 */
export function afterFirstPaint(task: () => Promise<void>): void {
  whenStartupMarked('first-render', () =>
    requestAnimationFrame(() => whenIdle(() => void task(), idleWaitMs, 0)),
  );
}
