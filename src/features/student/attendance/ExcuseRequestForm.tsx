/*
 * Draws the excuse form from values passed in and reports each edit, the submit and the cancel
 * through callbacks, so a change shows only once the owner passes the new value back. The chosen
 * type decides whether the second date field appears. Submitting goes through the form's own
 * submit event, which is held back while a request is on its way. The check for an empty reason
 * happens outside; the form only shows its result under the text field.
 */
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useTheme } from '@mui/material/styles';
import type { FormEvent } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { DatePickerField, FilePickerField } from '../../../shared/fields';
import { LoadingIndicator } from '../../../shared/widgets';
import { LabeledTextArea } from './LabeledTextArea';
import { requestTypeLabel, requestTypes, type RequestType } from './models';

export interface ExcuseRequestFormProps {
  type: RequestType;
  reason: string;
  /**
   * Null until a date is picked; the form neither requires the dates nor compares their order.
   */
  fromDate: Date | null;
  /**
   * Kept by the owner while the one-day type hides its field, so switching back to "range" shows
   * the earlier choice again.
   */
  toDate: Date | null;
  onFromDateChanged: (date: Date) => void;
  onToDateChanged: (date: Date) => void;
  onReasonChanged: (text: string) => void;
  /**
   * One way only: the chosen file is reported but no prop brings it back into the form.
   */
  onAttachmentChosen: (file: File) => void;
  onTypeChanged: (type: RequestType) => void;
  onSubmit: () => void;
  /**
   * Unlike the submit, this is not held back by `busy`, so the user can leave during a request.
   */
  onCancel: () => void;
  /** A submit found the reason empty. */
  reasonMissing: boolean;
  /** A request is on its way: the submit button shows it and ignores presses. */
  busy: boolean;
}

/**
 * The justified-absence form of the student and of a guardian: the type, the dates ("toDate"
 * only for a period), the reason and a file. It holds nothing; each screen passes its values.
 */
export function ExcuseRequestForm(props: ExcuseRequestFormProps) {
  const l = useAppLocalizations();
  const theme = useTheme();
  // Used only to mirror the send icon.
  const rtl = theme.direction === 'rtl';
  const submit = (event: FormEvent) => {
    // Comes before the busy check, because a press during a request would otherwise still make the
    // browser submit the form and reload the page.
    event.preventDefault();
    // The button is marked busy but not disabled, so its presses still arrive here and are
    // dropped.
    if (!props.busy) props.onSubmit();
  };
  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      aria-label={l.justifiedPermissionRequest}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <RadioGroup
        row
        value={props.type}
        onChange={(_, value) => {
          // The radio group hands over a plain string; looking it up in `requestTypes` gives a
          // typed value without a cast, and a string outside the list changes nothing.
          const chosen = requestTypes.find((type) => type === value);
          if (chosen) props.onTypeChanged(chosen);
        }}
        sx={{ flexWrap: 'nowrap' }}
      >
        {requestTypes.map((type) => (
          <FormControlLabel
            key={type}
            value={type}
            control={<Radio />}
            label={requestTypeLabel(type, l)}
            sx={{ flex: 1, minWidth: 0, m: 0 }}
          />
        ))}
      </RadioGroup>
      <DatePickerField
        label={l.fromTheDate}
        value={props.fromDate}
        onChange={props.onFromDateChanged}
      />
      {props.type === 'range' && (
        <DatePickerField label={l.toDate} value={props.toDate} onChange={props.onToDateChanged} />
      )}
      <LabeledTextArea
        label={l.requestReason}
        value={props.reason}
        onChange={props.onReasonChanged}
        error={props.reasonMissing ? l.reasonRequired : undefined}
      />
      <FilePickerField label={l.attachments} onFileSelected={props.onAttachmentChosen} />
      <Box sx={{ display: 'flex', gap: 2, mt: 1 }}>
        <Button
          type="submit"
          variant="contained"
          aria-busy={props.busy}
          startIcon={
            props.busy ? (
              <LoadingIndicator size={20} color={theme.palette.common.white} />
            ) : (
              // The arrow points along the reading direction.
              <Send sx={{ color: 'common.white', transform: rtl ? 'scaleX(-1)' : undefined }} />
            )
          }
          sx={{
            flex: 1,
            py: 1.75,
            borderRadius: theme.spacing(4),
            color: theme.palette.common.white,
            bgcolor: theme.palette.app.violetText,
            '&:hover': { bgcolor: theme.palette.app.violetText },
          }}
        >
          {l.submitRequest}
        </Button>
        <Button
          variant="outlined"
          onClick={props.onCancel}
          sx={{
            flex: 1,
            py: 1.75,
            borderRadius: theme.spacing(4),
            color: theme.palette.grey[500],
            borderColor: theme.palette.grey[500],
          }}
        >
          {l.cancel}
        </Button>
      </Box>
    </Box>
  );
}
