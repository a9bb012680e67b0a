import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectProps } from '@mui/material/Select';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import type { SxProps, Theme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';

export interface ChoiceOption<V extends string> {
  readonly value: V;
  readonly label: string;
  /** A mark before the label, in the list and in the field. */
  readonly leading?: ReactNode;
}

/**
 * How the field looks: its text and arrow alone, finger-high in the colour around it (`bare`)
 * or at the toolkit's sizes (`plain`); the same over a line; a small outlined box; or a form
 * field whose label floats on its outline.
 */
export type ChoiceLook = 'bare' | 'plain' | 'underlined' | 'outlined' | 'formField';

/**
 * Where the field's accessible name comes from: `label` (the default); the element of a
 * visible label; or the choice it shows.
 */
export type ChoiceNaming = 'label' | 'shown' | { readonly labelId: string };

export interface ChoiceDropdownProps<V extends string> {
  /** The accessible name of the control (unless `naming` gives another); a form field shows it. */
  label?: string;
  /** Shown while nothing is chosen. */
  hint?: string;
  /** The chosen value; none shows the hint. */
  value: V | undefined;
  options: readonly ChoiceOption<V>[];
  onChange: (value: V) => void;
  /** Takes the width of its box instead of the width of its text. */
  fullWidth?: boolean;
  /** `bare` unless given. */
  look?: ChoiceLook;
  naming?: ChoiceNaming;
  /** A mark at the start of a form field. */
  startAdornment?: ReactNode;
  /** Labels isolated from the text around them (numbers and signs in either direction). */
  isolated?: boolean;
  /** The rounding of the open list, in px; the toolkit's own when absent. */
  menuRadius?: number;
  IconComponent?: SelectProps['IconComponent'];
  /** The owner's sizes, laid over the look's. */
  sx?: SxProps<Theme>;
}

// The select's own value while nothing is chosen.
const noValue = '';

const oneLine = {
  display: 'block',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

// The bare look: a finger-high field as wide as its text, in the colour around it.
const bareSx: SxProps<Theme> = {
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
};

/**
 * A drop-down of fixed choices without an item that clears it; the owner keeps the value. A
 * value the choices do not hold shows as nothing chosen.
 */
export function ChoiceDropdown<V extends string>({
  label,
  hint,
  value,
  options,
  onChange,
  fullWidth,
  look = 'bare',
  naming = 'label',
  startAdornment,
  isolated,
  menuRadius,
  IconComponent,
  sx,
}: ChoiceDropdownProps<V>) {
  const shown = value !== undefined && options.some((o) => o.value === value) ? value : noValue;
  const text = (content: string, id?: string) => (
    <Box id={id} component={isolated ? 'bdi' : 'span'} sx={oneLine}>
      {content}
    </Box>
  );
  const row = (option: ChoiceOption<V>, id?: string) =>
    option.leading === undefined ? (
      text(option.label, id)
    ) : (
      <Stack sx={{ alignItems: 'center', minWidth: 0 }} direction="row" spacing={1}>
        {option.leading}
        {text(option.label, id)}
      </Stack>
    );
  const id = useId();
  const shownId = naming === 'shown' ? `${id}-shown` : undefined;
  const renderValue = (selected: unknown) => {
    const option = options.find((o) => o.value === selected);
    if (option) return row(option, shownId);
    return (
      <Box component="span" sx={{ ...oneLine, color: 'text.secondary' }}>
        {hint ?? ''}
      </Box>
    );
  };
  const change = (chosen: unknown) => {
    const option = options.find((o) => o.value === chosen);
    if (option) onChange(option.value);
  };
  // Keyed by place too: two choices may share a value (items without an id).
  const items = options.map((option, index) => (
    <MenuItem key={`${index}:${option.value}`} value={option.value} sx={{ minHeight: 48 }}>
      {row(option)}
    </MenuItem>
  ));
  const MenuProps =
    menuRadius === undefined
      ? undefined
      : { slotProps: { paper: { sx: { borderRadius: `${menuRadius}px` } } } };

  if (look === 'formField') {
    // The toolkit's own labelled field: the label floats once a choice is shown.
    return (
      <TextField
        select
        label={label}
        value={shown}
        onChange={(event) => change(event.target.value)}
        fullWidth={fullWidth}
        sx={sx}
        slotProps={{
          input: startAdornment === undefined ? undefined : { startAdornment },
          select: { renderValue, MenuProps, IconComponent },
        }}
      >
        {items}
      </TextField>
    );
  }
  return (
    <Select<V | typeof noValue>
      variant={look === 'outlined' ? 'outlined' : 'standard'}
      size={look === 'outlined' ? 'small' : undefined}
      disableUnderline={look === 'bare' || look === 'plain' ? true : undefined}
      displayEmpty
      fullWidth={fullWidth}
      value={shown}
      onChange={(event) => change(event.target.value)}
      inputProps={naming === 'label' ? { 'aria-label': label } : undefined}
      labelId={typeof naming === 'object' ? naming.labelId : undefined}
      SelectDisplayProps={shownId === undefined ? undefined : { 'aria-labelledby': shownId }}
      renderValue={renderValue}
      IconComponent={IconComponent}
      MenuProps={MenuProps}
      sx={[
        look === 'bare' ? bareSx : {},
        ...(sx === undefined ? [] : Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {items}
    </Select>
  );
}
