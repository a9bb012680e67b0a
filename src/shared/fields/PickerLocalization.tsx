import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { ReactNode } from 'react';
import { currentDateLocale } from '../dates';

/** Calendars in the app's language: month and day names, first day of the week. */
export function PickerLocalization({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={currentDateLocale()}>
      {children}
    </LocalizationProvider>
  );
}
