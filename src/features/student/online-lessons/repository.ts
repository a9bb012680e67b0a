/*
 * Turns the two online lesson endpoints into typed records. Both methods do their work inside
 * withFailure, so an error in reading the answer takes the same way out as a failed request. The
 * provider builds the repository from the shared API client.
 */
import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import {
  encodePathSegment,
  getPage,
  type ApiClient,
  type PaginatedResponse,
} from '../../../core/network';
import { onlineLessonAnswerFromJson, onlineLessonFromJson, type OnlineLesson } from './models';

export const onlineLessonsPerPage = 10;

export class OnlineLessonRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page of lessons; a query or subject of none sends no key, "" is sent. */
  fetchOnlineLessons(
    page: number,
    query: string | undefined,
    subjectId: string | undefined,
  ): Promise<PaginatedResponse<OnlineLesson>> {
    // ?? null changes only a missing filter; "" passes through it. The keys go out in the order
    // written here, which the tests compare.
    return withFailure(() =>
      getPage(
        this.api,
        '/student/online-lesson',
        {
          query: query ?? null,
          page,
          per_page: onlineLessonsPerPage,
          subject_id: subjectId ?? null,
        },
        onlineLessonFromJson,
      ),
    );
  }

  fetchOnlineLesson(lessonId: string): Promise<OnlineLesson> {
    return withFailure(async () => {
      // Encoding keeps a slash inside the id from changing the path.
      const response = await this.api.get(`/student/online-lesson/${encodePathSegment(lessonId)}`);
      return onlineLessonAnswerFromJson(response.data);
    });
  }
}

export const onlineLessonRepositoryProvider = atom(
  (get) => new OnlineLessonRepository(get(apiClientProvider)),
);
