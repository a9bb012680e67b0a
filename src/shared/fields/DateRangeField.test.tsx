/*
 * Covers the range field from its button through the dialog to the reported range. The clock is
 * fixed at 20 March 2025, while most ranges lie in the first half of that month, so the current
 * range and today can be told apart. Cases build their days as local midnights and compare the
 * reported start and end exactly. The value passed in does not change after a report, because the
 * mock callback only records calls.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DateRange } from './date-range';
import { DateRangeField } from './DateRangeField';
import { renderThemed } from '../widgets/testing/render';

const march = (day: number) => new Date(2025, 2, day);
const firstHalfOfMarch: DateRange = { start: march(1), end: march(15) };

/**
 * Rendered without a label, since the button takes its name from the range or from the prompt to
 * choose one.
 */
function setup(value: DateRange | null, language: 'ar' | 'en' = 'en') {
  const onChange = vi.fn();
  renderThemed(<DateRangeField value={value} onChange={onChange} />, { language });
  return { onChange, user: userEvent.setup() };
}

const dialog = () => screen.getByRole('dialog');
const day = (name: string) => within(dialog()).getByRole('gridcell', { name });
const choose = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(within(dialog()).getByRole('button', { name: 'Select' }));
/**
 * Polls until the dialog is gone, as it can outlast the click that closes it.
 */
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

describe('DateRangeField', () => {
  beforeEach(() => {
    // Only the date is faked, so user events and the polling above keep their real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 20, 11));
  });
  afterEach(() => vi.useRealTimers());

  it('asks for a range, without a clear button, when none is chosen', () => {
    setup(null);
    expect(screen.getByRole('button', { name: 'Select Date Range' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear Selection' })).not.toBeInTheDocument();
  });

  // The month and day are not padded with zeros, and the spacing before the colon belongs to each
  // language's own text.
  it.each([
    ['en', 'Start : 2025/3/1', 'End : 2025/3/15'],
    ['ar', 'البداية: 2025/3/1', 'النهاية: 2025/3/15'],
  ] as const)('shows the chosen range in %s', (language, start, end) => {
    setup(firstHalfOfMarch, language);
    expect(screen.getByText(start)).toBeInTheDocument();
    expect(screen.getByText(end)).toBeInTheDocument();
  });

  it('clears the selection at once', async () => {
    const { onChange, user } = setup(firstHalfOfMarch);
    await user.click(screen.getByRole('button', { name: 'Clear Selection' }));
    // The click reports null directly: no dialog opens and nothing has to be confirmed.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(null);
  });

  it('opens on the current range and reports a new one', async () => {
    const { onChange, user } = setup(firstHalfOfMarch);
    await user.click(screen.getByRole('button', { name: /Start : 2025\/3\/1/ }));
    expect(within(dialog()).getByText('Select a Date or Date-Range')).toBeInTheDocument();
    expect(within(dialog()).getByText(/March 2025/)).toBeInTheDocument();
    // Both ends and a day between them are marked, which shows that the whole span is selected and
    // not just its limits.
    for (const preselected of ['1', '8', '15']) {
      expect(day(preselected)).toHaveAttribute('aria-selected', 'true');
    }
    expect(day('16')).toHaveAttribute('aria-selected', 'false');

    // The opening range is already complete, so this pick starts a new one: 5 becomes the start,
    // and the end falls back to its placeholder.
    await user.click(day('5'));
    expect(within(dialog()).getByTestId('range-end')).toHaveTextContent('End Date');
    // The second pick comes after the start and completes the range as 5 to 20.
    await user.click(day('20'));
    await choose(user);
    expect(onChange).toHaveBeenCalledExactlyOnceWith({ start: march(5), end: march(20) });
    await closed();
  });

  it('opens on today without a range and reports one day as a range', async () => {
    const { onChange, user } = setup(null);
    await user.click(screen.getByRole('button', { name: 'Select Date Range' }));
    expect(within(dialog()).getByTestId('range-start')).toHaveTextContent('Start Date');
    // With no start picked there is nothing to report, so confirming is blocked until a day is
    // clicked.
    expect(within(dialog()).getByRole('button', { name: 'Select' })).toBeDisabled();
    await user.click(day('9'));
    await choose(user);
    // A single pick is enough: the 9th serves as both start and end.
    expect(onChange).toHaveBeenCalledExactlyOnceWith({ start: march(9), end: march(9) });
  });

  it.each(['cancel button', 'escape key'])('changes nothing when closed by the %s', async (how) => {
    const { onChange, user } = setup(firstHalfOfMarch);
    await user.click(screen.getByRole('button', { name: /Start :/ }));
    // Changes the draft before leaving, so the case proves that an unconfirmed pick reaches
    // neither the caller nor the button.
    await user.click(day('3'));
    if (how === 'escape key') await user.keyboard('{Escape}');
    else await user.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    await closed();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('End : 2025/3/15')).toBeInTheDocument();
  });

  it('offers no day before the start of 2000', async () => {
    // The clock stays in 2025, so it is the range that brings the calendar to its earliest month,
    // where going back is disabled.
    const { user } = setup({ start: new Date(2000, 0, 3), end: new Date(2000, 0, 4) });
    await user.click(screen.getByRole('button', { name: /Start :/ }));
    expect(within(dialog()).getByText(/January 2000/)).toBeInTheDocument();
    expect(within(dialog()).getByRole('button', { name: /previous month/i })).toBeDisabled();
  });

  it('offers no day after the first of January 2100', async () => {
    const { user } = setup({ start: new Date(2100, 0, 1), end: new Date(2100, 0, 1) });
    await user.click(screen.getByRole('button', { name: /Start :/ }));
    // The upper bound is inclusive, so the first can be picked while the second cannot.
    expect(day('1')).toBeEnabled();
    expect(day('2')).toBeDisabled();
    expect(within(dialog()).getByRole('button', { name: /next month/i })).toBeDisabled();
  });
});
