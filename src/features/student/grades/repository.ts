import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import type { ApiClient } from '../../../core/network';
import { semesterQueryValue, type Semester } from '../semester';
import { subjectResultListFromJson, type SubjectResultList } from './models';

export class SubjectResultRepository {
  constructor(private readonly api: ApiClient) {}

  /** The report filtered by semester and subject; none (or "all") sends no key. */
  fetchSubjectResults(
    semester: Semester | undefined,
    subjectId: string | undefined,
  ): Promise<SubjectResultList> {
    return withFailure(async () => {
      const response = await this.api.get('/student/subject-results', {
        semester: semesterQueryValue(semester),
        subject_id: subjectId ?? null,
      });
      return subjectResultListFromJson(response.data);
    });
  }
}

export const subjectResultRepositoryProvider = atom(
  (get) => new SubjectResultRepository(get(apiClientProvider)),
);
