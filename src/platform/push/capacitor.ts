import type { Notification as CloudNotification } from '@capacitor-firebase/messaging';
import type {
  LocalNotifications,
  NotificationChannelSettings,
  NotificationDisplay,
  PushFacility,
  PushMessage,
  PushMessaging,
} from './push-facility';

const messagingPlugin = () =>
  import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
const localPlugin = () =>
  import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Data values of the device's messages are texts; anything else is written out. */
export function dataMapOf(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, v]) => [
      key,
      typeof v === 'string' ? v : JSON.stringify(v),
    ]),
  );
}

// Fields the device plugin fills only from a message's notification part.
const notificationFields = ['title', 'body', 'clickAction', 'tag', 'link'] as const;

/**
 * The device plugin flattens a message: it has a notification part when any of that part's
 * fields came with it, and on Android a notification part always carries its Android section.
 */
export function messageFromDevice(notification: CloudNotification): PushMessage {
  const hasPart = notificationFields.some((key) => notification[key] != null);
  return {
    data: dataMapOf(notification.data),
    notification: hasPart
      ? {
          title: optionalText(notification.title),
          body: optionalText(notification.body),
          android: true,
        }
      : undefined,
  };
}

/** "@drawable/logo" → "logo": the plugin names drawables without their folder. */
export function drawableName(resource: string): string {
  return resource.replace(/^@drawable\//, '');
}

class DeviceNotificationDisplay implements NotificationDisplay {
  #channel: Promise<void> | undefined;

  async createChannel(channel: NotificationChannelSettings): Promise<void> {
    const plugin = await localPlugin();
    await plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  }

  async initialize(_settings: unknown, onTap: (payload: string) => void): Promise<void> {
    // The default icon is the plugin's "smallIcon" setting of the app's configuration.
    const plugin = await localPlugin();
    await plugin.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      const payload =
        typeof extra === 'object' && extra !== null
          ? optionalText((extra as Record<string, unknown>).payload)
          : undefined;
      onTap(payload ?? '');
    });
  }

  async show(...[notification, settings]: Parameters<NotificationDisplay['show']>): Promise<void> {
    const plugin = await localPlugin();
    // A notification for a channel that does not exist is never posted: make it first.
    this.#channel ??= plugin
      .createChannel({
        id: settings.channel.id,
        name: settings.channel.name,
        description: settings.channel.description,
        importance: settings.importance,
        vibration: settings.enableVibration,
      })
      .catch((error: unknown) => {
        this.#channel = undefined;
        throw error;
      });
    await this.#channel;
    await plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: settings.channel.id,
          smallIcon: drawableName(settings.smallIcon),
          autoCancel: settings.autoCancel,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}

class DeviceMessaging implements PushMessaging {
  constructor(
    private readonly display: NotificationDisplay,
    private readonly trayChannel: NotificationChannelSettings,
  ) {}

  isSupported(): Promise<boolean> {
    return messagingPlugin().then(async (plugin) => (await plugin.isSupported()).isSupported);
  }

  // Foreground messages are shown by the service itself on Android.
  async setForegroundPresentation(): Promise<void> {}

  /**
   * On the device, messages that arrive in the background or closed are posted by the system
   * tray through the manifest's default channel and icon; no script runs for them. The one
   * thing to prepare is that channel, so the tray does not fall back to its own.
   */
  registerBackgroundHandler(): Promise<void> {
    return this.display.createChannel(this.trayChannel);
  }

  async requestPermission(): Promise<boolean> {
    const plugin = await messagingPlugin();
    return (await plugin.requestPermissions()).receive === 'granted';
  }

  async onMessage(listener: (message: PushMessage) => void): Promise<void> {
    const plugin = await messagingPlugin();
    await plugin.addListener('notificationReceived', (event) =>
      listener(messageFromDevice(event.notification)),
    );
  }

  async onMessageOpenedApp(listener: (message: PushMessage) => void): Promise<void> {
    const plugin = await messagingPlugin();
    await plugin.addListener('notificationActionPerformed', (event) =>
      listener(messageFromDevice(event.notification)),
    );
  }

  /** The plugin hands the launching tap to the opened-app listener, held until it attaches. */
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const plugin = await messagingPlugin();
    await plugin.subscribeToTopic({ topic });
  }

  async getToken(): Promise<string | undefined> {
    const plugin = await messagingPlugin();
    const { token } = await plugin.getToken();
    return optionalText(token);
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<void> {
    const plugin = await messagingPlugin();
    await plugin.addListener('tokenReceived', (event) => listener(event.token));
  }
}

export interface DevicePushOptions {
  /** The channel the system tray posts background messages to. */
  trayChannel: NotificationChannelSettings;
}

export function devicePushFacility(options: DevicePushOptions): PushFacility {
  const display = new DeviceNotificationDisplay();
  const localNotifications: LocalNotifications = { display: () => display };
  return { messaging: new DeviceMessaging(display, options.trayChannel), localNotifications };
}
