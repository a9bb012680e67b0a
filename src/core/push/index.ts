export {
  _firebaseMessagingBackgroundHandler,
  generalTopic,
  PushNotificationService,
  showLocalNotification,
  startPushContext,
  type PushContext,
  type TokenSaver,
} from './push-notification-service';
export {
  localNotificationInitSettings,
  notificationChannelSettings,
  notificationDisplaySettings,
} from './notification-settings';
export { notificationIdDrawer, payloadText } from './notification-payload';
