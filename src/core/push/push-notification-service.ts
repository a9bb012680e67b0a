import { platformCloudApps, type CloudApps } from '../../platform/firebase/cloud-app';
import type {
  LocalNotifications,
  PushFacility,
  PushMessage,
  PushMessaging,
} from '../../platform/push';
import { devLog, errorText } from '../logging/dev-log';
import { services } from '../services/registry';
import { PushTokenStore } from '../storage/push-token-store';
import { notificationIdDrawer, payloadText } from './notification-payload';
import {
  localNotificationInitSettings,
  notificationChannelSettings,
  notificationDisplaySettings,
} from './notification-settings';
import { defaultPushFacility } from './platform-push';

export const generalTopic = 'general';

/** Where the service saves the device's token. */
export interface TokenSaver {
  saveToken(token: string): Promise<void>;
}

/** What one execution context gives its service. */
export interface PushContext {
  cloudApps: CloudApps;
  facility: () => PushFacility;
  tokenStore: () => TokenSaver;
  /** The development log; the token never reaches it. */
  log: (text: string) => void;
  random?: () => number;
}

const appContext: PushContext = {
  cloudApps: platformCloudApps(),
  facility: defaultPushFacility,
  tokenStore: () => services.get(PushTokenStore),
  log: devLog,
};

let context: PushContext = appContext;
let current: PushNotificationService | undefined;

/** Starts a fresh execution context with its own facilities (tests, and nothing else). */
export function startPushContext(next: PushContext = appContext): void {
  context = next;
  current = undefined;
}

/** Shows one local notification where the platform has a displaying side; nothing elsewhere. */
export async function showLocalNotification(
  facility: LocalNotifications,
  id: number,
  title: string | undefined,
  body: string | undefined,
  payload: string | undefined,
): Promise<void> {
  const display = facility.display();
  if (!display) return;
  await display.show({ id, title, body, payload: payload ?? '' }, notificationDisplaySettings);
}

/** Runs the steps one after another, each whatever the one before did; the first failure. */
async function firstFailure(steps: (() => Promise<unknown>)[]): Promise<unknown> {
  let first: unknown;
  for (const run of steps) {
    const failure = await run();
    first ??= failure;
  }
  return first;
}

/**
 * Cloud messaging of one execution context: permission, the "general" topic, the device's
 * token and the messages that become local notifications.
 */
export class PushNotificationService {
  readonly messaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  #localNotificationsReady = false;
  readonly #nextId: () => number;

  constructor(
    facility: PushFacility,
    private readonly ctx: Pick<PushContext, 'tokenStore' | 'log'>,
    random?: () => number,
  ) {
    this.messaging = facility.messaging;
    this.localNotifications = facility.localNotifications;
    this.#nextId = notificationIdDrawer(random);
  }

  /** The service of this context, created on first use; needs the default cloud app. */
  static get instance(): PushNotificationService {
    if (current) return current;
    if (context.cloudApps.apps().length === 0) {
      throw new Error('No default Firebase app in this context');
    }
    current = new PushNotificationService(context.facility(), context, context.random);
    return current;
  }

  get localNotificationsReady(): boolean {
    return this.#localNotificationsReady;
  }

