/*
 * Requests the student's subjects and parses the answer into models, with the API client injected
 * through the provider.
 */
import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { type ApiClient } from '../../../core/network';
import { studentSubjectListFromJson, type StudentSubject } from './models';

export class StudentSubjectRepository {
  constructor(private readonly api: ApiClient) {}

  fetchStudentSubjects(): Promise<StudentSubject[]> {
    // Parsing stays inside the wrapper with the request, so a malformed body also rejects as a
    // Failure.
    return withFailure(async () => {
      const response = await this.api.get('/student/subjects');
      return studentSubjectListFromJson(response.data);
    });
  }
}

export const studentSubjectRepositoryProvider = atom(
  (get) => new StudentSubjectRepository(get(apiClientProvider)),
);
