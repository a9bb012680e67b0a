/*
 * Stands in for the platform's push facility in tests, entirely in memory. Messaging calls pass
 * through one step function that logs the name, then either rejects with a configured failure or
 * stores the arguments and answers from public fields. Registered listeners are kept privately,
 * and the emit methods call them later. Display calls write to the same log, so a test can check
 * the order across both halves. Answers and failures are read at call time, so they can be changed
 * between calls.
 */
import type {
  BackgroundMessageHandler,
  ForegroundPresentation,
  LocalNotification,
  LocalNotificationInitSettings,
  NotificationChannelSettings,
  NotificationDisplay,
  NotificationDisplaySettings,
  PermissionRequest,
  PushFacility,
  PushMessage,
  PushMessageListener,
  PushTokenListener,
} from './push-facility';

export type FakePushStep =
  | 'isSupported'
  | 'setForegroundPresentation'
  | 'registerBackgroundHandler'
  | 'requestPermission'
  | 'onMessage'
  | 'onMessageOpenedApp'
  | 'getInitialMessage'
  | 'subscribeToTopic'
  | 'getToken'
  | 'onTokenRefresh';

export interface FakeShown {
  notification: LocalNotification;
  settings: NotificationDisplaySettings;
}

/**
 * A push facility for tests: records every call in order, fails the steps it is told to,
 * emits messages and tokens on demand, and keeps what was shown.
 */
export class FakePushFacility implements PushFacility {
  readonly calls: string[] = [];
  /**
   * An entry stays in force until it is removed, so a step fails on every call, not just the next
   * one.
   */
  readonly failures = new Map<FakePushStep, Error>();
  supported = true;
  permissionGranted = true;
  /** What `getToken` answers; undefined stands for a platform that gives none. */
  token: string | undefined = 'fake-token';
  initialMessage: PushMessage | undefined;
  /** False stands for a platform without a displaying side. */
  hasDisplay = true;

  readonly shown: FakeShown[] = [];
  readonly channels: NotificationChannelSettings[] = [];
  readonly initializations: LocalNotificationInitSettings[] = [];
  topics: string[] = [];
  permissionRequests: PermissionRequest[] = [];
  presentations: ForegroundPresentation[] = [];
  backgroundHandler: BackgroundMessageHandler | undefined;
  /**
   * Tests call this to imitate a tap on a shown notification; a later initialize replaces it.
   */
  tapCallback: ((payload: string) => void) | undefined;

  readonly #foreground: PushMessageListener[] = [];
  readonly #opened: PushMessageListener[] = [];
  readonly #refresh: PushTokenListener[] = [];

  /**
   * The step is logged before the failure is looked up, so failed calls appear in calls too. The
   * answer function runs only on success: with a failure set for onMessage, the listener is not
   * registered and emitForeground will not reach it.
   */
  #step<T>(step: FakePushStep, answer: () => T): Promise<T> {
    this.calls.push(step);
    const failure = this.failures.get(step);
    return failure ? Promise.reject(failure) : Promise.resolve(answer());
  }

  readonly messaging = {
    isSupported: () => this.#step('isSupported', () => this.supported),
    // The void operator drops the new length that push returns, so the promise resolves with
    // undefined as the interface asks.
    setForegroundPresentation: (options: ForegroundPresentation) =>
      this.#step('setForegroundPresentation', () => void this.presentations.push(options)),
    registerBackgroundHandler: (handler: BackgroundMessageHandler) =>
      this.#step('registerBackgroundHandler', () => {
        this.backgroundHandler = handler;
      }),
    requestPermission: (options: PermissionRequest) =>
      this.#step('requestPermission', () => {
        this.permissionRequests.push(options);
        return this.permissionGranted;
      }),
    onMessage: (listener: PushMessageListener) =>
      this.#step('onMessage', () => void this.#foreground.push(listener)),
    onMessageOpenedApp: (listener: PushMessageListener) =>
      this.#step('onMessageOpenedApp', () => void this.#opened.push(listener)),
    getInitialMessage: () => this.#step('getInitialMessage', () => this.initialMessage),
    subscribeToTopic: (topic: string) =>
      this.#step('subscribeToTopic', () => void this.topics.push(topic)),
    getToken: () => this.#step('getToken', () => this.token),
    onTokenRefresh: (listener: PushTokenListener) =>
      this.#step('onTokenRefresh', () => void this.#refresh.push(listener)),
  };

  /**
   * These methods do not go through the step function, so the failures map has no effect on them.
   * Initialization is logged as initializeLocalNotifications, not under its method name.
   */
  readonly #display: NotificationDisplay = {
    createChannel: async (channel) => {
      this.calls.push('createChannel');
      this.channels.push(channel);
    },
    initialize: async (settings, onTap) => {
      this.calls.push('initializeLocalNotifications');
      this.initializations.push(settings);
      this.tapCallback = onTap;
    },
    show: async (notification, settings) => {
      this.calls.push('show');
      this.shown.push({ notification, settings });
    },
  };

  readonly localNotifications = {
    // hasDisplay is read on each call, so a test can switch the display off after creating the
    // facility.
    display: () => (this.hasDisplay ? this.#display : undefined),
  };

  /** A message arriving while the app is in front. */
  emitForeground(message: PushMessage): void {
    // Listeners run synchronously in the order they registered; promises they start are still
    // pending on return, which is what settle is for.
    for (const listener of this.#foreground) listener(message);
  }

  /** The user tapped a message's notification and the app came to the front. */
  emitOpened(message: PushMessage): void {
    for (const listener of this.#opened) listener(message);
  }

  /**
   * Only notifies the listeners: the token field keeps its value, so a test that expects getToken
   * to give the new one sets it as well.
   */
  emitTokenRefresh(token: string): void {
    for (const listener of this.#refresh) listener(token);
  }
}

/** Waits until every pending promise callback has run. */
export function settle(): Promise<void> {
  // A zero timer fires after the queued promise callbacks, including those they queue in turn.
  // Work that waits on a longer timer is not covered.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
