import { lazyView } from '../lazy-view';
import type { AppAlertDialogProps } from './app-alert-dialog';

/**
 * The confirmation dialog as the app mounts it: its chunk (the toolkit's dialog, modal and
 * focus trap) is fetched when the first one is asked for or a page that may ask mounts.
 */
export const LazyAppAlertDialog = lazyView<AppAlertDialogProps>(
  () => import('./app-alert-dialog').then((m) => m.AppAlertDialog),
  null,
);
