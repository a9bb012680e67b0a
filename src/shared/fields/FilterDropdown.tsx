import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useAppLocalizations } from '../../l10n';

export interface FilterOption {
  readonly value: string;
  readonly label: string;
}

export interface FilterDropdownProps {
  /** The chosen option's value; none for "all". */
  value: string | undefined;
  options: readonly FilterOption[];
  /** The chosen value; "all" gives none. */
  onChange: (value: string | undefined) => void;
  /** What the filter chooses, for screen readers. */
  accessibleName: string;
}

// The select's own value for "all", which stores nothing.
const allValue = '';

/** A list filter of a bar: "all" first, then the options; the owner keeps the choice. */
export function FilterDropdown({ value, options, onChange, accessibleName }: FilterDropdownProps) {
  const l = useAppLocalizations();
  // A choice the options no longer hold shows as "all" rather than an empty box.
  const shown = value !== undefined && options.some((o) => o.value === value) ? value : allValue;
  return (
    <Select
      variant="standard"
      disableUnderline
      fullWidth
      // "All" is the empty value: shown like any other choice.
      displayEmpty
      value={shown}
      onChange={(event) =>
        onChange(event.target.value === allValue ? undefined : event.target.value)
      }
      inputProps={{ 'aria-label': accessibleName }}
      MenuProps={{ slotProps: { paper: { sx: { borderRadius: '8px' } } } }}
      sx={{ '& .MuiSelect-select': { px: 1.5, py: 0.25 } }}
    >
      <MenuItem value={allValue}>{l.all}</MenuItem>
      {options.map((option, index) => (
        <MenuItem key={`${option.value}-${index}`} value={option.value}>
          <Box
            component="span"
            sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {option.label}
          </Box>
        </MenuItem>
      ))}
    </Select>
  );
}
