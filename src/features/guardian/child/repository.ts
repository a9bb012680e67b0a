/*
 * Requests one child's details and turns the answer's body into a model. The store builds the
 * repository from the API client provider.
 */
import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { encodePathSegment, type ApiClient } from '../../../core/network';
import { guardianChildFromBody, type GuardianChild } from '../home';

export class ChildDetailsRepository {
  constructor(private readonly api: ApiClient) {}

  /** One child of the guardian; the answer must be an object. */
  fetchChildDetails(childId: string): Promise<GuardianChild> {
    // The id is encoded inside the wrapped function, so a refused id also rejects the promise with
    // a Failure instead of throwing at the caller.
    return withFailure(async () => {
      const response = await this.api.get(`/guardian/children/${encodePathSegment(childId)}`);
      return guardianChildFromBody(response.data);
    });
  }
}

export const childDetailsRepositoryProvider = atom(
  (get) => new ChildDetailsRepository(get(apiClientProvider)),
);
