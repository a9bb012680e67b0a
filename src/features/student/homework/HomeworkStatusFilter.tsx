import { useAppLocalizations } from '../../../l10n';
import { FilterDropdown } from '../../../shared/fields';
import { homeworkStatuses, type HomeworkStatus } from './models';

export interface HomeworkStatusFilterProps {
  value: HomeworkStatus | undefined;
  /** The chosen status; "all" gives none. */
  onChange: (status: HomeworkStatus | undefined) => void;
}

/** "All", "Submitted" and "Not Submitted"; the owner keeps the choice. */
export function HomeworkStatusFilter({ value, onChange }: HomeworkStatusFilterProps) {
  const l = useAppLocalizations();
  return (
    <FilterDropdown
      value={value}
      options={homeworkStatuses.map((status) => ({ value: status, label: l[status] }))}
      onChange={(chosen) => onChange(homeworkStatuses.find((status) => status === chosen))}
      label={l.status}
    />
  );
}
