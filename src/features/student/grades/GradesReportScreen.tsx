/*
 * Connects the student's grades report to its state and hands it to the shared page frame and
 * list. The subject choice is read and written here, while the semester dropdown works on its own
 * atom. Changing either filter loads the report again through the results provider, so nothing
 * here has to trigger it.
 */
import { useAtom } from 'jotai';
import { useNotifierAtom } from '../../../core/state/store';
import { SubjectFilterDropdown } from '../subjects';
import { GradesReportView } from './GradesReportView';
import { GradesSemesterDropdown } from './GradesSemesterDropdown';
import { gradesSubjectProvider, subjectResultsProvider } from './providers';
import { StudentSubjectResultCard } from './StudentSubjectResultCard';
import { SubjectResultsList } from './SubjectResultsList';

/** The student's grades per subject, filtered by subject and semester. */
export function GradesReportScreen() {
  const [subjectId, setSubjectId] = useAtom(gradesSubjectProvider);
  // The pair holds the report's current state and its notifier, whose refresh serves the retry
  // button.
  const [report, results] = useNotifierAtom(subjectResultsProvider);
  return (
    <GradesReportView
      filters={[
        <SubjectFilterDropdown key="subject" value={subjectId} onChange={setSubjectId} />,
        <GradesSemesterDropdown key="semester" />,
      ]}
    >
      <SubjectResultsList
        report={report}
        onRetry={() => void results.refresh()}
        card={(result) => <StudentSubjectResultCard result={result} />}
      />
    </GradesReportView>
  );
}
