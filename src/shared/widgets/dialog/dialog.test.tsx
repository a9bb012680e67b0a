/*
 * Exercises the confirmation dialog in two ways: through `showAppAlertDialog` with a mounted
 * `DialogHost`, where a promise carries the answer, and by rendering `AppAlertDialog` directly to
 * check icons and button order. The queue behind the host is a single module-wide object that
 * these tests share, so a test starts with an empty queue only once the hosts of earlier tests
 * have been unmounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderThemed } from '../testing/render';
import { AppAlertDialog, type AlertDialogType } from './app-alert-dialog';
import { DialogHost, showAppAlertDialog } from './dialog-host';
import { LazyAppAlertDialog } from './lazy-alert-dialog';

const options = {
  title: 'Sign out?',
  message: 'You will need to sign in again.',
  confirmText: 'Sign out',
  cancelText: 'Cancel',
  type: 'error' as AlertDialogType,
};

describe('showAppAlertDialog', () => {
  it('answers undefined at once when no host is mounted', async () => {
    // With a host count of zero, `ask` returns before it fetches the view or queues anything.
    await expect(showAppAlertDialog(options)).resolves.toBeUndefined();
  });

  it('answers undefined, showing nothing, when the view cannot be fetched', async () => {
    renderThemed(<DialogHost />);
    // Only the next `preload` answers false, as it would offline; after that the spy falls back to
    // the real method.
    vi.spyOn(LazyAppAlertDialog, 'preload').mockResolvedValueOnce(false);
    await expect(showAppAlertDialog(options)).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('confirm answers true and then runs onConfirm exactly once', async () => {
    renderThemed(<DialogHost />);
    const order: string[] = [];
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showAppAlertDialog({ ...options, onConfirm: () => order.push('onConfirm') });
      void answer.then((r) => order.push(`answer ${String(r)}`));
    });
    // The dialog's view is fetched when the first one is asked for.
    expect(await screen.findByRole('dialog')).toHaveTextContent('Sign out?');
    expect(screen.getByText('You will need to sign in again.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    await expect(answer).resolves.toBe(true);
    // The click resolves the promise and calls `onConfirm` in the same handler, while the `then`
    // callback waits for a microtask, so 'onConfirm' is recorded first.
    expect(order).toEqual(['onConfirm', 'answer true']);
  });

  it('cancel answers false and never runs onConfirm', async () => {
    renderThemed(<DialogHost />);
    const onConfirm = vi.fn();
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showAppAlertDialog({ ...options, onConfirm });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(answer).resolves.toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('the escape key answers nothing', async () => {
    renderThemed(<DialogHost />);
    // Starts as true, unlike the expected result, so the test cannot pass on the initial value.
    let answer: Promise<boolean | undefined> = Promise.resolve(true);
    act(() => {
      answer = showAppAlertDialog(options);
    });
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await expect(answer).resolves.toBeUndefined();
  });

  it('shows a second dialog after the first is answered', async () => {
    renderThemed(<DialogHost />);
    let second: Promise<boolean | undefined> = Promise.resolve(undefined);
    // Both questions are asked in one go. Each awaits the preload and then joins the queue, so
    // they line up in the order of the calls.
    act(() => {
      void showAppAlertDialog(options);
      second = showAppAlertDialog({ ...options, title: 'Second' });
    });
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling takes the first dialog off the queue and publishes the second, which mounts anew
    // because the host keys dialogs by id; `waitFor` bridges that change.
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent('Second'));
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    await expect(second).resolves.toBe(true);
  });
});

describe('AppAlertDialog', () => {
  it.each([
    ['error', '0xe238'],
    ['warning', '0xf02a0'],
    ['info', '0xe33d'],
    ['success', '0xe15a'],
  ] as const)('%s shows icon %s', (type, icon) => {
    // No host or queue is involved here, and since nothing is answered an empty `onClose` will do.
    renderThemed(<AppAlertDialog {...options} type={type} open onClose={() => {}} />);
    expect(screen.getByRole('dialog').querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
  });

  it('puts confirm first, so it stands on the right in Arabic', () => {
    renderThemed(<AppAlertDialog {...options} open onClose={() => {}} />, { language: 'ar' });
    // The buttons come back in document order, which is the same in both writing directions. A
    // right-to-left row starts at the right, so being first means standing there.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Sign out', 'Cancel']);
  });
});
