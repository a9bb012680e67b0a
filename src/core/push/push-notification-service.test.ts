/*
 * Drives the push service over a fake facility and in-memory storage, then checks what it called,
 * stored, showed and logged. Each test begins with newContext, which swaps the module's context
 * and forgets the current service, so the next read of instance builds one over the fake. The
 * service does not wait for the token request, token saves or foreground messages, so tests that
 * depend on them call settle before looking at the results.
 */
import type { Mock } from 'vitest';
import { FakePushFacility, settle, type FakePushStep } from '../../platform/push/fake';
import type { PushMessage } from '../../platform/push';
import { installMemoryStorage, type MemoryStorage } from '../storage/testing';
import { services } from '../services/registry';
import { PushTokenStore } from '../storage/push-token-store';
import {
  _firebaseMessagingBackgroundHandler,
  PushNotificationService,
  startPushContext,
} from './push-notification-service';

const token = 'tok-7f3a9c1e-secret';

interface Run {
  fake: FakePushFacility;
  logs: string[];
  storage: MemoryStorage;
  cloudApps: { apps: () => string[]; initializeDefault: Mock<() => Promise<void>> };
}

/**
 * Gives one test its own context. With withApp false no cloud app exists yet, so reading instance
 * throws until initializeDefault has run.
 */
async function newContext(options: { withApp?: boolean } = {}): Promise<Run> {
  const fake = new FakePushFacility();
  fake.token = token;
  const logs: string[] = [];
  const storage = await installMemoryStorage();
  let apps: string[] = options.withApp === false ? [] : ['[DEFAULT]'];
  const cloudApps = {
    // Reads the variable at each call, so the service sees the app that initializeDefault adds
    // later.
    apps: () => apps,
    initializeDefault: vi.fn<() => Promise<void>>(async () => {
      apps = ['[DEFAULT]'];
    }),
  };
  startPushContext({
    cloudApps,
    facility: () => fake,
    // The real token store is used, so what a test reads back has passed through the same saving
    // code as in the app.
    tokenStore: () => services.get(PushTokenStore),
    log: (text) => logs.push(text),
  });
  return { fake, logs, storage, cloudApps };
}

const storedToken = (run: Run) => run.storage.plain.entries.get('fcmTokenKey');

/**
 * The display section counts as present unless a test passes android: false. Even an empty
 * notification object makes a notification part; leaving the argument out gives a data-only
 * message.
 */
function message(
  data: Record<string, string>,
  notification?: { title?: string; body?: string; android?: boolean },
): PushMessage {
  return {
    data,
    notification: notification && { android: true, ...notification },
  };
}

// Without an argument the app's own context returns and the test's service is forgotten, so
// nothing of the fake carries over.
afterEach(() => startPushContext());

