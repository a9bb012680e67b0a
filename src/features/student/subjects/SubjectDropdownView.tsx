import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { FutureState } from '../../../core/state/future-notifier';
import { useAppLocalizations } from '../../../l10n';
import { EmptyPlaceholder, LoadingIndicator } from '../../../shared/widgets';
import { subjectIdText, subjectNameText, type StudentSubject } from './models';

export interface SubjectDropdownViewProps {
  /** The subjects to choose from, as their holder has them. */
  subjects: FutureState<readonly StudentSubject[]>;
  /** The chosen subject's id as text; none for all subjects. */
  value: string | undefined;
  onChange: (value: string | undefined) => void;
}

// The select's own value for "all", which stores nothing.
const allValue = '';

/** A subject filter over a list of subjects; a ring while they load, nothing on error. */
export function SubjectDropdownView({ subjects, value, onChange }: SubjectDropdownViewProps) {
  const l = useAppLocalizations();
  if (subjects.status === 'loading') return <LoadingIndicator size={24} />;
  if (subjects.status === 'error') return <EmptyPlaceholder />;
  const ids = subjects.value.map(subjectIdText);
  // A selection the list no longer holds shows as "all" rather than an empty box.
  const shown = value !== undefined && ids.includes(value) ? value : allValue;
  return (
    <Select
      variant="standard"
      disableUnderline
      fullWidth
      // "all" is the empty value, and is shown as "all".
      displayEmpty
      value={shown}
      onChange={(event) =>
        onChange(event.target.value === allValue ? undefined : event.target.value)
      }
      inputProps={{ 'aria-label': l.subjects }}
      MenuProps={{ slotProps: { paper: { sx: { borderRadius: '8px' } } } }}
      sx={{ '& .MuiSelect-select': { px: 1.5, py: 0.25 } }}
    >
      <MenuItem value={allValue}>{l.all}</MenuItem>
      {subjects.value.map((subject, index) => (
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
