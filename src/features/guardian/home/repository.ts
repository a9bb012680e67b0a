/*
 * Fetches the guardian's children through the API client and parses them into models, running
 * inside withFailure so that errors reach the caller as a Failure.
 */
import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { JsonTypeError, type ApiClient } from '../../../core/network';
import { parseGuardianChildren, type GuardianChild } from './models';

export class GuardianChildrenRepository {
  constructor(private readonly api: ApiClient) {}

  /** The guardian's children; the answer must be a list. */
  fetchGuardianChildren(): Promise<readonly GuardianChild[]> {
    return withFailure(async () => {
      const response = await this.api.get('/guardian/children');
      const body: unknown = response.data;
      // Thrown inside the callback so that withFailure handles it too. Bad elements within a list
      // do not come here; parseGuardianChildren drops them.
      if (!Array.isArray(body)) throw new JsonTypeError('body', 'list', body);
      return parseGuardianChildren(body);
    });
  }
}

export const guardianChildrenRepositoryProvider = atom(
  (get) => new GuardianChildrenRepository(get(apiClientProvider)),
);
