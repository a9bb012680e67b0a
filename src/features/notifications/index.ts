export { NotificationItem, NotificationList, textForm } from './notification-item';
export {
  NotificationsRepository,
  notificationsRepositoryProvider,
} from './notifications-repository';
export {
  NotificationsNotifier,
  notificationsProvider,
  type NotificationsState,
} from './notifications-provider';
export { noNotificationsEmptyState } from './no-notifications-empty-state';
export { NotificationsScreen } from './NotificationsScreen';
export { NotificationTile, type NotificationTileProps } from './NotificationTile';
