import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { encodePathSegment, PaginatedResponse, type ApiClient } from '../../../core/network';
import { behaviorQuery, behaviorsPerPage, type BehaviorFilters } from '../../student/behaviors';
import { childBehaviorFromJson, type ChildBehavior } from './models';

export class ChildBehaviorsRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page of a child's behaviours; with no filter only "page" and "per_page" go out. */
  async fetchChildBehaviorsPage(
    childId: string,
    page: number,
    filters: BehaviorFilters,
  ): Promise<PaginatedResponse<ChildBehavior>> {
    try {
      const path = `/guardian/children/${encodePathSegment(childId)}/behaviors/filter`;
      const response = await this.api.get(path, {
        page,
        per_page: behaviorsPerPage,
        ...behaviorQuery(filters),
      });
      return PaginatedResponse.fromJson(response.data, childBehaviorFromJson);
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export const childBehaviorsRepositoryProvider = atom(
  (get) => new ChildBehaviorsRepository(get(apiClientProvider)),
);
