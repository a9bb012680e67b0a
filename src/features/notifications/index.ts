export { NotificationItem } from './notification-item';
export { noNotificationsEmptyState } from './no-notifications-empty-state';
export { NotificationTile } from './NotificationTile';
