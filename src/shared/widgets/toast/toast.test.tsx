/*
 * Runs the toast functions, the messenger and the rendered card together, with fake timers so that
 * the showing and leaving times can be stepped to the millisecond. The messenger key is shared by
 * the whole module, so each test unmounts the host it mounted before the next one begins. Toasts
 * are raised inside `act`, which flushes the resulting render before the assertions look at the
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../testing/render';
import { LazyToastBar, ToastHost } from './toast-host';
import { appMessengerKey, toastDurationMs, toastExitMs } from './toast-messenger';
import { showErrorToast, showInfoToast, showSuccessToast, showWarningToast } from './toasts';

// The card's view is fetched ahead, as the app does while idle after its first frame.
beforeAll(() => LazyToastBar.preload());
beforeEach(() => {
  // Installed before a test mounts its host, so the timers a toast starts belong to the fake
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Arabic is the default, which is why the titles in the table below are Arabic; tests that need
 * left-to-right text ask for 'en'.
 */
function mountHost(language: 'ar' | 'en' = 'ar') {
  return renderThemed(<ToastHost />, { language });
}

/**
 * `queryAll` gives an empty list where `get` would throw, so the same helper can assert that no
 * toast is left.
 */
const cards = () => screen.queryAllByTestId('toast');

describe('toasts', () => {
  // The message raised too early is dropped, not queued: a host mounted afterwards still has no
  // card.
  it('shows nothing and reports nothing before a host is attached', () => {
    expect(() => showErrorToast('lost')).not.toThrow();
    const { unmount } = mountHost();
    expect(cards()).toHaveLength(0);
    unmount();
  });

  it('takes its title from the current language', () => {
    const { unmount } = mountHost('en');
    act(() => showWarningToast('careful'));
    expect(screen.getByRole('status')).toHaveTextContent('Warning');
    unmount();
  });

  // The last column is the small icon's code point as hexadecimal text, and must match the `small`
  // values in `toasts.ts`. Error is the one kind announced as an alert.
  it.each([
    ['error', showErrorToast, 'خطأ', 'alert', '0xe238'],
    ['success', showSuccessToast, 'نجاح', 'status', '0xe15a'],
    ['info', showInfoToast, 'معلومة', 'status', '0xe33d'],
    ['warning', showWarningToast, 'تحذير', 'status', '0xf4ae'],
  ])('%s toast: title, message, small icon', (_kind, show, title, role, icon) => {
    const { unmount, container } = mountHost();
    act(() => show('Saved the form'));
    const card = screen.getByRole(role);
    expect(card).toHaveTextContent(title);
    expect(card).toHaveTextContent('Saved the form');
    expect(container.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
    unmount();
  });

  it('stays four seconds, then leaves', () => {
    const { unmount } = mountHost();
    act(() => showInfoToast('hello'));
    // One millisecond short of the full time the card is still showing; the next one starts the
    // exit. The card then stays in the page for `toastExitMs` more, so that its exit can be seen.
    act(() => vi.advanceTimersByTime(toastDurationMs - 1));
    expect(cards()[0]).toHaveAttribute('data-phase', 'showing');
    act(() => vi.advanceTimersByTime(1));
    expect(cards()[0]).toHaveAttribute('data-phase', 'leaving');
    act(() => vi.advanceTimersByTime(toastExitMs));
    expect(cards()).toHaveLength(0);
    unmount();
  });

  it('a second toast sends the first away and shows after it has left; never two cards', () => {
    const { unmount } = mountHost();
    act(() => showErrorToast('first'));
    // The second call cuts the first toast's time short but waits for its exit to end, so the
    // count stays at one throughout.
    act(() => showSuccessToast('second'));
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent('first');
    expect(cards()[0]).toHaveAttribute('data-phase', 'leaving');
    act(() => vi.advanceTimersByTime(toastExitMs));
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent('second');
    expect(cards()[0]).toHaveAttribute('data-phase', 'showing');
    unmount();
  });

  it('a swipe down dismisses it before its time; a short drag snaps back', () => {
    const { unmount } = mountHost();
    act(() => showInfoToast('swipe me'));
    const card = cards()[0];
    // The first drag covers 110 - 100 = 10 px, under the limit of 40, and the phase does not
    // change. The second covers 180 - 100 = 80 px and dismisses the toast with no time having
    // passed.
    fireEvent.pointerDown(card, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(card, { clientY: 110, pointerId: 1 });
    fireEvent.pointerUp(card, { clientY: 110, pointerId: 1 });
    expect(card).toHaveAttribute('data-phase', 'showing');
    fireEvent.pointerDown(card, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(card, { clientY: 180, pointerId: 1 });
    fireEvent.pointerUp(card, { clientY: 180, pointerId: 1 });
    expect(card).toHaveAttribute('data-phase', 'leaving');
    act(() => vi.advanceTimersByTime(toastExitMs));
    expect(cards()).toHaveLength(0);
    unmount();
  });

  it('mirrors the gradient in right-to-left text', () => {
    const { unmount } = mountHost('ar');
    act(() => showErrorToast('x'));
    const style = screen.getByTestId('toast-card').dataset.gradient;
    expect(style).toContain('to bottom left');
    // The Arabic host has to go first: with two hosts mounted, the single-card lookup and the
    // shared messenger key would be ambiguous.
    unmount();
    const ltr = mountHost('en');
    act(() => showErrorToast('x'));
    expect(screen.getByTestId('toast-card').dataset.gradient).toContain('to bottom right');
    ltr.unmount();
  });

  it('clamps the message to two lines and leaves the title alone', () => {
    const { unmount } = mountHost();
    act(() => showErrorToast('long '.repeat(80)));
    const message = screen.getByTestId('toast-message');
    // jsdom lays out no lines, so the test checks the clamp setting and not the visible height.
    // The inline style is the fallback if the computed one lacks the property.
    expect(getComputedStyle(message).webkitLineClamp ?? message.style.webkitLineClamp).toBe('2');
    unmount();
  });

  it('drops everything when the host goes', () => {
    const { unmount } = mountHost();
    act(() => showErrorToast('a'));
    unmount();
    expect(appMessengerKey.current).toBeNull();
    expect(appMessengerKey.hasHost).toBe(false);
  });
});
