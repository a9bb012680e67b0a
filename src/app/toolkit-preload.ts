import { LazyAppAlertDialog } from '../shared/widgets/dialog/lazy-alert-dialog';
import { LazyToastBar } from '../shared/widgets/toast/toast-host';
import { whenIdle } from '../shared/widgets/when-idle';
import { PageErrorView } from './router/lazy-states';

/**
 * Fetches what can show over the first screens (a toast, a confirmation, a page's error view,
 * and the style runtime under them) once the browser is idle after the first frame, so they show
 * at once when needed, offline too. Answers a function that cancels a fetch not yet started.
 */
export function preloadOverlaysWhenIdle(): () => void {
  const run = () => {
    void LazyToastBar.preload();
    void LazyAppAlertDialog.preload();
    void PageErrorView.preload();
  };
  return whenIdle(run, 2000, 200);
}
