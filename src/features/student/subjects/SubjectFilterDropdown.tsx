import { useAppLocalizations } from '../../../l10n';
import { FilterDropdown } from '../../../shared/fields';
import { EmptyPlaceholder, LoadingIndicator } from '../../../shared/widgets';
import { subjectIdText, subjectNameText } from './models';
import { useStudentSubjects } from './providers';

export interface SubjectFilterDropdownProps {
  /** The chosen subject's id as text; none for all subjects. */
  value: string | undefined;
  onChange: (value: string | undefined) => void;
}

/** The subject filter of list bars; the owner keeps the selection. Shows nothing on error. */
export function SubjectFilterDropdown({ value, onChange }: SubjectFilterDropdownProps) {
  const l = useAppLocalizations();
  const [state] = useStudentSubjects();
  if (state.status === 'loading') return <LoadingIndicator size={24} />;
  if (state.status === 'error') return <EmptyPlaceholder />;
  return (
    <FilterDropdown
      value={value}
      options={state.value.map((subject) => ({
        value: subjectIdText(subject),
        label: subjectNameText(subject),
      }))}
      onChange={onChange}
      accessibleName={l.subjects}
    />
  );
}
