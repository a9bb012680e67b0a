/*
 * Checks that the date and range pickers speak the app's language. One test compares the table of
 * calendar texts with the toolkit's English defaults; the others open a real picker and read what
 * it shows, in Arabic both before and after switching to the year view. The date is held at 7
 * March 2025, so the month heading is known.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DateView } from '@mui/x-date-pickers/models';
import { DEFAULT_LOCALE } from '@mui/x-date-pickers/locales';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations, appLocale } from '../../l10n';
import { renderThemed } from '../widgets/testing/render';
import { DatePickerField } from './DatePickerField';
import { DateRangeField } from './DateRangeField';
import { calendarTexts } from './PickerLocalization';

/**
 * One Latin letter marks a text as untranslated; digits don't match, so day numbers and years
 * pass.
 */
const latin = /[A-Za-z]/;

// Every text and accessible name inside the open dialog.
function shownTexts(): string[] {
  // Throws unless exactly one dialog is open, so the picker has to be opened first.
  const dialog = screen.getByRole('dialog');
  const labels = [...dialog.querySelectorAll('[aria-label]')].map(
    (element) => element.getAttribute('aria-label') ?? '',
  );
  // Visits text nodes rather than elements, so a nested text is read once and not again as part of
  // each parent's textContent.
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  while (walker.nextNode()) texts.push(walker.currentNode.textContent ?? '');
  return [...labels, ...texts].filter((text) => text.trim() !== '');
}

/**
 * Each row holds a name for the test title, a function that builds the field, and a pattern for
 * the button that opens it. The function runs inside the test, once the date is set.
 */
const pickers = [
  ['date picker', () => <DatePickerField label="من" onChange={() => undefined} />, /^من/],
  ['range picker', () => <DateRangeField onChange={() => undefined} />, /نطاق التاريخ/],
] as const;

describe('the calendars in Arabic', () => {
  // Only Date is faked: timers stay real, so the waits of user-event still finish. Months count
  // from 0, so 2 is March.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }).setSystemTime(new Date(2025, 2, 7)));
  afterEach(() => vi.useRealTimers());

  it('give every calendar text of the toolkit an Arabic one', () => {
    AppLocalizations.load(appLocale('ar'));
    const arabic = Object.entries(calendarTexts(AppLocalizations.current));
    // The exact list of keys makes an added or dropped text fail here until the list is updated.
    expect(arabic.map(([key]) => key)).toEqual([
      'previousMonth',
      'nextMonth',
      'calendarViewSwitchingButtonAriaLabel',
    ]);
    // A text that depends on the open view is read for both views the calendars have.
    const read = (text: unknown): string[] =>
      typeof text === 'function'
        ? (['day', 'year'] as const).map((view) => (text as (v: DateView) => string)(view))
        : [String(text)];
    for (const [key, text] of arabic) {
      // The defaults are read per view in the same way, so day text is compared with day text and
      // year text with year text.
      const english = read(DEFAULT_LOCALE[key as keyof typeof DEFAULT_LOCALE]);
      read(text).forEach((value, index) => {
        expect(value, key).not.toMatch(latin);
        expect(value, key).not.toBe(english[index]);
      });
    }
  });

  it.each(pickers)('leave no English in the %s, in either view', async (_, ui, opener) => {
    renderThemed(ui(), { language: 'ar' });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: opener }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('آذار 2025')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'الشهر التالي' })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'الشهر السابق' })).toBeInTheDocument();
    // Comparing the leftovers with an empty list, not just counting them, lets a failure print the
    // untranslated texts.
    expect(shownTexts().filter((text) => latin.test(text))).toEqual([]);

    await user.click(
      within(dialog).getByRole('button', { name: 'عرض التقويم مفتوح، انتقل إلى عرض السنوات' }),
    );
    expect(
      within(dialog).getByRole('button', { name: 'عرض السنوات مفتوح، انتقل إلى عرض التقويم' }),
    ).toBeInTheDocument();
    // Gathered anew, as the switch changed both the button's name and the view below it.
    expect(shownTexts().filter((text) => latin.test(text))).toEqual([]);
  });

  // The counterpart of the Arabic tests: Arabic texts applied whatever the language would fail
  // here.
  it('keep the English texts in English', async () => {
    renderThemed(<DatePickerField label="From" onChange={() => undefined} />);
    await userEvent.setup().click(screen.getByRole('button', { name: /^From/ }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('March 2025')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Next month' })).toBeInTheDocument();
    expect(
      within(dialog).getByRole('button', { name: 'calendar view is open, switch to year view' }),
    ).toBeInTheDocument();
  });
});
