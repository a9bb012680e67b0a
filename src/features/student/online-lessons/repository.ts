import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { encodePathSegment, PaginatedResponse, type ApiClient } from '../../../core/network';
import { onlineLessonAnswerFromJson, onlineLessonFromJson, type OnlineLesson } from './models';

export const onlineLessonsPerPage = 10;

export class OnlineLessonRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page of lessons; a query or subject of none sends no key, "" is sent. */
  async fetchOnlineLessons(
    page: number,
    query: string | undefined,
    subjectId: string | undefined,
  ): Promise<PaginatedResponse<OnlineLesson>> {
    try {
      const response = await this.api.get('/student/online-lesson', {
        query: query ?? null,
        page,
        per_page: onlineLessonsPerPage,
        subject_id: subjectId ?? null,
      });
      return PaginatedResponse.fromJson(response.data, onlineLessonFromJson);
    } catch (error) {
      throw failureFromError(error);
    }
  }

  async fetchOnlineLesson(lessonId: string): Promise<OnlineLesson> {
    try {
      const response = await this.api.get(`/student/online-lesson/${encodePathSegment(lessonId)}`);
      return onlineLessonAnswerFromJson(response.data);
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export const onlineLessonRepositoryProvider = atom(
  (get) => new OnlineLessonRepository(get(apiClientProvider)),
);
