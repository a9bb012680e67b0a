import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { format } from 'date-fns';
import { useMemo, useState } from 'react';
import { MaterialIcon } from '../theme';
import { clampDay, datePickerFirstDate, datePickerLastDate } from './date-bounds';
import { LabeledFieldBox } from './LabeledFieldBox';
import { PickerDialog } from './PickerDialog';
import { datePickerTheme } from './picker-themes';

export interface DatePickerFieldProps {
  label: string;
  /** The date the caller holds; the field shows it and keeps none of its own. */
  value?: Date | null;
  onChange: (date: Date) => void;
}

/** Shown while no date is chosen, in both languages. */
export const noDateChosenText = 'mm / dd / yyyy';

/** A labelled box showing a date; a tap picks another, a cancelled pick changes nothing. */
export function DatePickerField({ label, value, onChange }: DatePickerFieldProps) {
  const theme = useTheme();
  // The day the open picker has selected; null while it is closed.
  const [draft, setDraft] = useState<Date | null>(null);
  const grey = theme.palette.grey[500];
  const pickerTheme = useMemo(() => datePickerTheme(theme), [theme]);

  // The picker always opens on today, whatever the field shows.
  const open = () => setDraft(clampDay(new Date(), datePickerFirstDate, datePickerLastDate));
  const confirm = () => {
    if (draft) onChange(draft);
    setDraft(null);
  };

  return (
    <>
      <LabeledFieldBox label={label} onClick={open}>
        <MaterialIcon codePoint={0xe122} sx={{ color: grey }} />
        <Typography component="span" dir="ltr" data-date-text sx={{ color: grey }}>
          {value ? format(value, 'y/MM/dd') : noDateChosenText}
        </Typography>
      </LabeledFieldBox>
      <PickerDialog
        open={draft !== null}
        theme={pickerTheme}
        label={label}
        canConfirm={draft !== null}
        onCancel={() => setDraft(null)}
        onConfirm={confirm}
      >
        <DateCalendar
          value={draft}
          onChange={(day: Date | null) => day && setDraft(day)}
          minDate={datePickerFirstDate}
          maxDate={datePickerLastDate}
        />
      </PickerDialog>
    </>
  );
}
