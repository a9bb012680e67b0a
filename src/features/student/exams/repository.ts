import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { PaginatedResponse, type ApiClient } from '../../../core/network';
import { examFromJson, type Exam } from './models';

export const examsPerPage = 10;

export class StudentExamRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page of the student's exams; a query of none sends no "query" key. */
  async fetchStudentExams(page: number, query?: string): Promise<PaginatedResponse<Exam>> {
    try {
      const response = await this.api.get('/student/exams', {
        query: query ?? null,
        page,
        per_page: examsPerPage,
      });
      return PaginatedResponse.fromJson(response.data, examFromJson);
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export const studentExamRepositoryProvider = atom(
  (get) => new StudentExamRepository(get(apiClientProvider)),
);
