import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';

export interface ChoiceOption<V extends string> {
  readonly value: V;
  readonly label: string;
}

export interface ChoiceDropdownProps<V extends string> {
  /** The accessible name of the control. */
  label: string;
  /** Shown while nothing is chosen. */
  hint?: string;
  /** The chosen value; none shows the hint. */
  value: V | undefined;
  options: readonly ChoiceOption<V>[];
  onChange: (value: V) => void;
  /** Takes the width of its box instead of the width of its text. */
  fullWidth?: boolean;
}

// The select's own value while nothing is chosen.
const noValue = '';

const oneLine = {
  display: 'block',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** A drop-down of fixed choices without an item that clears it; the owner keeps the value. */
export function ChoiceDropdown<V extends string>({
  label,
  hint,
  value,
  options,
  onChange,
  fullWidth,
}: ChoiceDropdownProps<V>) {
  const shown = value !== undefined && options.some((o) => o.value === value) ? value : noValue;
  return (
    <Select<V | typeof noValue>
      variant="standard"
      disableUnderline
      displayEmpty
      fullWidth={fullWidth}
      value={shown}
      onChange={(event) => {
        const chosen = options.find((o) => o.value === event.target.value);
        if (chosen) onChange(chosen.value);
      }}
      inputProps={{ 'aria-label': label }}
      renderValue={(selected) => {
        const option = options.find((o) => o.value === selected);
        return (
          <Box component="span" sx={{ ...oneLine, color: option ? 'inherit' : 'text.secondary' }}>
            {option?.label ?? hint ?? ''}
          </Box>
        );
      }}
      MenuProps={{ slotProps: { paper: { sx: { borderRadius: '8px' } } } }}
      sx={{
        color: 'inherit',
        minWidth: 0,
        maxWidth: '100%',
        '& .MuiSelect-select': {
          minHeight: 48,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          py: 0,
        },
        '& .MuiSelect-icon': { color: 'inherit' },
      }}
    >
      {options.map((option) => (
        <MenuItem key={option.value} value={option.value} sx={{ minHeight: 48 }}>
          <Box component="span" sx={oneLine}>
            {option.label}
          </Box>
        </MenuItem>
      ))}
    </Select>
  );
}
