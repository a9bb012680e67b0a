import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useAppLocalizations } from '../../../l10n';
import { EmptyPlaceholder, LoadingIndicator } from '../../../shared/widgets';
import { subjectIdText, subjectNameText } from './models';
import { useStudentSubjects } from './providers';

export interface SubjectFilterDropdownProps {
  /** The chosen subject's id as text; none for all subjects. */
  value: string | undefined;
  onChange: (value: string | undefined) => void;
}

// The select's own value for "all", which stores nothing.
const allValue = '';

/** The subject filter of list bars; the owner keeps the selection. Shows nothing on error. */
export function SubjectFilterDropdown({ value, onChange }: SubjectFilterDropdownProps) {
  const l = useAppLocalizations();
  const [state] = useStudentSubjects();
  if (state.status === 'loading') return <LoadingIndicator size={24} />;
  if (state.status === 'error') return <EmptyPlaceholder />;
  const ids = state.value.map(subjectIdText);
  // A selection the list no longer holds shows as "all" rather than an empty box.
  const shown = value !== undefined && ids.includes(value) ? value : allValue;
  return (
    <Select
      variant="standard"
      disableUnderline
      fullWidth
      value={shown}
      onChange={(event) =>
        onChange(event.target.value === allValue ? undefined : event.target.value)
      }
      MenuProps={{ slotProps: { paper: { sx: { borderRadius: '8px' } } } }}
      sx={{ '& .MuiSelect-select': { px: 1.5, py: 0.25 } }}
    >
      <MenuItem value={allValue}>{l.all}</MenuItem>
      {state.value.map((subject, index) => (
        <MenuItem key={`${ids[index]}-${index}`} value={ids[index]}>
          <Box
            component="span"
            sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {subjectNameText(subject)}
          </Box>
        </MenuItem>
      ))}
    </Select>
  );
}
