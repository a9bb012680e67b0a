import type {
  LocalNotificationInitSettings,
  NotificationChannelSettings,
  NotificationDisplaySettings,
} from '../../platform/push';

/** The app's one notification channel; the manifest names it as the cloud's default too. */
export const notificationChannelSettings: NotificationChannelSettings = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  bypassDoNotDisturb: false,
  audioUsage: 5,
};

/** Sent with every local notification; whatever is not named here stays off. */
export const notificationDisplaySettings: NotificationDisplaySettings = {
  smallIcon: '@drawable/logo',
  channel: {
    id: notificationChannelSettings.id,
    name: notificationChannelSettings.name,
    description: notificationChannelSettings.description,
    showBadge: true,
  },
  importance: 4,
  priority: 1,
  playSound: true,
  enableVibration: true,
  autoCancel: true,
  showWhen: true,
  audioUsage: 5,
  groupAlertBehavior: 0,
};

export const localNotificationInitSettings: LocalNotificationInitSettings = {
  defaultIcon: '@drawable/logo',
};
