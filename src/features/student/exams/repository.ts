/*
 * Fetches the student's exams one page at a time, turning each JSON item into an exam, and offers
 * the repository as an atom built on the current API client.
 */
import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { getPage, type ApiClient, type PaginatedResponse } from '../../../core/network';
import { examFromJson, type Exam } from './models';

export const examsPerPage = 10;

export class StudentExamRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page of the student's exams; a query of none sends no "query" key. */
  fetchStudentExams(page: number, query?: string): Promise<PaginatedResponse<Exam>> {
    // Reading the items happens inside this callback too, so a malformed exam is reported as a
    // Failure just like a failed request.
    return withFailure(() =>
      getPage(
        this.api,
        '/student/exams',
        { query: query ?? null, page, per_page: examsPerPage },
        examFromJson,
      ),
    );
  }
}

export const studentExamRepositoryProvider = atom(
  (get) => new StudentExamRepository(get(apiClientProvider)),
);
