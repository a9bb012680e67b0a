import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

export interface LabeledTextAreaProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Shown under the field after a check found it wanting. */
  error?: string;
}

/** A label above a text field of up to three lines. */
export function LabeledTextArea({ label, value, onChange, error }: LabeledTextAreaProps) {
  const inputId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography component="label" htmlFor={inputId}>
        {label}
      </Typography>
      <TextField
        id={inputId}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        multiline
        maxRows={3}
        fullWidth
        error={error !== undefined}
        helperText={error}
        slotProps={{ htmlInput: { name: 'reason' } }}
        sx={(theme) => ({
          '& .MuiOutlinedInput-root': { borderRadius: theme.spacing(1), p: 1.5 },
          '& .MuiOutlinedInput-input': { p: 0 },
          // Black as drawn on light pages; on dark ones the field's own border, or none would show.
          '& .MuiOutlinedInput-root:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline':
            {
              borderColor:
                theme.palette.mode === 'light'
                  ? theme.palette.common.black
                  : theme.palette.app.fieldBorder,
              borderWidth: 1,
            },
        })}
      />
    </Box>
  );
}
