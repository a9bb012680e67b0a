/*
 * Draws one day cell of the range calendar. The draft reaches it by context, since its props are
 * just those of a toolkit day.
 */
import { alpha } from '@mui/material/styles';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import { isSameDay } from 'date-fns';
import { createContext, useContext } from 'react';
import { emptyDraft, type RangeDraft } from './date-range';

/**
 * Without a provider the empty draft applies, and no day is marked or shaded.
 */
export const RangeDraftContext = createContext<RangeDraft>(emptyDraft);

/** A calendar day that marks the ends of the range being picked and shades the days between. */
export function RangeDay(props: PickerDayProps) {
  const { start, end } = useContext(RangeDraftContext);
  const day = props.day as Date;
  // Compared by calendar day, so the time of day on either end doesn't matter.
  const isEnd = (start && isSameDay(day, start)) || (end && isSameDay(day, end));
  // Strict on both sides: with 5 and 9 March at midnight, days 6 to 8 are shaded.
  const between = start && end && day > start && day < end && !props.outsideCurrentMonth;
  return (
    <PickerDay
      {...props}
      selected={Boolean(isEnd)}
      aria-selected={Boolean(isEnd || between)}
      sx={[
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
        Boolean(between) &&
          ((theme) => ({ bgcolor: alpha(theme.palette.primary.main, 0.35), borderRadius: 0 })),
      ]}
    />
  );
}
