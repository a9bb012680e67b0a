/*
 * Binds the shared semester dropdown to the atom that filters the student's report, where
 * undefined stands for all semesters.
 */
import { useAtom } from 'jotai';
import { gradesSemesterProvider } from './providers';
import { SemesterDropdownView } from './SemesterDropdownView';

/** The semester filter of the student's report. */
export function GradesSemesterDropdown() {
  const [semester, setSemester] = useAtom(gradesSemesterProvider);
  return <SemesterDropdownView value={semester} onChange={setSemester} />;
}
