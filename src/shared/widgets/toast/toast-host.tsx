import { useEffect } from 'react';
import { useNotifier } from '../../../core/state/notifier';
import { toolkitView } from '../toolkit-view';
import { appMessengerKey, type ToastMessenger } from './toast-messenger';

/**
 * The toast's view, drawn with the toolkit: fetched while the browser is idle after the first
 * frame (`preload`), or with the first toast, so a toast over the first screens waits for nothing.
 */
export const LazyToastBar = toolkitView(() => import('./toast-view').then((m) => m.ToastBar), null);

/** The app's one toast host; mount it once under the localisation scope. */
export function ToastHost({ messenger = appMessengerKey }: { messenger?: ToastMessenger }) {
  useEffect(() => messenger.attachHost(), [messenger]);
  const shown = useNotifier(messenger);
  if (!shown) return null;
  // Keyed by id: every toast owns its own animation and drag state.
  return <LazyToastBar key={shown.id} shown={shown} messenger={messenger} />;
}