describe('PushNotificationService.initialize', () => {
  it('runs the steps in order, subscribes to "general" and saves the token', async () => {
    const run = await newContext();
    await PushNotificationService.instance.initialize();
    await settle();

    // The order is fixed by initialize. The background hand-over is not awaited but is still
    // called in its turn, and getToken precedes onTokenRefresh because initToken starts the
    // request before it attaches the listener.
    expect(run.fake.calls).toEqual([
      'isSupported',
      'setForegroundPresentation',
      'registerBackgroundHandler',
      'requestPermission',
      'onMessage',
      'onMessageOpenedApp',
      'getInitialMessage',
      'subscribeToTopic',
      'getToken',
      'onTokenRefresh',
    ]);
    expect(run.fake.topics).toEqual(['general']);
    expect(run.fake.presentations).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(run.fake.permissionRequests).toEqual([
      {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
        providesAppNotificationSettings: false,
      },
    ]);
    expect(run.fake.backgroundHandler).toBe(_firebaseMessagingBackgroundHandler);
    expect(storedToken(run)).toBe(token);
    expect(run.logs[0]).toBe('Notification Service initialize');
  });

  // Two calls are left out because they behave differently: isSupported decides whether any step
  // runs, and a failing getToken does not make initialize reject.
  it.each<FakePushStep>([
    'setForegroundPresentation',
    'registerBackgroundHandler',
    'requestPermission',
    'onMessage',
    'onMessageOpenedApp',
    'getInitialMessage',
    'subscribeToTopic',
    'onTokenRefresh',
  ])('a failing %s is logged, stops nothing else, and the token is still saved', async (step) => {
    const run = await newContext();
    const failure = new Error(`${step} broke`);
    // The same error object must come out at the end. For onMessage it is caught by the inner
    // step, rethrown by attachMessageListeners, caught by the outer step and thrown once more by
    // initialize.
    run.fake.failures.set(step, failure);
    const service = PushNotificationService.instance;

    // The background hand-over is not waited for, so its failure is only logged.
    if (step === 'registerBackgroundHandler') await service.initialize();
    else await expect(service.initialize()).rejects.toBe(failure);
    await settle();

    expect(run.fake.calls).toContain('subscribeToTopic');
    expect(run.fake.calls).toContain('getToken');
    expect(run.fake.calls).toContain('onTokenRefresh');
    // This holds for onTokenRefresh too, since the token was already requested when attaching that
    // listener fails.
    expect(storedToken(run)).toBe(token);
    expect(run.logs.some((line) => line.includes(`${step} broke`))).toBe(true);
  });

  it('a failing token request is logged and keeps the token stored earlier', async () => {
    const run = await newContext();
    await run.storage.local.write('fcmTokenKey', 'older');
    run.fake.failures.set('getToken', new Error('offline'));

    // This resolves although getToken fails: initToken handles that rejection itself and saves
    // nothing, so the older token is not overwritten.
    await PushNotificationService.instance.initialize();
    await settle();

    expect(storedToken(run)).toBe('older');
    expect(run.logs).toContain('getToken error: Error: offline');
  });

  it('stops before every step where the platform has no push', async () => {
    const run = await newContext();
    run.fake.supported = false;
    await expect(PushNotificationService.instance.initialize()).rejects.toThrow(/not supported/);
    expect(run.fake.calls).toEqual(['isSupported']);
  });

  it('cannot create the service without the default cloud app', async () => {
    await newContext({ withApp: false });
    // The getter checks for a cloud app before it asks for the facility, so no half-made service
    // is kept.
    expect(() => PushNotificationService.instance).toThrow(/No default Firebase app/);
  });

  it('with permission refused still goes on and saves the token', async () => {
    const run = await newContext();
    // A refusal is an ordinary answer and not a failure, so initialize resolves.
    run.fake.permissionGranted = false;
    await PushNotificationService.instance.initialize();
    await settle();
    expect(storedToken(run)).toBe(token);
  });

  it('stores "" when the platform gives no token', async () => {
    const run = await newContext();
    run.fake.token = undefined;
    await PushNotificationService.instance.initialize();
    await settle();
    // initToken turns the missing token into "", so an entry is written and a token stored earlier
    // would be replaced.
    expect(storedToken(run)).toBe('');
  });

  it('saves every refreshed token', async () => {
    const run = await newContext();
    await PushNotificationService.instance.initialize();
    await settle();
    run.fake.emitTokenRefresh('tok-renewed-1');
    await settle();
    expect(storedToken(run)).toBe('tok-renewed-1');
    run.fake.emitTokenRefresh('tok-renewed-2');
    await settle();
    expect(storedToken(run)).toBe('tok-renewed-2');
  });

  it('never writes a token to a log line', async () => {
    const run = await newContext();
    const consoleLines: unknown[][] = [];
    // The console is captured as well, since a line written there directly would bypass the
    // context's log.
    for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        consoleLines.push(args);
      });
    }
    // A failing step adds an error line to the log, and it makes initialize reject, hence the
    // catch on the next line.
    run.fake.failures.set('subscribeToTopic', new Error('topic refused'));
    await PushNotificationService.instance.initialize().catch(() => undefined);
    await settle();
    run.fake.emitTokenRefresh('tok-renewed-secret');
    // With storage rejecting, the third token goes down the path where saveToken fails and logs
    // the error, the likeliest place for a token to slip into a line.
    run.storage.plain.delay = () => Promise.reject(new Error('disk full'));
    run.fake.emitTokenRefresh('tok-third-secret');
    await settle();

    const written = [...run.logs, ...consoleLines.map((args) => args.map(String).join(' '))];
    // Without at least one captured line the loop below would pass while checking nothing.
    expect(written.length).toBeGreaterThan(0);
    for (const secret of [token, 'tok-renewed-secret', 'tok-third-secret']) {
      expect(written.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

describe('PushNotificationService messages', () => {
  // Both messages stop at the same test in showMessageNotification: the first has no notification
  // part, the second has one whose android is false.
  it.each([
    ['data only', message({ type: 'exam' })],
    [
      'a notification part without its display section',
      message({}, { title: 'T', android: false }),
    ],
  ])('%s shows nothing', async (_name, received) => {
    const run = await newContext();
    await PushNotificationService.instance.initialize();
    // The fake delivers to the listener that initialize attached, so initialize has to come first.
    run.fake.emitForeground(received);
    await settle();
    expect(run.fake.shown).toEqual([]);
  });

  it('a message with a notification part shows one notification with its texts and data', async () => {
    const run = await newContext();
    await PushNotificationService.instance.initialize();
    run.fake.emitForeground(
      message({ type: 'exam', id: '5' }, { title: 'New exam', body: 'Math' }),
    );
    await settle();

    expect(run.fake.shown).toHaveLength(1);
    const [{ notification, settings }] = run.fake.shown;
    expect(notification).toMatchObject({
      title: 'New exam',
      body: 'Math',
      payload: '{type: exam, id: 5}',
    });
    expect(notification.id).toBeGreaterThanOrEqual(1);
    // The random source stays below 1, so the floor is at most 2^30 − 2 and the id, one higher, at
    // most 2^30 − 1.
    expect(notification.id).toBeLessThanOrEqual(2 ** 30 - 1);
    expect(settings).toMatchObject({
      smallIcon: '@drawable/logo',
      channel: { id: 'high_importance_channel', name: 'High Importance Notifications' },
      importance: 4,
      priority: 1,
      autoCancel: true,
    });
    // The main context never prepares the facility itself.
    expect(run.fake.calls).not.toContain('initializeLocalNotifications');
  });

  it('an empty data map gives "{}"; absent title and body stay absent', async () => {
    const run = await newContext();
    // The empty notification object still counts as a part, so a notification is shown without any
    // text.
    await PushNotificationService.instance.showMessageNotification(message({}, {}));
    expect(run.fake.shown[0].notification).toMatchObject({
      title: undefined,
      body: undefined,
      payload: '{}',
    });
  });

  it('two equal messages get two ids', async () => {
    const run = await newContext();
    const service = PushNotificationService.instance;
    const same = message({ a: '1' }, { title: 'Same', body: 'Same' });
    await service.showMessageNotification(same);
    await service.showMessageNotification(same);
    // Both ids come from the one drawer this service holds, which remembers what it gave; a second
    // service would start with an empty memory.
    const [first, second] = run.fake.shown.map((s) => s.notification.id);
    expect(first).not.toBe(second);
  });

  it('gives fresh ids even when the random source repeats', async () => {
    const run = await newContext();
    startPushContext({
      cloudApps: run.cloudApps,
      facility: () => run.fake,
      tokenStore: () => services.get(PushTokenStore),
      log: () => undefined,
      // Each draw starts at 1 + floor(0.5 × 1073741823) = 536870912. The first message takes it;
      // the second finds it given and steps to 536870913, the third to 536870914.
      random: () => 0.5,
    });
    const service = PushNotificationService.instance;
    for (let i = 0; i < 3; i += 1)
      await service.showMessageNotification(message({}, { title: 'x' }));
    expect(new Set(run.fake.shown.map((s) => s.notification.id)).size).toBe(3);
  });

  it('shows nothing where the platform has no displaying side', async () => {
    const run = await newContext();
    // display() then gives nothing, and showLocalNotification returns before it shows anything.
    run.fake.hasDisplay = false;
    await PushNotificationService.instance.showMessageNotification(message({}, { title: 'x' }));
    expect(run.fake.calls).not.toContain('show');
  });

  it('an opened or launching message only reaches the log', async () => {
    const run = await newContext();
    // The launching message is fetched by getInitialMessage during initialize, so it must be set
    // beforehand; the tapped one arrives later through the onMessageOpenedApp listener.
    run.fake.initialMessage = message({}, { title: 'Launch', body: 'From closed' });
    await PushNotificationService.instance.initialize();
    run.fake.emitOpened(message({}, { title: 'Tapped', body: 'Later' }));
    await settle();
    expect(run.fake.shown).toEqual([]);
    // Each message logs its title and body as two lines. The match ignores order and other lines,
    // such as the one initialize writes first.
    expect(run.logs).toEqual(
      expect.arrayContaining([
        'message: Launch',
        'message: From closed',
        'message: Tapped',
        'message: Later',
      ]),
    );
  });
});

describe('_firebaseMessagingBackgroundHandler', () => {
  it('starts the cloud app, prepares local notifications once and shows each message', async () => {
    const run = await newContext({ withApp: false });
    const received = message({ k: 'v' }, { title: 'Background', body: 'Hello' });

    await _firebaseMessagingBackgroundHandler(received);
    await _firebaseMessagingBackgroundHandler(received);

    // The second call finds the app that the first one started, so it does not start it again.
    expect(run.cloudApps.initializeDefault).toHaveBeenCalledTimes(1);
    // Both calls share the context's one service, whose ready flag is set after the first
    // preparation; the second message skips the channel and the initialisation.
    expect(run.fake.channels).toHaveLength(1);
    expect(run.fake.channels[0]).toMatchObject({
      id: 'high_importance_channel',
      description: 'This channel is used for important notifications.',
      importance: 4,
      enableLights: false,
    });
    expect(run.fake.initializations).toEqual([{ defaultIcon: '@drawable/logo' }]);
    expect(run.fake.shown.map((s) => s.notification.payload)).toEqual(['{k: v}', '{k: v}']);
    expect(PushNotificationService.instance.localNotificationsReady).toBe(true);
    // A tap on a shown notification reaches a callback that does nothing.
    expect(run.fake.tapCallback?.('{k: v}')).toBeUndefined();
  });

  it('drops a data-only message in the background too', async () => {
    const run = await newContext({ withApp: false });
    // The cloud app and the channel are still prepared, since the handler looks at the message's
    // content only afterwards.
    await _firebaseMessagingBackgroundHandler(message({ silent: 'yes' }));
    expect(run.fake.shown).toEqual([]);
  });
});
