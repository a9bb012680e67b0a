/*
 * Loads the student's behaviour records page by page through the API client. Filters turn into
 * query parameters, and studentBehaviorFromJson serves as the reader of the records.
 */
import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { getPage, type ApiClient, type PaginatedResponse } from '../../../core/network';
import { behaviorQuery, type BehaviorFilters } from './behavior-filters';
import { studentBehaviorFromJson, type StudentBehavior } from './models';

export const behaviorsPerPage = 10;

export class StudentBehaviorRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page of the student's behaviours; with no filter only "page" and "per_page" go out. */
  fetchStudentBehaviors(
    page: number,
    filters: BehaviorFilters,
  ): Promise<PaginatedResponse<StudentBehavior>> {
    // The filter entries are spread last, so a "page" or "per_page" key among them would replace
    // the paging value.
    return withFailure(() =>
      getPage(
        this.api,
        '/student/behaviors',
        { page, per_page: behaviorsPerPage, ...behaviorQuery(filters) },
        studentBehaviorFromJson,
      ),
    );
  }
}

export const studentBehaviorRepositoryProvider = atom(
  (get) => new StudentBehaviorRepository(get(apiClientProvider)),
);
