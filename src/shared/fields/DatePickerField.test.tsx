/*
 * Drives the date field as a user would: open the dialog, pick a day, then confirm or leave. Each
 * case fixes today's date first, because the picker opens on today and not on the date in the
 * field. The expected values are local midnights, and the call checks compare exact instants, so a
 * leftover time of day would fail them. The field holds no date of its own, so what it shows
 * follows from the value passed in.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatePickerField } from './DatePickerField';
import { renderThemed } from '../widgets/testing/render';

/**
 * Sets the clock before rendering, so that everything from the first render on sees the chosen
 * day. Months count from zero in the dates passed in: 2 is March.
 */
function setup(value: Date | null, today: Date, language: 'ar' | 'en' = 'en') {
  vi.setSystemTime(today);
  const onChange = vi.fn();
  renderThemed(<DatePickerField label="From" value={value} onChange={onChange} />, { language });
  return { onChange, user: userEvent.setup() };
}

/**
 * The button's name starts with the label and goes on with the shown date, so only its beginning
 * is matched.
 */
const field = () => screen.getByRole('button', { name: /^From/ });
const dialog = () => screen.getByRole('dialog');
/**
 * A string name has to match in full, so '1' does not also find 10 or 21.
 */
const day = (name: string) => within(dialog()).getByRole('gridcell', { name });

describe('DatePickerField', () => {
  // Fakes the date alone. The simulated clicks, the polling in waitFor and the closing of the
  // dialog need timers that really run.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    [null, 'mm / dd / yyyy'],
    [new Date(2025, 2, 7), '2025/03/07'],
    [new Date(2031, 10, 23), '2031/11/23'],
  ])('shows %o as %s', (value, text) => {
    setup(value, new Date(2025, 2, 7));
    expect(field()).toHaveTextContent(text);
  });

  it('keeps the date left to right in Arabic and asks in Arabic', async () => {
    const { onChange, user } = setup(new Date(2025, 2, 7), new Date(2025, 2, 9), 'ar');
    expect(screen.getByText('2025/03/07')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('From')).toHaveAttribute('dir', 'rtl');
    await user.click(field());
    expect(within(dialog()).getByRole('button', { name: 'إلغاء' })).toBeInTheDocument();
    // Confirmed without picking a day, so it reports today, the 9th, and not the 7th that the
    // field shows.
    await user.click(within(dialog()).getByRole('button', { name: 'اختر' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(new Date(2025, 2, 9));
  });

  it('opens on today whatever the field shows, and reports the chosen day', async () => {
    // The field holds 1 June while the clock says 7 March, so a calendar showing March can only
    // have opened on today.
    const { onChange, user } = setup(new Date(2025, 5, 1), new Date(2025, 2, 7, 15, 30));
    await user.click(field());
    expect(within(dialog()).getByText(/March 2025/)).toBeInTheDocument();
    expect(day('7')).toHaveAttribute('aria-selected', 'true');
    await user.click(day('15'));
    await user.click(within(dialog()).getByRole('button', { name: 'Select' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(new Date(2025, 2, 15));
    // The dialog may stay in the document for a while after it is told to close, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('reports today when confirmed untouched', async () => {
    const { onChange, user } = setup(null, new Date(2025, 2, 7, 15, 30));
    await user.click(field());
    await user.click(within(dialog()).getByRole('button', { name: 'Select' }));
    // The clock reads 15:30, yet the reported date is the start of that day.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(new Date(2025, 2, 7));
  });

  it.each(['cancel button', 'escape key'])('changes nothing when closed by the %s', async (how) => {
    const { onChange, user } = setup(new Date(2025, 2, 1), new Date(2025, 2, 7));
    await user.click(field());
    // Picks another day first, so that there is a changed draft to throw away. Without it the case
    // would pass even if picks were reported at once.
    await user.click(day('20'));
    if (how === 'escape key') await user.keyboard('{Escape}');
    else await user.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onChange).not.toHaveBeenCalled();
    expect(field()).toHaveTextContent('2025/03/01');
  });

  it('offers no day before the start of 2025', async () => {
    const { user } = setup(null, new Date(2025, 0, 10));
    await user.click(field());
    expect(within(dialog()).getByRole('button', { name: /previous month/i })).toBeDisabled();
    // The lower bound is inclusive: the first of January itself can be chosen.
    expect(day('1')).toBeEnabled();
  });

  it('offers no day after the first of January 2100', async () => {
    // Nine in the morning is already later than the midnight that starts the last day, and that
    // day must still be offered.
    const { user } = setup(null, new Date(2100, 0, 1, 9));
    await user.click(field());
    expect(within(dialog()).getByText(/January 2100/)).toBeInTheDocument();
    expect(day('1')).toBeEnabled();
    expect(day('2')).toBeDisabled();
    expect(within(dialog()).getByRole('button', { name: /next month/i })).toBeDisabled();
  });

  it('opens within the bounds when the clock is before them', async () => {
    const { onChange, user } = setup(null, new Date(2024, 5, 1));
    await user.click(field());
    await user.click(within(dialog()).getByRole('button', { name: 'Select' }));
    // June 2024 lies before the lower bound, so the draft is moved up to the first day allowed.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(new Date(2025, 0, 1));
  });
});
