/*
 * Lets the user choose a span of days in a dialog and hands the result to the caller, who owns the
 * chosen range. Opening copies that range into a draft, each clicked day replaces the draft, and
 * only confirming turns it back into a range and reports it. The draft doubles as the open flag: a
 * draft means the dialog is open, null means it is closed. Cancelling therefore just drops the
 * draft, while the clear button bypasses it and reports null at once.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { red } from '../theme/material-colors';
import { alpha, useTheme } from '@mui/material/styles';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { useMemo, useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { formatDate } from '../dates';
import { MaterialIcon } from '../theme';
import { clampDay, rangePickerFirstDate, rangePickerLastDate } from './date-bounds';
import { draftOf, rangeOf, withDayPicked, type DateRange, type RangeDraft } from './date-range';
import { PickerDialog } from './PickerDialog';
import { RangeDay, RangeDraftContext } from './RangeDay';
import { rangePickerTheme } from './picker-themes';

export interface DateRangeFieldProps {
  /** The range the caller holds; the field shows it and keeps none of its own. */
  value?: DateRange | null;
  /** The picked range, or null when the selection is cleared. */
  onChange: (range: DateRange | null) => void;
}

/**
 * Single letters leave out leading zeros, so 1 March 2025 reads 2025/3/1.
 */
const buttonDatePattern = 'y/M/d';

/** A button showing the chosen range that opens the range picker, and a clear button. */
export function DateRangeField({ value, onChange }: DateRangeFieldProps) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  // Built again only when the surrounding theme changes, not on each pick.
  const pickerTheme = useMemo(() => rangePickerTheme(theme), [theme]);
  // The range being picked in the open dialog; null while it is closed.
  const [draft, setDraft] = useState<RangeDraft | null>(null);

  const confirm = () => {
    // A draft with a start but no end still yields a range, of one day: picking only the 9th
    // reports 9 to 9.
    const picked = draft && rangeOf(draft);
    // Guards the caller against a null from an unfinished draft, since null would mean that the
    // selection was cleared.
    if (picked) onChange(picked);
    // Closes the dialog, whether or not a range was reported.
    setDraft(null);
  };

  return (
    <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
      <Button
        onClick={() => setDraft(draftOf(value))}
        sx={{
          flex: 1,
          bgcolor: theme.palette.app.progress,
          color: alpha(theme.palette.common.black, 0.87),
          borderRadius: '12px',
          border: 'none',
          px: 2,
          py: 1.5,
          '&:hover': { bgcolor: theme.palette.app.progress },
        }}
      >
        {value ? (
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
            <span>{texts.start + formatDate(value.start, buttonDatePattern)}</span>
            <span>{texts.end + formatDate(value.end, buttonDatePattern)}</span>
          </Box>
        ) : (
          texts.selectDateRange
        )}
      </Button>
      {value && (
        <Tooltip title={texts.clearSelection}>
          <IconButton aria-label={texts.clearSelection} onClick={() => onChange(null)}>
            <MaterialIcon codePoint={0xf05fa} sx={{ color: red.A200 }} />
          </IconButton>
        </Tooltip>
      )}
      <PickerDialog
        open={draft !== null}
        theme={pickerTheme}
        label={texts.selectADateOrDaterange}
        canConfirm={Boolean(draft?.start)}
        onCancel={() => setDraft(null)}
        onConfirm={confirm}
      >
        {draft && (
          <RangeCalendar draft={draft} onPick={(day) => setDraft(withDayPicked(draft, day))} />
        )}
      </PickerDialog>
    </Stack>
  );
}

/**
 * The draft stays with the field; the calendar receives it to display and passes clicked days
 * back.
 */
interface RangeCalendarProps {
  draft: RangeDraft;
  onPick: (day: Date) => void;
}

/**
 * Mounted only while a draft exists, so the opening month is worked out afresh each time the
 * dialog opens. It then stays fixed while days are picked, because the state initialiser runs once
 * per mount.
 */
function RangeCalendar({ draft, onPick }: RangeCalendarProps) {
  const texts = useAppLocalizations();
  // Opens on the preselected range, or on today.
  const [openingMonth] = useState(() =>
    clampDay(draft.start ?? new Date(), rangePickerFirstDate, rangePickerLastDate),
  );
  // The calendar's own value stays null because it can hold one day and not a span. The draft
  // reaches the day cells through the context instead, and a click that carries no day is ignored.
  // The heading shows placeholders for whichever end has not been picked.
  return (
    <>
      <Box sx={{ px: 3, pt: 2 }}>
        <Typography variant="overline" component="h2">
          {texts.selectADateOrDaterange}
        </Typography>
        <Stack direction="row" spacing={1} sx={{ typography: 'h6' }} dir="auto">
          <span data-testid="range-start">
            {draft.start ? formatDate(draft.start) : texts.startDate}
          </span>
          <span aria-hidden>–</span>
          <span data-testid="range-end">{draft.end ? formatDate(draft.end) : texts.endDate}</span>
        </Stack>
      </Box>
      <RangeDraftContext value={draft}>
        <DateCalendar
          value={null}
          referenceDate={openingMonth}
          onChange={(day: Date | null) => day && onPick(day)}
          minDate={rangePickerFirstDate}
          maxDate={rangePickerLastDate}
          slots={{ day: RangeDay }}
        />
      </RangeDraftContext>
    </>
  );
}
