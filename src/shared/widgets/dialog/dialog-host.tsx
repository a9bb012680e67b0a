import { useEffect } from 'react';
import { Notifier, useNotifier } from '../../../core/state/notifier';
import type { AlertDialogResult, AppAlertDialogOptions } from './app-alert-dialog';
import { LazyAppAlertDialog } from './lazy-alert-dialog';

interface PendingDialog {
  id: number;
  options: AppAlertDialogOptions;
  resolve: (result: AlertDialogResult) => void;
}

/** Dialogs asked for by code without a view; one shows at a time, the rest wait their turn. */
class DialogQueue extends Notifier<PendingDialog | undefined> {
  #hosts = 0;
  #queue: PendingDialog[] = [];
  #nextId = 1;

  constructor() {
    super(undefined);
  }

  override get name(): string {
    return 'DialogQueue';
  }

  attachHost(): () => void {
    this.#hosts++;
    return () => {
      this.#hosts--;
      if (this.#hosts > 0) return;
      // Nothing can answer any more: the callers get "dismissed".
      const pending = this.#queue;
      this.#queue = [];
      for (const dialog of pending) dialog.resolve(undefined);
      this.setState(this.#queue[0]);
    };
  }

  async ask(options: AppAlertDialogOptions): Promise<AlertDialogResult> {
    if (this.#hosts === 0) return undefined;
    // The view is fetched with the first question; one that cannot be fetched (offline) answers
    // nothing, like a dialog dismissed, rather than failing the host.
    if (!(await LazyAppAlertDialog.preload()) || this.#hosts === 0) return undefined;
    return new Promise((resolve) => {
      this.#queue.push({ id: this.#nextId++, options, resolve });
      this.setState(this.#queue[0]);
    });
  }

  answer(id: number, result: AlertDialogResult): void {
    const dialog = this.#queue[0];
    if (!dialog || dialog.id !== id) return;
    this.#queue.shift();
    dialog.resolve(result);
    this.setState(this.#queue[0]);
  }
}

const dialogs = new DialogQueue();

/**
 * Shows the confirmation dialog from any code and answers true (confirmed), false (cancelled)
 * or undefined (dismissed, or no host mounted). `onConfirm` runs right after the close with true.
 */
export function showAppAlertDialog(options: AppAlertDialogOptions): Promise<AlertDialogResult> {
  return dialogs.ask(options);
}

/** Mount once under the theme and the localisation scope. */
export function DialogHost() {
  useEffect(() => dialogs.attachHost(), []);
  const current = useNotifier(dialogs);
  if (!current) return null;
  return <HostedDialog key={current.id} dialog={current} />;
}

function HostedDialog({ dialog }: { dialog: PendingDialog }) {
  return (
    <LazyAppAlertDialog
      {...dialog.options}
      open
      onClose={(answer) => dialogs.answer(dialog.id, answer)}
    />
  );
}