  /**
   * Runs every start step in order. A failing step is logged and the next one still runs, so
   * the token is saved whatever happened before; afterwards the first failure is passed on.
   * Only a platform without push stops everything.
   */
  async initialize(): Promise<void> {
    this.ctx.log('Notification Service initialize');
    if (!(await this.messaging.isSupported())) {
      throw new Error('Push messaging is not supported here');
    }
    const first = await firstFailure([
      () =>
        this.#step('setForegroundPresentation', () =>
          this.messaging.setForegroundPresentation({ alert: true, badge: true, sound: true }),
        ),
      async () => this.registerBackgroundHandler(),
      () => this.#step('requestPermission', () => this.requestPermission()),
      () => this.#step('attachMessageListeners', () => this.attachMessageListeners()),
      () => this.#step('subscribeToGeneralTopic', () => this.subscribeToGeneralTopic()),
      () => this.#step('initToken', () => this.initToken()),
    ]);
    if (first !== undefined) throw first;
  }

  /** Runs one step; its failure is logged and given back instead of thrown. */
  async #step(name: string, run: () => Promise<void>): Promise<unknown> {
    try {
      await run();
      return undefined;
    } catch (error) {
      this.ctx.log(`${name} failed: ${errorText(error)}`);
      return error ?? new Error(`${name} failed`);
    }
  }

  /** Hands the background entry to the messaging facility; not waited for. */
  registerBackgroundHandler(): void {
    this.messaging
      .registerBackgroundHandler(_firebaseMessagingBackgroundHandler)
      .catch((error: unknown) =>
        this.ctx.log(`registerBackgroundHandler failed: ${errorText(error)}`),
      );
  }

  /** The answer is not used: a refusal changes nothing here. */
  async requestPermission(): Promise<void> {
    await this.messaging.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      providesAppNotificationSettings: false,
    });
  }

  /**
   * Foreground messages are shown, opened ones only logged; both listeners stay for the life of
   * the context. Each part runs even when one before it failed; the first failure is passed on.
   */
  async attachMessageListeners(): Promise<void> {
    const first = await firstFailure([
      () =>
        this.#step('onMessage', () =>
          this.messaging.onMessage((message) => {
            this.showMessageNotification(message).catch((error: unknown) =>
              this.ctx.log(`showMessageNotification failed: ${errorText(error)}`),
            );
          }),
        ),
      () =>
        this.#step('onMessageOpenedApp', () =>
          this.messaging.onMessageOpenedApp((message) => this.logOpenedMessage(message)),
        ),
      () =>
        this.#step('getInitialMessage', async () => {
          const initial = await this.messaging.getInitialMessage();
          if (initial) this.logOpenedMessage(initial);
        }),
    ]);
    if (first !== undefined) throw first;
  }

  async subscribeToGeneralTopic(): Promise<void> {
    await this.messaging.subscribeToTopic(generalTopic);
  }

  /** Asks for the token without waiting, saves it and every refresh; never logs it. */
  async initToken(): Promise<void> {
    this.messaging.getToken().then(
      (token) => this.#saveToken(token ?? ''),
      (error: unknown) => this.ctx.log(`getToken error: ${errorText(error)}`),
    );
    await this.messaging.onTokenRefresh((token) => void this.#saveToken(token));
  }

  async #saveToken(token: string): Promise<void> {
    try {
      await this.ctx.tokenStore().saveToken(token);
    } catch (error) {
      this.ctx.log(`saveToken error: ${errorText(error)}`);
    }
  }

  /** A message with a notification part and its display section becomes one local notification. */
  async showMessageNotification(message: PushMessage): Promise<void> {
    const part = message.notification;
    this.ctx.log(`notification.title: ${part?.title ?? 'null'}`);
    if (!part?.android) return;
    await showLocalNotification(
      this.localNotifications,
      this.#nextId(),
      part.title,
      part.body,
      payloadText(message.data),
    );
  }

  /** Opening the app from a notification leads nowhere in particular. */
  logOpenedMessage(message: PushMessage): void {
    this.ctx.log(`message: ${message.notification?.title ?? 'null'}`);
    this.ctx.log(`message: ${message.notification?.body ?? 'null'}`);
  }

  /** Creates the channel and initialises the facility once per instance. */
  async ensureLocalNotifications(): Promise<void> {
    if (this.#localNotificationsReady) return;
    const display = this.localNotifications.display();
    if (display) {
      await display.createChannel(notificationChannelSettings);
      await display.initialize(localNotificationInitSettings, () => undefined);
    }
    this.#localNotificationsReady = true;
  }
}

/**
 * The background entry: runs for a message that arrives while the app is not in front, in a
 * context where start-up never ran.
 */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  if (context.cloudApps.apps().length === 0) await context.cloudApps.initializeDefault();
  const service = PushNotificationService.instance;
  await service.ensureLocalNotifications();
  await service.showMessageNotification(message);
}
