/*
 * Fetches the notification list through the API client and hands back parsed items. The provider
 * builds the repository from the client held in the store.
 */
import { atom } from 'jotai';
import { withFailure } from '../../core/errors';
import type { ApiClient } from '../../core/network/api-client';
import { apiClientProvider } from '../../core/api';
import { NotificationList, type NotificationItem } from './notification-item';

/** The signed-in user's notifications; throws only `Failure` values. */
export class NotificationsRepository {
  constructor(private readonly client: ApiClient) {}

  fetchNotifications(): Promise<readonly NotificationItem[]> {
    // Parsing runs inside the wrapper too, so a malformed answer rejects with a Failure just as a
    // failed request does.
    return withFailure(async () => {
      const response = await this.client.get('/get-notifications');
      return NotificationList.fromJson(response.data).notifications;
    });
  }
}

export const notificationsRepositoryProvider = atom(
  (get) => new NotificationsRepository(get(apiClientProvider)),
);
