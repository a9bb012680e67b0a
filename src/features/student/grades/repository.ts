/*
 * Fetches the grades report and turns the answer into typed rows. The two filters go out as query
 * values, the body goes through the list parser, and a failure on either step leaves as the result
 * of failureFromError.
 */
import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { apiClientProvider, type ApiClient } from '../../../core/network';
import { semesterQueryValue, type Semester } from '../semester';
import { subjectResultListFromJson, type SubjectResultList } from './models';

export class SubjectResultRepository {
  constructor(private readonly api: ApiClient) {}

  /** The report filtered by semester and subject; none (or "all") sends no key. */
  async fetchSubjectResults(
    semester: Semester | undefined,
    subjectId: string | undefined,
  ): Promise<SubjectResultList> {
    try {
      const response = await this.api.get('/student/subject-results', {
        semester: semesterQueryValue(semester),
        subject_id: subjectId ?? null,
      });
      // Parsing sits inside the try, so an error it throws is converted the same way as a failed
      // request.
      return subjectResultListFromJson(response.data);
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export const subjectResultRepositoryProvider = atom(
  (get) => new SubjectResultRepository(get(apiClientProvider)),
);
