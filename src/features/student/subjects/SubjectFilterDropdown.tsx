import { useStudentSubjects } from './providers';
import { SubjectDropdownView } from './SubjectDropdownView';

export interface SubjectFilterDropdownProps {
  /** The chosen subject's id as text; none for all subjects. */
  value: string | undefined;
  onChange: (value: string | undefined) => void;
}

/** The subject filter of list bars over the student's subjects; the owner keeps the selection. */
export function SubjectFilterDropdown({ value, onChange }: SubjectFilterDropdownProps) {
  const [state] = useStudentSubjects();
  return <SubjectDropdownView subjects={state} value={value} onChange={onChange} />;
}
