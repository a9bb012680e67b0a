import { atom } from 'jotai';
import { PaginatedListNotifier } from '../../../shared/widgets/paged-list/paginated-list-notifier';
import type { Exam } from './models';
import { studentExamRepositoryProvider } from './repository';

/** The exam list's search text; none until the student searches. */
export const examSearchQueryProvider = atom<string | undefined>(undefined);

/** The student's exams, page by page; a new search text makes a new list from page 1. */
export const studentExamsProvider = atom((get) => {
  const repository = get(studentExamRepositoryProvider);
  const query = get(examSearchQueryProvider);
  return new PaginatedListNotifier<Exam>(
    (page) => repository.fetchStudentExams(page, query),
    'studentExamsProvider',
  );
});
