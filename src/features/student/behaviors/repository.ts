import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { PaginatedResponse, type ApiClient } from '../../../core/network';
import { behaviorQuery, type BehaviorFilters } from './behavior-filters';
import { studentBehaviorFromJson, type StudentBehavior } from './models';

export const behaviorsPerPage = 10;

export class StudentBehaviorRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page of the student's behaviours; with no filter only "page" and "per_page" go out. */
  async fetchStudentBehaviors(
    page: number,
    filters: BehaviorFilters,
  ): Promise<PaginatedResponse<StudentBehavior>> {
    try {
      const response = await this.api.get('/student/behaviors', {
        page,
        per_page: behaviorsPerPage,
        ...behaviorQuery(filters),
      });
      return PaginatedResponse.fromJson(response.data, studentBehaviorFromJson);
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export const studentBehaviorRepositoryProvider = atom(
  (get) => new StudentBehaviorRepository(get(apiClientProvider)),
);
