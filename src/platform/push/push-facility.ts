/**
 * What the push service asks of the platform: cloud messaging (permission, topic, token,
 * messages) and local notifications (a channel and the shown notifications). One interface,
 * a web implementation, a Capacitor one, and a fake for tests.
 */

/** A push message as the service reads it. */
export interface PushMessage {
  /** Text keys to values; empty when the message carries none. */
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationPart;
}

export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /**
   * Whether the platform's display section came with it: Android's on the device, the web
   * push's notification block in a browser. Only its presence matters.
   */
  readonly android: boolean;
}

export type PushMessageListener = (message: PushMessage) => void;
export type PushTokenListener = (token: string) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  providesAppNotificationSettings: boolean;
}

export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The cloud messaging handle of the default app. */
export interface PushMessaging {
  /** False where the platform cannot receive push messages (or the build has no project). */
  isSupported(): Promise<boolean>;
  setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
  /**
   * Keeps the entry that handles messages arriving while the app is not in front and prepares
   * its context; the caller does not wait for it.
   */
  registerBackgroundHandler(handler: BackgroundMessageHandler): Promise<void>;
  /** Resolves with whether notifications may be shown; the system prompt where there is one. */
  requestPermission(options: PermissionRequest): Promise<boolean>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: PushMessageListener): Promise<void>;
  /** Messages whose notification the user tapped to bring the app to the front. */
  onMessageOpenedApp(listener: PushMessageListener): Promise<void>;
  /** The message whose notification launched the app from closed, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The device's current token; undefined when the platform gives none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: PushTokenListener): Promise<void>;
}

// Android's numbers, kept as the platform spells them.
export type AndroidImportance = 4;
export type AndroidPriority = 1;
export type AndroidAudioUsage = 5;

export interface NotificationChannelSettings {
  id: string;
  name: string;
  description: string;
  importance: AndroidImportance;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  bypassDoNotDisturb: boolean;
  audioUsage: AndroidAudioUsage;
}

export interface NotificationDisplaySettings {
  /** A drawable resource of the app, e.g. "@drawable/logo". */
  smallIcon: string;
  channel: Pick<NotificationChannelSettings, 'id' | 'name' | 'description' | 'showBadge'>;
  importance: AndroidImportance;
  priority: AndroidPriority;
  playSound: boolean;
  enableVibration: boolean;
  autoCancel: boolean;
  showWhen: boolean;
  audioUsage: AndroidAudioUsage;
  /** Android's "all" group alert behaviour. */
  groupAlertBehavior: 0;
}

export interface LocalNotificationInitSettings {
  defaultIcon: string;
}

export interface LocalNotification {
  /** A signed 32-bit integer; a new id adds an entry, an equal one would replace it. */
  id: number;
  title?: string;
  body?: string;
  /** Handed back to the tap callback; "" when none. */
  payload: string;
}

/** The side of the local-notification facility that can post to the system's tray. */
export interface NotificationDisplay {
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  initialize(
    settings: LocalNotificationInitSettings,
    onTap: (payload: string) => void,
  ): Promise<void>;
  show(notification: LocalNotification, settings: NotificationDisplaySettings): Promise<void>;
}

export interface LocalNotifications {
  /** The displaying side; undefined where the platform has none. */
  display(): NotificationDisplay | undefined;
}

/** Both facilities of one execution context. */
export interface PushFacility {
  messaging: PushMessaging;
  localNotifications: LocalNotifications;
}

/** The platform answered that push messaging cannot run here. */
export class PushUnsupportedError extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'PushUnsupportedError';
  }
}
