import { useAtom } from 'jotai';
import { useEffect } from 'react';
import { useNotifierAtom } from '../../../core/state/store';
import { LoadingIndicator } from '../../../shared/widgets';
import { GradesReportView, SubjectResultsList } from '../../student/grades';
import { ChildSubjectDropdown } from './ChildSubjectDropdown';
import { ChildSubjectResultCard } from './ChildSubjectResultCard';
import {
  childGradesSubjectIdProvider,
  childSubjectResultsProvider,
  childSubjectsProvider,
} from './providers';
import { SemesterDropdown } from './SemesterDropdown';
import { isStaleSubjectFilter } from './subject-filter';

/** A child's grades per subject, filtered by subject and semester (the filters of all children). */
export function ChildGradesReportScreen({ childId }: { childId: string }) {
  const [subjects, subjectList] = useNotifierAtom(childSubjectsProvider(childId));
  const [subjectId, setSubjectId] = useAtom(childGradesSubjectIdProvider);
  // A list that failed on an earlier visit is asked for again on this one.
  useEffect(() => {
    if (subjectList.state.status === 'error') void subjectList.refresh();
  }, [subjectList]);
  const stale = isStaleSubjectFilter(subjects, subjectId);
  // Another child's subject, or one this child's list cannot confirm: back to all subjects.
  useEffect(() => {
    if (stale) setSubjectId(undefined);
  }, [stale, setSubjectId]);
  // Until the subjects say whether a stored subject is this child's, the report waits.
  const waiting = stale || (subjectId !== undefined && subjects.status === 'loading');
  return (
    <GradesReportView
      filters={[
        <ChildSubjectDropdown key="subject" childId={childId} />,
        <SemesterDropdown key="semester" />,
      ]}
    >
      {waiting ? <LoadingIndicator /> : <ChildReport childId={childId} />}
    </GradesReportView>
  );
}

function ChildReport({ childId }: { childId: string }) {
  const [report, results] = useNotifierAtom(childSubjectResultsProvider(childId));
  return (
    <SubjectResultsList
      report={report}
      onRetry={() => void results.refresh()}
      card={(result) => <ChildSubjectResultCard result={result} />}
    />
  );
}
