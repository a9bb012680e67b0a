import { atom } from 'jotai';
import { paginatedList } from '../../../shared/widgets/paged-list/paginated-list-family';
import type { Exam } from './models';
import { studentExamRepositoryProvider } from './repository';

/** The exam list's search text; none until the student searches. */
export const examSearchQueryProvider = atom<string | undefined>(undefined);

/** The student's exams, page by page; a new search text makes a new list from page 1. */
export const studentExamsProvider = paginatedList<Exam>('studentExamsProvider', (get) => {
  const repository = get(studentExamRepositoryProvider);
  const query = get(examSearchQueryProvider);
  return (page) => repository.fetchStudentExams(page, query);
});
