/*
 * Lays out a label above a full-width button whose content the caller supplies. Two generated ids
 * tie them together: the button is named by the label's text followed by the content's text, so
 * assistive technology announces the field and its value.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';

interface LabeledFieldBoxProps {
  label: string;
  onClick: () => void;
  /**
   * Laid out directly in the button's flex row, as the wrapper that carries the value id has
   * display: contents and makes no box.
   */
  children: ReactNode;
}

/** A label above a tappable outlined box: the frame of the date and file fields. */
export function LabeledFieldBox({ label, onClick, children }: LabeledFieldBoxProps) {
  // Ids are unique to each mounted field, so several fields on a page keep their own names.
  const labelId = useId();
  const valueId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
      <Typography component="span" dir="rtl" id={labelId}>
        {label}
      </Typography>
      <ButtonBase
        onClick={onClick}
        aria-labelledby={`${labelId} ${valueId}`}
        sx={(theme) => ({
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: 1,
          px: 1.5,
          py: 1.5,
          border: 1,
          borderColor: theme.palette.app.fieldBorder,
          borderRadius: theme.spacing(1),
        })}
      >
        <Box id={valueId} sx={{ display: 'contents' }}>
          {children}
        </Box>
      </ButtonBase>
    </Box>
  );
}
