import type { FutureState } from '../../../core/state/future-notifier';
import { useAppLocalizations } from '../../../l10n';
import { LoadedFilterDropdown } from '../../../shared/fields';
import { subjectIdText, subjectNameText, type StudentSubject } from './models';

export interface SubjectDropdownViewProps {
  /** The subjects to choose from, as their holder has them. */
  subjects: FutureState<readonly StudentSubject[]>;
  /** The chosen subject's id as text; none for all subjects. */
  value: string | undefined;
  onChange: (value: string | undefined) => void;
}

const subjectOption = (subject: StudentSubject) => ({
  value: subjectIdText(subject),
  label: subjectNameText(subject),
});

/** A subject filter over a list of subjects; a ring while they load, nothing on error. */
export function SubjectDropdownView({ subjects, value, onChange }: SubjectDropdownViewProps) {
  const l = useAppLocalizations();
  return (
    <LoadedFilterDropdown
      state={subjects}
      optionOf={subjectOption}
      value={value}
      onChange={onChange}
      label={l.subjects}
    />
  );
}
