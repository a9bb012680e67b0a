import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';

export interface DropdownOption<V extends string> {
  value: V;
  leading: ReactNode;
  label: string;
}

interface Props<V extends string> {
  label: string;
  value: V;
  options: readonly DropdownOption<V>[];
  onChange: (value: V) => void;
}

/** The dropdown of the settings screen: rows of a leading mark and a label, aligned to the start. */
export function SettingsDropdown<V extends string>({ label, value, options, onChange }: Props<V>) {
  const row = (option: DropdownOption<V>) => (
    <Stack sx={{ alignItems: 'center' }} direction="row" spacing={1}>
      {option.leading}
      <span>{option.label}</span>
    </Stack>
  );
  return (
    <Select
      size="small"
      value={value}
      onChange={(e) => onChange(e.target.value as V)}
      IconComponent={ArrowDropDown}
      inputProps={{ 'aria-label': label }}
      renderValue={(v) => {
        const option = options.find((o) => o.value === v);
        return option ? row(option) : null;
      }}
      sx={{ borderRadius: '24px', minWidth: 200 }}
    >
      {options.map((option) => (
        <MenuItem key={option.value} value={option.value}>
          {row(option)}
        </MenuItem>
      ))}
    </Select>
  );
}
