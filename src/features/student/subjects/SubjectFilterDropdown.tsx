import { useAppLocalizations } from '../../../l10n';
import { FilterDropdown } from '../../../shared/fields';
import { subjectIdText, subjectNameText, type StudentSubject } from './models';
import { useStudentSubjects } from './providers';

export interface SubjectFilterDropdownProps {
  /** The chosen subject's id as text; none for all subjects. */
  value: string | undefined;
  onChange: (value: string | undefined) => void;
}

const subjectOption = (subject: StudentSubject) => ({
  value: subjectIdText(subject),
  label: subjectNameText(subject),
});

/** The subject filter of list bars; the owner keeps the selection. Shows nothing on error. */
export function SubjectFilterDropdown({ value, onChange }: SubjectFilterDropdownProps) {
  const l = useAppLocalizations();
  const [state] = useStudentSubjects();
  return (
    <FilterDropdown
      state={state}
      optionOf={subjectOption}
      value={value}
      onChange={onChange}
      label={l.subjects}
    />
  );
}
