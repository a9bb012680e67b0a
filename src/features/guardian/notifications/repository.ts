import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { encodePathSegment, type ApiClient } from '../../../core/network';
import { childNotificationsFromBody, type ChildNotification } from './models';

export class ChildNotificationsRepository {
  constructor(private readonly api: ApiClient) {}

  /** The notifications the school sent about one child, in the server's order. */
  async fetchChildNotifications(childId: string): Promise<readonly ChildNotification[]> {
    try {
      // The child's id comes last on this path, unlike the child's other records.
      const response = await this.api.get(
        `/guardian/children/child-notifications/${encodePathSegment(childId)}`,
      );
      return childNotificationsFromBody(response.data);
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export const childNotificationsRepositoryProvider = atom(
  (get) => new ChildNotificationsRepository(get(apiClientProvider)),
);
