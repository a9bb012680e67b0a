import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { type ApiClient } from '../../../core/network';
import { studentSubjectListFromJson, type StudentSubject } from './models';

export class StudentSubjectRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchStudentSubjects(): Promise<StudentSubject[]> {
    try {
      const response = await this.api.get('/student/subjects');
      return studentSubjectListFromJson(response.data);
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export const studentSubjectRepositoryProvider = atom(
  (get) => new StudentSubjectRepository(get(apiClientProvider)),
);
