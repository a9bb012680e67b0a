import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { encodePathSegment, type ApiClient } from '../../../core/network';
import { childNotificationsFromBody, type ChildNotification } from './models';

export class ChildNotificationsRepository {
  constructor(private readonly api: ApiClient) {}

  /** The notifications the school sent about one child, in the server's order. */
  fetchChildNotifications(childId: string): Promise<readonly ChildNotification[]> {
    return withFailure(async () => {
      // The child's id comes last on this path, unlike the child's other records.
      const response = await this.api.get(
        `/guardian/children/child-notifications/${encodePathSegment(childId)}`,
      );
      return childNotificationsFromBody(response.data);
    });
  }
}

export const childNotificationsRepositoryProvider = atom(
  (get) => new ChildNotificationsRepository(get(apiClientProvider)),
);
