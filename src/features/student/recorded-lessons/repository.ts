/*
 * Fetches recorded lessons a page at a time and reads each into its record. The request and the
 * reading both run inside withFailure, so callers meet either kind of error as a Failure.
 */
import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { getPage, type ApiClient, type PaginatedResponse } from '../../../core/network';
import { recordedLessonFromJson, type RecordedLesson } from './models';

export const recordedLessonsPerPage = 10;

export class RecordedLessonRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page of lessons; a query or subject of none sends no key, "" is sent. */
  fetchRecordedLessons(
    page: number,
    query: string | undefined,
    subjectId: string | undefined,
  ): Promise<PaginatedResponse<RecordedLesson>> {
    // A missing filter becomes null and its key is left out, while "" is kept and sent. The tests
    // compare the order of these keys.
    return withFailure(() =>
      getPage(
        this.api,
        '/student/recorded-lessons',
        {
          per_page: recordedLessonsPerPage,
          page,
          query: query ?? null,
          subject_id: subjectId ?? null,
        },
        recordedLessonFromJson,
      ),
    );
  }
}

export const recordedLessonRepositoryProvider = atom(
  (get) => new RecordedLessonRepository(get(apiClientProvider)),
);
