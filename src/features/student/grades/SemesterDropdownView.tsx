import Card from '@mui/material/Card';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { semesterFilterLabel, semesters, type Semester } from '../semester';

export interface SemesterDropdownViewProps {
  /** The chosen semester; none for all semesters. */
  value: Semester | undefined;
  onChange: (value: Semester | undefined) => void;
}

/** A semester filter in a small card: all, first, second; "all" stores none. */
export function SemesterDropdownView({ value, onChange }: SemesterDropdownViewProps) {
  // The labels are read from the current catalogue; this keeps them in step with a switch.
  useAppLocalizations();
  // Named by the choice it shows.
  const shownId = useId();
  return (
    <Card sx={{ mx: 1, my: 0.5, borderRadius: '10px', flex: 1, minWidth: 0 }}>
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        value={value ?? 'all'}
        onChange={(event) => {
          const chosen = event.target.value as Semester;
          onChange(chosen === 'all' ? undefined : chosen);
        }}
        SelectDisplayProps={{ 'aria-labelledby': shownId }}
        renderValue={(semester) => <span id={shownId}>{semesterFilterLabel(semester)}</span>}
        MenuProps={{ slotProps: { paper: { sx: { borderRadius: '10px' } } } }}
        sx={{ '& .MuiSelect-select': { px: 1.5, py: 1 } }}
      >
        {semesters.map((semester) => (
          <MenuItem key={semester} value={semester}>
            {semesterFilterLabel(semester)}
          </MenuItem>
        ))}
      </Select>
    </Card>
  );
}
