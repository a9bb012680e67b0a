/*
 * Fetches one page of a child's behaviour records and turns each into a ChildBehavior. Filters
 * become query keys through the student feature's behaviorQuery, so both sides send them alike.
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
import { behaviorQuery, behaviorsPerPage, type BehaviorFilters } from '../../student/behaviors';
import { childBehaviorFromJson, type ChildBehavior } from './models';

export class ChildBehaviorsRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page of a child's behaviours; with no filter only "page" and "per_page" go out. */
  fetchChildBehaviorsPage(
    childId: string,
    page: number,
    filters: BehaviorFilters,
  ): Promise<PaginatedResponse<ChildBehavior>> {
    // The path is built inside the callback so that a refused id, such as an empty one, becomes a
    // Failure before any request. With page 1 and period year the query is
    // page=1&per_page=10&period=year.
    return withFailure(() =>
      getPage(
        this.api,
        `/guardian/children/${encodePathSegment(childId)}/behaviors/filter`,
        { page, per_page: behaviorsPerPage, ...behaviorQuery(filters) },
        childBehaviorFromJson,
      ),
    );
  }
}

export const childBehaviorsRepositoryProvider = atom(
  (get) => new ChildBehaviorsRepository(get(apiClientProvider)),
);
