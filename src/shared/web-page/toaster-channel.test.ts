/*
 * Covers the path of a page's "Toaster" post, from reading the message through the rate limit to
 * the toast queue, and the sandbox given to the frame. Limits are taken from the exported
 * constants, so the tests follow when those change.
 */
import { describe, expect, it, vi } from 'vitest';
import { frameSandbox } from './frame-sandbox';
import {
  maxPendingToasts,
  maxPostsPerWindow,
  maxToasterLength,
  rateWindowMs,
  readToasterMessage,
  showToasterMessage,
  ToasterRate,
} from './toaster-channel';
import { ToastMessenger, toastDurationMs, toastExitMs } from '../widgets/toast/toast-messenger';

/**
 * Empty objects are enough, since readToasterMessage only compares the source with the frame
 * window by identity.
 */
const frame = {} as Window;
const other = {} as Window;

describe('readToasterMessage', () => {
  it.each([
    ['a post of the framed page', frame, { channel: 'Toaster', message: 'Hi' }, 'Hi'],
    ['an empty text', frame, { channel: 'Toaster', message: '' }, ''],
    ['markup, kept as text', frame, { channel: 'Toaster', message: '<b>x</b>' }, '<b>x</b>'],
    ['another window', other, { channel: 'Toaster', message: 'Hi' }, undefined],
    ['no window', null, { channel: 'Toaster', message: 'Hi' }, undefined],
    ['another channel', frame, { channel: 'Other', message: 'Hi' }, undefined],
    ['a number', frame, { channel: 'Toaster', message: 42 }, undefined],
    ['a bare text', frame, 'Hi', undefined],
    ['nothing', frame, null, undefined],
  ])('%s → %j', (_name, source, data, expected) => {
    expect(readToasterMessage({ source, data }, frame)).toBe(expected);
  });

  it('cuts a long text', () => {
    const text = readToasterMessage(
      { source: frame, data: { channel: 'Toaster', message: 'x'.repeat(5000) } },
      frame,
    );
    // 5000 characters are cut to the first 300 and one ellipsis is added, which gives 301.
    expect(text).toHaveLength(maxToasterLength + 1);
  });
});

describe('"Toaster" messages', () => {
  // A messenger of its own for each test keeps toasts from leaking through the app-wide default
  // one.
  const hosted = () => {
    const messenger = new ToastMessenger();
    messenger.attachHost();
    return messenger;
  };

  it('show through the toast host in the order posted, a shown one never hidden', () => {
    vi.useFakeTimers();
    try {
      const messenger = hosted();
      showToasterMessage('first', messenger);
      showToasterMessage('second', messenger);
      expect(messenger.current).toMatchObject({
        phase: 'showing',
        content: { plain: true, message: 'first' },
      });
      // A toast leaves after its showing time plus its exit time; only then does the next one
      // become current.
      vi.advanceTimersByTime(toastDurationMs + toastExitMs);
      expect(messenger.current?.content.message).toBe('second');
      vi.advanceTimersByTime(toastDurationMs + toastExitMs);
      expect(messenger.current).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });

  it('drops posts beyond the rate, and takes them again after the window', () => {
    const rate = new ToasterRate();
    // Posts at 0 to 4 ms fill the window of five, so the one at 10 ms is refused. At 2010 ms even
    // the post from 4 ms is 2006 ms old, past the 2000 ms window, and there is room again.
    for (let i = 0; i < maxPostsPerWindow; i += 1) expect(rate.accept(i)).toBe(true);
    expect(rate.accept(10)).toBe(false);
    expect(rate.accept(rateWindowMs + 10)).toBe(true);
  });

  it('keeps no more than a fixed number waiting', () => {
    const messenger = hosted();
    let accepted = 0;
    // The loop runs without a pause, so no toast times out in between: of 100 posts one is shown,
    // ten wait and the other 89 are dropped.
    for (let i = 0; i < 100; i += 1) if (showToasterMessage(`m${i}`, messenger)) accepted += 1;
    // One shown, the rest waiting.
    expect(accepted).toBe(maxPendingToasts + 1);
  });
});

describe('frameSandbox', () => {
  // An address that cannot be parsed is treated like the app's own origin and gets the stricter
  // set without allow-same-origin.
  it.each([
    [
      'https://platform.test/privacy-policy',
      'https://app.test',
      'allow-scripts allow-forms allow-same-origin',
    ],
    ['https://app.test/page', 'https://app.test', 'allow-scripts allow-forms'],
    ['not a url', 'https://app.test', 'allow-scripts allow-forms'],
  ])('%s inside %s → %s', (url, origin, sandbox) => {
    expect(frameSandbox(url, origin)).toBe(sandbox);
  });
});
