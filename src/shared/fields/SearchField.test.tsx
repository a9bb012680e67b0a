/*
 * Tests when the search box reports its text, on fake timers: typing waits for a pause of 450 ms,
 * clearing does not wait. The helpers change the text and move the clock, so a test reads as a
 * timeline of edits and waits.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../widgets/testing/render';
import { SearchField } from './SearchField';

function setup(language: 'ar' | 'en' = 'en', initialText?: string) {
  const onChange = vi.fn();
  const view = renderThemed(<SearchField onChange={onChange} initialText={initialText} />, {
    language,
  });
  return { onChange, ...view };
}

const box = () => screen.getByRole('searchbox');
/**
 * Replaces the whole text in one change event: 'ab' after 'a' leaves 'ab', not 'aab'.
 */
const type = (text: string) => fireEvent.change(box(), { target: { value: text } });
/**
 * act applies the React updates caused by fired timers before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Gives null when there is no such button, so a test can assert its absence.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear Selection' });

describe('SearchField', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['en', 'Search...'],
    ['ar', 'ابحث هنا'],
  ] as const)('hints at searching in %s, without a clear button while empty', (language, hint) => {
    setup(language);
    expect(box()).toHaveAttribute('placeholder', hint);
    expect(clearButton()).not.toBeInTheDocument();
  });

  it('reports a burst of keystrokes once, 450 ms after the last', () => {
    const { onChange } = setup();
    // The edits come at 0, 300 and 749 ms, and each restarts the delay: at 1198 ms nothing has
    // been sent, at 1199 ms only 'abc' is.
    type('a');
    wait(300);
    type('ab');
    wait(449);
    type('abc');
    wait(449);
    expect(onChange).not.toHaveBeenCalled();
    wait(1);
    expect(onChange).toHaveBeenCalledExactlyOnceWith('abc');
  });

  it('clears at once, and drops the text still waiting', () => {
    const { onChange } = setup();
    type('abc');
    fireEvent.click(clearButton() as HTMLElement);
    expect(onChange).toHaveBeenCalledExactlyOnceWith('');
    expect(box()).toHaveValue('');
    expect(clearButton()).not.toBeInTheDocument();
    // Well past the delay: a timer left over from typing would have made a second call by now.
    wait(1000);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('opens with the text its list is filtered by, and reports nothing for it', () => {
    const { onChange } = setup('en', 'algebra');
    expect(box()).toHaveValue('algebra');
    expect(clearButton()).toBeInTheDocument();
    // Opening with a text must not start the delay; only an edit does.
    wait(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports nothing after it leaves the screen', () => {
    const { onChange, unmount } = setup();
    type('abc');
    unmount();
    wait(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports to the newest callback', () => {
    const { onChange, rerender } = setup();
    type('abc');
    const newer = vi.fn();
    // Swapped while the delay is running: the callback is looked up when the timer fires, so 'abc'
    // goes to the new one.
    rerender(<SearchField onChange={newer} />);
    wait(450);
    expect(onChange).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledExactlyOnceWith('abc');
  });
});
