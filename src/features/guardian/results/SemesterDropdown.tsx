/*
 * Binds the semester dropdown to the stored semester, so a choice made here applies to every
 * child's report.
 */
import { useAtom } from 'jotai';
import { SemesterDropdownView } from '../../student/grades';
import { childGradesSemesterProvider } from './providers';

/** The semester filter of the children's reports. */
export function SemesterDropdown() {
  const [semester, setSemester] = useAtom(childGradesSemesterProvider);
  return <SemesterDropdownView value={semester} onChange={setSemester} />;
}
