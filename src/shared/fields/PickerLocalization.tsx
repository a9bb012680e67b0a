import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import { useMemo, type ReactNode } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { currentDateLocale } from '../dates';

/** The calendar's own texts that our date and range pickers show, from the catalogues. */
export function calendarTexts(texts: AppLocalizations): Partial<PickersLocaleText> {
  return {
    previousMonth: texts.calendarPreviousMonth,
    nextMonth: texts.calendarNextMonth,
    calendarViewSwitchingButtonAriaLabel: (view) =>
      view === 'year' ? texts.calendarSwitchToCalendarView : texts.calendarSwitchToYearView,
  };
}

/** Calendars in the app's language: texts, month and day names, first day of the week. */
export function PickerLocalization({ children }: { children: ReactNode }) {
  const texts = useAppLocalizations();
  const localeText = useMemo(() => calendarTexts(texts), [texts]);
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={currentDateLocale()}
      localeText={localeText}
    >
      {children}
    </LocalizationProvider>
  );
}
