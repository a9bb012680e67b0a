import { toolkitView } from '../toolkit-view';
import type { AppAlertDialogProps } from './app-alert-dialog';

/**
 * The confirmation dialog as the app mounts it: its chunk (the toolkit's dialog, modal and
 * focus trap, and the style runtime) is fetched when the first one is asked for, a page that
 * may ask mounts, or the browser is idle after the first frame.
 */
export const LazyAppAlertDialog = toolkitView<AppAlertDialogProps>(
  () => import('./app-alert-dialog').then((m) => m.AppAlertDialog),
  null,
);
