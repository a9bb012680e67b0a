import type {
  LocalNotification,
  LocalNotifications,
  NotificationDisplay,
  NotificationDisplaySettings,
  PushFacility,
  PushMessage,
  PushMessaging,
} from './push-facility';
import { PushUnsupportedError } from './push-facility';

/** What the push worker posts to the app's windows. */
export const workerMessageSource = 'korvani-push';
export type WorkerMessageKind = 'message' | 'opened' | 'token-changed';

const workerScope = '/firebase-cloud-messaging-push-scope';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A web push payload as the cloud sends it ({"notification": {...}, "data": {...}}). Its
 * notification block is what the browser displays, so it stands for the display section.
 */
export function messageFromWebPayload(payload: unknown): PushMessage {
  const source = isRecord(payload) ? payload : {};
  const data = isRecord(source.data)
    ? Object.fromEntries(
        Object.entries(source.data).map(([k, v]) => [
          k,
          typeof v === 'string' ? v : JSON.stringify(v),
        ]),
      )
    : {};
  const part = source.notification;
  return {
    data,
    notification: isRecord(part)
      ? { title: optionalText(part.title), body: optionalText(part.body), android: true }
      : undefined,
  };
}

export interface WebPushOptions {
  /** True when the build carries the cloud project's options. */
  configured: boolean;
  /** The public key of the project's web push certificate; the cloud's default when absent. */
  vapidKey?: string;
  /** The push worker under the app's root, e.g. "/firebase-messaging-sw.js". */
  workerUrl: string;
  /** The picture shown with each notification. */
  iconUrl: string;
}

function browserCanPush(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator &&
    typeof window !== 'undefined' &&
    'PushManager' in window &&
    'Notification' in window
  );
}

class WebPush {
  #registration: Promise<ServiceWorkerRegistration> | undefined;

  constructor(readonly options: WebPushOptions) {}

  registration(): Promise<ServiceWorkerRegistration> {
    if (!browserCanPush())
      return Promise.reject(new PushUnsupportedError('No push in this browser'));
    this.#registration ??= navigator.serviceWorker.register(this.options.workerUrl, {
      scope: workerScope,
    });
    return this.#registration;
  }

  /** The registration when the worker was started already; never starts it. */
  startedRegistration(): Promise<ServiceWorkerRegistration> | undefined {
    return this.#registration;
  }

  listen(kind: WorkerMessageKind, listener: (payload: unknown) => void): void {
    if (!browserCanPush()) throw new PushUnsupportedError('No push in this browser');
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const message = event.data;
      if (isRecord(message) && message.source === workerMessageSource && message.kind === kind) {
        listener(message.payload);
      }
    });
  }
}

class WebMessaging implements PushMessaging {
  constructor(private readonly push: WebPush) {}

  async isSupported(): Promise<boolean> {
    if (!this.push.options.configured || !browserCanPush()) return false;
    const { isSupported } = await import('firebase/messaging');
    return isSupported();
  }

  // The app shows messages that arrive while it is in front itself.
  async setForegroundPresentation(): Promise<void> {}

  /**
   * In a browser the background context is the push worker: it shows what arrives while no
   * window of the app is visible and hands the rest to the windows. Starting it is all there is.
   */
  async registerBackgroundHandler(): Promise<void> {
    await this.push.registration();
  }

  async requestPermission(): Promise<boolean> {
    if (!browserCanPush()) throw new PushUnsupportedError('No notifications in this browser');
    return (await Notification.requestPermission()) === 'granted';
  }

  async onMessage(listener: (message: PushMessage) => void): Promise<void> {
    this.push.listen('message', (payload) => listener(messageFromWebPayload(payload)));
  }

  async onMessageOpenedApp(listener: (message: PushMessage) => void): Promise<void> {
    this.push.listen('opened', (payload) => listener(messageFromWebPayload(payload)));
  }

  /** A browser opened from a notification starts afresh; the tap reaches no window then. */
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  subscribeToTopic(): Promise<void> {
    return Promise.reject(
      new PushUnsupportedError('A browser cannot subscribe itself to a topic; the server does it'),
    );
  }

  async getToken(): Promise<string | undefined> {
    const serviceWorkerRegistration = await this.push.registration();
    const [{ getApp }, { getMessaging, getToken }] = await Promise.all([
      import('firebase/app'),
      import('firebase/messaging'),
    ]);
    const token = await getToken(getMessaging(getApp()), {
      vapidKey: this.push.options.vapidKey,
      serviceWorkerRegistration,
    });
    return token || undefined;
  }

  /** The browser renews its subscription in the worker, which tells the windows to ask again. */
  async onTokenRefresh(listener: (token: string) => void): Promise<void> {
    this.push.listen('token-changed', () => {
      this.getToken().then(
        (token) => {
          if (token) listener(token);
        },
        () => undefined,
      );
    });
  }
}

class WebNotificationDisplay implements NotificationDisplay {
  #onTap: ((payload: string) => void) | undefined;

  constructor(private readonly push: WebPush) {}

  // A browser has no channels: the settings have no counterpart here.
  async createChannel(): Promise<void> {}

  async initialize(_settings: unknown, onTap: (payload: string) => void): Promise<void> {
    this.#onTap = onTap;
  }

  async show(
    notification: LocalNotification,
    settings: NotificationDisplaySettings,
  ): Promise<void> {
    if (Notification.permission !== 'granted') return;
    const title = notification.title ?? '';
    const options: NotificationOptions = {
      body: notification.body ?? '',
      icon: this.push.options.iconUrl,
      // One entry per id: a new id never replaces an earlier notification.
      tag: `push-${notification.id}`,
      data: { payload: notification.payload },
      silent: !settings.playSound,
    };
    const registration = this.push.startedRegistration();
    if (registration) {
      // The worker closes it on a tap and brings the app to the front.
      await (await registration).showNotification(title, options);
      return;
    }
    const shown = new Notification(title, options);
    shown.onclick = () => {
      if (settings.autoCancel) shown.close();
      this.#onTap?.(notification.payload);
    };
  }
}

export function webPushFacility(options: WebPushOptions): PushFacility {
  const push = new WebPush(options);
  const display = new WebNotificationDisplay(push);
  const localNotifications: LocalNotifications = {
    display: () =>
      typeof window !== 'undefined' && 'Notification' in window ? display : undefined,
  };
  return { messaging: new WebMessaging(push), localNotifications };
}
