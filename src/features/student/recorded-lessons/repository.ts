import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { PaginatedResponse, type ApiClient } from '../../../core/network';
import { recordedLessonFromJson, type RecordedLesson } from './models';

export const recordedLessonsPerPage = 10;

export class RecordedLessonRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page of lessons; a query or subject of none sends no key, "" is sent. */
  async fetchRecordedLessons(
    page: number,
    query: string | undefined,
    subjectId: string | undefined,
  ): Promise<PaginatedResponse<RecordedLesson>> {
    try {
      const response = await this.api.get('/student/recorded-lessons', {
        per_page: recordedLessonsPerPage,
        page,
        query: query ?? null,
        subject_id: subjectId ?? null,
      });
      return PaginatedResponse.fromJson(response.data, recordedLessonFromJson);
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export const recordedLessonRepositoryProvider = atom(
  (get) => new RecordedLessonRepository(get(apiClientProvider)),
);
