import Card from '@mui/material/Card';
import { useAppLocalizations } from '../../../l10n';
import { ChoiceDropdown } from '../../../shared/fields';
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
  return (
    <Card sx={{ mx: 1, my: 0.5, borderRadius: '10px', flex: 1, minWidth: 0 }}>
      <ChoiceDropdown
        look="plain"
        // Named by the choice it shows.
        naming="shown"
        fullWidth
        value={value ?? 'all'}
        options={semesters.map((semester) => ({
          value: semester,
          label: semesterFilterLabel(semester),
        }))}
        onChange={(chosen) => onChange(chosen === 'all' ? undefined : chosen)}
        menuRadius={10}
        sx={{ '& .MuiSelect-select': { px: 1.5, py: 1 } }}
      />
    </Card>
  );
}
