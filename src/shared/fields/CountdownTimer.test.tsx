/*
 * Checks the countdown against a fake clock that starts at ten in the morning, local time, on 7
 * March 2025. Each case mounts the timer through one helper, moves time, then reads the label and
 * the warning flag off the element with the timer role. Time moves in two ways that must not be
 * mixed up: advancing the timers moves the clock and fires the ticks that fall due, while setting
 * the system time moves the clock alone. The cases with late ticks rely on that difference.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownTimer } from './CountdownTimer';

const fifteenMinutes = 15 * 60_000;

/**
 * Spreads the render result first, so the rerender returned here replaces the library's own. It
 * passes the same threshold and callback again, which leaves the end time as the one prop that
 * changes.
 */
function renderTimer(endTime: string, onFinished = vi.fn()) {
  const view = render(
    <CountdownTimer
      endTime={endTime}
      warningThresholdMs={fifteenMinutes}
      onFinished={onFinished}
    />,
  );
  const rerender = (next: string) =>
    view.rerender(
      <CountdownTimer endTime={next} warningThresholdMs={fifteenMinutes} onFinished={onFinished} />,
    );
  return { ...view, onFinished, rerender };
}

const shown = () => screen.getByRole('timer').getAttribute('aria-label');
const warning = () => screen.getByRole('timer').getAttribute('data-warning');
/**
 * Runs inside act so that the state set by a tick is rendered before the next expectation reads
 * the screen.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

describe('CountdownTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 7, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('shows the time left in six boxes, left to right, and counts down each second', () => {
    renderTimer('10:30:00');
    expect(shown()).toBe('00:30:00');
    const row = screen.getByRole('timer');
    expect(row).toHaveAttribute('dir', 'ltr');
    expect(row).toHaveTextContent(/^00:30:00$/);
    tick();
    expect(shown()).toBe('00:29:59');
    // With the second above this makes a full minute: 30:00 less 60 s is 29:00.
    tick(59_000);
    expect(shown()).toBe('00:29:00');
  });

  it('slides only the characters that changed, for 500 ms', () => {
    const { container } = renderTimer('10:30:00');
    const leaving = () => container.querySelectorAll('[role="timer"] span[aria-hidden="true"]');
    // The two colons are hidden from assistive technology as well, so they match the selector and
    // have to be subtracted.
    const separators = leaving().length;
    tick();
    // 00:30:00 -> 00:29:59: the hours stay, the other four characters change.
    expect(leaving().length - separators).toBe(4);
    tick(500);
    expect(leaving().length - separators).toBe(0);
  });

  it('counts to the time tomorrow when it has passed today', () => {
    renderTimer('09:00:00');
    // From 10:00 today to 09:00 tomorrow is 23 hours.
    expect(shown()).toBe('23:00:00');
  });

  it('recomputes from the clock, so a late tick does not drift', () => {
    renderTimer('10:30:00');
    // The clock jumps ahead by five seconds without any tick firing.
    vi.setSystemTime(new Date(2025, 2, 7, 10, 0, 5));
    // The tick itself adds a second, so it reads 10:00:06, and 10:30:00 less that is 29:54.
    // Subtracting a second per tick would give 29:59.
    tick();
    expect(shown()).toBe('00:29:54');
  });

  it.each([
    ['4 s after the end', new Date(2025, 2, 7, 10, 0, 7)],
    ['a day after the end', new Date(2025, 2, 8, 10, 0, 3)],
  ])('ends at once on a tick that comes %s, showing no time left', (_when, late) => {
    const { onFinished } = renderTimer('10:00:03');
    expect(shown()).toBe('00:00:03');
    // The page slept: no tick fired until long after the end time.
    vi.setSystemTime(late);
    // On the later date this tick reads 10:00:04 the next day. Working out the target again from
    // the text would give almost 24 hours, whereas the fixed target gives a negative difference
    // that is raised to 0.
    tick();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00:00');
    tick(5000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('turns to the warning colours at exactly the threshold', () => {
    vi.setSystemTime(new Date(2025, 2, 7, 10, 14, 58));
    renderTimer('10:30:00');
    expect(shown()).toBe('00:15:02');
    // 902 s are left here and 901 s after one tick, both above the threshold of 900 s. The third
    // reading equals it and already counts as a warning.
    expect(warning()).toBe('false');
    tick();
    expect(shown()).toBe('00:15:01');
    expect(warning()).toBe('false');
    tick();
    expect(shown()).toBe('00:15:00');
    expect(warning()).toBe('true');
  });

  it('calls onFinished once, on the first tick with less than a second left', () => {
    // The half second shows the truncation: 2500 ms reads as 2 s, 1500 ms as 1 s, and 500 ms as 0,
    // which ends the count although time is left.
    vi.setSystemTime(new Date(2025, 2, 7, 10, 29, 57, 500));
    const { onFinished } = renderTimer('10:30:00');
    expect(shown()).toBe('00:00:02');
    tick();
    expect(shown()).toBe('00:00:01');
    expect(onFinished).not.toHaveBeenCalled();
    tick();
    expect(shown()).toBe('00:00:00');
    expect(onFinished).toHaveBeenCalledTimes(1);
    tick(10_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00:00');
  });

  it.each(['24:00:00', '10:5:00', '10:30', ''])('shows %j as it is and does not tick', (text) => {
    const { onFinished } = renderTimer(text);
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    // The empty text has nothing to look up, so that case rests on the absent timer and the checks
    // below.
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
    tick(5000);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('restarts only when the end time text changes', () => {
    const { rerender } = renderTimer('10:30:00');
    tick(1500);
    expect(shown()).toBe('00:29:59');
    // The same text keeps the ticker's phase: the next tick is 500 ms away.
    rerender('10:30:00');
    // Ticks fall at 1000 and 2000 ms after mounting. An interval restarted by the rerender would
    // not fire until 2500 ms, and the label would still read 29:59.
    tick(500);
    expect(shown()).toBe('00:29:58');
    // The clock stands at 10:00:02, so the new count shows 59:58 straight away, without waiting
    // for a tick.
    rerender('11:00:00');
    expect(shown()).toBe('00:59:58');
    rerender('not a time');
    expect(screen.getByText('not a time')).toBeInTheDocument();
    tick(2000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops ticking when it leaves the screen', () => {
    const { unmount } = renderTimer('10:30:00');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
