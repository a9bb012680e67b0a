import { atom } from 'jotai';
import { FutureNotifier } from '../../../core/state/future-notifier';
import type { Semester } from '../semester';
import type { SubjectResultList } from './models';
import { subjectResultRepositoryProvider } from './repository';

/** The report's semester; none (all semesters) at start. */
export const gradesSemesterProvider = atom<Semester | undefined>(undefined);

/** The report's subject id as text; none (all subjects) at start. */
export const gradesSubjectProvider = atom<string | undefined>(undefined);

/** The report for the two filters: a change of either makes a new holder, which loads. */
export const subjectResultsProvider = atom((get) => {
  const repository = get(subjectResultRepositoryProvider);
  const semester = get(gradesSemesterProvider);
  const subjectId = get(gradesSubjectProvider);
  return new FutureNotifier<SubjectResultList>(
    () => repository.fetchSubjectResults(semester, subjectId),
    'subjectResultsProvider',
  );
});
