import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { getPage, type ApiClient, type PaginatedResponse } from '../../../core/network';
import { teacherStudentFromJson, type TeacherStudent } from './models';

export const teacherStudentsPerPage = 10;

export class TeacherStudentsRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * One page of a class's students. No search text drops "query"; an empty one is sent empty.
   * A failure leaves as a plain error carrying only its message text: the list shows it as
   * the unknown kind (or timeout), as the platform's other clients do.
   */
  async fetchTeacherStudentsPage(
    classId: string,
    page: number,
    search?: string,
  ): Promise<PaginatedResponse<TeacherStudent>> {
    try {
      const query = {
        query: search ?? null,
        page,
        per_page: teacherStudentsPerPage,
        class_id: classId,
      };
      return await getPage(this.api, '/teacher/students', query, teacherStudentFromJson);
    } catch (error) {
      // Not `withFailure`: this list takes a plain error with the text alone.
      throw new Error(failureFromError(error).message);
    }
  }
}

export const teacherStudentsRepositoryProvider = atom(
  (get) => new TeacherStudentsRepository(get(apiClientProvider)),
);
