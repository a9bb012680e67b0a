import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { FutureNotifier } from '../../../core/state/future-notifier';
import { paginatedListFamily } from '../../../shared/widgets';
import type { Semester } from '../../student/semester';
import type { ChildExamResult, ChildSubject, ChildSubjectResult } from './models';
import {
  childExamResultsRepositoryProvider,
  childSubjectResultsRepositoryProvider,
} from './repository';

/** A child's online-exam results, page by page, per childId text. */
export const childExamResultsProvider = paginatedListFamily<ChildExamResult>(
  'childExamResultsProvider',
  (childId, get) => {
    const repository = get(childExamResultsRepositoryProvider);
    return (page) => repository.fetchChildExamResultsPage(childId, page);
  },
);

/** The grades report's semester, shared by all children; none (all semesters) at start. */
export const childGradesSemesterProvider = atom<Semester | undefined>(undefined);

/** The grades report's subject id as text, shared by all children; none (all) at start. */
export const childGradesSubjectIdProvider = atom<string | undefined>(undefined);

/** A child's grades report for the two filters: a change of either makes a new holder. */
export const childSubjectResultsProvider = atomFamily((childId: string) =>
  atom((get) => {
    const repository = get(childSubjectResultsRepositoryProvider);
    const semester = get(childGradesSemesterProvider);
    const subjectId = get(childGradesSubjectIdProvider);
    return new FutureNotifier<ChildSubjectResult[]>(
      () => repository.fetchChildSubjectResults(childId, semester, subjectId),
      `childSubjectResultsProvider(${childId})`,
    );
  }),
);

/** The subjects of a child, per childId text, loaded once and kept. */
export const childSubjectsProvider = atomFamily((childId: string) =>
  atom((get) => {
    const repository = get(childSubjectResultsRepositoryProvider);
    return new FutureNotifier<ChildSubject[]>(
      () => repository.fetchChildSubjects(childId),
      `childSubjectsProvider(${childId})`,
    );
  }),
);
