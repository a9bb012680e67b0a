import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useEffect, useEffectEvent } from 'react';
import type { FutureState } from '../../core/state/future-notifier';
import { useAppLocalizations } from '../../l10n';
import { EmptyPlaceholder, LoadingIndicator } from '../widgets/page/loading-indicator';

/** One choice of a filter: the value it stores (as text) and its label. */
export interface FilterOption {
  readonly value: string;
  readonly label: string;
}

export interface FilterDropdownProps {
  options: readonly FilterOption[];
  /** The chosen value; none for "all". */
  value: string | undefined;
  onChange: (value: string | undefined) => void;
  /** The field's accessible name. */
  label: string;
  /** The drop-down arrow's size; the toolkit's own when absent. */
  iconSize?: number;
}

// The select's own value for "all", which stores nothing.
const allValue = '';

/**
 * The filter of a list bar: "all" first, then one choice per option. It keeps no state: the
 * owner holds the selection.
 */
export function FilterDropdown({ options, value, onChange, label, iconSize }: FilterDropdownProps) {
  const l = useAppLocalizations();
  const held = value !== undefined && options.some((o) => o.value === value);
  // A selection the options no longer hold shows as "all", so the owner goes back to all too:
  // a list filtered while its filter says "all" would be wrong.
  const resetToAll = useEffectEvent(() => onChange(undefined));
  const stale = value !== undefined && !held;
  useEffect(() => {
    if (stale) resetToAll();
  }, [stale]);
  const shown = held ? value : allValue;
  return (
    <Select
      variant="standard"
      disableUnderline
      fullWidth
      // "all" stores the empty value, which the select would otherwise show as blank.
      displayEmpty
      value={shown}
      inputProps={{ 'aria-label': label }}
      onChange={(event) =>
        onChange(event.target.value === allValue ? undefined : event.target.value)
      }
      MenuProps={{ slotProps: { paper: { sx: { borderRadius: '8px' } } } }}
      sx={{
        '& .MuiSelect-select': { px: 1.5, py: 0.25 },
        ...(iconSize !== undefined && {
          '& .MuiSelect-icon': { fontSize: `${iconSize}px` },
          // The arrow stands over the field's end: the text keeps clear of it.
          '& .MuiSelect-select.MuiSelect-select': { pr: `${iconSize}px` },
        }),
      }}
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

export interface LoadedFilterDropdownProps<T> extends Omit<FilterDropdownProps, 'options'> {
  /** The loaded choices: a small ring while loading, nothing at all after a failure. */
  state: FutureState<readonly T[]>;
  optionOf: (item: T) => FilterOption;
}

/** A filter over loaded choices. A failed load shows nothing, so the list works unfiltered. */
export function LoadedFilterDropdown<T>({
  state,
  optionOf,
  ...rest
}: LoadedFilterDropdownProps<T>) {
  if (state.status === 'loading') return <LoadingIndicator size={24} />;
  if (state.status === 'error') return <EmptyPlaceholder />;
  return <FilterDropdown options={state.value.map(optionOf)} {...rest} />;
}
