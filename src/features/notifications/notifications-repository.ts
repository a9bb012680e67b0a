import { atom } from 'jotai';
import { failureFromError } from '../../core/errors/failure-from-error';
import type { ApiClient } from '../../core/network/api-client';
import { apiClientProvider } from '../../core/api';
import { NotificationList, type NotificationItem } from './notification-item';

/** The signed-in user's notifications; throws only `Failure` values. */
export class NotificationsRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchNotifications(): Promise<readonly NotificationItem[]> {
    try {
      const response = await this.client.get('/get-notifications');
      return NotificationList.fromJson(response.data).notifications;
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export const notificationsRepositoryProvider = atom(
  (get) => new NotificationsRepository(get(apiClientProvider)),
);
